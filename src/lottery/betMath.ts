// Bet counting, content texts, typed-entry parsers, amount and expected profit
// of the lottery screen's plates.
import { floatDiv, floatMul, floatSub, type Operand } from '@/components/decimal';
import type { LotteryInfo, PlayMethod } from './playTables';

/** Money of one bet at multiple 1, in KVNĐ. */
export const AMOUNT_PER_BET = 1;

export type Animal = 'yu' | 'xia' | 'xie';
export const ANIMALS: ReadonlyArray<Animal> = ['yu', 'xia', 'xie'];

export type SelectedBalls = Record<string, ReadonlyArray<number | string>>;
export type MaxSlot = number | string;

export interface Counted {
  betCounts: number;
  content: string;
}

const NONE: Counted = Object.freeze({ betCounts: 0, content: '' });

// ---- prize-count factor -------------------------------------------------

const NORTH_FACTORS: ReadonlyArray<[string, number]> = [
  ['bz_2m', 27],
  ['bz_3m', 23],
  ['bz_4m', 20],
  ['t_2m', 4],
  ['tw_2m', 5],
];
const OTHER_FACTORS: ReadonlyArray<[string, number]> = [
  ['bz_2m', 18],
  ['bz_3m', 17],
  ['bz_4m', 16],
  ['tw_2m', 2],
];

/** How many prize numbers one bet plays against: by region and method prefix, 1 when none applies. */
export function getPrizeFactor(type: string, methodId: string): number {
  const rows = type === 'north' ? NORTH_FACTORS : OTHER_FACTORS;
  for (const [prefix, f] of rows) if (methodId.startsWith(prefix)) return f;
  return 1;
}

// ---- counting -----------------------------------------------------------

/** C(n, k), exact for every count a plate can reach. */
export function combinations(n: number, k: number): number {
  if (k < 0 || n < k) return 0;
  const m = Math.min(k, n - k);
  let r = 1;
  // r stays a whole number at each step: r = C(n - m + i + 1, i + 1)
  for (let i = 0; i < m; i++) r = (r * (n - m + i + 1)) / (i + 1);
  return r;
}

const byNumber = (a: number | string, b: number | string) => Number(a) - Number(b);

/** Plates 1 and 5: do the picks make at least one bet. */
export function isBallsReady(method: PlayMethod, selectedBalls: SelectedBalls): boolean {
  const rows = method.arr ?? [];
  if (rows.length === 0) return false;
  if (method.plateType === 5) {
    const picks = selectedBalls[rows[0].title]?.length ?? 0;
    return method.maxNums === 0 ? picks >= 1 : picks >= (method.minNums ?? 1);
  }
  return rows.every((r) => (selectedBalls[r.title]?.length ?? 0) > 0);
}

/** Plates 1 and 5: bet count and content of the picked balls. */
export function caculate(method: PlayMethod, selectedBalls: SelectedBalls): Counted {
  if (!isBallsReady(method, selectedBalls)) return NONE;
  const rows = method.arr!;
  if (method.plateType === 5) {
    const picks = [...selectedBalls[rows[0].title]].sort(byNumber);
    const betCounts = method.maxNums === 0 ? picks.length : combinations(picks.length, method.minNums ?? 1);
    return { betCounts, content: picks.join(',') };
  }
  let betCounts = 1;
  const parts: string[] = [];
  for (const r of rows) {
    const picks = [...selectedBalls[r.title]].sort(byNumber);
    betCounts *= picks.length;
    parts.push(picks.join(','));
  }
  return { betCounts, content: parts.join('|') };
}

/** Plate 3: one cross once exactly `arrLen` numbers are picked. */
export function countChuanGuan(method: PlayMethod, numbers: ReadonlyArray<string>): Counted {
  return numbers.length > 0 && numbers.length === method.arrLen ? { betCounts: 1, content: numbers.join('&') } : NONE;
}

/** Plate 4. */
export const countAnimal = (animal: string): Counted => (animal ? { betCounts: 1, content: animal } : NONE);

const isDigit = (v: MaxSlot): boolean => v !== '' && /^[0-9]$/.test(String(v));

/** Plate 7: straight is 1 bet, combination 6, once all three slots hold a digit. */
export function countMaxBalls(method: PlayMethod, slots: ReadonlyArray<MaxSlot>): Counted {
  if (slots.length !== 3 || !slots.every(isDigit)) return NONE;
  return { betCounts: method.id === '3d_3d_zh' ? 6 : 1, content: slots.join(',') };
}

/** Typed plates: one bet per entry between "|". */
export function countEntries(content: string): number {
  if (!content) return 0;
  let n = 1;
  for (let i = content.indexOf('|'); i !== -1; i = content.indexOf('|', i + 1)) n++;
  return n;
}

/** Plate 6: the single-number method (maxNums 0) sends its numbers joined by ",". */
export function countMegaContent(method: PlayMethod, content: string): Counted {
  const betCounts = countEntries(content);
  return { betCounts, content: method.maxNums === 0 ? content.split('|').join(',') : content };
}

// ---- typed-entry parsers ------------------------------------------------
// Single-pass scanners: a typed plate may hold thousands of entries and is
// parsed again on every keystroke.

export interface ParsedEntries {
  arr: string[];
  content: string;
}

const D0 = 48;
const D9 = 57;
const AMP = 38;
const SEMI = 59;
const isDigitAt = (t: string, i: number): boolean => {
  const c = t.charCodeAt(i);
  return c >= D0 && c <= D9;
};

// Texts of short entries by length and value, kept as they are met, so that a
// long paste does not build the same small strings on every parse.
const plainTexts: string[][] = [];
const spreadTexts: string[][] = [];
const spreadOf = (entry: string): string => entry.split('').join(',');

/** Plate 2: any non-digit separates entries; entries of exactly `ruleLen` digits, first of repeats kept. */
export function computeDanshi(text: string, ruleLen: number): ParsedEntries {
  const arr: string[] = [];
  const parts: string[] = [];
  const small = ruleLen <= 4;
  const flags = small ? new Uint8Array(10 ** ruleLen) : null;
  const seen = small ? null : new Set<string>();
  const plain = small ? (plainTexts[ruleLen] ??= []) : null;
  const spread = small ? (spreadTexts[ruleLen] ??= []) : null;
  const n = text.length;
  let i = 0;
  while (i < n) {
    if (!isDigitAt(text, i)) {
      i++;
      continue;
    }
    const start = i;
    let value = 0;
    while (i < n && isDigitAt(text, i)) {
      if (i - start < 5) value = value * 10 + text.charCodeAt(i) - D0;
      i++;
    }
    if (i - start !== ruleLen) continue;
    if (flags && plain && spread) {
      if (flags[value]) continue;
      flags[value] = 1;
      const entry = (plain[value] ??= text.slice(start, i));
      arr.push(entry);
      parts.push((spread[value] ??= spreadOf(entry)));
    } else {
      const entry = text.slice(start, i);
      if (seen!.has(entry)) continue;
      seen!.add(entry);
      arr.push(entry);
      parts.push(spreadOf(entry));
    }
  }
  return { arr, content: parts.join('|') };
}

/** Plate 2, crosses: `arrLen` different numbers of `ruleLen` digits joined by "&". */
export function computeDanshiForChuanGuan(text: string, ruleLen: number, arrLen: number): ParsedEntries {
  const arr: string[] = [];
  const seen = new Set<string>();
  const n = text.length;
  let i = 0;
  while (i < n) {
    let c = text.charCodeAt(i);
    if (c !== AMP && (c < D0 || c > D9)) {
      i++;
      continue;
    }
    // one run of digits and "&": its numbers, with runs of "&" read as one
    const start = i;
    let fits = true;
    let ampRuns = false;
    let numbers = 0;
    let endsWithAmp = false;
    const values: number[] = [];
    if (c === AMP) fits = false; // an empty first number
    while (i < n) {
      c = text.charCodeAt(i);
      if (c === AMP) {
        if (endsWithAmp) ampRuns = true;
        endsWithAmp = true;
        i++;
        continue;
      }
      if (c < D0 || c > D9) break;
      const numStart = i;
      let v = 0;
      for (; i < n && isDigitAt(text, i); i++) if (i - numStart < ruleLen) v = v * 10 + text.charCodeAt(i) - D0;
      endsWithAmp = false;
      numbers++;
      if (i - numStart !== ruleLen || values.includes(v)) fits = false;
      values.push(v);
    }
    if (!fits || endsWithAmp || numbers !== arrLen || arrLen < 2) continue;
    const raw = text.slice(start, i);
    const entry = ampRuns ? raw.replace(/&+/g, '&') : raw;
    if (seen.has(entry)) continue;
    seen.add(entry);
    arr.push(entry);
  }
  return { arr, content: arr.join('|') };
}

// Bets split at ";" only; inside a bet the digit runs are its numbers. A bet
// survives with exactly `count` numbers of `len` digits valued `lo` to `hi`
// (each once when `distinct`), written in the order typed and joined by ",".
function scanBets(text: string, len: number, lo: number, hi: number, distinct: boolean, count: number): string {
  const seen = new Set<string>();
  const out: string[] = [];
  const n = text.length;
  let i = 0;
  while (i <= n) {
    // fresh lists per bet run faster than emptied ones
    const values: number[] = [];
    const starts: number[] = [];
    let fits = true;
    // already "a,b,c" as sent, so the bet can be cut out of the text
    let plain = true;
    let lastEnd = -1;
    for (; i < n;) {
      const c = text.charCodeAt(i);
      if (c === SEMI) break;
      if (c < D0 || c > D9) {
        i++;
        continue;
      }
      const start = i;
      let v = 0;
      for (; i < n && isDigitAt(text, i); i++) if (i - start < len) v = v * 10 + text.charCodeAt(i) - D0;
      if (!fits) continue;
      if (i - start !== len || v < lo || v > hi || (distinct && values.includes(v))) {
        plain = false;
        continue;
      }
      if (lastEnd >= 0 && (start !== lastEnd + 1 || text.charCodeAt(lastEnd) !== 44)) plain = false;
      values.push(v);
      starts.push(start);
      lastEnd = i;
      if (values.length > count) fits = false;
    }
    i++; // past the ";"
    if (!fits || values.length !== count || count === 0) continue;
    let entry: string;
    if (plain) entry = text.slice(starts[0], lastEnd);
    else {
      entry = text.slice(starts[0], starts[0] + len);
      for (let k = 1; k < starts.length; k++) entry += ',' + text.slice(starts[k], starts[k] + len);
    }
    // repeats are judged on the bet as it will be sent
    if (seen.has(entry)) continue;
    seen.add(entry);
    out.push(entry);
  }
  return out.join('|');
}

/** Plate 6: bets of exactly `minNums` different numbers 01-45 of `ruleLen` digits. */
export function computeMegaDanshi(text: string, ruleLen: number, minNums: number): string {
  return scanBets(text, ruleLen, 1, 45, true, minNums);
}

/** Plate 8: bets of exactly `digits` single digits; digits may repeat. */
export function computeMaxDanshi(text: string, digits: number): string {
  return scanBets(text, 1, 0, 9, false, digits);
}

// ---- amount and profit --------------------------------------------------

export interface PricingState {
  lotteryInfo: LotteryInfo;
  method: PlayMethod;
  odds: Operand;
}

/** count × unit × multiple × prize-count factor, decimal-exact. */
export function computeBetAmount(state: PricingState, count: number, multiple: Operand): number {
  const f = getPrizeFactor(state.lotteryInfo.type, state.method.id);
  const amount = floatMul(floatMul(floatMul(count, AMOUNT_PER_BET), multiple), f);
  // a stepper value that is no number prices nothing
  return Number.isFinite(amount) ? amount : 0;
}

/** A number in plain decimal form, never with an exponent. */
export function plainNumber(n: number): string {
  const s = String(n);
  if (!/e/i.test(s)) return s;
  return n.toLocaleString('en-US', { useGrouping: false, maximumFractionDigits: 20 });
}

/** Odds cut to one decimal. */
export function cutOdds(odds: Operand): number {
  const tenfold = floatMul(odds, 10);
  return Number.isFinite(tenfold) ? floatDiv(Math.floor(tenfold), 10) : 0;
}

/**
 * Expected profit: one winning bet at the cut odds minus the stake; a "low ~ high"
 * text when the bet plays against several prize numbers.
 */
export function computeEstimatedProfit(
  state: PricingState,
  multiple: Operand,
  amount: Operand,
  odds: Operand = state.odds,
): number | string {
  if (Number(amount) === 0) return 0;
  const o = cutOdds(odds);
  const low = floatSub(floatMul(floatMul(1, o), multiple), amount);
  const f = getPrizeFactor(state.lotteryInfo.type, state.method.id);
  if (f <= 1) return low;
  const high = floatSub(floatMul(floatMul(f, o), multiple), amount);
  return `${plainNumber(low)} ~ ${plainNumber(high)}`;
}

/** The profit as the footer shows it: MAX lotteries read "0 ~ profit" unless the profit is 0. */
export function showEstimatedProfit(sourceCode: string, profit: number | string): string {
  const text = typeof profit === 'number' ? plainNumber(profit) : profit;
  return (sourceCode ?? '').includes('MAX') && Number(profit) !== 0 ? `0 ~ ${text}` : text;
}
