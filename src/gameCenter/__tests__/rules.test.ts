/*
 * Checks pure rules of the game centre with tables of input and expected output: sorting providers
 * into categories, wording a draw schedule, choosing a lottery route and finding the next slot
 * page. No screen is rendered and no request is sent.
 */
import { categorize, catalogue } from '../gameList';
import { scheduleText } from '../renderDate';
import { lotteryTarget } from '../routeParams';
import { nextSlotPage } from '../SlotsDetails';

/**
 * Built straight from the catalogue because useData is a hook and needs a component; titles
 * therefore stay untranslated keys, which does not matter as the tests compare provider keys.
 */
const gameList = catalogue.map(([key, title, category]) => ({ key, title, category }));
const keysOf = (l: { key: string }[]) => l.map((e) => e.key);

// The rows fix four rules: order comes from the catalogue and not the text, case is ignored, an
// unknown key such as ebet is dropped, and a key given twice yields two entries.
describe('provider switch', () => {
  it.each([
    ['AG,DG,sbo,V8', ['dg', 'ag'], ['sbo'], ['v8']],
    ['', [], [], []],
    ['ebet', [], [], []],
    ['wm,WM', ['wm', 'wm'], [], []],
    ['gpi,pp,cq9game,im', [], ['im'], ['cq9game', 'pp', 'gpi']],
  ])('%j gives the lists in catalogue order', (text, live, sport, slots) => {
    const lists = categorize(text, gameList);
    expect([keysOf(lists.live), keysOf(lists.sport), keysOf(lists.slots)]).toEqual([live, sport, slots]);
  });
});

// The row starting with '7' holds all seven days yet gets the day list, so the daily wording
// depends on their order. Another row shows that "en" falls through to the Vietnamese text.
describe('draw schedule', () => {
  const all = ['1', '2', '3', '4', '5', '6', '7'];
  it.each([
    [60, all, 'js1fc', 'vi', 'Mở thưởng mỗi 1 phút 1 lần'],
    [60, all, 'js1fc', 'zh', '每1分钟开奖'],
    [90, all, 'js1fc', 'vi', 'Mở thưởng mỗi 1.5 phút 1 lần'],
    [
      60,
      ['7', '1', '2', '3', '4', '5', '6'],
      'x',
      'vi',
      'Mở thưởng vào mỗi chủ nhật,thứ 2,thứ 3,thứ 4,thứ 5,thứ 6,thứ 7',
    ],
    [300, all, 'bfc', 'vi', 'EVERY'],
    [300, ['1', '2'], 'bfc', 'vi', 'Mở thưởng vào mỗi thứ 2,thứ 3'],
    [60, ['7'], 'x', 'vi', 'Mở thưởng vào chủ nhật hàng tuần'],
    [60, ['7'], 'x', 'zh', '每周日开奖'],
    [60, ['2'], 'x', 'vi', 'Mở thưởng vào thứ 3 hàng tuần'],
    [60, ['2'], 'x', 'zh', '每周二开奖'],
    [60, ['1', '3', '5'], 'x', 'vi', 'Mở thưởng vào mỗi thứ 2,thứ 4,thứ 6'],
    [60, ['1', '3', '5'], 'x', 'zh', '每周一、周三、周五开奖'],
    [60, ['6', '7'], 'x', 'vi', 'Mở thưởng vào mỗi thứ 7,chủ nhật'],
    [60, [], 'x', 'vi', 'Mở thưởng vào mỗi '],
    [60, [], 'x', 'zh', '每开奖'],
    [60, ['1'], 'x', 'en', 'Mở thưởng vào thứ 2 hàng tuần'],
    [0, all, 'x', 'vi', undefined],
    [undefined, all, 'x', 'vi', undefined],
    [60, undefined, 'x', 'vi', undefined],
  ])('%s s on %j (%s, %s)', (duration, cycle, en, lang, text) => {
    // 'EVERY' is passed as the everyday text, so a row expecting it proves that the argument came
    // back unchanged. The casts admit the rows with undefined.
    expect(scheduleText(duration as number | undefined, cycle as string[] | undefined, en, lang, 'EVERY')).toBe(text);
  });
});

describe('lottery route', () => {
  it('opens the VIP engine by its upper-case code and the lottery screen with the group as type', () => {
    expect(lotteryTarget({ title: 'ssc' }, { en: 'hn1fc', sourceCode: 'HN1FC' })).toEqual({
      name: 'LotteryVip',
      params: { lotteryCode: 'HN1FC' },
    });
    expect(lotteryTarget({ title: 'fast' }, { en: 'js1fc', sourceCode: 'JS1FC' })).toEqual({
      name: 'Lottery',
      params: { type: 'fast', sourceCode: 'JS1FC' },
    });
  });
});

// A total of 0 pages and a missing page must both end the paging.
describe('slot pages', () => {
  it.each([
    [{ data: [], currentPage: 1, totalPage: 3 }, 2],
    [{ data: [], currentPage: 3, totalPage: 3 }, undefined],
    [{ data: [], currentPage: 1, totalPage: 0 }, undefined],
    [undefined, undefined],
  ])('after %j the next page is %s', (last, next) => {
    expect(nextSlotPage(last)).toBe(next);
  });
});
