/*
 * Makes the IconJlc emblem component from the jlc document.
 */
import doc from './docs/jlc';
import { createEmblem } from './createEmblem';

const IconJlc = createEmblem(doc, 'IconJlc');

export default IconJlc;
