// Decimal-safe arithmetic for amounts: each operand is scaled to a whole number
// by the digits after its point, the whole numbers are combined exactly and the
// result is rounded to a double once.
export type Operand = number | string;

// An operand as an exact decimal: value = ±digits × 10^-scale.
interface Exact {
  digits: string;
  scale: number;
  neg: boolean; // sign as written, so that "-0" stays a negative zero
  small: number; // the signed whole number, exact when its magnitude is safe
}

const PLAIN = /^([-+]?)(\d*)(?:\.(\d*))?(?:[eE]([-+]?\d+))?$/;
const MAX_SCALE = 400; // beyond this the value is far outside a double's range
const MAX_SAFE = Number.MAX_SAFE_INTEGER;
const SAFE_BIG = BigInt(MAX_SAFE);
const ZERO = BigInt(0);
const ONE = BigInt(1);
// exact powers of ten as doubles
const POW10 = Array.from({ length: 23 }, (_, k) => Number(`1e${k}`));

// Numbers in their shortest round-trip form, texts as given; an absent value
// reads like the empty text.
const textOf = (v: Operand | null | undefined): string => (typeof v === 'string' ? v : v == null ? '' : String(v));

const decimalsOf = (t: string): number => {
  const i = t.indexOf('.');
  return i < 0 ? 0 : t.length - i - 1;
};

// The text without its first point, read as a number ("" reads as 0).
const wholeOf = (t: string): number => Number(t.replace('.', ''));

function exactOf(v: Operand | null | undefined): Exact | null {
  const t = textOf(v).trim();
  if (t === '') return { digits: '0', scale: 0, neg: false, small: 0 };
  const m = PLAIN.exec(t);
  if (!m) return null;
  const [, sign, whole, frac = '', exp = '0'] = m;
  if (whole === '' && frac === '') return null;
  const scale = frac.length - Number(exp);
  if (Math.abs(scale) > MAX_SCALE) return null;
  const digits = whole + frac;
  const neg = sign === '-';
  const n = Number(digits);
  return { digits, scale, neg, small: neg ? -n : n };
}

const isZero = (x: Exact): boolean => x.small === 0;
const safe = (n: number): boolean => n <= MAX_SAFE && n >= -MAX_SAFE;
const bigOf = (x: Exact): bigint => (x.neg ? -BigInt(x.digits) : BigInt(x.digits));
// built from text: some transpilers turn `**` into Math.pow, which rejects bigints
const pow10 = (n: number): bigint => BigInt('1' + '0'.repeat(n));
const bitLength = (n: bigint): number => n.toString(2).length;
const signedZero = (neg: boolean): number => (neg ? -0 : 0);

function scaleBy2(x: number, e: number): number {
  // two steps, so that an intermediate power of two cannot overflow on its own
  const h = Math.trunc(e / 2);
  return x * 2 ** h * 2 ** (e - h);
}

// n / d rounded once to the nearest double (ties to even); n, d ≠ 0.
function ratio(n: bigint, d: bigint): number {
  if (d < ZERO) {
    n = -n;
    d = -d;
  }
  const neg = n < ZERO;
  if (neg) n = -n;
  if (n <= SAFE_BIG && d <= SAFE_BIG) {
    const q = Number(n) / Number(d); // both exact: one IEEE rounding
    return neg ? -q : q;
  }
  // n/d lies in (2^(e-1), 2^(e+1)); scaled by 2^s the quotient has 55 or 56 bits
  const s = 55 - (bitLength(n) - bitLength(d));
  const num = s >= 0 ? n << BigInt(s) : n;
  const den = s >= 0 ? d : d << BigInt(-s);
  const q = num / den;
  const rest = num % den;
  const extra = bitLength(q) - 53;
  let mant = q >> BigInt(extra);
  const dropped = q - (mant << BigInt(extra));
  const half = ONE << BigInt(extra - 1);
  if (dropped > half || (dropped === half && (rest !== ZERO || (mant & ONE) === ONE))) mant += ONE;
  const r = scaleBy2(Number(mant), extra - s);
  return neg ? -r : r;
}

// n × 10^-scale rounded once
const scaled = (n: bigint, scale: number): number =>
  scale >= 0 ? ratio(n, pow10(scale)) : ratio(n * pow10(-scale), ONE);

// Fallbacks for texts that are no plain decimal (such as "0x10" or "Infinity"):
// the point is dropped and the whole numbers are combined as doubles.
function looseMul(ta: string, tb: string): number {
  return (wholeOf(ta) * wholeOf(tb)) / 10 ** (decimalsOf(ta) + decimalsOf(tb));
}

function looseAdd(ta: string, tb: string, sign: 1 | -1): number {
  const m = 10 ** Math.max(decimalsOf(ta), decimalsOf(tb));
  return (looseMul(ta, String(m)) + sign * looseMul(tb, String(m))) / m;
}

export function floatMul(a: Operand, b: Operand): number {
  const x = exactOf(a);
  const y = exactOf(b);
  if (!x || !y) return looseMul(textOf(a), textOf(b));
  if (isZero(x) || isZero(y)) return signedZero(x.neg !== y.neg);
  const scale = x.scale + y.scale;
  const n = x.small * y.small;
  if (safe(n) && scale >= 0 && scale < POW10.length) return n / POW10[scale];
  return scaled(bigOf(x) * bigOf(y), scale);
}

function addExact(a: Operand, b: Operand, sign: 1 | -1): number {
  const x = exactOf(a);
  const y0 = exactOf(b);
  if (!x || !y0) return looseAdd(textOf(a), textOf(b), sign);
  const y = sign === 1 ? y0 : { ...y0, neg: !y0.neg, small: -y0.small };
  // x + (-x) is +0; only two negative zeros sum to -0
  if (isZero(x) && isZero(y)) return signedZero(x.neg && y.neg);
  const scale = Math.max(x.scale, y.scale);
  const dx = scale - x.scale;
  const dy = scale - y.scale;
  if (scale >= 0 && scale < POW10.length && dx < POW10.length && dy < POW10.length) {
    const sx = x.small * POW10[dx];
    const sy = y.small * POW10[dy];
    const n = sx + sy;
    if (safe(sx) && safe(sy) && safe(n)) return n === 0 ? 0 : n / POW10[scale];
  }
  const n = bigOf(x) * pow10(dx) + bigOf(y) * pow10(dy);
  return n === ZERO ? 0 : scaled(n, scale);
}

export const floatAdd = (a: Operand, b: Operand): number => addExact(a, b, 1);
export const floatSub = (a: Operand, b: Operand): number => addExact(a, b, -1);

export function floatDiv(a: Operand, b: Operand): number {
  const x = exactOf(a);
  const y = exactOf(b);
  if (!x || !y) {
    const ta = textOf(a);
    const tb = textOf(b);
    return floatMul(wholeOf(ta) / wholeOf(tb), 10 ** (decimalsOf(tb) - decimalsOf(ta)));
  }
  if (isZero(y)) {
    if (isZero(x)) return NaN;
    return x.neg !== y.neg ? -Infinity : Infinity;
  }
  if (isZero(x)) return signedZero(x.neg !== y.neg);
  // (X / 10^sx) / (Y / 10^sy) = X × 10^sy / (Y × 10^sx)
  const shift = y.scale - x.scale;
  const up = Math.abs(shift);
  if (up < POW10.length) {
    const n = shift >= 0 ? x.small * POW10[up] : x.small;
    const d = shift >= 0 ? y.small : y.small * POW10[up];
    if (safe(n) && safe(d)) return n / d;
  }
  return shift >= 0 ? ratio(bigOf(x) * pow10(up), bigOf(y)) : ratio(bigOf(x), bigOf(y) * pow10(up));
}
