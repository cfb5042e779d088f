// Recovery state and the checks of its three steps; no React here.
import type { RecoveryResult, ResetItem } from './api';
import { regNfc } from '@/components/Reg';

export interface RecoveryStatus {
  question: string;
  isBindEmail: string;
  isBindPhone: string;
  serviceUrl: string;
  userName: string;
}

export const NOT_SET = 'false';

export const EMPTY_STATUS: RecoveryStatus = {
  question: NOT_SET,
  isBindEmail: NOT_SET,
  isBindPhone: NOT_SET,
  serviceUrl: '',
  userName: '',
};

export const EMPTY_ITEM: ResetItem = { type: '', answer: '', verifyCode: '' };

// A field the backend left out (or sent as false) means "not set", not "set".
const flag = (v: unknown): string => (v === undefined || v === null || v === false || v === '' ? NOT_SET : String(v));

export function statusFrom(result: RecoveryResult | null | undefined): RecoveryStatus {
  const r = result ?? {};
  return {
    question: flag(r.isBindMibao),
    isBindEmail: flag(r.isBindEmail),
    isBindPhone: flag(r.isBindPhone),
    serviceUrl: typeof r.live800Url === 'string' ? r.live800Url : '',
    userName: r.userName === undefined || r.userName === null ? '' : String(r.userName),
  };
}

export const isSet = (v: string): boolean => v !== NOT_SET;

const lengthIn = (text: string, min: number, max: number) => text.length >= min && text.length <= max;

export const userNameOk = (v: string) => lengthIn(v, 5, 16);
export const captchaOk = (v: string) => v.length === 5;
export const answerOk = (v: string) => lengthIn(regNfc(v), 2, 16);
export const verifyCodeOk = (v: string) => v.length === 6;
export const newPasswordOk = (v: string) => lengthIn(v, 6, 16);

/** The dictionary path of a question number 1 to 7, or null for any other value. */
export function questionKey(question: string): string | null {
  const n = Number(question);
  return Number.isInteger(n) && n >= 1 && n <= 7 ? `header:forgetPsw.quest.${n - 1}` : null;
}

export const COOLDOWN_SECONDS = 60;
