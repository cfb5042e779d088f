/*
 * Checks the dan-tuo tap, the trend colour and the ball font with small literal inputs. The tap
 * cases pass each returned selection into the next call.
 */
import { checkTrendType, danTuoTap, fitBallFont } from './plateLogic';

describe('dan-tuo tap', () => {
  it('keeps at most z - 1 dan numbers and never a number in both rows', () => {
    let s = danTuoTap({}, 0, '05', 2);
    s = danTuoTap(s, 0, '03', 2);
    expect(s).toEqual({ 0: ['03'], 1: [] });
    let t = { 0: ['05', '08'], 1: [] as string[] };
    t = danTuoTap(t, 0, '03', 3) as typeof t;
    // With z 3 the push makes three dan numbers, so the first one, 05, drops out before the row is
    // sorted.
    expect(t[0]).toEqual(['03', '08']);
    expect(danTuoTap(t, 0, '08', 3)[0]).toEqual(['03']);
    const moved = danTuoTap({ 0: ['03'], 1: ['07'] }, 1, '03', 3);
    expect(moved).toEqual({ 0: [], 1: ['03', '07'] });
    expect(danTuoTap(moved, 0, '07', 3)).toEqual({ 0: ['07'], 1: ['03'] });
  });
});

// The minimum is tested first, so a list of equal numbers gives min.
describe('trend colour', () => {
  it.each([
    [0, [3, 0, 7, 7], 'min'],
    [7, [3, 0, 7, 7], 'max'],
    [3, [3, 0, 7, 7], 'normal'],
    [2, [2, 2, 2], 'min'],
    [1, [], 'normal'],
  ])('%i in %j is %s', (n, list, kind) => expect(checkTrendType(n, list)).toBe(kind));
});

describe('fitBallFont', () => {
  it.each([
    [56, '7', 56],
    [56, 10, 56],
    [56, 'Tài', 41],
    [56, 'Xỉu', 41],
    [56, 'Chẵn', 30],
    [18, 'Tài', 18],
  ])('size %i with %p gives %i, which fits the ball', (base, label, size) => {
    // Three glyphs give 82 x 0.9 / 1.8 = 41, and four give 30.75, cut to 30.
    expect(fitBallFont(base, label)).toBe(size);
    expect([...String(label)].length * 0.6 * size).toBeLessThanOrEqual(82);
  });
});
