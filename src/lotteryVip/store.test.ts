/*
 * Checks the selection state on three levels: the pure reducer, the hook that clears picks when
 * the play way changes, and the store that recounts bets and notifies subscribers. The reducer
 * cases fold a list of actions over a starting state and compare the result, using toBe wherever
 * an action must hand back the very same object. That identity matters because the store treats an
 * unchanged reference as nothing to announce. The hook cases need act so that effects run between
 * dispatches, while the store cases run without React.
 */
import { act, renderHook } from '@testing-library/react-native';

import { createInitialState, lotteryVipReducer } from './store';
import type { LotteryVipAction, LotteryVipState, Selection } from './types';
import { createLotteryStore, useLotteryVipRedux } from './useLotteryVipRedux';
import { derivePlateConfig } from './plateConfig';

const D09 = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9];
const N11 = ['01', '02', '03', '04', '05', '06', '07', '08', '09', '10', '11'];

/**
 * Each call without a second argument starts from a new initial state, so cases do not share
 * picks.
 */
const run = (actions: LotteryVipAction[], from: LotteryVipState = createInitialState({ lotteryCode: 'hn1fc' })) =>
  actions.reduce(lotteryVipReducer, from);

/**
 * The selection is put in by reference, not copied, which lets a case check later that the reducer
 * left that object alone.
 */
const withSelection = (selection: Selection) => ({ ...createInitialState({ lotteryCode: 'hn1fc' }), selection });

describe('selection store', () => {
  it('starts empty with price and piece 1', () => {
    expect(createInitialState({ lotteryCode: 'hn1fc' })).toEqual({
      lotteryCode: 'hn1fc',
      playWay: null,
      plateConfig: {},
      issueInfo: {},
      methodMenu: [],
      odds: {},
      selection: {},
      rxPosSelection: [],
      inputedSelection: [],
      price: 1,
      piece: 1,
      nums: 0,
    });
  });

  it('sorts a row by numeric value', () => {
    // Sorting as text would put 10 before 2; the expected row shows that numbers decide the order.
    expect(
      run([{ type: 'ADD_SELECTION', payload: { pos: 0, code: 10 } }], withSelection({ 0: [9, 2] })).selection,
    ).toEqual({ 0: [2, 9, 10] });
    expect(
      run([{ type: 'ADD_SELECTION', payload: { pos: 1, code: '05' } }], withSelection({ 1: ['01', '10'] })).selection,
    ).toEqual({ 1: ['01', '05', '10'] });
  });

  it('keeps option records in the order added and removes them by cn', () => {
    const a = { en: 'x_a', cn: '龙' };
    const b = { en: 'x_b', cn: '虎' };
    // b goes in first on purpose. Option records do not read as numbers, so the comparison returns
    // 0 and the stable sort leaves them as added.
    const state = run([
      { type: 'ADD_SELECTION', payload: { pos: 0, code: b } },
      { type: 'ADD_SELECTION', payload: { pos: 0, code: a } },
    ]);
    expect(state.selection[0]).toEqual([b, a]);
    expect(state.selection[0][1]).not.toBe(a); // stored as a copy
    // The record passed here differs in en and shares only cn with the stored one, yet it removes
    // it.
    expect(
      run([{ type: 'REMOVE_SELECTION', payload: { pos: 0, code: { en: 'other', cn: '虎' } } }], state).selection,
    ).toEqual({ 0: [a] });
  });

  it('removes a pick once, then changes nothing; the emptied row stays', () => {
    const once = run([{ type: 'REMOVE_SELECTION', payload: { pos: 0, code: 7 } }], withSelection({ 0: [7] }));
    expect(once.selection).toEqual({ 0: [] });
    const twice = lotteryVipReducer(once, { type: 'REMOVE_SELECTION', payload: { pos: 0, code: 7 } });
    // toBe and not toEqual: a removal that finds nothing must return the state object itself, not
    // an equal copy.
    expect(twice).toBe(once);
    // identity is strict: the text "7" is not the number 7
    const s = withSelection({ 0: [7] });
    expect(lotteryVipReducer(s, { type: 'REMOVE_SELECTION', payload: { pos: 0, code: '7' } })).toBe(s);
  });

  it('never changes the state it was given', () => {
    const selection = { 0: [1, 3] };
    const before = withSelection(selection);
    run(
      [
        { type: 'ADD_SELECTION', payload: { pos: 0, code: 2 } },
        { type: 'REMOVE_SELECTION', payload: { pos: 0, code: 1 } },
        { type: 'FILTER_SELECTION', payload: { pos: 0, type: 'da', numArr: D09 } },
      ],
      before,
    );
    // The two checks cover different mistakes: toBe shows that the field was not reassigned, and
    // the toEqual after it shows that the object was not edited in place.
    expect(before.selection).toBe(selection);
    expect(selection).toEqual({ 0: [1, 3] });
  });

  it('overrides the whole selection with one pick in row 0', () => {
    const state = run(
      [{ type: 'OVERRIDE_SELECTION', payload: { pos: 2, code: 7 } }],
      withSelection({ 0: [3], 2: [1] }),
    );
    // The payload names row 2, but the pick lands in row 0 and the rows present before are gone.
    expect(state.selection).toEqual({ 0: [7] });
  });

  // The border between da and xiao is the mean of the first and last ball. For 0 to 9 it is 4.5;
  // for '01' to '11' it is 6, and '06' itself goes to xiao; for '01' to '12' it is 6.5.
  it.each<[string, unknown[], number[] | string[]]>([
    ['da', D09, [5, 6, 7, 8, 9]],
    ['xiao', D09, [0, 1, 2, 3, 4]],
    ['da', N11, ['07', '08', '09', '10', '11']],
    ['xiao', N11, ['01', '02', '03', '04', '05', '06']],
    ['ji', N11, ['01', '03', '05', '07', '09', '11']],
    ['ou', D09, [0, 2, 4, 6, 8]],
    ['quan', [1, 2, 3, 4, 5, 6, 7, 8], [1, 2, 3, 4, 5, 6, 7, 8]],
    [
      'da',
      ['01', '02', '03', '04', '05', '06', '07', '08', '09', '10', '11', '12'],
      ['07', '08', '09', '10', '11', '12'],
    ],
  ])('filter %s on %j', (type, numArr, expected) => {
    const state = run(
      [{ type: 'FILTER_SELECTION', payload: { pos: 1, type, numArr } }],
      withSelection({ 0: [3], 1: [0] }),
    );
    // The filter replaces row 1, so its earlier 0 is not merged into the result, and row 0 is left
    // as it was.
    expect(state.selection).toEqual({ 0: [3], 1: expected });
  });

  it('clears a row with qing and ignores unknown filters', () => {
    const start = withSelection({ 0: [3], 1: [0] });
    expect(
      run([{ type: 'FILTER_SELECTION', payload: { pos: 1, type: 'qing', numArr: D09 } }], start).selection,
    ).toEqual({ 0: [3], 1: [] });
    expect(run([{ type: 'FILTER_SELECTION', payload: { pos: 1, type: 'nope', numArr: D09 } }], start)).toBe(start);
  });

  it('keeps positions sorted by code units', () => {
    const pos = (labels: string[]) =>
      run(labels.map((payload) => ({ type: 'ADD_RX_POSITION', payload }) as LotteryVipAction)).rxPosSelection;
    expect(pos(['百', '万'])).toEqual(['万', '百']);
    expect(pos(['个', '千'])).toEqual(['个', '千']);
    // The expected order follows the character codes, which is why 个 comes second here and not
    // last as on a plate running from 万 down to 个.
    expect(pos(['万', '千', '百', '十', '个'])).toEqual(['万', '个', '十', '千', '百']);
    expect(pos(['自由泳', '仰泳', '蛙泳', '蝶泳'])).toEqual(['仰泳', '自由泳', '蛙泳', '蝶泳']);
    const removed = run([{ type: 'REMOVE_RX_POSITION', payload: '万' }], {
      ...createInitialState({ lotteryCode: 'x' }),
      rxPosSelection: ['万', '百'],
    });
    expect(removed.rxPosSelection).toEqual(['百']);
  });

  it('resets the picks only', () => {
    const busy: LotteryVipState = {
      ...createInitialState({ lotteryCode: 'x' }),
      selection: { 0: [1] },
      rxPosSelection: ['万'],
      inputedSelection: ['1,2'],
      nums: 3,
      piece: 2,
      odds: { a: { bonusA: 1, rateA: 0, bonusB: 1, rateB: 0 } },
    };
    const reset = lotteryVipReducer(busy, { type: 'RESET_SELECTION' });
    // nums stays 3 although the picks are gone, because the reducer alone never recounts; the
    // store built by createLotteryStore does that.
    expect(reset).toEqual({ ...busy, selection: {}, rxPosSelection: [], inputedSelection: [] });
    expect(reset.odds).toBe(busy.odds);
  });

  it('stores a count that is not a number as 0', () => {
    expect(run([{ type: 'SET_NUMS', payload: NaN }]).nums).toBe(0);
    expect(run([{ type: 'SET_NUMS', payload: 12 }]).nums).toBe(12);
  });

  it('throws on an unknown action', () => {
    expect(() => run([{ type: 'SET_COLOUR' } as unknown as LotteryVipAction])).toThrow(
      'LotteryContext no match action:SET_COLOUR',
    );
  });
});

describe('useLotteryVipRedux', () => {
  it('clears the picks after each new play-way record, not for the same one', () => {
    const { result } = renderHook(() => useLotteryVipRedux({ lotteryCode: 'hn1fc' }));
    const playWay = { en: 'wx_zx_fs' };
    // Both functions can be taken out once, since the hook keeps one store for its whole life.
    const { dispatch, getState } = result.current;
    // Each dispatch has its own act, so the effect that clears the picks has finished before the
    // next action. Inside a shared act the pick could be added first and then wiped.
    act(() => dispatch({ type: 'SET_PLAYWAY', payload: playWay }));
    act(() => dispatch({ type: 'ADD_SELECTION', payload: { pos: 0, code: 1 } }));
    act(() => dispatch({ type: 'SET_PLAYWAY', payload: playWay }));
    expect(getState().selection).toEqual({ 0: [1] });
    // The en is the same but the object is new, and the effect compares by identity, so the picks
    // are cleared.
    act(() => dispatch({ type: 'SET_PLAYWAY', payload: { en: 'wx_zx_fs' } }));
    expect(getState().selection).toEqual({});
  });
});

describe('createLotteryStore', () => {
  it('counts the bets in the step that changes the picks or the plate, and tells subscribers once', () => {
    const store = createLotteryStore({ lotteryCode: 'hn1fc' });
    const heard = jest.fn();
    store.subscribe(heard);
    const playWay = { en: 'wx_zx_fs' };
    store.dispatch({ type: 'SET_PLAYWAY', payload: playWay });
    store.dispatch({ type: 'SET_PLATE_CONFIG', payload: derivePlateConfig('ssc', playWay) ?? {} });
    // One pick in each of the five rows makes a single bet; the second pick in row 0 further down
    // raises the count to 2.
    for (let pos = 0; pos < 5; pos++) store.dispatch({ type: 'ADD_SELECTION', payload: { pos, code: 3 } });
    expect(store.getState().nums).toBe(1);
    // The setup dispatches were heard too, so the calls are dropped to count only the next action.
    heard.mockClear();
    store.dispatch({ type: 'ADD_SELECTION', payload: { pos: 0, code: 4 } });
    expect(store.getState().nums).toBe(2);
    // The new pick and the new count arrive in one notification, not one for each.
    expect(heard).toHaveBeenCalledTimes(1);
    // an action that changes nothing is not heard
    store.dispatch({ type: 'REMOVE_SELECTION', payload: { pos: 1, code: 9 } });
    expect(heard).toHaveBeenCalledTimes(1);
    store.dispatch({ type: 'RESET_SELECTION' });
    expect(store.getState().nums).toBe(0);
  });
});
