/*
 * Makes the IconGnic emblem component from the gnic document.
 */
import doc from './docs/gnic';
import { createEmblem } from './createEmblem';

const IconGnic = createEmblem(doc, 'IconGnic');

export default IconGnic;
