/*
 * Pins the contents of the method table and the behaviour of its lookup. Record counts by family
 * and by counting type catch a lost or misfiled record, while single plates are compared in full
 * where families differ in rows, balls or filters. Records are read through lookupMethod, so its
 * own-key check and the aliases are exercised along the way. The supplement and alias keys of ssc
 * are left out of the counts and have checks of their own.
 */
import { SSC_ALIAS_KEYS, SSC_SUPPLEMENT_KEYS, lookupMethod, playMethodTable } from './playMethodTable';
import type { ClickPlateRecord, InputPlateRecord } from './types';

/**
 * True for a key that counts towards the totals; the exclusion applies to ssc alone.
 */
const given = (family: string, key: string) =>
  !(family === 'ssc' && (SSC_SUPPLEMENT_KEYS.includes(key) || SSC_ALIAS_KEYS.includes(key)));

describe('playMethodTable', () => {
  it('holds the records of every family and counting type', () => {
    const perFamily: Record<string, number> = {};
    const perType: Record<string, number> = {};
    for (const [family, records] of Object.entries(playMethodTable))
      for (const [key, record] of Object.entries(records)) {
        if (!given(family, key)) continue;
        perFamily[family] = (perFamily[family] ?? 0) + 1;
        perType[record.mathConfig.type] = (perType[record.mathConfig.type] ?? 0) + 1;
      }
    // Both tallies run over the same records, so each adds up to 285. A new record must raise one
    // number in each of them.
    expect(perFamily).toEqual({ ssc: 104, k3: 18, '3d': 22, '11x5': 35, kl12: 26, pk10: 34, ky481: 46 });
    expect(perType).toEqual({
      leijia: 143,
      zuhe: 60,
      jiecheng: 19,
      zucheng: 9,
      hezhi: 12,
      zuxhezhi: 12,
      kuadu: 5,
      baodan: 5,
      '11xzhucheng': 1,
      '11x5zxfs': 8,
      '11x5rxdt': 7,
      pk10rzxfs: 2,
      rzxfs: 2,
    });
    expect(SSC_SUPPLEMENT_KEYS).toHaveLength(36);
  });

  it('keys have three parts of lower-case letters and digits', () => {
    // genCode splits a key at "_" into three parts, so a key with more or fewer would be read
    // wrongly there.
    for (const records of Object.values(playMethodTable))
      for (const key of Object.keys(records)) expect(key).toMatch(/^[a-z0-9]+_[a-z0-9]+_[a-z0-9]+$/);
  });

  it('an alias yields the very record of its target', () => {
    // toBe matters here: the alias holds a reference to the target record, not an equal copy.
    expect(lookupMethod('ssc', 'dxds_hzdxds_q3hz')).toBe(lookupMethod('ssc', 'zh_hzdxds_q3hz'));
    expect(lookupMethod('ssc', 'dxds_hzdxds_h3hz')).toBe(lookupMethod('ssc', 'zh_hzdxds_h3hz'));
  });

  it('gives nothing for an unknown family or key, including inherited names', () => {
    expect(lookupMethod('xyz', 'wx_zx_fs')).toBeUndefined();
    expect(lookupMethod('ssc', 'nope_nope_nope')).toBeUndefined();
    // Every plain object inherits "constructor", so a lookup without the own-key check would
    // return a function.
    expect(lookupMethod('ssc', 'constructor')).toBeUndefined();
    expect(lookupMethod(undefined, 'wx_zx_fs')).toBeUndefined();
  });

  it('cannot be changed', () => {
    const record = lookupMethod('ssc', 'wx_zx_fs')!;
    expect(Object.isFrozen(record.plate)).toBe(true);
    // The freeze has to reach nested arrays; pushing to a frozen array throws a TypeError.
    expect(() => (record.plate as unknown as { pos: string[] }).pos.push('x')).toThrow();
  });

  it('lays out the plates the families describe', () => {
    const plate = (f: string, k: string) => lookupMethod(f, k)!.plate as ClickPlateRecord;
    expect(plate('k3', 'th2_th2dx_fs').num).toEqual({
      同号: ['11', '22', '33', '44', '55', '66'],
      不同号: ['1', '2', '3', '4', '5', '6'],
    });
    expect(plate('ssc', 'wx_zux_z10').pos).toEqual(['3chunhao', '2chunhao']);
    // An empty filter list leaves the key out of the plate, hence undefined and not [].
    expect(plate('ssc', 'qsm_zx_hz').filter).toBeUndefined();
    expect(plate('ssc', 'qsm_zx_kd').filter).toEqual(['quan', 'da', 'xiao', 'ji', 'ou', 'qing']);
    expect(plate('ssc', 'zh_hzdxds_q3hz').pos).toEqual(['zh_hzdxds_q3hz']);
    // There are no rows or balls in this record, since the play way brings them.
    expect(plate('ssc', 'dxds_dxgs_wx')).toEqual({ type: 'click', filter: ['quan', 'qing'], isQw: true });
    // The same key gives three rows in 11x5 and five in kl12.
    expect(plate('11x5', 'dwd_dwd_dwd11y').pos).toHaveLength(3);
    expect(plate('kl12', 'dwd_dwd_dwd11y').pos).toHaveLength(5);
    expect(plate('kl12', 'rxfs_rxfs_2z2').num).toEqual([
      '01',
      '02',
      '03',
      '04',
      '05',
      '06',
      '07',
      '08',
      '09',
      '10',
      '11',
      '12',
    ]);
    // kl12 is built without the pick-one methods, so its keys start at 2z2.
    expect(lookupMethod('kl12', 'rxfs_rxfs_1z1')).toBeUndefined();
    expect((lookupMethod('kl12', 'sm_sm_zxds')!.plate as InputPlateRecord).word).toBe('zx12');
    expect(lookupMethod('kl12', 'rxds_rxds_8z5')!.plate as InputPlateRecord).toEqual({
      type: 'input',
      numOfEach: 8,
      word: 'rx',
    });
    expect(plate('pk10', 'rx2_zx_fs').pos).toEqual([
      '冠军',
      '第二名',
      '第三名',
      '第四名',
      '第五名',
      '第六名',
      '第七名',
      '第八名',
      '第九名',
      '第十名',
    ]);
    expect(lookupMethod('pk10', 'rx3_zx_ds')!.posSelect).toHaveLength(10);
    // Two different digits from 1 to 8 add up to at least 1 + 2 = 3 and at most 7 + 8 = 15.
    expect(plate('ky481', 'em_zux_qhz').num).toEqual([3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15]);
  });

  it('gives the ssc any-N methods their positions, except the direct compound ones', () => {
    for (const key of SSC_SUPPLEMENT_KEYS.filter((k) => k.startsWith('rx'))) {
      const record = lookupMethod('ssc', key)!;
      // These records take the rzxfs counting type and carry no separate position choice; the
      // other any-N records need both posSelect and needMultiplyPos.
      if (key.endsWith('_zx_fs')) {
        expect(record.posSelect).toBeUndefined();
        expect(record.mathConfig.type).toBe('rzxfs');
      } else {
        expect(record.posSelect).toEqual(['万', '千', '百', '十', '个']);
        expect(record.mathConfig).toMatchObject({ needMultiplyPos: true });
      }
    }
    expect(lookupMethod('ssc', 'nn_nn_nn')!.name).toBe('牛牛');
    expect(lookupMethod('ssc', 'sh_sh_wx')!.name).toBe('梭哈');
  });
});
