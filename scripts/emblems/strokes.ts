// Pen strokes turned into filled outlines: the emblems draw letters, ribbons and
// streaks as fills, never as SVG strokes.
import {
  type Pt,
  type SubPath,
  add,
  area,
  dist,
  hole,
  mul,
  normal,
  sampleOpen,
  smoothClosed,
  solid,
  sub,
  unit,
} from './geometry';

/** How a stroke ends: a round cap, a point (the width runs out), or a swallowtail notch. */
export type Cap = 'round' | 'point' | { fork: number };

export interface Stroke {
  /** The pen's path, a smooth curve through these points. */
  pts: readonly Pt[];
  /** Width in document units at distance `s` along the stroke of length `total`. */
  width: number | ((s: number, total: number) => number);
  start?: Cap;
  end?: Cap;
}

/** Marker pen: an even width that swells a little at the ends where the pen lifts. */
export const markerPen =
  (w: number, ends: [start: boolean, end: boolean] = [true, true], swell = 0.16, reach = 2.2) =>
  (s: number, total: number) =>
    w *
    (1 +
      swell *
        ((ends[0] ? Math.exp(-((s / reach) ** 2)) : 0) + (ends[1] ? Math.exp(-(((total - s) / reach) ** 2)) : 0)));

/** Widest in the middle, running out to points at both ends. */
export const lensPen =
  (w: number, power = 0.8) =>
  (s: number, total: number) =>
    w * Math.sin((Math.PI * s) / total) ** power;

/** Even width that tapers to a point over the last `taper` units. */
export const taperPen =
  (w: number, taper: number, fromStart = 0) =>
  (s: number, total: number) =>
    w * Math.min(1, (total - s) / taper, fromStart > 0 ? s / fromStart : 1);

interface Sampled {
  pts: Pt[];
  normals: Pt[];
  widths: number[];
}

function sample(stroke: Stroke): Sampled {
  const pts = sampleOpen(stroke.pts, 0.2);
  const s: number[] = [0];
  for (let i = 1; i < pts.length; i++) s.push(s[i - 1] + dist(pts[i], pts[i - 1]));
  const total = s[s.length - 1];
  const normals = pts.map((_, i) => normal(unit(sub(pts[Math.min(i + 1, pts.length - 1)], pts[Math.max(i - 1, 0)]))));
  const w = stroke.width;
  const widths = s.map((si) => (typeof w === 'number' ? w : w(si, total)));
  return { pts, normals, widths };
}

/** Keeps points about `spacing` apart along a loop, and every point marked as a corner. */
function thin(loop: Pt[], corners: Set<number>, spacing: number): { pts: Pt[]; corners: Set<number> } {
  const out: Pt[] = [];
  const outCorners = new Set<number>();
  let run = Infinity;
  loop.forEach((p, i) => {
    run += i ? dist(p, loop[i - 1]) : 0;
    if (corners.has(i) || run >= spacing) {
      if (corners.has(i)) outCorners.add(out.length);
      out.push(p);
      run = 0;
    }
  });
  return { pts: out, corners: outCorners };
}

/** The filled outline of one stroke, as one clockwise sub-path. */
export function outlineStroke(stroke: Stroke, spacing = 1.1): SubPath {
  const { pts, normals, widths } = sample(stroke);
  const n = pts.length - 1;
  const left = pts.map((p, i) => add(p, mul(normals[i], widths[i] / 2)));
  const right = pts.map((p, i) => sub(p, mul(normals[i], widths[i] / 2)));
  const loop: Pt[] = [];
  const corners = new Set<number>();
  const cap = (c: Cap | undefined, at: number, forward: boolean) => {
    const p = pts[at];
    const nn = forward ? normals[at] : mul(normals[at], -1);
    const t = forward ? unit(sub(pts[at], pts[at - 1])) : unit(sub(pts[at], pts[at + 1]));
    const r = widths[at] / 2;
    if (c === 'point' || r < 0.05) {
      corners.add(loop.length);
      loop.push(p);
    } else if (c && typeof c === 'object') {
      corners.add(loop.length);
      loop.push(add(p, mul(nn, r)));
      corners.add(loop.length);
      loop.push(sub(p, mul(t, c.fork)));
      corners.add(loop.length);
      loop.push(sub(p, mul(nn, r)));
    } else {
      for (let k = 1; k < 12; k++) {
        const a = (Math.PI * k) / 12;
        loop.push(add(p, add(mul(nn, r * Math.cos(a)), mul(t, r * Math.sin(a)))));
      }
    }
  };
  const tipped = (c: Cap | undefined) => c === 'point' || (!!c && typeof c === 'object');
  // left side forward, end cap, right side back, start cap
  loop.push(...left.slice(tipped(stroke.start) ? 1 : 0, tipped(stroke.end) ? n : n + 1));
  cap(stroke.end, n, true);
  loop.push(...right.slice(tipped(stroke.start) ? 1 : 0, tipped(stroke.end) ? n : n + 1).reverse());
  cap(stroke.start, 0, false);
  const t = thin(loop, corners, spacing);
  return solid(smoothClosed(t.pts, t.corners));
}

/** A band of even width along a closed curve: its outer edge filled, its inner edge a hole. */
export function closedBand(curve: readonly Pt[], width: number, spacing = 1.1): SubPath[] {
  const m = curve.length;
  const normals = curve.map((_, i) => normal(unit(sub(curve[(i + 1) % m], curve[(i + m - 1) % m]))));
  const sides = [1, -1].map((k) => {
    const side = curve.map((p, i) => add(p, mul(normals[i], (k * width) / 2)));
    const t = thin(side, new Set(), spacing);
    return smoothClosed(t.pts);
  });
  const [a, b] = sides;
  const outerFirst = Math.abs(area(a)) > Math.abs(area(b));
  return outerFirst ? [solid(a), hole(b)] : [solid(b), hole(a)];
}
