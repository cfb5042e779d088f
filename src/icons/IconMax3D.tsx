/*
 * Makes the IconMax3D emblem component from the max3d document.
 */
import doc from './docs/max3d';
import { createEmblem } from './createEmblem';

const IconMax3D = createEmblem(doc, 'IconMax3D');

export default IconMax3D;
