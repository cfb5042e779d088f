/*
 * Checks the profit figure of a bet at two levels: the bare calculation from an order record, and
 * the footer value worked out from betting state. The first level feeds hand-written records to
 * getMoneyWin. The second starts from createInitialState and a derived plate, so the record is
 * built from the selection before the same calculation runs. Without odds for the play way, the
 * footer falls back to the formatted bonus range, or to undefined when that is empty too.
 */
import { getMoneyWin, renderMoneyWin, type MoneyWinInput } from './moneyWin';
import { derivePlateConfig } from './plateConfig';
import { createInitialState } from './store';
import type { PlayWay } from './types';

/**
 * Multiple and unit price default to 1, so the cost equals the bet count unless a case overrides
 * them.
 */
const win = (fields: Partial<MoneyWinInput> & Pick<MoneyWinInput, 'method' | 'odds' | 'total'>) =>
  getMoneyWin({ times: 1, mode: 1, ...fields }).win;

describe('getMoneyWin', () => {
  // Each expected value is bonus × multiple × bets that can win together, less the cost. Two
  // filled dwd rows give 9.8 × 2 − 4 = 15.6. Nine picks in 8z5 give C(4,3) = 4 wins, so 10 × 4 − 9
  // = 31. Four positions in rx3 give C(4,3) = 4, so 980 × 4 − 8 = 3912. The combination bet adds
  // 100000 + 10000 + 1000 + 100 + 10 and subtracts 5.
  it.each<[string, Partial<MoneyWinInput> & Pick<MoneyWinInput, 'method' | 'odds' | 'total'>, number]>([
    ['dwd counts the non-empty rows', { method: 'dwd_dwd_dwd', odds: 9.8, total: 4, code: '1,2,3||4||' }, 15.6],
    [
      'all ten digits of one dwd row lose',
      { method: 'dwd_dwd_dwd', odds: 9.8, total: 10, code: '0,1,2,3,4,5,6,7,8,9||||' },
      -0.2,
    ],
    ['bdd wins at most three', { method: 'bdd_bdd_qs1', odds: 3.6, total: 5, code: '1,2,3,4,5' }, 5.8],
    ['dxds size and parity of one digit', { method: 'dxds_dxds_q2', odds: 1.95, total: 2, code: '大,单|小' }, 1.9],
    ['dxds five-digit sum', { method: 'dxds_hzdxds_5xhz', odds: 1.95, total: 2, code: '大,单' }, -0.05],
    ['rxfs 5z5 with seven picks', { method: 'rxfs_rxfs_5z5', odds: 500, total: 21, code: '01,02,03,04,05,06,07' }, 479],
    [
      'rxfs 8z5 with nine picks',
      { method: 'rxfs_rxfs_8z5', odds: 10, total: 9, code: '01,02,03,04,05,06,07,08,09' },
      31,
    ],
    ['rxfs 2z2 with four picks', { method: 'rxfs_rxfs_2z2', odds: 6, total: 6, code: '01,02,03,04' }, 30],
    ['rxds 2z2 with twenty entries', { method: 'rxds_rxds_2z2', odds: 6, total: 20, code: '' }, 40],
    ['rxds 6z5 with three entries', { method: 'rxds_rxds_6z5', odds: 100, total: 3, code: '' }, 297],
    ['rx2 direct compound counts rows', { method: 'rx2_zx_fs', odds: 98, total: 3, code: '1,2|3|||' }, 95],
    ['rx3 with positions', { method: 'rx3_zx_ds', odds: 980, total: 8, rxPosValues: '1,2,3,4' }, 3912],
    ['q5z1 zux120 caps at five', { method: 'q5z1_q5z1_zux120', odds: 2, total: 21, code: '1,2,3,4,5,6,7' }, -11],
    ['q5z1 zux10 with one pick', { method: 'q5z1_q5z1_zux10', odds: 2, total: 1, code: '1' }, 1],
    ['combination bet takes tenths', { method: 'wx_zx_zh', odds: 100000, total: 5, code: '1|2|3|4|5' }, 111105],
    ['others win the bonus once', { method: 'wx_zx_fs', odds: 195000, total: 100, times: 2 }, 389800],
  ])('%s', (_, fields, expected) => {
    expect(win(fields)).toBe(expected);
  });

  it('keeps three decimals of exact arithmetic', () => {
    // The parts add up to 2.11109, and less 5 that is −2.88891. The expected −2.888 shows that the
    // third decimal is cut, not rounded.
    expect(win({ method: 'wx_zx_zh', odds: 1.9, total: 5, code: '1|2|3|4|5' })).toBe(-2.888);
    // Only the first digit has both size and parity, so the factor is 2: 1.95 × 3 × 2 − 2 × 3 =
    // 5.7.
    expect(win({ method: 'dxds_dxds_q2', odds: 1.95, total: 2, times: 3, code: '大,单|小' })).toBe(5.7);
  });
});

describe('renderMoneyWin', () => {
  const state = (playWay: PlayWay, fields: object) => ({
    ...createInitialState({ lotteryCode: 'x' }),
    playWay,
    plateConfig: derivePlateConfig('ssc', playWay) ?? {},
    ...fields,
  });

  it('computes an ordinary play way from its order record', () => {
    const s = state(
      { en: 'dwd_dwd_dwd' },
      {
        selection: { 0: [1, 2, 3], 2: [4] },
        nums: 4,
        odds: { dwd_dwd_dwd: { bonusA: 9.8, rateA: 0, bonusB: 9, rateB: 0 } },
      },
    );
    // Rows 0 and 2 are filled, so two bets can win: 9.8 × 2 − 4 in mode A, and 9 × 2 − 4 = 14 in
    // mode B.
    expect(renderMoneyWin({ state: s, lotteryType: 'ssc', bonusType: 'A', bonusRange: '' })).toBe(15.6);
    expect(renderMoneyWin({ state: s, lotteryType: 'ssc', bonusType: 'B', bonusRange: '' })).toBe(14);
  });

  // A stake of 1 comes off each bonus before the multiple is applied: (1.9 − 1) × 2 = 1.8 and (9.7
  // − 1) × 2 = 17.4. Thousands commas are dropped for the arithmetic and put back for display.
  it.each<[string, number, string]>([
    ['1.9 ~ 9.7', 2, '1.8 ~ 17.4'],
    ['9.7', 1, '8.7'],
    ['1.9', 1, '0.9'],
    ['1,950 ~ 2,000', 1, '1,949 ~ 1,999'],
  ])('shows split orders with the range %s at multiple %i as %s', (bonusRange, piece, shown) => {
    const s = state({ en: 'nn_nn_nn', chaidan: true, pos: ['牛牛'], plate: [] }, { piece, nums: 1 });
    expect(renderMoneyWin({ state: s, lotteryType: 'ssc', bonusType: 'A', bonusRange })).toBe(shown);
  });

  it('keeps the display without odds or range', () => {
    const s = state({ en: 'nn_nn_nn', chaidan: true }, { nums: 1 });
    expect(renderMoneyWin({ state: s, lotteryType: 'ssc', bonusType: 'A', bonusRange: '' })).toBeUndefined();
  });
});
