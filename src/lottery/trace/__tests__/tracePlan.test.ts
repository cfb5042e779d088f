/*
 * Checks the functions behind the chase plan, with no screen involved. buildRows turns an issue
 * record into rows, a selection and a total; the edit functions take such a state and return a new
 * one, and buildTracePlan turns it into the object that is sent. One group also compares the rows
 * with the issue numbers the mock backend accepts. Rows are addressed by their number from 1, not
 * by array index.
 */
import {
  buildRows,
  buildTracePlan,
  cancelSomeIssue,
  comingIssues,
  makeTracePlan,
  setRowBeishu,
  toggleRow,
} from '../tracePlan';
import { comingIssueNumbers, issueInfo, lotteryByCode } from '../../../../mock-backend/src/routes/lotteryData';

/**
 * Issue numbers end in the index from 0, so row 1 is 20261220 and row 3 is 20261222.
 */
const next = (n: number) => ({ next: Array.from({ length: n }, (_, i) => ({ issue: `2026122${i}`, time: '' })) });
const seg = (issue: string, total: number) => ({ issue, total, sellStart: 0, durationTime: 60 });
const beishu = (s: { rows: { beishu: number }[] }) => s.rows.map((r) => r.beishu);

describe('coming issues', () => {
  // A segment gives its first number and a length, so P-7 with 3 issues runs from 7 to 9. The
  // width depends on the code: four digits for HN1FC, three for JS5FC.
  it.each([
    ['HN1FC', ['P-0007', 'P-0008', 'P-0009']],
    ['JS5FC', ['P-007', 'P-008', 'P-009']],
  ])('pads segment numbers for %s', (code, expected) => {
    expect(comingIssues({ nextApp: [seg('P-7', 3)] }, code).map((r) => r.qishu)).toEqual(expected);
  });

  // The segments hold 100 and 288 issues, but rows stop at 120. Row 101 is the first of the second
  // segment: row numbers run on while the serial restarts at B-0001. A plain next list of 200
  // isn't cut.
  it('keeps a longer number whole and continues serials over two segments, cut at 120', () => {
    expect(comingIssues({ nextApp: [seg('P-12345', 1)] }, 'JS1FC')[0].qishu).toBe('P-12345');
    const rows = buildRows({ nextApp: [seg('A-1', 100), seg('B-1', 288)] }, 'JS1FC', 10).rows;
    expect(rows).toHaveLength(120);
    expect(rows[100]).toMatchObject({ xuhao: 101, qishu: 'B-0001' });
    expect(buildRows(next(200) as never, 'HNC', 1).rows).toHaveLength(200);
  });

  it('selects the first five with multiple 1, or all of fewer rows', () => {
    const three = buildRows(next(3) as never, 'HNC', 2.5);
    expect(three.selection).toEqual([1, 2, 3]);
    expect(three.total).toBe(7.5);
    const eight = buildRows(next(8) as never, 'HNC', 0.1);
    expect(beishu(eight)).toEqual([1, 1, 1, 1, 1, 0, 0, 0]);
    expect(eight.total).toBe(0.5);
  });
});

describe('the coming issues the backend offers', () => {
  // 23:00 UTC: the five-minute lottery's day ends after twelve more issues
  const late = Date.UTC(2026, 11, 28, 23, 0, 0);
  // With 10 the five-minute lottery stays inside the current day; with 120 its rows run past the
  // day's end into the next segment.
  it.each([
    ['JS5FC', 10],
    ['JS5FC', 120],
    ['JS1FC', 120],
  ])('%s with %p coming issues: the plan rows are issues the backend takes for a chase', (code, n) => {
    const l = lotteryByCode(code)!;
    const record = issueInfo(l, late, n);
    const rows = buildRows(record as never, code, 1).rows.map((r) => r.qishu);
    expect(rows).toHaveLength(n);
    expect(rows).toEqual(record.next.map((x) => x.issue));
    const takes = comingIssueNumbers(l, late);
    // Filtering to the refused issues makes a failure print the offending numbers.
    expect(rows.filter((q) => !takes.has(q))).toEqual([]);
  });
});

describe('plan edits', () => {
  const fresh = () => buildRows(next(6) as never, 'HNC', 10);

  // A count of 8 over 6 rows only comes back as 6, with the selection untouched. The second call
  // then selects all six: 6 × 3 × 10 = 180.
  it('generate lowers a count above the rows first, then selects with the start multiple', () => {
    const first = makeTracePlan(fresh(), 8, 3, 10);
    expect(first.count).toBe(6);
    expect(first.state.selection).toEqual([1, 2, 3, 4, 5]);
    const second = makeTracePlan(first.state, 6, 3, 10);
    expect(beishu(second.state)).toEqual([3, 3, 3, 3, 3, 3]);
    expect(second.state.total).toBe(180);
    const fewer = makeTracePlan(fresh(), 2, 3, 10).state;
    expect(beishu(fewer)).toEqual([3, 3, 0, 0, 0, 0]);
  });

  // The total starts at 50. Unticking row 2 gives 40, and ticking it at multiple 4 gives 80. Row 6
  // set to 7 is worth 70 but isn't selected, so the total stays 80 until it is ticked, then
  // becomes 150.
  it('unticking zeroes a row; ticking again takes the start multiple; an edited unselected row keeps its multiple', () => {
    let s = toggleRow(fresh(), 2, false, 4, 10);
    expect(s.rows[1]).toMatchObject({ beishu: 0, touzhujine: 0 });
    expect(s.total).toBe(40);
    s = toggleRow(s, 2, true, 4, 10);
    expect(s.rows[1].beishu).toBe(4);
    s = setRowBeishu(s, 6, 7, 10);
    expect(s.rows[5].touzhujine).toBe(70);
    expect(s.total).toBe(80);
    s = toggleRow(s, 6, true, 1, 10);
    expect(s.rows[5].beishu).toBe(7);
    expect(s.total).toBe(150);
  });

  // totalCount is the number of selected rows, not the sum of their multiples, so the row at 0
  // still counts.
  it('a selected row at multiple 0 is still sent and counted', () => {
    const s = setRowBeishu(fresh(), 1, 0, 10);
    const plan = buildTracePlan(s, false);
    expect(plan.counts['20261220']).toBe(0);
    expect(plan.totalCount).toBe(5);
  });

  it('builds the plan from the selected rows in row order', () => {
    let s = buildRows(next(4) as never, 'HNC', 10);
    s = toggleRow(s, 2, false, 1, 10);
    s = toggleRow(s, 4, false, 1, 10);
    s = setRowBeishu(s, 1, 2, 10);
    // Comparing the JSON text checks the order of keys as well. Rows 1 and 3 remain, at 2 and 1
    // times 10, which makes 30.
    expect(JSON.stringify(buildTracePlan(s, true))).toBe(
      JSON.stringify({
        counts: { '20261220': 2, '20261222': 1 },
        totalCount: 2,
        totalMoney: 30,
        start: '20261220',
        winStop: true,
        mode: 2,
      }),
    );
  });

  // toBe allows no rounding error, while 3 × 0.1 in floating point is already 0.30000000000000004.
  it('sums amounts exactly', () => {
    const s = buildRows(next(3) as never, 'HNC', 0.1);
    expect(setRowBeishu(s, 1, 3, 0.1).total).toBe(0.5);
  });

  // Rows 2 and 4 are refused; rows 1, 3 and 5 keep multiples 1, 5 and 1, so 7 × 10 = 70. An
  // undefined list of refused issues changes nothing.
  it('drops refused issues from the selection, keeping the other multiples', () => {
    let s = setRowBeishu(fresh(), 3, 5, 10);
    s = cancelSomeIssue(s, ['20261221', '20261223'], 1, 10);
    expect(s.selection).toEqual([1, 3, 5]);
    expect(beishu(s)).toEqual([1, 0, 5, 0, 1, 0]);
    expect(s.total).toBe(70);
    expect(cancelSomeIssue(s, undefined, 1, 10).selection).toEqual([1, 3, 5]);
  });
});

describe('segments of other codes', () => {
  // The segment promises three issues but next lists two, so the third number is counted on from
  // the segment's start.
  it('take the listed issue numbers, else the counted number without a prefix', () => {
    const info = {
      nextApp: [seg('20261229', 3)],
      next: [
        { issue: '20261229', time: '' },
        { issue: '20261230', time: '' },
      ],
    };
    expect(comingIssues(info as never, 'HNC').map((r) => r.qishu)).toEqual(['20261229', '20261230', '20261231']);
  });
});
