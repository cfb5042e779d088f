/*
 * Makes the IconGpc emblem component from the gpc document.
 */
import doc from './docs/gpc';
import { createEmblem } from './createEmblem';

const IconGpc = createEmblem(doc, 'IconGpc');

export default IconGpc;
