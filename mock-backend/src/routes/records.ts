/*
 * Serves the record lists of a mock betting backend (bets, chase orders, provider bets, balance
 * changes, deposits, transfers, withdrawals) and keeps what other routes record against the mock.
 * Generated rows are rebuilt on each request from a count given by listSize, while recorded moves
 * and orders live in the calling client's data and are put ahead of the generated ones. A list
 * request passes through withUser, then a date check or an account-type check, then row building
 * and filtering, and ends in one of three paging helpers whose answers differ in shape. Other
 * route code calls recordMove and recordOrder after it has changed a balance or accepted an order.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { Ctx } from '../context';
import type { Account } from '../data/accounts';
import { fail, ok } from '../http';
import { listSize } from '../listSizes';
import { LIST_LOTTERIES, orderRow, recordsOf, traceRow } from './lotteryRecords';

const NOT_LOGGED_IN = { code: -1, msg: 'Vui lòng đăng nhập', result: null };
const MIN = 60000;

/**
 * Start of the current day in the server's local zone. It is worked out on each call, so the
 * generated rows move to the new day once midnight passes.
 */
const midnight = () => {
  const d = new Date();
  d.setHours(0, 0, 0, 0);
  return d.getTime();
};
/** Rows spread over today from 00:01, newest first. */
const todayAt = (i: number, n: number) => midnight() + MIN * (n - i);

/**
 * The first entry is the main wallet, which accountChanges and queryResultWeb treat differently
 * from the rest.
 */
export const WALLETS = ['smuth_15', 'ag_01', 'sb_01', 'xj_01', 'wm_01', 'zz_01'];

/**
 * Pages rows that are already filtered. A missing, zero or non-numeric pageSize becomes 10, and a
 * page below 1 becomes 1. With 23 rows and page 3, slice(20, 30) gives the last 3 rows and
 * pageCount is 3. A page past the end gives an empty list, and no rows give pageCount 0.
 */
function counted<T>(rows: T[], f: Record<string, string>) {
  const size = Number(f.pageSize) || 10;
  const page = Math.max(1, Number(f.page) || 1);
  return ok({
    data: rows.slice((page - 1) * size, page * size),
    page,
    pageCount: Math.ceil(rows.length / size),
    totalCount: rows.length,
  });
}
// the downline lists count an empty answer as one page
function flat<T>(rows: T[], f: Record<string, string>, field: 'his_orders' | 'list', minPages = 0) {
  // Same defaults as counted, but the page is read from currPage. With no rows, totalPage is
  // minPages: 0 for a player's own lists and 1 for the lower_ routes.
  const size = Number(f.pageSize) || 10;
  const currPage = Math.max(1, Number(f.currPage) || 1);
  return ok({
    [field]: rows.slice((currPage - 1) * size, currPage * size),
    currPage,
    totalPage: Math.max(minPages, Math.ceil(rows.length / size)),
  });
}
/**
 * Like flat, except that the page numbers sit in their own page object, which is the shape the
 * provider bet lists answer with.
 */
function nested<T>(rows: T[], f: Record<string, string>, minPages = 0) {
  const size = Number(f.pageSize) || 10;
  const currPage = Math.max(1, Number(f.currPage) || 1);
  return ok({
    list: rows.slice((currPage - 1) * size, currPage * size),
    page: { currPage, totalPage: Math.max(minPages, Math.ceil(rows.length / size)) },
  });
}

/**
 * Tests a time against bounds given either as epoch milliseconds or as slash dates, with both ends
 * included. '2026/01/05 00:00:00' becomes '2026-01-05T00:00:00', which Date.parse reads as local
 * time, in step with midnight(). A missing bound turns into NaN, every comparison with it is
 * false, and so no row matches.
 */
const within = (time: number, from: unknown, to: unknown) => {
  const a =
    typeof from === 'string' && from.includes('/')
      ? Date.parse(from.replace(/\//g, '-').replace(' ', 'T'))
      : Number(from);
  const b =
    typeof to === 'string' && to.includes('/') ? Date.parse(to.replace(/\//g, '-').replace(' ', 'T')) : Number(to);
  return time >= a && time <= b;
};

// balance changes: 23 on the main wallet, 4 on each provider wallet
function accountChanges(cbId: string, main: number) {
  // The main wallet takes its row count from the caller; the other wallets stay at 4.
  const n = cbId === 'smuth_15' ? main : 4;
  const inTypes = cbId === 'smuth_15' ? [1, 2, 4, 7] : [3, 44];
  const outTypes = cbId === 'smuth_15' ? [14, 17, 18] : [17, 25];
  return Array.from({ length: n }, (_, i) => {
    // Even rows are income and odd rows are spending, and halving the index steps through the type
    // list of that direction. On the main wallet row 5 takes outTypes[2], which is 18, and row 8
    // wraps round to inTypes[0], which is 1.
    const income = i % 2 === 0;
    const type = income ? inTypes[(i / 2) % inTypes.length] : outTypes[((i - 1) / 2) % outTypes.length];
    // Row 3 deliberately carries no time. queryResultWeb lets such a row through whatever the date
    // range, so clients get to show a change without a date.
    return {
      createTime: i === 3 ? undefined : todayAt(i, n),
      spsn: `AC${cbId.slice(0, 2).toUpperCase()}${String(5000 + i)}`,
      changeTypeStringI18n: income ? `Nhập ${type}` : `Xuất ${type}`,
      changeType: type,
      optType: income ? 1 : 2,
      amount: 1000 + i * 250,
      point: 50000 + i * 1234.5,
    };
  });
}

const VENDORS = ['ag', 'sb', 'cq9', 'pp'];
/**
 * The provider repeats every 4 rows and a win comes every 3, so wins are spread over the
 * providers: row 0 is an ag win, row 3 a pp win. A losing row has winAmount 0 and the negated
 * stake as its result, so row 1 shows -20100.
 */
const thirdOrders = (owner: string, n: number) =>
  Array.from({ length: n }, (_, i) => ({
    gameType: `${VENDORS[i % VENDORS.length].toUpperCase()} Game`,
    thirdType: VENDORS[i % VENDORS.length],
    transactionNo: `TX${owner.slice(0, 3)}${9000 + i}`,
    userName: owner,
    betTimestamp: todayAt(i, n),
    betAmount: 20000 + i * 100,
    validBetAmount: 19000 + i * 100,
    winAmount: i % 3 === 0 ? 40000 : 0,
    profitAndLoss: i % 3 === 0 ? 20000 : -(20000 + i * 100),
  }));

/**
 * The statuses cover the groups of byQueryType. With n = 5, query '1' finds the row with 0, '2'
 * finds 2 and 6, and '3' finds 9 and 1.
 */
function deposits(n: number) {
  const statuses = [0, 2, 6, 9, 1];
  return Array.from({ length: n }, (_, i) => ({
    payWayName: i % 2 ? 'Chuyển khoản ngân hàng' : 'Ví điện tử',
    orderDate: todayAt(i, n),
    cash: 10000 + i * 5000,
    status: statuses[i % statuses.length],
    spsn: `DP${7000 + i}`,
  }));
}
/**
 * For transfers only 0 and 2 have a query code of their own; rows with 6 or 1 show up just in the
 * unfiltered list.
 */
function transfers(n: number) {
  const statuses = [0, 2, 6, 1];
  return Array.from({ length: n }, (_, i) => ({
    removeToCbId: i % 2 ? 'sb_01' : 'smuth_15',
    switchToCbId: i % 2 ? 'smuth_15' : 'sb_01',
    createTime: todayAt(i, n),
    cash: 10000 + i * 1000,
    status: statuses[i % statuses.length],
    spsnNo: `TF${8000 + i}`,
  }));
}
/**
 * Status 9 counts as failed here, while the same 9 in a deposit falls under query '3'.
 */
function withdrawals(n: number) {
  const statuses = [0, 9, 2, 1];
  return Array.from({ length: n }, (_, i) => ({
    bankName: 'Vietcombank ****1234',
    createTime: todayAt(i, n),
    amount: 10000 + i * 1000,
    status: statuses[i % statuses.length],
    spsn: `WD${6000 + i}`,
    approveResult: i % 2 ? 'Đã duyệt' : '',
  }));
}

/**
 * Shared by all clients and prefixes, and raised on each madeId call; this is what keeps two ids
 * from the same millisecond apart.
 */
let made = 0;
/** An id of a record made against this mock: unique, also for two in the same millisecond. */
export const madeId = (prefix: string) =>
  `${prefix}${Date.now().toString(36).toUpperCase()}${(++made).toString(36).toUpperCase()}`;

/**
 * The caller's part of a recorded move; recordMove adds owner, time, id and label. kind, toUser
 * and bag are bookkeeping that madeMoves strips before a row goes out.
 */
interface Move {
  /** what made it (the test switches count them) */
  kind: 'bet' | 'chase' | 'cancel' | 'stop' | 'transfer' | 'withdraw' | 'subTransfer' | 'credit';
  /**
   * Compared as text with the changeType filter of queryResultWeb.
   */
  changeType: number;
  /** 1 in, 2 out */
  optType: 1 | 2;
  amount: number;
  /** the balance after it */
  point: number;
  /** a transfer to a subordinate: to whom, from which balance */
  toUser?: string;
  /**
   * Holds the account field that was debited, such as 'cash' or 'agentActiveBalance' from the
   * agent transfer.
   */
  bag?: string;
}
/** A move of a player's main balance made against this mock: listed ahead of the generated changes. */
export function recordMove(ctx: Ctx, req: FastifyRequest, owner: string, move: Move) {
  // Only writes the record; the caller must already have changed the balance and pass the result
  // as point. The list belongs to the client, is created on first use and is kept newest first by
  // unshift. owner and the generated fields come after the spread, so they win over anything in
  // move.
  const data = ctx.client(req).data;
  (data.madeMoves ??= []).unshift({
    ...move,
    owner,
    createTime: Date.now(),
    spsn: madeId('AC'),
    changeTypeStringI18n: `${move.optType === 1 ? 'Nhập' : 'Xuất'} ${move.changeType}`,
  });
}
/**
 * One client's list can hold moves of several accounts, hence the filter on owner. The internal
 * fields are removed so that a recorded row looks like a generated one.
 */
const madeMoves = (ctx: Ctx, req: FastifyRequest, owner: string) =>
  (
    (ctx.client(req).data.madeMoves ?? []) as (ReturnType<typeof accountChanges>[number] &
      Partial<Move> & { owner: string })[]
  )
    .filter((r) => r.owner === owner)
    .map(({ owner: _owner, kind: _kind, toUser: _toUser, bag: _bag, ...row }) => row);

type OrderKind = 'deposit' | 'transfer' | 'withdraw';
/** A deposit or withdrawal made against this mock: listed ahead of the generated rows, for its owner only. */
export function recordOrder(ctx: Ctx, req: FastifyRequest, owner: string, kind: OrderKind, row: object) {
  // The row needs a status and either orderDate or createTime. Without a time the orders lists
  // treat it as time 0, and it drops out of any current date range.
  const data = ctx.client(req).data;
  ((data.madeOrders ??= {})[kind] ??= []).unshift({ ...row, owner });
}
/**
 * Reads back what recordOrder stored for this account and kind, with owner taken off; an empty
 * list when nothing was recorded.
 */
const madeOrders = (ctx: Ctx, req: FastifyRequest, owner: string, kind: OrderKind) =>
  (
    (ctx.client(req).data.madeOrders?.[kind] ?? []) as {
      owner: string;
      status: number;
      /**
       * Generated deposits carry orderDate and the other two kinds createTime; the orders lists
       * use whichever is present.
       */
      orderDate?: number;
      createTime?: number;
    }[]
  )
    .filter((r) => r.owner === owner)
    .map(({ owner: _owner, ...row }) => row);

/** The deposit, transfer and withdrawal filters are query codes, not statuses. */
const byQueryType = (kind: 'deposit' | 'transfer' | 'withdraw', status: number, q: string) => {
  // The failed set depends on the kind: 9 fails a withdrawal but not a deposit, and 6 fails both
  // but not a transfer.
  const failed = kind === 'deposit' ? [2, 6, 7] : kind === 'transfer' ? [2] : [2, 6, 7, 9];
  // Transfers use the codes differently: an empty query means all rows and '0' means status 0. For
  // the other kinds '0' means all and '1' means status 0, so this branch has to come first.
  if (kind === 'transfer') {
    if (q === '') return true;
    return q === '0' ? status === 0 : q === '2' ? failed.includes(status) : false;
  }
  if (q === '0') return true;
  if (q === '1') return status === 0;
  if (q === '2') return failed.includes(status);
  // Whatever is neither status 0 nor failed, for example a deposit with 9 or 1.
  if (q === '3') return status !== 0 && !failed.includes(status);
  return false;
};

export function recordsRoutes(app: FastifyInstance, ctx: Ctx) {
  // Looks up the account before the handler runs, so handlers can rely on user being set. A
  // request without a login gets NOT_LOGGED_IN as its answer, not an exception.
  const withUser =
    (handler: (user: Account, f: Record<string, string>, req: FastifyRequest) => unknown) =>
    async (req: FastifyRequest) => {
      const user = ctx.userOf(req);
      if (!user) return NOT_LOGGED_IN;
      return handler(user, ctx.fields(req), req);
    };
  // An empty string counts as missing too.
  const needsDates = (f: Record<string, string>, a: string, b: string) => !f[a] || !f[b];
  // Direct children only; accounts further down the tree are not included.
  const downline = (user: Account) =>
    [...ctx.db.accounts.values()].filter((a) => a.parent === user.cn).map((a) => a.cn);

  // Test switches: what a player's money requests have left in the records, by kind; money paid in from elsewhere
  app.get('/__mock/holdings', async (req) => {
    const { cn } = ctx.fields(req);
    const data = ctx.client(req).data;
    const moves = ((data.madeMoves ?? []) as { owner: string; kind: string }[]).filter((m) => m.owner === cn);
    const counts: Record<string, number> = {};
    // A kind without moves is absent from the answer instead of 0, whereas deposit and exchange
    // are set on every call.
    for (const m of moves) counts[m.kind] = (counts[m.kind] ?? 0) + 1;
    // Deposits are counted from the recorded orders because Move has no deposit kind.
    counts.deposit = madeOrders(ctx, req, cn, 'deposit').length;
    const points = data.points?.[cn] as { exchanges: { id?: string }[] } | undefined;
    counts.exchange = (points?.exchanges ?? []).filter((e) => e.id?.startsWith('EX') && !e.id.startsWith('EXS')).length;
    return counts;
  });
  app.post('/__mock/credit', async (req) => {
    const { cn, amount } = ctx.fields(req);
    const user = ctx.db.accounts.get(cn);
    if (!user) return { ok: false };
    // Rounding to 4 decimals removes binary noise, so 0.1 + 0.2 is stored as 0.3. This must come
    // before recordMove, which takes the new balance as point.
    user.cash = Number((user.cash + Number(amount)).toFixed(4));
    recordMove(ctx, req, cn, { kind: 'credit', changeType: 1, optType: 1, amount: Number(amount), point: user.cash });
    return { ok: true, cash: user.cash };
  });

  app.get(
    '/kavor/pay/getPlatformWalletOptionList',
    withUser(() => ok(WALLETS.map((cbId) => ({ cbId })))),
  );

  // The keys are changeType codes; 23, for one, is what an agent transfer out of cash records.
  app.get(
    '/lottery/api/u/v1/contract/accountChangeOptionList',
    withUser(() =>
      ok({
        cb_01: {
          add: { '2': 'Cấp trên chuyển khoản', '7': 'Thưởng sự kiện' },
          deduct: { '23': 'Phí dịch vụ' },
        },
      }),
    ),
  );

  app.get(
    '/kavor/api/userPointCheck/queryResultWeb',
    withUser((u, f, req) => {
      if (needsDates(f, 'startDate', 'endDate')) return fail(30301, 'Thiếu thời gian');
      // A missing or empty bagType means the main wallet, the one wallet whose recorded moves are
      // added below.
      const bag = f.bagType || 'smuth_15';
      const rows = [
        ...(bag === 'smuth_15' ? madeMoves(ctx, req, u.cn) : []),
        ...accountChanges(bag, listSize(ctx, req, 'accountChanges')),
      ].filter((r) => {
        // Only rows that have a time are tested against the range.
        if (r.createTime !== undefined && !within(r.createTime, f.startDate, f.endDate)) return false;
        const c = f.changeType ?? '';
        if (c === '') return true;
        // '100' and '200' select a whole direction, in and out; any other value must equal the
        // row's own changeType.
        if (c === '100') return r.optType === 1;
        if (c === '200') return r.optType !== 1;
        return String(r.changeType) === c;
      });
      return counted(rows, f);
    }),
  );

  app.get(
    '/lottery/v2/api/u/lottery/lottery_list',
    withUser(() => ok(LIST_LOTTERIES.map((lotteryCode) => ({ lotteryCode })))),
  );

  // Works on rows already passed through orderRow, since it reads their orderTime, lottery and
  // status. An empty lottery or status means no filter.
  const betFilter = (f: Record<string, string>) => (r: { orderTime: number; lottery: string; status: number }) =>
    within(r.orderTime, f.orderStartTime, f.orderEndTime) &&
    (!f.lottery || r.lottery === f.lottery) &&
    (f.status === undefined || f.status === '' || String(r.status) === f.status);
  const traceFilter = (f: Record<string, string>) => (r: { createTime: number; lottery: string }) =>
    within(r.createTime, f.orderStartTime, f.orderEndTime) && (!f.lottery || r.lottery === f.lottery);
  // The provider is lower-cased before comparing, so 'AG' finds the rows stored as 'ag'.
  const thirdFilter = (f: Record<string, string>) => (r: { betTimestamp: number; thirdType: string }) =>
    within(r.betTimestamp, f.orderStartTime, f.orderEndTime) &&
    (!f.thirdType || r.thirdType === f.thirdType.toLowerCase());

  app.get(
    '/lottery/api/u/v1/lottery/history_orders',
    withUser((u, f, req) =>
      needsDates(f, 'orderStartTime', 'orderEndTime')
        ? fail(30302, 'Thiếu thời gian')
        : flat(recordsOf(ctx, req, u.cn).orders.map(orderRow).filter(betFilter(f)), f, 'his_orders'),
    ),
  );
  app.get(
    '/lottery/api/u/v1/lottery/lottery_trace',
    withUser((u, f, req) =>
      needsDates(f, 'orderStartTime', 'orderEndTime')
        ? fail(30302, 'Thiếu thời gian')
        : flat(recordsOf(ctx, req, u.cn).traces.map(traceRow).filter(traceFilter(f)), f, 'list'),
    ),
  );
  app.get(
    '/lottery/api/u/v1/lottery/history_orders_third',
    withUser((u, f, req) =>
      needsDates(f, 'orderStartTime', 'orderEndTime')
        ? fail(30302, 'Thiếu thời gian')
        : nested(thirdOrders(u.cn, listSize(ctx, req, 'thirdBets')).filter(thirdFilter(f)), f),
    ),
  );

  // downline lists: an agent only; a user name outside the downline finds nothing
  const team = <T extends { userName: string }>(make: (cn: string) => T[], u: Account, f: Record<string, string>) => {
    // Rows stay grouped by account, in the order of the accounts map, and are not merged by time.
    // An unknown userName leaves no names, so the caller answers with an empty first page.
    const names = downline(u);
    const wanted = f.userName ? names.filter((n) => n === f.userName) : names;
    return wanted.flatMap(make);
  };
  // True for account types 0 and 10, and true means refusal: the three lower_ routes answer -2 for
  // them.
  const agentOnly = (u: Account) => u.userType === 0 || u.userType === 10;
  app.get(
    '/lottery/api/u/v1/lottery/lower_history_orders',
    withUser((u, f, req) => {
      if (agentOnly(u)) return fail(-2, 'no permission');
      const rows = team((cn) => recordsOf(ctx, req, cn).orders.map(orderRow), u, f);
      return flat(rows.filter(betFilter(f)), f, 'his_orders', 1);
    }),
  );
  app.get(
    '/lottery/api/u/v1/lottery/lower_lottery_trace',
    withUser((u, f, req) => {
      if (agentOnly(u)) return fail(-2, 'no permission');
      const rows = team((cn) => recordsOf(ctx, req, cn).traces.map(traceRow), u, f);
      return flat(rows.filter(traceFilter(f)), f, 'list', 1);
    }),
  );
  app.get(
    '/lottery/api/u/v1/lottery/lower_history_orders_third',
    withUser((u, f, req) => {
      if (agentOnly(u)) return fail(-2, 'no permission');
      // Just the start time is checked, and only for its shape: '2026/01/05 00:00:00' passes,
      // while epoch milliseconds, which the other lists accept, are refused.
      if (!/^\d{4}\/\d{2}\/\d{2} \d{2}:\d{2}:\d{2}$/.test(f.orderStartTime ?? ''))
        return fail(30303, 'Định dạng thời gian sai');
      const rows = team((cn) => thirdOrders(cn, listSize(ctx, req, 'teamThirdBets')), u, f);
      return nested(rows.filter(thirdFilter(f)), f, 1);
    }),
  );

  // Builds the handler for one kind of order list. Recorded and generated rows go through the same
  // date and query filters, so a fresh order shows only when the range includes the current time.
  const orders = (
    kind: OrderKind,
    make: (req: FastifyRequest) => { status: number; orderDate?: number; createTime?: number }[],
  ) =>
    withUser((u, f, req) => {
      if (needsDates(f, 'startDate', 'endDate')) return fail(30301, 'Thiếu thời gian');
      const rows = [...madeOrders(ctx, req, u.cn, kind), ...make(req)].filter(
        (r) =>
          within(r.orderDate ?? r.createTime ?? 0, f.startDate, f.endDate) &&
          byQueryType(kind, r.status, f.queryType ?? ''),
      );
      return counted(rows, f);
    });
  app.get(
    '/kavor/query/rechargeOrder_ajaxListWeb',
    orders('deposit', (req) => deposits(listSize(ctx, req, 'deposits'))),
  );
  app.get(
    '/kavor/order/ajaxListWeb',
    orders('transfer', (req) => transfers(listSize(ctx, req, 'transfers'))),
  );
  app.get(
    '/kavor/query/drawOrder_ajaxListWeb',
    orders('withdraw', (req) => withdrawals(listSize(ctx, req, 'withdrawals'))),
  );
}
