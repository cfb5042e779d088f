/*
 * Keeps a client's bets and chases in memory and serves them to the lottery and record screens.
 * `dataOf` seeds the store on first use, and the other functions then change that same object.
 * `recordBets` and `traceOrder` add entries, `recordsOf` adds made-up ones once per account, and
 * the cancel routes change statuses and pay money back. Each change of cash here is followed by
 * `recordMove`, so the movement carries the new balance.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { bodyText, parseMultipart, type Ctx } from '../context';
import { fail, ok } from '../http';
import type { Account } from '../data/accounts';
import { listSize } from '../listSizes';
import { LOTTERIES, comingIssueNumbers, drawCode, issueAt, lotteryByCode } from './lotteryData';
import { vipByCode, vipComingIssues } from './lotteryVip';
import { recordMove } from './records';

const NOT_LOGGED_IN = { code: -1, msg: 'Vui lòng đăng nhập', result: null };

/**
 * One bet as stored. `lotteryNumber` stays empty for an open bet, and `traceId` names the chase
 * when `istrace` is 1.
 */
export interface SeedOrder {
  orderId: string;
  owner: string;
  lottery: string;
  issue: string;
  method: string;
  code: string;
  amount: number;
  awardMoney: number;
  singleStatus: number;
  /**
   * Text here, although the lists send it as a number. `'0'` is an open bet, the only one that can
   * be cancelled, and cancelling sets `'4'`.
   */
  status: string;
  orderTime: number;
  lotteryNumber: string;
  istrace: number;
  traceId?: string;
}

/**
 * One chase: the same bet repeated over several issues. `perAmount` is the stake for a count of 1,
 * in which `num` bets are summed.
 */
export interface SeedTrace {
  traceId: string;
  owner: string;
  lottery: string;
  createTime: number;
  method: string;
  num: number;
  perAmount: number;
  singleStatus: number;
  winStop: number;
  /**
   * Status 0 is still to come, 1 is done and 2 is stopped. `money` is what this issue cost and
   * what stopping it pays back.
   */
  issues: { issue: string; status: number; money: number; count: number }[];
}

interface RecordsData {
  orders: SeedOrder[];
  traces: SeedTrace[];
  /** accounts whose list records are made */
  made: string[];
  /** the next trace-order answers, in order (test switch) */
  traceAnswers?: { code: number; msg?: string; result?: unknown }[];
  /** answer code of the draw list (test switch) */
  drawListCode?: number;
  /**
   * One counter for bets and chases. It starts at 3000, so the first new ids are `O3001` or
   * `T3001`, clear of the seeded ones.
   */
  seq: number;
}

/**
 * Months count from 0, so this is 27 December 2026, 03:00 UTC. It is fixed, so seeded order times
 * do not depend on the day of the run.
 */
const T0 = Date.UTC(2026, 11, 27, 3, 0, 0);

/**
 * Builds new arrays on each call, so cancelling in one client's data leaves other clients' records
 * untouched.
 */
function seed(): RecordsData {
  const hnc = lotteryByCode('HNC')!;
  // One day before `T0`, which is the issue `20261226`.
  const drawn = issueAt(hnc, T0 - 86400000).issue;
  // Follows the real clock, unlike `drawn`, so the open bets sit in the issue on sale when the
  // data is first used.
  const open = issueAt(hnc, Date.now()).issue;
  const orders: SeedOrder[] = [
    {
      orderId: 'O1001',
      owner: 'player01',
      lottery: 'HNC',
      issue: open,
      method: 'bz_2m_fs',
      code: '12,34',
      amount: 27,
      awardMoney: 0,
      singleStatus: 0,
      status: '0',
      orderTime: T0,
      lotteryNumber: '',
      istrace: 0,
    },
    {
      orderId: 'O1002',
      owner: 'player01',
      lottery: 'HNC',
      issue: drawn,
      method: 'bz_2m_fs',
      code: '05,17,23,38,41,52,66,70,88',
      amount: 243,
      awardMoney: 990,
      singleStatus: 3,
      status: '7',
      orderTime: T0 - 86400000,
      lotteryNumber: drawCode(hnc, drawn),
      istrace: 0,
    },
    {
      orderId: 'O1003',
      owner: 'player01',
      lottery: 'HNC',
      issue: drawn,
      method: 'bz_2m_fs',
      code: '45',
      amount: 27,
      awardMoney: 0,
      singleStatus: 0,
      status: '2',
      orderTime: T0 - 86400000,
      lotteryNumber: drawCode(hnc, drawn),
      istrace: 1,
      traceId: 'T2001',
    },
    {
      orderId: 'O1004',
      owner: 'player01',
      lottery: 'HNC',
      issue: drawn,
      method: 'yxx_yxx_yxx',
      code: 'xie',
      amount: 10,
      awardMoney: 0,
      singleStatus: 0,
      status: '1',
      orderTime: T0 - 86400000,
      lotteryNumber: drawCode(hnc, drawn),
      istrace: 0,
    },
    {
      orderId: 'O1005',
      owner: 'player01',
      lottery: 'HN1FC',
      issue: '20261227-0600',
      method: 'dxds_dxgs_wx_qd_qx',
      code: '大,小|单',
      amount: 20,
      awardMoney: 0,
      singleStatus: '3' as never,
      status: '1',
      orderTime: T0,
      lotteryNumber: '1,2,3,4,5',
      istrace: 0,
    },
    {
      orderId: 'O1101',
      owner: 'sub01',
      lottery: 'HNC',
      issue: open,
      method: 'bz_3m_fs',
      code: '123',
      amount: 100,
      awardMoney: 0,
      singleStatus: 0,
      status: '0',
      orderTime: T0,
      lotteryNumber: '',
      istrace: 0,
    },
  ];
  // Indexes 0 to 3 are done, 4 is stopped and 5 to 9 are to come. Indexes 0, 3, 6 and 9 count
  // double at 54, the rest cost 27, so the chase totals 378, of which 162 is finished.
  const issues = Array.from({ length: 10 }, (_, i) => ({
    issue: `20261227-${String(600 + i).padStart(4, '0')}`,
    status: i < 4 ? 1 : i === 4 ? 2 : 0,
    money: 27 * (i % 3 === 0 ? 2 : 1),
    count: i % 3 === 0 ? 2 : 1,
  }));
  const traces: SeedTrace[] = [
    {
      traceId: 'T2001',
      owner: 'player01',
      lottery: 'HNC',
      createTime: T0 - 86400000,
      method: 'bz_2m_fs',
      num: 1,
      perAmount: 27,
      singleStatus: 3,
      winStop: 1,
      issues,
    },
  ];
  return { orders, traces, made: [], seq: 3000 };
}

// The lotteries of the made-up list records.
export const LIST_LOTTERIES = ['BFC', 'AJC', 'HN1FC', 'BLC'];
const MIN = 60000;

/** Made-up records spread over today from 00:01, newest first. */
const todayAt = (i: number, n: number) => {
  // Starts at local midnight. With `n` 10, index 0 falls on 00:10 and index 9 on 00:01, so a lower
  // index is newer.
  const d = new Date();
  d.setHours(0, 0, 0, 0);
  return d.getTime() + MIN * (n - i);
};

function madeTraces(owner: string, n: number): SeedTrace[] {
  return Array.from({ length: n }, (_, j) => {
    // The same cycle as in `madeOrders`, so a chase and a bet whose index leads to the same list
    // position share a lottery.
    const lottery = LIST_LOTTERIES[j % LIST_LOTTERIES.length];
    const start = Number(`2026122${j % 10}`);
    const state = j % 3; // running, done, stopped
    const perAmount = 1000 * (j + 1);
    // There are at least three issues, and the first two are done. The others follow `state`, so
    // `traceRow` shows the chases in turn as running, done and stopped.
    return {
      traceId: `${owner}-T${300 + j}`,
      owner,
      lottery,
      createTime: todayAt(j, n),
      method: lottery === 'HN1FC' ? 'dxds_dxgs_wx_qd_qx' : 'bz_2m_fs',
      num: 1,
      perAmount,
      singleStatus: 0,
      winStop: j % 2,
      issues: Array.from({ length: 3 + (j % 3) }, (_i, k) => ({
        issue: String(start + k),
        status: k < 2 || state === 1 ? 1 : state === 2 ? 2 : 0,
        money: perAmount * (k + 1),
        count: k + 1,
      })),
    };
  });
}

function madeOrders(owner: string, n: number, traces: number): SeedOrder[] {
  return Array.from({ length: n }, (_, i) => {
    const lottery = LIST_LOTTERIES[i % LIST_LOTTERIES.length];
    const status = i % 9;
    const vip = lottery === 'HN1FC';
    // `BFC` is not in the seed list, so its draw numbers borrow the layout of `HNC`. The VIP
    // lottery gets fixed numbers instead.
    const drawn = lotteryByCode(lottery) ?? lotteryByCode('HNC')!;
    // an order of a chase belongs to a made-up chase of its lottery
    const trace = i % 6 === 3 && i % LIST_LOTTERIES.length < traces ? i % LIST_LOTTERIES.length : -1;
    const issue = `2026122${i % 10}`;
    // Statuses cycle from 0 to 8, and 2 and 7 carry an award. Chase links appear where `i % 6` is
    // 3: bet 9 has list position 1 and points to chase `T301` of the same lottery, provided at
    // least two chases were made.
    return {
      orderId: `${owner}-O${1000 + i}`,
      owner,
      lottery,
      issue,
      method: vip ? 'dxds_dxgs_wx_qd_qx' : 'bz_2m_fs',
      code: vip ? '大,小|单' : '12,34',
      amount: 10000 + i * 1000,
      awardMoney: status === 2 || status === 7 ? 20000 + i * 2000 : 0,
      singleStatus: 0,
      status: String(status),
      orderTime: todayAt(i, n),
      lotteryNumber: status === 0 ? '' : vip ? '1,2,3,4,5' : drawCode(drawn, issue),
      istrace: trace < 0 ? 0 : 1,
      ...(trace < 0 ? {} : { traceId: `${owner}-T${300 + trace}` }),
    };
  });
}

/** The bets and chases of one account, as its lists and their details show them. */
export function recordsOf(ctx: Ctx, req: FastifyRequest, owner: string) {
  const data = dataOf(ctx, req);
  // Made-up records are added once per account, so the list sizes count only on the first call;
  // changing them later has no effect on this client's data.
  if (!data.made.includes(owner)) {
    data.made.push(owner);
    const traces = listSize(ctx, req, 'traces');
    // The same count goes to `madeOrders`, so bets refer only to chases that exist.
    data.traces.push(...madeTraces(owner, traces));
    data.orders.push(...madeOrders(owner, listSize(ctx, req, 'bets'), traces));
  }
  // `filter` returns new arrays, so sorting them does not reorder the stored records.
  return {
    orders: data.orders.filter((o) => o.owner === owner).sort((a, b) => b.orderTime - a.orderTime),
    traces: data.traces.filter((t) => t.owner === owner).sort((a, b) => b.createTime - a.createTime),
  };
}

/** The bets of one order placed against this mock: one record per entry, in the owner's bet lists. */
export function recordBets(
  ctx: Ctx,
  req: FastifyRequest,
  owner: string,
  bet: { lottery: string; issue: string; orders: { method?: unknown; code?: unknown; amount?: unknown }[] },
) {
  const data = dataOf(ctx, req);
  const now = Date.now();
  // Each entry becomes a bet of its own with its own id, so it can be cancelled separately.
  // Nothing is validated here; `add_order` has checked the entries before.
  for (const o of bet.orders)
    data.orders.push({
      orderId: `O${++data.seq}`,
      owner,
      lottery: bet.lottery,
      issue: bet.issue,
      method: String(o.method ?? ''),
      code: String(o.code ?? ''),
      amount: Number(o.amount),
      awardMoney: 0,
      singleStatus: 0,
      status: '0',
      orderTime: now,
      lotteryNumber: '',
      istrace: 0,
    });
}

/** A bet as the bet lists show it. */
export const orderRow = (o: SeedOrder) => ({
  orderItemId: o.orderId,
  userName: o.owner,
  lottery: o.lottery,
  issue: o.issue,
  orderTime: o.orderTime,
  amount: o.amount,
  status: Number(o.status),
});

/** A chase as the chase lists show it: running (0), done (1) or stopped (2). */
export function traceRow(t: SeedTrace) {
  const r = traceRecord(t);
  // Coming issues outrank stopped ones: the seeded chase has a stopped issue but shows as running.
  // It turns to stopped only when none is left to come.
  const pending = t.issues.some((i) => i.status === 0);
  const stopped = t.issues.some((i) => i.status === 2);
  return {
    traceId: t.traceId,
    userName: t.owner,
    lottery: t.lottery,
    start: t.issues[0]?.issue ?? '',
    createTime: t.createTime,
    totalMoney: r.totalMoney,
    status: pending ? 0 : stopped ? 2 : 1,
  };
}

/**
 * Seeds the client's records on first access and returns the stored object itself, so changes made
 * by callers persist.
 */
const dataOf = (ctx: Ctx, req: FastifyRequest): RecordsData => {
  const d = ctx.client(req).data;
  return (d.records ??= seed()) as RecordsData;
};

/**
 * An account sees its own records and those of its direct subordinates, one level down. This is
 * for reading; the cancel routes demand the owner.
 */
const visibleTo = (ctx: Ctx, user: Account, owner: string) =>
  owner === user.cn || ctx.db.accounts.get(owner)?.parent === user.cn;

function traceRecord(t: SeedTrace) {
  // Stopped and coming issues count in `totalMoney` and `issueCount` but not in the finished
  // figures.
  const done = t.issues.filter((i) => i.status === 1);
  return {
    lottery: t.lottery,
    traceId: t.traceId,
    createTime: t.createTime,
    method: t.method,
    num: t.num,
    perAmount: t.perAmount,
    totalMoney: t.issues.reduce((s, i) => s + i.money, 0),
    finishMoney: done.reduce((s, i) => s + i.money, 0),
    finishCount: done.length,
    issueCount: t.issues.length,
    singleStatus: t.singleStatus,
    winStop: t.winStop,
    issues: t.issues,
  };
}

/** A chase order (betType 4): plan checks, forced answers, the trace record and the charge. */
export function traceOrder(ctx: Ctx, req: FastifyRequest): unknown {
  const user = ctx.userOf(req);
  if (!user) return NOT_LOGGED_IN;
  const data = dataOf(ctx, req);
  // Taken before the plan is read, so a queued answer applies to any chase order and neither
  // charges nor records anything.
  const forced = data.traceAnswers?.shift();
  if (forced) return { code: forced.code, msg: forced.msg ?? 'rejected', result: forced.result ?? null };
  const f = ctx.fields(req);
  const seed = lotteryByCode(f.lottery ?? '');
  // The VIP table is asked only if the seed list does not know the code. After the check on `l`,
  // exactly one of the two is set, which makes `vip!` below valid.
  const vip = seed ? undefined : vipByCode(f.lottery);
  const l = seed ?? vip;
  if (!l) return fail(30002, 'Xổ số không tồn tại');
  const coming = seed ? comingIssueNumbers(seed) : vipComingIssues(vip!);
  if (f.istrace !== 'true') return fail(30006, 'Thiếu kế hoạch nuôi');
  let orders: { method?: string; code?: string; amount?: number }[];
  let plan: {
    counts?: Record<string, number>;
    totalCount?: number;
    totalMoney?: number;
    start?: string;
    winStop?: boolean;
    mode?: number;
  };
  try {
    orders = JSON.parse(f.order ?? '');
    plan = JSON.parse(f.trace ?? '');
  } catch {
    return fail(30005, 'Đơn cược không hợp lệ');
  }
  // A plan that parses to null ends up with no counts, and the check below refuses it before it
  // reads `plan.mode`.
  const counts = Object.entries(plan?.counts ?? {});
  // `totalCount` is the number of issues, not the sum of their multiples: counts of 1 and 2 for
  // two issues need a `totalCount` of 2.
  if (
    !Array.isArray(orders) ||
    !orders.length ||
    !counts.length ||
    plan.mode !== 2 ||
    plan.totalCount !== counts.length
  ) {
    return fail(30005, 'Đơn cược không hợp lệ');
  }
  // a plan may only hold issues that are still to come
  if (!coming.has(String(plan.start)) || counts.some(([issue]) => !coming.has(issue)))
    return fail(30102, 'Lượt xổ không tồn tại hoặc đã đóng');
  // The price of one round with a multiple of 1, summed over all bets of the order.
  const perAmount = orders.reduce((s, o) => s + Number(o?.amount ?? 0), 0);
  const total = Number(plan.totalMoney);
  // Refuses negative totals and also NaN, which a missing or non-numeric `totalMoney` turns into.
  if (!(total >= 0)) return fail(30005, 'Đơn cược không hợp lệ');
  if (total > user.cash) return fail(30101, 'Số dư không đủ');
  user.cash = Number((user.cash - total).toFixed(4));
  const traceId = `T${++data.seq}`;
  recordMove(ctx, req, user.cn, { kind: 'chase', changeType: 17, optType: 2, amount: total, point: user.cash });
  // An issue costs the round price times its multiple: 27 with a count of 2 is stored as 54.
  // `trace_cancel` later pays back this stored amount.
  data.traces.push({
    traceId,
    owner: user.cn,
    lottery: l.lottery,
    createTime: Date.now(),
    method: String(orders[0]?.method ?? ''),
    num: orders.length,
    perAmount,
    singleStatus: 0,
    winStop: plan.winStop ? 1 : 0,
    issues: counts.map(([issue, count]) => ({
      issue,
      status: 0,
      money: Number((perAmount * count).toFixed(4)),
      count,
    })),
  });
  return ok({ traceId }, 'Đặt cược thành công');
}

// Order and trace records of the lottery screens, cancelling, and the draw results.
export function lotteryRecordsRoutes(app: FastifyInstance, ctx: Ctx) {
  app.get('/lottery/api/u/v1/lottery/recent_order', async (req) => {
    const user = ctx.userOf(req);
    if (!user) return NOT_LOGGED_IN;
    const { lottery } = ctx.fields(req);
    if (!lottery) return fail(30002, 'Xổ số không tồn tại');
    const rows = dataOf(ctx, req)
      .orders.filter((o) => o.owner === user.cn && o.lottery === lottery)
      .sort((a, b) => b.orderTime - a.orderTime)
      .map((o) => ({
        orderId: o.orderId,
        issue: o.issue,
        method: o.method,
        amount: o.amount,
        orderTime: o.orderTime,
        status: Number(o.status),
      }));
    return ok(rows);
  });

  app.get('/lottery/api/u/v1/lottery/recent_detail', async (req) => {
    const user = ctx.userOf(req);
    if (!user) return NOT_LOGGED_IN;
    const o = dataOf(ctx, req).orders.find((x) => x.orderId === ctx.fields(req).orderId);
    // A bet of someone else gets the same answer as an unknown id, so the reply does not reveal
    // that it exists.
    if (!o || !visibleTo(ctx, user, o.owner)) return fail(30010, 'Đơn cược không tồn tại');
    const owner = ctx.db.accounts.get(o.owner);
    // Takes out the internal `owner` key; the screen receives the account as `userId` and
    // `username`.
    const { owner: _owner, ...rest } = o;
    return ok({ ...rest, userId: owner?.uin, username: o.owner });
  });

  app.post('/lottery/api/u/v1/lottery/cancel_order', async (req) => {
    const user = ctx.userOf(req);
    if (!user) return NOT_LOGGED_IN;
    const o = dataOf(ctx, req).orders.find((x) => x.orderId === ctx.fields(req).orderId);
    // Narrower than the detail route: a parent account may look at the bet but not cancel it.
    if (!o || o.owner !== user.cn) return fail(30010, 'Đơn cược không tồn tại');
    if (o.status !== '0') return fail(30011, 'Đơn cược đã mở thưởng, không thể hủy');
    // Set together with the refund, so a second request for the same bet meets 30011 and pays
    // nothing.
    o.status = '4';
    user.cash = Number((user.cash + o.amount).toFixed(4));
    recordMove(ctx, req, user.cn, { kind: 'cancel', changeType: 7, optType: 1, amount: o.amount, point: user.cash });
    return ok(null, 'Hủy thành công');
  });

  app.get('/lottery/api/u/v1/lottery/trace', async (req) => {
    const user = ctx.userOf(req);
    if (!user) return NOT_LOGGED_IN;
    const t = dataOf(ctx, req).traces.find((x) => x.traceId === ctx.fields(req).traceId);
    if (!t || !visibleTo(ctx, user, t.owner)) return fail(30020, 'Đơn nuôi không tồn tại');
    return ok(traceRecord(t));
  });

  app.post('/lottery/api/u/v1/lottery/trace_cancel', async (req) => {
    const user = ctx.userOf(req);
    if (!user) return NOT_LOGGED_IN;
    const type = String(req.headers['content-type'] ?? '');
    // `parseMultipart` gets the content type along with the body, so other form encodings are
    // turned away first.
    if (!type.includes('multipart/form-data')) return fail(30021, 'Yêu cầu không hợp lệ');
    const form = parseMultipart(bodyText(req), type);
    const traceId = String(form.traceId ?? '');
    const raw = form['issues[]'];
    // One chosen issue arrives as a single value and several as an array; both become an array,
    // and a missing field an empty one.
    const issues = raw === undefined ? [] : Array.isArray(raw) ? raw : [raw];
    const t = dataOf(ctx, req).traces.find((x) => x.traceId === traceId);
    if (!t || t.owner !== user.cn) return fail(30020, 'Đơn nuôi không tồn tại');
    if (!issues.length) return fail(30022, 'Vui lòng chọn số kỳ');
    const targets = issues.map((i) => t.issues.find((x) => x.issue === i));
    // One unknown issue, or one that is done or already stopped, refuses the whole request before
    // any money moves.
    if (targets.some((x) => !x || x.status !== 0)) return fail(30023, 'Kỳ nuôi không thể hủy');
    let back = 0;
    // Issues are paid back at their stored price, and `back` adds them up for a single movement.
    for (const x of targets) {
      x!.status = 2;
      user.cash = Number((user.cash + x!.money).toFixed(4));
      back += x!.money;
    }
    // Comes after the loop, so `point` is the balance with all refunds included.
    recordMove(ctx, req, user.cn, { kind: 'stop', changeType: 7, optType: 1, amount: back, point: user.cash });
    return ok(null, 'Hủy đơn thành công');
  });

  app.get('/lottery/api/m/v1/lottery/open_issue_app', async (req) => {
    if (!ctx.userOf(req)) return fail(30001, 'Vui lòng đăng nhập');
    const forced = dataOf(ctx, req).drawListCode;
    // The value 1 counts as no switch, so setting it brings the normal list back.
    if (forced !== undefined && forced !== 1) return fail(forced, 'rejected');
    const now = Date.now();
    // Going back one period from now gives the issue that ended last, for each lottery at its own
    // pace.
    return ok(LOTTERIES.map((l) => ({ lottery: l.lottery, issueNo: issueAt(l, now - l.period * 1000).issue })));
  });

  // Test switches: forced chase answers, the draw list's answer code.
  app.post('/__mock/records', async (req) => {
    const body = JSON.parse(bodyText(req) || '{}') as Partial<Pick<RecordsData, 'traceAnswers' | 'drawListCode'>>;
    const data = dataOf(ctx, req);
    if (body.traceAnswers) data.traceAnswers = [...body.traceAnswers];
    // Tested with `in`, so a code of 0 also takes effect and a request without the key leaves the
    // present setting alone.
    if ('drawListCode' in body) data.drawListCode = body.drawListCode;
    return { ok: true };
  });
}
