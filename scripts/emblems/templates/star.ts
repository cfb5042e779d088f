// Star badge: a white rounded five-point star with the letters, on two coloured copies
// of itself that give it thickness, two yellow ribbons, two gloss marks, four sparkles.
import {
  type Box,
  type Pt,
  type Shape,
  bounds,
  boxToBox,
  hole,
  mapShape,
  polar,
  roundedPolygon,
  solid,
} from '../geometry';
import {
  ISOLATE,
  type EmblemDocument,
  type Node,
  blend,
  fill,
  group,
  opacity,
  pathNode,
  rule,
  shadeBand,
  sheen,
  frameUnderSheen,
} from '../document';
import { type LetterStyle, letter } from '../glyphs';
import { type SparkleShape, crossSparkle, diagonalSparkle, ellipseIn, fit } from '../ornaments';
import { type Stroke, lensPen, outlineStroke, taperPen } from '../strokes';
import { WHITE, YELLOW, sparkleNodes, type MemberLetter } from './common';

export interface StarMember {
  id: string;
  base: string;
  letters: MemberLetter[];
  /**
   * Tones other than the base colour, by layer role. Three-tone members give `shadow`
   * and `rim`; a member whose base colour stays on the base disc alone gives `face`
   * (the face disc) and `star` (every other layer the exemplar paints in its base colour).
   * A member that lightens its star from back to front gives `rimShade` (the rim shade
   * apart from the shade band), `rim`, and `body` (star body and star outline).
   */
  tones?:
    { shadow: string; rim: string } | { face: string; star: string } | { rimShade: string; rim: string; body: string };
}

const CENTRE: Pt = [49.5, 50.6];
const TIPS = [46, 118, 190, 262, 334];

/** The star body: straight sides, tips rounded by `tipRound`, inner corners at 30 from the centre. */
function starPolygon(tipRound: number, inset: number) {
  const vs: Pt[] = [];
  const rs: number[] = [];
  for (const t of TIPS) {
    vs.push(polar(CENTRE, 58.4, t));
    rs.push(tipRound);
    vs.push(polar(CENTRE, 30, t + 36));
    rs.push(1);
  }
  return roundedPolygon(vs, rs, inset);
}

const BODY_BOX: Box = [3.2, 7.8, 92.2, 96.9];
const bodyFit = boxToBox(bounds([starPolygon(10.1, 0)]), BODY_BOX);
const placed = (tipRound: number, inset: number): Shape => mapShape([solid(starPolygon(tipRound, inset))], bodyFit);

export const STAR = {
  shadow: fit([solid(starPolygon(11.3, 0))], [1.3, 6.6, 102.6, 105.3]),
  rim: fit([solid(starPolygon(10.7, 0))], [2.3, 7.2, 97.4, 101.1]),
  body: placed(10.1, 0),
  face: placed(10.1, 0.5),
  outline: [...placed(10.1, 0), hole(placed(10.1, 1)[0])],
};

function upperRibbon(): Shape {
  const loop = ellipseIn([96, 23, 106, 35], 20);
  const eye = hole(ellipseIn([98.0, 24.1, 102.3, 32.0], 14));
  const long: Stroke = {
    pts: [
      [98.2, 32.6],
      [92.6, 31.4],
      [87.7, 27.7],
      [83.6, 20.3],
      [79.4, 13.6],
      [73.2, 10.4],
      [67.6, 9.9],
      [62.95, 9.05],
    ],
    width: (s, total) => 4.0 + 0.85 * (s / total),
    end: { fork: 2.4 },
  };
  const tailA: Stroke = {
    pts: [
      [100.6, 33.2],
      [102.2, 37.6],
      [104.5, 42.8],
    ],
    width: taperPen(3.0, 5),
    end: 'point',
  };
  const tailB: Stroke = {
    pts: [
      [103.6, 32.2],
      [106.0, 36.4],
      [108.3, 41.0],
    ],
    width: taperPen(3.0, 5),
    end: 'point',
  };
  return fit(
    [solid(loop), eye, outlineStroke(long), outlineStroke(tailA), outlineStroke(tailB)],
    [62.4, 6.5, 108.3, 42.8],
  );
}

function lowerRibbon(): Shape {
  const s: Stroke = {
    pts: [
      [10.25, 77.75],
      [15.5, 80.0],
      [21.5, 81.8],
      [27.4, 83.0],
      [31.8, 84.9],
      [32.9, 87.7],
      [31.6, 90.3],
    ],
    width: (d, total) => 5.1 - 2.3 * (d / total),
    start: { fork: 2.2 },
  };
  return fit([outlineStroke(s)], [9.2, 75.4, 33.4, 91.2]);
}

function glossStreak(): Shape {
  const pts: Pt[] = [];
  for (let i = 0; i <= 8; i++) {
    const t = i / 8;
    pts.push(polar([60, 60], 49.9 + 1.2 * t, 114.3 + 35.1 * t));
  }
  return fit(
    [outlineStroke({ pts, width: lensPen(7.4, 0.9), start: 'point', end: 'point' })],
    [85.4, 80.2, 106.1, 104.4],
  );
}

export const STAR_ORNAMENTS = {
  upperRibbon: upperRibbon(),
  lowerRibbon: lowerRibbon(),
  glossStreak: glossStreak(),
  glossDot: [solid(ellipseIn([72.1, 103.8, 81.8, 110.8], -18))] as Shape,
  sparkles: [
    crossSparkle([102.2, 45.5, 103.1, 56.6], [97.4, 49.6, 107.7, 52.1], [99.8, 48.2, 105.6, 54.2]),
    diagonalSparkle([13.4, 25.7, 18.6, 31.1]),
    diagonalSparkle([50.6, 101.2, 62.5, 113.4]),
    diagonalSparkle([32.9, 99.4, 37.0, 104.3]),
  ] as SparkleShape[],
};

export const STAR_LETTERS: LetterStyle = { slant: 0.22, rise: 0.06, weight: 0.18 };

/** Classes of the star badge's layer roles. */
interface StarClasses {
  disc: number;
  rimShade: number;
  /** the shade band, when it is painted apart from the rim shade */
  band?: number;
  /** the letters, when they keep the base colour under a star of other tones */
  letters?: number;
  face: number;
  ribbon: number;
  sheen: number;
  white: number;
  shadow: number;
  rim: number;
  star: number;
  faceGroup: number;
  ray: number;
}

function sheet(m: StarMember): { rules: EmblemDocument['rules']; k: StarClasses } {
  const t = m.tones;
  if (t && 'shadow' in t) {
    // three tones: the shadow and the rim take fill rules of their own
    return {
      k: {
        disc: 2,
        rimShade: 3,
        face: 4,
        ribbon: 5,
        sheen: 6,
        white: 7,
        shadow: 8,
        rim: 9,
        star: 2,
        faceGroup: 10,
        ray: 11,
      },
      rules: [
        rule([1], ISOLATE),
        rule([2, 3, 4], fill(m.base)),
        rule([3], opacity(0.6)),
        rule([3, 8], blend('multiply')),
        rule([4], blend('screen')),
        rule([5], fill(YELLOW)),
        rule([11, 6, 7], fill(WHITE)),
        rule([6], opacity(0.4), blend('color-dodge')),
        rule([8], fill(t.shadow)),
        rule([9], fill(t.rim)),
        rule([10], opacity(0.9)),
        rule([11], opacity(0.7)),
      ],
    };
  }
  if (t && 'face' in t) {
    // the base disc alone keeps the base colour; the face disc has a light tone of its own
    return {
      k: {
        disc: 2,
        rimShade: 3,
        face: 4,
        ribbon: 5,
        sheen: 6,
        white: 7,
        shadow: 8,
        rim: 11,
        star: 11,
        faceGroup: 9,
        ray: 10,
      },
      rules: [
        rule([1], ISOLATE),
        rule([2], fill(m.base)),
        rule([11, 3, 8], fill(t.star)),
        rule([3], opacity(0.6)),
        rule([3, 8], blend('multiply')),
        rule([4], fill(t.face), blend('screen')),
        rule([5], fill(YELLOW)),
        rule([10, 6, 7], fill(WHITE)),
        rule([6], opacity(0.4), blend('color-dodge')),
        rule([9], opacity(0.9)),
        rule([10], opacity(0.7)),
      ],
    };
  }
  if (t && 'rimShade' in t) {
    // the rim shade and the shade band painted apart; the star lightens towards the front
    return {
      k: {
        disc: 2,
        rimShade: 3,
        face: 4,
        band: 5,
        ribbon: 6,
        sheen: 7,
        white: 8,
        shadow: 9,
        rim: 10,
        star: 11,
        faceGroup: 12,
        ray: 13,
        letters: 2,
      },
      rules: [
        rule([1], ISOLATE),
        rule([2, 4, 5, 9], fill(m.base)),
        rule([3], fill(t.rimShade)),
        rule([3, 5], opacity(0.6)),
        rule([3, 5, 9], blend('multiply')),
        rule([4], blend('screen')),
        rule([6], fill(YELLOW)),
        rule([13, 7, 8], fill(WHITE)),
        rule([7], opacity(0.4), blend('color-dodge')),
        rule([10], fill(t.rim)),
        rule([11], fill(t.body)),
        rule([12], opacity(0.9)),
        rule([13], opacity(0.7)),
      ],
    };
  }
  return {
    k: {
      disc: 2,
      rimShade: 3,
      face: 4,
      ribbon: 5,
      sheen: 6,
      white: 7,
      shadow: 8,
      rim: 2,
      star: 2,
      faceGroup: 9,
      ray: 10,
    },
    rules: [
      rule([1], ISOLATE),
      rule([2, 3, 4, 8], fill(m.base)),
      rule([3], opacity(0.6)),
      rule([3, 8], blend('multiply')),
      rule([4], blend('screen')),
      rule([5], fill(YELLOW)),
      rule([10, 6, 7], fill(WHITE)),
      rule([6], opacity(0.4), blend('color-dodge')),
      rule([9], opacity(0.9)),
      rule([10], opacity(0.7)),
    ],
  };
}

/** The star badge document of one member. */
export function starBadge(m: StarMember): EmblemDocument {
  const { rules, k } = sheet(m);
  const o = STAR_ORNAMENTS;
  const frame = { base: k.disc, rimShade: k.rimShade, faceDisc: k.face, sheen: k.sheen };
  const [disc, rimShade, face, band] = frameUnderSheen(frame);
  const layers: Node[] = [
    disc,
    rimShade,
    face,
    k.band ? shadeBand({ ...frame, rimShade: k.band }) : band,
    pathNode(k.ribbon, o.upperRibbon),
    pathNode(k.ribbon, o.lowerRibbon),
    sheen(frame),
    pathNode(k.white, o.glossStreak),
    pathNode(k.white, o.glossDot),
    pathNode(k.shadow, STAR.shadow),
    pathNode(k.rim, STAR.rim),
    pathNode(k.star, STAR.body),
    group(k.faceGroup, [pathNode(k.white, STAR.face), pathNode(k.star, STAR.outline)]),
    ...o.sparkles.flatMap((s) => sparkleNodes(s, k.ray, k.white)),
    ...m.letters.map((l) => pathNode(k.letters ?? k.star, letter(l.ch, l.box, STAR_LETTERS, l.begin, l.after))),
  ];
  return { rules, id: m.id, layers };
}
