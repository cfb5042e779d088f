// Pure rules of the deposit screen: channel units, validation, what a successful answer leads to.
import { encodeQuery } from '@/core/apiClient';
import { amountText } from '@/components/amount';
import { flagOf, textOf } from '@/components/numberField';
import { floatMul, floatSub } from '@/components/decimal';
import { numFormat } from '@/components/helpers';
import type { DepositChannel } from './api';
import { joinLine } from '@/core/joinLine';

/**
 * Compared whole and case-sensitively with payWayCode. A code added here switches its channel to
 * two decimal places, a coin unit and the coin follow-up pages.
 */
const COIN_CODES = ['UDST_3RD_PAY_WAP', 'UC_USDC_WAP_ERC', 'UC_USDC_WAP_TRC'];

/**
 * False for a missing channel or one without a code, which is then handled as a KVNĐ channel.
 */
export const isCoinChannel = (ch: DepositChannel | undefined) => !!ch?.payWayCode && COIN_CODES.includes(ch.payWayCode);
/**
 * USDT is the fallback for every code that does not contain USDC, undefined included, so unitOf
 * asks isCoinChannel first.
 */
export const coinOf = (payWayCode: string | undefined) => (payWayCode?.includes('USDC') ? 'USDC' : 'USDT');
export const unitOf = (ch: DepositChannel | undefined) => (isCoinChannel(ch) ? coinOf(ch?.payWayCode) : 'KVNĐ');

/** Coin amounts keep two decimal places, KVNĐ amounts are whole. */
export const depositPlaces = (ch: DepositChannel | undefined) => (isCoinChannel(ch) ? 2 : 0);
const placesOf = depositPlaces;

/** A quick amount as the field shows it ('' for a piece the field could not hold). */
export const quickAmountText = (piece: string, ch: DepositChannel | undefined) =>
  textOf(piece, { places: placesOf(ch) });

/** The amount as sent: the validated number. */
export const depositAmountText = (amount: string, ch: DepositChannel | undefined) =>
  amountText(amount, placesOf(ch)) ?? '';

/**
 * Checks run from form to size: empty, field flag, unreadable number, then the limits, and the
 * first failure is returned. Both limits are inclusive: with a maximum of 5000, 5000 passes and
 * 5001 fails. An undefined limit becomes NaN, whose comparisons are false, so it blocks nothing.
 */
export function depositError(
  amount: string | null | undefined,
  ch: DepositChannel,
  t: (k: string) => string,
): string | null {
  if (amount === '' || amount === null || amount === undefined) return t('personCenter:deposit.errMsg.no_money');
  const flag = flagOf(amount, { places: placesOf(ch) });
  if (flag) return t(`common:numberField.${flag}`);
  const text = amountText(amount, placesOf(ch));
  if (text === null) return t('common:notice.badAmount');
  const n = Number(text);
  if (n > Number(ch.maxRechargeAmount)) return `${t('personCenter:deposit.errMsg.no_heigher')}${ch.maxRechargeAmount}`;
  if (n < Number(ch.minRechargeAmount)) return `${t('personCenter:deposit.errMsg.no_lowwer')}${ch.minRechargeAmount}`;
  return null;
}

/** The fee and the credited amount of the fee hint, each in the channel's own unit. */
export function feeFigures(amount: string, ch: DepositChannel): { fee: string; real: string } {
  // An unreadable amount counts as 0, so the hint can be worked out while the user is still
  // typing. The rate is a fraction: 1000 at 0.02 gives a fee of 20 and 980 credited, shown as
  // 20.00 and 980.00 on a coin channel.
  const n = Number(amountText(amount, placesOf(ch)) ?? 0);
  const rate = Number(ch.costRate) || 0;
  const fee = floatMul(n, rate);
  const real = floatMul(n, floatSub(1, rate));
  if (isCoinChannel(ch)) return { fee: fee.toFixed(2), real: real.toFixed(2) };
  return { fee: numFormat(fee) ?? '0', real: numFormat(real) ?? '0' };
}

/**
 * Empty pieces are dropped, so '100,,500' gives '100' and '500'. The pieces are not trimmed, and
 * any switch value other than 1 gives an empty list.
 */
export const fastCashOf = (ch: DepositChannel | undefined): string[] =>
  Number(ch?.fastCashSwitch) === 1 && ch?.fastCash ? ch.fastCash.split(',').filter((s) => s !== '') : [];

/**
 * The second member declares the same fields as undefined, so callers can read type or open
 * without narrowing first; no type means no follow-up page. joined marks an open address built on
 * apiHost, the kind sameOrigin is meant for, and it may be set while open is undefined.
 */
export type FollowUp =
  | { open?: string; joined?: boolean; type: 'usdt' | 'usdt-third' | 'third' | 'bank'; state: Record<string, unknown> }
  | { open?: undefined; joined?: undefined; type?: undefined; state?: undefined };

/**
 * Tests that the key is present, not that it has a value: a reqUrl of null still selects its
 * branch.
 */
const has = (r: Record<string, any>, k: string) => Object.prototype.hasOwnProperty.call(r, k);

/** What follows a deposit answered with code 1: the page to open and the follow-up page. */
export function depositFollowUp(
  result: Record<string, any> | null | undefined,
  ch: DepositChannel,
  amount: string,
  apiHost: string,
): FollowUp {
  const r = result ?? {};
  const coin = isCoinChannel(ch);
  const rate = Number(ch.costRate) || 0;
  // The rate counts only while costStatus is above zero; otherwise the full amount is credited and
  // the fee is 0.
  const fee = Number(ch.costStatus) > 0;
  const ex = Number(ch.usdt3RdRate) || 0;
  const n = Number(amount);
  // credited KVNĐ: amount × (1 − rate) × exchange rate
  const coinState = () => ({
    depositName: ch.name,
    amount,
    exchange: ch.usdt3RdRate,
    depositRealMoney: fee ? floatMul(floatMul(n, floatSub(1, rate)), ex) : floatMul(n, ex),
    payWayCode: ch.payWayCode,
  });
  // Built only in the branches that need it. When joinLine gives nothing there is no address to
  // open, but the follow-up page is still returned.
  const page = () => {
    const joined = joinLine(apiHost, r.reqUrl);
    return joined ? `${joined}?${encodeQuery(r.reqParams ?? {})}` : undefined;
  };
  // The order of the branches decides when an answer carries several keys; an address to pay to
  // comes before a page to open. For 100 coins at rate 0.02 and exchange 25000, depositFee is 2
  // and depositRealMoney is 98 × 25000 = 2450000.
  if (coin && has(r, 'coinAdress')) {
    const s = coinState();
    return {
      type: 'usdt',
      state: {
        depositName: s.depositName,
        usdtAddress: r.coinAdress,
        amount,
        exchange: s.exchange,
        depositFee: fee ? floatMul(n, rate) : 0,
        depositRealMoney: s.depositRealMoney,
        payWayCode: s.payWayCode,
      },
    };
  }
  if (coin && has(r, 'reqUrl')) return { open: page(), joined: true, type: 'usdt-third', state: coinState() };
  // Must stay ahead of the general reqUrl branch, which would otherwise take an answer holding
  // both keys. The address comes complete from responseData, so joined stays unset.
  if (has(r, 'channelCode') && (r.channelCode === '000251' || r.channelCode === '000252'))
    return { open: r.responseData?.url, type: 'third', state: { depositName: ch.name, amount } };
  if (has(r, 'reqUrl')) return { open: page(), joined: true, type: 'third', state: { depositName: ch.name, amount } };
  if (has(r, 'remitBankInfo'))
    return {
      type: 'bank',
      state: {
        depositName: ch.name,
        amount,
        remitBankName: r.remitBankInfo?.bankName,
        remitBankNo: r.remitBankInfo?.bnakNo,
        remitBankSn: r.remitBankInfo?.sn,
        recodeInfo: r.recodeInfo,
      },
    };
  return {};
}

/** A backend path joined onto the line must stay on the line's origin. */
export function sameOrigin(url: string, apiHost: string): boolean {
  // URL throws on a relative or malformed address, and that counts as a different origin. Scheme,
  // host and port must all agree, so the same host on another port fails.
  try {
    return new URL(url).origin === new URL(apiHost).origin;
  } catch {
    return false;
  }
}
