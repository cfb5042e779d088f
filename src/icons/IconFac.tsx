/*
 * Makes the IconFac emblem component from the fac document.
 */
import doc from './docs/fac';
import { createEmblem } from './createEmblem';

const IconFac = createEmblem(doc, 'IconFac');

export default IconFac;
