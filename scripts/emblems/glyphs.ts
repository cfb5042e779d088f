// Hand-lettered capitals and numerals of the emblems: each glyph is a few marker
// strokes on a unit body (x from 0, y from 0 at the cap line to 1 at the baseline),
// slanted, turned and fitted into the box that the emblem gives its letter.
import {
  type Box,
  type Mat,
  type Pt,
  type Shape,
  apply,
  bounds,
  boundsOfPoints,
  boxToBox,
  chain,
  dist,
  mapShape,
  rotateAbout,
  sampleOpen,
  slant,
  startNear,
} from './geometry';
import { type Cap, lensPen, markerPen, outlineStroke } from './strokes';

interface GlyphStroke {
  pts: Pt[];
  start?: Cap;
  end?: Cap;
  /** width relative to the pen */
  weight?: number;
  /** ends that join another stroke: no swelling there */
  joins?: 'start' | 'end' | 'both';
  /** widest in the middle, running out to points at both ends */
  tapered?: boolean;
}
type Glyph = GlyphStroke[];

const s = (pts: Pt[], extra: Omit<GlyphStroke, 'pts'> = {}): GlyphStroke => ({ pts, ...extra });

// Sharp joins are separate strokes, so that no stroke bends tighter than the pen is wide;
// closed bowls overlap their own start.
export const GLYPHS: Record<string, Glyph> = {
  A: [
    s([
      [0.02, 1],
      [0.2, 0.52],
      [0.41, 0.0],
    ]),
    s([
      [0.41, 0.0],
      [0.6, 0.48],
      [0.78, 1],
    ]),
    s([
      [0.17, 0.64],
      [0.44, 0.62],
      [0.66, 0.6],
    ]),
  ],
  B: [
    s([
      [0.08, 0.02],
      [0.07, 0.5],
      [0.06, 1],
    ]),
    s([
      [0.08, 0.03],
      [0.42, -0.01],
      [0.64, 0.1],
      [0.62, 0.34],
      [0.36, 0.47],
      [0.1, 0.48],
    ]),
    s([
      [0.12, 0.48],
      [0.5, 0.47],
      [0.74, 0.62],
      [0.7, 0.88],
      [0.4, 0.99],
      [0.07, 0.98],
    ]),
  ],
  C: [
    s([
      [0.8, 0.16],
      [0.58, 0.01],
      [0.28, 0.05],
      [0.07, 0.28],
      [0.03, 0.58],
      [0.14, 0.86],
      [0.4, 0.99],
      [0.66, 0.96],
      [0.84, 0.82],
    ]),
  ],
  D: [
    s([
      [0.1, 0.02],
      [0.09, 0.5],
      [0.08, 1],
    ]),
    s(
      [
        [0.1, 0.03],
        [0.46, 0.01],
        [0.74, 0.2],
        [0.81, 0.5],
        [0.72, 0.8],
        [0.44, 0.98],
        [0.08, 0.98],
      ],
      { joins: 'both' },
    ),
  ],
  Đ: [
    s([
      [0.24, 0.02],
      [0.23, 0.5],
      [0.22, 1],
    ]),
    s(
      [
        [0.24, 0.03],
        [0.58, 0.01],
        [0.84, 0.2],
        [0.91, 0.5],
        [0.82, 0.8],
        [0.56, 0.98],
        [0.22, 0.98],
      ],
      { joins: 'both' },
    ),
    s(
      [
        [0.0, 0.53],
        [0.2, 0.525],
        [0.44, 0.52],
      ],
      { weight: 0.8 },
    ),
  ],
  G: [
    s(
      [
        [0.82, 0.17],
        [0.6, 0.01],
        [0.3, 0.04],
        [0.08, 0.27],
        [0.03, 0.56],
        [0.13, 0.85],
        [0.4, 0.99],
        [0.7, 0.95],
        [0.86, 0.74],
        [0.88, 0.56],
      ],
      { joins: 'end' },
    ),
    s([
      [0.5, 0.58],
      [0.7, 0.57],
      [0.92, 0.56],
    ]),
  ],
  H: [
    s([
      [0.1, 0.0],
      [0.08, 0.5],
      [0.06, 1],
    ]),
    s([
      [0.8, 0.0],
      [0.78, 0.5],
      [0.76, 1],
    ]),
    s([
      [0.08, 0.51],
      [0.44, 0.5],
      [0.78, 0.48],
    ]),
  ],
  K: [
    s([
      [0.1, 0.0],
      [0.08, 0.5],
      [0.06, 1],
    ]),
    s([
      [0.8, 0.02],
      [0.44, 0.3],
      [0.1, 0.58],
    ]),
    s([
      [0.32, 0.42],
      [0.56, 0.7],
      [0.84, 1],
    ]),
  ],
  L: [
    s([
      [0.12, 0.0],
      [0.1, 0.5],
      [0.08, 0.97],
    ]),
    s([
      [0.08, 0.97],
      [0.4, 0.97],
      [0.74, 0.94],
    ]),
  ],
  M: [
    s([
      [0.03, 1],
      [0.08, 0.5],
      [0.14, 0.0],
    ]),
    s([
      [0.14, 0.0],
      [0.32, 0.32],
      [0.48, 0.64],
    ]),
    s([
      [0.48, 0.64],
      [0.66, 0.32],
      [0.84, 0.0],
    ]),
    s([
      [0.84, 0.0],
      [0.9, 0.5],
      [0.96, 1],
    ]),
  ],
  N: [
    s([
      [0.05, 1],
      [0.07, 0.5],
      [0.1, 0.0],
    ]),
    s([
      [0.1, 0.0],
      [0.42, 0.5],
      [0.74, 1],
    ]),
    s([
      [0.74, 1],
      [0.76, 0.5],
      [0.79, 0.0],
    ]),
  ],
  P: [
    s([
      [0.1, 0.02],
      [0.09, 0.5],
      [0.08, 1],
    ]),
    s([
      [0.1, 0.03],
      [0.46, -0.01],
      [0.72, 0.12],
      [0.72, 0.38],
      [0.44, 0.54],
      [0.11, 0.55],
    ]),
  ],
  // the tail runs well past the bowl, so that a neighbour above it meets the tail, not the bowl
  Q: [
    s(
      [
        [0.44, 0.05],
        [0.27, 0.01],
        [0.11, 0.14],
        [0.03, 0.48],
        [0.12, 0.86],
        [0.33, 0.99],
        [0.54, 0.87],
        [0.63, 0.5],
        [0.56, 0.16],
        [0.4, 0.02],
        [0.28, 0.03],
      ],
      { joins: 'both' },
    ),
    s([
      [0.38, 0.7],
      [0.68, 0.86],
      [1.0, 1.0],
    ]),
  ],
  T: [
    s([
      [0.0, 0.04],
      [0.42, 0.02],
      [0.86, 0.01],
    ]),
    s([
      [0.44, 0.03],
      [0.42, 0.5],
      [0.4, 1],
    ]),
  ],
  V: [
    s([
      [0.0, 0.0],
      [0.2, 0.5],
      [0.4, 1],
    ]),
    s([
      [0.4, 1],
      [0.62, 0.5],
      [0.84, 0.0],
    ]),
  ],
  Y: [
    s([
      [0.0, 0.0],
      [0.22, 0.28],
      [0.44, 0.54],
    ]),
    s([
      [0.88, 0.0],
      [0.66, 0.27],
      [0.44, 0.54],
    ]),
    s([
      [0.44, 0.52],
      [0.42, 0.76],
      [0.4, 1],
    ]),
  ],
  S: [
    s([
      [0.8, 0.15],
      [0.56, 0.01],
      [0.26, 0.03],
      [0.1, 0.2],
      [0.18, 0.4],
      [0.46, 0.5],
      [0.72, 0.62],
      [0.8, 0.82],
      [0.62, 0.98],
      [0.32, 1.0],
      [0.04, 0.86],
    ]),
  ],
  X: [
    s([
      [0.02, 0.0],
      [0.42, 0.5],
      [0.82, 1.0],
    ]),
    s([
      [0.84, 0.0],
      [0.42, 0.5],
      [0.0, 1.0],
    ]),
  ],
  a: [
    s(
      [
        [0.8, 0.18],
        [0.54, 0.02],
        [0.24, 0.08],
        [0.05, 0.46],
        [0.14, 0.88],
        [0.42, 0.99],
        [0.68, 0.84],
        [0.82, 0.5],
      ],
      { joins: 'end' },
    ),
    s([
      [0.84, 0.04],
      [0.82, 0.52],
      [0.88, 1.0],
    ]),
  ],
  e: [
    s(
      [
        [0.08, 0.56],
        [0.44, 0.54],
        [0.78, 0.46],
        [0.76, 0.22],
        [0.5, 0.04],
        [0.2, 0.14],
        [0.04, 0.5],
        [0.14, 0.86],
        [0.44, 0.99],
        [0.78, 0.86],
      ],
      { joins: 'start' },
    ),
  ],
  g: [
    s(
      [
        [0.8, 0.14],
        [0.52, 0.01],
        [0.22, 0.07],
        [0.05, 0.36],
        [0.14, 0.64],
        [0.42, 0.74],
        [0.68, 0.62],
        [0.82, 0.36],
      ],
      { joins: 'end' },
    ),
    s([
      [0.86, 0.02],
      [0.84, 0.5],
      [0.74, 0.86],
      [0.5, 1.0],
      [0.2, 0.98],
      [0.04, 0.86],
    ]),
  ],
  '/': [
    s(
      [
        [0.5, 0.0],
        [0.25, 0.5],
        [0.0, 1.0],
      ],
      { weight: 0.75, tapered: true },
    ),
  ],
  '1': [
    s([
      [0.1, 0.3],
      [0.3, 0.16],
      [0.5, 0.0],
    ]),
    s([
      [0.5, 0.0],
      [0.49, 0.5],
      [0.48, 1],
    ]),
    s([
      [0.12, 1],
      [0.48, 1],
      [0.84, 0.99],
    ]),
  ],
  '5': [
    s([
      [0.3, 0.02],
      [0.6, 0.01],
      [0.9, 0.0],
    ]),
    s([
      [0.3, 0.02],
      [0.27, 0.22],
      [0.24, 0.44],
    ]),
    s([
      [0.24, 0.44],
      [0.56, 0.34],
      [0.84, 0.5],
      [0.84, 0.8],
      [0.56, 0.99],
      [0.26, 0.98],
      [0.04, 0.86],
    ]),
  ],
  '3': [
    s(
      [
        [0.08, 0.14],
        [0.34, 0.01],
        [0.64, 0.04],
        [0.74, 0.22],
        [0.58, 0.41],
        [0.3, 0.47],
      ],
      { joins: 'end' },
    ),
    s(
      [
        [0.3, 0.47],
        [0.62, 0.5],
        [0.8, 0.7],
        [0.7, 0.92],
        [0.4, 1.0],
        [0.04, 0.9],
      ],
      { joins: 'start' },
    ),
  ],
  '4': [
    s([
      [0.56, 0.0],
      [0.3, 0.34],
      [0.04, 0.68],
    ]),
    s([
      [0.04, 0.68],
      [0.46, 0.67],
      [0.9, 0.65],
    ]),
    s([
      [0.7, 0.22],
      [0.68, 0.6],
      [0.66, 1.0],
    ]),
  ],
  '6': [
    s([
      [0.76, 0.05],
      [0.48, 0.01],
      [0.22, 0.17],
      [0.07, 0.48],
      [0.1, 0.8],
      [0.34, 0.99],
      [0.62, 0.96],
      [0.8, 0.76],
      [0.72, 0.54],
      [0.46, 0.46],
      [0.2, 0.54],
      [0.1, 0.68],
    ]),
  ],
};

/**
 * Forms a letter takes when it follows another letter whose box overlaps its own:
 * the Đ's stem moves in, so that its bar stands out left of the stem beyond the neighbour.
 */
export const AFTER: Record<string, Glyph> = {
  Đ: [
    s([
      [0.36, 0.02],
      [0.35, 0.5],
      [0.34, 1],
    ]),
    s(
      [
        [0.36, 0.03],
        [0.64, 0.01],
        [0.86, 0.2],
        [0.92, 0.5],
        [0.84, 0.8],
        [0.62, 0.98],
        [0.34, 0.98],
      ],
      { joins: 'both' },
    ),
    s(
      [
        [0.0, 0.56],
        [0.28, 0.555],
        [0.58, 0.55],
      ],
      { weight: 0.8 },
    ),
  ],
};

export interface LetterStyle {
  /** italic slant: horizontal lean per unit of height */
  slant: number;
  /** rising baseline: upward shift per unit of width */
  rise?: number;
  /** turn of the whole letter in degrees, negative anticlockwise */
  turn?: number;
  /** pen width as a fraction of the box height */
  weight: number;
}

export const MARKER: LetterStyle = { slant: 0.22, rise: 0.06, weight: 0.16 };

/**
 * One letter as one filled path that fills `box` exactly (its tight bounding box).
 * `begin` picks the point near which the path data starts; `after` picks the form of a letter
 * that follows an overlapping neighbour, where it has one.
 */
export function letter(ch: string, box: Box, style: LetterStyle = MARKER, begin?: Pt, after = false): Shape {
  const glyph = (after && AFTER[ch]) || GLYPHS[ch];
  if (!glyph) throw new Error(`no glyph for ${ch}`);
  const h = box[3] - box[1];
  const pen = style.weight * h;
  const lean: Mat = chain(
    slant(style.slant, 1),
    [1, -(style.rise ?? 0), 0, 1, 0, 0],
    rotateAbout(style.turn ?? 0, [0.5, 0.5]),
  );
  const skel = glyph.map((g) => ({ ...g, pts: g.pts.map((p) => apply(lean, p)) }));
  // fit the pen's centre line into the box less half a pen width
  const skelBox = boundsOfPoints(skel.flatMap((g) => sampleOpen(g.pts, 0.02)));
  // pointed strokes reach their box with the pen's centre line
  const m = glyph.every((g) => g.tapered) ? 0 : pen / 2;
  const inner: Box = [box[0] + m, box[1] + m, box[2] - m, box[3] - m];
  const fit = boxToBox(skelBox, inner);
  let shape: Shape = skel.map((g) =>
    outlineStroke({
      pts: g.pts.map((p) => apply(fit, p)),
      width: g.tapered
        ? lensPen(pen * (g.weight ?? 1), 0.5)
        : markerPen(pen * (g.weight ?? 1), [
            g.joins !== 'start' && g.joins !== 'both',
            g.joins !== 'end' && g.joins !== 'both',
          ]),
      start: g.start,
      end: g.end,
    }),
  );
  // swollen ends and caps overshoot a little: map the outline onto the box exactly
  shape = mapShape(shape, boxToBox(bounds(shape), box));
  if (begin) {
    const order = shape
      .map((sp, i) => ({ i, d: Math.min(...[sp.start, ...sp.segs.map((x) => x.to)].map((q) => dist(q, begin))) }))
      .sort((a, b) => a.d - b.d);
    const first = order[0].i;
    shape = [startNear(shape[first], begin), ...shape.filter((_, i) => i !== first)];
  }
  return shape;
}
