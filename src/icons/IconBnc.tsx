/*
 * Makes the IconBnc emblem component from the bnc document.
 */
import doc from './docs/bnc';
import { createEmblem } from './createEmblem';

const IconBnc = createEmblem(doc, 'IconBnc');

export default IconBnc;
