/*
 * Makes the IconJs5Fc emblem component from the js5fc document.
 */
import doc from './docs/js5fc';
import { createEmblem } from './createEmblem';

const IconJs5Fc = createEmblem(doc, 'IconJs5Fc');

export default IconJs5Fc;
