/*
 * Checks the SVG emblem documents in a browser, first as geometry and then as colour. A table
 * gives the expected box of each layer by its index in paint order, and the later checks name
 * layers by the same indices, so a painted element added or removed shifts everything after it.
 * Before measuring, load puts one emblem inline in the page with a hit-test probe and, if asked,
 * also draws it as a 480 px image for pixel reads. Expected colours come from repeating the
 * layers' blend arithmetic and are compared within a small tolerance.
 */
import { expect, test, type Page } from '@playwright/test';

import { emblemDocs } from '../scripts/emblems/texts';

type Box = [number, number, number, number];
/** Painted elements (indices in paint order) and the box that together they fill. */
type Place = [indices: number[], box: Box];
/**
 * A single index is wrapped in a list, so boxOf can treat one element and a group alike.
 */
const at = (i: number | number[], box: Box): Place => [typeof i === 'number' ? [i] : i, box];
/**
 * The second argument is a count, not an end: range(17, 3) is 17, 18, 19.
 */
const range = (from: number, n: number) => Array.from({ length: n }, (_, i) => from + i);
/**
 * Bounding box of a circle from its centre and radius: disc(90.2, 85.7, 11.45) gives 78.75, 74.25,
 * 101.65, 97.15.
 */
const disc = (cx: number, cy: number, r: number): Box => [cx - r, cy - r, cx + r, cy + r];

/**
 * One box shared by all the designs, though its layer index differs: 6 in the star and fast
 * designs, 4 in the others.
 */
const SHEEN: Box = [7.6, 50.3, 116.0, 116.3];

/**
 * Elements 0 to 3 have no box here; the first three are the frame discs that the colour tests
 * sample. Letters start at 26, one element per box in the order given. Codes passing an empty list
 * add their own entry behind it, for the one letter index they check.
 */
const starPlaces = (letters: Box[]): Place[] => [
  at(4, [62.4, 6.5, 108.3, 42.8]),
  at(5, [9.2, 75.4, 33.4, 91.2]),
  at(6, SHEEN),
  at(7, [85.4, 80.2, 106.1, 104.4]),
  at(8, [72.1, 103.8, 81.8, 110.8]),
  at(9, [1.3, 6.6, 102.6, 105.3]),
  at(10, [2.3, 7.2, 97.4, 101.1]),
  at(11, [3.2, 7.8, 92.2, 96.9]),
  at(12, [3.7, 8.4, 91.7, 96.4]),
  at(13, [3.2, 7.8, 92.2, 96.9]),
  at(14, [102.2, 45.5, 103.1, 56.6]),
  at(15, [97.4, 49.6, 107.7, 52.1]),
  at(16, [99.8, 48.2, 105.6, 54.2]),
  at(range(17, 3), [13.4, 25.7, 18.6, 31.1]),
  at(range(20, 3), [50.6, 101.2, 62.5, 113.4]),
  at(range(23, 3), [32.9, 99.4, 37.0, 104.3]),
  ...letters.map((b, i) => at(26 + i, b)),
];

/**
 * Letters start at 29 here. Layers 5 to 9 form the lens and have the same boxes as in lensOf, so a
 * change to the lens has to be made in both places. A shorter letter list just leaves the later
 * letters without a box check.
 */
const lensPlaces = (letters: Box[]): Place[] => [
  at(4, SHEEN),
  at(5, [7.2, 3.7, 103.8, 100.3]),
  at(6, [7.5, 5.1, 96.0, 93.6]),
  at(7, [7.9, 6.6, 88.3, 86.9]),
  at(8, [7.4, 7.0, 86.4, 86.4]),
  at(9, [6.5, 6.5, 86.7, 86.8]),
  at([10, 11], [87.7, 44.1, 97.9, 55.2]),
  at(12, [90.1, 46.8, 95.9, 52.8]),
  at([13, 14], [41.9, 107.5, 46.7, 112.6]),
  at(15, [42.3, 107.8, 46.1, 112.6]),
  at(16, [71.4, 84.5, 94.0, 105.9]),
  at(17, [91.5, 70.6, 107.4, 85.5]),
  at(18, [51.5, 97.8, 67.3, 112.7]),
  at(19, disc(13.26, 78.01, 1.13)),
  at(20, disc(18.65, 90.22, 2.97)),
  at(21, disc(82.41, 11.6, 2.97)),
  at(22, disc(97.92, 28.35, 4.89)),
  at([23, 24], [103.8, 58.9, 111.0, 67.3]),
  at(25, [103.7, 59.6, 110.8, 67.0]),
  at([26, 27], [1.6, 52.5, 8.8, 60.9]),
  at(28, [1.5, 53.1, 8.6, 60.5]),
  ...letters.map((b, i) => at(29 + i, b)),
];

/**
 * Letters start at 27. A null skips the check of one letter without renumbering the next: [null,
 * box] yields a single entry for element 28.
 */
const cardPlaces = (letters: (Box | null)[]): Place[] => [
  at(4, SHEEN),
  at(5, [23.5, 6.7, 93.6, 95.0]),
  at(6, [15.4, 9.4, 89.9, 98.0]),
  at(7, [6.9, 11.8, 86.5, 101.4]),
  at(8, [7.4, 12.3, 86.0, 100.9]),
  at(9, [6.9, 11.8, 86.5, 101.4]),
  at(range(10, 3), [87.9, 30.5, 98.2, 41.6]),
  at(range(13, 3), [52.8, 4.2, 57.6, 9.2]),
  at(16, [71.4, 84.5, 94.0, 105.9]),
  at(17, [91.5, 70.6, 107.4, 85.5]),
  at(18, [51.5, 97.8, 67.3, 112.7]),
  at(19, disc(10.23, 70.02, 2.97)),
  at(20, disc(85.23, 18.06, 4.89)),
  at(range(21, 3), [103.7, 58.9, 111.0, 67.3]),
  at(range(24, 3), [16.3, 86.6, 23.6, 95.0]),
  ...letters.flatMap((b, i) => (b ? [at(27 + i, b)] : [])),
];

/**
 * Element 22 is the coin, a disc of radius 23.32 that the clearance test below measures against;
 * 28 and 29 are the marks lying on it. Elements 23 to 25 and 34 get no box, though colour tests
 * still sample them, so their positions in the order count as well.
 */
const minutePlaces = (numeral: Box, p: Box): Place[] => [
  at(4, SHEEN),
  at(5, [23.6, 6.4, 93.6, 94.6]),
  at(6, [15.4, 9.1, 89.9, 97.6]),
  at(7, [6.9, 11.4, 86.5, 101.0]),
  at(8, [7.4, 11.9, 86.0, 100.6]),
  at(9, [6.9, 11.4, 86.5, 101.0]),
  at(range(10, 3), [79.7, 15.8, 90.0, 26.9]),
  at(range(13, 3), [41.9, 107.5, 46.7, 112.6]),
  at(range(16, 3), [11.5, 82.7, 18.7, 91.0]),
  at(range(19, 3), [1.5, 52.5, 8.8, 60.9]),
  at(22, disc(87.71, 80.07, 23.32)),
  at(26, [65.3, 59.5, 103.3, 96.9]),
  at(27, [65.4, 59.1, 103.7, 97.4]),
  at(28, numeral),
  at(29, p),
  at(30, [54.8, 94.3, 68.8, 108.4]),
  at(31, [96.8, 45.4, 110.7, 59.5]),
  at(32, [31.7, 93.2, 41.4, 103.0]),
  at(33, [93.3, 27.0, 103.0, 36.8]),
  at(35, [40.1, 33.5, 66.4, 69.0]),
];

/**
 * Two elements are painted before the sheen, which puts it at 6. The colour tests pick out 8 as
 * the fireball rim and 13 and 14 as parts of the stopwatch, and the marks are 27 and 28.
 */
const fastPlaces = (numeral: Box, p: Box): Place[] => [
  at(4, [22.2, 94.3, 66.8, 108.0]),
  at(5, [39.3, 5.9, 66.6, 18.7]),
  at(6, SHEEN),
  at(7, [1.9, 12.3, 109.3, 97.4]),
  at(8, [1.4, 10.6, 106.0, 94.7]),
  at(9, [0.9, 8.8, 102.8, 92.1]),
  at(10, [1.4, 10.6, 102.7, 90.7]),
  at(12, [73.3, 65.2, 107.2, 102.4]),
  at(13, [74.7, 66.7, 105.8, 101.3]),
  at(14, disc(90.2, 85.7, 11.45)),
  at(range(15, 3), [100.5, 57.6, 110.7, 68.8]),
  at(range(18, 3), [22.0, 15.3, 27.2, 20.7]),
  at(range(21, 3), [63.6, 98.9, 79.1, 115.5]),
  at(range(24, 3), [14.5, 87.5, 18.6, 92.4]),
  at(27, numeral),
  at(28, p),
];

/**
 * Centre x, centre y and radius of each ball dot. maxPlaces gives them the indices 34 to 43 in
 * this order, and the touching test loops over that same span, so adding a dot means changing that
 * loop too.
 */
const DOTS: [number, number, number][] = [
  [98.49, 31.86, 7.73],
  [22.61, 86.99, 6.13],
  [109.9, 46.3, 3.15],
  [81.34, 11.84, 1.65],
  [106.75, 60.66, 1.88],
  [100.55, 50.37, 0.94],
  [71.18, 101.48, 1.88],
  [53.49, 100.36, 0.9],
  [39.51, 100.46, 3.67],
  [61.45, 109.04, 1.88],
];

/**
 * The lens layers as the MAX and MEGA emblems carry them, at the same indices as in the lens
 * design. That lets one test take element 8 as the white face in all three.
 */
const lensOf = (): Place[] => [
  at(5, [7.2, 3.7, 103.8, 100.3]),
  at(6, [7.5, 5.1, 96.0, 93.6]),
  at(7, [7.9, 6.6, 88.3, 86.9]),
  at(8, [7.4, 7.0, 86.4, 86.4]),
  at(9, [6.5, 6.5, 86.7, 86.8]),
];

/**
 * Only elements 30 and 31 move with dy: for max4d a dy of -3 turns the vertical span 24.6 to 51.2
 * into 21.6 to 48.2. The digit and the mark beside it, 32 and 33, come with boxes of their own.
 */
const maxPlaces = (dy: number, digit: Box, d: Box): Place[] => [
  at(4, SHEEN),
  ...lensOf(),
  at(range(10, 3), [79.7, 15.8, 90.0, 26.9]),
  at(range(13, 3), [48.2, 110.1, 53.0, 115.1]),
  at(range(16, 3), [6.1, 64.5, 17.9, 75.8]),
  at(range(19, 3), [111.7, 58.4, 118.9, 66.7]),
  at(range(22, 3), [73.4, 105.9, 80.6, 114.3]),
  at(25, [54.2, 49.9, 115.1, 110.6]),
  at(26, [55.6, 49.7, 112.8, 107.5]),
  at(27, [56.9, 49.5, 110.6, 104.3]),
  at(28, [59.2, 51.8, 108.4, 102.1]),
  at(30, [40.8, 24.6 + dy, 56.0, 51.2 + dy]),
  at(31, [56.9, 22.7 + dy, 76.6, 47.4 + dy]),
  at(32, digit),
  at(33, d),
  ...DOTS.map(([x, y, r], i) => at(34 + i, disc(x, y, r))),
];

/**
 * The coin keeps the radius of the minute emblems and only its centre is passed in: for mega1fc,
 * 87.71 and 80.07 give the box 64.39, 56.75, 111.03, 103.39. Elements 29 to 35 stand on the lens,
 * 36 and 37 on the coin; the tests below split the marks at 36 for that reason.
 */
const megaPlaces = (edge: [number, number], face: Box, ring: Box, numeral: Box, p: Box): Place[] => [
  at(4, SHEEN),
  ...lensOf(),
  at(range(10, 3), [79.7, 15.8, 90.0, 26.9]),
  at(range(13, 3), [41.9, 107.5, 46.7, 112.6]),
  at(range(16, 3), [11.5, 82.7, 18.7, 91.0]),
  at(range(19, 3), [1.5, 52.5, 8.8, 60.9]),
  at(22, disc(...edge, 23.32)),
  at(26, face),
  at(27, ring),
  at(29, [40.7, 18.8, 47.6, 34.2]),
  at(30, [49.0, 16.4, 57.1, 35.0]),
  at(31, [58.1, 15.5, 67.9, 29.9]),
  at(32, [13.8, 42.1, 36.3, 73.2]),
  at(33, [40.5, 41.8, 45.7, 68.4]),
  at(34, [46.3, 40.0, 61.3, 64.4]),
  at(35, [60.6, 38.0, 75.3, 62.8]),
  at(36, numeral),
  at(37, p),
  at(38, [54.8, 94.3, 68.8, 108.4]),
  at(39, [96.8, 45.4, 110.7, 59.5]),
  at(40, [31.7, 93.2, 41.4, 103.0]),
  at(41, [93.3, 27.0, 103.0, 36.8]),
];

/**
 * The keys of this table decide which emblems are tested. A new code also needs a document under
 * the same key and an entry in DISC, and a place in the matching group list where its design has
 * one, because the marks and sample points are chosen by group.
 */
const PLACES: Record<string, Place[]> = {
  ajc: starPlaces([
    [28.7, 36.9, 57.4, 73.4],
    [52.5, 31.2, 75.9, 64.9],
  ]),
  blc: starPlaces([
    [28.2, 34.1, 54.7, 71.6],
    [48.6, 30.1, 73.0, 65.9],
  ]),
  bzc: starPlaces([
    [26.6, 36.0, 54.1, 71.0],
    [49.7, 30.9, 71.2, 65.9],
  ]),
  crc: starPlaces([
    [28.8, 36.0, 52.3, 71.9],
    [48.6, 32.2, 74.2, 66.7],
  ]),
  dlc: starPlaces([
    [29.6, 34.9, 52.1, 73.4],
    [48.5, 31.9, 73.4, 67.4],
  ]),
  fzmsc: [...starPlaces([]), at(27, [36.5, 41.0, 52.1, 68.6])],
  hjc: [...starPlaces([]), at(27, [52.1, 32.9, 73.5, 66.7])],
  jjc: starPlaces([
    [26.6, 34.2, 57.6, 72.4],
    [52.7, 31.2, 73.1, 66.2],
  ]),
  joc: [...starPlaces([]), at(26, [31.8, 39.4, 49.0, 71.6])],
  jyc: starPlaces([
    [28.8, 36.2, 55.1, 70.9],
    [48.0, 30.6, 72.2, 66.9],
  ]),
  dnc: lensPlaces([
    [22.2, 30.0, 42.0, 65.9],
    [39.6, 24.1, 65.8, 60.1],
  ]),
  dolc: lensPlaces([
    [24.1, 26.4, 47.0, 65.6],
    [43.5, 23.2, 68.7, 59.5],
  ]),
  fac: lensPlaces([
    [18.9, 29.0, 40.3, 65.5],
    [39.2, 25.0, 68.0, 59.6],
  ]),
  gnc: lensPlaces([
    [23.8, 29.9, 50.4, 64.4],
    [42.1, 22.6, 67.2, 58.9],
  ]),
  gpc: lensPlaces([
    [21.2, 28.8, 52.0, 65.5],
    [42.4, 24.1, 67.4, 60.6],
  ]),
  gyc: lensPlaces([
    [23.9, 29.9, 50.5, 64.4],
    [42.2, 22.6, 67.4, 58.9],
  ]),
  gzc: lensPlaces([
    [23.0, 29.3, 55.5, 64.8],
    [45.1, 23.8, 67.3, 60.1],
  ]),
  jlc: lensPlaces([
    [24.1, 28.3, 49.7, 65.6],
    [42.5, 23.3, 69.0, 60.8],
  ]),
  bfc: cardPlaces([null, [50.5, 34.8, 68.3, 67.2]]),
  bnc: cardPlaces([
    [20.9, 40.2, 44.1, 75.2],
    [39.6, 33.5, 65.4, 69.6],
  ]),
  gnic: cardPlaces([
    [23.1, 39.3, 49.7, 73.8],
    [41.5, 32.0, 66.6, 68.3],
  ]),
  hfc: cardPlaces([null, [41.9, 34.7, 66.2, 69.8]]),
  hnc: cardPlaces([null, [39.8, 33.8, 66.1, 69.3]]),
  hn1fc: minutePlaces([68.9, 72.2, 84.9, 88.6], [81.6, 71.3, 99.5, 87.8]),
  hn5fc: minutePlaces([69.5, 71.7, 85.1, 88.5], [85.8, 71.3, 100.5, 86.6]),
  js1fc: fastPlaces([24.7, 29.7, 43.8, 56.0], [39.6, 23.2, 61.4, 53.3]),
  js5fc: fastPlaces([26.9, 27.0, 45.1, 55.3], [46.1, 22.7, 64.0, 50.2]),
  lac: starPlaces([
    [27.4, 37.2, 52.7, 71.8],
    [51.5, 30.3, 71.2, 67.4],
  ]),
  pfc: starPlaces([
    [25.1, 37.9, 54.9, 72.9],
    [49.9, 33.0, 73.9, 68.2],
  ]),
  psc: starPlaces([
    [26.6, 37.0, 54.1, 72.0],
    [49.7, 31.9, 71.2, 66.9],
  ]),
  pyc: starPlaces([
    [24.9, 35.7, 53.4, 71.3],
    [48.5, 31.2, 72.2, 66.9],
  ]),
  qjc: starPlaces([
    [28.6, 33.4, 52.2, 71.6],
    [51.6, 30.6, 74.2, 66.0],
  ]),
  szc: starPlaces([
    [28.6, 35.9, 56.6, 70.9],
    [48.8, 30.7, 72.1, 67.1],
  ]),
  tdc: starPlaces([
    [28.3, 35.8, 52.3, 69.9],
    [51.3, 32.4, 70.4, 66.0],
  ]),
  tnc: starPlaces([
    [28.9, 37.2, 48.4, 72.4],
    [46.1, 31.5, 71.7, 66.7],
  ]),
  ttc: starPlaces([
    [28.0, 35.3, 51.3, 71.1],
    [49.6, 31.0, 71.4, 65.9],
  ]),
  xlc: starPlaces([
    [28.9, 35.6, 49.6, 71.4],
    [45.6, 30.6, 71.5, 66.7],
  ]),
  ylc: starPlaces([
    [28.8, 32.7, 52.9, 71.1],
    [51.5, 30.0, 73.2, 65.9],
  ]),
  kgc: lensPlaces([
    [19.2, 26.9, 53.1, 64.5],
    [43.5, 23.4, 64.8, 59.6],
  ]),
  lsc: lensPlaces([
    [21.2, 27.9, 53.0, 65.5],
    [46.4, 24.5, 66.8, 59.6],
  ]),
  pdc: lensPlaces([
    [19.3, 29.2, 48.3, 65.6],
    [43.4, 24.7, 67.5, 61.0],
  ]),
  qhc: lensPlaces([[21.5, 29.6, 51.0, 66.5]]),
  sfc: lensPlaces([
    [13.3, 34.7, 36.0, 67.5],
    [31.2, 30.9, 51.0, 62.8],
  ]),
  xxc: lensPlaces([
    [23.4, 29.2, 43.3, 65.1],
    [40.9, 23.4, 67.0, 59.4],
  ]),
  ndc: cardPlaces([
    [17.8, 37.0, 50.5, 75.2],
    [43.4, 34.1, 65.8, 69.8],
  ]),
  tpc: cardPlaces([
    [20.2, 37.2, 44.1, 75.8],
    [41.0, 34.5, 66.4, 71.1],
  ]),
  max3d: maxPlaces(0, [65.0, 65.7, 83.6, 88.3], [86.3, 72.7, 100.0, 88.1]),
  max4d: maxPlaces(-3, [66.5, 65.7, 86.1, 88.2], [86.7, 73.0, 100.0, 88.2]),
  mega1fc: megaPlaces(
    [87.71, 80.07],
    [65.3, 59.5, 103.3, 96.9],
    [65.4, 59.1, 103.7, 97.4],
    [68.9, 72.2, 84.9, 88.6],
    [81.6, 71.3, 99.5, 87.8],
  ),
  mega5fc: megaPlaces(
    [87.38, 80.05],
    [65.5, 59.5, 103.0, 96.9],
    [65.6, 59.1, 103.3, 97.3],
    [69.5, 71.7, 85.1, 88.5],
    [85.8, 71.3, 100.5, 86.6],
  ),
};
/**
 * Decides the sample point on the face: star badges are sampled at 110.5, 38, where other designs
 * use 108, 40 or, for the fast draws, 112, 45.5.
 */
const STARS = [
  'ajc',
  'blc',
  'bzc',
  'crc',
  'dlc',
  'fzmsc',
  'hjc',
  'jjc',
  'joc',
  'jyc',
  'lac',
  'pfc',
  'psc',
  'pyc',
  'qjc',
  'szc',
  'tdc',
  'tnc',
  'ttc',
  'xlc',
  'ylc',
];
/**
 * These share the layer order of lensPlaces, which the white-face test depends on when it takes
 * element 8 as the face.
 */
const LENSES = ['dnc', 'dolc', 'fac', 'gnc', 'gpc', 'gyc', 'gzc', 'jlc', 'kgc', 'lsc', 'pdc', 'qhc', 'sfc', 'xxc'];
const CARDS = ['bfc', 'bnc', 'gnic', 'hfc', 'hnc', 'ndc', 'tpc'];
const MAX = ['max3d', 'max4d'];
const MEGA = ['mega1fc', 'mega5fc'];

/** Indices of the letters, numerals and figures, negative from the end. */
const MARKS = (code: string): number[] =>
  code.startsWith('js')
    ? [27, 28]
    : /^hn\d/.test(code)
      ? [28, 29, 34, 35]
      : MAX.includes(code)
        ? range(29, 5)
        : MEGA.includes(code)
          ? range(28, 10)
          : ['fzmsc', 'sfc'].includes(code)
            ? [-3, -2, -1]
            : [-2, -1];
/**
 * Generates the geometry tests, the colour tests and the contact sheet, so a code without boxes
 * appears in none of them.
 */
const CODES = Object.keys(PLACES);

/** One emblem drawn inline (for geometry) and, with `pixels`, as its own image 480 px wide. */
async function load(page: Page, code: string, pixels = true) {
  const svg = emblemDocs[code];
  const uri = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
  await page.setContent(`<div id="inline" style="width:120px;height:120px">${svg}</div>`);
  // setContent replaces the document, so the probe has to be added afterwards and again for each
  // emblem.
  await page.addScriptTag({ content: PROBE });
  // Geometry needs no raster. A test that loads this way must not call pixel, since no image of
  // this emblem has been drawn.
  if (!pixels) return;
  await page.evaluate(async (src) => {
    const img = new Image();
    img.src = src;
    // Without waiting for the decoding, drawImage could run before there is a picture and leave
    // the canvas blank.
    await img.decode();
    const canvas = document.createElement('canvas');
    canvas.width = canvas.height = 480;
    canvas.getContext('2d')!.drawImage(img, 0, 0, 480, 480);
    // The array holds 480 × 480 × 4 = 921,600 bytes. It stays in the page, and pixel fetches three
    // channels at a time instead of carrying it across for each sample.
    (window as unknown as { pixels: Uint8ClampedArray }).pixels = canvas
      .getContext('2d')!
      .getImageData(0, 0, 480, 480).data;
  }, uri);
}

/** Bounding box of painted elements of the emblem group, in document units. */
const boxOf = (page: Page, indices: number[]) =>
  page.evaluate((ix) => {
    // querySelectorAll returns document order, which for SVG is paint order; this is where the
    // indices of the tables come from. Changing the kinds of element selected would renumber the
    // layers.
    const painted = Array.from(
      document.querySelectorAll('#inline svg circle, #inline svg path, #inline svg text'),
    ) as SVGGraphicsElement[];
    // getBBox measures the fill geometry in the element's own coordinates and ignores its stroke
    // and its own transform, so the boxes in the tables are of that kind too.
    const boxes = ix.map((i) => painted[i].getBBox());
    return [
      Math.min(...boxes.map((b) => b.x)),
      Math.min(...boxes.map((b) => b.y)),
      Math.max(...boxes.map((b) => b.x + b.width)),
      Math.max(...boxes.map((b) => b.y + b.height)),
    ];
  }, indices);

/** Colour at a point of the 480 px image. */
const pixel = (page: Page, [x, y]: [number, number]) =>
  page.evaluate(
    ([px, py]) => {
      const d = (window as unknown as { pixels: Uint8ClampedArray }).pixels;
      // Four pixels make one document unit, and four bytes one pixel. The point 60, 1.25 falls in
      // column 240 of row 5, which is byte (5 × 480 + 240) × 4 = 10,560.
      const i = (Math.floor(py * 4) * 480 + Math.floor(px * 4)) * 4;
      return [d[i], d[i + 1], d[i + 2]];
    },
    [x, y],
  );

// In the page: which painted elements cover a point, with a margin of `m` units. An
// element counts when it covers the point; one that covers only some of the nine probes
// around it is reported as -1 - index, so that a test never samples near an edge.
const PROBE = `
window.coverAt = (px, py, mm = 0.6) => {
  const svg = document.querySelector('#inline svg');
  const painted = [...svg.querySelectorAll('circle, path, text')];
  const probes = [-1, 0, 1].flatMap((dx) => [-1, 0, 1].map((dy) => [px + dx * mm, py + dy * mm]));
  const s = svg.getBoundingClientRect();
  const k = 120 / s.width;
  const out = [];
  painted.forEach((el, i) => {
    const hits = probes.map(([qx, qy]) => {
      if (el.tagName !== 'text') return el.isPointInFill(new DOMPoint(qx, qy));
      const r = el.getBoundingClientRect();
      return qx >= (r.left - s.left) * k && qx <= (r.right - s.left) * k && qy >= (r.top - s.top) * k && qy <= (r.bottom - s.top) * k;
    });
    if (hits.some((h) => h !== hits[4])) out.push(-1 - i);
    else if (hits[4]) out.push(i);
  });
  return out;
};
// a point where element i is painted last, well inside its outline
window.visiblePoint = (i) => {
  const el = document.querySelectorAll('#inline svg circle, #inline svg path, #inline svg text')[i];
  const b = el.getBBox();
  for (let y = b.y + 0.5; y < b.y + b.height; y += 0.5)
    for (let x = b.x + 0.5; x < b.x + b.width; x += 0.5) {
      if (el.isPointInFill && !el.isPointInFill(new DOMPoint(x, y))) continue;
      const c = window.coverAt(x, y);
      if (c[c.length - 1] === i && c.every((v) => v >= 0)) return [x, y];
    }
  return null;
};
`;

/**
 * Gives the covering layers from the bottom up. An edge near element 0 comes back as -1, where a
 * plain minus sign would give 0 and look like full cover; so an exact comparison with a list of
 * indices also fails when a sample lies too close to an edge.
 */
const coverAt = (page: Page, [x, y]: [number, number]) =>
  page.evaluate(
    ([px, py]) => (window as unknown as { coverAt(x: number, y: number): number[] }).coverAt(px, py),
    [x, y],
  );

/**
 * The search in the page goes over the element's box in steps of half a unit, row by row, and
 * takes the first point where the element is on top and no layer's edge is near. It needs an index
 * counted from the start, so callers resolve negative ones first.
 */
async function visiblePoint(page: Page, i: number): Promise<[number, number]> {
  const p = await page.evaluate(
    (ix) => (window as unknown as { visiblePoint(i: number): [number, number] | null }).visiblePoint(ix),
    i,
  );
  // Null means that the element is covered everywhere or is too thin to hold the probe's margin;
  // failing here names the element instead of passing null on to the pixel read.
  expect(p, `no visible point of element ${i}`).not.toBeNull();
  return p!;
}

/**
 * Pixels at 480 px where two documents differ by more than 2 in a channel, outside the
 * boxes (grown by a unit) of the painted elements `masked` (negative from the end) of either.
 */
async function pixelsApart(page: Page, a: string, b: string, masked: number[] = []) {
  // This drops what load has set up, so an emblem must be loaded again before pixel or coverAt is
  // used. The inline copies serve to find the masked boxes; the compared pixels come from separate
  // image drawings.
  await page.setContent(
    `<div id="a" style="width:120px;height:120px">${a}</div><div id="b" style="width:120px;height:120px">${b}</div>`,
  );
  return page.evaluate(
    async ({ docs, ix }) => {
      // Boxes are taken from both documents, because letters of different shape leave differences
      // in either one's area.
      const boxes = ['#a', '#b'].flatMap((id) => {
        const painted = Array.from(
          document.querySelectorAll(`${id} svg circle, ${id} svg path`),
        ) as SVGGraphicsElement[];
        // Negative indices count from the end: with 30 painted elements, -1 is element 29.
        return ix.map((i) => painted[i < 0 ? painted.length + i : i].getBBox());
      });
      const draw = async (svg: string) => {
        const img = new Image();
        img.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
        await img.decode();
        const canvas = document.createElement('canvas');
        canvas.width = canvas.height = 480;
        const g = canvas.getContext('2d')!;
        g.drawImage(img, 0, 0, 480, 480);
        return g.getImageData(0, 0, 480, 480).data;
      };
      const [p, q] = [await draw(docs[0]), await draw(docs[1])];
      let apart = 0;
      for (let y = 0; y < 480; y++)
        for (let x = 0; x < 480; x++) {
          // The centre of the pixel in document units: x = 0 gives 0.125 and x = 479 gives
          // 119.875.
          const [u, v] = [(x + 0.5) / 4, (y + 0.5) / 4];
          // The extra unit on each side is four pixels, which keeps the smoothed edge of a masked
          // letter out of the count.
          if (boxes.some((r) => u > r.x - 1 && u < r.x + r.width + 1 && v > r.y - 1 && v < r.y + r.height + 1))
            continue;
          const i = (y * 480 + x) * 4;
          // Alpha is compared along with the colours, and a pixel counts once however many of its
          // channels differ.
          if ([0, 1, 2, 3].some((c) => Math.abs(p[i + c] - q[i + c]) > 2)) apart++;
        }
      return apart;
    },
    { docs: [a, b], ix: masked },
  );
}

/** The document with its colours exchanged. */
const recoloured = (svg: string, from: string[], to: string[]) =>
  from.reduce((text, c, i) => text.split(c).join(to[i]), svg);

// ---------- colour arithmetic of the compositing rules, on 0..255 channels

type RGB = [number, number, number];
/**
 * The short form is doubled first, so #fff becomes #ffffff and the fixed offsets 1, 3 and 5 fit
 * both. Only lower-case digits are doubled in the short form.
 */
const hex = (h: string): RGB => {
  const s = h.length === 4 ? h.replace(/[0-9a-f]/g, (c) => c + c) : h;
  return [1, 3, 5].map((i) => parseInt(s.slice(i, i + 2), 16)) as RGB;
};
/**
 * Ordinary blending: alpha 0 keeps the lower colour and 1 gives the upper. White at 0.9 over a
 * channel of 88 gives 8.8 + 229.5 = 238.3.
 */
const mix = (under: RGB, over: RGB, alpha: number): RGB =>
  under.map((u, i) => u * (1 - alpha) + over[i] * alpha) as RGB;
/**
 * The product is blended back at alpha, so a weak layer darkens only in part; white on top changes
 * nothing.
 */
const multiply = (under: RGB, over: RGB, alpha = 1) =>
  mix(under, under.map((u, i) => (u * over[i]) / 255) as RGB, alpha);
/**
 * Never darker than either input: black below takes the upper colour unchanged, and white on
 * either side gives white.
 */
const screen = (under: RGB, over: RGB) => under.map((u, i) => u + over[i] - (u * over[i]) / 255) as RGB;
/**
 * The order of the cases matters. A lower channel of 0 stays 0 even under white, and only then
 * does an upper 255 give 255, which avoids dividing by zero. Other quotients are capped at 255.
 */
const dodge = (under: RGB, over: RGB, alpha: number) =>
  mix(
    under,
    under.map((u, i) => (u === 0 ? 0 : over[i] === 255 ? 255 : Math.min(255, (u * 255) / (255 - over[i])))) as RGB,
    alpha,
  );
const WHITE = hex('#fff');

/** Base disc, rim shade and face disc as the frame composes them. */
function frameTones(disc: string, rim = disc, face = disc) {
  // Each tone builds on the one before, in paint order. For #0032ff the green channel starts at
  // 50, the rim shade at 0.6 takes it to 20 + 5.88 = 25.88, and screening with the disc colour
  // lifts it to about 70.8, while red stays 0 and blue 255. Codes with one colour use it for all
  // three steps.
  const ring = hex(disc);
  const shaded = multiply(ring, hex(rim), 0.6);
  return { ring, shaded, face: screen(shaded, hex(face)) };
}

/**
 * The colour at a point, after checking which layers cover it there: all of them, or
 * (`{ top }`) the topmost ones, clear of their edges and with nothing over them.
 */
async function expectColour(
  page: Page,
  point: [number, number],
  expected: RGB,
  covered?: number[] | { top: number[] },
) {
  // The layers are checked before the colour, so a sample that has slipped onto another layer
  // fails with the list of layers and not with a puzzling colour difference.
  if (covered) {
    const got = await coverAt(page, point);
    if (Array.isArray(covered)) expect(got).toEqual(covered);
    else expect(got.slice(-covered.top.length)).toEqual(covered.top);
  }
  // Three steps per channel are allowed, since the expected values are unrounded while the browser
  // rounds as it composes.
  const got = await pixel(page, point);
  got.forEach((v, i) =>
    expect(
      Math.abs(v - expected[i]),
      `channel ${i} at ${point}: ${got} vs ${expected.map(Math.round)}`,
    ).toBeLessThanOrEqual(3),
  );
}

// Disc colours: base disc, and where the Part names them, rim shade and face disc tones.
const DISC: Record<string, [string, string?, string?]> = {
  ajc: ['#ff585f'],
  blc: ['#0032ff'],
  bzc: ['#2e2c5e'],
  crc: ['#8a0032'],
  dlc: ['#009b93'],
  fzmsc: ['#e73828'],
  hjc: ['#ff0095', '#ff007b', '#ff59c0'],
  jjc: ['#1c6945'],
  joc: ['#98c2ff'],
  jyc: ['#6489ff'],
  dnc: ['#8a0032'],
  dolc: ['#009eff'],
  fac: ['#0032ff'],
  gnc: ['#6489ff'],
  gpc: ['#ff9b93'],
  gyc: ['#ff8d0a'],
  gzc: ['#1c6945'],
  jlc: ['#38c900'],
  bfc: ['#ff8d0a'],
  bnc: ['#643cff'],
  gnic: ['#ff5ad2'],
  hfc: ['#b45b00'],
  hnc: ['#009eff'],
  hn1fc: ['#e73828'],
  hn5fc: ['#0032e6'],
  js1fc: ['#e73828'],
  js5fc: ['#0032e6'],
  lac: ['#4325a4'],
  pfc: ['#ff9b93'],
  psc: ['#b45b00'],
  pyc: ['#728d0a'],
  qjc: ['#ff8d0a'],
  szc: ['#ffc600'],
  tdc: ['#009eff'],
  tnc: ['#ff5ad2', '#ff9ffd'],
  ttc: ['#ff7fb1'],
  xlc: ['#643cff'],
  ylc: ['#38c900'],
  kgc: ['#ff7fb1'],
  lsc: ['#b45b00'],
  pdc: ['#643cff'],
  qhc: ['#ff585f'],
  sfc: ['#e73828'],
  xxc: ['#ff5ad2'],
  ndc: ['#e73828'],
  tpc: ['#38c900'],
  max3d: ['#0032e6'],
  max4d: ['#e73828'],
  mega1fc: ['#e73828'],
  mega5fc: ['#0032e6'],
};

/** A point on the face that only the three frame discs cover, per design. */
const FACE_POINT = (code: string): [number, number] =>
  code.startsWith('js') ? [112, 45.5] : STARS.includes(code) ? [110.5, 38] : [108, 40];

test.describe('emblem geometry', () => {
  for (const code of CODES) {
    test(`${code}: layers fill the boxes given for them, within half a unit`, async ({ page }) => {
      await load(page, code, false);
      for (const [indices, box] of PLACES[code]) {
        const got = await boxOf(page, indices);
        // All four sides are judged by the worst one, so an element that keeps its size but has
        // moved fails as well.
        const off = got.map((v, i) => Math.abs(v - box[i]));
        expect(Math.max(...off), `elements ${indices}: ${got.map((v) => v.toFixed(2))} vs ${box}`).toBeLessThanOrEqual(
          0.5,
        );
      }
    });
  }

  test('minute and MEGA emblems: the letters and figures stay clear of the coin', async ({ page }) => {
    for (const [code, marks] of [
      ['hn1fc', [34, 35]],
      ['hn5fc', [34, 35]],
      ['mega1fc', range(28, 8)],
      ['mega5fc', range(28, 8)],
    ] as [string, number[]][]) {
      await load(page, code, false);
      const nearest = await page.evaluate((ix) => {
        // Text elements are left out of this list, so its indices agree with the tables only while
        // no text is painted before the marks.
        const painted = Array.from(
          document.querySelectorAll('#inline svg circle, #inline svg path'),
        ) as SVGGeometryElement[];
        const edge = painted[22] as SVGCircleElement;
        // The centre is read from the drawn circle, so the distance follows the coin's real place,
        // which differs between mega1fc and mega5fc.
        const [cx, cy] = [edge.cx.baseVal.value, edge.cy.baseVal.value];
        let near = Infinity;
        for (const p of ix.map((i) => painted[i]))
          for (let s = 0, n = p.getTotalLength(); s <= n; s += 1) {
            const q = p.getPointAtLength(s);
            near = Math.min(near, Math.hypot(q.x - cx, q.y - cy));
          }
        return near;
      }, marks);
      expect(nearest, code).toBeGreaterThan(23.32);
    }
  });

  test('letters and figures on a lens lie on its white face', async ({ page }) => {
    for (const code of [...LENSES, ...MAX, ...MEGA]) {
      await load(page, code, false);
      // the digits of the MAX emblems and the coin marks of the MEGA emblems stand elsewhere
      const marks = MARKS(code).filter((i) => !(MAX.includes(code) && i >= 32) && !(MEGA.includes(code) && i >= 36));
      const off = await page.evaluate((ix) => {
        const painted = Array.from(
          document.querySelectorAll('#inline svg circle, #inline svg path'),
        ) as SVGGeometryElement[];
        const face = painted[8];
        const out: string[] = [];
        for (const i of ix) {
          const p = painted[i < 0 ? painted.length + i : i];
          for (let s = 0, n = p.getTotalLength(); s <= n; s += 1) {
            const q = p.getPointAtLength(s);
            // The point goes from one element's coordinates straight into the other's without
            // conversion, which holds only while neither has a transform that the other lacks.
            if (!face.isPointInFill(new DOMPoint(q.x, q.y))) out.push(`${i}: ${q.x.toFixed(1)},${q.y.toFixed(1)}`);
          }
        }
        return out;
      }, marks);
      expect(off, code).toEqual([]);
    }
  });

  test('MAX emblems: no ball dot touches the digit star, a sparkle or a letter', async ({ page }) => {
    for (const code of MAX) {
      await load(page, code, false);
      const touching = await page.evaluate(
        (others) => {
          const painted = Array.from(
            document.querySelectorAll('#inline svg circle, #inline svg path'),
          ) as SVGGeometryElement[];
          const out: string[] = [];
          for (let d = 34; d < 44; d++) {
            const c = painted[d] as SVGCircleElement;
            // A tenth of a unit is added to the radius, so a dot that just meets its neighbour
            // counts as touching.
            const [x, y, r] = [c.cx.baseVal.value, c.cy.baseVal.value, c.r.baseVal.value + 0.1];
            // Tests 48 points around the dot, one every 7.5 degrees, against elements 10 to 25 and
            // 29 to 33. The message numbers the dots from 1, so element 34 is dot 1.
            for (let k = 0; k < 48; k++) {
              const pt = new DOMPoint(x + r * Math.cos((k * Math.PI) / 24), y + r * Math.sin((k * Math.PI) / 24));
              for (const o of others) if (painted[o].isPointInFill(pt)) out.push(`dot ${d - 33} on ${o}`);
            }
          }
          // Several points of one dot can hit the same element; the set reports each pair once.
          return [...new Set(out)];
        },
        [...range(10, 16), ...range(29, 5)],
      );
      expect(touching, code).toEqual([]);
    }
  });

  test('fast draws: no layer reaches beyond the base disc', async ({ page }) => {
    for (const code of ['js1fc', 'js5fc']) {
      await load(page, code, false);
      const farthest = await page.evaluate(() => {
        const paths = Array.from(document.querySelectorAll('#inline svg path')) as SVGPathElement[];
        let far = 0;
        for (const p of paths) {
          const n = p.getTotalLength();
          for (let s = 0; s <= n; s += 1) {
            const q = p.getPointAtLength(s);
            // The distance is taken from 60, 60, the middle of the 120-unit drawing, and the limit
            // of 60 is half its width. Only paths are walked, so the discs themselves are not
            // measured.
            far = Math.max(far, Math.hypot(q.x - 60, q.y - 60));
          }
        }
        return far;
      });
      expect(farthest).toBeLessThanOrEqual(60);
    }
  });
});

test.describe('emblem colours at 480 px', () => {
  for (const code of CODES) {
    test(`${code}: base colour at the edge, the rim shade's dark line, the lighter face, the letters`, async ({
      page,
    }) => {
      await load(page, code);
      // The DISC entry is spread into the arguments; a missing rim or face tone arrives as
      // undefined and falls back to the base colour.
      const tones = frameTones(...DISC[code]);
      // This point and the next lie 58.75 units from the centre, on the narrow ring where the base
      // disc alone shows.
      await expectColour(page, [60, 1.25], tones.ring, [0]);
      // the MAX emblems have a sparkle on the right rim: look at the left one
      const side = MAX.includes(code) ? -1 : 1;
      await expectColour(page, [60 + side * 58.75, 60], tones.ring, [0]);
      // Two units further in, the rim shade covers the base disc but the face disc has not begun,
      // hence exactly layers 0 and 1.
      await expectColour(page, [60 + side * 56.75, 61], tones.shaded, [0, 1]);
      await expectColour(page, FACE_POINT(code), tones.face, [0, 1, 2]);
      // letters, numerals and the P, opaque in the letter tone
      const marks = MARKS(code);
      // The count turns the negative indices from MARKS into positions from the start, which
      // visiblePoint needs. Text is included here, to match the probe's own list.
      const count = (await page.evaluate(
        () => document.querySelectorAll('#inline svg circle, #inline svg path, #inline svg text').length,
      )) as number;
      for (const i of marks)
        await expectColour(
          page,
          await visiblePoint(page, i < 0 ? count + i : i),
          hex(code === 'hjc' ? '#ff007b' : DISC[code][0]),
        );
    });
  }

  test('star badge: the star face tint, the letters, the ribbons under and over the sheen', async ({ page }) => {
    await load(page, 'ajc');
    const base = hex('#ff585f');
    // White at 0.9 over the base #ff585f: 255, 238.3 and 239.
    await expectColour(page, [14, 52], mix(base, WHITE, 0.9), [0, 1, 2, 9, 10, 11, 12]);
    // the upper ribbon above the sheen stays plain yellow; the lower one, under it, is brightened
    await expectColour(page, [73, 9.2], hex('#faed00'), [0, 1, 2, 4]);
    // The sheen, layer 6, lies over this ribbon: 250, 237, 0 becomes 252, 244.2, 0, because the
    // dodge with white gives 255, 255, 0 and is mixed in at 0.4.
    await expectColour(page, [16.5, 80.2], dodge(hex('#faed00'), WHITE, 0.4), [0, 1, 2, 5, 6]);
    await expectColour(page, [77, 107.3], WHITE);
  });

  test('hjc: the star face and the letters in the star tone, not the base disc colour', async ({ page }) => {
    await load(page, 'hjc');
    await expectColour(page, [14, 52], mix(hex('#ff007b'), WHITE, 0.9), [0, 1, 2, 9, 10, 11, 12]);
  });

  test('fac: the lens rim shows as a crescent of its own tone; a one-tone lens shows none', async ({ page }) => {
    await load(page, 'fac');
    const face = frameTones('#0032ff').face;
    await expectColour(page, [84.5, 72.3], hex('#0032e6'), [0, 1, 2, 4, 5, 6]);
    // Here layer 5 lies alone on the face and multiplies it: the green channel of about 70.8 times
    // 50 / 255 gives about 13.9, and blue drops to 205.
    await expectColour(page, [100, 50.5], multiply(face, hex('#0032cd')), [0, 1, 2, 5]);
    await load(page, 'gnc');
    // The same three lens layers are present as in fac, but here the rim has the disc's own
    // colour, so nothing sets the crescent apart.
    await expectColour(page, [84.5, 72.3], hex('#6489ff'), [0, 1, 2, 4, 5, 6]);
    await load(page, 'sfc');
    await expectColour(page, [84.5, 72.3], hex('#da3828'), [0, 1, 2, 4, 5, 6]);
  });

  test('Vietlott lenses: the rim crescent and the body sliver in their own tones, mega5fc lighter inwards', async ({
    page,
  }) => {
    for (const [code, rim, body] of [
      ['max3d', '#0032e6', '#0032e6'],
      ['max4d', '#da3828', '#e73828'],
      ['mega1fc', '#da3828', '#e73828'],
      ['mega5fc', '#0032f3', '#0032ff'],
    ]) {
      await load(page, code);
      await expectColour(page, [92.1, 46.75], hex(rim), { top: [5, 6] });
      // Layer 7 ends at 88.3 and the layer inside it at 86.7, so the strip is 1.6 units wide. At
      // 87.6 the nearer edge is 0.7 away, just beyond the probe's margin of 0.6, and 46.75 is the
      // middle height of layer 7, where it reaches furthest right; moving the point slightly would
      // fail the layer check.
      await expectColour(page, [87.6, 46.75], hex(body), { top: [5, 6, 7] });
    }
  });

  test('MAX emblems draw the same with and without their clip path', async ({ page }) => {
    for (const code of MAX) {
      const unclipped = emblemDocs[code].replace('clip-path:url(#clip-path);', '');
      // If the text to remove were not found, the document would be compared with itself and the
      // next check would pass without proving anything.
      expect(unclipped).not.toBe(emblemDocs[code]);
      expect(await pixelsApart(page, emblemDocs[code], unclipped), code).toBe(0);
    }
  });

  test("members given another member's colours draw its picture outside their letters", async ({ page }) => {
    // Each row holds the emblem, the one it should turn into, its own colours, the colours to put
    // in their place and the number of letters to mask. The colours are exchanged pair by pair, so
    // a new colour must not equal an old one that comes later in the row.
    for (const [code, to, own, theirs, letters] of [
      ['szc', 'ajc', ['#ffc600'], ['#ff585f'], 2],
      ['tnc', 'ajc', ['#ff5ad2', '#ff9ffd', '#ff7de8'], ['#ff585f', '#ff585f', '#ff585f'], 2],
      ['psc', 'bzc', ['#b45b00'], ['#2e2c5e'], 2],
      ['xxc', 'dnc', ['#ff5ad2'], ['#8a0032'], 2],
      ['sfc', 'fac', ['#e73828', '#cc3828', '#da3828'], ['#0032ff', '#0032cd', '#0032e6'], 3],
      ['tpc', 'bnc', ['#38c900', '#388c00', '#38ab00'], ['#643cff', '#2d24ff', '#4930ff'], 2],
    ] as [string, string, string[], string[], number][]) {
      // Three letters give -1, -2, -3; the letters are painted last, so counting from the end
      // finds them in both documents.
      const mask = Array.from({ length: letters }, (_, i) => -1 - i);
      expect(
        await pixelsApart(page, recoloured(emblemDocs[code], own, theirs), emblemDocs[to], mask),
        `${code} as ${to}`,
      ).toBe(0);
      // and the letters do tell them apart
      expect(await pixelsApart(page, recoloured(emblemDocs[code], own, theirs), emblemDocs[to])).toBeGreaterThan(100);
    }
  });

  test('card badge: the front heart openings show faintly through the card face', async ({ page }) => {
    await load(page, 'bnc');
    const cover = await coverAt(page, [21.5, 37.6]);
    expect(cover).not.toContain(7); // the opening cuts the front card
    expect(cover).toContain(8); // the card face spans it
    const onFace: [number, number] = [62, 26];
    await expectColour(page, onFace, mix(hex('#643cff'), WHITE, 0.9), [0, 1, 2, 5, 6, 7, 8]);
    // Any difference is enough, as the openings show only faintly; the plain face point checked
    // just above serves as the reference.
    expect(await pixel(page, [21.5, 37.6])).not.toEqual(await pixel(page, onFace));
  });

  test('minute coin: the glazed edge, the pale face, in the minute and MEGA emblems', async ({ page }) => {
    for (const code of ['hn1fc', 'hn5fc', ...MEGA]) {
      await load(page, code);
      await expectColour(page, [98.1, 98.8], [242, 168, 0], { top: [22, 23] });
      // The pale face is #fff000 with white at 0.8 over it, which makes 255, 252, 204.
      await expectColour(page, [84, 66], mix(hex('#fff000'), WHITE, 0.8), { top: [22, 23, 24, 25, 26] });
    }
  });

  test('fast draws: the stopwatch and fireball rim in the darker reds of js1fc, the base colour in js5fc', async ({
    page,
  }) => {
    for (const [code, watch, rim] of [
      ['js1fc', '#cc3828', '#da3828'],
      ['js5fc', '#0032e6', '#0032e6'],
    ]) {
      await load(page, code);
      // Points are searched for and not written down, because later layers cover much of these
      // shapes. The search already ensures that the element is on top, so no layer list is passed.
      await expectColour(page, await visiblePoint(page, 13), hex(watch));
      await expectColour(page, await visiblePoint(page, 14), hex(watch));
      await expectColour(page, await visiblePoint(page, 8), hex(rim));
    }
  });
});

test('contact sheet of the emblems at 30, 40 and 96', async ({ page }) => {
  const cells = CODES.map((code) => {
    const uri = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(emblemDocs[code])}`;
    return `<div class="cell"><div>${[30, 40, 96].map((s) => `<img src="${uri}" width="${s}" height="${s}">`).join('')}</div><span>${code}</span></div>`;
  }).join('');
  await page.setViewportSize({ width: 1100, height: 800 });
  await page.setContent(
    `<style>body{margin:12px;font:12px sans-serif;background:#fff;display:flex;flex-wrap:wrap;gap:8px}.cell{width:200px;display:flex;flex-direction:column;align-items:center}.cell div{display:flex;align-items:flex-end;gap:6px}</style>${cells}`,
  );
  // `complete` is also true for an image that failed to load, so the natural width is checked as
  // well; otherwise the sheet could be saved with empty cells.
  await page.waitForFunction(() => Array.from(document.images).every((i) => i.complete && i.naturalWidth > 0));
  // The sheet is written for people to look at and is not compared with anything. The full page is
  // taken because the wrapped cells can run past the 800 px viewport.
  await page.screenshot({ path: 'e2e/screenshots/emblems-contact-sheet.png', fullPage: true });
});
