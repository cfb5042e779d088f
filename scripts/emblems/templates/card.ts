// Card badge: a fan of three playing cards, each turned further anticlockwise than the
// one behind it; the front card carries a white face with the letters.
import { type Shape, moveShape } from '../geometry';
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
import {
  type CardPlace,
  type SparkleShape,
  card,
  cardBand,
  crossSparkleAt,
  diagonalSparkle,
  fit,
  yellowStar,
} from '../ornaments';
import { WHITE, YELLOW, type MemberLetter, sparkleNodes } from './common';

export interface CardMember {
  id: string;
  base: string;
  /** tones of the back and middle cards, darker than the base colour; `front` gives the front card a tone of its own */
  tones: { back: string; middle: string; front?: string };
  letters: MemberLetter[];
}

const BACK: CardPlace = {
  w: 69.5,
  h: 87.9,
  r: 11,
  turn: -0.5,
  centre: [58.6, 50.9],
  hearts: [
    [39.2, 22.2],
    [78.3, 78.7],
  ],
};
const MIDDLE: CardPlace = {
  w: 65.0,
  h: 82.2,
  r: 10.3,
  turn: -9.6,
  centre: [52.6, 53.7],
  hearts: [
    [30.3, 30.0],
    [74.7, 76.3],
  ],
};
const FRONT: CardPlace = {
  w: 62.2,
  h: 78.7,
  r: 9.9,
  turn: -19.7,
  centre: [46.7, 56.6],
  hearts: [
    [21.5, 37.6],
    [71.1, 73.9],
  ],
};

/** Fits a card and whatever is drawn on it with the card's own fitting. */
function fitted(place: CardPlace, box: readonly [number, number, number, number]) {
  const [edge] = card(place, 0, false);
  const map = (s: Shape) => {
    const all = fit([edge, ...s], box);
    return all.slice(1);
  };
  return { card: map(card(place)), face: map(card(place, 0.5, false)), band: map(cardBand(place, 1)) };
}

const front = fitted(FRONT, [6.9, 11.8, 86.5, 101.4]);
export const FAN = {
  back: fitted(BACK, [23.5, 6.7, 93.6, 95.0]).card,
  middle: fitted(MIDDLE, [15.4, 9.4, 89.9, 98.0]).card,
  front: front.card,
  face: front.face,
  outline: front.band,
};

/** The card badge's sparkles A to D, the shapes the minute emblems move elsewhere. */
export const CARD_SPARKLES: Record<'A' | 'B' | 'C' | 'D', SparkleShape> = {
  A: crossSparkleAt([87.9, 30.5]),
  B: diagonalSparkle([52.8, 4.2, 57.6, 9.2], [53.1, 4.9, 57.1, 8.9]),
  C: diagonalSparkle([103.7, 58.9, 111.0, 67.3], [103.75, 59.75, 110.85, 66.85]),
  D: diagonalSparkle([16.3, 86.6, 23.6, 95.0], [16.35, 87.45, 23.45, 94.55]),
};

export const CARD_YELLOW_STARS = [
  yellowStar([71.4, 84.5, 94.0, 105.9]),
  yellowStar([91.5, 70.6, 107.4, 85.5]),
  yellowStar([51.5, 97.8, 67.3, 112.7]),
];

/** Card letters lean with the front card's turn. */
export const CARD_LETTERS: LetterStyle = { slant: 0.2, rise: 0.14, weight: 0.18 };

/** Classes of the card badge's layer roles. */
export interface CardClasses {
  base: number;
  rimShade: number;
  face: number;
  sheen: number;
  back: number;
  middle: number;
  front: number;
  faceGroup: number;
  white: number;
  ray: number;
}

export function cardSheet(m: CardMember): { rules: EmblemDocument['rules']; k: CardClasses & { yellow: number } } {
  // a front card in a tone of its own takes class 8 and moves the later classes up one
  const f = m.tones.front ? 1 : 0;
  const k = {
    base: 2,
    rimShade: 3,
    face: 4,
    sheen: 5,
    back: 6,
    middle: 7,
    front: f ? 8 : 2,
    faceGroup: 8 + f,
    white: 9 + f,
    ray: 10 + f,
    yellow: 11 + f,
  };
  return {
    k,
    rules: [
      rule([1], ISOLATE),
      rule([2, 3, 4], fill(m.base)),
      rule([3], opacity(0.6), blend('multiply')),
      rule([4], blend('screen')),
      rule(f ? [10, 11, 5] : [10, 5, 9], fill(WHITE)),
      rule([5], opacity(0.4), blend('color-dodge')),
      rule([6], fill(m.tones.back)),
      rule([7], fill(m.tones.middle)),
      ...(m.tones.front ? [rule([8], fill(m.tones.front))] : []),
      rule([k.faceGroup], opacity(0.9)),
      rule([k.ray], opacity(0.7)),
      rule([k.yellow], fill(YELLOW)),
    ],
  };
}

/** The fan of three cards and the card face group, moved by `dy`. */
export function fanNodes(k: CardClasses, dy = 0): Node[] {
  const mv = (s: Shape) => (dy ? moveShape(s, 0, dy) : s);
  return [
    pathNode(k.back, mv(FAN.back)),
    pathNode(k.middle, mv(FAN.middle)),
    pathNode(k.front, mv(FAN.front)),
    group(k.faceGroup, [pathNode(k.white, mv(FAN.face)), pathNode(k.base, mv(FAN.outline))]),
  ];
}

/** The card badge document of one member. */
export function cardBadge(m: CardMember): EmblemDocument {
  const { rules, k } = cardSheet(m);
  const frame = { base: k.base, rimShade: k.rimShade, faceDisc: k.face, sheen: k.sheen };
  const s = CARD_SPARKLES;
  const layers: Node[] = [
    ...frameUnderSheen(frame),
    sheen(frame),
    ...fanNodes(k),
    ...sparkleNodes(s.A, k.ray, k.white),
    ...sparkleNodes(s.B, k.ray, k.white),
    ...CARD_YELLOW_STARS.map((y) => pathNode(k.yellow, [y])),
    circleNode(k.yellow, [10.23, 70.02], 2.97),
    circleNode(k.yellow, [85.23, 18.06], 4.89),
    ...sparkleNodes(s.C, k.ray, k.white),
    ...sparkleNodes(s.D, k.ray, k.white),
    ...m.letters.map((l) => pathNode(k.base, letter(l.ch, l.box, CARD_LETTERS, l.begin, l.after))),
  ];
  return { rules, id: m.id, layers };
}
