/*
 * Checks the four float helpers twice: against hand-written examples, then against decimal.js on
 * 4000 generated pairs. The examples fix what the samples don't reach: empty text, text that is no
 * number, exponents, white space and division by zero. Both parts pick the helper by name from one
 * table.
 */
import Decimal from 'decimal.js';
import { floatAdd, floatDiv, floatMul, floatSub } from './decimal';

/**
 * A clone has its own precision and leaves the shared Decimal as it is. Sample operands have at
 * most 14 digits, so a product needs at most 28 and stays exact at 80.
 */
const Exact = Decimal.clone({ precision: 80 });

const fns = { floatAdd, floatSub, floatMul, floatDiv };

describe('worked examples', () => {
  it.each([
    ['floatAdd', 0.1, 0.2, 0.3],
    ['floatSub', 0.3, 0.1, 0.2],
    ['floatSub', 1.5, 0.25, 1.25],
    ['floatMul', 1.1, 1.1, 1.21],
    ['floatMul', 0.07, 100, 7],
    ['floatMul', '0.050', 100, 5],
    ['floatMul', -2.5, 0.4, -1],
    ['floatDiv', 0.3, 0.1, 3],
    ['floatDiv', 1.5, 3, 0.5],
    ['floatMul', 12, 3, 36],
    ['floatAdd', 1, 2, 3],
    ['floatAdd', -1.25, 0.5, -0.75],
    ['floatMul', '', 2, 0],
    ['floatAdd', '', '1.5', 1.5],
    ['floatSub', '12.50', '-0.5', 13],
    ['floatDiv', '-.5', 0.25, -2],
  ] as const)('%s(%p, %p) = %p', (name, a, b, expected) => {
    expect(fns[name](a, b)).toBe(expected);
  });

  // An empty text counts as 0 in the table above, but a lone "-" or a decimal comma gives NaN.
  it.each([
    [floatAdd, 'abc', 1],
    [floatSub, 1, '1,5'],
    [floatMul, '-', 2],
    [floatDiv, 2, 'x'],
  ])('gives NaN for a text that is no number (%#)', (fn, a, b) => {
    expect(fn(a, b)).toBeNaN();
  });

  it('divides by zero like plain division', () => {
    expect(floatDiv(1.5, 0)).toBe(Infinity);
    expect(floatDiv(-1.5, '0')).toBe(-Infinity);
    expect(floatDiv(0, 0)).toBeNaN();
  });

  it('reads operands with an exponent by their value', () => {
    expect(floatMul(1.5e-7, 2)).toBe(3e-7);
    expect(floatAdd('1e3', 0.1)).toBe(1000.1);
  });

  it('ignores white space around a text operand', () => {
    expect(floatMul(' 1.5 ', 2)).toBe(3);
  });

  it('keeps the quotient right when it is far below one', () => {
    // a quotient written with an exponent must not be re-read digit by digit
    expect(floatDiv(0.01, 123456789012.34)).toBe(new Exact('0.01').div('123456789012.34').toNumber());
  });
});

describe('against an exact decimal oracle', () => {
  // deterministic generator, so that a failure can be replayed
  let seed = 20240611;
  // The remainder is below the modulus, so the result is at least 0 and below 1. Adding a call
  // anywhere shifts every later sample.
  const rand = () => {
    seed = (seed * 1103515245 + 12345) % 2147483648;
    return seed / 2147483648;
  };

  // up to 12 integer digits and 2 decimals, both signs, as number or text
  const amount = (): number | string => {
    const intDigits = Math.floor(rand() * 13);
    const decimals = Math.floor(rand() * 3);
    let int = '';
    for (let i = 0; i < intDigits; i++) int += Math.floor(rand() * 10);
    let frac = '';
    for (let i = 0; i < decimals; i++) frac += Math.floor(rand() * 10);
    // The lookahead keeps the last digit: "007" becomes "7" and "000" becomes "0". No digits at
    // all also give "0".
    let text = (int.replace(/^0+(?=\d)/, '') || '0') + (frac ? `.${frac}` : '');
    // "0.00" turns into plain "0" here, so the next line never makes a negative zero operand.
    if (/^[0.]+$/.test(text)) text = '0';
    if (text !== '0' && rand() < 0.5) text = `-${text}`;
    return rand() < 0.5 ? Number(text) : text;
  };

  // Drawn once while the tests are collected, so all four operations see the same pairs.
  const cases = Array.from({ length: 4000 }, () => [amount(), amount()] as const);
  const ops = [
    ['floatAdd', (x: Decimal, y: Decimal) => x.plus(y)],
    ['floatSub', (x: Decimal, y: Decimal) => x.minus(y)],
    ['floatMul', (x: Decimal, y: Decimal) => x.times(y)],
    ['floatDiv', (x: Decimal, y: Decimal) => x.div(y)],
  ] as const;

  it.each(ops)('%s matches on every sample', (name, oracle) => {
    const fn = fns[name];
    const wrong: string[] = [];
    for (const [a, b] of cases) {
      const x = new Exact(a);
      const y = new Exact(b);
      if (name === 'floatDiv' && y.isZero()) continue;
      const expected = oracle(x, y).toNumber();
      const got = fn(a, b);
      // No tolerance: the result must be the very double nearest to the exact value, and Object.is
      // also tells 0 from -0. Misses are gathered so that a failure lists them all.
      if (!Object.is(got, expected)) wrong.push(`${JSON.stringify(a)}, ${JSON.stringify(b)}: ${got} != ${expected}`);
    }
    expect(wrong).toEqual([]);
  });
});
