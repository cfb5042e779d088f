// Hà Nội minute emblems: the card badge with the letters of `hnc`, the minute coin at the
// lower right showing the numeral and a P, and four yellow minute stars. The coin, the
// minute stars and the minute sparkle places are reused by the MEGA emblems.
import { type Box, type Pt, type SubPath, circle, hole, moveShape, solid, sub } from '../geometry';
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
import { type SparkleShape, fit, roundStar } from '../ornaments';
import { CARD_LETTERS, CARD_SPARKLES, fanNodes } from './card';
import { WHITE, type MemberLetter, sparkleNodes } from './common';

export interface MinuteMember {
  id: string;
  base: string;
  tones: { back: string; middle: string };
  /** the badge letters, already at their minute places */
  letters: MemberLetter[];
  /** the coin's numeral and its P */
  coin: [MemberLetter, MemberLetter];
}

export const COIN_YELLOWS = { edge: '#f7b52c', glaze: '#faed00', side: '#fdef00', top: '#fff000' };

/** The minute coin's discs, largest first, each moved towards the upper left. */
export const COIN = {
  edge: { c: [87.71, 80.07] as Pt, r: 23.32 },
  glaze: { c: [87.91, 80.07] as Pt, r: 23.32 },
  side: { c: [86.13, 78.8] as Pt, r: 21.35 },
  top: { c: [84.35, 77.54] as Pt, r: 19.39 },
  face: fit([solid(circle([84.3, 78.2], 19))], [65.3, 59.5, 103.3, 96.9]),
  ring: fit([solid(circle([84.5, 78.3], 19.1)), hole(circle([84.5, 78.3], 18.3))], [65.4, 59.1, 103.7, 97.4]),
};

/** Coin numerals stand level. */
export const COIN_LETTERS: LetterStyle = { slant: 0.14, weight: 0.2 };

/** Plump five-point stars, point up and turned a little clockwise. */
export const MINUTE_STARS: SubPath[] = (
  [
    [54.8, 94.3, 68.8, 108.4],
    [96.8, 45.4, 110.7, 59.5],
    [31.7, 93.2, 41.4, 103.0],
    [93.3, 27.0, 103.0, 36.8],
  ] as Box[]
).map((b) => roundStar(b, 8, 0.56, 0.3, 0.12));

/** A sparkle moved so that its rays' box starts at `at`. */
export const movedSparkle = (s: SparkleShape, at: Pt): SparkleShape => {
  const box = fitBox(s);
  const [dx, dy] = sub(at, [box[0], box[1]]);
  const mv = (sp: SubPath) => moveShape([sp], dx, dy)[0];
  return { rays: [mv(s.rays[0]), mv(s.rays[1])], star: mv(s.star) };
};
function fitBox(s: SparkleShape): Box {
  const xs: number[] = [];
  const ys: number[] = [];
  for (const sp of [s.rays[0], s.rays[1]])
    for (const p of [sp.start, ...sp.segs.map((g) => g.to)]) (xs.push(p[0]), ys.push(p[1]));
  return [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)];
}

/** The card badge's four sparkles at the minute places. */
export const MINUTE_SPARKLES: SparkleShape[] = [
  movedSparkle(CARD_SPARKLES.A, [79.7, 15.8]),
  movedSparkle(CARD_SPARKLES.B, [41.9, 107.5]),
  movedSparkle(CARD_SPARKLES.C, [11.5, 82.7]),
  movedSparkle(CARD_SPARKLES.D, [1.5, 52.5]),
];

/**
 * The coin's layers, given the classes of its roles; `centres` moves its four discs
 * (edge, glaze, side, top), the face group stays.
 */
export function coinNodes(
  k: { edge: number; glaze: number; side: number; top: number; face: number; faceGroup: number; mark: number },
  coin: MemberLetter[],
  centres: readonly Pt[] = [COIN.edge.c, COIN.glaze.c, COIN.side.c, COIN.top.c],
): Node[] {
  return [
    circleNode(k.edge, centres[0], COIN.edge.r),
    circleNode(k.glaze, centres[1], COIN.glaze.r),
    circleNode(k.side, centres[2], COIN.side.r),
    circleNode(k.top, centres[3], COIN.top.r),
    group(k.faceGroup, [pathNode(k.face, COIN.face), pathNode(k.top, COIN.ring)]),
    ...coin.map((l) => pathNode(k.mark, letter(l.ch, l.box, COIN_LETTERS, l.begin))),
  ];
}

/** The Hà Nội minute emblem document of one member. */
export function minuteEmblem(m: MinuteMember): EmblemDocument {
  const rules = [
    rule([1], ISOLATE),
    rule([2, 3, 4], fill(m.base)),
    rule([3], opacity(0.6)),
    rule([12, 3], blend('multiply')),
    rule([4], blend('screen')),
    rule([10, 5, 9], fill(WHITE)),
    rule([5], opacity(0.4), blend('color-dodge')),
    rule([6], fill(m.tones.back)),
    rule([7], fill(m.tones.middle)),
    rule([8], opacity(0.9)),
    rule([10], opacity(0.7)),
    rule([11], fill(COIN_YELLOWS.edge)),
    rule([12], fill(COIN_YELLOWS.glaze)),
    rule([13], fill(COIN_YELLOWS.side)),
    rule([14], fill(COIN_YELLOWS.top)),
    rule([15], opacity(0.8)),
  ];
  const k = { base: 2, rimShade: 3, face: 4, sheen: 5, back: 6, middle: 7, front: 2, faceGroup: 8, white: 9, ray: 10 };
  const frame = { base: k.base, rimShade: k.rimShade, faceDisc: k.face, sheen: k.sheen };
  const layers: Node[] = [
    ...frameUnderSheen(frame),
    sheen(frame),
    ...fanNodes(k, -0.35),
    ...MINUTE_SPARKLES.flatMap((s) => sparkleNodes(s, k.ray, k.white)),
    ...coinNodes({ edge: 11, glaze: 12, side: 13, top: 14, face: k.white, faceGroup: 15, mark: k.base }, m.coin),
    ...MINUTE_STARS.map((s) => group(8, [pathNode(14, [s])])),
    ...m.letters.map((l) => pathNode(k.base, letter(l.ch, l.box, CARD_LETTERS, l.begin))),
  ];
  return { rules, id: m.id, layers };
}
