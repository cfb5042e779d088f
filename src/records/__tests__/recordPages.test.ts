/*
 * Tests the pure helpers behind the record lists: reading page layouts, date presets, wallet
 * change types and status texts. Most cases are tables of input and expected result. Clocks are
 * passed in as fixed dates, so the date cases do not depend on the day they run. Labels come from
 * the real i18n instance, so the expected texts hold for the language it starts in.
 */
import i18n from '@/core/i18n';
import { mainWalletTypes, providerWalletTypes, typesOfWallet } from '../changeTypes';
import {
  formatTime,
  nextPage,
  presetBounds,
  presetMillis,
  presetTexts,
  rowsOf,
  totalPages,
  type PageLayout,
} from '../recordPages';
import { betStatus, lotteryName, orderStatus, traceStatus } from '../statuses';

const t = (k: string) => String(i18n.t(k));

describe('page layouts', () => {
  // A next page exists while the current number is below the total: page 1 of 3 gives 2, page 3 of
  // 3 gives undefined. Counters sent as text still yield a number, and a missing page or missing
  // counters end the list.
  it.each<[PageLayout, object | null | undefined, number | undefined]>([
    ['CountedPage', { data: [], page: 1, pageCount: 3 }, 2],
    ['CountedPage', { data: [], page: 3, pageCount: 3 }, undefined],
    ['CountedPage', { data: [], page: 1, pageCount: 0 }, undefined],
    ['FlatPage', { his_orders: [], currPage: 2, totalPage: 3 }, 3],
    ['FlatPage', { list: [], currPage: '1', totalPage: '2' }, 2],
    ['FlatPage', { currPage: 2, totalPage: 2 }, undefined],
    ['NestedPage', { list: [], page: { currPage: 1, totalPage: 2 } }, 2],
    ['NestedPage', { list: [], page: { currPage: 2, totalPage: 2 } }, undefined],
    ['NestedPage', { list: [] }, undefined],
    ['CountedPage', null, undefined],
    ['FlatPage', undefined, undefined],
  ])('%s %j: next page %p', (layout, page, next) => {
    expect(nextPage(layout, page as never)).toBe(next);
  });

  it('reads the rows field of each layout, and none when it is missing', () => {
    expect(rowsOf('CountedPage', { data: [1, 2] })).toEqual([1, 2]);
    expect(rowsOf('FlatPage', { his_orders: [3] }, 'his_orders')).toEqual([3]);
    // The named field is the only one read; a `list` beside it is no fallback.
    expect(rowsOf('FlatPage', { list: [4] }, 'his_orders')).toBeUndefined();
    // BodyPage takes the whole answer, because its counters sit next to `result` and not inside
    // it.
    expect(rowsOf('BodyPage', { code: 1, result: { list: [5] }, page: { currPage: 1, totalPage: 1 } })).toEqual([5]);
    expect(rowsOf('NestedPage', null)).toBeUndefined();
    expect(totalPages('NestedPage', { list: [], page: { currPage: 1, totalPage: 1 } })).toBe(1);
  });
});

describe('date presets', () => {
  // Months count from 0 in Date, so 4 is May; `at` adds 1 back to make the tables readable.
  const noon17 = new Date(2026, 4, 17, 12, 30);
  const at = (d: Date) => [
    d.getFullYear(),
    d.getMonth() + 1,
    d.getDate(),
    d.getHours(),
    d.getMinutes(),
    d.getSeconds(),
    d.getMilliseconds(),
  ];

  // Counting back from the 17th, preset 2 starts 7 days earlier, on the 10th. Preset 3 starts 14
  // days earlier for 'normal' and 15 for 'provider', and preset 4 starts on the same day of the
  // month before. Only preset 1 ends before today.
  it.each([
    [0, 'normal', [2026, 5, 17, 0, 0, 0, 0], [2026, 5, 17, 23, 59, 59, 999]],
    [1, 'normal', [2026, 5, 16, 0, 0, 0, 0], [2026, 5, 16, 23, 59, 59, 999]],
    [2, 'normal', [2026, 5, 10, 0, 0, 0, 0], [2026, 5, 17, 23, 59, 59, 999]],
    [3, 'normal', [2026, 5, 3, 0, 0, 0, 0], [2026, 5, 17, 23, 59, 59, 999]],
    [3, 'provider', [2026, 5, 2, 0, 0, 0, 0], [2026, 5, 17, 23, 59, 59, 999]],
    [4, 'provider', [2026, 4, 17, 0, 0, 0, 0], [2026, 5, 17, 23, 59, 59, 999]],
  ] as const)('preset %i (%s)', (preset, kind, start, end) => {
    const b = presetBounds(preset, kind, noon17);
    expect(at(b.start)).toEqual(start);
    expect(at(b.end)).toEqual(end);
  });

  it('sends the downline provider bounds as texts, and takes the clock at each call', () => {
    expect(presetTexts(3, noon17)).toEqual({ start: '2026/05/02 00:00:00', end: '2026/05/17 23:59:59' });
    expect(presetTexts(1, noon17)).toEqual({ start: '2026/05/16 00:00:00', end: '2026/05/16 23:59:59' });
    // The two clocks are two minutes apart but on either side of midnight, so the start of "today"
    // moves by a full day: 24 × 60 × 60 × 1000 = 86400000 ms.
    const before = presetMillis(0, 'normal', new Date(2026, 4, 17, 23, 59));
    const after = presetMillis(0, 'normal', new Date(2026, 4, 18, 0, 1));
    expect(after.start - before.start).toBe(86400000);
  });

  // The table covers missing, empty, unreadable and null times, which share one placeholder.
  it.each([[undefined], [''], ['not a time'], [null]])('time %p shows "--"', (v) => {
    expect(formatTime(v)).toBe('--');
  });
});

describe('change types', () => {
  it('lays the backend names over the main-wallet types in number order', () => {
    const list = mainWalletTypes(t, { add: { '2': 'Từ cấp trên', '7': 'Thưởng' }, deduct: { '23': 'Phí' } });
    const values = list.map((c) => c.value);
    expect(values.slice(0, 3)).toEqual(['', '100', '1']);
    // These two checks tell number order from text order: as texts, '11' would come before '7'.
    expect(values.indexOf('7')).toBe(values.indexOf('6') + 1);
    expect(values.indexOf('11')).toBe(values.indexOf('7') + 1);
    // A backend name replaces the label of its type, while 100, which the backend did not name,
    // keeps its translated one.
    expect(list.find((c) => c.value === '2')?.label).toBe('Từ cấp trên');
    expect(list.find((c) => c.value === '100')?.label).toBe('+ nhập vào');
    // '200' heads the deduct types in spite of its size, and the types after it rise in number
    // order up to the backend's 23.
    expect(values.slice(values.indexOf('200'))).toEqual(['200', '14', '17', '18', '19', '20', '21', '22', '23']);
  });

  // Wallets differ in what they offer: xj_01 lacks 45, and wm_01 also lacks 61 and 62. The leading
  // entries '' and '100' and the '200' heading appear for each of the three.
  it.each([
    ['ag_01', ['', '100', '3', '44', '45', '61', '200', '17', '25', '62']],
    ['xj_01', ['', '100', '3', '44', '61', '200', '17', '25', '62']],
    ['wm_01', ['', '100', '3', '44', '200', '17', '25']],
  ])('%s offers its types', (cbId, values) => {
    expect(typesOfWallet(providerWalletTypes(t), cbId).map((c) => c.value)).toEqual(values);
  });
});

describe('statuses', () => {
  // Text '6' is matched like a number here, and the unknown status 9 gives an empty text with the
  // dark default colour.
  it.each([
    [2, 'Đã trả thưởng', '#CF2A2A'],
    [7, 'Trúng', '#B0B0B0'],
    [8, 'Trạng thái bất thường', '#0E0E0F'],
    ['6', 'Đã hoàn lại', '#B0B0B0'],
    [9, '', '#0E0E0F'],
  ])('bet status %p', (status, text, colour) => {
    expect(betStatus(t, status)).toEqual({ text, colour });
  });

  it('trace status beyond its list has no text', () => {
    expect(traceStatus(t, 2)).toEqual({ text: 'Đã hủy', colour: '#CF2A2A' });
    expect(traceStatus(t, 3)).toEqual({ text: '', colour: '#0E0E0F' });
  });

  // One number can read differently by kind: 9 is a failure for a withdrawal only, and 6 is a
  // failure for a deposit but pending for a transfer.
  it.each([
    ['withdraw', 9, 'Thất bại'],
    ['deposit', 9, 'Đang chờ xử lý'],
    ['transfer', 9, 'Đang chờ xử lý'],
    ['deposit', 6, 'Thất bại'],
    ['transfer', 6, 'Đang chờ xử lý'],
    ['deposit', 1, 'Đang chờ xử lý'],
    ['transfer', 0, 'Thành công'],
  ] as const)('%s status %i reads %s', (kind, status, text) => {
    expect(orderStatus(t, kind, status).text).toBe(text);
  });

  it('a detail reads a text status as its number; a row compares as sent', () => {
    expect(orderStatus(t, 'deposit', '2', true).text).toBe('Thất bại');
    // Without the flag, text '2' matches no number and falls through to pending.
    expect(orderStatus(t, 'deposit', '2').text).toBe('Đang chờ xử lý');
  });

  it('names VIP-engine lotteries from their own texts', () => {
    expect(lotteryName(t, 'HN1FC')).toBe('XS HÀ NỘI Quick 1');
    expect(lotteryName(t, 'BFC')).toBe('Xổ Số Miền Bắc');
  });
});
