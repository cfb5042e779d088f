/*
 * Serves the promotion list with its images and pages, the VIP record and the point mall. Points,
 * stock and exchanges are held per client and user and are seeded on first use; the product list,
 * an exchange, the exchange history and the VIP record all read that same state. An exchange
 * passes a fixed series of refusals before it changes points, stock and history together. The two
 * history lists share one date filter and one pager.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { Ctx } from '../context';
import type { Account } from '../data/accounts';
import { fail, ok } from '../http';
import { listSize } from '../listSizes';

const NOT_LOGGED_IN = { code: -1, msg: 'Vui lòng đăng nhập', result: null };
const DAY = 86400000;

// Promotions by category; the codes of the first three are served as backend pages.
function activities(now = Date.now()) {
  // The period is set around the current time, so the promotions are running whenever the list is
  // asked for. The content carries a script that would set the page title to "ran" if the markup
  // were executed.
  const base = {
    startTime: now - 10 * DAY,
    endTime: now + 20 * DAY,
    activityContent: '<p>Nạp tiền <b>mỗi ngày</b> nhận thưởng.</p><script>document.title="ran"</script>',
    activityCondition: '<ul><li>Áp dụng cho mọi hội viên</li><li>Vòng cược x1</li></ul>',
    pickupMethod: '<p>Nhận thưởng tự động.</p>',
    activityRule: '<p>Quy định &amp; điều khoản chung.</p>',
  };
  // Fields after the spread win, which is how Register ends up with an empty pickupMethod.
  return [
    {
      ...base,
      activityCode: 'rechargeReturn',
      activityTitle: 'Hoàn trả nạp tiền hằng ngày',
      imagePath: '/kavor/static/promo/1.svg',
      cats: ['lottery', 'slots'],
    },
    {
      ...base,
      activityCode: 'sportReturn',
      activityTitle: 'Hoàn trả thể thao không giới hạn',
      imagePath: '/kavor/static/promo/2.svg',
      cats: ['sports'],
    },
    {
      ...base,
      activityCode: 'liveRescue',
      activityTitle: 'Cứu trợ Live Casino',
      imagePath: '/kavor/static/promo/3.svg',
      cats: ['live'],
    },
    {
      ...base,
      activityCode: 'newYear',
      activityTitle: 'Chào năm mới – thưởng lớn',
      imagePath: '/kavor/static/promo/4.svg',
      cats: ['lottery'],
    },
    {
      ...base,
      activityCode: 'Register',
      activityTitle: 'Đăng ký nhận quà',
      imagePath: '/kavor/static/promo/5.svg',
      pickupMethod: '',
      cats: ['slots'],
    },
  ];
}

/**
 * The text goes into the markup unescaped, so callers must pass plain characters; the image route
 * passes digits only.
 */
export const PROMO_SVG = (n: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="750" height="200" viewBox="0 0 750 200"><defs><linearGradient id="g" x1="0" x2="1"><stop offset="0" stop-color="#cf2a2a"/><stop offset="1" stop-color="#f8b84e"/></linearGradient></defs><rect width="750" height="200" fill="url(#g)"/><text x="40" y="120" font-family="Arial" font-size="64" font-weight="bold" fill="#fff">KHUYẾN MÃI ${n}</text></svg>`;

const LEVEL_EXP = { 1: 0, 2: 1000, 3: 5000, 4: 20000, 5: 50000, 6: 100000, 7: 300000, 8: 800000 };
/**
 * Each value is half the LEVEL_EXP value of the same level.
 */
const SAVE_EXP = { 1: 0, 2: 500, 3: 2500, 4: 10000, 5: 25000, 6: 50000, 7: 150000, 8: 400000 };
/**
 * Builds a table for levels 1 to 8; with n * 5000 it runs from 5000 to 40000.
 */
const byLevel = (f: (n: number) => number) => Object.fromEntries([1, 2, 3, 4, 5, 6, 7, 8].map((n) => [n, f(n)]));

interface PointState {
  points: number;
  /**
   * Pieces left, keyed by product id.
   */
  stock: Record<string, number>;
  /**
   * Newest first: the seed rows come in that order and new exchanges are put in front.
   */
  exchanges: { id?: string; productName: string; exchangeTime: number; useBonus: number; checkStatus: number }[];
}

/** The VIP record beyond the level, for the VIP screen and the point mall. */
export function vipDetails(user: Account, points?: number) {
  // A level that is missing or not a number counts as 0.
  const level = Number(user.userLevel) || 0;
  const exp = level * 1000 + 350;
  const next = level >= 8 ? 'full' : level + 1;
  // Level 2 has 2350 points and needs 5000 for level 3. At level 0 the table holds 0 for level 1,
  // so the fallback of 1000 applies; at level 8 the target equals the current value and nextLevel
  // is "full". A balance of 0 points is kept, since only a missing one takes the default.
  return {
    userLevel: level,
    userExp: exp,
    nextExp: level >= 8 ? exp : (LEVEL_EXP as Record<number, number>)[level + 1] || 1000,
    nextLevel: next,
    levelExpConfigMap: LEVEL_EXP,
    saveExpConfigMap: SAVE_EXP,
    userDrawLimitMap: byLevel((n) => n * 10000000),
    levelBalanceConfigMap: byLevel((n) => n * 10000),
    birthdayBalanceConfigMap: byLevel((n) => n * 5000),
    festivalBalanceConfigMap: byLevel((n) => n * 2000),
    nextFestivalName: 'Tết',
    userPointAmount: points ?? 1234.56,
  };
}

/**
 * The entries cover different outcomes of an exchange: product 4 is sold out, product 3 costs more
 * than the starting points, and product 5 has neither stock nor levels. The useLevel entries count
 * from 0, so "1,2" means levels 2 and 3.
 */
const PRODUCTS = [
  {
    id: 1,
    productName: 'Phiếu tiền mặt 50K',
    productType: 0,
    imgPath: '/kavor/static/promo/1.svg',
    productPrice: 500,
    remainTotal: 20,
    useLevel: '0,1,2,3,4,5,6,7',
  },
  {
    id: 2,
    productName: 'Tai nghe không dây',
    productType: 1,
    imgPath: '/kavor/static/promo/2.svg',
    productPrice: 1234.56,
    remainTotal: 5,
    useLevel: '1,2',
  },
  {
    id: 3,
    productName: 'Điện thoại cao cấp',
    productType: 1,
    imgPath: '/kavor/static/promo/3.svg',
    productPrice: 99999,
    remainTotal: 1,
    useLevel: '6,7',
  },
  {
    id: 4,
    productName: 'Ly giữ nhiệt',
    productType: 1,
    imgPath: '/kavor/static/promo/4.svg',
    productPrice: 100,
    remainTotal: 0,
    useLevel: '0,1,2,3',
  },
  { id: 5, productName: 'Quà bí mật', productType: 1, imgPath: '/kavor/static/promo/5.svg', productPrice: 10 },
];

/** Exchange refusals: not enough points, no stock, level not allowed, and one without a message. */
export const EXCHANGE_CODES = { noPoints: 30201, noStock: 30202, level: 30203, silent: 30204 };

export function promotionRoutes(app: FastifyInstance, ctx: Ctx) {
  // Returns the live object, not a copy, so changes made by a route last for later requests.
  // Routes for signed-in users check the login first, as a missing user would share the entry
  // under the empty name.
  const state = (req: FastifyRequest): PointState => {
    const data = ctx.client(req).data;
    const user = ctx.userOf(req)?.cn ?? '';
    data.points ??= {};
    // The right side runs only when the user has no state yet, so a later change of the list size
    // does not alter an existing history.
    data.points[user] ??= {
      points: 1234.56,
      stock: Object.fromEntries(PRODUCTS.map((p) => [p.id, p.remainTotal ?? 0])),
      exchanges: seedExchanges(listSize(ctx, req, 'pointExchanges')),
    };
    return data.points[user];
  };

  app.get('/kavor/api/getActivityList', async (req) => {
    const { key } = ctx.fields(req);
    // A request without a key matches no category and gets an empty list.
    const list = activities().filter((a) => key === 'all' || a.cats.includes(key));
    // The categories serve only this filter and are taken out of the answer.
    return ok({ data: list.map(({ cats: _c, ...a }) => a) });
  });

  app.get('/kavor/static/promo/:n', async (req, reply) => {
    // Keeps digits only, because the result is placed in the SVG as it is: "1.svg" becomes "1".
    const n = String((req.params as { n: string }).n)
      .replace(/\.svg$/, '')
      .replace(/[^0-9]/g, '');
    return reply.type('image/svg+xml').send(PROMO_SVG(n));
  });

  // The backend's own promotion pages; the script runs but must not reach the app.
  app.get('/mpromotion/:type', async (req, reply) => {
    const type = String((req.params as { type: string }).type);
    const sig = ctx.fields(req).SIG ?? '';
    // Turns markup characters into numeric entities, < into &#60;, since the type comes from the
    // address and is printed in the page.
    const esc = (s: string) => s.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
    // as docs/deployment.md asks of promotion pages: framed by the app only
    reply.header('Content-Security-Policy', `frame-ancestors ${ctx.appOrigin ?? "'self'"}`);
    reply.header('X-Content-Type-Options', 'nosniff');
    // The page reports what its script could do. "scripts off" stays when the script does not run.
    // Reading the title of a parent or opener from another origin throws, and so does a missing
    // opener; both count as out of reach. Storage access throws in a sandboxed frame without its
    // own origin. Of the SIG only its presence is shown.
    return reply.type('text/html; charset=utf-8').send(
      `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"></head>` +
        `<body style="margin:0;font-family:Arial;background:#fff6e5"><div style="height:44px;background:#940f07"></div>` +
        `<h2 id="promo-type" style="color:#cf2a2a;padding:0 16px">${esc(type)}</h2>` +
        `<p id="promo-sig" style="padding:0 16px">SIG: ${esc(sig ? 'yes' : 'no')}</p>` +
        `<p id="script-state" style="padding:0 16px">scripts off</p>` +
        `<script>var s='scripts ran';` +
        // in a frame the app is its parent; in a window the page opened, its opener
        `var up=window.parent!==window?window.parent:window.opener;` +
        `try{void up.document.title;s+=', app reached'}catch(e){s+=', app out of reach'}` +
        `try{void localStorage.length;s+=', storage reached'}catch(e){s+=', storage out of reach'}` +
        `document.getElementById('script-state').textContent=s</script></body></html>`,
    );
  });

  app.get('/kavor/v2/userInfo/queryProduct', async (req) => {
    if (!ctx.userOf(req)) return NOT_LOGGED_IN;
    const s = state(req);
    // Replaces the listed stock by the user's own. A product without a stock figure keeps it
    // undefined, so the field drops out of the JSON instead of reading 0.
    return ok(PRODUCTS.map((p) => ({ ...p, remainTotal: p.remainTotal === undefined ? undefined : s.stock[p.id] })));
  });

  app.get('/kavor/v2/userInfo/getProduct', async (req) => {
    const user = ctx.userOf(req);
    if (!user) return NOT_LOGGED_IN;
    const s = state(req);
    // The id arrives as text, hence the comparison as strings.
    const p = PRODUCTS.find((x) => String(x.id) === ctx.fields(req).productId);
    if (!p) return fail(30200, 'Sản phẩm không tồn tại');
    // Has to come before the level and stock checks, which would otherwise refuse this product
    // with a message.
    if (p.id === 5) return fail(EXCHANGE_CODES.silent, '');
    const level = Number(user.userLevel) || 0;
    // positions counted from 0: entry 0 is V1
    const allowed = String(p.useLevel ?? '')
      .split(',')
      .map(Number);
    // Level 2 looks for entry 1, so it may take "1,2" but not "6,7". Level 0 is refused for every
    // product, even one that lists 0.
    if (level === 0 || !allowed.includes(level - 1)) return fail(EXCHANGE_CODES.level, 'Cấp bậc VIP không đủ');
    if (!(s.stock[p.id] > 0)) return fail(EXCHANGE_CODES.noStock, 'Sản phẩm đã hết');
    // A balance equal to the price is enough: the starting 1234.56 points buy product 2 and leave
    // 0.
    if (s.points < p.productPrice) return fail(EXCHANGE_CODES.noPoints, 'Điểm không đủ');
    // Rounded to two decimals so that repeated exchanges gather no floating-point remainders.
    // Nothing is awaited between the checks and these changes, so no other request can take the
    // same stock in between.
    s.points = Math.round((s.points - p.productPrice) * 100) / 100;
    s.stock[p.id] -= 1;
    // The list length in the id keeps two exchanges within the same millisecond apart.
    s.exchanges.unshift({
      id: `EX${Date.now().toString(36)}${s.exchanges.length}`,
      productName: p.productName,
      exchangeTime: Date.now(),
      useBonus: p.productPrice,
      checkStatus: 0,
    });
    return ok(null, 'success');
  });

  // Pages count from 1. With 25 rows and size 10 there are 3 pages, the last with 5 rows. A page
  // past the end gives no rows but keeps its number, and an empty list still reports one page.
  const paged = <T>(rows: T[], f: Record<string, string>) => {
    const size = Number(f.pageSize) || 10;
    const page = Math.max(1, Number(f.page) || 1);
    const pageCount = Math.max(1, Math.ceil(rows.length / size));
    return ok({ data: rows.slice((page - 1) * size, page * size), page, pageCount, totalCount: rows.length });
  };
  // Both ends are included, in milliseconds. Without an end date the range is open; a start that
  // is not a number matches nothing.
  const inRange = (time: number, f: Record<string, string>) =>
    time >= Number(f.startDate || 0) && (!f.endDate || time <= Number(f.endDate));

  app.get('/kavor/v2/userInfo/queryBonusExchange', async (req) => {
    if (!ctx.userOf(req)) return NOT_LOGGED_IN;
    const f = ctx.fields(req);
    if (!f.startDate) return fail(30210, 'Thiếu ngày bắt đầu');
    // Status 4 stands for no filter and is also the default.
    const status = f.checkStatus ?? '4';
    const rows = state(req).exchanges.filter(
      (r) => inRange(r.exchangeTime, f) && (status === '4' || String(r.checkStatus) === status),
    );
    return paged(rows, f);
  });

  app.get('/kavor/v2/userInfo/queryBonusChange', async (req) => {
    if (!ctx.userOf(req)) return NOT_LOGGED_IN;
    const f = ctx.fields(req);
    if (!f.startDate) return fail(30210, 'Thiếu ngày bắt đầu');
    const type = f.bonusType ?? '4';
    // These rows are built anew on each request and are not part of the stored state.
    const rows = seedChanges(listSize(ctx, req, 'pointChanges')).filter(
      (r) => inRange(r.createTime, f) && (type === '4' || String(r.bonusType) === type),
    );
    return paged(rows, f);
  });

  // the VIP record with its level details
  app.get('/kavor/v2/userInfo/getUserVipInfo', async (req) => {
    const user = ctx.userOf(req);
    if (!user) return { code: -1, msg: 'Vui lòng đăng nhập', result: null };
    const base: Record<string, unknown> = {
      userLevel: user.userLevel,
      cn: user.cn,
      growthValue: user.userLevel * 1000,
    };
    // The details are spread last, so their numeric userLevel replaces the one in base. Passing
    // the stored points keeps this record equal to the mall's balance.
    return ok({ ...base, ...vipDetails(user, state(req).points) });
  });
}

// exchanges over today (earlier hours), and one a few days back
function seedExchanges(n: number) {
  const start = new Date();
  start.setHours(0, 0, 0, 0);
  const t0 = start.getTime();
  const names = ['Phiếu tiền mặt 50K', 'Tai nghe không dây', 'Ly giữ nhiệt'];
  // Times count down by a minute from n minutes after local midnight: with n = 3 the rows lie at
  // 00:03, 00:02 and 00:01.
  const rows = Array.from({ length: n }, (_, i) => ({
    id: `EXS${i}`,
    productName: `${names[i % 3]} #${i + 1}`,
    exchangeTime: t0 + 60000 * (n - i),
    useBonus: i === 0 ? 1234.56 : 100 + i,
    checkStatus: [2, 1, 0, 5][i % 4],
  }));
  // Added to the n rows asked for, so the result has n + 1. Being the oldest, it goes last to keep
  // the order, and a range of today alone leaves it out.
  rows.push({
    id: 'EXS-old',
    productName: 'Ly giữ nhiệt #cũ',
    exchangeTime: t0 - 3 * DAY,
    useBonus: 100,
    checkStatus: 2,
  });
  return rows;
}

function seedChanges(n: number) {
  const start = new Date();
  start.setHours(0, 0, 0, 0);
  const t0 = start.getTime();
  // Every third row is a deduction: index 0 gives +10, index 2 gives -52. The types repeat every
  // five rows, so signs and types mix over 15 rows.
  const rows = Array.from({ length: n }, (_, i) => ({
    orderCode: `BC${String(1000 + i)}`,
    createTime: t0 + 60000 * (n - i),
    changeContent: i % 3 === 2 ? `-${50 + i}` : `+${10 + i}`,
    bonusType: [0, 2, 3, 1, 7][i % 5],
  }));
  // Appears only when the start date lies about 200 days back or more.
  rows.push({ orderCode: 'BC0999', createTime: t0 - 200 * DAY, changeContent: '-5', bonusType: 1 });
  return rows;
}
