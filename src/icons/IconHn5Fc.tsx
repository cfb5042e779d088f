/*
 * Makes the IconHn5Fc emblem component from the hn5fc document.
 */
import doc from './docs/hn5fc';
import { createEmblem } from './createEmblem';

const IconHn5Fc = createEmblem(doc, 'IconHn5Fc');

export default IconHn5Fc;
