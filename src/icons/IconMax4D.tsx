/*
 * Makes the IconMax4D emblem component from the max4d document.
 */
import doc from './docs/max4d';
import { createEmblem } from './createEmblem';

const IconMax4D = createEmblem(doc, 'IconMax4D');

export default IconMax4D;
