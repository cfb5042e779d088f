// Lens badge: three stacked discs stepping towards the lower right under a white face
// with the letters, four sparkles, three yellow stars and four dots.
import { type Pt, circle, hole, solid } from '../geometry';
import {
  ISOLATE,
  type EmblemDocument,
  type Node,
  blend,
  circleNode,
  fill,
  frameUnderSheen,
  group,
  opacity,
  pathNode,
  rule,
  sheen,
} from '../document';
import { type LetterStyle, letter } from '../glyphs';
import { crossSparkleAt, diagonalSparkle, fit, yellowStar } from '../ornaments';
import { WHITE, YELLOW, type MemberLetter, sparkleNodes } from './common';

/**
 * A member is plain data: `sheet` turns its colours into numbered class rules, and `lensBadge`
 * turns its letters into paths. Whether `tones` is present picks the class numbering.
 */
export interface LensMember {
  id: string;
  base: string;
  letters: MemberLetter[];
  /** a three-tone lens: the shadow and rim discs in tones of their own */
  tones?: { shadow: string; rim: string };
}

/** The lens discs: each step out moves the centre (3.68, 2.62) and adds 4.06 to the radius. */
export const LENS = {
  shadow: { c: [55.45, 51.99] as Pt, r: 48.3 },
  rim: { c: [51.77, 49.37] as Pt, r: 44.24 },
  body: { c: [48.09, 46.75] as Pt, r: 40.18 },
  face: fit([solid(circle([46.9, 46.7], 39.68))], [7.4, 7.0, 86.4, 86.4]),
  outline: fit([solid(circle([46.7, 46.7], 40.18)), hole(circle([46.7, 46.7], 39.18))], [6.5, 6.5, 86.7, 86.8]),
};

/**
 * Built once at load and shared by all lens badges. The MAX emblems also place moved copies of
 * `bottomSparkle` and `rightSparkle`, so reshaping either changes those drawings too.
 */
export const LENS_ORNAMENTS = {
  crescentSparkle: crossSparkleAt([87.7, 44.1]),
  bottomSparkle: diagonalSparkle([41.9, 107.5, 46.7, 112.6], [42.3, 107.8, 46.1, 112.6]),
  /** the large yellow star, then the right and the bottom ones at 0.7 of its size */
  yellowStars: [
    yellowStar([71.4, 84.5, 94.0, 105.9]),
    yellowStar([91.5, 70.6, 107.4, 85.5]),
    yellowStar([51.5, 97.8, 67.3, 112.7]),
  ],
  rightSparkle: diagonalSparkle([103.8, 58.9, 111.0, 67.3], [103.7, 59.6, 110.8, 67.0]),
  leftSparkle: diagonalSparkle([1.6, 52.5, 8.8, 60.9], [1.5, 53.1, 8.6, 60.5]),
};

/**
 * Holds the same numbers as `STAR_LETTERS` but is a separate object, so an edit here leaves the
 * star badge alone.
 */
export const LENS_LETTERS: LetterStyle = { slant: 0.22, rise: 0.06, weight: 0.18 };

/**
 * Class number of each layer role. Two roles may share a number, and then they share every rule of
 * that class.
 */
interface LensClasses {
  base: number;
  rimShade: number;
  face: number;
  sheen: number;
  shadow: number;
  rim: number;
  /**
   * Sits on the group, so the white face and its outline ring fade together.
   */
  faceGroup: number;
  white: number;
  ray: number;
  yellow: number;
}

/**
 * The numbers in `k` and in `rules` are written by hand and must agree: renumbering a role means
 * changing both. Class 1 has a rule but no role, as no layer here asks for it.
 */
function sheet(m: LensMember): { rules: EmblemDocument['rules']; k: LensClasses } {
  // A rim class of its own pushes the later roles up by one: `faceGroup` is 8 here and 7 below,
  // `yellow` 11 and 10.
  if (m.tones) {
    return {
      k: { base: 2, rimShade: 3, face: 4, sheen: 5, shadow: 6, rim: 7, faceGroup: 8, white: 9, ray: 10, yellow: 11 },
      rules: [
        rule([1], ISOLATE),
        rule([2, 3, 4], fill(m.base)),
        rule([3], opacity(0.6)),
        rule([3, 6], blend('multiply')),
        rule([4], blend('screen')),
        rule([10, 5, 9], fill(WHITE)),
        rule([5], opacity(0.4), blend('color-dodge')),
        rule([6], fill(m.tones.shadow)),
        rule([7], fill(m.tones.rim)),
        rule([8], opacity(0.9)),
        rule([10], opacity(0.7)),
        rule([11], fill(YELLOW)),
      ],
    };
  }
  // The rim reuses class 2, but the shadow keeps class 6 despite its base fill, because multiply
  // on class 2 would also hit the body, outline and letters.
  return {
    k: { base: 2, rimShade: 3, face: 4, sheen: 5, shadow: 6, rim: 2, faceGroup: 7, white: 8, ray: 9, yellow: 10 },
    rules: [
      rule([1], ISOLATE),
      rule([2, 3, 4, 6], fill(m.base)),
      rule([3], opacity(0.6)),
      rule([3, 6], blend('multiply')),
      rule([4], blend('screen')),
      rule([5, 8, 9], fill(WHITE)),
      rule([5], opacity(0.4), blend('color-dodge')),
      rule([7], opacity(0.9)),
      rule([9], opacity(0.7)),
      rule([10], fill(YELLOW)),
    ],
  };
}

/** The lens badge document of one member. */
export function lensBadge(m: LensMember): EmblemDocument {
  const { rules, k } = sheet(m);
  const o = LENS_ORNAMENTS;
  const frame = { base: k.base, rimShade: k.rimShade, faceDisc: k.face, sheen: k.sheen };
  // Array order is paint order, so the largest disc comes first. Right edges fall at 103.75, 96.01
  // and 88.27, left edges at 7.15, 7.53 and 7.91, which leaves crescents 7.74 wide on the right
  // and hardly any on the left.
  const layers: Node[] = [
    ...frameUnderSheen(frame),
    sheen(frame),
    circleNode(k.shadow, LENS.shadow.c, LENS.shadow.r),
    circleNode(k.rim, LENS.rim.c, LENS.rim.r),
    circleNode(k.base, LENS.body.c, LENS.body.r),
    group(k.faceGroup, [pathNode(k.white, LENS.face), pathNode(k.base, LENS.outline)]),
    ...sparkleNodes(o.crescentSparkle, k.ray, k.white),
    ...sparkleNodes(o.bottomSparkle, k.ray, k.white),
    ...o.yellowStars.map((s) => pathNode(k.yellow, [s])),
    circleNode(k.white, [13.26, 78.01], 1.13),
    circleNode(k.yellow, [18.65, 90.22], 2.97),
    circleNode(k.white, [82.41, 11.6], 2.97),
    circleNode(k.yellow, [97.92, 28.35], 4.89),
    ...sparkleNodes(o.rightSparkle, k.ray, k.white),
    ...sparkleNodes(o.leftSparkle, k.ray, k.white),
    ...m.letters.map((l) => pathNode(k.base, letter(l.ch, l.box, LENS_LETTERS, l.begin, l.after))),
  ];
  return { rules, id: m.id, layers };
}
