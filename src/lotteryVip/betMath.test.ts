/*
 * Checks the counting helpers in two ways: against fixed values for small cases, and against plain
 * enumeration. The sum, group sum and span counts are compared with filters over `combineQuene`,
 * and the distinct sequence count with the length of `noRepeatMul`. Those two enumerators
 * therefore have their own tests with fully written-out results, since an error in them would also
 * distort the comparisons.
 */
import {
  calcHzCount,
  calcKuaduCount,
  calcZuxHzCount,
  choose,
  combination,
  combineQuene,
  countDistinctSequences,
  factorial,
  keepDecimal,
  noRepeatMul,
  precision,
} from './betMath';

const D09 = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9];
const D18 = [1, 2, 3, 4, 5, 6, 7, 8];

describe('sum, group sum and span counts', () => {
  it('counts ordered sums of three and two digits', () => {
    // Unbounded there are C(15, 2) = 105 ways; taking off 3 * C(5, 2) = 30 with a digit of 10 or
    // more leaves 75.
    expect(calcHzCount(13, 3, D09)).toBe(75);
    expect(calcHzCount(0, 3, D09)).toBe(1);
    expect(calcHzCount(27, 3, D09)).toBe(1);
    // Every one of the 10^3 tuples has exactly one sum from 0 to 27, so the counts must add up to
    // 1000.
    let all = 0;
    for (let s = 0; s <= 27; s++) all += calcHzCount(s, 3, D09);
    expect(all).toBe(1000);
    expect(calcHzCount(9, 2, D09)).toBe(10);
  });

  it('counts group sums without all-equal groups', () => {
    expect(calcZuxHzCount(1, 3, D09)).toBe(1);
    // Ten groups of three different digits and five with a pair: 10 * 6 + 5 * 3 gives back the 75
    // ordered tuples.
    expect(calcZuxHzCount(13, 3, D09)).toBe(15);
    expect(calcZuxHzCount(14, 3, D09)).toBe(15);
    // The only group with this sum is 0, 0, 0, which is left out for being all equal.
    expect(calcZuxHzCount(0, 3, D09)).toBe(0);
    expect(calcZuxHzCount(27, 3, D09)).toBe(0);
    expect(calcZuxHzCount(9, 2, D09)).toBe(5);
  });

  it('counts spans', () => {
    expect(calcKuaduCount(0, 3, D09)).toBe(10);
    // Five lowest digits are possible, each with 6^3 - 2 * 5^3 + 4^3 = 30 triples.
    expect(calcKuaduCount(5, 3, D09)).toBe(150);
    expect(calcKuaduCount(9, 3, D09)).toBe(54);
  });

  // reference: enumerate every tuple of combineQuene
  const bruteHz = (s: number, k: number, list: number[]) =>
    combineQuene(list, k).filter((t) => t.reduce((a, b) => a + b, 0) === s).length;
  // Sorting gives each group one key whatever the order of its tuple. The set also merges the
  // tuples that come from a value listed twice, as the group count does.
  const bruteZux = (s: number, k: number, list: number[]) => {
    const seen = new Set<string>();
    for (const t of combineQuene(list, k)) {
      if (t.every((v) => v === t[0])) continue;
      const sorted = [...t].sort();
      if (sorted.reduce((a, b) => a + b, 0) === s) seen.add(sorted.join(','));
    }
    return seen.size;
  };
  const bruteSpan = (d: number, k: number, list: number[]) =>
    combineQuene(list, k).filter((t) => Math.max(...t) - Math.min(...t) === d).length;

  // The last list holds 3 twice: ordered counts treat the two as separate entries, group counts as
  // one value.
  it.each([
    [2, D09],
    [3, D09],
    [2, D18],
    [3, D18],
    [4, [0, 2, 3, 3, 7]],
  ])('agrees with enumeration for size %i over %j', (k, list) => {
    const max = k * Math.max(...list);
    // Starts below and ends above the reachable sums, so that impossible sums are checked to give
    // 0.
    for (let s = -1; s <= max + 1; s++) {
      expect(calcHzCount(s, k, list)).toBe(bruteHz(s, k, list));
      expect(calcZuxHzCount(s, k, list)).toBe(bruteZux(s, k, list));
    }
    for (let d = -1; d <= 10; d++) expect(calcKuaduCount(d, k, list)).toBe(bruteSpan(d, k, list));
  });
});

describe('combinatorics helpers', () => {
  it('combination follows n!/(k!(n-k)!) and stays exact past 18!', () => {
    expect(combination(5, 2)).toBe(10);
    expect(combination(3, 5)).toBe(0);
    expect(combination(-1, 1)).toBe(0);
    expect(combination(4, 0)).toBe(1);
    // 30! is too large for a double to hold exactly, so this value guards the multiplicative form.
    expect(combination(30, 15)).toBe(155117520);
    expect(factorial(0)).toBe(1);
    expect(factorial(-3)).toBe(1);
    expect(factorial(5)).toBe(120);
  });

  it('combineQuene changes the first place fastest', () => {
    expect(combineQuene([1, 2], 2)).toEqual([
      [1, 1],
      [2, 1],
      [1, 2],
      [2, 2],
    ]);
  });

  it('choose lists combinations in position order', () => {
    expect(choose(['a', 'b', 'c', 'd'], 2).map((c) => c.join(''))).toEqual(['ab', 'ac', 'ad', 'bc', 'bd', 'cd']);
    expect(choose([1, 2], 2)).toEqual([[1, 2]]);
    expect(choose([1, 2], 3)).toEqual([]);
    // Asking for none of a non-empty list gives no combination, not one empty combination.
    expect(choose([1, 2], 0)).toEqual([]);
    // The mock keeps the message out of the test output and is restored so that later tests get
    // the real console.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(choose('ab' as unknown as string[], 1)).toEqual([]);
    expect(log).toHaveBeenCalledWith('params: arr 必须是数组');
    log.mockRestore();
  });

  it('noRepeatMul joins rows skipping picks already in the chain', () => {
    expect(
      noRepeatMul([
        ['01', '02'],
        ['01', '03'],
      ]),
    ).toEqual(['01-03', '02-01', '02-03']);
    expect(noRepeatMul([['01', '02']])).toEqual(['01', '02']);
  });

  it('distinct sequences agree with noRepeatMul, also for rows of mixed widths', () => {
    const rows = [
      ['01', '02', '03', '04'],
      ['02', '03', '05'],
      ['01', '03', '05', '06'],
      ['03', '04', '06'],
    ];
    expect(countDistinctSequences(rows)).toBe(noRepeatMul(rows).length);
    // '12' contains both '2' and '1', so only 1-2-3 survives. Mixed widths make the closed form
    // unusable and send the count through the enumeration.
    const mixed = [['1', '12'], ['2', '1'], ['3']];
    expect(countDistinctSequences(mixed)).toBe(noRepeatMul(mixed).length);
    expect(countDistinctSequences([['01'], []])).toBe(0);
  });

  it('keepDecimal rounds at d + 1 decimals, then cuts', () => {
    expect(keepDecimal(1.23456, 3)).toBe(1.234);
    // Four decimals give 1.9999, cut to 1.999; the next case already rounds up to 2.0000 before
    // the cut.
    expect(keepDecimal(1.99994, 3)).toBe(1.999);
    expect(keepDecimal(1.99996, 3)).toBe(2);
    expect(keepDecimal(-0.2, 3)).toBe(-0.2);
    expect(precision(1.25)).toBe(2);
    expect(precision(3)).toBe(0);
  });
});
