/*
 * Answers the VIP lottery calls: menu, odds, current issue, trend and direct bets. Issues and
 * draws are not stored; both are computed from the clock, where the issue number n is the count of
 * whole periods since the epoch, so the same n gives the same name and code. Menu and odds are
 * both derived from playMethodTable, and a bet is accepted only for a method that has an odds
 * entry. Data kept per client holds queued issue answers, forced order answers and the accepted
 * orders, while a bet also lowers the user's cash.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { Ctx } from '../context';
import { fail, ok } from '../http';
import { listSize } from '../listSizes';
import { comingSegments, issueDigits } from './lotteryData';
import { recordBets } from './lotteryRecords';
import { recordMove } from './records';
import { playMethodTable } from '../../../src/lotteryVip/playMethodTable';
import type { LotteryFamily, MethodRecord } from '../../../src/lotteryVip/types';
import viLotteryVip from '../../../src/locales/vi/lotteryVip';

// VIP lotteries of all seven families: menus, odds, issues with closed sales, draws, trend, orders.

interface VipLottery {
  /**
   * Must be upper case, since vipByCode upper-cases the code it looks up.
   */
  lottery: string;
  family: LotteryFamily;
  /** seconds between issues */
  period: number;
  /** seconds of closed sales at the end of each issue */
  closed: number;
}

export type { VipLottery };

/**
 * Each period must divide 86400 evenly, because issueName numbers the issues of a day: 60 gives
 * 1440 issues, 300 gives 288.
 */
export const VIP_LOTTERIES: VipLottery[] = [
  { lottery: 'HN1FC', family: 'ssc', period: 60, closed: 5 },
  { lottery: 'HN5FC', family: 'ssc', period: 300, closed: 10 },
  { lottery: 'JSK3', family: 'k3', period: 60, closed: 5 },
  { lottery: 'FC3D', family: '3d', period: 300, closed: 10 },
  { lottery: 'GD11X5', family: '11x5', period: 60, closed: 5 },
  { lottery: 'SCKL12', family: 'kl12', period: 60, closed: 5 },
  { lottery: 'BJPK10', family: 'pk10', period: 60, closed: 5 },
  { lottery: 'KY481', family: 'ky481', period: 60, closed: 5 },
];

/**
 * A missing code becomes an empty string and finds nothing, so callers must handle undefined.
 */
export const vipByCode = (code: unknown) => VIP_LOTTERIES.find((l) => l.lottery === String(code ?? '').toUpperCase());

const NOT_LOGGED_IN = { code: -1, msg: 'Vui lòng đăng nhập', result: null };

/** Play ways whose rows and options the menu brings. */
const isSplit = (r: MethodRecord) => r.plate.type === 'click' && !r.plate.pos;

// the app names menu entries and options by dictionary codes: the mock only uses codes that have a text
const texts = viLotteryVip as unknown as Record<string, unknown>;
const named = (code: string | undefined): code is string => !!code && typeof texts[code] === 'string';

type Option = { en: string; cn: string; name?: string };
const opt = (en: string, cn: string, name?: string): Option => (name ? { en, cn, name } : { en, cn });

/** Options of a split play way; poker-like plates are named by their option code, the others by `name`. */
function splitOptions(en: string, r: MethodRecord): Option[] {
  // Both callers test isSplit first, so the plate is a click plate when they get here.
  const plate = r.plate.type === 'click' ? r.plate : undefined;
  if (r.name === '百家乐') {
    return [
      ['zhuang', '庄'],
      ['xian', '闲'],
      ['he', '和'],
      ['zhuangdui', '庄对'],
      ['xiandui', '闲对'],
      ['super6', '超级6'],
    ].map(([k, cn]) => opt(`qw_bjl_bjl_${k}`, cn));
  }
  if (r.name === '牛牛') {
    const ks = ['n1', 'n2', 'n3', 'n4', 'n5', 'n6', 'n7', 'n8', 'n9', 'nn', 'wn', 'nda', 'nx', 'ndan', 'ns'];
    // The text is numbered by position, so the order of ks matters: nn at index 9 becomes 牛10.
    return ks.map((k, i) => opt(`nn_nn_nn_${k}`, `牛${i + 1}`));
  }
  if (r.name === '梭哈') {
    return [
      ['santiao', '三条'],
      ['hl', '葫芦'],
      ['ld', '两对'],
      ['yd', '一对'],
      ['sz', '顺子'],
      ['dp', '散牌'],
    ].map(([k, cn]) => opt(`qw_xt_wx_${k}`, cn));
  }
  if (/炸金花/.test(r.name)) {
    // The position in this list is part of the option code (first entry en_1, fifth en_5), so
    // reordering would move odds and bets to other options.
    return [
      ['bj', '豹子'],
      ['sz', '顺子'],
      ['dwez', '对子'],
      ['bs', '半顺'],
      ['super6', '杂六'],
    ].map(([k, cn], i) => opt(`${en}_${i + 1}`, cn, k));
  }
  if (plate?.isLonghu)
    return [
      ['lon', '龙'],
      ['hu', '虎'],
      ['he', '和'],
    ].map(([k, cn], i) => opt(`${en}_${i + 1}`, cn, k));
  return [
    ['da', '大'],
    ['xiao', '小'],
    ['dan', '单'],
    ['swon', '双'],
  ].map(([k, cn], i) => opt(`${en}_${i + 1}`, cn, k));
}

function splitPlayWay(en: string, r: MethodRecord) {
  return { en, chaidan: true, pos: ['五星'], plate: splitOptions(en, r) };
}

// groups whose own code has no text are shown under a neighbouring group's name
const TAB_ALIAS: Record<string, string> = {
  zh: 'hzdxds',
  sm: 'qsm',
  cq1: 'no1',
  cq2: 'no2',
  cq3: 'no3',
  cq4: 'no4',
  cq5: 'no5',
  dx: 'dxds',
  rxfs: 'fs',
  rxds: 'ds',
};

/**
 * Groups the play ways into tabs and titled sub-groups. Both are created when first met, so the
 * menu follows the order of the method table.
 */
export function vipMenu(family: LotteryFamily) {
  const tabs: { tab: string; subTabConfig: { title: string; playWay: object[] }[] }[] = [];
  for (const [en, record] of Object.entries(playMethodTable[family])) {
    // a play way without a name is not sold
    if (!named(en)) continue;
    // Just the first two parts decide the place: sx_zx_fs gives group sx and sub zx, and the rest
    // stays visible only in the full code.
    const [group, sub] = en.split('_');
    // Falls back from the group's own code to its alias and then to the full code, which was
    // checked above, so a tab is sure to have a text.
    const tab = named(group) ? group : named(TAB_ALIAS[group]) ? TAB_ALIAS[group] : en;
    const title = named(sub) ? sub : tab;
    let t = tabs.find((x) => x.tab === tab);
    if (!t) tabs.push((t = { tab, subTabConfig: [] }));
    let s = t.subTabConfig.find((x) => x.title === title);
    if (!s) t.subTabConfig.push((s = { title, playWay: [] }));
    s.playWay.push(isSplit(record) ? splitPlayWay(en, record) : { en });
  }
  // a tab without sub-groups, which the app leaves out
  return [{ tab: 'kong', subTabConfig: [] }, ...tabs];
}

/**
 * Lists the ascending picks of r numbers out of 1 to n. With n = 4 and r = 3 that is 123, 124, 134
 * and 234; r above n gives an empty list.
 */
const combos = (n: number, r: number): number[][] => {
  const out: number[][] = [];
  const walk = (s: number, acc: number[]) => {
    if (acc.length === r) return void out.push(acc);
    for (let i = s; i <= n; i++) walk(i + 1, [...acc, i]);
  };
  walk(1, []);
  return out;
};

/** Keys whose single picks are capped. */
const CAPPED: Record<string, { n: number; m: number }> = { sx_zx_fs: { n: 10, m: 2000 }, rx2_zx_fs: { n: 5, m: 1500 } };

export function vipOdds(family: LotteryFamily) {
  const odds: Record<string, object> = {};
  const entry = (key: string, i: number) => {
    // Cutting a trailing number lets position variants share the cap of their play way:
    // rx2_zx_fs_12 is looked up as rx2_zx_fs.
    const cap = CAPPED[key.replace(/_\d+$/, '')] ?? CAPPED[key];
    // The bonus repeats every seven entries: index 0 gives 195, index 6 gives 1365 and index 7
    // gives 195 again.
    odds[key] = {
      bonusA: 195 * ((i % 7) + 1),
      rateA: 0,
      bonusB: 190 * ((i % 7) + 1),
      rateB: 0.02,
      s: cap ? 1 : 0,
      n: cap?.n ?? 0,
      m: cap?.m ?? 0,
    };
  };
  Object.entries(playMethodTable[family]).forEach(([en, record], i) => {
    // A split play way is priced per option and gets no entry under its own code. The option codes
    // come from the same function as the menu, which keeps the two in step.
    if (isSplit(record)) splitPlayWay(en, record).plate.forEach((o, j) => entry(o.en, j));
    else entry(en, i);
    // The digit after rx is how many positions are picked, out of 5 for ssc and 4 for ky481. An
    // rx2 method in ssc gets 10 extra keys, from _12 to _45, all with the odds of the base entry.
    const r = /^rx(\d)/.exec(en);
    if (r && (family === 'ssc' || family === 'ky481')) {
      for (const c of combos(family === 'ssc' ? 5 : 4, Number(r[1]))) entry(`${en}_${c.join('')}`, i);
    }
  });
  return odds;
}

const pad = (n: number) => String(n).padStart(2, '0');

/** Deterministic draw of an issue. */
export function drawOf(family: LotteryFamily, seed: number): string {
  // Math.imul and the unsigned shift keep the state a 32-bit integer; plain multiplication would
  // lose low bits to floating point and change the draws.
  let x = Math.imul(seed | 0, 2654435761) >>> 0;
  const next = (m: number) => {
    x = (Math.imul(x, 1103515245) + 12345) >>> 0;
    // Uses the upper 16 bits because the low bits of such a generator repeat in short cycles.
    return (x >>> 16) % m;
  };
  const distinct = (count: number, top: number) => {
    const pool = Array.from({ length: top }, (_, i) => i + 1);
    const out: string[] = [];
    // Each number drawn leaves the pool, so none repeats. The count must not exceed top; for pk10
    // they are equal and the result is a full ordering of 01 to 10.
    while (out.length < count) out.push(pad(pool.splice(next(pool.length), 1)[0]));
    return out;
  };
  // There is no default branch, so a new family needs its own case here.
  switch (family) {
    case 'ssc':
      return Array.from({ length: 5 }, () => next(10)).join(',');
    case '3d':
      return Array.from({ length: 3 }, () => next(10)).join(',');
    case 'k3':
      return Array.from({ length: 3 }, () => next(6) + 1).join(',');
    case 'ky481':
      return Array.from({ length: 4 }, () => next(8) + 1).join(',');
    case '11x5':
      return distinct(5, 11).join(',');
    case 'kl12':
      return distinct(5, 12).join(',');
    case 'pk10':
      return distinct(10, 10).join(',');
  }
}

/**
 * The epoch starts at midnight UTC, so n modulo the issues per day restarts exactly when the UTC
 * date changes; local date parts would break that match. With a period of 300, n = 288 is number 1
 * of 19700102.
 */
function issueName(l: VipLottery, n: number) {
  const d = new Date(n * l.period * 1000);
  const day = `${d.getUTCFullYear()}${pad(d.getUTCMonth() + 1)}${pad(d.getUTCDate())}`;
  const perDay = Math.round(86400 / l.period);
  return `${day}-${String((n % perDay) + 1).padStart(issueDigits(l.period), '0')}`;
}

/** The issues a chase plan may hold: the coming ones after the current issue. */
export function vipComingIssues(l: VipLottery, now = Date.now(), count = 120): Set<string> {
  const n = Math.floor(Math.floor(now / 1000) / l.period);
  return new Set(Array.from({ length: count }, (_, i) => issueName(l, n + 1 + i)));
}

export function vipIssue(l: VipLottery, now = Date.now(), coming = 10) {
  const secs = Math.floor(now / 1000);
  const n = Math.floor(secs / l.period);
  // Runs from the full period down to 1 and never reaches 0, because the next second already
  // belongs to the next issue.
  const left = (n + 1) * l.period - secs;
  const closed = left <= l.closed;
  // While open, second counts to the close of sales; while closed, it counts to the next issue.
  // For period 60 and closed 5, 20 seconds left reads as state 0 with 15, and 4 left as state 1
  // with 4. The times in next are the ends of those issues, and lastFive starts at n - 1, so the
  // running issue's draw is not given away.
  return {
    lottery: l.lottery,
    issue: issueName(l, n),
    state: closed ? 1 : 0,
    second: closed ? left : left - l.closed,
    count: 0,
    // coming issues, for the chase screen
    next: Array.from({ length: coming }, (_, i) => ({
      issue: issueName(l, n + 1 + i),
      time: new Date((n + 2 + i) * l.period * 1000).toISOString(),
    })),
    nextApp: comingSegments(
      Array.from({ length: coming }, (_, i) => issueName(l, n + 1 + i)),
      (n + 1) * l.period,
      l.period,
    ),
    lastFive: Array.from({ length: 5 }, (_, i) => ({
      issue: issueName(l, n - 1 - i),
      code: drawOf(l.family, n - 1 - i),
    })),
  };
}

function trendOf(l: VipLottery, method: string) {
  const record = playMethodTable[l.family][method];
  if (!record || record.plate.type !== 'click' || !record.plate.pos) return { hitFrequency: [], skipFrequency: [] };
  const { pos, num } = record.plate;
  // The options are either one list shared by all rows or a list per row label; a label without a
  // list gives an empty row.
  const rowLen = (label: string) =>
    Array.isArray(num) ? num.length : ((num as Record<string, unknown[]>)?.[label]?.length ?? 0);
  // The numbers depend only on the method's characters, row and column, so repeated calls agree.
  // With a character sum of 217, the first hit row starts 9, 12, 2.
  const seed = [...method].reduce((s, c) => s + c.charCodeAt(0), 0);
  const rows = (k: number) =>
    pos.map((label, r) => Array.from({ length: rowLen(label) }, (_, j) => (seed + r * 7 + j * k) % 13));
  return { hitFrequency: rows(3), skipFrequency: rows(5) };
}

interface ClientData {
  issueQueue?: Record<string, unknown[]>;
  orderAnswers?: { code: number; msg?: string }[];
  vipOrders?: unknown[];
}

/** The VIP engine's answers on the lottery endpoints it shares with the lottery screen. */
export function vipAnswers(ctx: Ctx) {
  const dataOf = (req: FastifyRequest) => ctx.client(req).data as ClientData;

  const issue = (req: FastifyRequest, l: VipLottery): unknown => {
    const queue = dataOf(req).issueQueue?.[l.lottery];
    if (queue?.length) {
      // Entries are used up in order, but the last one stays and answers every later call.
      const next = queue.length > 1 ? queue.shift() : queue[0];
      // An entry with a code replaces the whole answer; one without overrides single fields of the
      // live issue.
      if (next && typeof next === 'object' && 'code' in next) return next;
      return ok({ ...vipIssue(l, Date.now(), listSize(ctx, req, 'comingIssues')), ...(next as object) });
    }
    return ok(vipIssue(l, Date.now(), listSize(ctx, req, 'comingIssues')));
  };

  const menu = (req: FastifyRequest, l: VipLottery) => (ctx.userOf(req) ? ok(vipMenu(l.family)) : NOT_LOGGED_IN);
  const odds = (l: VipLottery) => ok({ [l.lottery]: vipOdds(l.family) });
  const trend = (req: FastifyRequest, l: VipLottery) => ok(trendOf(l, ctx.fields(req).method ?? ''));

  /** A direct bet (betType 1); chase orders go to the chase handler. */
  const order = (req: FastifyRequest, l: VipLottery) => {
    const f = ctx.fields(req);
    const user = ctx.userOf(req);
    if (!user) return NOT_LOGGED_IN;
    const data = dataOf(req);
    // Taken after the login check, so a signed-out call does not use up a forced answer. It goes
    // out before the bet is examined, and no cash moves.
    const forced = data.orderAnswers?.shift();
    if (forced) return fail(forced.code, forced.msg ?? 'rejected');
    // Bets are checked against the clock's issue, not against the queued answers of issue above.
    const current = vipIssue(l);
    if (f.issue !== current.issue) return fail(30102, 'Lượt xổ đã đóng');
    if (current.state === 1) return fail(30103, 'Đã hết giờ cược');
    if (f.betType !== '1') return fail(30005, 'Đơn cược không hợp lệ');
    let orders: { method?: string; code?: string; nums?: unknown; amount?: unknown; odds?: unknown }[];
    try {
      // A missing order field is parsed as empty text, which throws and ends in the same refusal
      // as broken JSON.
      orders = JSON.parse(f.order ?? '');
    } catch {
      return fail(30005, 'Đơn cược không hợp lệ');
    }
    if (!Array.isArray(orders) || orders.length === 0) return fail(30005, 'Đơn cược không hợp lệ');
    const table = vipOdds(l.family);
    let total = 0;
    // All rows are checked before anything changes, so one bad row refuses the whole order. Text
    // that is not a number becomes NaN and fails the comparisons.
    for (const o of orders) {
      const amount = Number(o?.amount);
      if (!o?.method || !(o.method in table) || !o.code || !(Number(o.nums) > 0) || !(amount > 0))
        return fail(30005, 'Đơn cược không hợp lệ');
      total += amount;
    }
    if (total > user.cash) return fail(30101, 'Số dư không đủ');
    // Rounding to four decimals removes floating-point remainders: 0.3 - 0.1 is stored as 0.2.
    user.cash = Number((user.cash - total).toFixed(4));
    (data.vipOrders ??= []).push({
      lottery: l.lottery,
      issue: f.issue,
      orders,
      sourceType: f.sourceType,
      user: user.cn,
      time: Date.now(),
    });
    recordBets(ctx, req, user.cn, { lottery: l.lottery, issue: f.issue, orders });
    // Must follow the deduction, since point reports the cash left after the bet.
    recordMove(ctx, req, user.cn, { kind: 'bet', changeType: 17, optType: 2, amount: total, point: user.cash });
    return ok(null, 'Đặt cược thành công');
  };

  return { issue, menu, odds, trend, order };
}

export function lotteryVipRoutes(app: FastifyInstance, ctx: Ctx) {
  const dataOf = (req: FastifyRequest) => ctx.client(req).data as ClientData;
  app.get('/__mock/lottery-vip-orders', async (req) => ({ orders: dataOf(req).vipOrders ?? [] }));
}
