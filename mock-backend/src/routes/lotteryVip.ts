import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { Ctx } from '../context';
import { fail, ok } from '../http';
import { playMethodTable } from '../../../src/lotteryVip/playMethodTable';
import type { LotteryFamily, MethodRecord } from '../../../src/lotteryVip/types';

// VIP lotteries of all seven families: menus, odds, issues with closed sales, draws, trend, orders.

interface VipLottery {
  lottery: string;
  family: LotteryFamily;
  /** seconds between issues */
  period: number;
  /** seconds of closed sales at the end of each issue */
  closed: number;
}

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

const vipByCode = (code: unknown) => VIP_LOTTERIES.find((l) => l.lottery === String(code ?? '').toUpperCase());

const PATHS = new Set([
  '/lottery/v2/api/u/lottery/method_classify',
  '/lottery/v2/api/anon/lottery/odds_app',
  '/lottery/api/m/v1/lottery/issue_info_app',
  '/lottery/api/anon/v1/lottery/simpleLast',
  '/lottery/api/u/v1/lottery/add_order',
]);

const NOT_LOGGED_IN = { code: -1, msg: 'Vui lòng đăng nhập', result: null };

/** Play ways whose rows and options the menu brings. */
const isSplit = (r: MethodRecord) => r.plate.type === 'click' && !r.plate.pos;

function splitPlayWay(en: string, r: MethodRecord) {
  const plate = r.plate.type === 'click' ? r.plate : undefined;
  const cns = plate?.isLonghu ? ['龙', '虎', '和'] : ['大', '小', '单', '双'];
  return { en, chaidan: true, pos: ['五星'], plate: cns.map((cn, i) => ({ en: `${en}_${i + 1}`, cn })) };
}

export function vipMenu(family: LotteryFamily) {
  const tabs: { tab: string; subTabConfig: { title: string; playWay: object[] }[] }[] = [];
  for (const [en, record] of Object.entries(playMethodTable[family])) {
    const [tab, title] = en.split('_');
    let t = tabs.find((x) => x.tab === tab);
    if (!t) tabs.push((t = { tab, subTabConfig: [] }));
    let s = t.subTabConfig.find((x) => x.title === title);
    if (!s) t.subTabConfig.push((s = { title, playWay: [] }));
    s.playWay.push(isSplit(record) ? splitPlayWay(en, record) : { en });
  }
  // a tab without sub-groups, which the app leaves out
  return [{ tab: 'kong', subTabConfig: [] }, ...tabs];
}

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
    const cap = CAPPED[key.replace(/_\d+$/, '')] ?? CAPPED[key];
    odds[key] = { bonusA: 195 * ((i % 7) + 1), rateA: 0, bonusB: 190 * ((i % 7) + 1), rateB: 0.02, s: cap ? 1 : 0, n: cap?.n ?? 0, m: cap?.m ?? 0 };
  };
  Object.entries(playMethodTable[family]).forEach(([en, record], i) => {
    if (isSplit(record)) splitPlayWay(en, record).plate.forEach((o, j) => entry(o.en, j));
    else entry(en, i);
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
  let x = Math.imul(seed | 0, 2654435761) >>> 0;
  const next = (m: number) => {
    x = (Math.imul(x, 1103515245) + 12345) >>> 0;
    return (x >>> 16) % m;
  };
  const distinct = (count: number, top: number) => {
    const pool = Array.from({ length: top }, (_, i) => i + 1);
    const out: string[] = [];
    while (out.length < count) out.push(pad(pool.splice(next(pool.length), 1)[0]));
    return out;
  };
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

function issueName(l: VipLottery, n: number) {
  const d = new Date(n * l.period * 1000);
  const day = `${d.getUTCFullYear()}${pad(d.getUTCMonth() + 1)}${pad(d.getUTCDate())}`;
  const perDay = Math.round(86400 / l.period);
  return `${day}-${String((n % perDay) + 1).padStart(4, '0')}`;
}

export function vipIssue(l: VipLottery, now = Date.now()) {
  const secs = Math.floor(now / 1000);
  const n = Math.floor(secs / l.period);
  const left = (n + 1) * l.period - secs;
  const closed = left <= l.closed;
  return {
    lottery: l.lottery,
    issue: issueName(l, n),
    state: closed ? 1 : 0,
    second: closed ? left : left - l.closed,
    lastFive: Array.from({ length: 5 }, (_, i) => ({ issue: issueName(l, n - 1 - i), code: drawOf(l.family, n - 1 - i) })),
  };
}

function trendOf(l: VipLottery, method: string) {
  const record = playMethodTable[l.family][method];
  if (!record || record.plate.type !== 'click' || !record.plate.pos) return { hitFrequency: [], skipFrequency: [] };
  const { pos, num } = record.plate;
  const rowLen = (label: string) => (Array.isArray(num) ? num.length : ((num as Record<string, unknown[]>)?.[label]?.length ?? 0));
  const seed = [...method].reduce((s, c) => s + c.charCodeAt(0), 0);
  const rows = (k: number) => pos.map((label, r) => Array.from({ length: rowLen(label) }, (_, j) => (seed + r * 7 + j * k) % 13));
  return { hitFrequency: rows(3), skipFrequency: rows(5) };
}

interface ClientData {
  issueQueue?: Record<string, unknown[]>;
  orderAnswers?: { code: number; msg?: string }[];
  vipOrders?: unknown[];
}

export function lotteryVipRoutes(app: FastifyInstance, ctx: Ctx) {
  const dataOf = (req: FastifyRequest) => ctx.client(req).data as ClientData;

  const answer = (req: FastifyRequest, path: string, l: VipLottery): unknown => {
    const f = ctx.fields(req);
    switch (path) {
      case '/lottery/v2/api/u/lottery/method_classify':
        if (!ctx.userOf(req)) return NOT_LOGGED_IN;
        return ok(vipMenu(l.family));
      case '/lottery/v2/api/anon/lottery/odds_app':
        return ok({ [l.lottery]: vipOdds(l.family) });
      case '/lottery/api/m/v1/lottery/issue_info_app': {
        const queue = dataOf(req).issueQueue?.[l.lottery];
        if (queue?.length) {
          const next = queue.length > 1 ? queue.shift() : queue[0];
          if (next && typeof next === 'object' && 'code' in next) return next;
          return ok({ ...vipIssue(l), ...(next as object) });
        }
        return ok(vipIssue(l));
      }
      case '/lottery/api/anon/v1/lottery/simpleLast':
        return ok(trendOf(l, f.method ?? ''));
      default:
        return addOrder(req, l, f);
    }
  };

  const addOrder = (req: FastifyRequest, l: VipLottery, f: Record<string, string>) => {
    const user = ctx.userOf(req);
    if (!user) return NOT_LOGGED_IN;
    const data = dataOf(req);
    const forced = data.orderAnswers?.shift();
    if (forced) return fail(forced.code, forced.msg ?? 'rejected');
    const current = vipIssue(l);
    if (f.issue !== current.issue) return fail(30102, 'Lượt xổ đã đóng');
    if (current.state === 1) return fail(30103, 'Đã hết giờ cược');
    if (f.betType !== '1') return fail(30005, 'Đơn cược không hợp lệ');
    let orders: { method?: string; code?: string; nums?: unknown; amount?: unknown; odds?: unknown }[];
    try {
      orders = JSON.parse(f.order ?? '');
    } catch {
      return fail(30005, 'Đơn cược không hợp lệ');
    }
    if (!Array.isArray(orders) || orders.length === 0) return fail(30005, 'Đơn cược không hợp lệ');
    const odds = vipOdds(l.family);
    let total = 0;
    for (const o of orders) {
      const amount = Number(o?.amount);
      if (!o?.method || !(o.method in odds) || !o.code || !(Number(o.nums) > 0) || !(amount > 0)) return fail(30005, 'Đơn cược không hợp lệ');
      total += amount;
    }
    if (total > user.cash) return fail(30101, 'Số dư không đủ');
    user.cash = Number((user.cash - total).toFixed(4));
    (data.vipOrders ??= []).push({ lottery: l.lottery, issue: f.issue, orders, sourceType: f.sourceType, user: user.cn, time: Date.now() });
    return ok(null, 'Đặt cược thành công');
  };

  // the VIP codes share their paths with the lottery screen's endpoints: answer them first
  app.addHook('preHandler', async (req, reply) => {
    if (reply.sent) return;
    const path = new URL(req.url, 'https://x').pathname;
    if (!PATHS.has(path)) return;
    const l = vipByCode(ctx.fields(req).lottery);
    if (!l) return;
    return reply.send(answer(req, path, l));
  });

  app.get('/__mock/lottery-vip-orders', async (req) => ({ orders: dataOf(req).vipOrders ?? [] }));
}

