/*
 * Makes the IconSzc emblem component from the szc document.
 */
import doc from './docs/szc';
import { createEmblem } from './createEmblem';

const IconSzc = createEmblem(doc, 'IconSzc');

export default IconSzc;
