/*
 * Makes the IconFzmsc emblem component from the fzmsc document.
 */
import doc from './docs/fzmsc';
import { createEmblem } from './createEmblem';

const IconFzmsc = createEmblem(doc, 'IconFzmsc');

export default IconFzmsc;
