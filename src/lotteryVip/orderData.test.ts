/*
 * Pins how betting state becomes order records. The helper builds a full state from the initial
 * one, a plate derived for the family, and odds; genOrderData then turns it into one record, or
 * one per option for split plays, or a refusal. The text rules for codes and positions are also
 * tested alone, because the code and position fields of the records depend on them. A result has
 * to be checked for ok before its orders can be read.
 */
import { genCode, genOrderData, mapPosition, orderPayload, type OrderInput } from './orderData';
import { derivePlateConfig } from './plateConfig';
import { createInitialState } from './store';
import type { LotteryVipState, OddsMap, PlayWay, Selection } from './types';

/**
 * Mode B defaults to a bonus 0.1 lower and a zero rate, so a record that took the wrong mode shows
 * a different bonus.
 */
const entry = (bonusA: number, rateA = 0.02, bonusB = bonusA - 0.1, rateB = 0) => ({ bonusA, rateA, bonusB, rateB });

/**
 * The default odds price only the play way's own en, so split cases must pass an entry for each
 * option. The fields are spread last and override everything set before them.
 */
function input(
  family: string,
  playWay: PlayWay,
  fields: Partial<LotteryVipState> & { selection?: Selection },
  odds: OddsMap = { [playWay.en]: entry(9.8) },
  bonusType = 'A',
): OrderInput {
  const state = {
    ...createInitialState({ lotteryCode: 'x' }),
    playWay,
    plateConfig: derivePlateConfig(family, playWay) ?? {},
    odds,
    ...fields,
  };
  return { state, lotteryType: family, bonusType };
}

describe('genCode', () => {
  // Words become counts over the digits in play: 全大 is 5大0小 for wx, 3大0小 for zs, and 全小 is 0大4小
  // for sx. Typed k3 entries are cut into dice, with commas inside an entry and bars between
  // entries: 111,333 becomes 1,1,1|3,3,3. In th2dx_ds the pair stays together, so 112 becomes
  // 11,2. The last rows must pass through unchanged, among them a th3 code outside k3.
  it.each<[string, string, string, string]>([
    ['nn_nn_nn', 'ssc', '牛七', '牛7'],
    ['nn_nn_nn', 'ssc', '牛牛', '牛牛'],
    ['nn_nn_nn', 'ssc', '无牛', '无牛'],
    ['dxds_dxgs_wx', 'ssc', '全大', '5大0小'],
    ['dxds_dxgs_sx', 'ssc', '全小', '0大4小'],
    ['dxds_dxgs_zs', 'ssc', '全大', '3大0小'],
    ['dxds_dxgs_wx', 'ssc', '4大1小', '4大1小'],
    ['dxds_dsgs_wx', 'ssc', '全双', '0单5双'],
    ['dxds_dsgs_hs', 'ssc', '全单', '3单0双'],
    ['th3_th3_th3dx', 'k3', '111,333', '1,1,1|3,3,3'],
    ['th3_th3_th3tx', 'k3', '111|222|333|444|555|666', '1,1,1|2,2,2|3,3,3|4,4,4|5,5,5|6,6,6'],
    ['bth3_bth3_ds', 'k3', '123,124', '1,2,3|1,2,4'],
    ['bth3_bs_dx', 'k3', '123,234', '1,2,3|2,3,4'],
    ['bth3_lh3_tx', 'k3', '123|234|345|456', '1,2,3|2,3,4|3,4,5|4,5,6'],
    ['th2_th2dx_ds', 'k3', '112,221', '11,2|22,1'],
    ['th2_th2fx_fx', 'k3', '11,22', '11|22'],
    ['bth2_bth2_ds', 'k3', '12,13', '1,2|1,3'],
    ['cygh_cygh_cygh', 'k3', '1,2', '1|2'],
    ['th2_th2dx_fs', 'k3', '11,22|3', '11,22|3'],
    ['dxds_dxds_dxds', 'k3', '大,单', '大,单'],
    ['bth3_bth3_fs', 'k3', '1,2,3', '1,2,3'],
    ['th3_th3_th3dx', 'ssc', '111,333', '111,333'],
  ])('%s (%s) %s gives %s', (en, family, text, code) => {
    // The table lists the family before the text, while genCode takes the text first.
    expect(genCode(text, en, family)).toBe(code);
  });
});

describe('mapPosition', () => {
  // The input decides the direction: a number or numeric string gives a label, a label gives a
  // number. Only the first depends on the family, so 第三名 is 3 even for ssc. A number out of range
  // or an unknown label gives undefined.
  it('maps numbers to labels by family and labels back to numbers', () => {
    expect(mapPosition(3, 'ssc')).toBe('百');
    expect(mapPosition('3', '3d')).toBe('百');
    expect(mapPosition(3, 'ky481')).toBe('蛙泳');
    expect(mapPosition(3, 'pk10')).toBe('第三名');
    expect(mapPosition(10, 'pk10')).toBe('第十名');
    expect(mapPosition('第三名', 'ssc')).toBe(3);
    expect(mapPosition('第三名', 'pk10')).toBe(3);
    expect(mapPosition(7, 'ssc')).toBeUndefined();
    expect(mapPosition('东', 'ssc')).toBeUndefined();
  });
});

describe('genOrderData', () => {
  it('writes one record with the rows of a tap plate, the amount and the chosen mode', () => {
    const playWay = { en: 'wx_zx_fs' };
    // The bet count is taken from the state as it is: these rows would make only 2 combinations,
    // yet 12 is expected. The amount is 12 × 3 × 1 = 36, and mode B supplies both the bonus and
    // the point.
    const result = genOrderData(
      input(
        'ssc',
        playWay,
        { selection: { 0: [1, 2], 1: [3], 2: [4], 3: [5], 4: [6] }, nums: 12, piece: 3 },
        {
          wx_zx_fs: entry(195000, 0.05, 190000, 0.01),
        },
        'B',
      ),
    );
    expect(result).toEqual({
      ok: true,
      split: false,
      orders: [
        {
          method: 'wx_zx_fs',
          code: '1,2|3|4|5|6',
          nums: 12,
          amount: 36,
          piece: 3,
          price: 1,
          odds: 190000,
          point: 0.01,
        },
      ],
    });
  });

  it('leaves untouched rows empty and joins typed entries', () => {
    // Every row keeps its place, so rows 1 and 3 of five still give four bars; dropping the empty
    // ones would move the digits to other positions.
    const dwd = genOrderData(input('ssc', { en: 'dwd_dwd_dwd' }, { selection: { 1: [7], 3: [8] }, nums: 2 }));
    expect(dwd.ok && dwd.orders[0].code).toBe('|7||8|');
    const typed = genOrderData(input('ssc', { en: 'qsm_zx_ds' }, { inputedSelection: ['1,2,3', '4,5,6'], nums: 2 }));
    expect(typed.ok && typed.orders[0].code).toBe('1,2,3|4,5,6');
    // An empty entry list is not refused here; it gives a record with an empty code.
    const none = genOrderData(input('ssc', { en: 'qsm_zx_ds' }, { inputedSelection: [] }));
    expect(none.ok && none.orders[0].code).toBe('');
  });

  it('sends positions as ascending numbers', () => {
    const ssc = genOrderData(
      input('ssc', { en: 'rx2_zx_ds' }, { inputedSelection: ['1,2'], rxPosSelection: ['万', '百'], nums: 1 }),
    );
    expect(ssc.ok && ssc.orders[0].position).toBe('1,3');
    // The labels are the family's own, and the numbers come out in ascending order.
    const ky = genOrderData(
      input('ky481', { en: 'rx2_zx_ds' }, { inputedSelection: ['1,2'], rxPosSelection: ['仰泳', '自由泳'], nums: 1 }),
    );
    expect(ky.ok && ky.orders[0].position).toBe('1,2');
    // A play way that uses positions keeps the field as an empty string when none are chosen,
    // while the direct play below has no such field at all.
    const none = genOrderData(input('ssc', { en: 'rx2_zx_ds' }, { inputedSelection: ['1,2'] }));
    expect(none.ok && none.orders[0].position).toBe('');
    const direct = genOrderData(input('ssc', { en: 'wx_zx_fs' }, { selection: { 0: [1] } }));
    expect(direct.ok && direct.orders[0]).not.toHaveProperty('position');
  });

  it('splits a play way with chaidan into one record per option', () => {
    const options = [
      { en: 'dxds_dxgs_wx_qd_qx', cn: '全大' },
      { en: 'dxds_dxgs_wx_41_14', cn: '4大1小' },
    ];
    const playWay: PlayWay = { en: 'dxds_dxgs_wx', chaidan: true, pos: ['五星'], plate: options };
    // Each option becomes its own bet: nums is the text '1' whatever the state's count, the amount
    // is 2 × 1 = 2, and the odds come from the option's en. The option text goes through the
    // genCode rules, so 全大 is sent as 5大0小.
    const result = genOrderData(
      input(
        'ssc',
        playWay,
        { selection: { 0: options }, piece: 2, nums: 2 },
        {
          dxds_dxgs_wx_qd_qx: entry(60),
          dxds_dxgs_wx_41_14: entry(4.5),
        },
      ),
    );
    expect(result.ok).toBe(true);
    // Narrows the type so that orders can be read; a refusal has already failed the expectation
    // above.
    if (!result.ok) return;
    expect(result.orders).toEqual([
      { method: 'dxds_dxgs_wx_qd_qx', code: '5大0小', nums: '1', amount: 2, piece: 2, price: 1, odds: 60, point: 0.02 },
      {
        method: 'dxds_dxgs_wx_41_14',
        code: '4大1小',
        nums: '1',
        amount: 2,
        piece: 2,
        price: 1,
        odds: 4.5,
        point: 0.02,
      },
    ]);
    expect(orderPayload(result)).toHaveLength(2);
  });

  it('refuses an order whose play way or option has no odds', () => {
    expect(genOrderData(input('ssc', { en: 'wx_zx_fs' }, { selection: { 0: [1] }, nums: 1 }, {}))).toEqual({
      ok: false,
      refused: 'noOdds',
      method: 'wx_zx_fs',
    });
    const options = [
      { en: 'nn_nn_nn_n1', cn: '牛一' },
      { en: 'nn_nn_nn_n2', cn: '牛二' },
    ];
    const playWay: PlayWay = { en: 'nn_nn_nn', chaidan: true, pos: ['牛牛'], plate: options };
    // The first option has odds and the second has none. The whole order is refused, naming the
    // option without odds, so no partial order comes out.
    expect(genOrderData(input('ssc', playWay, { selection: { 0: options } }, { nn_nn_nn_n1: entry(9.5) }))).toEqual({
      ok: false,
      refused: 'noOdds',
      method: 'nn_nn_nn_n2',
    });
  });
});
