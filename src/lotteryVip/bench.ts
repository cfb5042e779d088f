// Timing of every counting type at its largest selection.
import { countBets } from './betCount';
import { lookupMethod } from './playMethodTable';
import type { ClickPlateRecord, CountType, LotteryFamily, Pick, Selection } from './types';

interface Case {
  type: CountType;
  family: LotteryFamily;
  key: string;
  /**
   * How many names from POSITIONS are passed as picked; none when absent.
   */
  positions?: number;
  /** Row picks; every ball of every row when absent. */
  selection?: Selection;
}

/**
 * The type here is only the label in the report. The counting follows the record found by family
 * and key, so the label has to be kept in step with that record by hand.
 */
const CASES: Case[] = [
  { type: 'leijia', family: 'ssc', key: 'dwd_dwd_dwd' },
  { type: 'zuhe', family: 'kl12', key: 'rxfs_rxfs_8z5' },
  { type: 'jiecheng', family: 'ssc', key: 'wx_zx_fs' },
  { type: 'zucheng', family: 'ssc', key: 'rx4_zux_z12', positions: 5 },
  { type: 'hezhi', family: 'ssc', key: 'rx3_zx_hz', positions: 5 },
  { type: 'zuxhezhi', family: 'ssc', key: 'rx3_zux_hz', positions: 5 },
  { type: 'kuadu', family: 'ssc', key: 'qsm_zx_kd' },
  { type: 'baodan', family: 'ssc', key: 'qsm_zux_bd', selection: { 0: [5] } },
  { type: '11xzhucheng', family: 'k3', key: 'th2_th2dx_fs' },
  { type: '11x5zxfs', family: 'pk10', key: 'cq5_cq5_cq5' },
  {
    type: '11x5rxdt',
    family: '11x5',
    key: 'rxdt_rxdt_8z5',
    selection: { 0: ['01'], 1: ['02', '03', '04', '05', '06', '07', '08', '09', '10', '11'] },
  },
  { type: 'pk10rzxfs', family: 'pk10', key: 'rx3_zx_fs' },
  { type: 'rzxfs', family: 'ssc', key: 'rx4_zx_fs' },
];

const POSITIONS = ['万', '千', '百', '十', '个'];

/**
 * A plate's num is either one list shared by all rows or a map from row name to its own list. Each
 * row is copied, so the selection never shares an array with the method table. A plate without pos
 * gives an empty selection.
 */
function fullSelection(plate: ClickPlateRecord): Selection {
  const sel: Selection = {};
  (plate.pos ?? []).forEach((row, i) => {
    const balls = Array.isArray(plate.num) ? plate.num : (plate.num as Record<string, Pick[]>)[row];
    sel[i] = [...(balls as Pick[])];
  });
  return sel;
}

export interface BenchRow {
  type: CountType;
  method: string;
  picks: number;
  bets: number;
  microsPerCount: number;
}

export function measureLotteryVip(minMillis = 50): BenchRow[] {
  return CASES.map((c) => {
    const record = lookupMethod(c.family, c.key);
    if (!record) throw new Error(`missing record ${c.family} ${c.key}`);
    const selection = c.selection ?? fullSelection(record.plate as ClickPlateRecord);
    const input = {
      selection,
      rxPosSelection: POSITIONS.slice(0, c.positions ?? 0),
      inputedSelection: [] as string[],
    };
    const playWay = { en: c.key };
    // One count before the clock starts keeps first-call work out of the timing.
    let bets = countBets(record, playWay, input);
    let runs = 0;
    const start = performance.now();
    let elapsed = 0;
    // Runs until both limits are met: the minimum time, and 100 counts for a very small minMillis.
    // Batches of 50 keep the cost of reading the clock low against the counting.
    while (elapsed < minMillis || runs < 100) {
      for (let i = 0; i < 50; i++) bets = countBets(record, playWay, input);
      runs += 50;
      elapsed = performance.now() - start;
    }
    const picks = Object.values(selection).reduce((n, row) => n + row.length, 0);
    // Milliseconds times 1000 over runs: 50 ms for 5000 counts is 10 µs each.
    return { type: c.type, method: `${c.family} ${c.key}`, picks, bets, microsPerCount: (elapsed * 1000) / runs };
  });
}

export function benchLotteryVip(): void {
  const rows = measureLotteryVip();
  console.log('lotteryVip bet counting (µs per count, largest selection)');
  for (const r of rows)
    console.log(
      `  ${r.type.padEnd(12)} ${r.method.padEnd(24)} picks ${String(r.picks).padStart(3)}  bets ${String(r.bets).padStart(6)}  ${r.microsPerCount.toFixed(2)} µs`,
    );
}

// The typeof guards avoid a ReferenceError where require or module does not exist; the benchmark
// starts by itself only when this module is Node's entry point.
if (typeof require !== 'undefined' && typeof module !== 'undefined' && require.main === module) benchLotteryVip();
