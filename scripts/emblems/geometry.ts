// Plane geometry for the emblem generator: points, affine maps, and outlines made
// of straight and cubic segments only, so that an affine map transforms them exactly.
// Coordinates are document units (viewBox 0 0 120 120, y down).

export type Pt = readonly [number, number];
export type Box = readonly [x0: number, y0: number, x1: number, y1: number];

export type Seg = { c1: Pt; c2: Pt; to: Pt } | { to: Pt };
export interface SubPath {
  start: Pt;
  segs: Seg[];
}
/** One path element's geometry: closed sub-paths, filled with the nonzero rule. */
export type Shape = SubPath[];

// ---------- vectors

export const add = (a: Pt, b: Pt): Pt => [a[0] + b[0], a[1] + b[1]];
export const sub = (a: Pt, b: Pt): Pt => [a[0] - b[0], a[1] - b[1]];
export const mul = (a: Pt, k: number): Pt => [a[0] * k, a[1] * k];
export const len = (a: Pt): number => Math.hypot(a[0], a[1]);
export const dist = (a: Pt, b: Pt): number => len(sub(a, b));
export const lerp = (a: Pt, b: Pt, t: number): Pt => [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t];
export const unit = (a: Pt): Pt => {
  const l = len(a) || 1;
  return [a[0] / l, a[1] / l];
};
/** Normal of a direction, a quarter turn clockwise on screen. */
export const normal = (d: Pt): Pt => [-d[1], d[0]];
export const dot = (a: Pt, b: Pt): number => a[0] * b[0] + a[1] * b[1];
export const cross = (a: Pt, b: Pt): number => a[0] * b[1] - a[1] * b[0];
export const rad = (deg: number): number => (deg * Math.PI) / 180;
/** Direction of a bearing measured clockwise from straight up, in degrees. */
export const bearing = (deg: number): Pt => [Math.sin(rad(deg)), -Math.cos(rad(deg))];
export const polar = (c: Pt, r: number, deg: number): Pt => add(c, mul(bearing(deg), r));

// ---------- affine maps: [a, b, c, d, e, f] maps (x,y) to (a x + c y + e, b x + d y + f)

export type Mat = readonly [number, number, number, number, number, number];
export const IDENTITY: Mat = [1, 0, 0, 1, 0, 0];
export const apply = (m: Mat, p: Pt): Pt => [m[0] * p[0] + m[2] * p[1] + m[4], m[1] * p[0] + m[3] * p[1] + m[5]];
/** The map that applies `first`, then `then`. */
export const compose = (then: Mat, first: Mat): Mat => [
  then[0] * first[0] + then[2] * first[1],
  then[1] * first[0] + then[3] * first[1],
  then[0] * first[2] + then[2] * first[3],
  then[1] * first[2] + then[3] * first[3],
  then[0] * first[4] + then[2] * first[5] + then[4],
  then[1] * first[4] + then[3] * first[5] + then[5],
];
export const chain = (...maps: Mat[]): Mat => maps.reduce((acc, m) => compose(m, acc), IDENTITY);
export const translate = (dx: number, dy: number): Mat => [1, 0, 0, 1, dx, dy];
export const scaleAbout = (sx: number, sy: number, c: Pt = [0, 0]): Mat => [
  sx,
  0,
  0,
  sy,
  c[0] - sx * c[0],
  c[1] - sy * c[1],
];
/** Turn by `deg` degrees, clockwise on screen for positive values. */
export const rotateAbout = (deg: number, c: Pt = [0, 0]): Mat => {
  const cs = Math.cos(rad(deg));
  const sn = Math.sin(rad(deg));
  return [cs, sn, -sn, cs, c[0] - cs * c[0] + sn * c[1], c[1] - sn * c[0] - cs * c[1]];
};
/** Italic slant: points move right by `k` times their height above `baseY`. */
export const slant = (k: number, baseY: number): Mat => [1, 0, -k, 1, k * baseY, 0];
/** The map that takes box `from` onto box `to`, axis by axis. */
export const boxToBox = (from: Box, to: Box): Mat => {
  const sx = (to[2] - to[0]) / (from[2] - from[0]);
  const sy = (to[3] - to[1]) / (from[3] - from[1]);
  return [sx, 0, 0, sy, to[0] - sx * from[0], to[1] - sy * from[1]];
};

export function mapShape(shape: Shape, m: Mat): Shape {
  return shape.map((sp) => ({
    start: apply(m, sp.start),
    segs: sp.segs.map((s) =>
      'c1' in s ? { c1: apply(m, s.c1), c2: apply(m, s.c2), to: apply(m, s.to) } : { to: apply(m, s.to) },
    ),
  }));
}
export const moveShape = (shape: Shape, dx: number, dy: number): Shape => mapShape(shape, translate(dx, dy));

// ---------- bounds and orientation

function cubicExtrema(p0: number, p1: number, p2: number, p3: number): number[] {
  // roots of the derivative of the cubic Bezier in [0,1]
  const a = -p0 + 3 * p1 - 3 * p2 + p3;
  const b = 2 * (p0 - 2 * p1 + p2);
  const c = p1 - p0;
  const ts: number[] = [];
  if (Math.abs(a) < 1e-12) {
    if (Math.abs(b) > 1e-12) ts.push(-c / b);
  } else {
    const disc = b * b - 4 * a * c;
    if (disc >= 0) {
      const q = Math.sqrt(disc);
      ts.push((-b + q) / (2 * a), (-b - q) / (2 * a));
    }
  }
  return ts.filter((t) => t > 0 && t < 1);
}
const bez = (p0: number, p1: number, p2: number, p3: number, t: number) => {
  const u = 1 - t;
  return u * u * u * p0 + 3 * u * u * t * p1 + 3 * u * t * t * p2 + t * t * t * p3;
};

/** The tight bounding box, as a browser's getBBox() reports it. */
export function bounds(shape: Shape): Box {
  let x0 = Infinity;
  let y0 = Infinity;
  let x1 = -Infinity;
  let y1 = -Infinity;
  const take = (x: number, y: number) => {
    x0 = Math.min(x0, x);
    y0 = Math.min(y0, y);
    x1 = Math.max(x1, x);
    y1 = Math.max(y1, y);
  };
  for (const sp of shape) {
    let p = sp.start;
    take(p[0], p[1]);
    for (const s of sp.segs) {
      take(s.to[0], s.to[1]);
      if ('c1' in s) {
        // an extreme along one axis, paired with a coordinate already taken on the other
        for (const t of cubicExtrema(p[0], s.c1[0], s.c2[0], s.to[0]))
          take(bez(p[0], s.c1[0], s.c2[0], s.to[0], t), p[1]);
        for (const t of cubicExtrema(p[1], s.c1[1], s.c2[1], s.to[1]))
          take(p[0], bez(p[1], s.c1[1], s.c2[1], s.to[1], t));
      }
      p = s.to;
    }
  }
  return [x0, y0, x1, y1];
}

export function boundsOfPoints(pts: readonly Pt[]): Box {
  const xs = pts.map((p) => p[0]);
  const ys = pts.map((p) => p[1]);
  return [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)];
}

/** Points along a sub-path, for area and distance checks. */
export function flatten(sp: SubPath, steps = 12): Pt[] {
  const out: Pt[] = [sp.start];
  let p = sp.start;
  for (const s of sp.segs) {
    if ('c1' in s) {
      for (let i = 1; i <= steps; i++) {
        const t = i / steps;
        out.push([bez(p[0], s.c1[0], s.c2[0], s.to[0], t), bez(p[1], s.c1[1], s.c2[1], s.to[1], t)]);
      }
    } else out.push(s.to);
    p = s.to;
  }
  return out;
}

/** Signed area; positive for sub-paths that turn clockwise on screen. */
export function area(sp: SubPath): number {
  const pts = flatten(sp);
  let a = 0;
  for (let i = 0; i < pts.length; i++) {
    const p = pts[i];
    const q = pts[(i + 1) % pts.length];
    a += p[0] * q[1] - q[0] * p[1];
  }
  return a / 2;
}

export function reverse(sp: SubPath): SubPath {
  const pts: Pt[] = [sp.start, ...sp.segs.map((s) => s.to)];
  const segs: Seg[] = [];
  for (let i = sp.segs.length - 1; i >= 0; i--) {
    const s = sp.segs[i];
    const to = pts[i];
    segs.push('c1' in s ? { c1: s.c2, c2: s.c1, to } : { to });
  }
  return { start: pts[pts.length - 1], segs };
}

/** Filled parts run clockwise, holes anticlockwise, so that nonzero filling unites
 * overlapping parts and cuts holes without any fill-rule. */
export const solid = (sp: SubPath): SubPath => (area(sp) >= 0 ? sp : reverse(sp));
export const hole = (sp: SubPath): SubPath => (area(sp) <= 0 ? sp : reverse(sp));

/** The same closed sub-path, begun at the on-curve point nearest to `p`. */
export function startNear(sp: SubPath, p: Pt): SubPath {
  const ends = sp.segs.map((s) => s.to);
  let best = -1;
  let bestD = dist(sp.start, p);
  ends.forEach((q, i) => {
    const d = dist(q, p);
    if (d < bestD) {
      bestD = d;
      best = i;
    }
  });
  if (best < 0) return sp;
  const closing = dist(ends[ends.length - 1], sp.start) < 1e-9 ? sp.segs : [...sp.segs, { to: sp.start }];
  const segs = [...closing.slice(best + 1), ...closing.slice(0, best + 1)];
  return { start: ends[best], segs };
}

// ---------- builders

const KAPPA = 0.5522847498307936;

/** A circular arc from bearing a0 to a1 (degrees clockwise from up) as cubic segments. */
export function arcSegs(c: Pt, r: number, a0: number, a1: number): Seg[] {
  const n = Math.max(1, Math.ceil(Math.abs(a1 - a0) / 90 - 1e-9));
  const step = (a1 - a0) / n;
  const k = (4 / 3) * Math.tan(rad(step) / 4);
  const segs: Seg[] = [];
  for (let i = 0; i < n; i++) {
    const s = a0 + i * step;
    const e = s + step;
    const p0 = polar(c, r, s);
    const p3 = polar(c, r, e);
    // normal(bearing) is the direction in which the bearing grows
    const t0 = normal(bearing(s));
    const t1 = normal(bearing(e));
    segs.push({ c1: add(p0, mul(t0, k * r)), c2: sub(p3, mul(t1, k * r)), to: p3 });
  }
  return segs;
}

export function ellipse(c: Pt, rx: number, ry: number, turnDeg = 0): SubPath {
  const k = KAPPA;
  const [x, y] = c;
  const sp: SubPath = {
    start: [x, y - ry],
    segs: [
      { c1: [x + k * rx, y - ry], c2: [x + rx, y - k * ry], to: [x + rx, y] },
      { c1: [x + rx, y + k * ry], c2: [x + k * rx, y + ry], to: [x, y + ry] },
      { c1: [x - k * rx, y + ry], c2: [x - rx, y + k * ry], to: [x - rx, y] },
      { c1: [x - rx, y - k * ry], c2: [x - k * rx, y - ry], to: [x, y - ry] },
    ],
  };
  return turnDeg ? mapShape([sp], rotateAbout(turnDeg, c))[0] : sp;
}
export const circle = (c: Pt, r: number): SubPath => ellipse(c, r, r);

/**
 * A polygon with rounded corners, optionally inset: each edge moves `inset` inward and
 * each corner keeps its fillet centre, so the fillet radius shrinks at convex corners and
 * grows at concave ones. Vertices run clockwise on screen; radii are per vertex.
 */
export function roundedPolygon(vertices: readonly Pt[], radii: readonly number[] | number, inset = 0): SubPath {
  const n = vertices.length;
  const corners = vertices.map((v, i) => {
    const r0 = typeof radii === 'number' ? radii : radii[i];
    const d0 = unit(sub(v, vertices[(i + n - 1) % n]));
    const d1 = unit(sub(vertices[(i + 1) % n], v));
    const convex = cross(d0, d1) > 0;
    // the fillet sits in the wedge between the rays -d0 and d1 (inside at convex corners)
    const phi = Math.acos(Math.max(-1, Math.min(1, dot(mul(d0, -1), d1))));
    const centre = add(v, mul(unit(sub(d1, d0)), r0 / Math.sin(phi / 2)));
    const rr = convex ? r0 - inset : r0 + inset;
    const side = convex ? rr : -rr;
    // feet of the centre on the two inset edges (normal() points inward here)
    const a = sub(centre, mul(normal(d0), side));
    const b = sub(centre, mul(normal(d1), side));
    return { a, b, centre, rr, convex };
  });
  const segs: Seg[] = [];
  for (let i = 1; i <= n; i++) {
    const k = corners[i % n];
    segs.push({ to: k.a }, ...filletSegs(k.centre, k.rr, k.a, k.b, k.convex));
  }
  return { start: corners[0].b, segs };
}

function filletSegs(c: Pt, r: number, a: Pt, b: Pt, clockwise: boolean): Seg[] {
  const ang = (p: Pt) => (Math.atan2(p[0] - c[0], -(p[1] - c[1])) * 180) / Math.PI;
  let a0 = ang(a);
  let a1 = ang(b);
  if (clockwise) {
    while (a1 < a0) a1 += 360;
  } else {
    while (a1 > a0) a1 -= 360;
  }
  if (Math.abs(a1 - a0) < 1e-6) return [];
  return arcSegs(c, r, a0, a1);
}

/**
 * A smooth closed curve through points (Catmull-Rom, as cubic segments). Points listed in
 * `corners` (by index) keep a sharp corner.
 */
export function smoothClosed(pts: readonly Pt[], corners: ReadonlySet<number> = new Set(), tension = 1): SubPath {
  const n = pts.length;
  const segs: Seg[] = [];
  const tangent = (i: number): Pt => {
    if (corners.has(i)) return [0, 0];
    const p0 = pts[(i + n - 1) % n];
    const p1 = pts[(i + 1) % n];
    return mul(sub(p1, p0), tension / 6);
  };
  for (let i = 0; i < n; i++) {
    const p = pts[i];
    const q = pts[(i + 1) % n];
    segs.push({ c1: add(p, tangent(i)), c2: sub(q, tangent((i + 1) % n)), to: q });
  }
  return { start: pts[0], segs };
}

/** Points along an open Catmull-Rom curve through `pts`, about `step` apart. */
export function sampleOpen(pts: readonly Pt[], step = 0.25): Pt[] {
  if (pts.length === 2) {
    const n = Math.max(2, Math.ceil(dist(pts[0], pts[1]) / step));
    return Array.from({ length: n + 1 }, (_, i) => lerp(pts[0], pts[1], i / n));
  }
  const ext: Pt[] = [sub(mul(pts[0], 2), pts[1]), ...pts, sub(mul(pts[pts.length - 1], 2), pts[pts.length - 2])];
  const out: Pt[] = [];
  for (let i = 1; i < ext.length - 2; i++) {
    const p0 = ext[i - 1];
    const p1 = ext[i];
    const p2 = ext[i + 1];
    const p3 = ext[i + 2];
    const c1 = add(p1, mul(sub(p2, p0), 1 / 6));
    const c2 = sub(p2, mul(sub(p3, p1), 1 / 6));
    const n = Math.max(2, Math.ceil(dist(p1, p2) / step));
    for (let k = i === 1 ? 0 : 1; k <= n; k++) {
      const t = k / n;
      out.push([bez(p1[0], c1[0], c2[0], p2[0], t), bez(p1[1], c1[1], c2[1], p2[1], t)]);
    }
  }
  return out;
}

// ---------- output

export const num = (v: number): string => {
  const s = (Math.round(v * 100) / 100).toFixed(2).replace(/\.?0+$/, '');
  return s === '-0' ? '0' : s;
};
const pt = (p: Pt) => `${num(p[0])} ${num(p[1])}`;

export function pathData(shape: Shape): string {
  return shape
    .map((sp) => {
      let d = `M${pt(sp.start)}`;
      for (const s of sp.segs) d += 'c1' in s ? `C${pt(s.c1)} ${pt(s.c2)} ${pt(s.to)}` : `L${pt(s.to)}`;
      return `${d}Z`;
    })
    .join('');
}
