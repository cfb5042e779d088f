// Rules of the agent screens: user types, rebate points, validity labels, form checks. No React here.
import { amountText } from '@/components/amount';
import { floatMul } from '@/components/decimal';
import { pointList, type PointChoice } from '@/components/helpers';

/** User-type codes in option order; the label index runs 0..6. */
export const USER_TYPE_CODES = [0, 1, 2, 6, 7, 8, 9] as const;

/** The user types an agent of `ownType` may give an account below it, in offer order. */
export function allowedSubUserTypes(ownType: number | undefined): number[] {
  switch (ownType) {
    case 1:
    case 9:
      return [0, 1];
    case 2:
      return [9];
    case 7:
      return [8];
    case 8:
      return [2];
    default:
      return [...USER_TYPE_CODES];
  }
}

/** The own rebate in per cent: the fraction × 100, exact, cut to one decimal. */
export function ownPointPercent(fraction: unknown): number {
  const n = Number(fraction);
  if (!Number.isFinite(n)) return 0;
  return Math.trunc(floatMul(n, 1000)) / 10;
}

/** The rebate points an agent may give, largest first. */
export function allowedPointList(ownType: number | undefined, ownPoint: number): PointChoice[] {
  const list =
    ownType === 1 || ownType === 9
      ? pointList.filter((p) => p.value <= ownPoint)
      : pointList.filter((p) => p.value === ownPoint);
  return [...list].reverse();
}

/** A record's fraction as per cent, rounded to two decimals. */
export const percentOf = (fraction: unknown): number => Math.round(Number(fraction) * 10000) / 100;

/** The label of a record's point: the `pointList` label, or the number with "%" (`fallback` false: nothing). */
export function pointLabel(fraction: unknown, fallback = true): string {
  const v = percentOf(fraction);
  const hit = pointList.find((p) => p.value === v);
  if (hit) return hit.label;
  return fallback && Number.isFinite(v) ? `${v}%` : '';
}

export type LeftTime =
  { key: 'hours'; hours: string } | { key: 'days'; days: string } | { key: 'forever' } | { key: 'expired' } | null;

/** Reads the backend's remaining-validity text; only the first occurrence of each word is removed. */
export function parseLeftTime(text: unknown): LeftTime {
  if (typeof text !== 'string') return null;
  if (text.includes('小时')) return { key: 'hours', hours: text.replace('剩余', '').replace('小时', '') };
  if (text.includes('天')) return { key: 'days', days: text.replace('剩余', '').replace('天', '') };
  if (text.includes('永久有效')) return { key: 'forever' };
  if (text.includes('已过期')) return { key: 'expired' };
  return null;
}

/** 6-16 of digits, ASCII letters and the sixteen symbols, with a digit and a letter. */
const PASSWORD = /^(?=.*\d)(?=.*[A-Za-z])[0-9A-Za-z!~`\-+\\/@$#%^&*()]{6,16}$/;
export const isSubPassword = (p: string) => PASSWORD.test(p);

export type CreateSubError = 'userName' | 'password' | 'verifyCode' | null;

/** The first failing check of the create-sub-account form. */
export function checkCreateSub(form: { userName: string; password: string; authCode: string }): CreateSubError {
  if (form.userName.length < 5 || form.userName.length > 15) return 'userName';
  if (!isSubPassword(form.password)) return 'password';
  if (form.authCode.length < 5) return 'verifyCode';
  return null;
}

/** A link name: 1 to 10 UTF-16 units, untrimmed. */
export const isLinkName = (name: string) => name.length >= 1 && name.length <= 10;

/** Places of an amount moved to a subordinate. */
export const TRANSFER_PLACES = 2;

export type TransferError = 'userName' | 'cash' | 'balance' | 'payPassword' | null;

/** The first failing check of a transfer to a subordinate. */
export function checkTransfer(f: {
  userName: string;
  cash: string | number;
  cbox: number;
  payPassword: string;
  balance: number | null;
  agentActiveBalance: number | null;
}): TransferError {
  if (!f.userName) return 'userName';
  // only a plain amount of at most two places goes out ("0x64", "1e2", " 200 " do not)
  const text = amountText(String(f.cash), TRANSFER_PLACES);
  if (text === null) return 'cash';
  const amount = Number(text);
  const available = f.cbox === 1 ? f.agentActiveBalance : f.balance;
  if ((available ?? 0) < amount) return 'balance';
  if (!f.payPassword) return 'payPassword';
  return null;
}
