/*
 * Makes the IconGzc emblem component from the gzc document.
 */
import doc from './docs/gzc';
import { createEmblem } from './createEmblem';

const IconGzc = createEmblem(doc, 'IconGzc');

export default IconGzc;
