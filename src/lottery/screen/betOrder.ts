// Order records of the lottery footer.
import { floatMul } from '@/components/decimal';
import { numFormat } from '@/components/helpers';
import { AMOUNT_PER_BET } from '../betMath';
import type { BetState, OddsEntry } from '../lotteryRedux';

export interface BetOrder {
  method: string;
  code: string;
  nums: number;
  amount: number;
  piece: number;
  price: number;
  odds: number | string;
  point: number;
}

export const YXX = 'yxx_yxx_yxx';

/** "rate~bonus" of one mode of an odds entry. */
export const modeText = (rate: unknown, bonus: unknown) => `${rate ?? ''}~${bonus ?? ''}`;

export function modeOptions(entry: OddsEntry) {
  return [modeText(entry.rateA, entry.bonusA), modeText(entry.rateB, entry.bonusB)].map((value) => ({
    value,
    label: getShowModel(value),
  }));
}

/** The label of a mode: the rate as a percentage and the bonus, one decimal cut. */
export function getShowModel(mode: string): string {
  const [rate = '', bonus] = (mode ?? '').split('~');
  const pct = numFormat(floatMul(rate, 100)) ?? '';
  return `${pct}% ~ ${numFormat(bonus) ?? ''}`;
}

export const pointOf = (mode: string) => Number((mode ?? '').split('~')[0]);

export function buildOrder(state: BetState, betMode: string): BetOrder {
  const id = state.method.id;
  return {
    method: id === YXX ? `${id}_${state.content}` : id,
    code: state.content,
    nums: state.betCounts,
    amount: state.betAmount,
    piece: state.betTimes,
    price: AMOUNT_PER_BET,
    odds: state.odds as number | string,
    point: pointOf(betMode),
  };
}

/** The picks as the confirmation shows them. */
export function shownContent(state: BetState): string {
  if (state.filter3 === 'danshi' && state.filter2 !== '3d') return state.content.replace(/,/g, '');
  return state.content;
}
