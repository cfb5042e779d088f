/*
 * Makes the IconPfc emblem component from the pfc document.
 */
import doc from './docs/pfc';
import { createEmblem } from './createEmblem';

const IconPfc = createEmblem(doc, 'IconPfc');

export default IconPfc;
