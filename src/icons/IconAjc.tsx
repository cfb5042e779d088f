/*
 * Makes the IconAjc emblem component from the ajc document.
 */
import doc from './docs/ajc';
import { createEmblem } from './createEmblem';

const IconAjc = createEmblem(doc, 'IconAjc');

export default IconAjc;
