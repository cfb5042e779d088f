/*
 * Makes the IconTtc emblem component from the ttc document.
 */
import doc from './docs/ttc';
import { createEmblem } from './createEmblem';

const IconTtc = createEmblem(doc, 'IconTtc');

export default IconTtc;
