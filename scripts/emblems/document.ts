// The emblem document: a class style sheet, the isolated root group, the layer group
// and the emblem group, and the five frame layers that every emblem paints first.
import { type Pt, type Shape, num, pathData } from './geometry';
import { SHADE_BAND_D, SHEEN_D } from './ornaments';

/** One rule of the style sheet: its selectors, in the order written, and declarations. */
export interface Rule {
  classes: number[];
  decl: [property: string, value: string][];
}

export type Node =
  | { tag: 'circle'; cls: number; c: Pt; r: number }
  | { tag: 'path'; cls: number; d: Shape | string; transform?: string }
  | { tag: 'g'; cls?: number; id?: string; dataName?: string; children: Node[] }
  /** a text element written out by its template */
  | { tag: 'raw'; xml: string };

export const circleNode = (cls: number, c: Pt, r: number): Node => ({ tag: 'circle', cls, c, r });
export const pathNode = (cls: number, d: Shape | string): Node => ({ tag: 'path', cls, d });
export const group = (cls: number | undefined, children: Node[]): Node => ({ tag: 'g', cls, children });

/** Declarations by name, to keep the template tables short. */
export const fill = (c: string): [string, string] => ['fill', c];
export const opacity = (v: number): [string, string] => ['opacity', String(v)];
export const blend = (m: 'multiply' | 'screen' | 'color-dodge'): [string, string] => ['mix-blend-mode', m];
export const ISOLATE: [string, string] = ['isolation', 'isolate'];
export const rule = (classes: number[], ...decl: [string, string][]): Rule => ({ classes, decl });

export function styleSheet(rules: Rule[]): string {
  return rules
    .map((r) => `${r.classes.map((c) => `.cls-${c}`).join(',')}{${r.decl.map(([p, v]) => `${p}:${v};`).join('')}}`)
    .join('');
}

function write(node: Node): string {
  switch (node.tag) {
    case 'circle':
      return `<circle class="cls-${node.cls}" cx="${num(node.c[0])}" cy="${num(node.c[1])}" r="${num(node.r)}"/>`;
    case 'path':
      return `<path class="cls-${node.cls}" d="${typeof node.d === 'string' ? node.d : pathData(node.d)}"${node.transform ? ` transform="${node.transform}"` : ''}/>`;
    case 'raw':
      return node.xml;
    case 'g': {
      const attrs = [
        node.cls !== undefined ? ` class="cls-${node.cls}"` : '',
        node.id !== undefined ? ` id="${node.id}"` : '',
        node.dataName !== undefined ? ` data-name="${node.dataName}"` : '',
      ].join('');
      return `<g${attrs}>\n${node.children.map(write).join('\n')}\n</g>`;
    }
  }
}

export interface EmblemDocument {
  rules: Rule[];
  /** id of the emblem group */
  id: string;
  /** the emblem group's children, in paint order */
  layers: Node[];
  /** the fast-draw design keeps its emblem group directly in the root group */
  layerGroup?: boolean;
  /** data-name of the emblem group */
  dataName?: string;
  /** class of the root group, 1 unless a clip rectangle's class comes first */
  rootClass?: number;
  /** the XLink namespace on the root element */
  xlink?: boolean;
  /** definitions written after the style sheet */
  defs?: string;
}

/** The document text, with a line break before `<svg` and another after `</svg>`. */
export function emblemSvg(doc: EmblemDocument): string {
  const emblem: Node = { tag: 'g', id: doc.id, dataName: doc.dataName, children: doc.layers };
  const inner: Node =
    doc.layerGroup === false ? emblem : { tag: 'g', id: '圖層_2', dataName: '圖層 2', children: [emblem] };
  const root: Node = { tag: 'g', cls: doc.rootClass ?? 1, children: [inner] };
  const ns = `xmlns="http://www.w3.org/2000/svg"${doc.xlink ? ' xmlns:xlink="http://www.w3.org/1999/xlink"' : ''}`;
  return `\n<svg ${ns} viewBox="0 0 120 120"><defs><style>${styleSheet(doc.rules)}</style>${doc.defs ?? ''}</defs>\n${write(root)}\n</svg>\n`;
}

// ---------- the five frame layers

export interface FrameClasses {
  /** base colour, no blend */
  base: number;
  /** base colour (or the rim tone), opacity 0.6, multiply */
  rimShade: number;
  /** base colour (or the face tone), screen */
  faceDisc: number;
  /** "#fff", opacity 0.4, color-dodge */
  sheen: number;
}

export const C: Pt = [60, 60];
export const baseDisc = (k: FrameClasses): Node => circleNode(k.base, C, 60);
export const rimShade = (k: FrameClasses): Node => circleNode(k.rimShade, C, 57.5);
export const faceDisc = (k: FrameClasses): Node => circleNode(k.faceDisc, C, 56);
export const shadeBand = (k: FrameClasses): Node => pathNode(k.rimShade, SHADE_BAND_D);
export const sheen = (k: FrameClasses): Node => pathNode(k.sheen, SHEEN_D);

/** Frame layers 1 to 4; templates paint the sheen themselves, some after ornaments of their own. */
export const frameUnderSheen = (k: FrameClasses): Node[] => [baseDisc(k), rimShade(k), faceDisc(k), shadeBand(k)];
