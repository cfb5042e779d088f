/*
 * Makes the IconQhc emblem component from the qhc document.
 */
import doc from './docs/qhc';
import { createEmblem } from './createEmblem';

const IconQhc = createEmblem(doc, 'IconQhc');

export default IconQhc;
