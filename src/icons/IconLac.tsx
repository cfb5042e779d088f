/*
 * Makes the IconLac emblem component from the lac document.
 */
import doc from './docs/lac';
import { createEmblem } from './createEmblem';

const IconLac = createEmblem(doc, 'IconLac');

export default IconLac;
