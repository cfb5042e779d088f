/** @jest-environment node */
import { withBackend, type TestBackend } from '@test-support/backend';
import { addOrder, getRecentOrder } from '@/lottery/lotteryApi';
import { comingIssueNumbers, lotteryByCode } from '../../../../mock-backend/src/routes/lotteryData';
import {
  cancelOrder,
  cancelTrace,
  getDrawLotteryList,
  getOrderDetail,
  getTraceDetail,
  traceCancelForm,
} from '@/lottery/recordsApi';

/**
 * One backend serves the whole file. It starts once, so the tests stay independent only through
 * the reset before each of them.
 */
let backend: TestBackend;
beforeAll(async () => {
  backend = await withBackend();
});
afterAll(() => backend.close());
// The reset comes first and the login second, so a test that ends as another user, or logged out,
// leaves nothing behind for the next one.
beforeEach(() => {
  backend.ctx.reset();
  backend.loginAs('player01');
});

// two coming issues of a one-minute lottery, a few minutes ahead: a minute that ends during the
// tests does not draw them
const coming = () => [...comingIssueNumbers(lotteryByCode('JS1FC')!)].slice(3);
/**
 * These two are fixed when the module loads. A test that runs later and needs a current list calls
 * coming() again.
 */
const [A1, A2] = coming();
/**
 * One bet costs 10, so the multiples 2 and 1 give 3 x 10 = 30 for totalMoney. totalCount counts
 * the issues, here 2, and not the sum of the multiples.
 */
const plan = { counts: { [A1]: 2, [A2]: 1 }, totalCount: 2, totalMoney: 30, start: A1, winStop: false, mode: 2 };
/**
 * Both the bet list and the plan travel as JSON text inside the order request. A test passes its
 * own plan to provoke a refusal; the bet stays the same.
 */
const chase = (trace: object = plan) =>
  addOrder({
    lottery: 'JS1FC',
    issue: 'now',
    sourceType: 0,
    betType: 4,
    order: JSON.stringify([{ method: 'bz_2m_fs', code: '12', nums: 1, amount: 10 }]),
    istrace: true,
    trace: JSON.stringify(trace),
  });
/**
 * Gives the backend's record for a client that sends no special headers. The tests rely on it
 * being the same record that the orders placed by chase() use.
 */
const client = () => backend.ctx.client({ headers: {} } as never);

describe('chase orders', () => {
  it('places a chase: the plan becomes a trace record and the total is charged once', async () => {
    // Read before the order, so that the check below measures the charge and does not depend on
    // the seeded balance.
    const cash = backend.ctx.db.accounts.get('player01')!.cash;
    const { data } = await chase();
    expect(data.code).toBe(1);
    // The last journal entry must be read before the next request, because getTraceDetail below
    // would add its own.
    const body = new URLSearchParams(backend.journal().at(-1)!.body);
    // Comparing arrays checks the order of the fields as well as their presence. The first two
    // fields are not passed by chase(); the request layer adds them.
    expect([...body.keys()]).toEqual([
      '_',
      'lang',
      'lottery',
      'issue',
      'sourceType',
      'betType',
      'order',
      'istrace',
      'trace',
    ]);
    expect(body.get('istrace')).toBe('true');
    expect(backend.ctx.db.accounts.get('player01')!.cash).toBe(cash - 30);
    const trace = await getTraceDetail({ traceId: data.result.traceId });
    // Each issue's money is its multiple times the bet amount: 2 x 10 = 20 and 1 x 10 = 10, which
    // adds up to the 30 charged.
    expect(trace.data.result).toMatchObject({
      totalMoney: 30,
      issueCount: 2,
      issues: [
        { issue: A1, count: 2, money: 20 },
        { issue: A2, count: 1, money: 10 },
      ],
    });
  });

  it('answers forced codes and refuses a broken plan', async () => {
    client().data.records = undefined;
    await chase(); // seeds the per-client data
    const records = client().data.records;
    // The answers are used up in order, one per chase: the first order gets 30099 and the second
    // 30101. With the queue empty, the third order reaches the ordinary plan check.
    records.traceAnswers = [
      { code: 30099, result: { startTime: 1, endTime: 2, issues: ['A-0002'] } },
      { code: 30101, msg: 'Số dư không đủ' },
    ];
    expect((await chase()).data).toMatchObject({ code: 30099, result: { issues: ['A-0002'] } });
    expect((await chase()).data).toMatchObject({ code: 30101, msg: 'Số dư không đủ' });
    // The plan still names two issues, so a totalCount of 5 contradicts its counts.
    expect((await chase({ ...plan, totalCount: 5 })).data.code).toBe(30005);
  });

  it('refuses a plan holding an issue it never issued or one already drawn', async () => {
    const ahead = coming();
    // Its totals agree with each other (one issue, 1 x 10 = 10), which leaves the long past issue
    // as the reason for the refusal.
    const drawn = {
      counts: { '20000101-0001': 1 },
      totalCount: 1,
      totalMoney: 10,
      start: '20000101-0001',
      winStop: false,
      mode: 2,
    };
    expect((await chase(drawn)).data.code).toBe(30102);
    // A single unknown issue is enough to refuse the whole plan, even beside a valid one. The next
    // line is the counterpart: two coming issues pass.
    expect((await chase({ ...plan, counts: { [ahead[0]]: 1, 'A-0002': 1 } })).data.code).toBe(30102);
    expect((await chase({ ...plan, counts: { [ahead[0]]: 1, [ahead[1]]: 1 } })).data.code).toBe(1);
  });
});

describe('order and trace records', () => {
  it('lists recent orders of one lottery and shows details with the owner id', async () => {
    const { data } = await getRecentOrder('HNC');
    expect(data.result.map((r: { orderId: string }) => r.orderId)).toContain('O1001');
    const detail = await getOrderDetail({ orderId: 'O1001' });
    expect(detail.data.result).toMatchObject({ userId: 100101, status: '0', username: 'player01' });
  });

  it('cancels an own pending order once; a downline order is visible to its agent but not cancellable', async () => {
    expect((await cancelOrder({ orderId: 'O1001' })).data.code).toBe(1);
    expect((await getOrderDetail({ orderId: 'O1001' })).data.result.status).toBe('4');
    // The first cancel moved the order to status '4', so it is no longer pending and a second
    // cancel must fail.
    expect((await cancelOrder({ orderId: 'O1001' })).data.code).not.toBe(1);
    // From here the requests come from the agent, who may read the order of user 100202 but not
    // cancel it.
    backend.loginAs('agent01');
    expect((await getOrderDetail({ orderId: 'O1101' })).data.result.userId).toBe(100202);
    expect((await cancelOrder({ orderId: 'O1101' })).data.code).not.toBe(1);
  });

  it('stops trace issues with one multipart post naming each issue', async () => {
    const { data } = await cancelTrace(traceCancelForm('T2001', ['20261227-0605', '20261227-0607']));
    expect(data.code).toBe(1);
    // Taken before the detail request below, which would become the last journal entry.
    const sent = backend.journal().at(-1)!;
    expect(sent.query).toMatchObject({ lang: 'vi' });
    expect(String(sent.headers['content-type'])).toContain('multipart/form-data');
    // In a multipart body a blank line separates a field's name from its value. The pattern
    // captures both and joins them as "name=value", so repeated fields and their order can be
    // compared.
    const names = [...sent.body.matchAll(/name="([^"]+)"\r\n\r\n([^\r]*)/g)].map((m) => `${m[1]}=${m[2]}`);
    expect(names).toEqual(['traceId=T2001', 'issues[]=20261227-0605', 'issues[]=20261227-0607']);
    const issues = (await getTraceDetail({ traceId: 'T2001' })).data.result.issues ?? [];
    // Issue 0604 was not in the request, so it must already hold status 2 in the seeded trace; the
    // other two come from this call.
    expect(issues.filter((i: { status: number }) => i.status === 2).map((i: { issue: string }) => i.issue)).toEqual([
      '20261227-0604',
      '20261227-0605',
      '20261227-0607',
    ]);
    // a done issue cannot be stopped
    expect((await cancelTrace(traceCancelForm('T2001', ['20261227-0600']))).data.code).not.toBe(1);
  });

  it('lists the draw lotteries only for a logged-in user', async () => {
    expect((await getDrawLotteryList()).data.result.length).toBeGreaterThan(3);
    backend.loginAs(undefined);
    expect((await getDrawLotteryList()).data.code).not.toBe(1);
  });
});
