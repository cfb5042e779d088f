/*
 * Makes the IconGyc emblem component from the gyc document.
 */
import doc from './docs/gyc';
import { createEmblem } from './createEmblem';

const IconGyc = createEmblem(doc, 'IconGyc');

export default IconGyc;
