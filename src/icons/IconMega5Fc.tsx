/*
 * Makes the IconMega5Fc emblem component from the mega5fc document.
 */
import doc from './docs/mega5fc';
import { createEmblem } from './createEmblem';

const IconMega5Fc = createEmblem(doc, 'IconMega5Fc');

export default IconMega5Fc;
