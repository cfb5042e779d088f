/*
 * Makes the IconPdc emblem component from the pdc document.
 */
import doc from './docs/pdc';
import { createEmblem } from './createEmblem';

const IconPdc = createEmblem(doc, 'IconPdc');

export default IconPdc;
