// Status texts and colours of the record rows; no React here.
import { isVipLottery } from '@/components/vipLotteryKinds';
import { STATUS_COLOURS } from './recordPages';

type T = (key: string) => string;

const BET_COLOURS: Record<number, string> = {
  0: STATUS_COLOURS.fail,
  1: STATUS_COLOURS.fail,
  2: STATUS_COLOURS.success,
  6: STATUS_COLOURS.fail,
  7: STATUS_COLOURS.fail,
};

/** A bet's status text (none beyond 0..8) and colour. */
export function betStatus(t: T, status: unknown): { text: string; colour: string } {
  const n = Number(status);
  const known = status !== '' && status != null && Number.isInteger(n) && n >= 0 && n <= 8;
  return {
    text: known ? t(`personCenter:gameRecords.lotteryBet.status.${n}`) : '',
    colour: BET_COLOURS[n] ?? STATUS_COLOURS.other,
  };
}

const TRACE_COLOURS: Record<number, string> = {
  0: STATUS_COLOURS.fail,
  1: STATUS_COLOURS.fail,
  2: STATUS_COLOURS.success,
};

export function traceStatus(t: T, status: unknown): { text: string; colour: string } {
  const n = Number(status);
  const known = status !== '' && status != null && Number.isInteger(n) && n >= 0 && n <= 2;
  return {
    text: known ? t(`personCenter:gameRecords.lotteryTrace.status.${n}`) : '',
    colour: TRACE_COLOURS[n] ?? STATUS_COLOURS.other,
  };
}

export type OrderKind = 'deposit' | 'transfer' | 'withdraw';
const FAILED: Record<OrderKind, number[]> = { deposit: [2, 6, 7], transfer: [2], withdraw: [2, 6, 7, 9] };

/** Status of a deposit, transfer or withdrawal; `asNumber` reads a text status as its number (details). */
export function orderStatus(
  t: T,
  kind: OrderKind,
  status: unknown,
  asNumber = false,
): { text: string; colour: string } {
  const v = asNumber ? Number(status) : status;
  if (v === 0) return { text: t('personCenter:transactions.statusText.success'), colour: STATUS_COLOURS.success };
  if (typeof v === 'number' && FAILED[kind].includes(v)) {
    return { text: t('personCenter:transactions.statusText.fail'), colour: STATUS_COLOURS.fail };
  }
  return { text: t('personCenter:transactions.statusText.pending'), colour: STATUS_COLOURS.other };
}

/** A row's lottery name: the VIP engine's texts for its lotteries, else the lottery screen's. */
export function lotteryName(t: T, code: unknown): string {
  const c = String(code ?? '').toLowerCase();
  return t(`${isVipLottery(c) ? 'lotteryVip' : 'lottery'}:smallLottories.${c}`);
}

/** The lottery chip's choices: all, then each lottery as sent. */
export function lotteryChoices(t: T, list: { lotteryCode?: string }[]): { label: string; value: string }[] {
  return [
    { label: t('personCenter:gameRecords.options.all'), value: '' },
    ...list.map((l) => ({
      label: t(`lottery:smallLottories.${String(l.lotteryCode ?? '').toLowerCase()}`),
      value: String(l.lotteryCode ?? ''),
    })),
  ];
}

export const betStatusChoices = (t: T) => [
  { label: t('personCenter:gameRecords.lotteryBet.all'), value: '' as string | number },
  ...[0, 1, 2, 3, 4, 5].map((n) => ({
    label: t(`personCenter:gameRecords.lotteryBet.status.${n}`),
    value: n as string | number,
  })),
];

export const presetChoices = (t: T, count: number) =>
  Array.from({ length: count }, (_, i) => ({ label: t(`personCenter:gameRecords.dateList.${i}`), value: i }));
