/*
 * Plays the agent side of the mock backend: day and team reports, the list of subordinates,
 * registration, promotion links and transfers to a subordinate. Each client gets its own
 * TeamState, seeded on first use from the accounts plus generated members, and later requests read
 * and change that same object. Access to another member's data rests on chain, which walks the
 * parent names upwards and fails outside the agent's team. Report figures are not stored but
 * computed from a text seed, so repeating a request gives the same numbers. Points are held as
 * fractions, while forms and filters send percentages.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { Ctx } from '../context';
import { md5, type Account } from '../data/accounts';
import { fail, ok } from '../http';
import { recordMove } from './records';
import { listSize } from '../listSizes';
import { desMatches } from '../passwords';
import { captchaOf } from './account';
import { SEED_PAY_PASSWORD } from './security';

const NOT_LOGGED_IN = { code: -1, msg: 'Vui lòng đăng nhập', result: null };
const DAY = 86400000;

/** A downline member: a real account, one generated for paging, or one created here. */
interface Member {
  /**
   * Comes from the account's uin, from 100601 upwards for generated members, or from nextId for
   * members registered here.
   */
  userId: number;
  userName: string;
  userType: number;
  /**
   * The userName of the member above. These names are the only links of the tree that chain and
   * childrenOf follow.
   */
  parent: string;
  point: number; // fraction
  registTime: number;
  lastLogin: number;
  /**
   * Copied from the account's cash at seeding; a transfer then raises this copy.
   */
  balance: number;
}

interface LinkRow {
  linkId: number;
  name: string;
  type: number;
  /**
   * 0.019 stands for 1.9 percent; the link filters multiply by 100 before comparing.
   */
  point: number; // fraction
  leftTime: string;
  registerNum: number;
  link: string;
  registerLinkCode: string;
  /**
   * The links list shows status 0 unless asked otherwise and leaves this field out of its answer.
   */
  status: number;
}

/**
 * Belongs to one client, so members and links made by one client do not show up for another.
 */
interface TeamState {
  members: Member[];
  /**
   * By agent name; an agent's entry is filled by linksOf on first use.
   */
  links: Map<string, LinkRow[]>;
  /**
   * One counter for new members and new links alike, starting at 9000 and raised after each use.
   */
  nextId: number;
}

// own rebate points of the seeded agents, as fractions
const OWN_POINT: Record<string, number> = { agent01: 0.019, sub02: 0.015, agentpay01: 0.02 };
/**
 * 5 January 2026, 03:00 UTC (months count from 0). Being fixed, it gives the seeded members the
 * same dates on every run.
 */
const BASE_TIME = Date.UTC(2026, 0, 5, 3, 0, 0);
const LEFT_TIMES = ['剩余5天', '剩余12小时', '永久有效', '已过期', '剩余30天'];

function seedMembers(accounts: Iterable<Account>, made: number): Member[] {
  const out: Member[] = [];
  for (const a of accounts) {
    // Accounts without a parent are the tops of trees and belong to nobody's downline.
    if (!a.parent) continue;
    // out.length is read before the push, so the first member registers on BASE_TIME with a last
    // login three days later, and each following one is a day later.
    out.push({
      userId: a.uin,
      userName: a.cn,
      userType: a.userType,
      parent: a.parent,
      point: OWN_POINT[a.cn] ?? 0.012,
      registTime: BASE_TIME + out.length * DAY,
      lastLogin: BASE_TIME + (out.length + 3) * DAY,
      balance: a.cash,
    });
  }
  // players under agent01, enough for a second page
  for (let i = 1; i <= made; i++) {
    // Two digits with a leading zero, so i = 1 gives member01 with id 100601 and a balance of 100.
    const n = String(i).padStart(2, '0');
    out.push({
      userId: 100600 + i,
      userName: `member${n}`,
      userType: 0,
      parent: 'agent01',
      point: 0.005,
      registTime: BASE_TIME + (i + 10) * DAY,
      lastLogin: BASE_TIME + (i + 12) * DAY,
      balance: 100 * i,
    });
  }
  return out;
}

function seedLinks(cn: string, n: number): LinkRow[] {
  if (cn !== 'agent01') return [];
  // Three rows are special cases: index 3 has a point of 0.0455, above the agent's own; index 11
  // has status 1, so the default list hides it; index 12 has no register code. All three appear
  // only when n is at least 13.
  return Array.from({ length: n }, (_, i) => ({
    linkId: 5000 + i,
    name: `link${String(i + 1).padStart(2, '0')}`,
    type: i % 3 === 0 ? 1 : 0,
    point: i === 3 ? 0.0455 : [0.019, 0.015, 0.01][i % 3],
    leftTime: LEFT_TIMES[i % LEFT_TIMES.length],
    registerNum: i * 2,
    link: `/register?code=AG${1000 + i}`,
    registerLinkCode: i === 12 ? '' : `AG${1000 + i}`,
    status: i === 11 ? 1 : 0,
  }));
}

const stateKey = 'teamCenter';

// deterministic figures from a name and a day
function figure(seed: string, n: number): number {
  // Hashes the seed text, keeping h below 100003, then spreads it by n. For seed 'a' and n = 0, h
  // is 7 * 31 + 97 = 314, 314 * 3 = 942, and the result is 94. For n from 0 up the results are
  // whole numbers from 0 to 9000.
  let h = 7;
  for (const c of seed) h = (h * 31 + c.charCodeAt(0)) % 100003;
  return Math.round(((h * (n + 3)) % 90000) / 10) / 1;
}

/**
 * Adds up the named fields over the rows; a missing or non-numeric value counts as 0, and no rows
 * give zeros.
 */
const sum = (rows: Record<string, unknown>[], fields: string[]) =>
  Object.fromEntries(fields.map((f) => [f, rows.reduce((s, r) => s + (Number(r[f]) || 0), 0)]));

/**
 * The spelling of these names matters beyond the answer: figures decides by name whether a value
 * may be negative or is a small head count.
 */
const TOTAL_FIELDS = [
  'totalBetAmount',
  'totalProfitAndLoss',
  'activityUserOfCP',
  'rechargeCash',
  'withdrawCash',
  'lotteryBetAmount',
  'lotteryProfitAndLoss',
  'activeUserCountRealPeson',
  'activeUserCountSport',
  'gameBetAmount',
  'gameProfitAndLoss',
  'lotteryValidBetAmount',
];
const LOTTERY_FIELDS = ['betAmount', 'bonusAmount', 'rebateAmount', 'mbrAtvtCash', 'agtAtvtCash', 'profitAndLoss'];
const GAME_FIELDS = ['betAmount', 'validBetAmount', 'bonusAmount', 'activityBonus', 'profitAndLoss'];

function figures(fields: string[], seed: string, n: number) {
  return Object.fromEntries(
    fields.map((f, i) => {
      // The field name and its index both go into the figure, so columns of one row differ.
      const v = figure(`${seed}:${f}`, n + i);
      // Profit and loss fields turn negative when n + i is odd, so both signs occur: with n = 0,
      // totalProfitAndLoss at index 1 is negative.
      const signed = /ProfitAndLoss|profitAndLoss/.test(f) && (n + i) % 2 ? -v : v;
      // Names with "activ" are head counts and are cut to 0 to 39, except those that contain Bonus
      // or Cash, which stay amounts.
      return [f, /activ|Activ/.test(f) && !/Bonus|Cash/.test(f) ? Math.round(v) % 40 : signed];
    }),
  );
}

/**
 * Reads only the leading date and takes it as UTC midnight, so '2026/01/05 23:59:59' gives the
 * start of that day. Missing or malformed text gives NaN: the day reports refuse it, and the users
 * list then skips the filter.
 */
const parseDay = (s: string | undefined) => {
  const m = /^(\d{4})[/-](\d{2})[/-](\d{2})/.exec(s ?? '');
  return m ? Date.UTC(+m[1], +m[2] - 1, +m[3]) : NaN;
};
const dayText = (t: number, sep: string) => new Date(t).toISOString().slice(0, 10).replace(/-/g, sep);

export function teamCenterRoutes(app: FastifyInstance, ctx: Ctx) {
  // Seeds on the client's first team request and afterwards returns the same live object. Accounts
  // added and list sizes changed later do not alter members that are already seeded.
  const state = (req: FastifyRequest): TeamState => {
    const data = ctx.client(req).data;
    if (!data[stateKey])
      data[stateKey] = {
        members: seedMembers(ctx.db.accounts.values(), listSize(ctx, req, 'agentMembers')),
        links: new Map(),
        nextId: 9000,
      };
    return data[stateKey];
  };
  // Direct children only; inTeam is the test that covers deeper levels.
  const childrenOf = (s: TeamState, name: string) => s.members.filter((m) => m.parent === name);
  const ownPoint = (cn: string) => OWN_POINT[cn] ?? 0.01;

  /** The chain from `name` up to `top`, the named account first; null when `name` is not in top's team. */
  function chain(s: TeamState, top: string, name: string): { userName: string }[] | null {
    const out: { userName: string }[] = [];
    let cur: string | undefined = name;
    // Stops after 20 steps, so a loop in the parent names cannot hang the request. Reaching a name
    // that is not a member leaves cur undefined and ends the walk with null. For member01 under
    // agent01 the result is [member01, agent01]; for top itself it is just [top].
    for (let guard = 0; cur && guard < 20; guard++) {
      out.push({ userName: cur });
      if (cur === top) return out;
      cur = s.members.find((m) => m.userName === cur)?.parent;
    }
    return null;
  }

  // The agent does not count as part of its own team, which also rules out a transfer to oneself.
  const inTeam = (s: TeamState, top: string, name: string) => name !== top && chain(s, top, name) !== null;

  // daily reports: one row per day of the range
  const dayReport =
    (fields: string[], rowsKey: 'reportList' | 'list', dayKey: 'gameTime' | 'betDate') =>
    async (req: FastifyRequest) => {
      const user = ctx.userOf(req);
      if (!user) return NOT_LOGGED_IN;
      const f = ctx.fields(req);
      const s = state(req);
      const target = f.userName || user.cn;
      const parents = chain(s, user.cn, target);
      if (!parents) return fail(30201, 'Tài khoản không thuộc cấp dưới');
      const start = parseDay(f.startTime);
      const end = parseDay(f.endTime);
      if (Number.isNaN(start) || Number.isNaN(end)) return fail(30202, 'Ngày không hợp lệ');
      // Account, filters and path are all part of the seed, so changing any of them changes the
      // figures, while repeating the request does not.
      const seed = `${target}:${f.queryType}:${f.type ?? ''}:${req.url.split('?')[0]}`;
      const rows: Record<string, unknown>[] = [];
      // Runs from the last day backwards, so a long range keeps its latest 36 days. A start after
      // the end gives no rows and zero totals.
      for (let t = end; t >= start && rows.length < 36; t -= DAY) {
        rows.push({ [dayKey]: dayText(t, '-'), ...figures(fields, seed, t / DAY) });
      }
      return ok({ parentAgentList: parents, totleSum: sum(rows, fields), [rowsKey]: rows });
    };

  app.get('/lottery/v2/api/u/agent/getDayReportTotal', dayReport(TOTAL_FIELDS, 'reportList', 'gameTime'));
  app.get('/lottery/v2/api/u/agent/getDayReport', dayReport(LOTTERY_FIELDS, 'list', 'betDate'));
  app.get('/lottery/v2/api/u/agent/getDayReportGame', dayReport(GAME_FIELDS, 'reportList', 'gameTime'));
  // Has the same fields as getDayReportGame, yet its numbers differ because the path is in the
  // seed.
  app.get('/lottery/v2/api/u/agent/getDayReportCount', dayReport(GAME_FIELDS, 'reportList', 'gameTime'));

  // team reports: one row per direct member of the viewed account, paged
  const teamReport = (fields: string[]) => async (req: FastifyRequest) => {
    const user = ctx.userOf(req);
    if (!user) return NOT_LOGGED_IN;
    const f = ctx.fields(req);
    const s = state(req);
    const target = f.userName || user.cn;
    const parents = chain(s, user.cn, target);
    if (!parents) return fail(30201, 'Tài khoản không thuộc cấp dưới');
    const pageSize = Math.max(1, Number(f.pageSize) || 10);
    const currPage = Math.max(1, Number(f.currPage) || 1);
    const seed = `${f.startTime}:${f.endTime}:${f.type ?? ''}:${req.url.split('?')[0]}`;
    // Figures are made for every child before the page is cut. The totals therefore cover the
    // whole team, and a row keeps its numbers whatever the page size.
    const all = childrenOf(s, target).map((m, i) => ({
      userName: m.userName,
      isHaveDown: childrenOf(s, m.userName).length > 0 ? 1 : 0,
      ...figures(fields, `${seed}:${m.userName}`, i),
    }));
    const totalPage = Math.max(1, Math.ceil(all.length / pageSize));
    return ok({
      parentAgentList: parents,
      totleSum: sum(all, fields),
      list: all.slice((currPage - 1) * pageSize, currPage * pageSize),
      page: { currPage, totalPage, totalItem: all.length },
    });
  };

  app.get('/lottery/v2/api/u/agent/getTeamReportTotal', teamReport(TOTAL_FIELDS));
  app.get('/lottery/v2/api/u/agent/getTeamReport', teamReport(LOTTERY_FIELDS));
  app.get('/lottery/v2/api/u/agent/getTeamReportGame', teamReport(GAME_FIELDS));

  // subordinates (also the own point of the agent screens)
  app.get('/lottery/api/u/v1/agent/users', async (req) => {
    const user = ctx.userOf(req);
    if (!user) return NOT_LOGGED_IN;
    // Account types 0 and 10 have no team view.
    if (user.userType === 0 || user.userType === 10) return fail(30203, 'Không có quyền');
    const f = ctx.fields(req);
    const s = state(req);
    const pageSize = Math.max(1, Number(f.pageSize) || 10);
    const currPage = Math.max(1, Number(f.currPage) || 1);
    let viewed = f.searchName || user.cn;
    let rows: Member[];
    // Looks for one member at any depth of the team. viewed then becomes that member's parent, so
    // the returned path shows where it sits; without a hit the list is empty and the path is the
    // agent alone.
    if (f.selfUserName) {
      const hit = s.members.find((m) => m.userName === f.selfUserName && inTeam(s, user.cn, m.userName));
      rows = hit ? [hit] : [];
      viewed = hit?.parent ?? user.cn;
    } else {
      if (viewed !== user.cn && !inTeam(s, user.cn, viewed)) return fail(30201, 'Tài khoản không thuộc cấp dưới');
      rows = childrenOf(s, viewed);
    }
    const from = parseDay(f.startTime);
    const to = parseDay(f.endTime);
    if (!Number.isNaN(from)) rows = rows.filter((m) => m.registTime >= from);
    // Adding a day and comparing with < keeps the whole end day: an end of 2026-01-05 still
    // includes a registration at 03:00 UTC that day.
    if (!Number.isNaN(to)) rows = rows.filter((m) => m.registTime < to + DAY);
    if (f.userType !== undefined && f.userType !== '') rows = rows.filter((m) => String(m.userType) === f.userType);
    const totalPage = Math.max(1, Math.ceil(rows.length / pageSize));
    // chain starts at the viewed account, so it is reversed to put the agent first.
    // selfActivityUserOfCP counts the viewed account's children before the date and type filters.
    return ok({
      point: ownPoint(user.cn),
      selfActivityUserOfCP: childrenOf(s, viewed).length,
      parentAgentList: (chain(s, user.cn, viewed) ?? []).reverse(),
      users: rows.slice((currPage - 1) * pageSize, currPage * pageSize).map((m, i) => ({
        ...m,
        isHaveDown: childrenOf(s, m.userName).length > 0,
        activityUserOfCP: childrenOf(s, m.userName).length,
        notActionDay: i % 4,
      })),
      page: { currPage, totalPage, totalItem: rows.length },
    });
  });

  // a new account below the agent
  app.post('/lottery/api/u/v1/agent/agent_register', async (req) => {
    const user = ctx.userOf(req);
    if (!user) return NOT_LOGGED_IN;
    const f = ctx.fields(req);
    const s = state(req);
    const allowed = allowedTypes(user.userType);
    if (!allowed.includes(Number(f.userType))) return fail(20110, 'Loại tài khoản không được phép');
    if (!/^.{5,15}$/.test(f.userName ?? '')) return fail(20111, 'Tên tài khoản không hợp lệ');
    if (!/^[0-9a-f]{32}$/.test(f.password ?? '') || !desMatches(f.desPassword, f.password))
      return fail(20112, 'Mật khẩu không hợp lệ');
    // An absent code is refused before the comparison, so it cannot equal an absent captcha.
    if (!f.authCode || f.authCode !== captchaOf(ctx, ctx.clientId(req))) return fail(20100, 'Mã xác nhận không đúng');
    const point = Number(f.point);
    // Writing the test as !(point >= 0) also catches NaN. The form sends percent, so the agent's
    // fraction is multiplied by 100 first: agent01 with 0.019 may give up to 1.9. The 1e-9 allows
    // for rounding in that product.
    if (!(point >= 0) || point > ownPoint(user.cn) * 100 + 1e-9) return fail(20113, 'Tỷ lệ hoàn trả không hợp lệ');
    if (f.appId !== '2') return fail(20114, 'appId');
    // Names live in two places, the accounts and this client's members, and a new one must be free
    // in both.
    if (ctx.db.accounts.has(f.userName) || s.members.some((m) => m.userName === f.userName))
      return fail(20101, 'Tên tài khoản đã tồn tại');
    // The new member goes into this client's state and not into ctx.db.accounts. The percentage is
    // turned back into a fraction here.
    s.members.push({
      userId: s.nextId++,
      userName: f.userName,
      userType: Number(f.userType),
      parent: user.cn,
      point: point / 100,
      registTime: Date.now(),
      lastLogin: Date.now(),
      balance: 0,
    });
    return ok(null, 'success');
  });

  // promotion links
  const linksOf = (req: FastifyRequest, s: TeamState, cn: string) => {
    // Seeds an agent's links once and returns the live array, which create_link and delete_link
    // change in place.
    if (!s.links.has(cn)) s.links.set(cn, seedLinks(cn, listSize(ctx, req, 'links')));
    return s.links.get(cn)!;
  };

  app.get('/lottery/api/u/v1/agent/links', async (req) => {
    const user = ctx.userOf(req);
    if (!user) return NOT_LOGGED_IN;
    const f = ctx.fields(req);
    const pageSize = Math.max(1, Number(f.pageSize) || 10);
    const currPage = Math.max(1, Number(f.currPage) || 1);
    // filter makes a copy, so narrowing it here leaves the stored list alone.
    let rows = linksOf(req, state(req), user.cn).filter((l) => String(l.status) === (f.status ?? '0'));
    if (f.linkType !== undefined) rows = rows.filter((l) => String(l.type) === f.linkType);
    // Bounds are percentages, with 1e-9 of slack so that a point equal to the bound is not lost to
    // rounding.
    if (f.startPoint !== undefined) rows = rows.filter((l) => l.point * 100 >= Number(f.startPoint) - 1e-9);
    if (f.endPoint !== undefined) rows = rows.filter((l) => l.point * 100 <= Number(f.endPoint) + 1e-9);
    const totalPage = Math.max(1, Math.ceil(rows.length / pageSize));
    return ok({
      list: rows.slice((currPage - 1) * pageSize, currPage * pageSize).map(({ status: _s, ...l }) => l),
      currPage,
      totalPage,
      totalItem: rows.length,
    });
  });

  app.post('/lottery/api/u/v1/agent/create_link', async (req) => {
    const user = ctx.userOf(req);
    if (!user) return NOT_LOGGED_IN;
    const f = ctx.fields(req);
    const s = state(req);
    const name = f.name ?? '';
    if (name.length < 1 || name.length > 10) return fail(20120, 'Tên liên kết không hợp lệ');
    if (!allowedTypes(user.userType).includes(Number(f.type))) return fail(20121, 'Loại tài khoản không được phép');
    const point = Number(f.point);
    if (!(point >= 0) || point > ownPoint(user.cn) * 100 + 1e-9) return fail(20122, 'Tỷ lệ hoàn trả không hợp lệ');
    const expire = Number(f.expire);
    // The lifetimes are in days, and -1 means no expiry.
    if (![1, 7, 30, 90, -1].includes(expire)) return fail(20123, 'Thời hạn không hợp lệ');
    const id = s.nextId++;
    // linksOf seeds the list first if needed, so the new link lands ahead of the seeded ones. Its
    // NL prefix keeps its code apart from their AG codes.
    linksOf(req, s, user.cn).unshift({
      linkId: id,
      name,
      type: Number(f.type),
      point: point / 100,
      leftTime: expire === -1 ? '永久有效' : `剩余${expire}天`,
      registerNum: 0,
      link: `/register?code=NL${id}`,
      registerLinkCode: `NL${id}`,
      status: 0,
    });
    return ok(null);
  });

  app.get('/lottery/api/u/v1/agent/delete_link', async (req) => {
    const user = ctx.userOf(req);
    if (!user) return NOT_LOGGED_IN;
    const { linkId } = ctx.fields(req);
    // Searches the agent's own links alone, so the id of another agent's link is answered as not
    // existing.
    const list = linksOf(req, state(req), user.cn);
    const i = list.findIndex((l) => String(l.linkId) === linkId);
    if (i < 0) return fail(20124, 'Liên kết không tồn tại');
    list.splice(i, 1);
    return ok(null);
  });

  // transfer to a subordinate
  app.post('/kavor/pay/agentTransferAccounts2', async (req) => {
    const user = ctx.userOf(req);
    if (!user) return NOT_LOGGED_IN;
    const f = ctx.fields(req);
    const s = state(req);
    const target = s.members.find((m) => String(m.userId) === f.uid);
    // The id and the name must point to the same member, and that member must be below the agent
    // at any depth.
    if (!target || target.userName !== f.userName || !inTeam(s, user.cn, target.userName))
      return fail(30210, 'Tài khoản không thuộc cấp dưới');
    if (f.lowerUserList !== f.uid) return fail(30211, 'Dữ liệu không hợp lệ');
    const cash = Number(f.cash);
    // The pattern refuses forms that Number would accept, such as '1e3'; the second test then
    // rules out zero.
    if (!/^\d+(\.\d+)?$/.test(f.cash ?? '') || !(cash > 0)) return fail(30212, 'Số tiền không hợp lệ');
    if (!user.payPwd) return fail(20020, 'Chưa cài đặt mật khẩu rút tiền');
    if (f.payPassword !== md5(SEED_PAY_PASSWORD)) return fail(30213, 'Mật khẩu rút tiền không đúng');
    // cbox picks the balance to debit. The next line refuses other values before any money moves.
    const field = f.cbox === '1' ? 'agentActiveBalance' : 'cash';
    if (f.cbox !== '0' && f.cbox !== '1') return fail(30214, 'Hình thức chuyển khoản không hợp lệ');
    if ((user[field] as number) < cash) return fail(30101, 'Số dư không đủ');
    // The debit is rounded to cents, so 100.1 less 0.2 is stored as 99.9. It has to happen before
    // recordMove, which takes the new balance as point.
    user[field] = Math.round(((user[field] as number) - cash) * 100) / 100;
    target.balance = Math.round((target.balance + cash) * 100) / 100;
    // the agent's account changes show it (its row names no receiver)
    recordMove(ctx, req, user.cn, {
      kind: 'subTransfer',
      changeType: f.cbox === '1' ? 25 : 23,
      optType: 2,
      amount: cash,
      point: user[field] as number,
      toUser: target.userName,
      bag: field,
    });
    return ok(null);
  });
}

/**
 * Gives the account types that an account of type own may open; agent_register and create_link
 * both check against it. Type 2, for example, may open only type 9, and a type without a line of
 * its own gets the full list at the end.
 */
function allowedTypes(own: number): number[] {
  if (own === 1 || own === 9) return [0, 1];
  if (own === 2) return [9];
  if (own === 7) return [8];
  if (own === 8) return [2];
  return [0, 1, 2, 6, 7, 8, 9];
}
