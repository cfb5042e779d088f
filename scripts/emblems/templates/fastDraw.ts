// Fast-draw design: a fireball plate whose white face carries the interval (numeral and
// P), a stopwatch at the lower right, four sparkles, two yellow ribbons and the caption
// "XS siêu tốc" over "Việt Nam", the one part of the emblems set as text in a font.
import {
  type Pt,
  type Shape,
  type SubPath,
  circle,
  flatten,
  hole,
  polar,
  smoothClosed,
  solid,
  startNear,
} from '../geometry';
import {
  ISOLATE,
  type EmblemDocument,
  type Node,
  type Rule,
  blend,
  fill,
  frameUnderSheen,
  group,
  opacity,
  pathNode,
  rule,
  sheen,
} from '../document';
import { type LetterStyle, letter } from '../glyphs';
import { crossSparkleAt, diagonalSparkle, fit } from '../ornaments';
import { closedBand, outlineStroke, taperPen } from '../strokes';
import { WHITE, YELLOW, type MemberLetter, sparkleNodes } from './common';

export interface FastDrawMember {
  id: string;
  base: string;
  /** darker reds of the 1-minute draw (the stopwatch takes the shadow's); without them the fireball and stopwatch take the base colour */
  tones?: { shadow: string; rim: string };
  numeral: MemberLetter;
  p: MemberLetter;
}

/** The fireball's outline points, clockwise from the top flame tongue; corners at tips and notches. */
const FIREBALL_POINTS: Pt[] = [
  [86, 8.8], // top tongue tip
  [85.2, 17.5],
  [80.6, 26],
  [75.5, 31], // notch
  [84.5, 27.6],
  [93.2, 23.6],
  [99.6, 18.4], // middle tongue tip
  [97.2, 30.4],
  [90.6, 41.2],
  [84, 47.5], // notch
  [91.6, 44.4],
  [98.2, 41.0],
  [102.8, 36.4], // lower tongue tip
  [101.2, 49],
  [97.4, 62],
  [88.5, 78.6],
  [70, 90.4],
  [46, 92.1],
  [23, 86.4],
  [8.6, 73.4],
  [1.4, 57],
  [3.4, 44],
  [10.2, 31.4],
  [22.4, 20.8],
  [40, 13.6],
  [62, 10.2],
];
const FIREBALL_CORNERS = new Set([0, 3, 6, 9, 12]);
const silhouette = (): SubPath => solid(smoothClosed(FIREBALL_POINTS, FIREBALL_CORNERS));

const faceShape = fit([silhouette()], [1.4, 10.6, 102.7, 90.7]);

function outlineBand(): Shape {
  const edge = flatten(faceShape[0], 24);
  const [outer, inner] = closedBand(edge, 0.9, 0.8);
  return [startNear(outer, [86, 11]), inner];
}

export const FIREBALL = {
  shadow: fit([silhouette()], [1.9, 12.3, 109.3, 97.4]),
  rim: fit([silhouette()], [1.4, 10.6, 106.0, 94.7]),
  body: fit([silhouette()], [0.9, 8.8, 102.8, 92.1]),
  face: faceShape,
  outline: outlineBand(),
};

/** The stopwatch: white backing, ring with its crown, and the dial with its hands cut out. */
export const STOPWATCH = {
  backing: fit([solid(circle([90.1, 85.5], 16.8)), solid(circle([94.4, 70.5], 5.3))], [73.3, 65.2, 107.2, 102.4]),
  case: [
    solid(circle([90.3, 85.8], 15.56)),
    hole(circle([90.3, 85.8], 13.4)),
    solid(circle([94.3, 70.6], 3.92)),
    hole(circle([94.3, 70.6], 1.88)),
  ],
  dial: ((): Shape => {
    const c: Pt = [90.2, 85.7];
    // one cut-out for both hands: from the 2 o'clock tip, round the hub, to the 12 o'clock tip
    const hands = outlineStroke({
      pts: [polar(c, 6.2, 62), polar(c, 1.6, 40), polar(c, 1.1, 300), polar(c, 8.4, 358)],
      width: 1.7,
    });
    return [solid(circle(c, 11.45)), hole(hands)];
  })(),
};

function ribbons(): { lower: Shape; upper: Shape } {
  const lower = outlineStroke({
    pts: [
      [66.0, 104.6],
      [58.6, 106.4],
      [49.5, 104.2],
      [40.6, 106.2],
      [32.4, 104.4],
      [26.4, 100.6],
      [24.6, 96.8],
      [27.6, 95.2],
      [30.4, 97.4],
      [29.0, 100.6],
    ],
    width: (s, total) => 4.6 - 1.8 * (s / total),
    start: { fork: 2.0 },
  });
  const upper = outlineStroke({
    pts: [
      [41.6, 9.3],
      [47.4, 9.6],
      [53.4, 11.8],
      [59.6, 12.0],
      [64.4, 15.4],
    ],
    width: taperPen(4.4, 3),
    start: { fork: 1.8 },
    end: 'round',
  });
  return { lower: fit([lower], [22.2, 94.3, 66.8, 108.0]), upper: fit([upper], [39.3, 5.9, 66.6, 18.7]) };
}
export const FAST_RIBBONS = ribbons();

export const FAST_SPARKLES = [
  crossSparkleAt([100.5, 57.6]),
  diagonalSparkle([22.0, 15.3, 27.2, 20.7]),
  diagonalSparkle([63.6, 98.9, 79.1, 115.5]),
  diagonalSparkle([14.5, 87.5, 18.6, 92.4]),
];

export const FAST_LETTERS: LetterStyle = { slant: 0.22, rise: 0.04, weight: 0.17 };

const FONT = 'font-size:13.55px;font-family:MarkerFelt-Thin, Marker Felt;font-weight:200;letter-spacing:-0.02em;';

/** The caption as two text elements: the white halo copy, then the filled copy. */
function caption(k: { halo: number; fill: number; ls0: number; ls05: number; ls03: number; ls06: number }): Node[] {
  const runs = `X<tspan class="cls-${k.ls0}" x="7.98" y="0">S </tspan><tspan class="cls-${k.ls05}" x="18.14" y="0">s</tspan><tspan class="cls-${k.ls0}" x="23.78" y="0">iêu tốc </tspan><tspan class="cls-${k.ls03}"><tspan x="5.41" y="13.55">V</tspan><tspan class="cls-${k.ls0}" x="13.17" y="13.55">iệt </tspan><tspan class="cls-${k.ls06}" x="29.8" y="13.55">N</tspan><tspan class="cls-${k.ls0}" x="38.71" y="13.55">am</tspan></tspan>`;
  const t = 'translate(15.85 76.92) rotate(-17.14) scale(1.38 1)';
  return [
    { tag: 'raw', xml: `<text class="cls-${k.halo}" transform="${t}">${runs}</text>` },
    { tag: 'raw', xml: `<text class="cls-${k.fill}" transform="${t}">${runs}</text>` },
  ];
}

/** The fast-draw document of one member. */
export function fastDraw(m: FastDrawMember): EmblemDocument {
  const t = m.tones;
  // with tones of its own the rim and the stopwatch take classes 8 and 11; else the base class
  const n = (i: number) => (t ? i : i - (i > 11 ? 2 : i > 8 ? 1 : 0));
  const k = {
    base: 2,
    rimShade: 3,
    face: 4,
    ribbon: 5,
    sheen: 6,
    shadow: 7,
    rim: t ? 8 : 2,
    group: n(9),
    white: n(10),
    watch: t ? 11 : 2,
    ray: n(12),
    halo: n(13),
    ls0: n(14),
    ls05: n(15),
    ls03: n(16),
    ls06: n(17),
    fill: n(18),
  };
  const rules: Rule[] = [
    rule([1], ISOLATE),
    rule([k.fill, 2, 3, 4, ...(t ? [] : [7])], fill(m.base)),
    rule([3], opacity(0.6)),
    rule([3, 7], blend('multiply')),
    rule([4], blend('screen')),
    rule([5], fill(YELLOW)),
    rule([k.white, k.ray, k.halo, 6], fill(WHITE)),
    rule([6], opacity(0.4), blend('color-dodge')),
    ...(t ? [rule([11, 7], fill(t.shadow)), rule([8], fill(t.rim))] : []),
    rule([k.group], opacity(0.9)),
    rule([k.ray], opacity(0.7)),
    {
      classes: [k.halo, k.fill],
      decl: FONT.split(';')
        .filter(Boolean)
        .map((d) => d.split(':') as [string, string]),
    },
    rule([k.halo], ['stroke', WHITE], ['stroke-linejoin', 'round'], ['stroke-width', '2px']),
    rule([k.ls0], ['letter-spacing', '0em']),
    rule([k.ls05], ['letter-spacing', '0.05em']),
    rule([k.ls03], ['letter-spacing', '0.03em']),
    rule([k.ls06], ['letter-spacing', '0.06em']),
  ];
  const frame = { base: k.base, rimShade: k.rimShade, faceDisc: k.face, sheen: k.sheen };
  const layers: Node[] = [
    ...frameUnderSheen(frame),
    pathNode(k.ribbon, FAST_RIBBONS.lower),
    pathNode(k.ribbon, FAST_RIBBONS.upper),
    sheen(frame),
    pathNode(k.shadow, FIREBALL.shadow),
    pathNode(k.rim, FIREBALL.rim),
    pathNode(k.base, FIREBALL.body),
    group(k.group, [pathNode(k.white, FIREBALL.face), pathNode(k.base, FIREBALL.outline)]),
    group(k.group, [pathNode(k.white, STOPWATCH.backing)]),
    pathNode(k.watch, STOPWATCH.case),
    pathNode(k.watch, STOPWATCH.dial),
    ...FAST_SPARKLES.flatMap((s) => sparkleNodes(s, k.ray, k.white)),
    pathNode(k.base, letter(m.numeral.ch, m.numeral.box, FAST_LETTERS)),
    pathNode(k.base, letter(m.p.ch, m.p.box, FAST_LETTERS)),
    ...caption(k),
  ];
  return { rules, id: m.id, layers, layerGroup: false };
}
