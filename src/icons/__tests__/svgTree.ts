// A small reader for the emblem documents in tests: the element tree, the style sheet's
// rules, and each element's style resolved from its class.

export interface El {
  tag: string;
  attrs: Record<string, string>;
  children: El[];
  /** text directly inside the element, in order */
  text: string;
  parent?: El;
}

export function parseSvg(xml: string): El {
  const root: El = { tag: '#document', attrs: {}, children: [], text: '' };
  const stack: El[] = [root];
  const re = /<(\/?)([a-zA-Z][\w:-]*)((?:\s+[\w:-]+="[^"]*")*)\s*(\/?)>|([^<]+)/g;
  let m: RegExpExecArray | null;
  while ((m = re.exec(xml))) {
    const top = stack[stack.length - 1];
    if (m[5] !== undefined) {
      top.text += m[5];
      continue;
    }
    const [, closing, tag, rawAttrs, selfClosing] = m;
    if (closing) {
      if (top.tag !== tag) throw new Error(`</${tag}> closes <${top.tag}>`);
      stack.pop();
      continue;
    }
    const attrs: Record<string, string> = {};
    for (const a of rawAttrs.matchAll(/([\w:-]+)="([^"]*)"/g)) attrs[a[1]] = a[2];
    const el: El = { tag, attrs, children: [], text: '', parent: top };
    top.children.push(el);
    if (!selfClosing) stack.push(el);
  }
  if (stack.length !== 1) throw new Error('unclosed element');
  return root;
}

export const walk = (el: El): El[] => [el, ...el.children.flatMap(walk)];

export interface SheetRule {
  classes: string[];
  decl: [string, string][];
}

export function parseSheet(css: string): SheetRule[] {
  return [...css.matchAll(/([^{}]+)\{([^}]*)\}/g)].map((m) => ({
    classes: m[1].split(',').map((s) => s.trim().replace(/^\./, '')),
    decl: m[2]
      .split(';')
      .filter((d) => d.trim())
      .map((d) => {
        const i = d.indexOf(':');
        return [d.slice(0, i).trim(), d.slice(i + 1).trim()] as [string, string];
      }),
  }));
}

export interface Emblem {
  svg: El;
  rules: SheetRule[];
  /** the emblem group: the `g` that holds every painted element */
  group: El;
  /** resolved declarations of a class */
  style(cls: string): Record<string, string>;
  /** the painted elements (not groups), in document order */
  painted: El[];
}

export function readEmblem(xml: string): Emblem {
  const doc = parseSvg(xml);
  const svg = doc.children[0];
  const style = walk(svg).find((e) => e.tag === 'style');
  if (!style) throw new Error('no style sheet');
  const rules = parseSheet(style.text);
  const root = svg.children.find((e) => e.tag === 'g');
  if (!root) throw new Error('no root group');
  const layer = root.children[0];
  const group = layer.attrs.id === '圖層_2' ? layer.children[0] : layer;
  const resolve = (cls: string) => {
    const out: Record<string, string> = {};
    for (const r of rules) if (r.classes.includes(cls)) for (const [p, v] of r.decl) out[p] = v;
    return out;
  };
  const painted = walk(group).filter((e) => e.tag === 'circle' || e.tag === 'path' || e.tag === 'text');
  return { svg, rules, group, style: resolve, painted };
}

/** The element's resolved paint: fill, opacity, blend mode, and the opacity of the group it is in. */
export function paint(e: Emblem, el: El) {
  const s = e.style(el.attrs.class ?? '');
  const g = el.parent && el.parent !== e.group ? e.style(el.parent.attrs.class ?? '') : {};
  return {
    fill: s.fill,
    opacity: Number(s.opacity ?? 1),
    blend: s['mix-blend-mode'] ?? 'none',
    group: Number(g.opacity ?? 1),
  };
}

/** Sub-paths of path data written with absolute M, L, C, A and Z commands. */
export function subPaths(d: string): [number, number][][] {
  const out: [number, number][][] = [];
  let cur: [number, number][] = [];
  for (const m of d.matchAll(/([MLCAZ])([^MLCAZ]*)/g)) {
    const n = m[2].trim()
      ? m[2]
          .trim()
          .split(/[\s,]+/)
          .map(Number)
      : [];
    switch (m[1]) {
      case 'M':
        cur = [[n[0], n[1]]];
        out.push(cur);
        break;
      case 'L':
        for (let i = 0; i < n.length; i += 2) cur.push([n[i], n[i + 1]]);
        break;
      case 'C':
        // the curve's own points stand in for it well enough for area signs
        for (let i = 0; i < n.length; i += 6) cur.push([n[i], n[i + 1]], [n[i + 2], n[i + 3]], [n[i + 4], n[i + 5]]);
        break;
      case 'A':
        for (let i = 0; i < n.length; i += 7) cur.push([n[i + 5], n[i + 6]]);
        break;
    }
  }
  return out;
}

/** Signed area of a closed polygon; positive when it turns clockwise on screen. */
export function signedArea(pts: [number, number][]): number {
  let a = 0;
  pts.forEach((p, i) => {
    const q = pts[(i + 1) % pts.length];
    a += p[0] * q[1] - q[0] * p[1];
  });
  return a / 2;
}
