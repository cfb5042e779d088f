/*
 * Makes the IconBzc emblem component from the bzc document.
 */
import doc from './docs/bzc';
import { createEmblem } from './createEmblem';

const IconBzc = createEmblem(doc, 'IconBzc');

export default IconBzc;
