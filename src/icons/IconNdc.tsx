/*
 * Makes the IconNdc emblem component from the ndc document.
 */
import doc from './docs/ndc';
import { createEmblem } from './createEmblem';

const IconNdc = createEmblem(doc, 'IconNdc');

export default IconNdc;
