// The phones' form of an emblem document: the element tree that react-native-svg's XML reader
// makes of the document once its class rules are written onto the elements (tag, properties as
// that reader names and types them, children), with each path's data packed into a shared table
// (src/icons/pathData.ts unpacks it). No document text and no reader in the phone bundle.
import { DIGITS, LAST, MORE, unpackPath } from '../../src/icons/pathData';
import { inlineClasses } from '../../src/icons/inlineClasses';
import type { EmblemNode } from '../../src/icons/types';

const ARITY: Record<string, number> = { M: 2, L: 2, C: 6, A: 7, Z: 0 };

function packNumber(n: number): string {
  let z = n < 0 ? -2 * n - 1 : 2 * n;
  let out = '';
  while (z >= LAST) {
    out += DIGITS[LAST + (z % MORE)];
    z = Math.floor(z / MORE);
  }
  return out + DIGITS[z];
}

/** Packs path data; throws unless it unpacks to the very same text. */
export function packPath(d: string): string {
  const tokens = d.match(/[A-Za-z]|-?\d*\.?\d+/g) ?? [];
  let out = '';
  let last = '';
  let x = 0;
  let y = 0;
  let cx: number | null = null;
  let cy = 0;
  let vx = 0;
  let vy = 0;
  for (let t = 0; t < tokens.length;) {
    const cmd = tokens[t++];
    if (!(cmd in ARITY)) throw new Error(`path command ${cmd} is not packed: ${d.slice(0, 40)}`);
    const v = tokens.slice(t, t + ARITY[cmd]).map((s) => Math.round(Number(s) * 100));
    t += ARITY[cmd];
    if (cmd !== last || cmd === 'Z') out += cmd;
    last = cmd;
    if (cmd === 'C') {
      const [x1, y1, x2, y2, ex, ey] = v;
      out += [
        x1 - (cx === null ? x : 2 * x - cx),
        y1 - (cx === null ? y : 2 * y - cy),
        ex - x - vx,
        ey - y - vy,
        x2 - ex,
        y2 - ey,
      ]
        .map(packNumber)
        .join('');
      [vx, vy, x, y, cx, cy] = [ex - x, ey - y, ex, ey, x2, y2];
      continue;
    }
    cx = null;
    if (cmd === 'Z' || cmd === 'M') vx = vy = 0;
    if (cmd === 'Z') continue;
    if (cmd === 'A') out += v.slice(0, 5).map(packNumber).join('');
    const [ex, ey] = v.slice(-2);
    const [px, py] = cmd === 'L' ? [x + vx, y + vy] : [x, y];
    out += packNumber(ex - px) + packNumber(ey - py);
    [vx, vy, x, y] = cmd === 'M' ? [0, 0, ex, ey] : [ex - x, ey - y, ex, ey];
  }
  if (unpackPath(out) !== d) throw new Error(`path does not survive packing: ${d.slice(0, 40)}`);
  return out;
}

// as react-native-svg's reader: names camel-cased, numeric values (but ids) as numbers
const camelCase = (name: string) => name.replace(/[:-]([a-z])/g, (_, c: string) => c.toUpperCase());
const TAGS = new Set(['svg', 'defs', 'g', 'path', 'circle', 'rect', 'clipPath', 'text', 'tspan']);

/** The element tree of a document after its class rules are written onto it; path data as `d: index` into `paths`. */
export function nativeTree(svg: string, paths: string[]): EmblemNode {
  const xml = inlineClasses(svg);
  if (/<[!?]|style=/.test(xml)) throw new Error('documents hold no comments, declarations or style attributes');
  const stack: EmblemNode[] = [];
  let root: EmblemNode | undefined;
  const re = /<(\/?)([\w:-]+)((?:\s+[\w:-]+="[^"]*")*)\s*(\/?)>|([^<]+)/g;
  for (const [, close, tag, attrs, selfClose, text] of xml.matchAll(re)) {
    const top = stack[stack.length - 1];
    if (text !== undefined) {
      if (/\S/.test(text)) {
        if (!top) throw new Error('text outside the document');
        top.push(text);
      }
      continue;
    }
    if (close) {
      if (stack.pop()?.[0] !== tag) throw new Error(`unmatched </${tag}>`);
      continue;
    }
    if (!TAGS.has(tag)) throw new Error(`<${tag}> has no phone renderer`);
    const props: Record<string, string | number> = {};
    for (const [, name, value] of attrs.matchAll(/([\w:-]+)="([^"]*)"/g)) {
      const key = camelCase(name);
      if (key === 'd') {
        let at = paths.indexOf(value);
        if (at < 0) at = paths.push(value) - 1;
        props.d = at;
      } else props[key] = name !== 'id' && value.trim() !== '' && !isNaN(+value) ? +value : value;
    }
    const node: EmblemNode = [tag, props];
    if (top) top.push(node);
    else root = node;
    if (!selfClose) stack.push(node);
  }
  if (!root || stack.length) throw new Error('unbalanced document');
  return root;
}
