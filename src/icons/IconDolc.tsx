/*
 * Makes the IconDolc emblem component from the dolc document.
 */
import doc from './docs/dolc';
import { createEmblem } from './createEmblem';

const IconDolc = createEmblem(doc, 'IconDolc');

export default IconDolc;
