/*
 * Makes the IconTdc emblem component from the tdc document.
 */
import doc from './docs/tdc';
import { createEmblem } from './createEmblem';

const IconTdc = createEmblem(doc, 'IconTdc');

export default IconTdc;
