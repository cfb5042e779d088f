/*
 * Runs typed text through parseEntries for several lottery families and compares the full list of
 * entries, so order and duplicates matter too. Rejected pieces vanish silently, and the valid ones
 * beside them remain. The last case joins the entries with normalForm and parses them again, which
 * must give the same list.
 */
import { normalForm, parseEntries } from './inputParse';

describe('typed entries', () => {
  it.each([
    ['ssc', 'zx', 3, '123 456,789;12', ['1,2,3', '4,5,6', '7,8,9']],
    ['ssc', 'zux', 2, '12,21,11,34', ['1,2', '3,4']],
    ['ssc', 'zux', 2, '21,13', ['1,3', '1,2']],
    ['3d', 'hh', 3, '112 121 111 123', ['1,1,2', '1,2,3']],
    ['11x5', 'zux11', 2, '0102 0201 0101 0112', ['01,02']],
    ['11x5', 'zx11', 2, '01 02', []],
    ['11x5', 'zx11', 2, '0102', ['01,02']],
    ['kl12', 'zx12', 2, '0312', ['03,12']],
    ['11x5', 'zx11', 2, '0312', []],
    ['11x5', 'rx', 1, '05 5 0511', ['05']],
    ['pk10', 'pkzux', 2, '0203 0201 0102', ['01,02', '02,01', '02,03']],
    ['ssc', 'zx', 2, '5, 12', ['1,2']],
    ['ssc', 'zx', 3, '12', []],
  ])('%s %s n=%i: %s', (family, word, n, text, expected) => {
    // Pieces are sorted as text before their numbers are: "21,13" is read as 13 then 21, which
    // gives 1,3 before 1,2. A space separates pieces, so "01 02" is two pieces of one number each
    // and neither fits n 2.
    expect(parseEntries(text, word, n, family)).toEqual(expected);
  });

  // Entries that can never win are no bets: every number drawable, and no number twice where
  // one number holds one place.
  it.each([
    ['pk10', 'pkzux', 2, '0199 123 0102 1101', ['01,02']],
    ['pk10', 'pkzux', 2, '0199', []],
    ['pk10', 'pkzux', 2, '123', []],
    ['pk10', 'pkzux', 2, '9901', []],
    ['pk10', 'pkzux', 2, '0001', []],
    ['pk10', 'pkzux', 2, '1001 0110', ['01,10', '10,01']],
    ['pk10', 'pkzux', 3, '020101', []],
    ['pk10', 'pkzux', 3, '010201', []],
    ['pk10', 'pkzux', 3, '100908', ['10,09,08']],
    ['pk10', 'pkzux', 5, '0102030405 0102030401', ['01,02,03,04,05']],
    ['11x5', 'zx11', 3, '011101 001102 011102', ['01,11,02']],
    ['11x5', 'rx', 8, '0102030405060708 0102030405060712', ['01,02,03,04,05,06,07,08']],
    ['kl12', 'zux12', 3, '120112 120201', ['01,02,12']],
    ['ky481', 'zx', 4, '1288 1289 0123 8888', ['1,2,8,8', '8,8,8,8']],
    ['ky481', 'hh', 3, '118 119 811', ['1,1,8']],
    ['ky481', 'zux', 2, '18 90 11', ['1,8']],
    ['ssc', 'zx', 5, '90000', ['9,0,0,0,0']],
    ['3d', 'zx', 3, '099', ['0,9,9']],
    // a word of the other width, or a family without typed plates, gives nothing
    ['ssc', 'zx11', 2, '0102', []],
    ['pk10', 'zx', 2, '12', []],
    ['k3', 'zx', 3, '123', []],
  ])('%s %s n=%i refuses what cannot win: %s', (family, word, n, text, expected) => {
    // "123" splits from the end into "1" and "23", and the one-digit group is refused. Repeats are
    // refused only where the family demands distinct numbers, so 8,8,8,8 stays valid for ky481
    // while 0 and 9 lie outside its range.
    expect(parseEntries(text, word, n, family)).toEqual(expected);
  });

  it('normal form parses back to the same entries', () => {
    const entries = parseEntries('123 456,789;12', 'zx', 3, 'ssc');
    const text = normalForm(entries);
    // The short piece 12 was dropped by the first parse, so it is absent here.
    expect(text).toBe('123;456;789');
    expect(parseEntries(text, 'zx', 3, 'ssc')).toEqual(entries);
    // Leading zeros stay, since the two-digit split needs them.
    expect(normalForm(parseEntries('0102 0304', 'zx11', 2, '11x5'))).toBe('0102;0304');
  });
});
