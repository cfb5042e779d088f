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

/** Why a keystroke was refused: a character that is no digit, a place too many, above the maximum. */
export type Refusal = 'char' | 'places' | 'max';

/**
 * What a field says while its text cannot go out: a point in a field of whole numbers, a separator
 * between digits, a second point.
 */
export type Flag = 'whole' | 'grouped' | 'point';

export interface Keyed {
  text: string;
  refused?: Refusal;
}

export type Reading =
  | { kind: 'empty' }
  /** A point in a field of whole numbers: nothing goes out until it is mended. */
  | { kind: 'whole' }
  /** Not a text the field could hold (more places than allowed, signs, exponents, separators). */
  | { kind: 'bad' }
  /** `text` is the plain decimal to send: no leading zeros, no trailing point or zeros after it. */
  | { kind: 'number'; text: string; value: number };

const SHAPE = /^\d*\.?\d*$/;
// digits, the point ("," is the decimal comma) and the separators a player groups digits with
const KEYS = /^[\d.,' ]*$/;
// the marks of a full-width keyboard (a Chinese input method) stand for their plain twins
const FULL_WIDTH = /[。．，]/g;
const plainMark = (c: string) => (c === '，' ? ',' : '.');
const SEPARATORS = /[' ]/g;
// a separator stands only after a digit or another separator
const LOOSE_SEPARATOR = /(^|\.)[' ]/;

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

/**
 * The text after the user changed `prev` into `next` (a key, a deletion or a paste). A "," is the
 * point. A separator after a digit and a second point are held, so the digits around them never
 * join; the text is then flagged and cannot go out until it is mended.
 */
export function typeText(prev: string, next: string, rule: NumberRule = {}): Keyed {
  if (next === '') return { text: '' };
  const plain = next.replace(FULL_WIDTH, plainMark);
  if (!KEYS.test(plain)) return { text: prev, refused: 'char' };
  const pointed = plain.replace(/,/g, '.');
  if (LOOSE_SEPARATOR.test(pointed)) return { text: prev, refused: 'char' };
  const text = (pointed.startsWith('.') ? `0${pointed}` : pointed).replace(/^0+(?=\d)/, '');
  const digits = text.replace(SEPARATORS, '');
  // the places up to a second point, if any
  const places = rule.places ?? 0;
  const fraction = digits.split('.')[1];
  if (places > 0 && fraction !== undefined && fraction.length > places) return { text: prev, refused: 'places' };
  if (above(digits, plainText(maxOf(rule)))) return { text: prev, refused: 'max' };
  return { text };
}

/** What the field says about a text it holds but cannot send; null when it can. */
export function flagOf(text: string, rule: NumberRule = {}): Flag | null {
  if (/\d[' ]/.test(text)) return 'grouped';
  const points = text.split('.').length - 1;
  if (points > 0 && !rule.places) return 'whole';
  return points > 1 ? 'point' : null;
}

/** Whether a text goes out as it stands: a number or nothing, never a text the field flags. */
export function sendable(text: string, rule: NumberRule = {}): boolean {
  const kind = readText(text, rule).kind;
  return kind === 'number' || kind === 'empty';
}

export interface Selection {
  start: number;
  end: number;
}

// The part of `prev` that a change replaced and where the caret stands after it in `next`: read
// from the selection before the change where it fits, else from what the two texts share.
function editOf(prev: string, next: string, at: Selection | null) {
  if (at && at.start >= 0 && at.start <= at.end && at.end <= prev.length) {
    const head = prev.slice(0, at.start);
    const tail = prev.slice(at.end);
    if (next.length >= head.length + tail.length && next.startsWith(head) && next.endsWith(tail))
      return { before: at, caret: next.length - tail.length };
  }
  let head = 0;
  while (head < prev.length && head < next.length && prev[head] === next[head]) head++;
  let tail = 0;
  while (tail < prev.length - head && tail < next.length - head && prev.at(-1 - tail) === next.at(-1 - tail)) tail++;
  // a deletion: the caret stood at its end
  const end = prev.length - tail;
  return { before: { start: end, end }, caret: next.length - tail };
}

export interface Typed extends Keyed {
  /** Where the caret goes when the field's text is not the one the keyboard left; absent otherwise. */
  selection?: Selection;
}

/**
 * A change made at the selection `at` (as it stood before the change): the text the field takes,
 * and the caret kept where the player put it. A refused key gives back the selection it met; a
 * text the field rewrote ("," to ".", a leading zero) keeps the caret after the key.
 */
export function typeAt(prev: string, next: string, at: Selection | null, rule: NumberRule = {}): Typed {
  const keyed = typeText(prev, next, rule);
  if (keyed.text === next) return keyed;
  const edit = editOf(prev, next, at);
  if (keyed.refused) return { ...keyed, selection: edit.before };
  const caret = Math.min(keyed.text.length, Math.max(0, edit.caret + keyed.text.length - next.length));
  return { ...keyed, selection: { start: caret, end: caret } };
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
