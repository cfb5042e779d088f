/** @jest-environment node */
import { withBackend, type TestBackend } from '@test-support/backend';
import { addOrder, getHistoryDrawNumbers, getIssueInfoHigh, getIssueInfoLow, getMethodClassify, getOdds } from '../../lotteryApi';

let backend: TestBackend;
beforeAll(async () => {
  backend = await withBackend();
});
afterAll(() => backend.close());
beforeEach(() => backend.loginAs('player01'));

const order = (amount: number) =>
  JSON.stringify([{ method: 'bz_2m_fs', code: '1|2', nums: 1, amount, piece: 1, price: 1, odds: 99, point: 0.05 }]);

describe('lottery endpoints of the mock backend', () => {
  it('serves issues on the endpoint of each code, with a running countdown', async () => {
    const high = (await getIssueInfoHigh('JS1FC')).data;
    expect(high.code).toBe(1);
    expect(high.result.issue).toMatch(/^\d{8}-\d{4}$/);
    expect(Number(high.result.second)).toBeGreaterThan(0);
    expect(high.result.next).toHaveLength(10);
    expect((await getIssueInfoLow('JS1FC')).data.code).not.toBe(1);
    expect((await getIssueInfoLow('HNC')).data.result.issue).toMatch(/^\d{8}$/);
  });

  it('gives odds for every method of the menu and the last draws', async () => {
    const menu = (await getMethodClassify('HNC')).data.result as { subTabConfig: { playWay: { en: string }[] }[] }[];
    const odds = (await getOdds('HNC')).data.result.HNC;
    const ids = menu.flatMap((t) => t.subTabConfig.flatMap((s) => s.playWay.map((p) => p.en)));
    for (const id of ids) expect(odds[id] ?? odds[`${id}_yu`]).toBeDefined();
    const draws = (await getHistoryDrawNumbers('HNC')).data.result.issue;
    expect(draws[0].code.split(' ')).toHaveLength(8);
  });

  it('takes an order and lowers the cash; too much answers 30101; a broken order is refused', async () => {
    const issue = (await getIssueInfoLow('HNC')).data.result.issue ?? '';
    const ok = (await addOrder({ lottery: 'HNC', issue, sourceType: 0, betType: 1, order: order(27) })).data;
    expect(ok.code).toBe(1);
    expect(backend.ctx.db.accounts.get('player01')!.cash).toBeCloseTo(12345.6 - 27);
    expect((await addOrder({ lottery: 'HNC', issue, sourceType: 0, betType: 1, order: order(10 ** 9) })).data.code).toBe(30101);
    const bad = (await addOrder({ lottery: 'HNC', issue, sourceType: 0, betType: 1, order: 'x' })).data;
    expect(bad.code).not.toBe(1);
    expect(bad.msg).toBeTruthy();
    const sent = backend.journal().filter((e) => e.path === '/lottery/api/u/v1/lottery/add_order')[0];
    expect(sent.body).toMatch(/^_=\d+&lang=vi&lottery=HNC&issue=\d+&sourceType=0&betType=1&order=/);
  });
});
