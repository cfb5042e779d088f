/*
 * Checks how answers fold into one paging state and how a preset becomes request bounds. applyPage
 * keeps nothing between calls, so the tests hand each result's rows to the next call, as a caller
 * must.
 */
import { applyPage, pointDates } from './pointPaging';

/**
 * Consecutive integers make order visible: rows(10), rows(10, 10) and rows(5, 20) joined equal
 * rows(25) only if no row is lost, doubled or moved.
 */
const rows = (n: number, from = 0) => Array.from({ length: n }, (_, i) => from + i);

describe('point record paging', () => {
  it('pages 10, 10 and 5 of 25 stop after the third; pulling down restarts', () => {
    let s = applyPage([], { data: rows(10), page: 1, pageCount: 3, totalCount: 25 });
    expect(s).toMatchObject({ page: 1, more: true });
    s = applyPage(s.rows, { data: rows(10, 10), page: 2, pageCount: 3, totalCount: 25 });
    s = applyPage(s.rows, { data: rows(5, 20), page: 3, pageCount: 3, totalCount: 25 });
    expect(s.rows).toEqual(rows(25));
    expect(s.more).toBe(false);
    // Page 1 replaces the 25 held rows instead of joining them, and 10 against a total of 25 turns
    // more back on.
    s = applyPage(s.rows, { data: rows(10), page: 1, pageCount: 3, totalCount: 25 });
    expect(s).toEqual({ rows: rows(10), page: 1, more: true });
  });

  it('a single page stops paging whatever the total says', () => {
    // Three rows against a total of 99 would keep paging on; pageCount 1 alone ends it.
    expect(applyPage([], { data: rows(3), page: 1, pageCount: 1, totalCount: 99 }).more).toBe(false);
  });

  it('pulling down with 25 of 35 held leaves 10 and keeps paging on', () => {
    expect(applyPage(rows(25), { data: rows(10), page: 1, pageCount: 4, totalCount: 35 })).toEqual({
      rows: rows(10),
      page: 1,
      more: true,
    });
  });

  it('sends an end date only for yesterday', () => {
    // Months count from 0, so 4 is May. The 15:00 clock shows that the bounds snap to whole local
    // days.
    const d = new Date(2026, 4, 17, 15, 0);
    const { startDate, endDate } = pointDates(1, d);
    expect(new Date(startDate).toString()).toBe(new Date(2026, 4, 16, 0, 0, 0, 0).toString());
    expect(endDate).toBe(new Date(2026, 4, 16, 23, 59, 59, 999).getTime());
    expect(pointDates(0, d)).toEqual({ startDate: new Date(2026, 4, 17).getTime() });
    expect(pointDates(2, d)).toEqual({ startDate: new Date(2026, 4, 10).getTime() });
    expect(pointDates(3, d).endDate).toBeUndefined();
  });
});
