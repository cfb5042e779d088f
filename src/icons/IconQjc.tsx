/*
 * Makes the IconQjc emblem component from the qjc document.
 */
import doc from './docs/qjc';
import { createEmblem } from './createEmblem';

const IconQjc = createEmblem(doc, 'IconQjc');

export default IconQjc;
