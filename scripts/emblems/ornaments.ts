// Shared ornaments: sparkles, five-point stars, hearts, rounded cards and the constant
// outlines of the frame's shade band and sheen.
import {
  type Box,
  type Pt,
  type Shape,
  type SubPath,
  add,
  bearing,
  bounds,
  boxToBox,
  mapShape,
  mul,
  normal,
  rotateAbout,
  roundedPolygon,
  solid,
  sub,
  unit,
  hole,
  lerp,
  ellipse,
  chain,
  translate,
} from './geometry';

/** Maps a shape so that its tight bounding box is exactly `box`. */
export const fit = (shape: Shape, box: Box): Shape => mapShape(shape, boxToBox(bounds(shape), box));
export const fitOne = (sp: SubPath, box: Box): SubPath => fit([sp], box)[0];

// ---------- frame outlines, the same in every emblem

/** Shade band: a crescent along the lower right rim, flatter inside than the rim. */
export const SHADE_BAND_D = 'M85.67 106.07A70 70 0 0 0 103.7 86A67 67 0 0 0 114.6 72.6A56 56 0 0 1 87.5 108.8Z';

/** Sheen: the white highlight over the lower part of the face. */
export const SHEEN_D =
  'M59.9 116.3A56.15 56.15 0 0 0 116 59.3A56.15 56.15 0 0 0 115.3 50.3L106.2 55C89.5 63.2 74.4 56.6 58.4 60.3C49.6 62.3 43.3 64.6 35.5 63.4C23.4 62.2 12.8 70.2 7.6 80.1A56.15 56.15 0 0 0 59.9 116.3Z';

// ---------- sparkles: two thin rays, then a four-point star with concave sides

/** A thin ray from a to b, widest (2 hw) in its middle and pointed at both ends. */
export function ray(a: Pt, b: Pt, hw: number): SubPath {
  const n = mul(normal(unit(sub(b, a))), hw * 1.33);
  const q1 = lerp(a, b, 0.3);
  const q2 = lerp(a, b, 0.7);
  return solid({
    start: a,
    segs: [
      { c1: add(q1, n), c2: add(q2, n), to: b },
      { c1: sub(q2, n), c2: sub(q1, n), to: a },
    ],
  });
}

/** A four-point star with concave sides, its points upright, or diagonal. */
export function fourPointStar(box: Box, diagonal = false): SubPath {
  const k = 0.14;
  const m = 0.36;
  const tips: Pt[] = [
    [0, -1],
    [1, 0],
    [0, 1],
    [-1, 0],
  ];
  const segs = tips.map((p, i) => {
    const q = tips[(i + 1) % 4];
    // both handles pulled in towards the centre make the side concave
    const c1: Pt = [p[0] * m + q[0] * k, p[1] * m + q[1] * k];
    const c2: Pt = [q[0] * m + p[0] * k, q[1] * m + p[1] * k];
    return { c1, c2, to: q };
  });
  let sp: SubPath = solid({ start: tips[0], segs });
  if (diagonal) sp = mapShape([sp], rotateAbout(45))[0];
  return fitOne(sp, box);
}

export interface SparkleShape {
  rays: [SubPath, SubPath];
  star: SubPath;
}

/** Sparkle with one upright and one nearly level ray and a star with diagonal points. */
export function crossSparkle(up: Box, level: Box, star: Box): SparkleShape {
  const u = fitOne(ray([0, 0], [0, 10], 0.5), up);
  const l = fitOne(ray([0, 0], [10, 1.7], 0.45), level);
  return { rays: [u, l], star: fourPointStar(star, true) };
}

/** The upright-and-level sparkle of the star badge, moved so that its box starts at `at`. */
export function crossSparkleAt(at: Pt): SparkleShape {
  const d = sub(at, [97.4, 45.5]);
  const mv = (b: Box): Box => [b[0] + d[0], b[1] + d[1], b[2] + d[0], b[3] + d[1]];
  return crossSparkle(mv([102.2, 45.5, 103.1, 56.6]), mv([97.4, 49.6, 107.7, 52.1]), mv([99.8, 48.2, 105.6, 54.2]));
}

/** Sparkle whose rays run along the diagonals of `box`, with an upright star over them. */
export function diagonalSparkle(box: Box, star?: Box): SparkleShape {
  const [x0, y0, x1, y1] = box;
  const w = x1 - x0;
  const h = y1 - y0;
  const hw = Math.max(0.22, 0.035 * Math.hypot(w, h));
  const r1 = fitOne(ray([x0, y0], [x1, y1], hw), box);
  const r2 = fitOne(ray([x1, y0], [x0, y1], hw), box);
  const s = star ?? ([x0 + 0.03 * w, y0 + 0.07 * h, x0 + 0.95 * w, y0 + 0.97 * h] as Box);
  return { rays: [r1, r2], star: fourPointStar(s) };
}

// ---------- five-point stars with rounded points

/**
 * A five-point star: `tipBearing` is the bearing of one point (degrees clockwise from up);
 * `inner` is the inner corners' distance as a fraction of the points'.
 */
export function roundStar(box: Box, tipBearing: number, inner: number, tipRound: number, innerRound = 0.06): SubPath {
  const vs: Pt[] = [];
  const rs: number[] = [];
  for (let i = 0; i < 5; i++) {
    vs.push(mul(bearing(tipBearing + 72 * i), 1));
    rs.push(tipRound);
    vs.push(mul(bearing(tipBearing + 72 * i + 36), inner));
    rs.push(innerRound);
  }
  return fitOne(solid(roundedPolygon(vs, rs)), box);
}

/** The yellow stars of the lens and card badges: one point almost straight down. */
export const yellowStar = (box: Box) => roundStar(box, 39, 0.63, 0.2, 0.1);

// ---------- cards and hearts

/** A small upright heart centred at the origin, `size` across. */
export function heart(size: number): SubPath {
  const sp: SubPath = {
    start: [0, 0.95],
    segs: [
      { c1: [0.42, 0.6], c2: [1, 0.22], to: [1, -0.28] },
      { c1: [1, -0.76], c2: [0.42, -0.98], to: [0, -0.52] },
      { c1: [-0.42, -0.98], c2: [-1, -0.76], to: [-1, -0.28] },
      { c1: [-1, 0.22], c2: [-0.42, 0.6], to: [0, 0.95] },
    ],
  };
  return mapShape([sp], [size / 2, 0, 0, size / 2, 0, 0])[0];
}

export interface CardPlace {
  w: number;
  h: number;
  r: number;
  /** turn in degrees, negative anticlockwise */
  turn: number;
  centre: Pt;
  /** centres of the heart openings */
  hearts: Pt[];
}

/** The rectangle's corners, clockwise from the top left, before its turn. */
const rectCorners = (w: number, h: number): Pt[] => [
  [-w / 2, -h / 2],
  [w / 2, -h / 2],
  [w / 2, h / 2],
  [-w / 2, h / 2],
];

/** A card outline, inset by `inset`, turned and placed; with or without its heart openings. */
export function card(place: CardPlace, inset = 0, openings = true, heartSize = 8.5): Shape {
  const placeAt = (c: Pt) => chain(rotateAbout(place.turn), translate(c[0], c[1]));
  const body = mapShape([solid(roundedPolygon(rectCorners(place.w, place.h), place.r, inset))], placeAt(place.centre));
  if (!openings) return body;
  const hearts = place.hearts.map((c) => hole(mapShape([heart(heartSize)], placeAt(c))[0]));
  return [...body, ...hearts];
}

/** A band `width` wide whose outer edge is the card's edge. */
export function cardBand(place: CardPlace, width: number): Shape {
  const [outer] = card(place, 0, false);
  const [inner] = card(place, width, false);
  return [outer, hole(inner)];
}

/** An ellipse turned by `turnDeg` and fitted into `box`. */
export const ellipseIn = (box: Box, turnDeg = 0): SubPath =>
  fitOne(ellipse([0, 0], 1, Math.max(0.2, (box[3] - box[1]) / (box[2] - box[0])), turnDeg), box);
