/*
 * Makes the IconTnc emblem component from the tnc document.
 */
import doc from './docs/tnc';
import { createEmblem } from './createEmblem';

const IconTnc = createEmblem(doc, 'IconTnc');

export default IconTnc;
