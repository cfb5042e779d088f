/*
 * Makes the IconSfc emblem component from the sfc document.
 */
import doc from './docs/sfc';
import { createEmblem } from './createEmblem';

const IconSfc = createEmblem(doc, 'IconSfc');

export default IconSfc;
