// Structural helpers over dictionary modules: leaf walks and vi/zh parity.
// A leaf is a text or an array of texts (an array counts as one leaf).

export type DictNode = string | (string | undefined)[] | { [key: string]: DictNode };

export interface Leaf {
  path: string;
  value: string | (string | undefined)[];
}

const isGroup = (n: unknown): n is Record<string, DictNode> => typeof n === 'object' && n !== null && !Array.isArray(n);

export function leaves(node: DictNode, prefix = ''): Leaf[] {
  if (!isGroup(node)) return [{ path: prefix, value: node }];
  const out: Leaf[] = [];
  for (const key of Object.keys(node)) {
    out.push(...leaves(node[key], prefix ? `${prefix}.${key}` : key));
  }
  return out;
}

export const leafCount = (node: DictNode): number => leaves(node).length;

/** Names of the {{placeholders}} in a text, blanks inside the braces ignored, sorted. */
export function placeholders(text: string): string[] {
  const names = new Set<string>();
  for (const m of text.matchAll(/\{\{\s*([^}\s]+)\s*\}\}/g)) names.add(m[1]);
  return [...names].sort();
}

/** Indices of holes (positions without a text) in an array leaf. */
export function holes(arr: (string | undefined)[]): number[] {
  const out: number[] = [];
  for (let i = 0; i < arr.length; i++) if (!(i in arr) || arr[i] === undefined) out.push(i);
  return out;
}

/**
 * Differences between two modules of one namespace: key paths and their order,
 * node kinds, array lengths and holes, placeholder names. Returns readable lines;
 * an empty list means the two are in parity.
 */
export function parityDiff(a: DictNode, b: DictNode, prefix = ''): string[] {
  const out: string[] = [];
  const kind = (n: DictNode) => (isGroup(n) ? 'group' : Array.isArray(n) ? 'array' : typeof n);
  if (kind(a) !== kind(b)) return [`${prefix || '<root>'}: ${kind(a)} vs ${kind(b)}`];
  if (isGroup(a) && isGroup(b)) {
    const ka = Object.keys(a);
    const kb = Object.keys(b);
    for (const k of ka) if (!(k in b)) out.push(`${join(prefix, k)}: only in first`);
    for (const k of kb) if (!(k in a)) out.push(`${join(prefix, k)}: only in second`);
    const common = ka.filter((k) => k in b);
    const commonB = kb.filter((k) => k in a);
    if (common.join('\u0000') !== commonB.join('\u0000')) out.push(`${prefix || '<root>'}: key order differs`);
    for (const k of common) out.push(...parityDiff(a[k], b[k], join(prefix, k)));
    return out;
  }
  if (Array.isArray(a) && Array.isArray(b)) {
    if (a.length !== b.length) out.push(`${prefix}: array length ${a.length} vs ${b.length}`);
    if (holes(a).join() !== holes(b).join()) out.push(`${prefix}: holes differ`);
    const n = Math.min(a.length, b.length);
    for (let i = 0; i < n; i++) {
      const x = a[i];
      const y = b[i];
      if (typeof x === 'string' && typeof y === 'string' && placeholders(x).join() !== placeholders(y).join()) {
        out.push(`${prefix}.${i}: placeholders ${placeholders(x)} vs ${placeholders(y)}`);
      }
    }
    return out;
  }
  if (typeof a === 'string' && typeof b === 'string' && placeholders(a).join() !== placeholders(b).join()) {
    out.push(`${prefix}: placeholders ${placeholders(a)} vs ${placeholders(b)}`);
  }
  return out;
}

/** The node at a dotted path, or undefined. */
export function at(node: DictNode, path: string): DictNode | undefined {
  let cur: DictNode | undefined = node;
  for (const step of path.split('.')) {
    if (cur === undefined || typeof cur === 'string') return undefined;
    cur = (cur as Record<string, DictNode>)[step];
  }
  return cur;
}

/** True when the path ends at a text or an array leaf. */
export const reachesLeaf = (node: DictNode, path: string): boolean => {
  const n = at(node, path);
  return typeof n === 'string' || Array.isArray(n);
};

function join(prefix: string, key: string) {
  return prefix ? `${prefix}.${key}` : key;
}
