/*
 * Checks how a play way is merged with its table record, using the real ssc table. A play way
 * without split orders must get the record itself, which toBe proves by identity. One with split
 * orders must get a new object whose rows and options come from the play way and whose other
 * settings come from the record. Since the table is shared by the cases, some of them look the
 * record up again afterwards to show that the merge left it unchanged.
 */
import { lookupMethod } from './playMethodTable';
import { derivePlateConfig } from './plateConfig';
import type { ClickPlateRecord, PlayWay } from './types';

describe('derivePlateConfig', () => {
  it('is the table record for a play way without split orders, nothing without a record', () => {
    expect(derivePlateConfig('ssc', { en: 'wx_zx_fs' })).toBe(lookupMethod('ssc', 'wx_zx_fs'));
    expect(derivePlateConfig('ssc', null)).toBeUndefined();
    expect(derivePlateConfig('ssc', { en: 'nope_nope_nope' })).toBeUndefined();
    expect(derivePlateConfig(undefined, { en: 'wx_zx_fs' })).toBeUndefined();
  });

  it('completes a copy from a split-order play way, with row keys and option names', () => {
    const options = [
      { en: 'dxds_dxgs_wx_qd_qx', cn: '全大' },
      { en: 'dxds_dxgs_wx_qd_qx', cn: '全小' },
      { en: 'dxds_dxgs_wx_41_14', cn: '1大4小' },
      { en: 'other', cn: '其他' },
    ];
    // One group name has an entry in GROUP_ROW_KEYS and the other has none, so both the
    // translation and the fallback are covered.
    const playWay: PlayWay = { en: 'dxds_dxgs_wx', chaidan: true, pos: ['五星', '其他组'], plate: options };
    const config = derivePlateConfig('ssc', playWay)!;
    const plate = config.plate as ClickPlateRecord;
    expect(plate.chaidan).toBe(true);
    expect(plate.pos).toEqual(['wx', '其他组']);
    // The first two options share one key, so the name has to come from the Chinese text.
    expect(plate.num).toEqual([
      { en: 'dxds_dxgs_wx_qd_qx', cn: '全大', name: 'quanda' },
      { en: 'dxds_dxgs_wx_qd_qx', cn: '全小', name: 'quansiou' },
      { en: 'dxds_dxgs_wx_41_14', cn: '1大4小', name: '1da4siou' },
      { en: 'other', cn: '其他' },
    ]);
    // An option without a naming rule comes back as the same object, while a labelled one is a
    // copy, so the sent options never gain a name.
    expect((plate.num as object[])[3]).toBe(options[3]);
    expect(options[0]).not.toHaveProperty('name');
    expect(plate.isQw).toBe(true);
    expect(config.mathConfig).toEqual({ type: 'leijia' });
  });

  it('keeps dragon-tiger options as sent and never changes the table', () => {
    const options = [{ en: 'qw_lh_wq_l', cn: '龙' }];
    const config = derivePlateConfig('ssc', { en: 'qw_lh_wq', chaidan: true, pos: ['万千'], plate: options })!;
    expect((config.plate as ClickPlateRecord).num).toBe(options);
    expect((config.plate as ClickPlateRecord).pos).toEqual(['wanqian']);
    const again = derivePlateConfig('ssc', { en: 'qw_lh_wq' })!;
    // If the call above had written into the record, its pos and num would show up here.
    expect(again.plate).toEqual({ type: 'click', filter: ['quan', 'qing'], isLonghu: true });
  });

  it('takes the play way rows over a record that has its own', () => {
    const config = derivePlateConfig('ssc', {
      en: 'dxds_hzdxds_5xhz',
      chaidan: true,
      pos: ['五星'],
      plate: [
        { en: 'dxds_hzdxds_5xhz', cn: '大' },
        { en: 'dxds_hzdxds_5xhz', cn: '龙' },
        { en: 'dxds_hzdxds_5xhz_xs', cn: '小双' },
      ],
    })!;
    expect((config.plate as ClickPlateRecord).pos).toEqual(['wx']);
    // The rule for this key knows 大 but not 龙, so the second copy has no name at all.
    expect((config.plate as ClickPlateRecord).num).toEqual([
      { en: 'dxds_hzdxds_5xhz', cn: '大', name: 'da' },
      { en: 'dxds_hzdxds_5xhz', cn: '龙' },
      { en: 'dxds_hzdxds_5xhz_xs', cn: '小双', name: 'siouswon' },
    ]);
    expect((lookupMethod('ssc', 'dxds_hzdxds_5xhz')!.plate as ClickPlateRecord).pos).toEqual(['五星总和']);
  });

  it('survives a split-order play way without rows or options', () => {
    const config = derivePlateConfig('ssc', { en: 'nn_nn_nn', chaidan: true })!;
    expect((config.plate as ClickPlateRecord).pos).toEqual([]);
    expect((config.plate as ClickPlateRecord).num).toEqual([]);
  });
});
