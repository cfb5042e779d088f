/*
 * Makes the IconTpc emblem component from the tpc document.
 */
import doc from './docs/tpc';
import { createEmblem } from './createEmblem';

const IconTpc = createEmblem(doc, 'IconTpc');

export default IconTpc;
