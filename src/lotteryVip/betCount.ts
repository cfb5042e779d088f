// Bet count of the current picks under a plate configuration.
import {
  combination,
  countDifferentAcrossRows,
  countDistinctSequences,
  difference,
  elementarySymmetric,
  groupSumDistribution,
  intersection,
  spanDistribution,
  sumDistribution,
} from './betMath';
import type { MathConfig, Pick, PlateConfig, PlayWay, Selection } from './types';

/**
 * Only the lengths of `rxPosSelection` and `inputedSelection` enter the count, so neither list is
 * checked for duplicates here.
 */
export interface CountInput {
  selection: Selection;
  rxPosSelection: readonly string[];
  inputedSelection: readonly string[];
}

/** Row indices present in the selection, ascending. */
export function touchedRows(selection: Selection): number[] {
  // A row that exists but is empty still counts as touched; a missing row does not.
  return Object.keys(selection)
    .map(Number)
    .filter((i) => Number.isInteger(i) && Array.isArray(selection[i]))
    .sort((a, b) => a - b);
}

const rowOf = (selection: Selection, i: number): Pick[] => selection[i] ?? [];

/**
 * With the flag set, 4 positions and r 2 multiply by 6, while fewer positions than r give 0 and so
 * wipe out the whole count. A missing r falls back to 0, which gives a factor of 1.
 */
const posFactor = (needMultiplyPos: boolean | undefined, positions: number, r: number | undefined) =>
  needMultiplyPos ? combination(positions, r ?? 0) : 1;

/** Z(A, B, k): k picks of B with one pick of A that plays another role. */
function groupWithSingles(a: readonly Pick[], b: readonly Pick[], k: number): number {
  // A pick of `a` that is also in `b` may not be used twice, so it leaves one pick fewer in `b`.
  // With a = [1, 2], b = [2, 3, 4] and k = 2: 3 * 1 for pick 1 plus 1 * 1 for pick 2 makes 4.
  return combination(b.length, k) * difference(a, b).length + combination(b.length - 1, k) * intersection(a, b).length;
}

/** The count of a tap plate for counting type and picks; P is the number of chosen positions. */
export function countTap(math: MathConfig, selection: Selection, positions: number): number {
  const touched = touchedRows(selection);
  const s0 = rowOf(selection, 0);
  const s1 = rowOf(selection, 1);
  switch (math.type) {
    case 'leijia': {
      let sum = 0;
      for (const i of touched) sum += selection[i].length;
      return sum * posFactor(math.needMultiplyPos, positions, math.r);
    }
    case 'zuhe':
      return combination(s0.length, math.n) * math.per * posFactor(math.needMultiplyPos, positions, math.r);
    case 'jiecheng': {
      // Without this guard the product of the rows present would count bets that lack a position.
      // A present but empty row passes it and makes the product 0.
      if (touched.length < math.posCount) return 0;
      let product = 1;
      for (const i of touched) product *= selection[i].length;
      return product;
    }
    case 'zucheng': {
      let count = 0;
      // The side whose size is 1 supplies the single pick: row 1 when `down` is 1, otherwise row
      // 0. If neither is 1 the count stays 0.
      if (math.down === 1) count = groupWithSingles(s1, s0, math.up);
      else if (math.up === 1) count = groupWithSingles(s0, s1, math.down);
      return count * posFactor(math.needMultiplyPos, positions, math.r);
    }
    case '11xzhucheng': {
      if (touched.length === 0) return 0;
      // Row 1 is doubled as text so that it can be compared with row 0. For s0 = ['11', '44'] and
      // s1 = ['1', '2', '3'], '44' goes with 3 singles and '11' with 2, giving 5.
      const doubled = s1.map((v) => `${String(v)}${String(v)}`);
      return (
        combination(s1.length, 1) * difference<Pick>(s0, doubled).length +
        combination(s1.length - 1, 1) * intersection<Pick>(s0, doubled).length
      );
    }
    case 'hezhi':
    case 'zuxhezhi': {
      if (s0.length === 0) return 0;
      // Ordered tuples against unordered groups: for three digits 0 to 9, sum 13 counts 75 in the
      // first and 15 in the second.
      const dist =
        math.type === 'hezhi' ? sumDistribution(math.size, math.nums) : groupSumDistribution(math.size, math.nums);
      let sum = 0;
      // The map is keyed by number, hence the conversion; a sum that cannot occur adds 0.
      for (const v of s0) sum += dist.get(Number(v)) ?? 0;
      return sum * posFactor(math.needMultiplyPos, positions, math.size);
    }
    case 'kuadu': {
      if (s0.length === 0) return 0;
      const dist = spanDistribution(math.size, math.nums);
      let sum = 0;
      for (const v of s0) sum += dist.get(Number(v)) ?? 0;
      return sum;
    }
    case 'baodan':
      return s0.length > 0 ? math.n : 0;
    case 'rzxfs': {
      if (math.r !== 2 && math.r !== 3 && math.r !== 4) return 0;
      const sizes = [0, 1, 2, 3, 4].map((i) => rowOf(selection, i).length);
      // Row sizes 2, 3, 1, 0, 0 with r 2 give 2*3 + 2*1 + 3*1 = 11.
      return elementarySymmetric(sizes, math.r);
    }
    case 'pk10rzxfs': {
      if (math.r !== 2 && math.r !== 3) return 0;
      if (touched.length < math.r) return 0;
      return countDifferentAcrossRows(
        touched.map((i) => selection[i]),
        math.r,
      );
    }
    case '11x5zxfs':
      if (touched.length < math.posCount) return 0;
      return countDistinctSequences(touched.map((i) => selection[i]));
    case '11x5rxdt': {
      if (!Array.isArray(selection[0]) || !Array.isArray(selection[1])) return 0;
      // Row 0 is part of every bet and row 1 fills the other k places: z 5 with 2 and 4 picks
      // gives k 3 and 4 bets.
      const k = math.z - s0.length;
      if (s1.length <= 1 || s0.length < 1 || s0.length + s1.length <= math.z) return 0;
      return k >= 1 && k <= s1.length ? combination(s1.length, k) : 0;
    }
    default:
      return 0;
  }
}

/**
 * Turns NaN, infinite and negative results into 0 before they leave `countBets`.
 */
const asCount = (n: number) => (typeof n === 'number' && Number.isFinite(n) && n > 0 ? n : 0);

/** The bet count the board writes with `SET_NUMS`. */
export function countBets(
  config: Partial<PlateConfig> | undefined,
  playWay: PlayWay | null,
  input: CountInput,
): number {
  if (!config || !config.mathConfig) return 0;
  const math = config.mathConfig;
  const positions = input.rxPosSelection.length;
  // Checked before the plate type, so neither the other rows nor the position factor plays a part
  // here.
  if (playWay?.chaidan) return math.type === 'leijia' ? asCount(rowOf(input.selection, 0).length) : 0;
  const plateType = config.plate?.type;
  if (plateType === 'click') return asCount(countTap(math, input.selection, positions));
  if (plateType === 'input') {
    // Not every variant of the config union has these fields, so they are probed with `in`; an
    // absent flag leaves the factor at 1.
    const r = 'r' in math ? math.r : undefined;
    const needMultiplyPos = 'needMultiplyPos' in math ? math.needMultiplyPos : undefined;
    return asCount(input.inputedSelection.length * posFactor(needMultiplyPos, positions, r));
  }
  return 0;
}
