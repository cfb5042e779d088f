// Bet footer rules: checks before a bet, the single-pick prize cap, the order request, modes, recent bets.
import { floatMul } from '@/components/decimal';
import { numFormat } from '@/components/helpers';
import { combination } from '../betMath';
import { mapPosition, orderPayload, type BetOrder, type OrderResult } from '../orderData';
import type { LotteryVipState, OddsEntry, PlayWay, PlayWayOption } from '../types';
import type { AddOrderRequest } from '../lotteryVipApi';

export type Refusal = 'yuebuzu' | 'lotteryVip:zantingxiaoshou';

/** The first failing check before a bet, or undefined. */
export function beforeBetRefusal(
  balance: unknown,
  state: Pick<LotteryVipState, 'nums' | 'price' | 'piece' | 'issueInfo'>,
): Refusal | undefined {
  const cash = Number(balance ?? 0);
  // A balance that is not a finite number counts as 0. NaN compared with the cost gives false, so
  // without this step it would pass the check. An equal balance is enough.
  if ((Number.isFinite(cash) ? cash : 0) < state.nums * state.price * state.piece) return 'yuebuzu';
  if (state.issueInfo.second === -2) return 'lotteryVip:zantingxiaoshou';
  return undefined;
}

/** What the cap dialog names: the play way (or position names) and the capped prize. */
export interface CapNotice {
  /**
   * singleBetCap sets either this or positions, not both.
   */
  playWay?: string;
  positions?: string;
  money: string;
}

/**
 * With n 5, four bets ask and five do not.
 */
const capped = (e: OddsEntry | undefined, bets: number) => !!e && e.s === 1 && Number(e.n) > bets;

/**
 * Combinations keep the order of the list: [1, 3, 4] with r 2 gives 13, 14, 34. The odds keys in
 * singleBetCap depend on an ascending list.
 */
function subsets(list: number[], r: number): number[][] {
  if (r <= 0 || r > list.length) return [];
  const out: number[][] = [];
  const walk = (start: number, acc: number[]) => {
    // Every step copies acc, so a stored combination does not change later.
    if (acc.length === r) return void out.push(acc);
    for (let i = start; i < list.length; i++) walk(i + 1, [...acc, list[i]]);
  };
  walk(0, []);
  return out;
}

/** The single-pick cap notice of the current picks, or undefined when the bet may go on without asking. */
export function singleBetCap(state: LotteryVipState, lotteryType: string | null | undefined): CapNotice | undefined {
  const en = state.playWay?.en ?? '';
  const { odds } = state;
  if (state.playWay?.chaidan) {
    // Each picked option is judged as one bet of its own, whatever nums is: n 2 asks, n 1 does
    // not.
    const listed = ((state.selection[0] ?? []) as PlayWayOption[]).filter((o) => {
      const e = odds[o.en];
      return !!e && e.s === 1 && Number(e.n) > 1;
    });
    return listed.length ? { playWay: en, money: listed.map((o) => odds[o.en].m).join(',') } : undefined;
  }
  // Methods outside the rx group, and all methods of other lottery types, are judged by their
  // single odds entry and the full bet count. The rest go on to one entry per combination of
  // positions.
  if (!en.startsWith('rx') || (lotteryType !== 'ssc' && lotteryType !== 'ky481')) {
    const e = odds[en];
    return capped(e, state.nums) ? { playWay: en, money: String(e.m) } : undefined;
  }
  // An rx method with another digit gets 0, for which subsets returns nothing, so no notice
  // follows.
  const r = en.startsWith('rx2') ? 2 : en.startsWith('rx3') ? 3 : en.startsWith('rx4') ? 4 : 0;
  const names: string[] = [];
  // Labels without a position number are dropped. The sort is needed because the key digits
  // ascend: 万, 十, 百 become 1, 4, 3 and then 134.
  const picked = state.rxPosSelection
    .map((l) => mapPosition(l, lotteryType))
    .filter((n): n is number => typeof n === 'number')
    .sort((a, b) => a - b);
  // Without chosen positions all five are combined, which makes 10 pairs for r 2.
  const combos = picked.length ? subsets(picked, r) : subsets([1, 2, 3, 4, 5], r);
  for (const c of combos) {
    const e = odds[`${en}_${c.join('')}`];
    if (!e) continue;
    // With chosen positions nums covers all their combinations, so it is shared out: 6 bets over 3
    // pairs give 2. Otherwise the bets are the product of the row sizes, where position k reads
    // row k - 1 and an empty row gives 0.
    const bets = picked.length
      ? state.nums / combination(picked.length, r)
      : c.reduce((p, k) => p * (state.selection[k - 1]?.length ?? 0), 1);
    // A combination with an empty row has 0 bets, which is below any positive n, so it has to be
    // excluded here.
    if (e.s === 1 && Number(e.n) > bets && bets > 0)
      names.push(c.map((k) => String(mapPosition(k, lotteryType) ?? '')).join(''));
  }
  // The prize comes from the method's own entry, not from the entries of the named combinations.
  return names.length ? { positions: names.join(','), money: String(odds[en]?.m ?? '') } : undefined;
}

/** The form of the order post. */
export function orderRequest(
  issueInfo: LotteryVipState['issueInfo'],
  result: Extract<OrderResult, { ok: true }>,
  os: string,
): AddOrderRequest {
  // The orders travel as one JSON string inside the form, and every os other than android is sent
  // as '3'.
  return {
    lottery: String(issueInfo.lottery ?? ''),
    issue: String(issueInfo.issue ?? ''),
    betType: '1',
    sourceType: os === 'android' ? '2' : '3',
    order: JSON.stringify(result.orders),
  };
}

/** Route parameters of the chase screen. */
export function traceParams(lotteryCode: string, playWay: PlayWay | null, result: Extract<OrderResult, { ok: true }>) {
  const orders: BetOrder[] = result.orders;
  // Amounts go through Number so that text amounts add up instead of being joined. An order
  // without a code leaves an empty part between the bars.
  return {
    traceBetAmount: orders.reduce((s, o) => s + Number(o.amount), 0),
    lotteryInfo: { type: 'ssc', sourceCode: lotteryCode.toUpperCase() },
    lotteryVip: playWay?.en ?? '',
    content: orders.map((o) => o.code ?? '').join('|'),
    orderData: orderPayload(result),
  };
}

export interface BetMode {
  label: string;
  value: 'A' | 'B';
  /** bonus text for split orders */
  bonus?: string;
}

/**
 * A rate of 0.025 gives "2.5% ~ ".
 */
const pct = (rate: number) => `${numFormat(floatMul(rate, 100)) ?? ''}% ~ `;

/** The two bonus modes of the play way, or undefined when no odds fit. */
export function betModes(state: Pick<LotteryVipState, 'odds' | 'playWay' | 'plateConfig'>): BetMode[] | undefined {
  const en = state.playWay?.en ?? '';
  const e = state.odds[en];
  // The play way's own entry wins; the options of the plate are read only when it has none.
  if (e) {
    return [
      { label: pct(e.rateA) + (numFormat(e.bonusA) ?? ''), value: 'A' },
      { label: pct(e.rateB) + (numFormat(e.bonusB) ?? ''), value: 'B' },
    ];
  }
  const plate = state.plateConfig.plate;
  const options = plate && plate.type === 'click' && Array.isArray(plate.num) ? (plate.num as PlayWayOption[]) : [];
  // Plate items that are not objects, or have no odds, do not count towards the range.
  const entries = options
    .map((o) => (o && typeof o === 'object' ? state.odds[o.en] : undefined))
    .filter((x): x is OddsEntry => !!x);
  // Math.min of an empty list is Infinity, which would otherwise end up in the label.
  if (!entries.length) return undefined;
  const mode = (value: 'A' | 'B'): BetMode => {
    const bonuses = entries.map((x) => (value === 'A' ? x.bonusA : x.bonusB));
    // The ends are compared after formatting, so bonuses that look the same on screen show as one
    // number. Bonuses 2 and 4 give "[2 ~ 4]" in the label and "2 ~ 4" in bonus.
    const lo = numFormat(Math.min(...bonuses)) ?? '';
    const hi = numFormat(Math.max(...bonuses)) ?? '';
    // The label has room for one rate, taken from the first entry found.
    const rate = value === 'A' ? entries[0].rateA : entries[0].rateB;
    return {
      label: pct(rate) + (lo === hi ? lo : `[${lo} ~ ${hi}]`),
      value,
      bonus: lo === hi ? lo : `${lo} ~ ${hi}`,
    };
  };
  return [mode('A'), mode('B')];
}

/** The stored recent play ways after a successful bet, or undefined when nothing changes. */
export function nextRecentBet(stored: string | null, lotteryCode: string, playWay: PlayWay): string | undefined {
  if (!stored) return JSON.stringify({ [lotteryCode]: [playWay] });
  let all: Record<string, PlayWay[]>;
  try {
    const parsed = JSON.parse(stored);
    // Valid JSON of another shape, such as null or an array, is treated like broken text: the
    // record starts empty.
    all = parsed && typeof parsed === 'object' && !Array.isArray(parsed) ? parsed : {};
  } catch {
    all = {};
  }
  const list = Array.isArray(all[lotteryCode]) ? all[lotteryCode] : [];
  // A play way already listed keeps its place, and undefined tells the caller there is nothing to
  // write.
  if (list.some((p) => p?.en === playWay.en)) return undefined;
  // Lists of other lotteries are carried over; a sixth play way pushes out the oldest.
  return JSON.stringify({ ...all, [lotteryCode]: [playWay, ...list].slice(0, 5) });
}
