/*
 * Pins the result codes of the draw-shape functions with tables of draws, most of them written as
 * spaced digits and split into strings before the call. The codes are compared exactly, so a
 * changed spelling fails even when the shape is recognised. Later cases cover size limits, sums,
 * error messages and the order of combinations.
 */
import {
  arrToCountItemObj,
  cacl3xZutai,
  cacl5xZutai,
  calcBanshunzi,
  calcBjl,
  calcDsgs,
  calcDxds,
  calcDxgs,
  calcHezhi,
  calcKuadu,
  calcLhh,
  calcNiuniu,
  calcShunzi,
  choose,
} from './shapeCalc';

const digits = (text: string) => text.split(' ');

describe('shapeCalc', () => {
  it.each([
    ['0 1 2 3 4', 'sz'],
    ['6 7 8 9 0', 'sz'],
    ['8 9 0 1 2', 'sz'],
    ['1 2 3 4 8', 'dp'],
    ['2 4 6 8 0', 'dp'],
    ['0 2 3 4 5', 'dp'],
    ['1 1 1 1 3', 'setiao'],
    ['2 2 0 2 2', 'setiao'],
    ['1 1 1 2 2', 'hulu'],
    ['3 2 3 2 3', 'hulu'],
    ['2 1 1 1 3', 'santiao'],
    ['1 1 2 5 5', 'ld'],
    ['1 1 2 5 6', 'yd'],
    ['5 5 5 5 5', '--'],
  ])('poker hand %s is %s', (draw, label) => {
    // Straights wrap from 9 to 0, so 8 9 0 1 2 counts, and the order of the digits does not matter
    // for a full house. Five equal digits have no label of their own and give '--'.
    expect(cacl5xZutai(digits(draw))).toBe(label);
  });

  it.each([
    ['9 0 1', 'sz'],
    ['0 5 9', 'bs'],
    ['1 2 4', 'bs'],
    ['2 4 6', 'super6'],
    ['3 3 5', 'dwez'],
    ['3 3 3', 'bj'],
  ])('three-digit form %s is %s', (draw, label) => {
    // 9 and 0 are neighbours here too, which makes 0 5 9 a half straight, while 2 4 6 has no
    // neighbours at all.
    expect(cacl3xZutai(digits(draw))).toBe(label);
  });

  it.each([
    ['8 7 9 2', 'jwon/'],
    ['1 5 2 2', 'S6/sd'],
    ['3 3 1 5', 'he/jd'],
    ['4 4 7 7', 'jwon/jd,sd'],
  ])('baccarat %s is %s', (draw, text) => {
    // The rows fit a comparison of the last digits of two sums: 8 + 7 gives 5 against 1 from 9 +
    // 2. After the slash come the pairs, jd for the first two digits and sd for the last two.
    expect(calcBjl(digits(draw))).toBe(text);
  });

  it.each([
    ['0 0 0 2 6', { nn: 'nn_nn_nn_n8', dx: 'nn_nn_nn_nda', ds: 'nn_nn_nn_ns' }],
    ['0 2 8 1 8', { nn: 'nn_nn_nn_n9', dx: 'nn_nn_nn_nda', ds: 'nn_nn_nn_ndan' }],
    ['6 8 6 2 8', { nn: 'nn', dx: 'nn_nn_nn_nda', ds: 'nn_nn_nn_ns' }],
    ['2 3 5 0 0', { nn: 'nn', dx: 'nn_nn_nn_nda', ds: 'nn_nn_nn_ns' }],
    ['2 6 3 7 8', { nn: 'nn_nn_nn_wn', dx: '---', ds: '---' }],
    ['0 0 0 0 0', { nn: 'nn', dx: 'nn_nn_nn_nda', ds: 'nn_nn_nn_ns' }],
    ['1 1 1 1 1', { nn: 'nn_nn_nn_wn', dx: '---', ds: '---' }],
    ['1 2 7 1 1', { nn: 'nn_nn_nn_n2', dx: 'nn_nn_nn_nx', ds: 'nn_nn_nn_ns' }],
  ])('bull %s', (draw, result) => {
    // Three digits must add up to a multiple of ten, and the other two give the number: 0 + 2 + 8
    // = 10 leaves 1 + 8 = 9. A remainder of 0 gives nn and counts as big and even. With no such
    // three, as in 2 6 3 7 8, size and parity are '---'.
    expect(calcNiuniu(digits(draw))).toEqual(result);
  });

  it('applies the size thresholds at their boundary', () => {
    // A value equal to the threshold is already da.
    expect(calcDxds(23, 23).dx).toBe('da');
    expect(calcDxds(22, 23).dx).toBe('siou');
    expect(calcDxds('4', 4.5)).toEqual({ dx: 'siou', ds: 'swon' });
    expect(calcDxds('5', 4.5)).toEqual({ dx: 'da', ds: 'dan' });
    expect(calcDxds(11, 11).dx).toBe('da');
    // The three 8s lie above 4.5, and 3 and 1 below; the counts come back as strings.
    expect(calcDxgs(digits('3 8 8 1 8'), 4.5)).toEqual({ da: '3', xiao: '2' });
    expect(calcDsgs(digits('3 8 8 1 8'))).toEqual({ dan: '2', shuang: '3' });
  });

  it('compares dragon and tiger as the draw writes them', () => {
    expect(calcLhh('3', '7')).toBe('hu');
    expect(calcLhh('7', '3')).toBe('lon');
    expect(calcLhh('5', '5')).toBe('he');
    // Two-digit draws keep their leading zero, and 03 still ranks below 10.
    expect(calcLhh('03', '10')).toBe('hu');
  });

  it('sums, spans, counts and straights', () => {
    expect(calcHezhi(['3', '8', '8'])).toBe(19);
    // The span is the largest digit minus the smallest, 8 - 1.
    expect(calcKuadu(['3', '8', '1'])).toBe(7);
    expect(arrToCountItemObj(['8', '3', '8'])).toEqual({ 8: 2, 3: 1 });
    expect(calcShunzi(digits('9 0 1 2 3'))).toBe(true);
    expect(calcBanshunzi(digits('0 5 9'))).toBe(true);
    expect(calcBanshunzi(digits('0 1 2'))).toBe(false);
  });

  it('raises its errors on bad input', () => {
    // The string '123' also has length 3, so a length check alone would let it through.
    expect(() => cacl3xZutai('123' as unknown as string[])).toThrow('所传参数必须是数组');
    expect(() => cacl3xZutai(['1', '2'])).toThrow('数组只能含3个数字');
    expect(() => cacl5xZutai(['1', '2'])).toThrow();
    expect(() => calcShunzi(['1', '12'])).toThrow('数组元素最大值超过预期，错误');
    expect(() => calcHezhi(null as unknown as string[])).toThrow('所传参数必须是数组');
  });

  it('choose lists combinations in position order', () => {
    expect(choose(['a', 'b', 'c', 'd'], 3).map((c) => c.join(''))).toEqual(['abc', 'abd', 'acd', 'bcd']);
    // Asking for more items than the list holds gives an empty list, not an error.
    expect(choose(['a', 'b', 'c', 'd'], 5)).toEqual([]);
    expect(choose(['a', 'b'], 2)).toEqual([['a', 'b']]);
  });
});
