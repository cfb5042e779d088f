/*
 * Makes the IconXlc emblem component from the xlc document.
 */
import doc from './docs/xlc';
import { createEmblem } from './createEmblem';

const IconXlc = createEmblem(doc, 'IconXlc');

export default IconXlc;
