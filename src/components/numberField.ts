// Numeric fields hold the text as typed. A keystroke either gives the next text or is refused
// (the text stays); what the text reads as is decided apart from typing, on blur and on send.

/** The highest value a field takes when it names none. */
export const MAX_NUMBER = Number.MAX_SAFE_INTEGER;

export interface NumberRule {
  /** Places after the point; 0 (the default) takes whole numbers only. */
  places?: number;
  /** The highest value the field takes; `MAX_NUMBER` when absent or unusable. */
  max?: number | string | null;
}

/** Why a keystroke was refused: a character that is no digit, a second point, a place too many, above the maximum. */
export type Refusal = 'char' | 'point' | 'places' | 'max';

export interface Keyed {
  text: string;
  refused?: Refusal;
}

export type Reading =
  | { kind: 'empty' }
  /** A point in a field of whole numbers: nothing goes out until it is mended. */
  | { kind: 'whole' }
  /** Not a text the field could hold (more places than allowed, signs, exponents, spaces). */
  | { kind: 'bad' }
  /** `text` is the plain decimal to send: no leading zeros, no trailing point or zeros after it. */
  | { kind: 'number'; text: string; value: number };

const SHAPE = /^\d*\.?\d*$/;

/** A number as a plain decimal, never in exponent form. */
export function plainText(n: number): string {
  const s = String(n);
  return /e/i.test(s) ? n.toLocaleString('en-US', { useGrouping: false, maximumFractionDigits: 20 }) : s;
}

/** The plain decimal with its whole part grouped by thousands ("9,007,199,254,740,991"). */
export const groupedText = (n: number): string =>
  plainText(n).replace(/^\d+/, (w) => w.replace(/\B(?=(\d{3})+$)/g, ','));

/** The field's maximum. */
export function maxOf(rule: NumberRule): number {
  const raw = rule.max;
  const n = raw == null || raw === '' ? NaN : Number(raw);
  return Number.isFinite(n) && n >= 0 ? Math.min(n, MAX_NUMBER) : MAX_NUMBER;
}

// a > b for plain non-negative decimals, compared digit by digit
function above(a: string, b: string): boolean {
  const [ai, af = ''] = a.split('.');
  const [bi, bf = ''] = b.split('.');
  const aw = ai.replace(/^0+/, '');
  const bw = bi.replace(/^0+/, '');
  if (aw.length !== bw.length) return aw.length > bw.length;
  if (aw !== bw) return aw > bw;
  const n = Math.max(af.length, bf.length);
  return af.padEnd(n, '0') > bf.padEnd(n, '0');
}

/** The text after the user changed `prev` into `next` (a key, a deletion or a paste). */
export function typeText(prev: string, next: string, rule: NumberRule = {}): Keyed {
  if (next === '') return { text: '' };
  if (!SHAPE.test(next)) {
    const points = next.split('.').length - 1;
    return { text: prev, refused: points > 1 && /^[\d.]*$/.test(next) ? 'point' : 'char' };
  }
  const text = (next.startsWith('.') ? `0${next}` : next).replace(/^0+(?=\d)/, '');
  const point = text.indexOf('.');
  const places = rule.places ?? 0;
  if (places > 0 && point >= 0 && text.length - point - 1 > places) return { text: prev, refused: 'places' };
  if (above(text, plainText(maxOf(rule)))) return { text: prev, refused: 'max' };
  return { text };
}

/** What the text reads as. */
export function readText(text: string | null | undefined, rule: NumberRule = {}): Reading {
  const raw = text ?? '';
  if (raw === '') return { kind: 'empty' };
  if (!SHAPE.test(raw) || raw === '.') return { kind: 'bad' };
  const point = raw.indexOf('.');
  const places = rule.places ?? 0;
  if (point >= 0 && places === 0) return { kind: 'whole' };
  if (point >= 0 && raw.length - point - 1 > places) return { kind: 'bad' };
  const [whole, frac = ''] = raw.split('.');
  const digits = frac.replace(/0+$/, '');
  const plain = `${whole.replace(/^0+(?=\d)/, '') || '0'}${digits ? `.${digits}` : ''}`;
  return { kind: 'number', text: plain, value: Number(plain) };
}

/** A value set from outside (a quick amount, a stored number) as the text the field shows; '' when the field could not hold it. */
export function textOf(value: number | string | null | undefined, rule: NumberRule = {}): string {
  if (value == null || value === '') return '';
  const text = typeof value === 'number' ? (Number.isFinite(value) ? plainText(value) : '') : value;
  const typed = typeText('', text, rule);
  return typed.refused ? '' : typed.text;
}

/** The whole part of an amount, at most `max`; '' for nothing to move. */
export function wholePart(value: unknown, max?: number | string | null): string {
  const n = Math.floor(Number(value));
  if (!Number.isFinite(n) || n <= 0) return '';
  return plainText(Math.min(n, Math.floor(maxOf({ max }))));
}

/** A stepper's value as it goes out: the minimum where the value lies below it. */
export const atLeast = (n: number, min: number) => (Number.isFinite(n) && n >= min ? n : min);

/** The highest multiple of an amount that stays a safe integer: a stake that can be sent exactly. */
export const timesMax = (perOne: number) =>
  Number.isFinite(perOne) && perOne > 1 ? Math.floor(MAX_NUMBER / perOne) : MAX_NUMBER;
