/*
 * Exercises the bet footer rules as plain functions: a state goes in, and a refusal, notice, mode
 * list or stored text comes out. Odds are written by hand around one capped entry, so each case
 * changes only the field that decides it. The recent-bet case is the exception: it feeds each
 * returned text into the next call, as a store would.
 */
import { createInitialState } from '../store';
import type { LotteryVipState } from '../types';
import { beforeBetRefusal, betModes, nextRecentBet, singleBetCap } from './betFootLogic';

/**
 * Asks for any count below 5; the cases override s, n or m to move or switch off that limit.
 */
const cap = { bonusA: 1, rateA: 0, bonusB: 1, rateB: 0, s: 1, n: 5, m: 900 };
/**
 * Overrides are shallow, so a passed odds or issueInfo replaces the whole initial value.
 */
const state = (over: Partial<LotteryVipState>): LotteryVipState => ({
  ...createInitialState({ lotteryCode: 'hn1fc' }),
  ...over,
});

describe('before a bet', () => {
  it.each([
    [10, 12, undefined, 'yuebuzu'],
    [12, 12, undefined, undefined],
    [null, 1, undefined, 'yuebuzu'],
    [100, 1, -2, 'lotteryVip:zantingxiaoshou'],
  ])('balance %p, count %p, second %p', (balance, nums, second, refusal) => {
    // A balance equal to the cost passes, and null counts as 0. The -2 row needs a balance that
    // covers the bet, because the balance is checked first.
    expect(beforeBetRefusal(balance, state({ nums, issueInfo: { second } }))).toBe(refusal);
  });
});

describe('single-pick cap', () => {
  it('asks below n, not at n, never with s 0', () => {
    const odds = { wx_zx_fs: { ...cap, n: 10, m: 2000 } };
    const pw = { en: 'wx_zx_fs' };
    expect(singleBetCap(state({ playWay: pw, odds, nums: 6 }), 'ssc')).toEqual({ playWay: 'wx_zx_fs', money: '2000' });
    expect(singleBetCap(state({ playWay: pw, odds, nums: 10 }), 'ssc')).toBeUndefined();
    expect(singleBetCap(state({ playWay: pw, odds: { wx_zx_fs: { ...cap, s: 0 } }, nums: 1 }), 'ssc')).toBeUndefined();
  });

  it('lists split options whose entry caps, once', () => {
    const opts = [
      { en: 'a', cn: '大' },
      { en: 'b', cn: '小' },
      { en: 'c', cn: '单' },
    ];
    // Only b has s 1, and its n of 2 is above the single bet each option stands for.
    const odds = { a: { ...cap, s: 0 }, b: { ...cap, n: 2, m: 77 }, c: { ...cap, s: 0 } };
    const s = state({ playWay: { en: 'dxds_x', chaidan: true }, odds, selection: { 0: opts } });
    expect(singleBetCap(s, 'ssc')).toEqual({ playWay: 'dxds_x', money: '77' });
  });

  it('names the capped position pairs of an any-two method', () => {
    const odds = { rx2_zx_fs: cap, rx2_zx_fs_12: cap };
    // Positions 1 and 2 hold two and one picks, so pair 12 has 2 x 1 = 2 bets, below 5. The other
    // pairs have no odds entry and are skipped.
    const s = state({ playWay: { en: 'rx2_zx_fs' }, odds, selection: { 0: [1, 2], 1: [3] }, nums: 2 });
    expect(singleBetCap(s, 'ssc')).toEqual({ positions: '万千', money: '900' });
    // The labels map to 1, 4, 3 and must be sorted to match the keys 13, 14 and 34. Six bets over
    // three pairs leave 2 for each.
    const withPos = state({
      playWay: { en: 'rx2_zx_ds' },
      odds: { rx2_zx_ds: cap, rx2_zx_ds_13: cap, rx2_zx_ds_14: cap, rx2_zx_ds_34: cap },
      rxPosSelection: ['万', '十', '百'],
      nums: 6,
    });
    expect(singleBetCap(withPos, 'ssc')).toEqual({ positions: '万百,万十,百十', money: '900' });
  });
});

describe('recent play ways', () => {
  it('puts the newest first, never twice, at most five, and survives a broken record', () => {
    let stored: string | null = null;
    // An undefined result means no change, so the previous text is kept.
    for (const en of ['a', 'b', 'c', 'd', 'e', 'f']) stored = nextRecentBet(stored, 'hn1fc', { en }) ?? stored;
    expect(JSON.parse(stored!).hn1fc.map((p: { en: string }) => p.en)).toEqual(['f', 'e', 'd', 'c', 'b']);
    // A listed play way is not moved to the front.
    expect(nextRecentBet(stored, 'hn1fc', { en: 'd' })).toBeUndefined();
    expect(JSON.parse(nextRecentBet('{oops', 'hn1fc', { en: 'a' })!)).toEqual({ hn1fc: [{ en: 'a' }] });
  });
});

describe('bonus modes', () => {
  it('labels an ordinary play way by its entry and split orders by their bonus range', () => {
    const e = { bonusA: 1950, rateA: 0, bonusB: 1900.55, rateB: 0.025 };
    expect(betModes({ playWay: { en: 'x' }, odds: { x: e }, plateConfig: {} })).toEqual([
      { label: '0% ~ 1,950', value: 'A' },
      { label: '2.5% ~ 1,900.5', value: 'B' },
    ]);
    const plate = {
      type: 'click' as const,
      num: [
        { en: 'a', cn: '大' },
        { en: 'b', cn: '小' },
        { en: 'c', cn: '单' },
      ],
    };
    // Neither s nor c has an entry, so the range comes from a and b alone.
    const odds = { a: { ...e, bonusA: 2 }, b: { ...e, bonusA: 4 } };
    const modes = betModes({ playWay: { en: 's', chaidan: true }, odds, plateConfig: { plate } as never });
    expect(modes?.[0]).toEqual({ label: '0% ~ [2 ~ 4]', value: 'A', bonus: '2 ~ 4' });
    // Both B bonuses are equal, so one number replaces the range.
    expect(modes?.[1]).toMatchObject({ label: '2.5% ~ 1,900.5', bonus: '1,900.5' });
    expect(
      betModes({ playWay: { en: 's', chaidan: true }, odds: {}, plateConfig: { plate } as never }),
    ).toBeUndefined();
  });
});
