// The emblems by lottery code: each a template and its member row.
// Letter boxes are the tight bounding boxes of the letter paths in document units.
import type { Box } from './geometry';
import type { EmblemDocument } from './document';
import { cardBadge } from './templates/card';
import { L, L2, type MemberLetter } from './templates/common';
import { lensBadge } from './templates/lens';
import { minuteEmblem } from './templates/minute';
import { fastDraw } from './templates/fastDraw';
import { starBadge } from './templates/star';
import { maxEmblem, megaEmblem } from './templates/vietlott';

/**
 * Adds the same offset to both corners, so width and height stay as they were and the letter is
 * moved without being stretched. It returns a new tuple, which lets several emblems start from one
 * shared box without changing it for the others. With y running down, a negative dy raises the
 * box.
 */
const shift = (b: Box, dx: number, dy: number): Box => [b[0] + dx, b[1] + dy, b[2] + dx, b[3] + dy];

/** The H of Hà Nội, shared by `hnc` and the minute emblems. */
const HNC_H: Box = [17.8, 41.4, 45.0, 77.4];
/**
 * Overlaps HNC_H by 5.2 units in x (39.8 to 45.0) and starts 7.6 units higher. The pair is placed
 * as a whole, so a change to one box alters the overlap in `hnc`, `hn1fc` and `hn5fc` alike.
 */
const HNC_N: Box = [39.8, 33.8, 66.1, 69.3];
/**
 * An absolute point in document units, not an offset within the H. It lies inside HNC_H, in the
 * strip that HNC_N also covers, so whoever shifts the box has to shift this point by the same
 * amount. `as const` keeps it a pair instead of widening it to number[].
 */
const HNC_H_BEGIN = [42.8, 57.4] as const;

/**
 * Used unchanged by `bzc` and one unit lower by `psc`, so an edit here shows in both emblems.
 */
const BZC = [L('B', [26.6, 36.0, 54.1, 71.0]), L('T', [49.7, 30.9, 71.2, 65.9])];
/**
 * Used as it stands by `dnc`, and shifted by `xxc`. The two boxes overlap by 2.4 units (39.6 to
 * 42.0).
 */
const DNC = [L('Đ', [22.2, 30.0, 42.0, 65.9]), L('N', [39.6, 24.1, 65.8, 60.1])];
/**
 * Copies each letter and replaces only its box, leaving the shared list intact for its other
 * users. Any further field is carried over unmoved, which suits the lists passed here (BZC, DNC,
 * MAX3D_WORD) because their letters are given just a character and a box. A letter with a third
 * argument, such as the H of `hnc`, would need that point moved separately.
 */
const moved = (letters: MemberLetter[], dx: number, dy: number) =>
  letters.map((l) => ({ ...l, box: shift(l.box, dx, dy) }));

/**
 * The tops climb from 27.1 through 24.6 to 22.7, so the word rises to the right. M and A overlap
 * by 0.3 while A and X stand 0.9 apart. `max4d` reuses the word three units higher.
 */
const MAX3D_WORD = [
  L('M', [18.6, 27.1, 41.1, 54.5]),
  L('A', [40.8, 24.6, 56.0, 51.2]),
  L('X', [56.9, 22.7, 76.6, 47.4]),
];
/**
 * The tuple type is needed because a bare array literal would be inferred as a list of any length.
 * Shared by `hn1fc` and `mega1fc`; the two boxes overlap by 3.3 units.
 */
const HN1_COIN: [MemberLetter, MemberLetter] = [L('1', [68.9, 72.2, 84.9, 88.6]), L('P', [81.6, 71.3, 99.5, 87.8])];
/**
 * Counterpart of HN1_COIN, shared by `hn5fc` and `mega5fc`. Here the boxes do not touch: the 5
 * ends at 85.1 and the P starts at 85.8.
 */
const HN5_COIN: [MemberLetter, MemberLetter] = [L('5', [69.5, 71.7, 85.1, 88.5]), L('P', [85.8, 71.3, 100.5, 86.6])];

/**
 * Values are functions, so importing the table runs no template; a template runs when its entry is
 * called. Look emblems up by key, not by `id`, since ids repeat: `bzc` and `psc` are both BT, and
 * `gnc`, `gyc` and `gnic` are all QN.
 */
export const EMBLEMS: Record<string, () => EmblemDocument> = {
  // star badge
  ajc: () =>
    starBadge({
      id: 'AG',
      base: '#ff585f',
      letters: [L('A', [28.7, 36.9, 57.4, 73.4]), L('G', [52.5, 31.2, 75.9, 64.9])],
    }),
  // Base and tones equal those of `fac` on the lens badge, but no constant ties them together, so
  // a colour change meant for both has to be made twice.
  blc: () =>
    starBadge({
      id: 'BL',
      base: '#0032ff',
      tones: { shadow: '#0032cd', rim: '#0032e6' },
      letters: [L('B', [28.2, 34.1, 54.7, 71.6]), L('L', [48.6, 30.1, 73.0, 65.9])],
    }),
  bzc: () => starBadge({ id: 'BT', base: '#2e2c5e', letters: BZC }),
  crc: () =>
    starBadge({
      id: 'TV',
      base: '#8a0032',
      letters: [L('T', [28.8, 36.0, 52.3, 71.9]), L('V', [48.6, 32.2, 74.2, 66.7])],
    }),
  dlc: () =>
    starBadge({
      id: 'ĐL',
      base: '#009b93',
      letters: [L('Đ', [29.6, 34.9, 52.1, 73.4]), L('L', [48.5, 31.9, 73.4, 67.4])],
    }),
  // Three letters share the width here, from 17.6 to 79.0, each box overlapping the next: H and C
  // by 3.7 units, C and M by 1.7.
  fzmsc: () =>
    starBadge({
      id: 'HCM',
      base: '#e73828',
      tones: { shadow: '#cc3828', rim: '#da3828' },
      letters: [L('H', [17.6, 39.6, 40.2, 70.6]), L('C', [36.5, 41.0, 52.1, 68.6]), L('M', [50.4, 33.4, 79.0, 63.6])],
    }),
  hjc: () =>
    starBadge({
      id: 'HG',
      base: '#ff0095',
      tones: { face: '#ff59c0', star: '#ff007b' },
      letters: [L('H', [27.0, 33.4, 54.0, 70.4]), L('G', [52.1, 32.9, 73.5, 66.7])],
    }),
  jjc: () =>
    starBadge({
      id: 'KG',
      base: '#1c6945',
      letters: [L('K', [26.6, 34.2, 57.6, 72.4]), L('G', [52.7, 31.2, 73.1, 66.2])],
    }),
  joc: () =>
    starBadge({
      id: 'CM',
      base: '#98c2ff',
      letters: [L('C', [31.8, 39.4, 49.0, 71.6]), L('M', [45.6, 31.6, 75.0, 62.4])],
    }),
  jyc: () =>
    starBadge({
      id: 'CT',
      base: '#6489ff',
      letters: [L('C', [28.8, 36.2, 55.1, 70.9]), L('T', [48.0, 30.6, 72.2, 66.9])],
    }),

  // lens badge
  dnc: () => lensBadge({ id: 'ĐN', base: '#8a0032', letters: DNC }),
  dolc: () =>
    lensBadge({
      id: 'ĐL',
      base: '#009eff',
      letters: [L('Đ', [24.1, 26.4, 47.0, 65.6]), L('L', [43.5, 23.2, 68.7, 59.5])],
    }),
  fac: () =>
    lensBadge({
      id: 'PY',
      base: '#0032ff',
      tones: { shadow: '#0032cd', rim: '#0032e6' },
      letters: [L('P', [18.9, 29.0, 40.3, 65.5]), L('Y', [39.2, 25.0, 68.0, 59.6])],
    }),
  gnc: () =>
    lensBadge({
      id: 'QN',
      base: '#6489ff',
      letters: [L('Q', [23.8, 29.9, 50.4, 64.4]), L('N', [42.1, 22.6, 67.2, 58.9])],
    }),
  gpc: () =>
    lensBadge({
      id: 'QB',
      base: '#ff9b93',
      letters: [L('Q', [21.2, 28.8, 52.0, 65.5]), L('B', [42.4, 24.1, 67.4, 60.6])],
    }),
  // The boxes of `gnc` moved right by 0.1, so the Q runs from 23.9 to 50.5. They are written out
  // again, so an edit to `gnc` does not reach this entry.
  gyc: () =>
    lensBadge({
      id: 'QN',
      base: '#ff8d0a',
      letters: [L('Q', [23.8, 29.9, 50.4, 64.4]), L('N', [42.1, 22.6, 67.2, 58.9])].map((l) => ({
        ...l,
        box: shift(l.box, 0.1, 0),
      })),
    }),
  gzc: () =>
    lensBadge({
      id: 'QT',
      base: '#1c6945',
      letters: [L('Q', [23.0, 29.3, 55.5, 64.8]), L('T', [45.1, 23.8, 67.3, 60.1])],
    }),
  jlc: () =>
    lensBadge({
      id: 'GL',
      base: '#38c900',
      letters: [L('G', [24.1, 28.3, 49.7, 65.6]), L('L', [42.5, 23.3, 69.0, 60.8])],
    }),

  // card badge
  bfc: () =>
    cardBadge({
      id: 'icon_',
      base: '#ff8d0a',
      tones: { back: '#ff3f0a', middle: '#ff870a', front: '#ffcf0a' },
      letters: [L('M', [21.8, 41.6, 56.2, 76.4], [54.9, 67.1]), L('B', [50.5, 34.8, 68.3, 67.2])],
    }),
  bnc: () =>
    cardBadge({
      id: 'BN',
      base: '#643cff',
      tones: { back: '#2d24ff', middle: '#4930ff' },
      letters: [L('B', [20.9, 40.2, 44.1, 75.2]), L('N', [39.6, 33.5, 65.4, 69.6])],
    }),
  // Both letters have the same box sizes as in `gnc` and sit 9.4 units lower, but the Q moves left
  // by 0.7 and the N by 0.6, so a single `moved` call could not produce this pair.
  gnic: () =>
    cardBadge({
      id: 'QN',
      base: '#ff5ad2',
      tones: { back: '#ff3296', middle: '#ff46b4' },
      letters: [L('Q', [23.1, 39.3, 49.7, 73.8]), L('N', [41.5, 32.0, 66.6, 68.3])],
    }),
  // The H's extra point lies in the strip shared with the P (x 41.9 to 46.0), as it does for the H
  // and N of `hnc`.
  hfc: () =>
    cardBadge({
      id: 'HP',
      base: '#b45b00',
      tones: { back: '#7d3c00', middle: '#994c00' },
      letters: [L('H', [18.6, 41.2, 46.0, 77.2], [43.8, 57.3]), L('P', [41.9, 34.7, 66.2, 69.8])],
    }),
  hnc: () =>
    cardBadge({
      id: 'HN',
      base: '#009eff',
      tones: { back: '#006eff', middle: '#0086ff' },
      letters: [L('H', HNC_H, [...HNC_H_BEGIN]), L('N', HNC_N)],
    }),

  // Hà Nội minute emblems
  hn1fc: () =>
    minuteEmblem({
      id: 'icon_hnc1p',
      base: '#e73828',
      tones: { back: '#ac1e00', middle: '#ca2b14' },
      letters: [
        L('H', shift(HNC_H, 0.3, -0.3), [HNC_H_BEGIN[0] + 0.3, HNC_H_BEGIN[1] - 0.3]),
        L('N', shift(HNC_N, 0.3, -0.3)),
      ],
      coin: HN1_COIN,
    }),
  // The H box, its point and the N box all take the same shift of 0.3 right and 0.3 up, which
  // turns the point into 43.1, 57.1. Leaving one out would change how the letters sit relative to
  // each other or where the point falls on the H.
  hn5fc: () =>
    minuteEmblem({
      id: 'icon_hnc5p',
      base: '#0032e6',
      tones: { back: '#000cac', middle: '#001fc9' },
      letters: [
        L('H', shift(HNC_H, 0.3, -0.3), [HNC_H_BEGIN[0] + 0.3, HNC_H_BEGIN[1] - 0.3]),
        L('N', shift(HNC_N, 0.3, -0.3)),
      ],
      coin: HN5_COIN,
    }),

  // fast draws
  js1fc: () =>
    fastDraw({
      id: 'icon_js1fc',
      base: '#e73828',
      tones: { shadow: '#cc3828', rim: '#da3828' },
      numeral: L('1', [24.7, 29.7, 43.8, 56.0]),
      p: L('P', [39.6, 23.2, 61.4, 53.3]),
    }),
  // Numeral and P are one unit apart here, whereas in `js1fc` they overlap by 4.2, so boxes cannot
  // be swapped between the two by changing the numeral alone.
  js5fc: () =>
    fastDraw({
      id: 'icon_js5fc',
      base: '#0032e6',
      numeral: L('5', [26.9, 27.0, 45.1, 55.3]),
      p: L('P', [46.1, 22.7, 64.0, 50.2]),
    }),

  // second half: star badge
  lac: () =>
    starBadge({
      id: 'LA',
      base: '#4325a4',
      letters: [L('L', [27.4, 37.2, 52.7, 71.8]), L('A', [51.5, 30.3, 71.2, 67.4])],
    }),
  pfc: () =>
    starBadge({
      id: 'BP',
      base: '#ff9b93',
      letters: [L('B', [25.1, 37.9, 54.9, 72.9]), L('P', [49.9, 33.0, 73.9, 68.2])],
    }),
  // A positive dy lowers the letters: the B's box becomes 26.6, 37.0, 54.1, 72.0.
  psc: () => starBadge({ id: 'BT', base: '#b45b00', letters: moved(BZC, 0, 1) }),
  // In this table a Đ that comes second is built with `L2` (here, in `pdc` and in `ndc`), and one
  // that comes first with `L`. In each of the three the Đ's box overlaps the letter before it,
  // here by 4.9 units.
  pyc: () =>
    starBadge({
      id: 'BD',
      base: '#728d0a',
      letters: [L('B', [24.9, 35.7, 53.4, 71.3]), L2('Đ', [48.5, 31.2, 72.2, 66.9])],
    }),
  qjc: () =>
    starBadge({
      id: 'TG',
      base: '#ff8d0a',
      letters: [L('T', [28.6, 33.4, 52.2, 71.6]), L('G', [51.6, 30.6, 74.2, 66.0])],
    }),
  szc: () =>
    starBadge({
      id: 'ST',
      base: '#ffc600',
      letters: [L('S', [28.6, 35.9, 56.6, 70.9]), L('T', [48.8, 30.7, 72.1, 67.1])],
    }),
  tdc: () =>
    starBadge({
      id: 'VT',
      base: '#009eff',
      letters: [L('V', [28.3, 35.8, 52.3, 69.9]), L('T', [51.3, 32.4, 70.4, 66.0])],
    }),
  tnc: () =>
    starBadge({
      id: 'ĐN',
      base: '#ff5ad2',
      tones: { rimShade: '#ff9ffd', rim: '#ff7de8', body: '#ff9ffd' },
      letters: [L('Đ', [28.9, 37.2, 48.4, 72.4]), L('N', [46.1, 31.5, 71.7, 66.7])],
    }),
  ttc: () =>
    starBadge({
      id: 'ĐT',
      base: '#ff7fb1',
      letters: [L('Đ', [28.0, 35.3, 51.3, 71.1]), L('T', [49.6, 31.0, 71.4, 65.9])],
    }),
  xlc: () =>
    starBadge({
      id: 'TN',
      base: '#643cff',
      tones: { shadow: '#6e50ff', rim: '#6946ff' },
      letters: [L('T', [28.9, 35.6, 49.6, 71.4]), L('N', [45.6, 30.6, 71.5, 66.7])],
    }),
  ylc: () =>
    starBadge({
      id: 'VL',
      base: '#38c900',
      letters: [L('V', [28.8, 32.7, 52.9, 71.1]), L('L', [51.5, 30.0, 73.2, 65.9])],
    }),

  // second half: lens badge
  kgc: () =>
    lensBadge({
      id: 'KT',
      base: '#ff7fb1',
      letters: [L('K', [19.2, 26.9, 53.1, 64.5]), L('T', [43.5, 23.4, 64.8, 59.6])],
    }),
  lsc: () =>
    lensBadge({
      id: 'NT',
      base: '#b45b00',
      letters: [L('N', [21.2, 27.9, 53.0, 65.5]), L('T', [46.4, 24.5, 66.8, 59.6])],
    }),
  pdc: () =>
    lensBadge({
      id: 'BĐ',
      base: '#643cff',
      letters: [L('B', [19.3, 29.2, 48.3, 65.6]), L2('Đ', [43.4, 24.7, 67.5, 61.0])],
    }),
  qhc: () =>
    lensBadge({
      id: 'KH',
      base: '#ff585f',
      letters: [L('K', [21.5, 29.6, 51.0, 66.5]), L('H', [45.5, 25.0, 70.0, 61.5], [63.9, 44.7])],
    }),
  // The two Ts are separate entries because their boxes differ in size, 22.7 by 32.8 and 19.8 by
  // 31.9. Neighbouring boxes overlap by 4.8 and then 3.5 units.
  sfc: () =>
    lensBadge({
      id: 'TTH',
      base: '#e73828',
      tones: { shadow: '#cc3828', rim: '#da3828' },
      letters: [
        L('T', [13.3, 34.7, 36.0, 67.5]),
        L('T', [31.2, 30.9, 51.0, 62.8]),
        L('H', [47.5, 27.0, 74.8, 59.5], [71.2, 46.7]),
      ],
    }),
  // Right by 1.2 and up by 0.8, so the Đ's box becomes 23.4, 29.2, 43.2, 65.1.
  xxc: () => lensBadge({ id: 'ĐN', base: '#ff5ad2', letters: moved(DNC, 1.2, -0.8) }),

  // second half: card badge
  ndc: () =>
    cardBadge({
      id: 'NĐ',
      base: '#e73828',
      tones: { back: '#b40028', middle: '#ce1c28' },
      letters: [L('N', [17.8, 37.0, 50.5, 75.2]), L2('Đ', [43.4, 34.1, 65.8, 69.8])],
    }),
  tpc: () =>
    cardBadge({
      id: 'TB',
      base: '#38c900',
      tones: { back: '#388c00', middle: '#38ab00' },
      letters: [L('T', [20.2, 37.2, 44.1, 75.8]), L('B', [41.0, 34.5, 66.4, 71.1])],
    }),

  // Vietlott
  max3d: () =>
    maxEmblem({
      id: 'MAX3D',
      base: '#0032e6',
      clip: 'all',
      word: MAX3D_WORD,
      digits: [L('3', [65.0, 65.7, 83.6, 88.3]), L('D', [86.3, 72.7, 100.0, 88.1])],
    }),
  // Raising the word by 3 puts the M at 24.1 to 51.5 in y. The digits have boxes of their own and
  // do not follow that shift.
  max4d: () =>
    maxEmblem({
      id: 'MAX4D',
      base: '#e73828',
      tones: { shadow: '#cc3828', rim: '#da3828' },
      clip: 'word',
      word: moved(MAX3D_WORD, 0, -3),
      digits: [L('4', [66.5, 65.7, 86.1, 88.2]), L('D', [86.7, 73.0, 100.0, 88.2])],
    }),
  // `id` and `dataName` spell the same name twice, with underscores in place of the space and
  // slash in the id, so a rename has to touch both.
  mega1fc: () =>
    megaEmblem({
      id: 'Mega_6_45_1p',
      dataName: 'Mega 6/45 1p',
      base: '#e73828',
      tones: { shadow: '#cc3828', rim: '#da3828' },
      coin: HN1_COIN,
    }),
  // Unlike `mega1fc`, this entry passes its own `coinCentres`, which are absolute numbers and do
  // not follow if HN5_COIN is moved. Its shadow tone equals the base colour, and `body` is set
  // separately to a brighter blue.
  mega5fc: () =>
    megaEmblem({
      id: 'Mega_6_45_5p',
      dataName: 'Mega 6/45 5p',
      base: '#0032e6',
      tones: { shadow: '#0032e6', rim: '#0032f3', body: '#0032ff' },
      coin: HN5_COIN,
      coinCentres: [
        [87.38, 80.05],
        [87.57, 80.05],
        [85.79, 78.78],
        [84.01, 77.52],
      ],
    }),
};
