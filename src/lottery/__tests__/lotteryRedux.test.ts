/*
 * Feeds lists of actions through the bet reducer and checks the records that come out, plate by
 * plate. `run` folds actions over a state, and `on` first walks an opening state to one method;
 * small builders such as `ball` and `cube` make the actions. Fixed cases pin picking, counting,
 * pricing and resets, and a contract block covers unknown actions, picks for another plate and
 * immutability. The last block compares betCounts with bets written out one by one. Its random
 * draws share one generator, so adding or reordering tests there changes the picks of later ones.
 */
import { seeded } from './rng';
import { combinations, computeDanshi, computeMegaDanshi, getPrizeFactor, type SelectedBalls } from '../betMath';
import { initFunc, plate1Reducers, type BetState, type LotteryAction } from '../lotteryRedux';
import { megaPlayTable, traditionalPlayTable, type PlayMethod } from '../playTables';

const south = { type: 'south', sourceCode: 'XSMN' };
const north = { type: 'north', sourceCode: 'XSMB' };
const mega = { type: 'vietlott', sourceCode: 'MEGA1FC' };
const max = { type: 'vietlott', sourceCode: 'MAX3D' };

const run = (state: BetState, ...actions: LotteryAction[]) => actions.reduce(plate1Reducers, state);
/**
 * The filters must go from group to kind: a new group moves the inner filters to their first
 * entries, and a key the current table position lacks is ignored. The extra actions come last,
 * because changing a filter clears the plate.
 */
const on = (info: typeof south, g: string, s: string, k: string, ...actions: LotteryAction[]) =>
  run(
    initFunc(info),
    { type: 'setFilter1', payload: g },
    { type: 'setFilter2', payload: s },
    { type: 'setFilter3', payload: k },
    ...actions,
  );
const ball = (unit: string, value: number): LotteryAction => ({ type: 'setBalls', payload: { unit, value } });
const quick = (unit: string, value: 'quan' | 'da' | 'xiao' | 'ji' | 'ou' | 'qing'): LotteryAction => ({
  type: 'setActions',
  payload: { unit, value },
});
const cube = (n: string): LotteryAction => ({ type: 'setChuanGuanNumbers', payload: n });
/**
 * MEGA picks are two-digit strings such as 07 in the single row `balls`, while `ball` sends
 * numeric digits to a named row.
 */
const megaBall = (value: string): LotteryAction => ({ type: 'setMegaBalls', payload: { unit: 'balls', value } });

/**
 * Freezes the object before going into its values, so shared or circular references are visited
 * once. Anything already frozen is skipped together with what it holds.
 */
function deepFreeze<T>(o: T): T {
  if (o && typeof o === 'object' && !Object.isFrozen(o)) {
    Object.freeze(o);
    Object.values(o).forEach(deepFreeze);
  }
  return o;
}

describe('opening state', () => {
  it('starts a southern lottery on the first traditional method', () => {
    expect(initFunc(south)).toMatchObject({
      filter1: 'baozu',
      filter2: 'baoerxing',
      filter3: 'fushi',
      filters3: ['fushi', 'danshi'],
      method: { id: 'bz_2m_fs', plateType: 1 },
      description: 'description_baozu_baoerxing',
      selectedBalls: { shiwei: [], gewei: [] },
      selectedActions: { shiwei: '', gewei: '' },
      selectedAnimal: 'yu',
      content: '',
      betCounts: 0,
      betTimes: 1,
      odds: 1,
      estimatedProfit: 0,
    });
  });

  it('starts MEGA on danx and MAX on the pad without ball rows', () => {
    // The MAX opening method has no digit rows, so its selectedBalls is an empty object and not a
    // set of empty lists.
    expect(initFunc(mega)).toMatchObject({ method: { id: 'danx_danx_fs' }, selectedBalls: { balls: [] } });
    const m = initFunc(max);
    expect(m.method.id).toBe('3d_3d_zx');
    expect(m.filters3).toEqual(['zx', 'zh', 'fushi', 'danshi']);
    expect(m.selectedBalls).toEqual({});
  });
});

describe('plate 1', () => {
  it('prices the northern example: tens 1 and 2, units 3, odds 99.5', () => {
    // The tens are tapped as 2, then 1, yet the content reads 1,2 because it is sorted. Two tens
    // by one unit make 2 bets, and 2 × 27 = 54.
    const s = on(north, 'baozu', 'baoerxing', 'fushi', ball('shiwei', 2), ball('shiwei', 1), ball('gewei', 3), {
      type: 'setOdds',
      payload: 99.5,
    });
    expect(s).toMatchObject({ betCounts: 2, content: '1,2|3', betAmount: 54, estimatedProfit: '45.5 ~ 2632.5' });
    expect(run(s, { type: 'setBetTimes', payload: 3 })).toMatchObject({ betAmount: 162, betCounts: 2 });
    // A second tap on 3 removes it. With no unit left there are no bets, and the profit turns from
    // a range back into the number 0.
    expect(run(s, ball('gewei', 3))).toMatchObject({ betCounts: 0, content: '', betAmount: 0, estimatedProfit: 0 });
  });

  it('quick actions fill a row, and the same action again clears it', () => {
    const s = run(initFunc(south), quick('shiwei', 'da'));
    expect(s.selectedBalls.shiwei).toEqual([5, 6, 7, 8, 9]);
    expect(s.selectedActions.shiwei).toBe('da');
    // Repeating the marked action is the one case here that also removes the mark; "qing" empties
    // the row but stays marked.
    const again = run(s, quick('shiwei', 'da'));
    expect(again.selectedBalls.shiwei).toEqual([]);
    expect(again.selectedActions.shiwei).toBe('');
  });

  it.each([
    ['quan', [0, 1, 2, 3, 4, 5, 6, 7, 8, 9]],
    ['xiao', [0, 1, 2, 3, 4]],
    ['ji', [1, 3, 5, 7, 9]],
    ['ou', [0, 2, 4, 6, 8]],
    ['qing', []],
  ] as const)('"%s" picks %p and keeps its mark', (action, picks) => {
    // The ball picked first shows that an action replaces the row instead of adding to it: "ou"
    // ends without the 3.
    const s = run(initFunc(south), ball('shiwei', 3), quick('shiwei', action));
    expect(s.selectedBalls.shiwei).toEqual(picks);
    expect(s.selectedActions.shiwei).toBe(action);
  });

  it('a ball tap after "quan" keeps the mark; "da" by "ji" counts 25', () => {
    // The mark records the last quick action, not what the row holds now, so "quan" stays although
    // 3 is gone.
    const s = run(initFunc(south), quick('shiwei', 'quan'), ball('shiwei', 3));
    expect(s.selectedBalls.shiwei).toEqual([0, 1, 2, 4, 5, 6, 7, 8, 9]);
    expect(s.selectedActions.shiwei).toBe('quan');
    expect(run(initFunc(south), quick('shiwei', 'da'), quick('gewei', 'ji'))).toMatchObject({
      betCounts: 25,
      content: '5,6,7,8,9|1,3,5,7,9',
    });
  });

  it('ignores a row the method does not have', () => {
    const s = initFunc(south);
    // `toBe` compares identity: an ignored action must return the very same state, not an equal
    // copy.
    expect(run(s, ball('qianwei', 1))).toBe(s);
  });
});

describe('plate 3 (cubes)', () => {
  it('takes arrLen numbers at most, in the order picked', () => {
    let s = on(south, 'chuanguan', 'chuaner', 'fushi', cube('12'), cube('34'));
    expect(s).toMatchObject({ content: '12&34', betCounts: 1, betAmount: 1 });
    // The plate is full at two numbers, so a third is refused and does not push out an older one.
    expect(run(s, cube('56'))).toBe(s);
    s = run(s, cube('12'));
    // Removing 12 frees a place, but one number is no cross, so the content is empty while
    // selectedNumbers still holds 34.
    expect(s).toMatchObject({ selectedNumbers: ['34'], content: '', betCounts: 0 });
    expect(run(s, cube('05'))).toMatchObject({ content: '34&05', betCounts: 1 });
  });

  it('counts ten picks of louchuanshi as one bet and nine as none', () => {
    // Multiples of 7 from 00 to 63, ten different numbers. Sending 00 again removes it and leaves
    // nine.
    const ten = Array.from({ length: 10 }, (_, i) => cube(String(i * 7).padStart(2, '0')));
    const s = on(south, 'louchuanguan', 'louchuanshi', 'fushi', ...ten);
    expect(s.betCounts).toBe(1);
    expect(run(s, cube('00')).betCounts).toBe(0);
  });

  it('a new group starts on its first sub-group and kind with a cleared plate', () => {
    // Picks and a multiple of 4 are set first, so the cleared fields below really had something to
    // lose.
    const picked = run(initFunc(south), ball('shiwei', 1), ball('gewei', 2), { type: 'setBetTimes', payload: 4 });
    const s = run(picked, { type: 'setFilter1', payload: 'chuanguan' });
    expect(s).toMatchObject({
      filter2: 'chuaner',
      filter3: 'fushi',
      method: { id: 'cg_c2_fs', plateType: 3 },
      selectedNumbers: [],
      content: '',
      betCounts: 0,
      betAmount: 0,
      betTimes: 1,
      estimatedProfit: 0,
    });
  });
});

describe('plate 4 (animals)', () => {
  it('toggles one animal and ignores other keys', () => {
    const start = on(south, 'yuxiaxie', 'yuxiaxie', 'yuxiaxie');
    // The fish is preselected for display only: content is empty and nothing is counted until an
    // animal is tapped.
    expect(start).toMatchObject({ selectedAnimal: 'yu', content: '', betCounts: 0 });
    const shrimp = run(start, { type: 'setPlate4Animal', payload: 'xia' });
    // Another animal replaces the one shown, so the count stays at 1 at most.
    expect(shrimp).toMatchObject({ selectedAnimal: 'xia', content: 'xia', betCounts: 1 });
    expect(run(shrimp, { type: 'setPlate4Animal', payload: 'xia' })).toMatchObject({
      selectedAnimal: '',
      betCounts: 0,
    });
    expect(run(shrimp, { type: 'setPlate4Animal', payload: 'ga' })).toBe(shrimp);
    // the fish shown at the start is cleared by its first tap
    expect(run(start, { type: 'setPlate4Animal', payload: 'yu' })).toMatchObject({ selectedAnimal: '', betCounts: 0 });
    // Reset goes back to the opening look, with the fish shown but not bet and the multiple at 1.
    expect(run(shrimp, { type: 'setBetTimes', payload: 5 }, { type: 'resetPlate' })).toMatchObject({
      selectedAnimal: 'yu',
      content: '',
      betCounts: 0,
      betTimes: 1,
    });
  });
});

describe('typed plates', () => {
  it('counts one bet per entry', () => {
    const s = on(south, 'baozu', 'baosanxing', 'danshi', {
      type: 'setContent',
      payload: computeDanshi('110;203;110;12', 3).content,
    });
    // The repeated 110 and the short 12 are gone after parsing. Two entries at factor 17 cost 34.
    expect(s).toMatchObject({ content: '1,1,0|2,0,3', betCounts: 2, betAmount: 34 });
  });

  it('joins MEGA single numbers by ","', () => {
    const s = on(
      mega,
      'danx',
      'danx',
      'danshi',
      { type: 'setBetTimes', payload: 3 },
      {
        type: 'setMegaContent',
        payload: computeMegaDanshi('10;23', 2, 1),
      },
    );
    // The parser hands over 10|23 and the reducer stores 10,23. Two bets at multiple 3 cost 6.
    expect(s).toMatchObject({ content: '10,23', betCounts: 2, betAmount: 6 });
    // With two numbers per bet the comma already sits inside a bet, so "|" has to stay as the
    // divider.
    const two = on(mega, 'duox', '2x', 'danshi', { type: 'setMegaContent', payload: '01,02|03,04' });
    expect(two).toMatchObject({ content: '01,02|03,04', betCounts: 2 });
  });

  it('leaves an empty plate after fushi -> danshi -> fushi', () => {
    // Each change of kind clears the plate, so neither the first balls nor the typed text may come
    // back on return to fushi.
    const s = run(
      initFunc(south),
      ball('shiwei', 1),
      ball('gewei', 1),
      { type: 'setBetTimes', payload: 2 },
      { type: 'setFilter3', payload: 'danshi' },
      { type: 'setContent', payload: '1,2' },
      { type: 'setFilter3', payload: 'fushi' },
    );
    expect(s).toMatchObject({ selectedBalls: { shiwei: [], gewei: [] }, content: '', betCounts: 0, betTimes: 1 });
  });
});

describe('plate 7 (3D pad)', () => {
  it('counts 1 straight, 6 combined, once all slots hold a digit', () => {
    // The pad sends all its slots at once, with '' for an empty one, instead of toggling single
    // digits.
    const pad = (slots: Array<number | ''>): LotteryAction => ({ type: 'setMaxBalls', payload: slots });
    const s = initFunc(max);
    expect(run(s, pad([1, 2, '']))).toMatchObject({ betCounts: 0, content: '' });
    expect(run(s, pad([1, 2, 3]))).toMatchObject({ betCounts: 1, content: '1,2,3' });
    // Combined play counts 6 whatever the digits are, even for 1,1,1, where every arrangement
    // looks the same.
    const zh = run(s, { type: 'setFilter3', payload: 'zh' }, pad([1, 1, 1]));
    expect(zh).toMatchObject({ method: { id: '3d_3d_zh' }, betCounts: 6, content: '1,1,1' });
    // resetCount stands at 1 after this one reset, although the kind was switched before it; only
    // the reset raised it.
    expect(run(zh, { type: 'resetPlate' })).toMatchObject({ betCounts: 0, content: '', resetCount: 1 });
  });
});

describe('reducer contract', () => {
  it('throws on an unknown action', () => {
    // The double cast gets an action outside the union past the type checker, so that the runtime
    // check is reached.
    expect(() => plate1Reducers(initFunc(south), { type: 'setNothing' } as unknown as LotteryAction)).toThrow(
      /setNothing/,
    );
  });

  it('ignores a pick sent for another plate', () => {
    const fs = run(initFunc(max), { type: 'setFilter3', payload: 'fushi' });
    // The fushi kind of MAX uses digit rows: 10 × 5 × 1 = 50 bets. Pad and typed actions sent to
    // it must then change nothing.
    const picked = run(fs, quick('baiwei', 'quan'), quick('shiwei', 'ji'), ball('gewei', 7));
    expect(picked).toMatchObject({ betCounts: 50, content: '0,1,2,3,4,5,6,7,8,9|1,3,5,7,9|7' });
    expect(run(picked, { type: 'setMaxBalls', payload: ['', '', ''] })).toBe(picked);
    expect(run(picked, { type: 'setMaxContent', payload: '1,2,3' })).toBe(picked);
    const s = initFunc(south);
    expect(
      run(s, cube('12'), { type: 'setPlate4Animal', payload: 'xia' }, { type: 'setContent', payload: '1,2' }),
    ).toBe(s);
  });

  it('keeps the filters on a table method when given a key it lacks', () => {
    const s = initFunc(south);
    // xbz is a MEGA group and zx a kind of the MAX pad, so a southern lottery has neither.
    expect(run(s, { type: 'setFilter1', payload: 'xbz' })).toBe(s);
    expect(run(s, { type: 'setFilter2', payload: 'yxx' })).toBe(s);
    expect(run(s, { type: 'setFilter3', payload: 'zx' })).toBe(s);
  });

  it('never changes the record it was given', () => {
    const actions: LotteryAction[] = [
      quick('shiwei', 'quan'),
      ball('gewei', 4),
      { type: 'setOdds', payload: '1.95' },
      { type: 'setBetTimes', payload: 2 },
      { type: 'setOddsData', payload: { bz_2m_fs: { bonusA: 1.95 } } },
      { type: 'setFilter1', payload: 'chuanguan' },
      cube('11'),
      { type: 'resetPlate' },
      { type: 'setFilter1', payload: 'baozu' },
    ];
    let s = deepFreeze(initFunc(north));
    // The state is frozen before each step, so a reducer that writes to its input throws here
    // instead of passing unnoticed.
    for (const a of actions) s = deepFreeze(plate1Reducers(s, a));
    // The loaded odds survive both group changes and the reset, unlike the picks.
    expect(s.oddsData).toEqual({ bz_2m_fs: { bonusA: 1.95 } });
  });
});

// ---- counts against brute-force enumeration -----------------------------

const rnd = seeded(12345);
const sample = <T>(list: ReadonlyArray<T>, k: number): T[] => {
  // Works on a copy because the lists passed in belong to the shared, frozen tables. Taking picks
  // out of the pool keeps them all different.
  const pool = [...list];
  const out: T[] = [];
  while (out.length < k && pool.length) out.push(pool.splice(rnd(pool.length), 1)[0]);
  return out;
};

// every bet as a text: one digit of each row, or one subset of minNums balls
function enumerateDigitBets(method: PlayMethod, balls: SelectedBalls): string[] {
  // Starts from one empty text and extends it row by row: tens 1 and 2 with unit 3 give 13 and 23.
  // A row without picks leaves no bets at all.
  return method.arr!.reduce<string[]>(
    (acc, row) => acc.flatMap((prefix) => balls[row.title].map((d) => prefix + d)),
    [''],
  );
}
function enumerateSubsets<T>(items: ReadonlyArray<T>, k: number): T[][] {
  // This test must come before the length test: there is exactly one way to choose nothing, even
  // from an empty list.
  if (k === 0) return [[]];
  if (items.length < k) return [];
  const [first, ...rest] = items;
  // Subsets with the first item, then those without it: a, b, c taken by two gives ab, ac, bc.
  return [...enumerateSubsets(rest, k - 1).map((s) => [first, ...s]), ...enumerateSubsets(rest, k)];
}

describe('counts agree with enumeration', () => {
  const digitMethods = Object.entries(traditionalPlayTable).flatMap(([g, subs]) =>
    Object.entries(subs)
      .filter(([, e]) => e.child.fushi?.plateType === 1)
      .map(([s]) => [g, s] as const),
  );

  it.each(digitMethods)('digit rows of %s/%s', (g, s) => {
    for (let i = 0; i < 20; i++) {
      let st = on(north, g, s, 'fushi');
      for (const row of st.method.arr!)
        for (const d of sample(row.numbers as number[], rnd(11))) st = run(st, ball(row.title, d));
      const bets = new Set(enumerateDigitBets(st.method, st.selectedBalls));
      expect(st.betCounts).toBe(bets.size);
      expect(st.betAmount).toBe(bets.size * getPrizeFactor('north', st.method.id));
    }
  });

  const megaMethods = Object.entries(megaPlayTable).flatMap(([g, subs]) =>
    Object.keys(subs).map((s) => [g, s] as const),
  );

  it.each(megaMethods)('MEGA balls of %s/%s', (g, s) => {
    for (let i = 0; i < 8; i++) {
      let st = on(mega, g, s, 'fushi');
      const { minNums = 1, maxNums = 0 } = st.method;
      // maxNums 0 means no upper limit, so all 45 balls may be picked.
      const limit = maxNums === 0 ? 45 : maxNums;
      // large subsets are counted by formula only, to keep the enumeration small
      const k = rnd(Math.min(limit, minNums === 1 ? 45 : 12) + 1);
      for (const b of sample(st.method.arr![0].numbers as string[], k)) st = run(st, megaBall(b));
      const picks = st.selectedBalls.balls;
      const bets = maxNums === 0 ? picks.length : enumerateSubsets(picks, minNums).length;
      expect(st.betCounts).toBe(bets);
      // Text order equals number order because the balls have two digits. With too few balls the
      // content is empty although picks exist.
      expect(st.content).toBe(bets ? [...picks].sort().join(',') : '');
    }
  });

  it('reaches the largest MEGA selections', () => {
    const pick = (g: string, s: string, n: number) =>
      on(
        mega,
        g,
        s,
        'fushi',
        ...megaPlayTable[g][s].child.fushi!.arr![0].numbers.slice(0, n).map((b) => megaBall(String(b))),
      );
    // 14 × 13 / 2 = 91, one ball cannot form a pair, and ten out of 13 gives 286.
    expect(pick('duox', '2x', 14).betCounts).toBe(91);
    expect(pick('duox', '2x', 1).betCounts).toBe(0);
    expect(pick('xbz', '10x', 13).betCounts).toBe(286);
    expect(pick('xbz', '10x', 10).betCounts).toBe(1);
    expect(pick('danx', 'danx', 45).betCounts).toBe(45);
    expect(pick('xz', '5x1', 8).betCounts).toBe(combinations(8, 5));
  });
});
