/*
 * Pins the edge behaviour of the formatting and list helpers with tables of inputs and expected
 * results. Each table row runs as its own test, with its values filled into the title. The helpers
 * keep no state between calls, so the cases do not depend on their order.
 */
import { arrayEqual, deepCopy, formatHMS, numFormat, pointList } from './helpers';

describe('numFormat', () => {
  // 1234.04 has 0 as its tenths digit, so the point goes too and the text is 1,234; 1234.99 is cut
  // to .9, where rounding would show 1,235.
  it.each([
    [1234.56, '1,234.5'],
    [1234.04, '1,234'],
    [999.99, '999.9'],
    [1000000, '1,000,000'],
    [-1234.5, '-1,234.5'],
    [-123456, '-123,456'],
    [0.5, '0.5'],
    ['12345', '12,345'],
    ['1234.50', '1,234.5'],
    [0, '0'],
    [10.0, '10'],
    [1234.99, '1,234.9'],
    [0.1 + 0.2, '0.3'],
    [123, '123'],
    [123456789012.34, '123,456,789,012.3'],
  ])('%p gives %p', (value, expected) => {
    expect(numFormat(value)).toBe(expected);
  });

  it.each([undefined, null, 'abc', '', '12a', NaN])('gives nothing for %p', (value) => {
    expect(numFormat(value as never)).toBeUndefined();
  });
});

describe('formatHMS', () => {
  // 1000000 seconds hold 277 hours (997200), leaving 2800: 46 minutes (2760) and 40 seconds. Zero
  // counts as no time left and gives the dashes.
  it.each([
    [7384, '02:03:04'],
    [59, '00:00:59'],
    [1, '00:00:01'],
    [3600, '01:00:00'],
    [1000000, '277:46:40'],
    [0, '-- : -- : --'],
    [-5, '-- : -- : --'],
    [undefined, '-- : -- : --'],
    [null, '-- : -- : --'],
    [NaN, '-- : -- : --'],
  ])('%p gives %p', (seconds, expected) => {
    expect(formatHMS(seconds)).toBe(expected);
  });
});

describe('pointList', () => {
  it('holds 41 choices from 0% to 4% in tenths', () => {
    expect(pointList).toHaveLength(41);
    expect(pointList[0]).toEqual({ label: '0%', value: 0 });
    expect(pointList[3]).toEqual({ label: '0.3%', value: 0.3 });
    expect(pointList[10]).toEqual({ label: '1%', value: 1 });
    expect(pointList[40]).toEqual({ label: '4%', value: 4 });
    pointList.forEach((p, k) => {
      // The pattern rejects 1.0% as well as floating-point residue: 3 / 10 gives 0.3, where 3 *
      // 0.1 would give 0.30000000000000004.
      expect(p.label).toMatch(/^\d(\.[1-9])?%$/);
      expect(p.value.toFixed(1)).toBe((k / 10).toFixed(1));
    });
  });
});

describe('deepCopy', () => {
  it('copies a bet state so nested lists change independently', () => {
    const state = { picks: [[1, 2], [3]], meta: { mode: 'a', tags: ['x'] }, count: 2, on: true, none: null };
    const copy = deepCopy(state);
    expect(copy).toEqual(state);
    copy.picks[0].push(9);
    copy.meta.tags[0] = 'y';
    expect(state.picks[0]).toEqual([1, 2]);
    expect(state.meta.tags).toEqual(['x']);
    expect(Array.isArray(copy.picks)).toBe(true);
    expect(Object.keys(copy)).toEqual(Object.keys(state));
  });

  it('returns plain values and functions as they are', () => {
    const fn = () => 1;
    expect(deepCopy(fn)).toBe(fn);
    expect(deepCopy('a')).toBe('a');
    expect(deepCopy(null)).toBeNull();
  });
});

describe('arrayEqual', () => {
  // One object placed in both lists matches by identity; two separate { id: 1 } literals do not.
  const shared = { id: 1 };
  it.each([
    [[1, 2, 3], [1, 2, 3], true],
    [[1, 2, 3], [3, 2, 1], false],
    [[], [], true],
    [[1, 2], [1, 2, 3], false],
    [['1'], [1], false],
    [[shared], [shared], true],
    [[{ id: 1 }], [{ id: 1 }], false],
  ])('%j and %j: %p', (a, b, expected) => {
    expect(arrayEqual(a, b)).toBe(expected);
  });
});
