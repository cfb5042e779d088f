// Timing of counting and pricing on the largest selection of every plate.
import { computeDanshi, computeDanshiForChuanGuan, computeMaxDanshi, computeMegaDanshi } from '@/lottery/betMath';
import { initFunc, plate1Reducers, type BetState, type LotteryAction } from '@/lottery/lotteryRedux';
import type { LotteryInfo } from '@/lottery/playTables';

const NORTH: LotteryInfo = { type: 'north', sourceCode: 'XSMB' };
const MEGA: LotteryInfo = { type: 'vietlott', sourceCode: 'MEGA1FC' };
const MAX: LotteryInfo = { type: 'vietlott', sourceCode: 'MAX3D' };

const apply = (s: BetState, ...actions: LotteryAction[]) => actions.reduce(plate1Reducers, s);
/**
 * Filters run from group to kind, as each one picks within the one before, and the extra actions
 * come last so that no filter change clears them.
 */
const select = (info: LotteryInfo, g: string, s: string, k: string, ...actions: LotteryAction[]) =>
  apply(
    initFunc(info),
    { type: 'setFilter1', payload: g },
    { type: 'setFilter2', payload: s },
    { type: 'setFilter3', payload: k },
    { type: 'setOdds', payload: 99.5 },
    ...actions,
  );

const pad = (n: number, w: number) => String(n).padStart(w, '0');
const range = (n: number) => Array.from({ length: n }, (_, i) => i);
/**
 * Reads the rows from the state, so the method must be selected first. "quan" fills a row with one
 * action.
 */
const allRows = (s: BetState): LotteryAction[] =>
  s.method.arr!.map((r) => ({ type: 'setActions', payload: { unit: r.title, value: 'quan' } }));
/**
 * Numbers start at 01 here but at 00 in `cubes`, so the last of 45 balls is 45 while the last of
 * ten cubes is 09.
 */
const megaBalls = (n: number): LotteryAction[] =>
  range(n).map((i) => ({ type: 'setMegaBalls', payload: { unit: 'balls', value: pad(i + 1, 2) } }));
const cubes = (n: number): LotteryAction[] =>
  range(n).map((i) => ({ type: 'setChuanGuanNumbers', payload: pad(i, 2) }));

// distinct crosses of `len` different two-digit numbers
const crossText = (bets: number, len: number) =>
  range(bets)
    .map((b) =>
      range(len)
        .map((i) => pad((b + i * (1 + Math.floor(b / 100))) % 100, 2))
        .join('&'),
    )
    .join(';');
// distinct MEGA bets of `len` different numbers
function megaText(bets: number, len: number): string {
  const out = new Set<string>();
  // The step between numbers grows by one every 45 rounds. The loop ends only once enough
  // different texts are found, so `bets` must stay within what the pattern yields: 1440 for ten
  // numbers.
  for (let b = 0; out.size < bets; b++) {
    const nums = range(len).map((i) => pad(((b + i * (1 + Math.floor(b / 45))) % 45) + 1, 2));
    // Some steps run into themselves: step 5 returns to its first number after nine, so ten
    // numbers contain a repeat and the round is skipped.
    if (new Set(nums).size === len) out.add(nums.join(','));
  }
  return [...out].join(';');
}

interface Case {
  name: string;
  bets: () => number;
  run: () => unknown;
}

function cases(): Case[] {
  const out: Case[] = [];
  // one tap on a full selection: remove and add back a pick, each a full recount
  const toggle = (name: string, full: BetState, a: LotteryAction) => {
    // `s` carries over from run to run, so runs alternate between removing and adding. The
    // reported bet count comes from `full` and does not swing with them.
    let s = full;
    out.push({ name, bets: () => full.betCounts, run: () => (s = plate1Reducers(s, a)) });
  };

  // a typed plate: the parser over the whole text, then the store's count and price of its content
  const typed = (name: string, base: BetState, type: LotteryAction['type'], parse: () => string) => {
    // Parsed once up front, so the second timing covers the reducer alone and its label can give
    // the output size.
    const content = parse();
    const action = { type, payload: content } as LotteryAction;
    const bets = () => plate1Reducers(base, action).betCounts;
    out.push({ name: `${name} parse (${Math.round(content.length / 1000)} kB out)`, bets, run: parse });
    // Starts from `base` every time, so no run depends on the one before.
    out.push({ name: `${name} count + price`, bets, run: () => plate1Reducers(base, action) });
  };

  const bz4 = select(NORTH, 'baozu', 'baosixing', 'fushi');
  const bz4Full = apply(bz4, ...allRows(bz4));
  // 10 × 10 × 10 × 10 = 10000 bets; without the 5 in the last row 9000 remain, so the timing
  // averages both sizes.
  toggle('plate 1 bz_4m_fs 10x10x10x10', bz4Full, { type: 'setBalls', payload: { unit: 'gewei', value: 5 } });
  const d3 = select(MAX, '3d', '3d', 'fushi');
  toggle('plate 1 3d_3d_fs 10x10x10', apply(d3, ...allRows(d3)), {
    type: 'setBalls',
    payload: { unit: 'gewei', value: 5 },
  });

  // 0000 to 9999, all four digits long and different, so the parser keeps every entry.
  const text4 = range(10000)
    .map((n) => pad(n, 4))
    .join(';');
  typed(
    'plate 2 bz_4m_ds 10000 entries',
    select(NORTH, 'baozu', 'baosixing', 'danshi'),
    'setContent',
    () => computeDanshi(text4, 4).content,
  );
  // The step stays between 1 and 10 for 1000 crosses, so ten numbers span at most 90 and never
  // wrap onto each other.
  const lcText = crossText(1000, 10);
  typed(
    'plate 2 lc_lc10_ds 1000 crosses',
    select(NORTH, 'louchuanguan', 'louchuanshi', 'danshi'),
    'setContent',
    () => computeDanshiForChuanGuan(lcText, 2, 10).content,
  );

  // 09 is the last of the ten picks; taking it out leaves nine numbers and no bet.
  toggle('plate 3 lc_lc10_fs 10 picks', select(NORTH, 'louchuanguan', 'louchuanshi', 'fushi', ...cubes(10)), {
    type: 'setChuanGuanNumbers',
    payload: '09',
  });
  // The first run replaces xie by xia; after that the taps switch between xia and no animal.
  toggle(
    'plate 4 yxx_yxx_yxx',
    select(NORTH, 'yuxiaxie', 'yuxiaxie', 'yuxiaxie', { type: 'setPlate4Animal', payload: 'xie' }),
    {
      type: 'setPlate4Animal',
      payload: 'xia',
    },
  );

  toggle('plate 5 danx 45 picks', select(MEGA, 'danx', 'danx', 'fushi', ...megaBalls(45)), {
    type: 'setMegaBalls',
    payload: { unit: 'balls', value: '45' },
  });
  toggle('plate 5 duox_2x 14 picks', select(MEGA, 'duox', '2x', 'fushi', ...megaBalls(14)), {
    type: 'setMegaBalls',
    payload: { unit: 'balls', value: '14' },
  });
  // 13 balls by ten give 286 bets, and the 12 left after a removal give 66.
  toggle('plate 5 xbz_10x 13 picks', select(MEGA, 'xbz', '10x', 'fushi', ...megaBalls(13)), {
    type: 'setMegaBalls',
    payload: { unit: 'balls', value: '13' },
  });

  const mText = megaText(1000, 10);
  typed('plate 6 xz_10x1_ds 1000 bets', select(MEGA, 'xz', '10x1', 'danshi'), 'setMegaContent', () =>
    computeMegaDanshi(mText, 2, 10),
  );
  // Joined by ";" because commas would make one bet of 45 numbers, which the parser refuses when
  // one is wanted.
  const singles = range(45)
    .map((i) => pad(i + 1, 2))
    .join(';');
  typed('plate 6 danx_danx_ds 45 bets', select(MEGA, 'danx', 'danx', 'danshi'), 'setMegaContent', () =>
    computeMegaDanshi(singles, 2, 1),
  );

  const zh = select(MAX, '3d', '3d', 'zh');
  // Added by hand, since a pad action replaces all slots and repeating it toggles nothing. The 6
  // is the fixed count of combined play.
  out.push({
    name: 'plate 7 3d_3d_zh',
    bets: () => 6,
    run: () => plate1Reducers(zh, { type: 'setMaxBalls', payload: [1, 2, 3] }),
  });

  const text3 = range(1000)
    .map((n) => pad(n, 3).split('').join(','))
    .join(';');
  typed('plate 8 3d_3d_ds 1000 bets', select(MAX, '3d', '3d', 'danshi'), 'setMaxContent', () =>
    computeMaxDanshi(text3, 3),
  );

  let times = 1;
  out.push({
    name: 'pricing: multiple change on 10000 bets',
    bets: () => bz4Full.betCounts,
    // The multiple walks 2, 3, up to 999 and then back to 1, so successive runs price different
    // amounts.
    run: () => plate1Reducers(bz4Full, { type: 'setBetTimes', payload: (times = (times % 999) + 1) }),
  });
  out.push({
    name: 'pricing: odds change on 10000 bets',
    bets: () => bz4Full.betCounts,
    // Each run starts from the state with odds 99.5, so the change to 1.95 is a real one every
    // time.
    run: () => plate1Reducers(bz4Full, { type: 'setOdds', payload: '1.95' }),
  });
  return out;
}

// Median of several timed batches, so that a busy machine skews one batch, not the figure.
function time(run: () => unknown, budgetMs: number): { perOpUs: number; iterations: number } {
  // Unmeasured runs first, so that the engine can compile the hot code before the clock starts.
  for (let i = 0; i < 50; i++) run();
  const batches = 15;
  const samples: number[] = [];
  let iterations = 0;
  for (let b = 0; b < batches; b++) {
    let ops = 0;
    const start = performance.now();
    let now = start;
    // A batch lasts about 13 ms with a budget of 200, but never fewer than 10 runs, so a slow case
    // still gets a usable figure. The clock is read once per five runs to keep its own cost small.
    while (ops < 10 || now - start < budgetMs / batches) {
      for (let i = 0; i < 5; i++) run();
      ops += 5;
      now = performance.now();
    }
    // Milliseconds × 1000 / runs gives microseconds per run.
    samples.push(((now - start) * 1000) / ops);
    iterations += ops;
  }
  // The comparator is needed because the default sort compares numbers as text.
  samples.sort((x, y) => x - y);
  // 15 >> 1 is 7, the middle index of 15 sorted samples; an even number of batches would have no
  // single middle.
  return { perOpUs: samples[batches >> 1], iterations };
}

export function benchLottery(): void {
  console.log('lottery: counting and pricing per change, largest selection of each plate (median of 15 batches)');
  let worst = 0;
  for (const c of cases()) {
    const { perOpUs, iterations } = time(c.run, 200);
    // Kept in microseconds like the single figures and divided by 1000 only for the closing line
    // in ms.
    worst = Math.max(worst, perOpUs);
    console.log(
      `  ${c.name.padEnd(46)} ${String(c.bets()).padStart(6)} bets  ${perOpUs.toFixed(2).padStart(9)} µs/op  (${iterations} runs)`,
    );
  }
  console.log(`  slowest: ${(worst / 1000).toFixed(3)} ms per change`);
}
