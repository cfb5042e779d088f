/*
 * Makes the IconHnc emblem component from the hnc document.
 */
import doc from './docs/hnc';
import { createEmblem } from './createEmblem';

const IconHnc = createEmblem(doc, 'IconHnc');

export default IconHnc;
