/*
 * Makes the IconBlc emblem component from the blc document.
 */
import doc from './docs/blc';
import { createEmblem } from './createEmblem';

const IconBlc = createEmblem(doc, 'IconBlc');

export default IconBlc;
