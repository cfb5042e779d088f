/*
 * Makes the IconMega1Fc emblem component from the mega1fc document.
 */
import doc from './docs/mega1fc';
import { createEmblem } from './createEmblem';

const IconMega1Fc = createEmblem(doc, 'IconMega1Fc');

export default IconMega1Fc;
