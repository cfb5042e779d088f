/*
 * Mocks the home page data: banners, notices, hot matches and live tables, and countdowns for
 * today's lotteries. None of it needs a login. A test can post replacement answers, which are kept
 * in the client's data object and sent as they stand; without them the constants, or countdowns
 * worked out from the clock, are used. The notice logic is exported as a function so that a
 * handler elsewhere can append its own entries.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { bodyText, type Ctx } from '../context';
import { fail, ok } from '../http';
import { mockPicture } from './gameCenter';

interface HomeData {
  bannerAnswer?: unknown;
  noticeAnswer?: unknown;
  hotAnswer?: unknown;
  /** queued answers of today's lotteries; the last one stays */
  todayQueue?: unknown[];
}
/**
 * Shares the data object that the game centre uses, so the keys of the two interfaces must stay
 * distinct.
 */
const dataOf = (ctx: Ctx, req: FastifyRequest) => ctx.client(req).data as HomeData;

const BANNERS = [
  { title: 'SCS', imgPath: '/banners/scs.svg', linkUrl: 'https://example.invalid/first' },
  { title: 'ZCS', imgPath: '/banners/zcs.svg', linkUrl: '' },
  { title: 'RED', imgPath: '/banners/red.svg', linkUrl: '' },
  { title: 'XYZ', imgPath: '/banners/xyz.svg', linkUrl: 'https://example.invalid/other' },
];

const NOTICES = [
  {
    id: 1,
    title: 'Bảo trì hệ thống định kỳ 02:00 - 04:00',
    content: '<p>Hệ thống bảo trì định kỳ.</p>',
    createTime: 1766880000000,
  },
  {
    id: 2,
    title: 'Khuyến mãi nạp lần đầu 100%',
    content: '<p>Nạp lần đầu nhận thưởng.</p>',
    createTime: 1766793600000,
  },
];

/**
 * Builds one match whose values all follow from n, with odds as two-decimal text. For n = 1 the
 * start is 13:30, the odds are 0.81 and 1.04, and the id is 9001. The hour is 12 + n, so n must
 * stay below 12.
 */
const match = (n: number, sport: string, league: string) => ({
  LeagueName: league,
  SportName: sport,
  MatchDate: `2026-12-28 ${String(12 + n).padStart(2, '0')}:30:00`,
  HomeTeamName: `Đội nhà ${n}`,
  AwayTeamName: `Đội khách ${n}`,
  HK_HDP_OddsValue_Home_FT: (0.8 + n / 100).toFixed(2),
  HK_HDP_OddsValue_Away_FT: (1.05 - n / 100).toFixed(2),
  MatchUrl_For_AsianEdition: `https://sports.invalid/match/${n}`,
  MatchID: String(9000 + n),
});

export const HOT_GAME = {
  CMDDate: [match(1, 'Soccer', 'V-League 1'), match(2, 'Basketball', 'VBA'), match(3, 'E-Sports', 'LMHT')],
  live: [
    { key: 'ag', tableNum: 'A01', set: '23', players: '118', betAmount: '52000', zhuang: '12', xian: '9', he: '2' },
    { key: 'evo', tableNum: 'E07', set: '5', players: '64', betAmount: '18000', zhuang: '3', xian: '2', he: '0' },
  ],
};

/**
 * Works out the seconds left from the server's local clock at each call. At 10:07:20, HNC has
 * 49960 left, JS1FC 40 and JS5FC 300 - (2 * 60 + 20) = 160. On an exact minute JS1FC gives 60, not
 * 0. MAX3D is fixed and does not count down.
 */
export function todayLotteries() {
  const now = new Date();
  const toMidnight = 86400 - (now.getHours() * 3600 + now.getMinutes() * 60 + now.getSeconds());
  return [
    { lottery: 'HNC', title: 'north', second: toMidnight },
    { lottery: 'JS1FC', title: 'fast', second: 60 - now.getSeconds() },
    { lottery: 'JS5FC', title: 'fast', second: 300 - ((now.getMinutes() % 5) * 60 + now.getSeconds()) },
    { lottery: 'MEGA1FC', title: 'vietlott', second: 60 - now.getSeconds() },
    { lottery: 'XXC', title: 'central', second: toMidnight - 1800 },
    { lottery: 'AJC', title: 'south', second: toMidnight - 3600 },
    { lottery: 'MAX3D', title: 'vietlott', second: 725 },
  ];
}

/**
 * The notices (marquee 2), without a login, in pages: the home ticker reads page 1, the user centre's
 * notice list every page. `more` follow the ticker's own; the notice path's handler calls it.
 */
export function marqueeNotices(ctx: Ctx, req: FastifyRequest, more: object[] = []) {
  const f = ctx.fields(req);
  if (f.platformId !== '1') return fail(20002, 'platform required');
  const forced = dataOf(ctx, req).noticeAnswer;
  if (forced) return forced;
  // Despite its name, pageNumber is the page size, and page is the 1-based position. With
  // pageNumber 1 and page 2 the second notice is returned.
  const size = Number(f.pageNumber) || 10;
  const page = Math.max(1, Number(f.page) || 1);
  const all = [...NOTICES, ...more];
  // totalPage carries the page size, as the backend sends it
  return { ...ok(all.slice((page - 1) * size, page * size)), page: { page, totalCount: all.length, totalPage: size } };
}

export function homeRoutes(app: FastifyInstance, ctx: Ctx) {
  app.post('/__mock/home', async (req) => {
    Object.assign(dataOf(ctx, req), JSON.parse(bodyText(req) || '{}'));
    return { ok: true };
  });

  app.get('/kavor/appNews/getBanners', async (req) => {
    const f = ctx.fields(req);
    // All three fields must match, and as text, since query values arrive as strings.
    if (f.type !== '4' || f.position !== '1' || f.platformId !== '1') return fail(20002, 'bad banner query');
    return dataOf(ctx, req).bannerAnswer ?? ok(BANNERS);
  });

  app.get('/kavor/api/getInitPageData', async (req) => dataOf(ctx, req).hotAnswer ?? ok(HOT_GAME));

  app.get('/lottery/api/open/anon/v1/lottery/open_today', async (req) => {
    if (ctx.fields(req).platformId !== '1') return fail(20002, 'platform required');
    const queue = dataOf(ctx, req).todayQueue;
    // Each request uses up one queued answer until a single one is left. A queue of A, B, C
    // answers A, B, C, C and so on; an empty queue falls through to the live countdowns.
    if (queue?.length) return queue.length > 1 ? queue.shift() : queue[0];
    return ok(todayLotteries());
  });

  app.get('/banners/:name', async (req, reply) => {
    // The extension must go first: stripping punctuation before it would turn scs.svg into scssvg.
    // In this order the picture reads SCS BANNER.
    const name = String((req.params as { name: string }).name)
      .replace(/\.svg$/, '')
      .replace(/[^a-z0-9]/gi, '');
    reply.type('image/svg+xml');
    return mockPicture(`${name.toUpperCase()} BANNER`, '#cf2a2a', 750, 240);
  });
}
