/** @jest-environment node */
import { withBackend, type TestBackend } from '@/core/testing/backend';
import {
  addOrder,
  getHistoryDrawNumbers,
  getIssueInfoHigh,
  getIssueInfoLow,
  getMethodClassify,
  getOdds,
} from '../../lotteryApi';

/**
 * One backend serves the whole file, so its state carries over from test to test unless it is
 * reset.
 */
let backend: TestBackend;
beforeAll(async () => {
  backend = await withBackend();
});
afterAll(() => backend.close());
beforeEach(() => backend.loginAs('player01'));

/**
 * One bet with a free amount, so a test can choose a stake that the cash covers or one that it
 * does not.
 */
const order = (amount: number) =>
  JSON.stringify([{ method: 'bz_2m_fs', code: '1|2', nums: 1, amount, piece: 1, price: 1, odds: 99, point: 0.05 }]);

describe('lottery endpoints of the mock backend', () => {
  it('serves issues on the endpoint of each code, with a running countdown', async () => {
    const high = (await getIssueInfoHigh('JS1FC')).data;
    expect(high.code).toBe(1);
    expect(high.result.issue).toMatch(/^\d{8}-\d{4}$/);
    expect(Number(high.result.second)).toBeGreaterThan(0);
    expect(high.result.next).toHaveLength(10);
    // A code asked on the other endpoint is refused, so choosing the wrong one gives no issue at
    // all.
    expect((await getIssueInfoLow('JS1FC')).data.code).not.toBe(1);
    expect((await getIssueInfoLow('HNC')).data.result.issue).toMatch(/^\d{8}$/);
  });

  it.each([
    ['JS1FC', 4, getIssueInfoHigh],
    ['JS5FC', 3, getIssueInfoHigh],
    ['MEGA5FC', 3, getIssueInfoHigh],
    ['HN1FC', 4, getIssueInfoLow],
    ['HN5FC', 3, getIssueInfoLow],
  ] as const)('%s numbers its issues with %i digits; its coming issues can be chased', async (code, digits, ask) => {
    const info = (await ask(code)).data.result as {
      issue: string;
      next: { issue: string }[];
      nextApp: { issue: string }[];
    };
    expect(info.issue).toMatch(new RegExp(`^\\d{8}-\\d{${digits}}$`));
    expect(info.nextApp[0].issue).toMatch(new RegExp(`-\\d{${digits}}$`));
    const [first, second] = info.next.map((n) => n.issue);
    // The totals have to agree with the counts: two issues at one multiple each make totalCount 2,
    // and a stake of 1 on each makes totalMoney 2. The chase starts at the first coming issue.
    const trace = JSON.stringify({
      counts: { [first]: 1, [second]: 1 },
      totalCount: 2,
      totalMoney: 2,
      start: first,
      winStop: false,
      mode: 2,
    });
    const vip = code.startsWith('HN');
    // The HN codes are sent a five-place method, the others the two-place bet used elsewhere in
    // this file.
    const orderList = vip ? JSON.stringify([{ method: 'wx_zx_fs', code: '1|2|3|4|5', nums: 1, amount: 1 }]) : order(1);
    const res = await addOrder({
      lottery: code,
      issue: info.issue,
      sourceType: 0,
      betType: 4,
      order: orderList,
      istrace: true,
      trace,
    });
    expect(res.data.code).toBe(1);
    // Takes back the order just placed, so the next code, and the later test that counts cash from
    // 12345.6, start from a fresh state.
    backend.ctx.reset();
  });

  it('gives odds for every method of the menu and the last draws', async () => {
    const menu = (await getMethodClassify('HNC')).data.result as { subTabConfig: { playWay: { en: string }[] }[] }[];
    const odds = (await getOdds('HNC')).data.result.HNC;
    const ids = menu.flatMap((t) => t.subTabConfig.flatMap((s) => s.playWay.map((p) => p.en)));
    // Some methods have their odds under the id with "_yu" appended, so either key counts as
    // present.
    for (const id of ids) expect(odds[id] ?? odds[`${id}_yu`]).toBeDefined();
    const draws = (await getHistoryDrawNumbers('HNC')).data.result.issue;
    expect(draws[0].code.split(' ')).toHaveLength(8);
  });

  it('takes an order and lowers the cash; too much answers 30101; a broken order is refused', async () => {
    const issue = (await getIssueInfoLow('HNC')).data.result.issue ?? '';
    const ok = (await addOrder({ lottery: 'HNC', issue, sourceType: 0, betType: 1, order: order(27) })).data;
    expect(ok.code).toBe(1);
    // Compared with toBeCloseTo because subtracting from 12345.6 in floating point need not be
    // exact.
    expect(backend.ctx.db.accounts.get('player01')!.cash).toBeCloseTo(12345.6 - 27);
    expect(
      (await addOrder({ lottery: 'HNC', issue, sourceType: 0, betType: 1, order: order(10 ** 9) })).data.code,
    ).toBe(30101);
    // "x" is not valid JSON, so the order cannot be read. The refusal must still come as an answer
    // with a msg to show.
    const bad = (await addOrder({ lottery: 'HNC', issue, sourceType: 0, betType: 1, order: 'x' })).data;
    expect(bad.code).not.toBe(1);
    expect(bad.msg).toBeTruthy();
    // The journal also holds the two refused orders; the first entry is the accepted one.
    const sent = backend.journal().filter((e) => e.path === '/lottery/api/u/v1/lottery/add_order')[0];
    // The test passed neither "_" nor "lang": both are added on the way out, ahead of the order's
    // own fields.
    expect(sent.body).toMatch(/^_=\d+&lang=vi&lottery=HNC&issue=\d+&sourceType=0&betType=1&order=/);
  });
});
