import type { ComponentType, ReactNode } from 'react';
import { Circle, ClipPath, Defs, G, Path, Rect, Svg, SvgXml, Text, TSpan } from 'react-native-svg';

import type { EmblemSvgProps } from './EmblemSvg';
import { unpackJson } from '@/core/unpack';
import { PATHS } from './docs/paths';
import { TREES } from './docs/trees';
import { type FlatTree, unflatten } from './emblemTree';
import { inlineClasses } from './inlineClasses';
import { unpackPath } from './pathData';
import type { EmblemNode } from './types';

const TAGS: Record<string, ComponentType<Record<string, unknown>>> = {
  circle: Circle,
  clipPath: ClipPath,
  defs: Defs,
  g: G,
  path: Path,
  rect: Rect,
  text: Text,
  tspan: TSpan,
} as never;

// Every tree, unpacked at the first emblem drawn.
let trees: FlatTree[] | undefined;
const treeAt = (i: number) => (trees ??= unpackJson<FlatTree[]>(TREES[0], TREES[1]))[i];

const unpacked: string[] = [];
const drawn = new Map<number, { root: object; children: ReactNode[] }>();

function element(node: EmblemNode | string, key: number): ReactNode {
  if (typeof node === 'string') return node;
  const [tag, props, ...children] = node;
  const Tag = TAGS[tag];
  const d = props.d;
  const own = typeof d === 'number' ? { ...props, d: (unpacked[d] ??= unpackPath(PATHS[d])) } : props;
  return (
    <Tag key={key} {...own}>
      {children.map(element)}
    </Tag>
  );
}

// An emblem is the element tree the generator made of its document, drawn as react-native-svg
// draws a parsed document (no text to read at run time); each document's elements are made once
// and shared by every emblem that draws it. A document text (the interface glyphs) is read with
// its class rules written onto its elements (no CSS parser in the bundle). The caller's
// properties override the document's root.
export default function EmblemSvg({ xml, ...props }: EmblemSvgProps) {
  if (typeof xml === 'string') return <SvgXml xml={inlineClasses(xml)} override={props} />;
  if (!('tree' in xml)) return null;
  let tree = drawn.get(xml.tree);
  if (!tree) {
    const [, root, ...children] = unflatten(treeAt(xml.tree));
    tree = { root, children: children.map(element) };
    drawn.set(xml.tree, tree);
  }
  return (
    <Svg {...tree.root} {...props}>
      {tree.children}
    </Svg>
  );
}
