/** @jest-environment node */
import { withBackend, type TestBackend } from '@/core/testing/backend';
import * as api from '../api';
import { getPromoList } from '@/promotion/api';
import { exchangeProduct, getProduct, getUserVipInfo } from '@/vip/api';
import { presetMillis, presetTexts } from '../recordPages';

let backend: TestBackend;
beforeAll(async () => {
  backend = await withBackend();
});
afterAll(() => backend.close());

describe('record endpoints of the mock backend', () => {
  beforeEach(() => backend.loginAs('player01'));

  it('a logged-out caller gets -1', async () => {
    backend.loginAs(undefined);
    const { data } = await api.getAccountChangeList({ page: 1 });
    expect(data.code).toBe(-1);
  });

  it('balance changes come in counted pages, filtered by income and expense', async () => {
    const { start, end } = presetMillis(0);
    const ask = (page: number, changeType = '') =>
      api
        .getAccountChangeList({ startDate: start, endDate: end, bagType: 'smuth_15', changeType, page, pageSize: 10 })
        .then((r) => r.data.result);
    expect(await ask(1)).toMatchObject({ page: 1, pageCount: 3 });
    expect((await ask(3)).data).toHaveLength(3);
    const income = await ask(1, '100');
    expect(income.data.every((r: { optType: number }) => r.optType === 1)).toBe(true);
  });

  it('own bets, traces and provider bets use their layouts', async () => {
    const { start, end } = presetMillis(0);
    const range = { orderStartTime: start, orderEndTime: end, currPage: 2, pageSize: 10 };
    const bets = (await api.getLotteryOrderHistory({ ...range, status: '', lottery: '' })).data.result;
    expect(bets).toMatchObject({ currPage: 2, totalPage: 3 });
    expect(bets.his_orders).toHaveLength(10);
    const third = (await api.getThirdOrderHistory({ ...range, thirdType: '' })).data.result;
    expect(third.page).toEqual({ currPage: 2, totalPage: 2 });
    const paid = (await api.getLotteryOrderHistory({ ...range, currPage: 1, status: 2, lottery: '' })).data.result;
    expect(paid.his_orders.every((r: { status: number }) => r.status === 2)).toBe(true);
  });

  it('the downline lists answer an agent only, by user name, with text dates for provider bets', async () => {
    const { start, end } = presetMillis(0);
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
    expect((await ask('')).totalCount).toBe(16);
  });
});

describe('promotion and point mall endpoints', () => {
  beforeEach(() => backend.loginAs('player01'));

  it('lists promotions by category', async () => {
    expect((await getPromoList({ key: 'all' })).data.result.data).toHaveLength(5);
    const sports = (await getPromoList({ key: 'sports' })).data.result.data ?? [];
    expect(sports.map((a) => a.activityCode)).toEqual(['sportReturn']);
  });

  it('the VIP record carries the maps and the point balance', async () => {
    const r = (await getUserVipInfo()).data.result as Record<string, any>;
    expect(r).toMatchObject({ userLevel: 2, nextLevel: 3, userPointAmount: 1234.56 });
    expect(Object.keys(r.levelExpConfigMap)).toHaveLength(8);
  });

  it('an exchange spends points and stock; refusals carry their codes', async () => {
    expect((await exchangeProduct({ productId: 3 })).data.code).toBe(30203);
    expect((await exchangeProduct({ productId: 4 })).data.code).toBe(30202);
    expect((await exchangeProduct({ productId: 5 })).data).toMatchObject({ code: 30204, msg: '' });
    expect((await exchangeProduct({ productId: 2 })).data.code).toBe(1);
    expect((await getUserVipInfo()).data.result.userPointAmount).toBe(0);
    expect((await getProduct()).data.result.find((p) => p.id === 2)?.remainTotal).toBe(4);
    expect((await exchangeProduct({ productId: 1 })).data.code).toBe(30201);
    const rows = (
      await api.queryBonusExchange({ startDate: presetMillis(0).start, checkStatus: 4, page: 1, pageSize: 10 })
    ).data.result;
    expect(rows.data[0]).toMatchObject({ useBonus: 1234.56, checkStatus: 0 });
  });
});
