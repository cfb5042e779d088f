/*
 * Makes the IconYlc emblem component from the ylc document.
 */
import doc from './docs/ylc';
import { createEmblem } from './createEmblem';

const IconYlc = createEmblem(doc, 'IconYlc');

export default IconYlc;
