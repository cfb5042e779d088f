/*
 * Makes the IconDnc emblem component from the dnc document.
 */
import doc from './docs/dnc';
import { createEmblem } from './createEmblem';

const IconDnc = createEmblem(doc, 'IconDnc');

export default IconDnc;
