/*
 * Checks the field rules with tables of typed text and expected result. The number rules build on
 * each other: regInt strips and cuts what regZeroInt leaves, which in turn works on the result of
 * regBaseNum, so a change to the first shows in all three tables. The letter rules are checked
 * with both composed and decomposed text, since each rule composes its input before reading it.
 */
import { Reg } from './Reg';

describe('regInt', () => {
  // "05" shrinks to "0" in regBaseNum and then loses its zero, so it gives "" and not "5". ".5"
  // loses its leading point and reads as 5. Full-width digits are outside 0-9 and are dropped.
  it.each([
    ['', ''],
    ['0', ''],
    ['00', ''],
    ['05', ''],
    ['0.5', ''],
    ['.5', '5'],
    ['5.9', '5'],
    ['12.5.3', '12'],
    ['1,000', '1000'],
    ['1 000', '1000'],
    ['-5', '5'],
    ['12a3', '123'],
    ['100', '100'],
    ['１２３', ''],
    ['10.', '10'],
    [12345.67, '12345'],
    [0, ''],
  ])('%p gives %p', (typed, expected) => {
    expect(Reg.regInt(typed)).toBe(expected);
  });

  it.each([
    ['1.2.3.4', '1'],
    ['1.23.4', '1'],
    ['7.8.9', '7'],
    ['..5', ''],
    ['3...4..5', '3'],
  ])('cuts a pasted %p with several points at the first point', (typed, expected) => {
    expect(Reg.regInt(typed)).toBe(expected);
  });

  it('gives a whole number or nothing for any mix of digits and points', () => {
    const parts = ['0', '1', '9', '.', '..', 'a', '-', ' '];
    for (const a of parts)
      for (const b of parts)
        for (const c of parts)
          for (const d of parts) {
            // All 4096 texts of four parts must give "" or digits without a leading zero.
            expect(Reg.regInt(a + b + c + d)).toMatch(/^([1-9]\d*)?$/);
          }
  });

  it('accepts the second argument callers pass', () => {
    expect(Reg.regInt('0012', 0)).toBe('');
    expect(Reg.regInt('12', 0)).toBe('12');
  });

  it('treats an absent value as empty', () => {
    expect(Reg.regInt(undefined)).toBe('');
    expect(Reg.regInt(null)).toBe('');
  });
});

describe('regBaseNum and regZeroInt', () => {
  // A second point is removed and its digits join the fraction: "12.5.3" gives "12.53". A point at
  // the end stays, so that a fraction can still be typed.
  it.each([
    ['0123', '0'],
    ['00.5', '0.5'],
    ['1..2', '1.2'],
    ['10.', '10.'],
    ['12.5.3', '12.53'],
    ['1.2.3.4', '1.23.4'],
    ['-1,234.5', '1234.5'],
    ['.25', '25'],
    ['abc', ''],
  ])('regBaseNum(%p) is %p', (typed, expected) => {
    expect(Reg.regBaseNum(typed)).toBe(expected);
  });

  it.each([
    ['12.5', '12'],
    ['1.2.3.4', '1.4'],
    ['10.', '10'],
    ['00.5', '0'],
  ])('regZeroInt(%p) is %p', (typed, expected) => {
    expect(Reg.regZeroInt(typed)).toBe(expected);
  });
});

describe('regRemoveFES', () => {
  it.each([
    ['  12 34  ', '12 34'],
    ['   ', ''],
    ['\t\n\r\v\f abc \u00a0\u2028\u2029\u3000\ufeff', 'abc'],
    ['\u2003a\u00a0b\u2003', 'a\u00a0b'],
    [1234, '1234'],
  ])('%p gives %p', (typed, expected) => {
    expect(Reg.regRemoveFES(typed)).toBe(expected);
  });
});

describe('regVietnam', () => {
  // every toned or modified vowel and đ, built by composing marks
  const bases = ['a', 'a\u0306', 'a\u0302', 'e', 'e\u0302', 'i', 'o', 'o\u0302', 'o\u031b', 'u', 'u\u031b', 'y'];
  const tones = ['', '\u0300', '\u0301', '\u0309', '\u0303', '\u0323'];
  const lower = bases
    .flatMap((b) => tones.map((t) => (b + t).normalize('NFC')))
    .filter((ch) => !/^[aeiouy]$/.test(ch))
    .concat('đ');
  // 12 bases with 6 tones make 72; less the 6 plain vowels and with đ that is 67, and both cases
  // make 134.
  const letters = [...lower, ...lower.map((ch) => ch.toUpperCase())];

  it('knows all 134 precomposed letters', () => {
    expect(new Set(letters).size).toBe(134);
    expect(letters.every((ch) => ch.length === 1)).toBe(true);
    // The words around the letter carry no marks, so only the letter itself can match.
    expect(letters.filter((ch) => !Reg.regVietnam(`NGUYEN ${ch} AN`))).toEqual([]);
  });

  it.each([
    ['NGUYEN VAN AN', false],
    ['Nguyễn Văn An', true],
    ['ý', true],
    ['Ý', true],
    ['TRẦN', true],
    ['ĐỖ', true],
    // base letters followed by their marks read as the letters they show
    ['Nguye\u0302\u0303n', true],
    ['NGUYE\u0302\u0303N VAN AN', true],
    ['Y\u0301', true],
    ['tru\u031bo\u031b\u0300ng', true],
    ['François Müller Ñ', false],
    ['0123 -_.,', false],
    ['', false],
  ])('%p is %p', (name, expected) => {
    expect(Reg.regVietnam(name)).toBe(expected);
  });
});

describe('composed form', () => {
  // what some Vietnamese keyboards send: the base letter, then its marks
  const decomposed = 'nguye\u0302\u0303n van an';

  it('reads base letter and marks as the one letter they show', () => {
    expect(Reg.regNfc(decomposed)).toBe('nguyễn van an');
    expect(Reg.regRemoveFES(` ${decomposed.toUpperCase()} `)).toBe('NGUYỄN VAN AN');
    expect(Reg.regNfc(undefined)).toBe('');
  });
});
