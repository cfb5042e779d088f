/*
 * Makes the IconJjc emblem component from the jjc document.
 */
import doc from './docs/jjc';
import { createEmblem } from './createEmblem';

const IconJjc = createEmblem(doc, 'IconJjc');

export default IconJjc;
