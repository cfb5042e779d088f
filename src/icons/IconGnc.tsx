/*
 * Makes the IconGnc emblem component from the gnc document.
 */
import doc from './docs/gnc';
import { createEmblem } from './createEmblem';

const IconGnc = createEmblem(doc, 'IconGnc');

export default IconGnc;
