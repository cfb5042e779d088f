// Pure rules of the withdrawal form.
import { flagOf, readText } from '@/components/numberField';

export type WithdrawMode = 'bank' | 'usdt';

/** The greatest amount of one withdrawal in the mode, as a whole number; undefined when the information names none. */
export function withdrawMax(mode: WithdrawMode, info: Record<string, any> | null | undefined): number | undefined {
  const max = Math.floor(Number(info?.[mode === 'bank' ? 'onceWithdrawMax' : 'usdtOnceWithdrawMax'] ?? NaN));
  return Number.isFinite(max) && max > 0 ? max : undefined;
}

/** The message key (and its value) of the first failing step, or null. */
export function withdrawError(
  f: { account: unknown; amount: string; pwd: string; mode: WithdrawMode },
  info: Record<string, any> | null | undefined,
): { key: string; value?: unknown } | null {
  if (!f.account) return { key: 'personCenter:withdrawal.errMsg.no_card' };
  if (!f.amount) return { key: 'personCenter:withdrawal.errMsg.no_money' };
  const flag = flagOf(f.amount);
  if (flag) return { key: `common:numberField.${flag}` };
  const read = readText(f.amount);
  if (read.kind !== 'number') return { key: 'common:notice.badAmount' };
  const n = read.value;
  const min = info?.[f.mode === 'bank' ? 'onceWithdrawMin' : 'usdtOnceWithdrawMin'];
  if (min !== undefined && min !== null && min !== '' && n < Number(min))
    return { key: 'personCenter:withdrawal.errMsg.no_lower', value: min };
  if (!f.pwd) return { key: 'personCenter:withdrawal.errMsg.no_payPwd' };
  const quota = info?.canWithDarwUsdtAmount;
  if (f.mode === 'usdt' && quota !== undefined && quota !== null && quota !== '' && n > Number(quota))
    return { key: 'personCenter:withdrawal.errMsg.no_quota' };
  return null;
}

export const channelTypeOf = (coin: 'USDT' | 'USDC') => (coin === 'USDC' ? 7 : 0);

/** A card number as the backend masks it, reduced to its shown digits. */
export const cardTail = (no: unknown) => String(no ?? '').replace(/\*/g, '');

/** What a quote is asked for. */
export interface QuoteAsk {
  coinType: unknown;
  amount: string;
  channelType: number;
}

export const sameQuote = (a: QuoteAsk, b: QuoteAsk) =>
  String(a.coinType) === String(b.coinType) && a.amount === b.amount && a.channelType === b.channelType;
