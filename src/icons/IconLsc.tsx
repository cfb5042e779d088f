/*
 * Makes the IconLsc emblem component from the lsc document.
 */
import doc from './docs/lsc';
import { createEmblem } from './createEmblem';

const IconLsc = createEmblem(doc, 'IconLsc');

export default IconLsc;
