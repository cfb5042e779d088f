// Painted areas of emblem paths, measured row by row (nonzero winding), for overlap checks.

type Pt = [number, number];
export type Span = [number, number];

/** The outline of absolute M, L, C and Z path data as polygons, curves cut into short lines. */
export function polygons(d: string, steps = 12): Pt[][] {
  const out: Pt[][] = [];
  let cur: Pt[] = [];
  for (const m of d.matchAll(/([MLCZ])([^MLCZ]*)/g)) {
    const n = m[2].trim()
      ? m[2]
          .trim()
          .split(/[\s,]+/)
          .map(Number)
      : [];
    if (m[1] === 'M') out.push((cur = [[n[0], n[1]]]));
    else if (m[1] === 'L') for (let i = 0; i < n.length; i += 2) cur.push([n[i], n[i + 1]]);
    else if (m[1] === 'C')
      for (let i = 0; i < n.length; i += 6) {
        const [x0, y0] = cur[cur.length - 1];
        const [x1, y1, x2, y2, x3, y3] = n.slice(i, i + 6);
        for (let k = 1; k <= steps; k++) {
          const t = k / steps;
          const u = 1 - t;
          cur.push([
            u * u * u * x0 + 3 * u * u * t * x1 + 3 * u * t * t * x2 + t * t * t * x3,
            u * u * u * y0 + 3 * u * u * t * y1 + 3 * u * t * t * y2 + t * t * t * y3,
          ]);
        }
      }
  }
  return out;
}

/** Where the row at height y is painted, as sorted disjoint spans. */
export function spans(polys: Pt[][], y: number): Span[] {
  const hits: [number, number][] = [];
  for (const p of polys)
    p.forEach((a, i) => {
      const b = p[(i + 1) % p.length];
      if ((a[1] <= y && y < b[1]) || (b[1] <= y && y < a[1]))
        hits.push([a[0] + ((y - a[1]) / (b[1] - a[1])) * (b[0] - a[0]), b[1] > a[1] ? 1 : -1]);
    });
  hits.sort((a, b) => a[0] - b[0]);
  const out: Span[] = [];
  let wind = 0;
  let from = 0;
  for (const [x, dir] of hits) {
    if (wind === 0) from = x;
    wind += dir;
    if (wind === 0) out.push([from, x]);
  }
  return out;
}

export const length = (s: Span[]) => s.reduce((sum, [a, b]) => sum + b - a, 0);

export function union(...lists: Span[][]): Span[] {
  const all = lists.flat().sort((a, b) => a[0] - b[0]);
  const out: Span[] = [];
  for (const [a, b] of all) {
    const last = out[out.length - 1];
    if (last && a <= last[1]) last[1] = Math.max(last[1], b);
    else out.push([a, b]);
  }
  return out;
}

export function intersect(p: Span[], q: Span[]): Span[] {
  const out: Span[] = [];
  for (const [a, b] of p)
    for (const [c, d] of q) {
      const lo = Math.max(a, c);
      const hi = Math.min(b, d);
      if (hi > lo) out.push([lo, hi]);
    }
  return out;
}

export const minus = (p: Span[], q: Span[]): Span[] =>
  p.flatMap(([a, b]) => {
    const parts: Span[] = [];
    let at = a;
    for (const [c, d] of q) {
      if (d <= at || c >= b) continue;
      if (c > at) parts.push([at, c]);
      at = Math.max(at, d);
    }
    if (at < b) parts.push([at, b]);
    return parts;
  });

/** Rows from top to bottom of the polygons, `dy` apart, each at its middle. */
export function rows(polys: Pt[][], dy = 0.05): number[] {
  const ys = polys.flat().map((p) => p[1]);
  const top = Math.min(...ys);
  const bottom = Math.max(...ys);
  return Array.from({ length: Math.ceil((bottom - top) / dy) }, (_, i) => top + (i + 0.5) * dy);
}
