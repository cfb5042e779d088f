/*
 * Makes the IconJoc emblem component from the joc document.
 */
import doc from './docs/joc';
import { createEmblem } from './createEmblem';

const IconJoc = createEmblem(doc, 'IconJoc');

export default IconJoc;
