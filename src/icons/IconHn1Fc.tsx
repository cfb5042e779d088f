/*
 * Makes the IconHn1Fc emblem component from the hn1fc document.
 */
import doc from './docs/hn1fc';
import { createEmblem } from './createEmblem';

const IconHn1Fc = createEmblem(doc, 'IconHn1Fc');

export default IconHn1Fc;
