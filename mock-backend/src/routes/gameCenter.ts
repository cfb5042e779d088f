/*
 * Mocks the game lobby: which providers are on, the lottery catalogue, launch links, and a slot
 * catalogue with favourites per user. The catalogues are built from constants, while favourites
 * and forced answers live in the client's data object. A test posts forced answers to the mock
 * route first, and the provider, lobby and launch handlers then return them in place of their
 * defaults. Slot requests share one function that filters, pages and marks favourites, and the
 * collect routes edit the list it reads.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { bodyText, type Ctx } from '../context';
import { fail, ok } from '../http';

const NOT_LOGGED_IN = { code: -1, msg: 'Vui lòng đăng nhập', result: null };
const DEFAULT_SWITCH = 'DG,awc,SA,evo,AG,WM,im,cmd,M8,sbo,SB,obet,xj,V8,cq9game,PP,gpi';

interface GameCenterData {
  switchAnswer?: unknown;
  navAnswer?: unknown;
  launchAnswer?: unknown;
  /**
   * Keyed by account name, so two users of one client keep separate favourites.
   */
  favs?: Record<string, (string | number)[]>;
}
/**
 * A typed view of the client's shared data object, not a copy; writing through it is how answers
 * and favourites last between requests.
 */
const dataOf = (ctx: Ctx, req: FastifyRequest) => ctx.client(req).data as GameCenterData;

const everyDay = ['1', '2', '3', '4', '5', '6', '7'];
const lot = (sourceCode: string, durationTime: number, sellCycle: string[]) => ({
  en: sourceCode.toLowerCase(),
  sourceCode,
  durationTime,
  sellCycle,
});

// The lobby catalogue in the backend's grouping: group, sub-group, lotteries.
export const LOTTERY_NAV = [
  {
    title: 'north',
    list: [
      { subtitle: 'north', list: [lot('HNC', 86400, everyDay), lot('BNC', 86400, ['1', '4'])] },
      { subtitle: 'Mon', list: [lot('BLC', 86400, ['1'])] },
    ],
  },
  { title: 'central', list: [{ subtitle: 'Tue', list: [lot('XXC', 86400, ['2']), lot('QHC', 86400, ['2', '7'])] }] },
  {
    title: 'south',
    list: [
      { subtitle: 'Wed', list: [lot('FZMSC', 86400, ['3']), lot('JJC', 86400, ['3'])] },
      { subtitle: 'Sun', list: [lot('AJC', 86400, ['7'])] },
    ],
  },
  { title: 'fast', list: [{ subtitle: 'fast', list: [lot('JS1FC', 60, everyDay), lot('JS5FC', 300, everyDay)] }] },
  {
    title: 'vietlott',
    list: [
      {
        subtitle: 'vietlott',
        list: [lot('MEGA1FC', 60, everyDay), lot('MEGA5FC', 300, everyDay), lot('MAX3D', 90, ['1', '3', '5'])],
      },
    ],
  },
  {
    title: 'ssc',
    list: [
      {
        subtitle: 'ssc',
        // one VIP lottery of each family at least
        list: [
          lot('HN1FC', 60, everyDay),
          lot('HN5FC', 300, everyDay),
          lot('JSK3', 60, everyDay),
          lot('FC3D', 300, everyDay),
          lot('GD11X5', 60, everyDay),
          lot('SCKL12', 60, everyDay),
          lot('BJPK10', 60, everyDay),
          lot('KY481', 60, everyDay),
        ],
      },
    ],
  },
];

/**
 * Keyed by the parentCode a request sends. A code not listed here has no games, and the slot list
 * refuses it with 40001.
 */
const VENDORS: Record<string, { code: string; count: number; label: string }> = {
  cq9_slot: { code: 'cq9', count: 30, label: 'CQ9' },
  pp_slot: { code: 'pp', count: 60, label: 'PP' },
  gpi_slot: { code: 'gpi', count: 5, label: 'GPI' },
};
const NAMES = ['Dragon', 'Lucky', 'Gold', 'Panda', 'Lotus', 'Tiger', 'Phoenix', 'Koi', 'Jade', 'Star'];

/**
 * Builds the same games on each call, which is why favourites can be kept as bare ids. For
 * pp_slot, i = 11 gives gameId pp-12, gameCode PP1012, name "PP Lucky 12" and icon pp-6.svg: names
 * repeat after ten games, icons after six.
 */
function slotGames(parentCode: string) {
  const v = VENDORS[parentCode];
  if (!v) return [];
  return Array.from({ length: v.count }, (_, i) => ({
    gameId: `${v.code}-${i + 1}`,
    gameCode: `${v.code.toUpperCase()}${1000 + i + 1}`,
    gameName: `${v.label} ${NAMES[i % NAMES.length]} ${i + 1}`,
    iconUrl: `/slot-icons/${v.code}-${(i % 6) + 1}.svg`,
  }));
}

const COLOURS = ['#cf2a2a', '#2a6fcf', '#2aa35a', '#c98a1a', '#7a2acf', '#1aa3a3'];
/**
 * Draws a placeholder image whose shapes and font scale with its size; a height of 240 gives a
 * font size of 40. Text and colour go into the markup unescaped, so callers must first reduce
 * outside text to plain letters and digits.
 */
function picture(text: string, colour: string, w = 300, h = 250) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}"><defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${colour}"/><stop offset="1" stop-color="#222"/></linearGradient></defs><rect width="${w}" height="${h}" rx="16" fill="url(#g)"/><circle cx="${w * 0.8}" cy="${h * 0.25}" r="${h * 0.18}" fill="#fff" opacity="0.2"/><text x="50%" y="55%" font-family="sans-serif" font-size="${Math.round(h / 6)}" font-weight="bold" fill="#fff" text-anchor="middle">${text}</text></svg>`;
}

export function gameCenterRoutes(app: FastifyInstance, ctx: Ctx) {
  // Test switches: per-client answers of the provider switch, the lobby list and the launches.
  app.post('/__mock/gameCenter', async (req) => {
    // Merges by top-level key: keys not sent keep their value, and sending null for an answer
    // brings the default back. An empty body changes nothing.
    Object.assign(dataOf(ctx, req), JSON.parse(bodyText(req) || '{}'));
    return { ok: true };
  });

  app.get('/kavor/getThirdGameSwitch', async (req) => {
    if (ctx.fields(req).platformId !== '1') return fail(20002, 'platform required');
    const answer = dataOf(ctx, req).switchAnswer;
    // An object is taken as the full reply, so a test can force an error code, while a string
    // replaces just the provider list inside ok. The first half of the test keeps out null, whose
    // typeof is also 'object'.
    if (answer && typeof answer === 'object') return answer;
    return ok(typeof answer === 'string' ? answer : DEFAULT_SWITCH);
  });

  app.get('/lottery/api/open/anon/v1/lottery/lottery_classify_list', async (req) => {
    if (ctx.fields(req).platformId !== '1') return fail(20002, 'platform required');
    // A forced answer is sent as it stands, so the test must supply the envelope too.
    return dataOf(ctx, req).navAnswer ?? ok(LOTTERY_NAV);
  });

  // Launches: a one-time address of the logged-in user.
  const launch =
    (provider: string, sb = false) =>
    async (req: FastifyRequest) => {
      const user = ctx.userOf(req);
      if (!user) return NOT_LOGGED_IN;
      if (user.userType === 10) return fail(30010, 'trial account');
      const custom = dataOf(ctx, req).launchAnswer;
      if (custom) return custom;
      const f = ctx.fields(req);
      // The token is random for each call and is not stored here. URLSearchParams escapes the
      // values, so names and codes with special characters survive in the link.
      const q = new URLSearchParams({ user: user.cn, token: Math.random().toString(36).slice(2, 10) });
      if (f.source !== undefined) q.set('source', f.source);
      if (f.gameCode !== undefined) q.set('gameCode', f.gameCode);
      // Uses the request's Host header, so the link leads back to the host name the client itself
      // used.
      const url = `https://${req.headers.host}/game-launch/${provider}?${q}`;
      // With sb set, the address sits one level deeper, in result.data.
      return ok(sb ? { data: url } : url);
    };
  const launches: [string, string, boolean?][] = [
    ['getAGUrl', 'ag'],
    ['getWMUrl', 'wm'],
    ['getAWCGameUrl', 'awc'],
    ['getDGUrl', 'dg'],
    ['getSAUrl', 'sa'],
    ['getEVOUrl', 'evo'],
    ['getSbGameUrl', 'sb', true],
    ['getOBETUrl', 'obet'],
    ['getSBOGameUrl', 'sbo'],
    ['getSBOWAPGameUrl', 'sbo-mobile'],
    ['getXJUrl', 'xj'],
    ['getIMUrl', 'im'],
    ['getCMDUrl', 'cmd'],
    ['getM8Url', 'm8'],
    ['getCq9GameUrl', 'cq9game'],
    ['getPPGameUrl', 'pp'],
    ['getGPIGameUrl', 'gpi'],
    ['getV8GameUrl', 'v8'],
  ];
  for (const [path, provider, sb] of launches) app.get(`/kavor/userInfo/${path}`, launch(provider, sb));
  app.get('/game-launch/:provider', async (req, reply) =>
    reply
      .type('text/html')
      .send(
        `<html><body><h1>${String((req.params as { provider: string }).provider).replace(/[^a-z0-9-]/gi, '')}</h1></body></html>`,
      ),
  );

  // Slot catalogue, 1-based pages, names searched by substring.
  const favsOf = (req: FastifyRequest, cn: string) => {
    const d = dataOf(ctx, req);
    d.favs ??= {};
    return (d.favs[cn] ??= []);
  };
  // Serves the three slot lists. 'anon' needs no login and reports isCollect as 0 even for a
  // logged-in user, 'user' marks favourites, and 'star' keeps only those.
  const page = (req: FastifyRequest, mode: 'anon' | 'user' | 'star') => {
    const user = ctx.userOf(req);
    if (mode !== 'anon' && !user) return NOT_LOGGED_IN;
    const f = ctx.fields(req);
    if (f.platformId !== '1') return fail(20002, 'platform required');
    if (!VENDORS[f.parentCode]) return fail(40001, 'unknown game list');
    const favs = user ? favsOf(req, user.cn) : [];
    const text = String(f.gameName ?? '').toLowerCase();
    let games = slotGames(f.parentCode).filter((g) => g.gameName.toLowerCase().includes(text));
    // Filtering comes before the counting below, so total and totalPage describe the favourites
    // and not the whole catalogue.
    if (mode === 'star') games = games.filter((g) => favs.includes(g.gameId));
    // With 60 games and the default size of 24 there are three pages, and page 3 takes slice(48,
    // 72), the last 12. A page past the end is empty.
    const size = Math.max(1, Number(f.pageSize) || 24);
    const current = Math.max(1, Number(f.page) || 1);
    const totalPage = Math.max(1, Math.ceil(games.length / size));
    const data = games
      .slice((current - 1) * size, current * size)
      .map((g) => ({ ...g, isCollect: mode !== 'anon' && favs.includes(g.gameId) ? 1 : 0 }));
    return ok({ data, currentPage: current, totalPage, total: games.length });
  };
  app.post('/sport/api/rest/sport/thirdGame/slotList', async (req) => page(req, 'anon'));
  app.post('/sport/api/thirdGame/slotList', async (req) => page(req, 'user'));
  app.post('/sport/api/thirdGame/collectionList', async (req) => page(req, 'star'));
  const collect = (add: boolean) => async (req: FastifyRequest) => {
    const user = ctx.userOf(req);
    if (!user) return NOT_LOGGED_IN;
    const { gameId } = ctx.fields(req);
    if (!gameId) return fail(40002, 'gameId required');
    const favs = favsOf(req, user.cn);
    // The index makes both actions repeatable: adding a game twice stores it once, and removing an
    // absent one does nothing. The id is not checked against the catalogue, but an unknown id
    // never shows in a list.
    const i = favs.indexOf(gameId);
    if (add && i < 0) favs.push(gameId);
    if (!add && i >= 0) favs.splice(i, 1);
    return ok(null);
  };
  app.post('/sport/api/thirdGame/addCollection', collect(true));
  app.post('/sport/api/thirdGame/removeCollection', collect(false));

  app.get('/sport/slot-icons/:name', async (req, reply) => {
    const name = String((req.params as { name: string }).name).replace(/\.svg$/, '');
    const [code, n] = name.split('-');
    // Set by hand because Fastify would send a returned string as plain text, which a browser does
    // not draw as an image.
    reply.type('image/svg+xml');
    // For pp-3.svg the label is PP and the colour is entry 3. Number 6 wraps to entry 0, and a
    // missing or non-numeric part counts as 1.
    return picture(
      String(code ?? '')
        .toUpperCase()
        .replace(/[^A-Z0-9]/g, ''),
      COLOURS[(Number(n) || 1) % COLOURS.length],
    );
  });
}

export { picture as mockPicture };
