// Expected profit of an order: the most the bought bets can return in one draw, less their cost.
// Computed with exact decimals, so that 1.9 − 1 is 0.9 and not 0.8999….
import { floatAdd, floatDiv, floatMul, floatSub } from '@/components/decimal';
import { numFormat } from '@/components/helpers';

import { combination, keepDecimal } from './betMath';
import { genOrderData, type BonusType } from './orderData';
import type { LotteryVipState } from './types';

export interface MoneyWinInput {
  /** b: the chosen mode's bonus */
  odds: number;
  /** n: the record's bet count */
  total: number | string;
  /** t: the multiple */
  times: number;
  /** p: the unit price */
  mode: number;
  code?: string;
  rxPosValues?: string;
  method: string;
}

const Q5Z1_CAPS: Record<string, number> = { zux10: 2, zux20: 3, zux30: 3, zux60: 4, zux120: 5 };

const picksOf = (part: string | undefined) => (part ? part.split(',').filter((p) => p !== '') : []);

/** How many of the bought bets can win together, as a factor of b × t. */
function winningBets(input: MoneyWinInput, parts: string[]): number {
  const [groupKey, sub, variant] = input.method.split('_');
  const n = Number(input.total);
  const nonEmpty = parts.filter((p) => p !== '').length;
  if (groupKey === 'dwd') return nonEmpty;
  if (groupKey === 'bdd') return Math.min(n, 3);
  if (groupKey === 'dxds') {
    if (variant === '5xhz') return 1;
    let f = 1;
    for (const part of parts.slice(0, 3)) {
      const picks = picksOf(part);
      const size = picks.includes('大') || picks.includes('小');
      const parity = picks.includes('单') || picks.includes('双');
      if (size && parity) f *= 2;
    }
    return f;
  }
  if (groupKey === 'rxfs' || groupKey === 'rxds') {
    const k = Number(input.method.charAt(input.method.length - 3));
    if (groupKey === 'rxds') return Math.min(n, k <= 5 ? combination(5, k) : combination(6, k - 5));
    const L = picksOf(parts[0]).length;
    if (k > 5) return combination(L - 5, k - 5);
    return L < 5 ? n : combination(5, k);
  }
  if (/^rx[2-5]$/.test(groupKey)) {
    const r = Number(groupKey.charAt(2));
    if (sub === 'zx' && variant === 'fs') return combination(nonEmpty, r);
    return combination(picksOf(input.rxPosValues).length, r);
  }
  if (groupKey === 'q5z1') {
    const L = picksOf(parts[0]).length;
    const cap = Q5Z1_CAPS[variant];
    return cap === undefined ? L : Math.min(L, cap);
  }
  return 1;
}

export function getMoneyWin(input: MoneyWinInput): { win: number } {
  const b = input.odds;
  const t = input.times;
  const parts = (input.code ?? '').split('|');
  const cost = floatMul(floatMul(Number(input.total), t), input.mode);
  let gross: number;
  if (input.method.split('_')[2] === 'zh') {
    // full bonus for the first part, a tenth for the second, a hundredth for the third …
    gross = 0;
    parts.forEach((_, i) => {
      gross = floatAdd(gross, floatMul(floatDiv(b, 10 ** i), t));
    });
  } else {
    gross = floatMul(floatMul(b, t), winningBets(input, parts));
  }
  return { win: keepDecimal(floatSub(gross, cost), 3) };
}

/** A formatted bonus read back as a number; the thousands commas are not part of it. */
const readBonus = (text: string) => Number(text.replace(/,/g, '').trim());

export interface MoneyWinContext {
  state: Pick<
    LotteryVipState,
    | 'playWay'
    | 'plateConfig'
    | 'selection'
    | 'rxPosSelection'
    | 'inputedSelection'
    | 'nums'
    | 'piece'
    | 'price'
    | 'odds'
  >;
  lotteryType: string | null | undefined;
  bonusType: BonusType | string;
  bonusRange: string | null | undefined;
}

/**
 * The bet footer's profit display: a number for an ordinary play way, the range text for split
 * orders, or undefined when the display keeps its value.
 */
export function renderMoneyWin({
  state,
  lotteryType,
  bonusType,
  bonusRange,
}: MoneyWinContext): number | string | undefined {
  const en = state.playWay?.en;
  if (en && state.odds[en]) {
    const result = genOrderData({ state, lotteryType, bonusType });
    if (!result.ok) return undefined;
    const order = result.orders[0];
    if (!order) return undefined;
    return getMoneyWin({
      odds: order.odds,
      total: order.nums,
      times: order.piece,
      mode: order.price,
      code: order.code,
      rxPosValues: order.position,
      method: order.method,
    }).win;
  }
  if (bonusRange) {
    const t = state.piece;
    const [first, second] = bonusRange.split(' ~ ');
    const shown = (bonus: string) => numFormat(floatMul(floatSub(readBonus(bonus), 1), t)) ?? '';
    return second === undefined ? shown(first) : `${shown(first)} ~ ${shown(second)}`;
  }
  return undefined;
}
