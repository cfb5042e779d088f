/*
 * Checks the shape table from the outside: a family and a method key select an entry, whose rule
 * turns a whole draw code into text. Fixed draws with their expected texts cover the rules, and
 * further tests cover the positions, the splitting into label groups and the rejection of
 * malformed draws. The table is frozen and shared by the tests, so none of them needs any setup.
 */
import { drawShapeTable, lookupShape, parseDraw, shapeGroups } from './drawShapeTable';
import { SSC_SUPPLEMENT_KEYS } from './playMethodTable';

/**
 * Throws on a missing entry or rule, so that a misspelt key cannot pass as the undefined expected
 * for a malformed draw.
 */
const shape = (family: string, key: string, code: string) => {
  const entry = lookupShape(family, key);
  if (!entry?.calcShape) throw new Error(`no shape rule for ${family} ${key}`);
  return entry.calcShape(code);
};

describe('drawShapeTable', () => {
  // One draw is read through different positions: the whole of it sums to 28, the first three
  // values 3, 8, 8 to 19 with span 5, and the last four hold 8 three times, hence z4.
  it.each<[string, string]>([
    ['wx_zx_fs', 'z20'],
    ['qw_ts_sjfc', 'z20'],
    ['sx_zx_fs', 'z4'],
    ['qsm_zx_fs', 'z3'],
    ['zsm_zx_fs', 'z3'],
    ['hsm_zx_fs', 'z3'],
    ['qsm_zx_hz', '19'],
    ['qsm_zux_hz', '19'],
    ['qsm_zx_kd', '5'],
    ['dxds_dxds_q2', 'siou/dan,da/swon'],
    ['dxds_dxgs_wx', '3,2'],
    ['dxds_dsgs_wx', '2,3'],
    ['dxds_hzdxds_5xhz', '28,da,swon'],
    ['dxds_hzdxds_q3hz', '19,da,dan'],
    ['qw_lhh_wq', 'hu'],
    ['qw_lh_wq', 'hu'],
    ['qw_xt_q3', 'dwez'],
    ['qw_xt_wx', 'santiao'],
    ['sh_sh_wx', 'santiao'],
    ['qw_bjl_bjl', 'sian/'],
    ['nn_nn_nn', 'nn_nn_nn_wn,---,---'],
  ])('ssc draw 3,8,8,1,8 under %s gives %s', (key, text) => {
    expect(shape('ssc', key, '3,8,8,1,8')).toBe(text);
  });

  it('shapes five alike and a full house', () => {
    expect(shape('ssc', 'wx_zx_fs', '7,7,7,7,7')).toBe('---');
    expect(shape('ssc', 'qsm_zux_hz', '7,7,7,7,7')).toBe('---');
    expect(shape('ssc', 'em_zux_hhz', '7,7,7,7,7')).toBe('---');
    // The two five-value methods use different rules, which shows in their texts for five alike.
    expect(shape('ssc', 'qw_xt_wx', '7,7,7,7,7')).toBe('--');
    expect(shape('ssc', 'sh_sh_wx', '7,7,7,7,7')).toBe('bj');
    expect(shape('ssc', 'qw_xt_wx', '1,1,1,2,2')).toBe('hulu');
    expect(shape('ssc', 'sh_sh_wx', '1,1,1,2,2')).toBe('hulu');
    expect(shape('ssc', 'wx_zx_fs', '1,1,1,2,2')).toBe('z10');
  });

  it('groups baccarat pair marks as one label only for qw_bjl_bjl', () => {
    const draw = '3,3,1,8,8';
    // Position 2 is skipped, so the draw above is judged on 3, 3 and 8, 8.
    expect(lookupShape('ssc', 'qw_bjl_bjl')!.area).toEqual([0, 1, 3, 4]);
    expect(shape('ssc', 'qw_bjl_bjl', draw)).toBe('he/jd,sd');
    expect(shapeGroups('qw_bjl_bjl', shape('ssc', 'qw_bjl_bjl', draw)!)).toEqual([['he', 'jd,sd']]);
    expect(shapeGroups('bjl_bjl_bjl', shape('ssc', 'bjl_bjl_bjl', draw)!)).toEqual([['he', 'jd'], ['sd']]);
    // Without a pair mark the text still ends in "/", which leaves an empty second label.
    expect(shapeGroups('qw_bjl_bjl', shape('ssc', 'qw_bjl_bjl', '1,5,0,2,4')!)).toEqual([['he', '']]);
  });

  it('shapes k3, pk10 and 3d draws', () => {
    expect(shape('k3', 'hz_hz_hz', '2,5,5')).toBe('12,da,swon');
    expect(shape('k3', 'th3_th3_th3dx', '2,5,5')).toBe('th2');
    const race = '03,10,07,01,05,02,09,06,04,08';
    // A single place keeps its text from the draw, with the leading zero, while sums such as 13
    // are plain numbers.
    expect(shape('pk10', 'dx_dx_d1', race)).toBe('03,siou');
    expect(shape('pk10', 'dx_dx_d2', race)).toBe('10,da');
    expect(shape('pk10', 'ds_ds_d1', race)).toBe('03,dan');
    expect(shape('pk10', 'dx_dx_q2', race)).toBe('13,da');
    expect(shape('pk10', 'ds_ds_q2', race)).toBe('13,dan');
    expect(shape('pk10', 'hz_hz_q3', race)).toBe('20');
    expect(shape('pk10', 'lh_lh_1v10', race)).toBe('hu');
    // Second place against ninth: 10 against 04.
    expect(shape('pk10', 'lh_lh_2v9', race)).toBe('lon');
    // The run may pass from 9 to 0.
    expect(shape('3d', 'qw_xt_xt', '9,0,1')).toBe('sz');
    // The last two of four values are summed, 3 + 5.
    expect(shape('ky481', 'em_zux_hhz', '1,2,3,5')).toBe('8');
  });

  it('covers the positions each method plays on', () => {
    expect(lookupShape('3d', 'em_zux_hds')!.area).toEqual([1, 2]);
    expect(lookupShape('3d', 'em_zux_qds')!.area).toEqual([0, 1]);
    expect(lookupShape('ky481', 'em_zux_hfs')!.area).toEqual([2, 3]);
    expect(lookupShape('pk10', 'dwd_dwd_h5')!.area).toEqual([5, 6, 7, 8, 9]);
    const any = lookupShape('pk10', 'rx2_zx_fs')!;
    // No fixed positions belong to this method, so the area is empty and there is no rule.
    expect(any.area).toEqual([]);
    expect(any.calcShape).toBeUndefined();
    expect(lookupShape('ky481', 'rx2_zx_fs')).toBeUndefined();
    // A name inherited from `Object.prototype` must not be taken for a method key.
    expect(lookupShape('ssc', 'constructor')).toBeUndefined();
  });

  it('has headers exactly where it has a rule, and an entry for every extra ssc method', () => {
    // `!!` reduces both fields to present or absent, so an entry with only one of the two fails.
    for (const entries of Object.values(drawShapeTable))
      for (const entry of Object.values(entries)) expect(!!entry.shapeName).toBe(!!entry.calcShape);
    for (const key of SSC_SUPPLEMENT_KEYS) expect(lookupShape('ssc', key)).toBeDefined();
  });

  it('gives no shape for a malformed draw instead of throwing', () => {
    // In order: empty, too short, a value out of range, an empty value, letters, and one value too
    // many. Keys that read only three positions must fail as well, because the whole draw is
    // validated first.
    for (const code of ['', '3,8,8', '3,8,8,1,12', '3,8,,1,8', 'a,b,c,d,e', '3,8,8,1,8,9'])
      for (const key of ['wx_zx_fs', 'qw_xt_q3', 'qw_xt_wx', 'sh_sh_wx', 'nn_nn_nn', 'qw_bjl_bjl', 'qsm_zx_hz'])
        expect(shape('ssc', key, code)).toBeUndefined();
    expect(shape('pk10', 'lh_lh_1v10', '03,10,07')).toBeUndefined();
    // The values of a k3 draw end at 6.
    expect(shape('k3', 'hz_hz_hz', '2,5,7')).toBeUndefined();
    expect(parseDraw(undefined, 'ssc')).toBeUndefined();
  });
});
