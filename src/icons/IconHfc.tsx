/*
 * Makes the IconHfc emblem component from the hfc document.
 */
import doc from './docs/hfc';
import { createEmblem } from './createEmblem';

const IconHfc = createEmblem(doc, 'IconHfc');

export default IconHfc;
