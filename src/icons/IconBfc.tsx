/*
 * Makes the IconBfc emblem component from the bfc document.
 */
import doc from './docs/bfc';
import { createEmblem } from './createEmblem';

const IconBfc = createEmblem(doc, 'IconBfc');

export default IconBfc;
