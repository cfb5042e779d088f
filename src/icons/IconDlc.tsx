/*
 * Makes the IconDlc emblem component from the dlc document.
 */
import doc from './docs/dlc';
import { createEmblem } from './createEmblem';

const IconDlc = createEmblem(doc, 'IconDlc');

export default IconDlc;
