/*
 * Makes the IconHjc emblem component from the hjc document.
 */
import doc from './docs/hjc';
import { createEmblem } from './createEmblem';

const IconHjc = createEmblem(doc, 'IconHjc');

export default IconHjc;
