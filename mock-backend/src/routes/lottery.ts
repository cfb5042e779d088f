/*
 * Answers the lottery screens: lobby list, current issue, odds, play menu, draws and bets.
 * Handlers look for a VIP lottery first and pass it to `vipAnswers`; other codes are looked up in
 * the seed list, and unknown ones fail with 30002. A bet is fully checked before the user's cash
 * is reduced, then written to the bet records and the money movements. Test switches queue answers
 * in the calling client's data, and the issue and order handlers consume them.
 */
import type { FastifyInstance } from 'fastify';
import { bodyText, type Ctx } from '../context';
import { fail, ok } from '../http';
import { recordMove } from './records';
import { listSize } from '../listSizes';
import { LOTTERIES, issueInfo, lastDraws, lotteryByCode, methodMenu, oddsOf } from './lotteryData';
import { pushMessage } from './lotterySocket';
import { vipAnswers, vipByCode } from './lotteryVip';
import { recordBets, traceOrder } from './lotteryRecords';

const NOT_LOGGED_IN = { code: -1, msg: 'Vui lòng đăng nhập', result: null };

/**
 * This feature's keys in the client's data object, which other features share. All are optional,
 * since nothing exists until a switch or an order sets it.
 */
interface LotteryClientData {
  /** queued issue answers per lottery; the last one stays */
  issueQueue?: Record<string, unknown[]>;
  /** the next add_order answers, in order */
  orderAnswers?: { code: number; msg?: string }[];
  lotteryOrders?: unknown[];
}

const dataOf = (ctx: Ctx, req: Parameters<Ctx['client']>[0]) => ctx.client(req).data as LotteryClientData;

// Lotteries of the Vietnamese lottery screen: lobby list, issues, odds, play menu, draws, orders.
// The VIP engine's lotteries share these paths: each handler answers both kinds.
export function lotteryRoutes(app: FastifyInstance, ctx: Ctx) {
  const vip = vipAnswers(ctx);
  const vipOf = (req: Parameters<Ctx['client']>[0]) => vipByCode(ctx.fields(req).lottery);

  app.get('/lottery/api/anon/v1/lottery/list', async () =>
    ok(LOTTERIES.map(({ lottery, en, type }) => ({ lottery, en, type }))),
  );

  // Builds one handler per issue path; `high` tells which group of lotteries that path serves.
  const issueHandler = (high: boolean) => async (req: Parameters<Ctx['client']>[0]) => {
    // a VIP lottery answers on both issue paths (its screen asks the app path, the chase screen either)
    const v = vipOf(req);
    if (v) return vip.issue(req, v);
    const { lottery } = ctx.fields(req);
    const l = lotteryByCode(lottery ?? '');
    if (!l) return fail(30002, 'Xổ số không tồn tại');
    // These four answer only on the app path and the rest only on the other one, so `HNC` on the
    // app path gives 30003.
    const isHigh = ['JS1FC', 'JS5FC', 'MEGA1FC', 'MEGA5FC'].includes(l.lottery);
    if (isHigh !== high) return fail(30003, 'wrong issue endpoint');
    const record = issueInfo(l, Date.now(), listSize(ctx, req, 'comingIssues'));
    const queue = dataOf(ctx, req).issueQueue?.[l.lottery];
    if (queue?.length) {
      // Queued answers [a, b] come out as a, b, b, b: the last is read without being removed.
      const answer = queue.length > 1 ? queue.shift() : queue[0];
      // An answer with a `code` is sent as the complete response. Anything else is laid over the
      // real record, so `{ second: 3 }` changes just the countdown.
      return answer && typeof answer === 'object' && 'code' in answer
        ? answer
        : ok({ ...record, ...(answer as object) });
    }
    return ok(record);
  };
  app.get('/lottery/api/m/v1/lottery/issue_info_app', issueHandler(true));
  app.get('/lottery/api/anon/v1/lottery/issue_info', issueHandler(false));

  app.get('/lottery/v2/api/anon/lottery/odds_app', async (req) => {
    const v = vipOf(req);
    if (v) return vip.odds(v);
    const { lottery } = ctx.fields(req);
    const l = lotteryByCode(lottery ?? '');
    if (!l) return fail(30002, 'Xổ số không tồn tại');
    return ok({ [l.lottery]: oddsOf(l) });
  });

  app.get('/lottery/v2/api/u/lottery/method_classify', async (req) => {
    const v = vipOf(req);
    if (v) return vip.menu(req, v);
    if (!ctx.userOf(req)) return NOT_LOGGED_IN;
    const { lottery } = ctx.fields(req);
    const l = lotteryByCode(lottery ?? '');
    if (!l) return fail(30002, 'Xổ số không tồn tại');
    return ok(methodMenu(l));
  });

  app.get('/lottery/api/anon/v1/lottery/simpleLast', async (req) => {
    const v = vipOf(req);
    if (v) return vip.trend(req, v);
    const { lottery } = ctx.fields(req);
    const l = lotteryByCode(lottery ?? '');
    if (!l) return fail(30002, 'Xổ số không tồn tại');
    return ok({ issue: lastDraws(l) });
  });

  app.post('/lottery/api/u/v1/lottery/add_order', async (req) => {
    // chase orders of both kinds
    if (ctx.fields(req).betType === '4') return traceOrder(ctx, req);
    const v = vipOf(req);
    if (v) return vip.order(req, v);
    const user = ctx.userOf(req);
    if (!user) return NOT_LOGGED_IN;
    const data = dataOf(ctx, req);
    // Taken before the order is looked at, so a queued refusal is used up even by an invalid
    // order, and no cash moves.
    const forced = data.orderAnswers?.shift();
    if (forced) return fail(forced.code, forced.msg ?? 'rejected');
    const f = ctx.fields(req);
    const l = lotteryByCode(f.lottery ?? '');
    if (!l) return fail(30002, 'Xổ số không tồn tại');
    if (!f.issue) return fail(30004, 'Thiếu lượt xổ');
    let orders: { method?: unknown; code?: unknown; nums?: unknown; amount?: unknown; piece?: unknown }[];
    try {
      // A missing `order` field becomes an empty string, which does not parse and ends in the same
      // refusal as broken JSON.
      orders = JSON.parse(f.order ?? '');
    } catch {
      return fail(30005, 'Đơn cược không hợp lệ');
    }
    if (!Array.isArray(orders) || orders.length === 0) return fail(30005, 'Đơn cược không hợp lệ');
    let total = 0;
    // Checks every entry before anything is charged, so an order is taken or refused as a whole.
    for (const o of orders) {
      const amount = Number(o?.amount);
      // Written as `!(x > 0)` because a missing or non-numeric value turns into NaN, which fails
      // every comparison and is refused this way too.
      if (!o?.method || !o?.code || !(Number(o.nums) > 0) || !(amount > 0)) return fail(30005, 'Đơn cược không hợp lệ');
      total += amount;
    }
    // A stake equal to the balance is allowed and leaves 0.
    if (total > user.cash) return fail(30101, 'Số dư không đủ');
    // Rounding to four decimals removes floating-point remainders: 0.3 - 0.1 would otherwise leave
    // 0.19999999999999998.
    user.cash = Number((user.cash - total).toFixed(4));
    (data.lotteryOrders ??= []).push({ lottery: l.lottery, issue: f.issue, orders, user: user.cn, time: Date.now() });
    recordBets(ctx, req, user.cn, { lottery: l.lottery, issue: f.issue, orders });
    // Runs after the charge, since `point` carries the balance that results from it.
    recordMove(ctx, req, user.cn, { kind: 'bet', changeType: 17, optType: 2, amount: total, point: user.cash });
    return ok(null, 'Đặt cược thành công');
  });

  // Test switches: queued issue answers, forced order answers, socket pushes.
  app.post('/__mock/lottery-issue', async (req) => {
    const { lottery, answers } = JSON.parse(bodyText(req) || '{}') as { lottery: string; answers: unknown[] };
    // Replaces the queue of this lottery and leaves the queues of others as they are.
    (dataOf(ctx, req).issueQueue ??= {})[lottery] = [...answers];
    return { ok: true };
  });
  app.post('/__mock/lottery-order', async (req) => {
    const { answers } = JSON.parse(bodyText(req) || '{}') as { answers: { code: number; msg?: string }[] };
    dataOf(ctx, req).orderAnswers = [...answers];
    return { ok: true };
  });
  app.post('/__mock/socket-push', async (req) => {
    const payload = JSON.parse(bodyText(req) || '{}');
    return { ok: true, clients: pushMessage(ctx, payload) };
  });
}
