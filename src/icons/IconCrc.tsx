/*
 * Makes the IconCrc emblem component from the crc document.
 */
import doc from './docs/crc';
import { createEmblem } from './createEmblem';

const IconCrc = createEmblem(doc, 'IconCrc');

export default IconCrc;
