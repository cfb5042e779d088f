/*
 * Makes the IconJyc emblem component from the jyc document.
 */
import doc from './docs/jyc';
import { createEmblem } from './createEmblem';

const IconJyc = createEmblem(doc, 'IconJyc');

export default IconJyc;
