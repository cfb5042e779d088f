/*
 * Makes the IconPyc emblem component from the pyc document.
 */
import doc from './docs/pyc';
import { createEmblem } from './createEmblem';

const IconPyc = createEmblem(doc, 'IconPyc');

export default IconPyc;
