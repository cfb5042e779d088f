/*
 * Makes the IconPsc emblem component from the psc document.
 */
import doc from './docs/psc';
import { createEmblem } from './createEmblem';

const IconPsc = createEmblem(doc, 'IconPsc');

export default IconPsc;
