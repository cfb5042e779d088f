/*
 * Makes the IconKgc emblem component from the kgc document.
 */
import doc from './docs/kgc';
import { createEmblem } from './createEmblem';

const IconKgc = createEmblem(doc, 'IconKgc');

export default IconKgc;
