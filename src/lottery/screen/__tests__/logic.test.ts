/*
 * Checks the pure logic behind the lottery screen without rendering anything: choosing plays from
 * the backend's menu, judging the sale state, cutting draw numbers and building order records. The
 * menu and draw tests pass plain values to functions and compare the results. The order tests
 * first fold reducer actions over a start state and hand the resulting state on, so the order of
 * the actions counts there.
 */
import { defaultPlay, saleStateOf, shownGroups, shownKinds, shownSubGroups } from '../menuLogic';
import { firstGroupBalls, maxGroups, traditionalRows } from '../drawNumbers';
import { buildOrder, getShowModel, shownContent } from '../betOrder';
import { initFunc, plate1Reducers, type LotteryAction } from '../../lotteryRedux';

/**
 * Builds the smallest menu that sells one method, taking tab and title from the parts of its id:
 * "zz_2m_fs" gives tab "zz" and title "2m".
 */
const menu = (en: string) => [
  { tab: en.split('_')[0], subTabConfig: [{ title: en.split('_')[1], playWay: [{ en }] }] },
];

describe('default play', () => {
  it.each([
    [{ type: 'south', sourceCode: 'FZMSC' }, 'tw_2m_fs', { filter1: 'touwei', filter2: 'erma', filter3: 'fushi' }],
    [{ type: 'vietlott', sourceCode: 'MEGA1FC' }, 'duox_3x_ds', { filter1: 'duox', filter2: '3x', filter3: 'danshi' }],
    [{ type: 'vietlott', sourceCode: 'MAX3D' }, '3d_3d_zx', { filter1: '3d', filter2: '3d', filter3: 'zx' }],
    // the play way names the sub-group "yxx"; the table knows it as "yxx_yxx"
    [
      { type: 'north', sourceCode: 'HNC' },
      'yxx_yxx_yxx',
      { filter1: 'yuxiaxie', filter2: 'yuxiaxie', filter3: 'yuxiaxie' },
    ],
  ])('%j with %s', (info, en, expected) => {
    // Tab and title are deliberately meaningless here, which shows that the default is read from
    // the play way's id alone.
    expect(defaultPlay([{ tab: 'x', subTabConfig: [{ title: 'y', playWay: [{ en }] }] }], info)).toEqual(expected);
  });

  it('an empty or unknown menu chooses nothing', () => {
    const info = { type: 'north', sourceCode: 'HNC' };
    expect(defaultPlay([], info)).toBeUndefined();
    // An empty string may stand in for the menu, and it has to count as no menu instead of
    // throwing.
    expect(defaultPlay('', info)).toBeUndefined();
    expect(defaultPlay(menu('zz_2m_fs'), info)).toBeUndefined();
  });
});

describe('menu filters', () => {
  const m = [
    {
      tab: 'bz',
      subTabConfig: [
        { title: '2m', playWay: [{ en: 'bz_2m_ds' }] },
        { title: '4m', playWay: [] },
      ],
    },
    { tab: 'yxx', subTabConfig: [{ title: 'yxx_yxx', playWay: [{ en: 'yxx_yxx_yxx' }] }] },
    {
      tab: '3d',
      subTabConfig: [{ title: '3d', playWay: [{ en: '3d_3d_zx' }, { en: '3d_3d_zh' }, { en: '3d_3d_ds' }] }],
    },
  ];
  it('lists only what the menu sells, in table order', () => {
    expect(shownGroups(m, ['baozu', 'chuanguan', 'yuxiaxie'])).toEqual(['baozu', 'yuxiaxie']);
    // Sub-groups go by title alone: baosixing is listed although its playWay is empty, while
    // baosanxing has no entry in the menu.
    expect(shownSubGroups(m, 'baozu', ['baoerxing', 'baosanxing', 'baosixing'])).toEqual(['baoerxing', 'baosixing']);
    expect(shownSubGroups(m, 'chuanguan', ['chuaner'])).toEqual([]);
    expect(shownKinds(m, 'baozu', 'baoerxing', ['fushi', 'danshi'])).toEqual(['danshi']);
    // fushi is missing because the menu has no fs method here. zh is left out even though 3d_3d_zh
    // is in the menu.
    expect(shownKinds(m, '3d', '3d', ['zx', 'zh', 'fushi', 'danshi'])).toEqual(['zx', 'danshi']);
    expect(shownKinds('', 'baozu', 'baoerxing', ['fushi', 'danshi'])).toEqual([]);
  });
});

describe('sale state', () => {
  // -2 gives 2 whatever the state is, and -1 gives 1 only together with state 1. Other negative
  // values mean asking again, while 0 and above are on sale. Numeric strings are judged like
  // numbers.
  it.each([
    [-2, 0, 2],
    [-2, 1, 2],
    ['-1', '1', 1],
    [-1, 0, 'retry'],
    [-5, 1, 'retry'],
    [0, 0, 0],
    ['125', 0, 0],
  ])('second %p state %p gives %p', (second, state, expected) => {
    expect(saleStateOf(second, state)).toBe(expected);
  });
});

describe('draw numbers', () => {
  it('cuts the first group into balls', () => {
    // A space ends the first group, so 6 and 7 belong to the next one and are dropped.
    expect(firstGroupBalls('1,2,3,4,5 6,7')).toEqual(['1', '2', '3', '4', '5']);
    // Without commas each character becomes a ball, and "|" is kept as an item of its own.
    expect(firstGroupBalls('123|456 789')).toEqual(['1', '2', '3', '|', '4', '5', '6']);
    expect(firstGroupBalls('01,09,17,23,38,45')).toEqual(['01', '09', '17', '23', '38', '45']);
    expect(firstGroupBalls(undefined)).toEqual([]);
  });

  it('fills the tiers of the region and leaves the missing ones at "--"', () => {
    // Nine groups go in but the north has eight tiers, so the surplus group adds no row.
    expect(traditionalRows('north', 'a b c d e f g h i')).toHaveLength(8);
    const south = traditionalRows('south', '1,2345 11|22');
    expect(south).toHaveLength(9);
    // A comma within a group is dropped, while "|" separates two numbers of the same tier, as the
    // next row shows.
    expect(south[0].values).toEqual(['12345']);
    expect(south[1].values).toEqual(['11', '22']);
    expect(south[8].values).toEqual(['--']);
    // Splitting at spaces gives five groups, with "456|789" staying whole. There are four labels,
    // so the fifth group gets an empty one.
    expect(maxGroups('123 456|789 1 2 3').map((g) => g.label)).toEqual([
      'tedengjiang',
      'yidengjiang',
      'erdengjiang',
      'sandengjiang',
      '',
    ]);
  });
});

describe('order records', () => {
  // Replays the actions in order on the start state of the lottery, without a store or a
  // component.
  const run = (type: string, sourceCode: string, actions: LotteryAction[]) =>
    actions.reduce(plate1Reducers, initFunc({ type, sourceCode }));

  it('labels modes with one decimal cut, and 0% before the odds', () => {
    // 1.95 becomes 1.9: the decimals are cut, not rounded, so the label never promises more than
    // the real odds.
    expect(getShowModel('0.05~1.95')).toBe('5% ~ 1.9');
    expect(getShowModel('0.02~2.1')).toBe('2% ~ 2.1');
    expect(getShowModel('')).toBe('0% ~ ');
  });

  it('names the animal in the method of a fish-shrimp-crab order', () => {
    const s = run('north', 'HNC', [
      { type: 'setFilter1', payload: 'yuxiaxie' },
      { type: 'setPlate4Animal', payload: 'xia' },
      { type: 'setOdds', payload: '2.95' },
    ]);
    // The odds stay the string that was set, while point is the number before "~" in the mode.
    expect(buildOrder(s, '0.05~2.95')).toMatchObject({
      method: 'yxx_yxx_yxx_xia',
      code: 'xia',
      nums: 1,
      odds: '2.95',
      point: 0.05,
    });
  });

  it('shows typed digits without commas, except in MAX 3D', () => {
    const two = run('north', 'HNC', [
      { type: 'setFilter3', payload: 'danshi' },
      { type: 'setContent', payload: '1,2|3,4' },
    ]);
    expect(shownContent(two)).toBe('12|34');
    // MAX 3D keeps its typed entries through an action of its own, setMaxContent, and their commas
    // remain.
    const max = run('vietlott', 'MAX3D', [
      { type: 'setFilter3', payload: 'danshi' },
      { type: 'setMaxContent', payload: '1,2,3|4,5,6' },
    ]);
    expect(shownContent(max)).toBe('1,2,3|4,5,6');
  });
});
