import type { ComponentType, ReactNode } from 'react';
import { Circle, ClipPath, Defs, G, Path, Rect, Svg, SvgXml, Text, TSpan } from 'react-native-svg';

import type { EmblemSvgProps } from './EmblemSvg';
import { PATHS } from './docs/paths';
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

const unpacked: string[] = [];
const drawn = new WeakMap<FlatTree, { root: object; children: ReactNode[] }>();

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
  if (!Array.isArray(xml)) return null;
  let tree = drawn.get(xml);
  if (!tree) {
    const [, root, ...children] = unflatten(xml);
    tree = { root, children: children.map(element) };
    drawn.set(xml, tree);
  }
  return (
    <Svg {...tree.root} {...props}>
      {tree.children}
    </Svg>
  );
}
