/*
 * Checks countBets and countTap in two ways: fixed selections with known totals, and random
 * selections compared with brute, which lists the bets one by one and counts them. The random part
 * first groups the click records by counting type, then draws records, picks and position counts
 * from one seeded generator. That generator is shared by its tests, so the picks a type gets
 * depend on which tests ran before it.
 */
import { countBets, countTap } from './betCount';
import { lookupMethod, playMethodTable } from './playMethodTable';
import type { Ball, ClickPlateRecord, CountType, MathConfig, MethodRecord, Pick, PlayWay, Selection } from './types';

/**
 * Throws on an unknown key, so a renamed record fails by name instead of counting 0, which many
 * cases expect.
 */
const rec = (family: string, key: string): MethodRecord => {
  const r = lookupMethod(family, key);
  if (!r) throw new Error(`no record ${family} ${key}`);
  return r;
};

const count = (
  family: string,
  key: string,
  selection: Selection,
  extra: { rxPosSelection?: string[]; inputedSelection?: string[]; playWay?: PlayWay } = {},
) =>
  countBets(rec(family, key), extra.playWay ?? { en: key }, {
    selection,
    rxPosSelection: extra.rxPosSelection ?? [],
    inputedSelection: extra.inputedSelection ?? [],
  });

describe('counting types on their records', () => {
  // The kuadu case adds three spans over ordered triples of 0–9: span 0 has the 10 triples of one
  // digit, span 5 has 5 lowest digits × 30 arrangements = 150, and span 9 has 54. The two-up,
  // one-down zucheng case pairs {1,2}, {1,3} and {2,3} with 3 or 4 not already used: 2 + 1 + 1 =
  // 4.
  it.each<[string, string, string, Selection, number]>([
    ['hezhi sum 13', 'ssc', 'qsm_zx_hz', { 0: [13] }, 75],
    ['hezhi all 28 sums', 'ssc', 'hsm_zx_hz', { 0: Array.from({ length: 28 }, (_, i) => i) }, 1000],
    ['hezhi two digits sum 9', 'ssc', 'em_zx_qhz', { 0: [9] }, 10],
    ['zuxhezhi sum 1', 'ssc', 'qsm_zux_hz', { 0: [1] }, 1],
    ['zuxhezhi sums 13 and 14', 'ssc', 'qsm_zux_hz', { 0: [13, 14] }, 30],
    ['kuadu spans 0, 5, 9', 'ssc', 'qsm_zx_kd', { 0: [0, 5, 9] }, 10 + 150 + 54],
    ['zucheng up 1 down 3', 'ssc', 'wx_zux_z60', { 0: [1], 1: [1, 2, 3, 4] }, 1],
    ['zucheng up 2 down 1', 'ssc', 'wx_zux_z30', { 0: [1, 2, 3], 1: [3, 4] }, 4],
    ['zucheng with an empty row', 'ssc', 'wx_zux_z60', { 0: [1] }, 0],
    ['11xzhucheng pairs and faces', 'k3', 'th2_th2dx_fs', { 0: ['11', '22'], 1: ['1', '2', '3'] }, 4],
    ['11xzhucheng pair with its own face', 'k3', 'th2_th2dx_fs', { 0: ['11', '22'], 1: ['1', '3'] }, 3],
    ['11x5zxfs two rows', '11x5', 'em_em_zxfs', { 0: ['01', '02'], 1: ['01', '03'] }, 3],
    ['pk10 guess, one number in two places', 'pk10', 'cq3_cq3_cq3', { 0: ['01'], 1: ['01'], 2: ['02'] }, 0],
    ['11x5rxdt more than z numbers', '11x5', 'rxdt_rxdt_3z3', { 0: ['01'], 1: ['02', '03', '04'] }, 3],
    ['11x5rxdt exactly z numbers', '11x5', 'rxdt_rxdt_3z3', { 0: ['01'], 1: ['02', '03'] }, 0],
    ['11x5rxdt without dan row', '11x5', 'rxdt_rxdt_3z3', { 1: ['02', '03', '04', '05'] }, 0],
    ['rzxfs rows of 2, 1, 0, 3', 'ky481', 'rx2_zx_fs', { 0: [1, 2], 1: [3], 3: [4, 5, 6] }, 11],
    ['pk10rzxfs shared number', 'pk10', 'rx2_zx_fs', { 0: ['01', '02'], 1: ['01'] }, 1],
    ['pk10rzxfs one touched row', 'pk10', 'rx2_zx_fs', { 0: ['01', '02'] }, 0],
    ['jiecheng 2, 1, 1, 3, 1', 'ssc', 'wx_zx_fs', { 0: [1, 2], 1: [3], 2: [4], 3: [5, 6, 7], 4: [8] }, 6],
    ['jiecheng four rows of five', 'ssc', 'wx_zx_fs', { 0: [1], 1: [3], 2: [4], 3: [5] }, 0],
    ['jiecheng touched empty row', 'ssc', 'wx_zx_fs', { 0: [1, 2], 1: [3], 2: [4], 3: [5, 6, 7], 4: [] }, 0],
    ['baodan', 'ssc', 'qsm_zux_bd', { 0: [3] }, 54],
    ['baodan two digits', 'ssc', 'em_zux_hbd', { 0: [3] }, 9],
    ['zuhe eight of eleven', '11x5', 'rxfs_rxfs_8z5', { 0: ['01', '02', '03', '04', '05', '06', '07', '08'] }, 1],
    ['zuhe per 2', 'ssc', 'qsm_zux_z3', { 0: [1, 2, 3] }, 6],
    ['tonxuan ball is one bet', 'k3', 'bth3_lh3_tx', { 0: ['123|234|345|456'] }, 1],
  ])('%s', (_, family, key, selection, expected) => {
    expect(count(family, key, selection)).toBe(expected);
  });

  it('counts nothing for empty picks under every record', () => {
    for (const [family, records] of Object.entries(playMethodTable))
      for (const key of Object.keys(records)) expect(count(family, key, {})).toBe(0);
  });

  it('multiplies by the ways to choose r of the picked positions', () => {
    const posRecord: MethodRecord = {
      name: 'test',
      mathConfig: { type: 'leijia', r: 2, needMultiplyPos: true },
      plate: { type: 'click', pos: ['a'], num: [1, 2, 3] },
    };
    const input = { selection: { 0: [1, 2, 3] }, rxPosSelection: ['万', '千', '百'], inputedSelection: [] };
    // Three picks times the 3 ways to choose two of three positions.
    expect(countBets(posRecord, { en: 'x' }, input)).toBe(9);
    // hezhi takes the factor from its size
    expect(count('ky481', 'rx2_zx_hz', { 0: [2] }, { rxPosSelection: ['仰泳', '自由泳', '蛙泳'] })).toBe(3);
    // With no position picked there is no way to choose two, so the factor and the total are 0.
    expect(count('ky481', 'rx2_zx_hz', { 0: [2] })).toBe(0);
  });

  it('counts typed entries, times the position factor', () => {
    const entries = ['1,2', '3,4', '5,6', '7,8'];
    // Four entries times the 6 pairs from four positions. P4 is declared further down, which works
    // because this callback runs after the whole module has loaded.
    expect(count('ky481', 'rx2_zx_ds', {}, { inputedSelection: entries, rxPosSelection: P4 })).toBe(24);
    expect(count('ky481', 'rx2_zx_ds', {}, { inputedSelection: entries, rxPosSelection: ['仰泳'] })).toBe(0);
    // This record takes no position factor, so an empty position list still leaves one bet per
    // entry.
    expect(count('ssc', 'wx_zx_ds', {}, { inputedSelection: entries })).toBe(4);
  });

  it('counts one bet per option on split-order play ways of type leijia only', () => {
    const options = [
      { en: 'a', cn: 'A' },
      { en: 'b', cn: 'B' },
      { en: 'c', cn: 'C' },
    ];
    const split: PlayWay = { en: 'qw_lh_wq', chaidan: true, pos: ['万千'], plate: options };
    expect(count('ssc', 'qw_lh_wq', { 0: options }, { playWay: split })).toBe(3);
    // The same split play way on a record that multiplies its rows: one touched row is too few, so
    // the options are not counted singly.
    expect(count('ssc', 'wx_zx_fs', { 0: options }, { playWay: { ...split, en: 'wx_zx_fs' } })).toBe(0);
  });

  it('counts 0 without a record, a counting config or a known plate type', () => {
    const input = { selection: { 0: [1] }, rxPosSelection: [], inputedSelection: [] };
    expect(countBets(undefined, { en: 'x' }, input)).toBe(0);
    expect(countBets({}, { en: 'x' }, input)).toBe(0);
    // Keeps a valid counting config and swaps only the plate, so the 0 comes from the plate type.
    const odd = { ...rec('ssc', 'dwd_dwd_dwd'), plate: { type: 'grid' } } as unknown as MethodRecord;
    expect(countBets(odd, { en: 'x' }, input)).toBe(0);
    expect(countTap({ type: 'rzxfs', r: 5 }, { 0: [1], 1: [2], 2: [3], 3: [4], 4: [5] }, 0)).toBe(0);
    expect(countTap({ type: 'nope' } as unknown as MathConfig, input.selection, 0)).toBe(0);
  });
});

const P4 = ['自由泳', '仰泳', '蛙泳', '蝶泳'];

// ---- brute force: enumerate the bets each counting type stands for ----

function tuples<T>(rows: T[][]): T[][] {
  // Builds every ordered choice of one value per row: [1,2] and [3] give [1,3] and [2,3]. An empty
  // row leaves no tuples, while no rows at all give one empty tuple.
  return rows.reduce<T[][]>((acc, row) => acc.flatMap((t) => row.map((v) => [...t, v])), [[]]);
}

/**
 * Tries every bit mask over the list and keeps those with k members; for three items and k = 2
 * these are masks 3, 5 and 6. With k = 0 the result is one empty subset. The work doubles with
 * each item, and the shift limits lists to 30 items.
 */
function subsets<T>(list: T[], k: number): T[][] {
  const out: T[][] = [];
  for (let mask = 0; mask < 1 << list.length; mask++) {
    const s = list.filter((_, i) => mask & (1 << i));
    if (s.length === k) out.push(s);
  }
  return out;
}

/**
 * A Set compares strictly, so '1' and 1 count as different here, unlike in looselyDistinct.
 */
const distinct = (t: unknown[]) => new Set(t).size === t.length;
// eslint-disable-next-line eqeqeq
const looselyDistinct = (t: unknown[]) => t.every((x, i) => t.every((y, j) => i === j || x != y));

/**
 * A row counts as touched when its key exists in the selection, even with no picks in it. Checks
 * on rows.length therefore ask how many rows were touched, and an empty touched row brings the
 * total to 0 later, through tuples.
 */
function brute(math: MathConfig, sel: Selection, positions: number): number {
  const rows = Object.keys(sel)
    .map(Number)
    .sort((a, b) => a - b);
  const s0 = (sel[0] ?? []) as Ball[];
  const s1 = (sel[1] ?? []) as Ball[];
  // Ways to choose r of the picked positions, found by listing them; 1 when the config does not
  // ask for the factor, so it can always be multiplied in.
  const posWays = (r: number | undefined, on: boolean | undefined) =>
    on
      ? subsets(
          Array.from({ length: positions }, (_, i) => i),
          r ?? 0,
        ).length
      : 1;
  switch (math.type) {
    case 'leijia':
      return rows.reduce((n, i) => n + sel[i].length, 0) * posWays(math.r, math.needMultiplyPos);
    case 'zuhe':
      return subsets(s0, math.n).length * math.per * posWays(math.r, math.needMultiplyPos);
    case 'jiecheng':
      return rows.length < math.posCount ? 0 : tuples(rows.map((i) => sel[i])).length;
    case 'zucheng': {
      let n = 0;
      // Takes up numbers from the first row and down numbers from the second, and drops a
      // combination that uses a number twice.
      for (const a of subsets(s0, math.up)) for (const b of subsets(s1, math.down)) if (distinct([...a, ...b])) n++;
      return n * posWays(math.r, math.needMultiplyPos);
    }
    case '11xzhucheng':
      // a pair with a single face other than its own
      return s0.reduce<number>((n, pair) => n + s1.filter((f) => `${f}${f}` !== pair).length, 0);
    case 'hezhi':
    case 'zuxhezhi':
    case 'kuadu': {
      // Every ordered tuple of size digits; three digits of 0–9 make 1000, which is why selecting
      // all 28 sums totals 1000.
      const all = tuples(Array.from({ length: math.size }, () => [...math.nums]));
      let n = 0;
      // Each picked value is counted by itself and added. For zuxhezhi only non-descending tuples
      // count, so each unordered group appears once, and groups of one repeated digit are dropped:
      // sum 1 leaves just 0,0,1.
      for (const v of s0) {
        if (math.type === 'kuadu') n += all.filter((t) => Math.max(...t) - Math.min(...t) === v).length;
        else if (math.type === 'hezhi') n += all.filter((t) => t.reduce((a, b) => a + b, 0) === v).length;
        else
          n += all.filter(
            (t) =>
              t.every((x, i) => i === 0 || t[i - 1] <= x) && new Set(t).size > 1 && t.reduce((a, b) => a + b, 0) === v,
          ).length;
      }
      // A config without this field gets a factor of 1. Where the factor applies, size takes the
      // part of r.
      const on = 'needMultiplyPos' in math ? math.needMultiplyPos : false;
      return n * posWays(math.size, on);
    }
    case 'baodan':
      // A fixed number of bets for any non-empty pick, whatever the ball and however many are
      // picked.
      return s0.length ? math.n : 0;
    case 'rzxfs':
      // Adds up every way to take r of the five rows. An untouched row acts as empty, so rows of
      // 2, 1, 0 and 3 picks with r = 2 give 2×1 + 2×3 + 1×3 = 11.
      return subsets([0, 1, 2, 3, 4], math.r).reduce((n, rs) => n + tuples(rs.map((i) => sel[i] ?? [])).length, 0);
    case 'pk10rzxfs':
      if (rows.length < math.r) return 0;
      // Pairs are compared strictly and larger groups loosely. For the pair case, 01 and 02
      // against 01 leaves only 02 with 01.
      return subsets(rows, math.r).reduce(
        (n, rs) => n + tuples(rs.map((i) => sel[i])).filter(math.r === 2 ? distinct : looselyDistinct).length,
        0,
      );
    case '11x5zxfs':
      // Picks 01, 02 against 01, 03 make four pairs; the one repeating 01 is dropped, leaving 3.
      return rows.length < math.posCount ? 0 : tuples(rows.map((i) => sel[i])).filter(distinct).length;
    case '11x5rxdt': {
      // Needs at least one number in the first row, two in the second and more than z together;
      // exactly z numbers count 0. With z = 3, one and three numbers leave two places to fill from
      // three, so 3 bets.
      if (!sel[0] || !sel[1] || s1.length <= 1 || s0.length < 1 || s0.length + s1.length <= math.z) return 0;
      // every bet takes at least one tuo number
      return math.z - s0.length < 1 ? 0 : subsets(s1, math.z - s0.length).length;
    }
  }
}

/**
 * The mulberry32 generator: 32-bit state in the closure, results from 0 up to but not including 1.
 * The same seed repeats the same sequence, so a failing run can be repeated.
 */
function mulberry32(seed: number) {
  return () => {
    seed |= 0;
    seed = (seed + 0x6d2b79f5) | 0;
    let t = Math.imul(seed ^ (seed >>> 15), 1 | seed);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

describe('every counting type agrees with enumeration on random picks', () => {
  const rand = mulberry32(20240601);
  const byType = new Map<CountType, { family: string; key: string; record: MethodRecord }[]>();
  // Runs while the describe body is read, so the groups are complete before any test uses them.
  for (const [family, records] of Object.entries(playMethodTable))
    for (const [key, record] of Object.entries(records)) {
      // Typed-entry records, and click records without rows or balls, give nothing to pick from.
      if (record.plate.type !== 'click' || !record.plate.pos || !record.plate.num) continue;
      const list = byType.get(record.mathConfig.type) ?? [];
      list.push({ family, key, record });
      byType.set(record.mathConfig.type, list);
    }

  const ballsOf = (plate: ClickPlateRecord, row: string): Pick[] =>
    (Array.isArray(plate.num) ? plate.num : (plate.num as Record<string, Ball[]>)[row]) as Pick[];

  function randomSelection(plate: ClickPlateRecord): Selection {
    const sel: Selection = {};
    plate.pos!.forEach((row, i) => {
      const roll = rand();
      // About 15% of rows are left out and 7% are present but empty, since counting types can
      // treat the two differently. The rest keep each ball with a chance of 0.45, which can also
      // end up empty.
      if (roll < 0.15) return; // untouched
      const balls = ballsOf(plate, row);
      sel[i] = roll < 0.22 ? [] : balls.filter(() => rand() < 0.45);
    });
    return sel;
  }

  // Listed by hand: the compiler accepts a list that lacks a type, so a new counting type must be
  // added here to be compared.
  const types: CountType[] = [
    'leijia',
    'zuhe',
    'jiecheng',
    'zucheng',
    'hezhi',
    'zuxhezhi',
    'kuadu',
    'baodan',
    '11xzhucheng',
    '11x5zxfs',
    '11x5rxdt',
    'pk10rzxfs',
    'rzxfs',
  ];
  it.each(types)('%s', (type) => {
    const records = byType.get(type) ?? [];
    // A type with no click record fails here with a clear message, before the destructuring below
    // would throw.
    expect(records.length).toBeGreaterThan(0);
    for (let i = 0; i < 60; i++) {
      const { record } = records[Math.floor(rand() * records.length)];
      const plate = record.plate as ClickPlateRecord;
      const sel = randomSelection(plate);
      // The added 1 lets the draw reach the full number of positions as well as 0.
      const positions = record.posSelect ? Math.floor(rand() * (record.posSelect.length + 1)) : 0;
      expect(countTap(record.mathConfig, sel, positions)).toBe(brute(record.mathConfig, sel, positions));
    }
  });

  it('loose comparison of pk10rzxfs triples treats "1" and 1 as one number', () => {
    const math: MathConfig = { type: 'pk10rzxfs', r: 3 };
    // The number 1 loosely equals both '1' and '01', and 2 equals '2'. Of the eight triples only
    // '1','2','3' and '01','2','3' remain, so both sides must reach 2; strict comparison would
    // keep all eight.
    const sel: Selection = { 0: ['1', '01'], 1: [1, '2'], 2: ['3', 2] };
    expect(countTap(math, sel, 0)).toBe(brute(math, sel, 0));
  });
});
