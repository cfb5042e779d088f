// Vietlott designs on the lens of the lens badge. MAX: the stroked word MAX on the lens
// face, a yellow digit star with 3D or 4D, five sparkles and the ball dots, inside a clip
// group. MEGA: Mega and 6/45 on the lens face, the minute coin and the minute stars.
import {
  type Box,
  type Pt,
  type Shape,
  bounds,
  boxToBox,
  mapShape,
  polar,
  roundedPolygon,
  rotateAbout,
  solid,
} from '../geometry';
import {
  ISOLATE,
  type EmblemDocument,
  type Node,
  type Rule,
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
import { type SparkleShape, fit, fourPointStar, ray } from '../ornaments';
import { LENS, LENS_ORNAMENTS } from './lens';
import { COIN_YELLOWS, MINUTE_SPARKLES, MINUTE_STARS, coinNodes, movedSparkle } from './minute';
import { WHITE, type MemberLetter, sparkleNodes } from './common';

/** Lens tones other than the base colour; `body` only where the lens body leaves the base colour. */
export interface LensTones {
  shadow: string;
  rim: string;
  body?: string;
}

// ---------- MAX

export interface MaxMember {
  id: string;
  base: string;
  tones?: LensTones;
  /** 'all': the whole drawing in the clip group; 'word': only the MAX letter group clipped */
  clip: 'all' | 'word';
  /** M, A and X */
  word: MemberLetter[];
  /** the digit and the D on the digit star */
  digits: [MemberLetter, MemberLetter];
}

export const DIGIT_STAR_YELLOWS = { shadow: '#fa7c00', rim: '#fdb600', body: '#fff000' };

/** The MAX letters' stroke, in view-box units. */
export const MAX_STROKE = '1.05px';

/** The digit star: a rounded five-point star turned 22 degrees clockwise. */
function digitStarOutline(inset: number) {
  const c: Pt = [82.04, 76.52];
  const vs: Pt[] = [];
  const rs: number[] = [];
  for (let i = 0; i < 5; i++) {
    vs.push(polar(c, 30.2, 22 + 72 * i));
    rs.push(4.2);
    vs.push(polar(c, 30.2 * 0.56, 22 + 72 * i + 36));
    rs.push(2);
  }
  return roundedPolygon(vs, rs, inset);
}
const DIGIT_BODY: Box = [56.9, 49.5, 110.6, 104.3];
const digitFit = boxToBox(bounds([solid(digitStarOutline(0))]), DIGIT_BODY);

/** Shadow, rim and body each a larger copy of the next, grown away from the top point. */
export const DIGIT_STAR = {
  shadow: fit([solid(digitStarOutline(0))], [54.2, 49.9, 115.1, 110.6]),
  rim: fit([solid(digitStarOutline(0))], [55.6, 49.7, 112.8, 107.5]),
  body: mapShape([solid(digitStarOutline(0))], digitFit),
  face: fit(mapShape([solid(digitStarOutline(2.2))], digitFit), [59.2, 51.8, 108.4, 102.1]),
};

/** Sparkle whose cross is turned `deg` from upright, fitted to `box` by its rays. */
function tiltedSparkle(box: Box, deg: number): SparkleShape {
  const turn = rotateAbout(deg);
  const rays: Shape = mapShape([ray([0, -6], [0, 6], 0.55), ray([-6, 0], [6, 0], 0.55)], turn);
  const star = mapShape([fourPointStar([-3.3, -3.3, 3.3, 3.3], true)], turn);
  const m = boxToBox(bounds(rays), box);
  const [a, b] = mapShape(rays, m);
  return { rays: [a, b], star: mapShape(star, m)[0] };
}

export const MAX_SPARKLES: SparkleShape[] = [
  MINUTE_SPARKLES[0],
  movedSparkle(LENS_ORNAMENTS.bottomSparkle, [48.2, 110.1]),
  tiltedSparkle([6.1, 64.5, 17.9, 75.8], 30),
  movedSparkle(LENS_ORNAMENTS.rightSparkle, [111.7, 58.4]),
  movedSparkle(LENS_ORNAMENTS.rightSparkle, [73.4, 105.9]),
];

/** The ball dots, white and yellow, painted last: centre, radius, white or not. */
export const BALL_DOTS: [Pt, number, boolean][] = [
  [[98.49, 31.86], 7.73, true],
  [[22.61, 86.99], 6.13, false],
  [[109.9, 46.3], 3.15, false],
  [[81.34, 11.84], 1.65, false],
  [[106.75, 60.66], 1.88, false],
  [[100.55, 50.37], 0.94, true],
  [[71.18, 101.48], 1.88, false],
  [[53.49, 100.36], 0.9, false],
  [[39.51, 100.46], 3.67, true],
  [[61.45, 109.04], 1.88, true],
];

/** Letters of MAX: filled and stroked, so their outline is drawn half a stroke lighter. */
export const MAX_LETTERS: LetterStyle = { slant: 0.22, rise: 0.06, weight: 0.13 };
export const DIGIT_LETTERS: LetterStyle = { slant: 0.16, rise: 0.02, weight: 0.19 };

/** Writes the identity transform that every path of the MAX documents carries. */
const withTransform = (n: Node): Node =>
  n.tag === 'path'
    ? { ...n, transform: 'translate(0 0)' }
    : n.tag === 'g'
      ? { ...n, children: n.children.map(withTransform) }
      : n;

/** Classes numbered in the order of their roles; roles left out take no number. */
function numbered<R extends string>(roles: readonly (R | false)[]): Record<R, number> {
  const k = {} as Record<R, number>;
  roles.filter((r): r is R => r !== false).forEach((r, i) => (k[r] = i + 1));
  return k;
}

/** The MAX emblem document of one member. */
export function maxEmblem(m: MaxMember): EmblemDocument {
  const t = m.tones;
  const all = m.clip === 'all';
  const k = numbered([
    'clipRect',
    'root',
    all && 'clip',
    'base',
    'rimShade',
    'face',
    'sheen',
    'shadow',
    !!t && 'rim',
    'faceGroup',
    'white',
    'ray',
    'dsShadow',
    'dsRim',
    'dsBody',
    'dsFace',
    !all && 'clip',
    'max',
  ] as const);
  const rim = t ? k.rim : k.base;
  const rules: Rule[] = [
    rule([k.clipRect], fill('none')),
    rule([k.root], ISOLATE),
    rule([k.clip], ['clip-path', 'url(#clip-path)']),
    rule([k.base, k.rimShade, k.face, ...(t ? [] : [k.shadow]), k.max], fill(m.base)),
    rule([k.rimShade], opacity(0.6)),
    rule([k.dsShadow, k.rimShade, k.shadow], blend('multiply')),
    rule([k.face], blend('screen')),
    rule([k.white, k.ray, k.dsFace, k.sheen], fill(WHITE)),
    rule([k.sheen], opacity(0.4), blend('color-dodge')),
    ...(t ? [rule([k.shadow], fill(t.shadow)), rule([k.rim], fill(t.rim))] : []),
    rule([k.faceGroup], opacity(0.9)),
    rule([k.ray], opacity(0.7)),
    rule([k.dsShadow], fill(DIGIT_STAR_YELLOWS.shadow)),
    rule([k.dsRim], fill(DIGIT_STAR_YELLOWS.rim)),
    rule([k.dsBody], fill(DIGIT_STAR_YELLOWS.body)),
    rule([k.dsFace], opacity(0.8)),
    rule([k.max], ['stroke', m.base], ['stroke-miterlimit', '10'], ['stroke-width', MAX_STROKE]),
  ];
  const frame = { base: k.base, rimShade: k.rimShade, faceDisc: k.face, sheen: k.sheen };
  const layers: Node[] = [
    ...frameUnderSheen(frame),
    sheen(frame),
    circleNode(k.shadow, LENS.shadow.c, LENS.shadow.r),
    circleNode(rim, LENS.rim.c, LENS.rim.r),
    circleNode(k.base, LENS.body.c, LENS.body.r),
    group(k.faceGroup, [pathNode(k.white, LENS.face), pathNode(k.base, LENS.outline)]),
    ...MAX_SPARKLES.flatMap((s) => sparkleNodes(s, k.ray, k.white)),
    pathNode(k.dsShadow, DIGIT_STAR.shadow),
    pathNode(k.dsRim, DIGIT_STAR.rim),
    pathNode(k.dsBody, DIGIT_STAR.body),
    pathNode(k.dsFace, DIGIT_STAR.face),
    group(
      k.clip,
      m.word.map((l) => pathNode(k.max, letter(l.ch, l.box, MAX_LETTERS))),
    ),
    ...m.digits.map((l) => pathNode(k.base, letter(l.ch, l.box, DIGIT_LETTERS))),
    {
      tag: 'g',
      id: '球',
      children: BALL_DOTS.map(([c, r, white]) => circleNode(white ? k.white : k.dsBody, c, r)),
    } as Node,
  ].map(withTransform);
  return {
    rules,
    id: m.id,
    layers: all ? [group(k.clip, layers)] : layers,
    rootClass: k.root,
    xlink: true,
    defs: `<clipPath id="clip-path" transform="translate(0 0)"><rect class="cls-${k.clipRect}" width="120" height="120"/></clipPath>`,
  };
}

// ---------- MEGA

export interface MegaMember {
  id: string;
  dataName: string;
  base: string;
  tones: LensTones;
  /** the coin's numeral and its P */
  coin: [MemberLetter, MemberLetter];
  /** centres of the coin's four discs, where they leave the minute coin's */
  coinCentres?: Pt[];
}

export const MEGA_LETTERS: LetterStyle = { slant: 0.2, rise: 0.05, weight: 0.17 };
export const FIGURES: LetterStyle = { slant: 0.2, rise: 0.06, weight: 0.21 };

/** Mega and 6/45: the same letters and places in both MEGA emblems. */
export const MEGA_WORD: MemberLetter[] = [
  { ch: 'M', box: [22.3, 17.0, 42.1, 37.3] },
  { ch: 'e', box: [40.7, 18.8, 47.6, 34.2] },
  { ch: 'g', box: [49.0, 16.4, 57.1, 35.0] },
  { ch: 'a', box: [58.1, 15.5, 67.9, 29.9] },
];
export const MEGA_FIGURES: MemberLetter[] = [
  { ch: '6', box: [13.8, 42.1, 36.3, 73.2] },
  { ch: '/', box: [40.5, 41.8, 45.7, 68.4] },
  { ch: '4', box: [46.3, 40.0, 61.3, 64.4] },
  { ch: '5', box: [60.6, 38.0, 75.3, 62.8] },
];

/** One pen for the whole word: the taller M takes a lighter weight. */
const megaPen = (l: MemberLetter): LetterStyle => ({
  ...MEGA_LETTERS,
  weight: (MEGA_LETTERS.weight * (34.2 - 18.8)) / (l.box[3] - l.box[1]),
});

/** The MEGA emblem document of one member. */
export function megaEmblem(m: MegaMember): EmblemDocument {
  const t = m.tones;
  const k = numbered([
    'root',
    'base',
    'rimShade',
    'face',
    'sheen',
    'shadow',
    'rim',
    !!t.body && 'body',
    'faceGroup',
    'white',
    'ray',
    'edge',
    'glaze',
    'side',
    'top',
    'coinFace',
  ] as const);
  const rules: Rule[] = [
    rule([k.root], ISOLATE),
    rule([k.base, k.rimShade, k.face], fill(m.base)),
    rule([k.rimShade], opacity(0.6)),
    rule([k.glaze, k.rimShade, k.shadow], blend('multiply')),
    rule([k.face], blend('screen')),
    rule([k.ray, k.sheen, k.white], fill(WHITE)),
    rule([k.sheen], opacity(0.4), blend('color-dodge')),
    rule([k.shadow], fill(t.shadow)),
    rule([k.rim], fill(t.rim)),
    ...(t.body ? [rule([k.body], fill(t.body))] : []),
    rule([k.faceGroup], opacity(0.9)),
    rule([k.ray], opacity(0.7)),
    rule([k.edge], fill(COIN_YELLOWS.edge)),
    rule([k.glaze], fill(COIN_YELLOWS.glaze)),
    rule([k.side], fill(COIN_YELLOWS.side)),
    rule([k.top], fill(COIN_YELLOWS.top)),
    rule([k.coinFace], opacity(0.8)),
  ];
  const frame = { base: k.base, rimShade: k.rimShade, faceDisc: k.face, sheen: k.sheen };
  const coinClasses = {
    edge: k.edge,
    glaze: k.glaze,
    side: k.side,
    top: k.top,
    face: k.white,
    faceGroup: k.coinFace,
    mark: k.base,
  };
  const [numeral, p] = coinNodes(coinClasses, m.coin).slice(-2);
  const layers: Node[] = [
    ...frameUnderSheen(frame),
    sheen(frame),
    circleNode(k.shadow, LENS.shadow.c, LENS.shadow.r),
    circleNode(k.rim, LENS.rim.c, LENS.rim.r),
    circleNode(t.body ? k.body : k.base, LENS.body.c, LENS.body.r),
    group(k.faceGroup, [pathNode(k.white, LENS.face), pathNode(k.base, LENS.outline)]),
    ...MINUTE_SPARKLES.flatMap((s) => sparkleNodes(s, k.ray, k.white)),
    ...coinNodes(coinClasses, [], m.coinCentres),
    ...MEGA_WORD.map((l) => pathNode(k.base, letter(l.ch, l.box, megaPen(l)))),
    ...MEGA_FIGURES.map((l) => pathNode(k.base, letter(l.ch, l.box, FIGURES))),
    numeral,
    p,
    ...MINUTE_STARS.map((s) => group(k.faceGroup, [pathNode(k.top, [s])])),
  ];
  return { rules, id: m.id, dataName: m.dataName, layers };
}
