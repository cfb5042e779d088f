// Pure rules of the withdrawal form.
import { regInt } from '@/components/Reg';

export type WithdrawMode = 'bank' | 'usdt';

/** The typed amount as a whole number, capped by the greatest amount of the mode. */
export function capWithdrawAmount(
  text: string,
  mode: WithdrawMode,
  info: Record<string, any> | null | undefined,
): string {
  const cleaned = regInt(text);
  const maxRaw = info?.[mode === 'bank' ? 'onceWithdrawMax' : 'usdtOnceWithdrawMax'];
  const max = regInt(maxRaw == null ? '' : String(maxRaw));
  if (cleaned === '' || max === '') return cleaned;
  return Number(cleaned) > Number(max) ? String(Number(max)) : cleaned;
}

/** The message key (and its value) of the first failing step, or null. */
export function withdrawError(
  f: { account: unknown; amount: string; pwd: string; mode: WithdrawMode },
  info: Record<string, any> | null | undefined,
): { key: string; value?: unknown } | null {
  if (!f.account) return { key: 'personCenter:withdrawal.errMsg.no_card' };
  if (!f.amount) return { key: 'personCenter:withdrawal.errMsg.no_money' };
  const n = Number(f.amount);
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
