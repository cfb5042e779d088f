// An emblem's element tree as the generator writes it for phones: one flat list of numbers and
// texts (an array literal of plain values costs the bundle far less than nested objects).
//   element: tag index, property count, [name, value] per property, child count, children
//   child:   an element, or a text
import type { EmblemNode } from './types';

export const TAG_NAMES = ['svg', 'defs', 'g', 'path', 'circle', 'rect', 'clipPath', 'text', 'tspan'];

export type FlatTree = (string | number)[];

export function flatten(node: EmblemNode): FlatTree {
  const [tag, props, ...children] = node;
  const at = TAG_NAMES.indexOf(tag);
  if (at < 0) throw new Error(`<${tag}> has no phone renderer`);
  const entries = Object.entries(props);
  return [
    at,
    entries.length,
    ...entries.flat(),
    children.length,
    ...children.flatMap((c) => (typeof c === 'string' ? [c] : flatten(c))),
  ];
}

export function unflatten(flat: FlatTree): EmblemNode {
  let i = 0;
  const read = (): EmblemNode => {
    const node: EmblemNode = [TAG_NAMES[flat[i++] as number], {}];
    for (let n = flat[i++] as number; n > 0; n--) node[1][flat[i++] as string] = flat[i++];
    for (let n = flat[i++] as number; n > 0; n--)
      node.push(typeof flat[i] === 'string' ? (flat[i++] as string) : read());
    return node;
  };
  const root = read();
  if (i !== flat.length) throw new Error('bad emblem tree');
  return root;
}
