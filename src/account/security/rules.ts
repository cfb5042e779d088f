// Pure rules of the security forms: no React or platform imports here.
import dayjs from 'dayjs';
import type { UserInfo } from '@/core/CommonStore';

type T = (key: string, options?: Record<string, unknown>) => string;

export interface InfoRow {
  title: string;
  value: string | undefined;
  next: boolean;
  path?: string;
}

const filled = (v: unknown) => v !== undefined && v !== null && v !== '';

/** The rows of the personal information screen, in order. */
export function infoRows(user: UserInfo, t: T): InfoRow[] {
  const noBind = t('personCenter:info.placeholder.no_bind');
  const binded = t('personCenter:info.placeholder.binded');
  const hasQuestion = !!user.securityQuestion;
  return [
    { title: t('personCenter:info.label.username'), value: user.cn, next: false },
    { title: t('personCenter:info.label.realname'), value: user.sn || noBind, next: false },
    {
      title: t('personCenter:info.label.password'),
      value: t('personCenter:info.btnText.update'),
      next: true,
      path: 'ChangePassword',
    },
    {
      title: t('personCenter:info.label.walletcode'),
      value: user.payPwd ? binded : noBind,
      next: true,
      path: 'ChangeCashPassword',
    },
    {
      title: t('personCenter:info.label.pwdhint'),
      value: hasQuestion ? t('personCenter:info.placeholder.set') : t('personCenter:info.placeholder.no_set'),
      next: true,
      path: hasQuestion ? 'VerifyQuestion' : 'ChangeQuestion',
    },
    {
      title: t('personCenter:info.label.phone'),
      value: user.phoneVerified ? user.phone : noBind,
      next: !user.phoneVerified,
      path: 'ChangePhoneNumber',
    },
    {
      title: t('personCenter:info.label.email'),
      value: user.securityEmail ? binded : noBind,
      next: !user.securityEmail,
      path: 'ChangeEmail',
    },
    {
      title: t('vipCenter:vip.birthday'),
      value: filled(user.birthady) ? String(user.birthady) : noBind,
      next: !filled(user.birthady),
      path: 'ChangeBirthday',
    },
  ];
}

/** The user record's level, or 1 when it is missing, 0 or empty. */
export const passwordSecurityOf = (value: unknown): unknown => (value ? value : 1);

// Letters or digits, optionally joined by "-", "_" or "."; then a domain whose last part has 2+ characters.
export const EMAIL_PATTERN = /^[A-Za-z0-9]+([-_.][A-Za-z0-9]+)*@([A-Za-z0-9]+[-.])+[A-Za-z0-9]{2,}$/;

export const isEmail = (text: string): boolean => EMAIL_PATTERN.test(text);

export const PHONE_COOLDOWN_MS = 60000;
export const COOLDOWN_TICK_MS = 1050;

/**
 * Whole seconds left until the stored deadline; 0 when absent, unreadable or past. A deadline is never
 * set more than one cool-down ahead: one further away means the device clock was set back since, and
 * counts as a whole cool-down.
 */
export function remainingSeconds(stored: string | null | undefined, now: number): number {
  if (stored === null || stored === undefined || stored === '') return 0;
  const deadline = Number(stored);
  if (!Number.isFinite(deadline)) return 0;
  const left = Math.floor((deadline - now) / 1000);
  return left > 0 ? Math.min(left, PHONE_COOLDOWN_MS / 1000) : 0;
}

export const BIRTHDAY_FORMAT = 'YYYY-MM-DD';
export const BIRTHDAY_YEARS_BACK = 120;

/** The earliest and latest birthday the picker offers, as dates at the start of their day. */
export function birthdayBounds(today: Date = new Date()): { minDate: Date; maxDate: Date } {
  const max = dayjs(today).startOf('day');
  return { minDate: max.subtract(BIRTHDAY_YEARS_BACK, 'year').toDate(), maxDate: max.toDate() };
}

/** Whether the date falls between the bounds, counted in whole days. */
export function isBirthdayInRange(date: Date, today: Date = new Date()): boolean {
  const { minDate, maxDate } = birthdayBounds(today);
  const day = dayjs(date).format(BIRTHDAY_FORMAT);
  return day >= dayjs(minDate).format(BIRTHDAY_FORMAT) && day <= dayjs(maxDate).format(BIRTHDAY_FORMAT);
}

export const formatBirthday = (date: Date): string => dayjs(date).format(BIRTHDAY_FORMAT);

/** The question texts still free: all of them minus those chosen in the blocks. */
export const offeredQuestions = (questions: readonly string[], chosen: readonly string[]): string[] =>
  questions.filter((q) => !chosen.includes(q));

/** A question text's number, 1 to 7; 0 when it is not one of the texts. */
export const questionNumber = (questions: readonly string[], text: string): number => questions.indexOf(text) + 1;

/** The question numbers stored in the user record, in their order. */
export function storedQuestions(value: unknown): number[] {
  if (value === undefined || value === null) return [];
  return String(value)
    .split(',')
    .map((s) => Number(s.trim()))
    .filter((n) => Number.isInteger(n) && n >= 1 && n <= 7);
}

/**
 * Two neighbouring numbers of the stored list, wrapping from the last to the first.
 * A list of one asks that question alone; an empty list asks nothing.
 */
export function pickQuestionPair(stored: readonly number[], random: () => number = Math.random): number[] {
  if (stored.length < 2) return stored.slice();
  const start = Math.round(random() * 100) % stored.length;
  return [stored[start], stored[start + 1 < stored.length ? start + 1 : 0]];
}

/** Answers travel joined by ","; an answer holding one could not be told apart. */
export const answerHasComma = (answers: readonly string[]): boolean => answers.some((a) => a.includes(','));
