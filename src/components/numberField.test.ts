/*
 * Fixes how a numeric field treats what is typed, pasted or set from outside, and what it lets
 * out. Keystroke cases feed each key into the text left by the one before and then read the
 * result; further tables check whole pastes, the caret, finished texts, outside values and the
 * send check. A thread through them is that a doubtful separator stays visible and blocks sending,
 * while the digits on either side of it are not joined into one number.
 */
import {
  MAX_NUMBER,
  atLeast,
  flagOf,
  groupedText,
  plainText,
  readText,
  sendable,
  textOf,
  timesMax,
  typeAt,
  typeText,
  wholePart,
  type NumberRule,
  type Refusal,
  type Selection,
} from './numberField';

const BACKSPACE = '⌫';

/** Types `keys` one at a time into an empty field, as a keyboard does at the end of the text. */
function typeKeys(keys: string[], rule: NumberRule) {
  // A refused key leaves the earlier text in place and the next key is added to that: 15a00 goes
  // 1, 15, 15, 150, 1500, with one char refusal.
  let text = '';
  const refused: Refusal[] = [];
  for (const key of keys) {
    const r = typeText(text, key === BACKSPACE ? text.slice(0, -1) : text + key, rule);
    if (r.refused) refused.push(r.refused);
    text = r.text;
  }
  // The field's flag is asked for first, and the text is read as a number only when there is none.
  return { text, refused, read: flagOf(text, rule) ?? readText(text, rule) };
}
const keysOf = (s: string) => [...s].map((c) => (c === '<' ? BACKSPACE : c));
/**
 * Reduces either outcome to one string for the tables: a flag as it is, a number as the text to
 * send, any other reading as its kind.
 */
const sent = (read: ReturnType<typeof readText> | string) =>
  typeof read === 'string' ? read : read.kind === 'number' ? read.text : read.kind;

describe('numeric field keystrokes', () => {
  const WHOLE = { places: 0 };
  const CENTS = { places: 2 };
  // With two places, 1.000.000 loses its third zero to the places limit; digits after the second
  // point are not counted, so 1.00.000 stands and is flagged as point. With a maximum of 5000, 50
  // 000 stops at 50 00, because the limit looks at the digits without the space and the next zero
  // would make 50000.
  it.each<[string, NumberRule, string, string, Refusal[], string]>([
    // case, rule, keys ("<" is Backspace), shown, refused keys, what a send reads (or the field's flag)
    ['a point stays until the next key', CENTS, '10.', '10.', [], '10'],
    ['decimals typed key by key', CENTS, '10.5', '10.5', [], '10.5'],
    ['a point in a whole-number field stays and sends nothing', WHOLE, '10.5', '10.5', [], 'whole'],
    ['digits are not joined across a point', WHOLE, '1.05', '1.05', [], 'whole'],
    ['Backspace to empty, then 5', WHOLE, '10<<5', '5', [], '5'],
    ['emptied stays empty', WHOLE, '7<', '', [], 'empty'],
    ['a letter is refused', CENTS, '1a2', '12', ['char'], '12'],
    ['an exponent is refused', WHOLE, '1e2', '12', ['char'], '12'],
    ['a minus sign is refused', WHOLE, '-5', '5', ['char'], '5'],
    ['a letter between digits is refused', WHOLE, '15a00', '1500', ['char'], '1500'],
    ['a comma is a point: alone', CENTS, ',', '0.', [], '0'],
    ['a comma is a point: 10,5', CENTS, '10,5', '10.5', [], '10.5'],
    ['a comma is a point: 1,000 has a place too many', CENTS, '1,000', '1.00', ['places'], '1'],
    ['a comma after a point is a second point, held', CENTS, '1.5,', '1.5.', [], 'point'],
    ['a second comma is held, never joined', CENTS, '1,2,5', '1.2.5', [], 'point'],
    ['points as thousands in a field with places', CENTS, '1.000.000', '1.00.000', ['places'], 'point'],
    ['points as thousands in a whole-number field', WHOLE, '1.000.000', '1.000.000', [], 'whole'],
    ['commas as thousands in a whole-number field', WHOLE, '1,000,000', '1.000.000', [], 'whole'],
    ['the places count up to a second point', CENTS, '1.234.5', '1.23.5', ['places'], 'point'],
    ['a full-width point is the point', CENTS, '10。5', '10.5', [], '10.5'],
    ['a full-width comma is the point', CENTS, '10，5', '10.5', [], '10.5'],
    ['a full-width stop is the point', CENTS, '10．5', '10.5', [], '10.5'],
    ['a full-width point in a whole-number field', WHOLE, '10。5', '10.5', [], 'whole'],
    ['a comma in a whole-number field: alone', WHOLE, ',', '0.', [], 'whole'],
    ['a comma in a whole-number field: 10,5', WHOLE, '10,5', '10.5', [], 'whole'],
    ['a comma in a whole-number field: 1,000', WHOLE, '1,000', '1.000', [], 'whole'],
    ['a space between digits is held, never joined', WHOLE, '1 000', '1 000', [], 'grouped'],
    ['a space between digits, decimals', CENTS, '1 000,5', '1 000.5', [], 'grouped'],
    ['an apostrophe between digits is held', WHOLE, "1'000", "1'000", [], 'grouped'],
    ['a space before any digit is refused', WHOLE, ' 5', '5', ['char'], '5'],
    ['a space after the point is refused', CENTS, '1. 5', '1.5', ['char'], '1.5'],
    ['removing the separator mends the field', WHOLE, '2 <0', '20', [], '20'],
    ['the maximum counts the digits around a separator', { max: 5000 }, '50 000', '50 00', ['max'], 'grouped'],
    ['a second point is held, never joined', CENTS, '1.2.3', '1.2.3', [], 'point'],
    ['removing the second point mends the field', CENTS, '1.2.<3', '1.23', [], '1.23'],
    ['a place too many is refused', CENTS, '1.234', '1.23', ['places'], '1.23'],
    ['a leading zero gives way', WHOLE, '05', '5', [], '5'],
    ['zero alone stays', WHOLE, '0', '0', [], '0'],
    ['a point first reads as 0.', CENTS, '.5', '0.5', [], '0.5'],
    ['trailing zeros are not sent', CENTS, '2.50', '2.50', [], '2.5'],
    ['above the maximum is refused', { max: 500 }, '600', '60', ['max'], '60'],
    ['the maximum itself is taken', { max: 500 }, '500', '500', [], '500'],
    ['a decimal maximum is compared exactly', { places: 2, max: '500.5' }, '500.6', '500.', ['max'], '500'],
    [
      'no maximum named: the largest safe integer',
      WHOLE,
      '99999999999999999999999',
      '999999999999999',
      Array(8).fill('max'),
      '999999999999999',
    ],
    [
      'a fraction past the largest safe integer',
      { places: 2 },
      '9007199254740991.9',
      '9007199254740991.',
      ['max'],
      '9007199254740991',
    ],
    [
      'an unusable maximum falls back to the largest safe integer',
      { max: 'abc' },
      '9007199254740991',
      '9007199254740991',
      [],
      '9007199254740991',
    ],
  ])('%s', (_case, rule, keys, shown, refused, read) => {
    const r = typeKeys(keysOf(keys), rule);
    expect(r.text).toBe(shown);
    // One entry per refused key, in order. Of the 23 nines, 15 fit; a 16th would pass
    // 9007199254740991, so the remaining 8 keys each add a max.
    expect(r.refused).toEqual(refused);
    expect(sent(r.read)).toBe(read);
  });

  // A change of several characters is judged as a whole: the letter in 1 2a leaves the old 12
  // untouched, where typing key by key would drop the letter alone. Separators stay, so 1,234
  // becomes 1.234 and not 1234.
  it.each([
    // a paste or a whole new text: taken whole or not at all
    ['12', '1,234', '1.234', undefined],
    ['12', '1 234', '1 234', undefined],
    ['12', '1.2.3', '1.2.3', undefined],
    ['12', '1,2.3', '1.2.3', undefined],
    ['12', '1 2a', '12', 'char'],
    ['12', '', '', undefined],
    ['', '0007', '7', undefined],
  ])('%j changed into %j shows %j', (prev, next, shown, refused) => {
    expect(typeText(prev, next, { places: 0 })).toEqual(refused ? { text: shown, refused } : { text: shown });
  });
});

describe('the caret where the player put it', () => {
  const at = (start: number, end = start): Selection => ({ start, end });
  // The last column is undefined where the text taken equals the one the keyboard gives, as its
  // own caret then fits. Otherwise a place is set: a comma typed before 5 gives 0.5 with the caret
  // at 2, past both the added zero and the point. When the known selection cannot explain the
  // change, as with 15a00 from a caret at 0, the place follows from the two texts.
  it.each<[string, NumberRule, string, Selection | null, string, string, Selection | undefined]>([
    // case, rule, text before, selection before, text the keyboard gives, text taken, selection set
    ['a letter in the middle leaves text and caret', {}, '1500', at(2), '15a00', '1500', at(2)],
    ['a letter over a selection leaves it selected', {}, '1500', at(1, 3), '1a0', '1500', at(1, 3)],
    ['a letter over all leaves all selected', {}, '1500', at(0, 4), 'a', '1500', at(0, 4)],
    ['a key past the maximum in the middle', { max: 500 }, '500', at(1), '5000', '500', at(1)],
    ['a digit in the middle stays in the middle', {}, '1500', at(2), '15900', '15900', undefined],
    ['all selected, then a digit replaces it', {}, '1500', at(0, 4), '7', '7', undefined],
    ['Backspace in the middle', {}, '1500', at(2), '100', '100', undefined],
    ['a comma in the middle becomes the point after it', { places: 2 }, '105', at(2), '10,5', '10.5', at(3)],
    ['a point first is led by a zero', { places: 2 }, '5', at(0), ',5', '0.5', at(2)],
    ['a leading zero gives way', {}, '5', at(0), '05', '5', at(0)],
    ['a selection that does not fit: the change is read from the texts', {}, '1500', at(0), '15a00', '1500', at(2)],
    ['no selection known', {}, '1500', null, '15a00', '1500', at(2)],
    ['a refused Backspace keeps the caret', {}, '1 5', at(1), ' 5', '1 5', at(1)],
    ['a full-width point in the middle becomes the point', { places: 2 }, '105', at(2), '10。5', '10.5', at(3)],
    ['a composition committed over a selection', { places: 2 }, '1', at(0, 1), '10,5', '10.5', at(4)],
  ])('%s', (_case, rule, prev, before, next, text, selection) => {
    const typed = typeAt(prev, next, before, rule);
    expect(typed.text).toBe(text);
    expect(typed.selection).toEqual(selection);
  });
});

describe('what a text reads as', () => {
  // The point alone decides in a field without places: 500.0 reads as whole though its value has
  // no fraction. Zeros that carry no value go, so 007 gives 7 and 0.50 gives 0.5.
  it.each<[string | null | undefined, number, string]>([
    ['', 0, 'empty'],
    [undefined, 0, 'empty'],
    ['500.0', 0, 'whole'],
    ['500.', 0, 'whole'],
    ['100.123', 2, 'bad'],
    [' 200', 0, 'bad'],
    ['1e2', 0, 'bad'],
    ['0x64', 0, 'bad'],
    ['.', 2, 'bad'],
    ['007', 0, '7'],
    ['0.50', 2, '0.5'],
    ['10.00', 2, '10'],
  ])('%j (%i places) reads as %j', (text, places, read) => {
    expect(sent(readText(text, { places }))).toBe(read);
  });

  // As a double this value rounds to 9007199254740992, so the reading must carry the text itself.
  // It also shows that readText does not apply the default maximum that typing does.
  it('keeps digits a double cannot hold in the text it sends', () => {
    const read = readText('9007199254740991.99', { places: 2 });
    expect(read).toMatchObject({ kind: 'number', text: '9007199254740991.99' });
  });
});

describe('values set from outside', () => {
  // With two places 12.345 gives an empty text, not a cut 12.34, while 1234.5 in a whole-number
  // field is shown as it is and left for the send check to stop.
  it.each<[number | string | null, NumberRule, string]>([
    ['200', {}, '200'],
    [200, {}, '200'],
    [1234.5, { places: 0 }, '1234.5'],
    [12.345, { places: 2 }, ''],
    [1e21, {}, ''],
    ['abc', {}, ''],
    [null, {}, ''],
  ])('%j shows as %j', (value, rule, shown) => {
    expect(textOf(value, rule)).toBe(shown);
  });

  // The fraction is cut and a value above the limit is lowered to it, so 800 with at most 500
  // becomes 500. Zero, negative and unreadable values give an empty text.
  it.each<[unknown, number | string | undefined, string]>([
    [1234.5, undefined, '1234'],
    ['12345.67', '50000.5', '12345'],
    [800, 500, '500'],
    [0, undefined, ''],
    [-5, undefined, ''],
    ['abc', undefined, ''],
  ])('the whole part of %j, at most %j, is %j', (value, max, shown) => {
    expect(wholePart(value, max)).toBe(shown);
  });

  // String() would turn these two values into 1e+21 and 1e-7, and the field refuses an exponent.
  it('writes numbers without exponents', () => {
    expect(plainText(1e21)).toBe('1000000000000000000000');
    expect(plainText(0.0000001)).toBe('0.0000001');
    expect(groupedText(MAX_NUMBER)).toBe('9,007,199,254,740,991');
    expect(groupedText(1234.56)).toBe('1,234.56');
  });

  // NaN is raised to the minimum too, where a bare Math.max would return NaN.
  it('applies a minimum only to what goes out', () => {
    expect([atLeast(0, 1), atLeast(NaN, 1), atLeast(7, 1), atLeast(0, 0)]).toEqual([1, 1, 7, 0]);
  });

  it('bounds a multiple so that its stake stays a safe integer', () => {
    // 675 fits 13343998895912 times, making 9007199254740600; once more gives 9007199254741275,
    // past the limit. For 0 and NaN the result is the limit itself.
    const max = timesMax(675);
    expect(max * 675).toBeLessThanOrEqual(MAX_NUMBER);
    expect((max + 1) * 675).toBeGreaterThan(MAX_NUMBER);
    expect([timesMax(0), timesMax(1), timesMax(NaN)]).toEqual([MAX_NUMBER, MAX_NUMBER, MAX_NUMBER]);
  });
});

describe('what goes out', () => {
  // An empty field does not hold back a send. Allowing places does not excuse a grouping mark or a
  // second point, so 1 000 and 1.2.5 are stopped with two places as well.
  it.each<[string, NumberRule, boolean]>([
    ['', {}, true],
    ['200', {}, true],
    ['10.5', { places: 2 }, true],
    ['10.5', {}, false],
    ['5 000', {}, false],
    ["2'000", {}, false],
    ['1 000', { places: 2 }, false],
    ['1.2.5', { places: 2 }, false],
  ])('%j (%j) goes out: %s', (text, rule, out) => {
    expect(sendable(text, rule)).toBe(out);
  });
});
