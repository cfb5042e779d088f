/** @jest-environment node */
import { withBackend, type TestBackend } from '@test-support/backend';
import * as api from '../api';
import { get } from '@/core/apiClient';
import { presetMillis, presetTexts } from '../recordPages';

let backend: TestBackend;
beforeAll(async () => {
  backend = await withBackend();
});
afterAll(() => backend.close());

describe('record endpoints of the mock backend', () => {
  // The one backend serves the whole suite, and some tests log out or switch to agent01, so the
  // player login is set again before each test.
  beforeEach(() => backend.loginAs('player01'));

  it('a logged-out caller gets -1', async () => {
    backend.loginAs(undefined);
    const { data } = await api.getAccountChangeList({ page: 1 });
    expect(data.code).toBe(-1);
  });

  it('balance changes come in counted pages, filtered by income and expense', async () => {
    const { start, end } = presetMillis(0);
    // An empty changeType asks for all types, while '100' is the income value that inChoice gives
    // the type chip.
    const ask = (page: number, changeType = '') =>
      api
        .getAccountChangeList({ startDate: start, endDate: end, bagType: 'smuth_15', changeType, page, pageSize: 10 })
        .then((r) => r.data.result);
    expect(await ask(1)).toMatchObject({ page: 1, pageCount: 3 });
    // Pages hold up to 10 rows, so 3 rows on page 3 mean 10 + 10 + 3 = 23 changes in the range.
    expect((await ask(3)).data).toHaveLength(3);
    const income = await ask(1, '100');
    expect(income.data.every((r: { optType: number }) => r.optType === 1)).toBe(true);
  });

  it('own bets, traces and provider bets use their layouts', async () => {
    const { start, end } = presetMillis(0);
    const range = { orderStartTime: start, orderEndTime: end, currPage: 2, pageSize: 10 };
    const bets = (await api.getLotteryOrderHistory({ ...range, status: '', lottery: '' })).data.result;
    // Own bets carry currPage and totalPage beside his_orders. Page 2 of 3 is not the last, so it
    // must be full.
    expect(bets).toMatchObject({ currPage: 2, totalPage: 3 });
    expect(bets.his_orders).toHaveLength(10);
    const third = (await api.getThirdOrderHistory({ ...range, thirdType: '' })).data.result;
    // Provider bets keep the two page numbers in a nested page object, and toEqual also fails if
    // that object gains another field.
    expect(third.page).toEqual({ currPage: 2, totalPage: 2 });
    const paid = (await api.getLotteryOrderHistory({ ...range, currPage: 1, status: 2, lottery: '' })).data.result;
    expect(paid.his_orders.every((r: { status: number }) => r.status === 2)).toBe(true);
  });

  it('the downline lists answer an agent only, by user name, with text dates for provider bets', async () => {
    const { start, end } = presetMillis(0);
    // player01 is no agent, so the refusal comes as code -2 in the body, while the request itself
    // still resolves.
    expect(
      (
        await api.getLowerLotteryOrders({
          orderStartTime: start,
          orderEndTime: end,
          currPage: 1,
          pageSize: 10,
          userName: '',
        })
      ).data.code,
    ).toBe(-2);
    backend.loginAs('agent01');
    const one = (
      await api.getLowerLotteryOrders({
        orderStartTime: start,
        orderEndTime: end,
        status: '',
        lottery: '',
        currPage: 1,
        pageSize: 10,
        userName: 'sub02',
      })
    ).data.result;
    expect(one.his_orders.every((r: { userName: string }) => r.userName === 'sub02')).toBe(true);
    // A name without bets is a success with an empty list, and totalPage is still 1, not 0.
    const none = (
      await api.getLowerLotteryOrders({
        orderStartTime: start,
        orderEndTime: end,
        currPage: 1,
        pageSize: 10,
        userName: 'nobody',
      })
    ).data.result;
    expect(none).toMatchObject({ his_orders: [], totalPage: 1 });
    const texts = presetTexts(0);
    const third = await api.getLowerOrdersThird({
      orderStartTime: texts.start,
      orderEndTime: texts.end,
      thirdType: '',
      currPage: 1,
      pageSize: 10,
      userName: '',
    });
    expect(third.data.result.list.length).toBeGreaterThan(0);
    // Millisecond numbers, which the lottery team list above accepts, are refused here with 30303.
    const wrong = await api.getLowerOrdersThird({
      orderStartTime: start,
      orderEndTime: end,
      currPage: 1,
      pageSize: 10,
      userName: '',
    });
    expect(wrong.data.code).toBe(30303);
  });

  it('transfer filter codes differ from the statuses', async () => {
    const { start, end } = presetMillis(0);
    const ask = (queryType: unknown) =>
      api
        .getTransferOrderList({ startDate: start, endDate: end, queryType, page: 1, pageSize: 10 })
        .then((r) => r.data.result);
    expect((await ask(0)).data.every((r: { status: number }) => r.status === 0)).toBe(true);
    // totalCount counts the whole result, here 16, though a page holds 10 rows at most.
    expect((await ask('')).totalCount).toBe(16);
  });

  it('a point exchange shows in the exchange records', async () => {
    expect((await get<{ code: number }>('/kavor/v2/userInfo/getProduct', { params: { productId: 2 } })).data.code).toBe(
      1,
    );
    const rows = (
      await api.queryBonusExchange({ startDate: presetMillis(0).start, checkStatus: 4, page: 1, pageSize: 10 })
    ).data.result;
    // The new exchange stands first in the list, and its checkStatus 0 is a state that
    // statusRender draws as pending.
    expect(rows.data[0]).toMatchObject({ useBonus: 1234.56, checkStatus: 0 });
  });

  it('every row of the bet and chase lists, own and team, opens a detail of the same record', async () => {
    const { start, end } = presetMillis(4);
    const range = { orderStartTime: start, orderEndTime: end, pageSize: 10, status: '', lottery: '', userName: '' };
    // Collects a whole list by asking pages 1, 2, 3 and so on until currPage reaches totalPage.
    // The field names the array in the result: his_orders for bets, list for chases. A totalPage
    // of 1 ends the loop after one request.
    const every = async (ask: typeof api.getLotteryOrderHistory, field: string) => {
      const rows: any[] = [];
      for (let currPage = 1; ; currPage++) {
        const { result } = (await ask({ ...range, currPage })).data;
        rows.push(...result[field]);
        if (currPage >= result.totalPage) return rows;
      }
    };
    const detail = async (path: string, params: Record<string, string>) => (await get<any>(path, { params })).data;
    const checkBets = async (rows: any[]) => {
      // More than 10 rows at 10 a page proves that the check went past the first page.
      expect(rows.length).toBeGreaterThan(10);
      for (const row of rows) {
        // The row's orderItemId is what the detail takes, and returns as orderId.
        const d = await detail('/lottery/api/u/v1/lottery/recent_detail', { orderId: row.orderItemId });
        expect(d.code).toBe(1);
        expect(d.result).toMatchObject({ orderId: row.orderItemId, lottery: row.lottery, amount: row.amount });
        // Number allows for a detail status sent as text, because toBe would not match '2' with 2.
        expect(Number(d.result.status)).toBe(row.status);
        // an order of a chase leads to a chase the backend has
        if (d.result.istrace === 1) {
          const trace = await detail('/lottery/api/u/v1/lottery/trace', { traceId: d.result.traceId });
          expect(trace.code).toBe(1);
        }
      }
    };
    const checkTraces = async (rows: any[]) => {
      expect(rows.length).toBeGreaterThan(4);
      for (const row of rows) {
        const d = await detail('/lottery/api/u/v1/lottery/trace', { traceId: row.traceId });
        expect(d.code).toBe(1);
        expect(d.result).toMatchObject({ traceId: row.traceId, lottery: row.lottery, totalMoney: row.totalMoney });
        // A row's start is the first issue of its chase, so the detail's issue list must begin
        // with it.
        expect(d.result.issues[0].issue).toBe(row.start);
      }
    };
    // Own lists are checked before the switch to agent01, so their details are asked under the
    // login that listed them.
    await checkBets(await every(api.getLotteryOrderHistory, 'his_orders'));
    await checkTraces(await every(api.getLotteryTraceHistory, 'list'));
    backend.loginAs('agent01');
    await checkBets(await every(api.getLowerLotteryOrders, 'his_orders'));
    await checkTraces(await every(api.getLowerLotteryTrace, 'list'));
  });
});
