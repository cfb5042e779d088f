/*
 * Makes the IconXxc emblem component from the xxc document.
 */
import doc from './docs/xxc';
import { createEmblem } from './createEmblem';

const IconXxc = createEmblem(doc, 'IconXxc');

export default IconXxc;
