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
    ['pk10', 'pkzux', 2, '0199', ['01,99']],
    ['pk10', 'pkzux', 2, '123', ['1,23']],
    ['pk10', 'pkzux', 3, '020101', ['02,01,01']],
    ['ssc', 'zx', 2, '5, 12', ['1,2']],
    ['ssc', 'zx', 3, '12', []],
  ])('%s %s n=%i: %s', (family, word, n, text, expected) => {
    expect(parseEntries(text, word, n, family)).toEqual(expected);
  });

  it('normal form parses back to the same entries', () => {
    const entries = parseEntries('123 456,789;12', 'zx', 3, 'ssc');
    const text = normalForm(entries);
    expect(text).toBe('123;456;789');
    expect(parseEntries(text, 'zx', 3, 'ssc')).toEqual(entries);
    expect(normalForm(parseEntries('0102 0304', 'zx11', 2, '11x5'))).toBe('0102;0304');
  });
});
