/*
 * Makes the IconJs1Fc emblem component from the js1fc document.
 */
import doc from './docs/js1fc';
import { createEmblem } from './createEmblem';

const IconJs1Fc = createEmblem(doc, 'IconJs1Fc');

export default IconJs1Fc;
