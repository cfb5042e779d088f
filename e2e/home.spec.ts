/*
 * Drives the built web app in a browser against the mock backend and checks its Home page and its
 * game centre. A test sets the mock's answers, routes and init scripts first, since the app starts
 * asking as soon as it loads, then taps through the screens by test id. Results are read in two
 * places: what is visible on the page, and the journal of requests the mock kept for this test's
 * client cookie. Game launches are seen through a replaced window.open, whose list lives in the
 * page and starts empty on each load. Some tests hold or drop requests with routes, to look at the
 * page before the bundle runs or before an answer is in.
 */
import type { Page } from '@playwright/test';
import { BASE_URL, expect, mockCall, shot, test } from './fixtures';
import { reach, reachOnScreen, scrollToEnd } from './reach';

/**
 * Unlike the helper of the same name in the fixtures, this one matches visible elements only. So
 * toHaveCount(0) on it means "not on show", while the element may still be attached under another
 * screen, and .last() keeps the count at 0 or 1. Checks that need mere attachment use
 * page.getByTestId instead.
 */
const byId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]:visible`).last();

/** Records the addresses the app hands to the system browser. */
async function catchOpened(page: Page) {
  // An init script runs before the page's own scripts on each navigation, so this must be called
  // before page.goto. It also means that a reload or a second goto empties the list.
  await page.addInitScript(() => {
    (window as unknown as { __opened: string[] }).__opened = [];
    window.open = ((url: string) => {
      (window as unknown as { __opened: string[] }).__opened.push(String(url));
      // null is what a browser returns for a blocked window, so the app gets no window to work
      // with and no real tab opens during the test.
      return null;
    }) as typeof window.open;
  });
}
/**
 * Gives a copy of the list as it stands now. Launches arrive some time after a tap, so callers
 * poll it until it has the expected length before they read an entry.
 */
const opened = (page: Page) => page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);

/**
 * The answers set here belong to the client id whose cookie the browser context carries, so tests
 * running side by side do not change each other's.
 */
const control = (page: Page, path: '/__mock/home' | '/__mock/gameCenter', body: unknown, clientId: string) =>
  mockCall(page, clientId, path, body);

// The mock's faults and journal follow the page's own origin: let the other lines answer the
// line test later, so that the main line wins on a busy machine too.
test.beforeEach(async ({ page }) => {
  const main = new URL(BASE_URL);
  // This route sits on the page, so a test that calls page.unrouteAll loses the delay along with
  // its own routes.
  await page.route(/\/lottery\/api\/call\/v1\/lottery\/link_test_callback/, async (route) => {
    // Lines are told apart by port alone. With BASE_URL on 18443, a line test to 18443 goes
    // through at once and one to another port is let through after 600 ms.
    if (new URL(route.request().url()).port !== main.port) await new Promise((r) => setTimeout(r, 600));
    await route.continue();
  });
});

/**
 * Needs either the login screen or the My tab on show while logged out. isVisible answers at once
 * without waiting, so a login screen that is about to open has to be awaited by the caller first.
 * It ends on Home, with the balance showing.
 */
async function login(page: Page, cn: string) {
  // a tile may already have opened the login screen
  if (!(await byId(page, 'login-cn').isVisible())) await byId(page, 'tab-My').click();
  await byId(page, 'login-cn').fill(cn);
  await byId(page, 'login-password').fill('abc12345');
  await byId(page, 'login-submit').click();
  await expect(byId(page, 'home-balance')).toBeVisible();
}

async function openGameCenter(page: Page) {
  await byId(page, 'tab-GameCenter').click();
  // Holds only while the game centre stands on its live page. The tab returns to the page last
  // shown there, so after a visit to the slots page a test has to press the tab itself.
  await expect(byId(page, 'live-page')).toBeVisible();
}

test.describe('home page', () => {
  test('shows its blocks logged out, then the balance after login', async ({ page, mock }) => {
    await page.goto('/');
    await expect(byId(page, 'home-login')).toBeVisible();
    await expect(byId(page, 'banner-SCS')).toBeVisible();
    await expect(page.getByText('Bảo trì hệ thống định kỳ 02:00 - 04:00')).toBeVisible();
    // the debug line is a sample line: the sample tables and matches, no request
    await expect(byId(page, 'hot-table-ag')).toBeVisible();
    await expect(page.getByText('Premier League')).toBeVisible();
    // seven lotteries: six cells
    await expect(page.locator('[data-testid^="today-"]:visible')).toHaveCount(6);
    // MAX3D is the one left out. An absence check passes at once on a list that has not been drawn
    // yet, so the count of six has to be awaited before it.
    await expect(byId(page, 'today-MAX3D')).toHaveCount(0);
    await expect(byId(page, 'today-HNC')).toContainText(/\d\d:\d\d:\d\d/);
    const journal = await mock.journal();
    expect(journal.some((e) => e.path === '/kavor/api/getInitPageData')).toBe(false);
    // A request that was never made leaves undefined here, which toMatchObject refuses, so this
    // checks both that the call happened and what it carried. The journal keeps query values as
    // strings, hence '4' and not 4.
    expect(journal.find((e) => e.path === '/kavor/appNews/getBanners')?.query).toMatchObject({
      type: '4',
      position: '1',
      platformId: '1',
    });
    expect(journal.find((e) => e.path === '/kavor/adminCommon/getAdminNotice')?.query).toMatchObject({
      page: '1',
      pageNumber: '10',
      marquee: '2',
      noticeType: '1',
      platformId: '1',
    });
    await shot(page, 'home-logged-out');
    await reachOnScreen(page, byId(page, 'home-vip'));
    await shot(page, 'home-lottery-vip');

    // a login banner while logged out only asks for a login
    await byId(page, 'banner-dot-1').click();
    await byId(page, 'banner-ZCS').click();
    await expect(page.getByText('Vui lòng đăng nhập trước').last()).toBeVisible();
    // a lottery cell while logged out opens the login screen
    await byId(page, 'today-HNC').click();
    await expect(byId(page, 'login-cn')).toBeVisible();
    await page.goBack();

    await page.goto('/');
    // The goto above is a full load, which leaves the login screen behind, so login() reaches the
    // form through the My tab.
    await login(page, 'player01');
    await expect(byId(page, 'home-balance')).toHaveText(/^[\d,.]+ KVNĐ$/);
    await shot(page, 'home-logged-in');
    await byId(page, 'today-JS1FC').click();
    // Opening a lottery is recognised by a request naming it in its query. The request follows the
    // tap after a while, so the journal is polled instead of read once.
    await expect.poll(async () => (await mock.journal()).some((e) => e.query.lottery === 'JS1FC')).toBe(true);
  });

  test('a countdown at its end reloads the list', async ({ page, clientId, mock }) => {
    const ok = (result: unknown) => ({ code: 1, msg: 'success', result });
    // The two queued answers serve the first load and the reload in turn. The first gives one
    // second to go, so the countdown ends almost at once; the second gives 59. They must be in
    // place before the goto, or the first load gets the ordinary list.
    await control(
      page,
      '/__mock/home',
      {
        todayQueue: [
          ok([{ lottery: 'JS1FC', title: 'fast', second: 1 }]),
          ok([{ lottery: 'JS1FC', title: 'fast', second: 59 }]),
        ],
      },
      clientId,
    );
    await page.goto('/');
    await expect(byId(page, 'today-JS1FC')).toContainText('Chuẩn bị mở');
    // Only the second answer can show this: 59 seconds counts down through 00:00:59 to 00:00:50,
    // so the pattern leaves about ten seconds in which to catch it.
    await expect(byId(page, 'today-JS1FC')).toContainText(/00:00:5\d/, { timeout: 8000 });
    const loads = (await mock.journal()).filter((e) => e.path === '/lottery/api/open/anon/v1/lottery/open_today');
    // One first load and one reload. A third would mean that the ended countdown kept asking.
    expect(loads.length).toBe(2);
  });

  test('the banners are asked once; the next start draws the kept list and fetches its first picture early', async ({
    page,
    mock,
  }) => {
    // every banner request the browser sends, answered or not
    let asked = 0;
    page.on('request', (r) => {
      // Only the pathname is compared, so a repeat with another query or on another line counts
      // too.
      if (new URL(r.url()).pathname === '/kavor/appNews/getBanners') asked++;
    });
    await page.goto('/');
    await expect(byId(page, 'banner-SCS')).toBeVisible();
    await expect
      .poll(async () => (await mock.journal()).filter((e) => e.path === '/kavor/appNews/getBanners').length)
      .toBe(1);
    // The journal above shows that one request reached the backend; this shows that the browser
    // sent no other which failed to get there.
    expect(asked).toBe(1);
    // kept as the line sent it: the pictures' paths, with the line they were asked on
    const kept = await page.evaluate(() => JSON.parse(localStorage.getItem('homeBanners') ?? '{}'));
    // The list holds bare paths, so the origin has to be kept beside it: line plus
    // '/banners/scs.svg' makes the address the next start preloads.
    expect(kept.line).toBe(new URL(BASE_URL).origin);
    expect(kept.list[0]).toEqual({ title: 'SCS', imgPath: '/banners/scs.svg' });

    // the next start's banner request never answers: the kept list stands all the same
    asked = 0;
    // A handler that neither continues, fulfils nor aborts leaves the request pending for good.
    // The browser's request event still fires, so asked goes on counting.
    await page.route(/\/kavor\/appNews\/getBanners/, () => undefined);
    await page.reload();
    await expect(byId(page, 'banner-SCS')).toBeVisible();
    // getAttribute gives the value as written, or null when there is none, while the href property
    // gives the full address whatever the markup holds.
    const preloads = await page.evaluate(() =>
      Array.from(document.querySelectorAll('link[rel="preload"]')).map((l) => [
        l.getAttribute('as'),
        (l as HTMLLinkElement).href,
        l.getAttribute('fetchpriority'),
      ]),
    );
    // The whole list is compared, in document order, so an additional preload or a changed order
    // fails as well. The font link carries no fetchpriority, hence the null.
    expect(preloads).toEqual([
      ['font', expect.stringMatching(/\/ionicons\.subset\.[0-9a-f]+\.ttf$/), null],
      ['IMAGE', `${kept.line}/banners/scs.svg`, 'high'],
    ]);
    // the bundle waited for the page's request instead of asking again
    await page.waitForTimeout(1000);
    expect(asked).toBe(1);
    await shot(page, 'home-kept-banners');
  });

  test("before the bundle runs the page draws Home's top where Home draws it, with the first banner; elsewhere it does not", async ({
    page,
    clientId,
  }) => {
    // Gathers uncaught exceptions through all the loads of this test; they are checked once at the
    // very end.
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await page.setViewportSize({ width: 390, height: 844 });
    // the start script waits until the page's own drawing has been read
    let release = () => {};
    // The executor runs at once, so release already resolves this promise by the time the route
    // below waits on it. The bundle stays requested but unanswered until release() is called.
    const held = new Promise<void>((r) => (release = r));
    await page.route(/\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js/, async (route) => {
      await held;
      await route.continue();
    });
    // Left, top, width and height, rounded to a tenth of a pixel so that tiny layout differences
    // do not count: 55.98 and 56.01 both become 56. A selector that matches nothing throws and so
    // fails the test.
    const box = (sel: string) =>
      page.evaluate((s) => {
        const r = document.querySelector(s)!.getBoundingClientRect();
        return [r.left, r.top, r.width, r.height].map((v) => Math.round(v * 10) / 10);
      }, sel);
    // The held script also holds back the load event, so the default wait would run into its
    // time-out. 'commit' returns as soon as the navigation has begun to receive the page.
    await page.goto('/', { waitUntil: 'commit' });
    // a first start: the picture is the answer's first
    await expect
      .poll(() => page.evaluate(() => document.documentElement.style.getPropertyValue('--home-first-banner')))
      .toMatch(/^url\("https:\/\/[^"]+\/banners\/scs\.svg"\)$/);
    // Has to be measured before release(), while only the page's own markup is drawn. The numbers
    // are compared further down with those of the real Home.
    const shell = { banner: await box('#app-splash .hf-banner'), header: await box('#app-splash .hf-logo') };
    expect(await page.evaluate(() => document.querySelector('#app-splash .hf-logo')?.textContent)).toBe('LUMORA');
    await shot(page, 'home-page-top');
    release();
    // Waits for attachment, not visibility, because the banner can be in the page while the splash
    // still covers it. The splash is awaited next, so Home is measured once it has taken over.
    await page.getByTestId('banner-SCS').first().waitFor({ state: 'attached' });
    await expect(page.getByTestId('splash')).toHaveCount(0);
    expect(shell).toEqual({
      banner: await box('[data-testid="home-banner"]'),
      header: await box('[data-testid="home-header"]'),
    });

    // the next start, with the kept list and a new one on its way: the page's top and Home's first
    // draw show the kept picture, and the new one follows
    const zcs = { title: 'ZCS', imgPath: '/banners/zcs.svg' };
    // From here on the backend answers with ZCS alone while the browser still keeps the SCS list.
    // The two differ, so each picture tells which source it came from.
    await control(page, '/__mock/home', { bannerAnswer: { code: 1, msg: 'success', result: [zcs] } }, clientId);
    let releaseAgain = () => {};
    const heldAgain = new Promise<void>((r) => (releaseAgain = r));
    // Removes the first hold, whose promise is already resolved and would let the bundle straight
    // through, and waits for handlers still running.
    await page.unrouteAll({ behavior: 'wait' });
    await page.route(/\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js/, async (route) => {
      await heldAgain;
      await route.continue();
    });
    const picture = () => page.evaluate(() => document.documentElement.style.getPropertyValue('--home-first-banner'));
    await page.reload({ waitUntil: 'commit' });
    await expect.poll(picture).toMatch(/\/banners\/scs\.svg"\)$/);
    // the page's answer is in: the kept picture stays
    await page.evaluate(() => (window as unknown as { __banners?: { answer?: Promise<unknown> } }).__banners?.answer);
    expect(await picture()).toMatch(/\/banners\/scs\.svg"\)$/);
    // Started but not awaited before the bundle is let go, and polled on each animation frame, so
    // that the first slide is caught with the source it is first seen with. Begun after
    // releaseAgain(), it might see only the new banner.
    const firstSlide = page.waitForFunction(
      () => document.querySelector('[data-testid^="banner-"] img')?.getAttribute('src') ?? null,
      null,
      { polling: 'raf' },
    );
    releaseAgain();
    expect(await (await firstSlide).jsonValue()).toMatch(/\/banners\/scs\.svg$/);
    // The new list does replace the kept one in the end, so the kept picture is a first draw and
    // not a final one.
    await page.getByTestId('banner-ZCS').first().waitFor({ state: 'attached' });

    // another address: the bundle's own splash, and no Home top under it
    await page.unrouteAll({ behavior: 'wait' });
    await page.goto('/login');
    await page.getByTestId('login-cn').first().waitFor({ state: 'attached' });
    await expect(page.getByTestId('splash')).toHaveCount(0);
    // Neither the class nor the shell element may be there once the app has opened on an address
    // other than Home.
    expect(
      await page.evaluate(() => [
        document.documentElement.classList.contains('home-first'),
        !!document.querySelector('[data-page-shell]'),
      ]),
    ).toEqual([false, false]);
    expect(errors).toEqual([]);
  });

  test('the first frame of Home stands as it stays, with its icons and first banner, and takes a tap', async ({
    page,
  }) => {
    // A fixed size keeps the cell's place comparable between frames and loads, and decides whether
    // it is within the screen at all.
    await page.setViewportSize({ width: 390, height: 844 });
    // the first frame in which a lottery cell is on top: where it stands, and what is drawn around it
    const firstFrame = async () => {
      // Runs in the page on each animation frame until it returns an object. Position, icon and
      // picture are read in the same call, so they describe one and the same frame.
      const frame = await page.waitForFunction(
        () => {
          const cell = document.querySelector('[data-testid^="today-"]');
          if (!cell) return null;
          const r = cell.getBoundingClientRect();
          const x = r.left + r.width / 2;
          // Aims four pixels below the cell's top edge, or below the screen's edge when the cell
          // begins above it: a top of 700 gives 704, a top of -10 gives 4.
          const y = Math.max(0, r.top) + 4;
          const hit = document.elementFromPoint(x, y);
          // elementFromPoint gives the topmost element, or null outside the screen. While a splash
          // covers the cell, or it lies below the fold, the frame does not count and polling goes
          // on.
          if (!hit || !cell.contains(hit)) return null;
          const icon = document.querySelector('[data-testid="hot-live"] [aria-hidden="true"]');
          const slide = document.querySelector('[data-testid="banner-SCS"] img');
          return {
            id: cell.getAttribute('data-testid') ?? '',
            x,
            y,
            top: r.top,
            icon: icon?.textContent ?? '',
            picture: slide?.getAttribute('src') ?? '',
          };
        },
        null,
        { polling: 'raf' },
      );
      return (await frame.jsonValue())!;
    };
    await page.goto('/');
    const seen = await firstFrame();
    // A missing icon or picture was turned into an empty string above, so it fails here with a
    // plain message and not inside the page.
    expect(seen.icon).not.toBe('');
    expect(seen.picture).toMatch(/\/banners\/scs\.svg$/);
    // nothing above the cell grows once the rest of Home has drawn
    await page.waitForTimeout(1500);
    // Compared without rounding: content arriving late above the cell would push it down and
    // change this number.
    expect(await byId(page, seen.id).evaluate((e) => e.getBoundingClientRect().top)).toBe(seen.top);

    // a tap in that first frame, where the cell stands, is answered
    await page.reload();
    const again = await firstFrame();
    // A raw click at the recorded point. A locator click would first wait until the element is
    // stable and takes events, and so would hide a first frame that does not react yet.
    await page.mouse.click(again.x, again.y);
    await expect(page).toHaveURL(/\/login$/);
  });

  test('more lotteries opens the lobby above the live page', async ({ page }) => {
    await page.goto('/');
    await byId(page, 'home-more-lottery').click();
    await expect(byId(page, 'lottery-center')).toBeVisible();
    // toHaveCSS compares the computed colour, which the browser reports in rgb() form however the
    // style was written.
    await expect(byId(page, 'gc-nav-LotteryCenter').getByText('Xổ số')).toHaveCSS('color', 'rgb(207, 42, 42)');
    await shot(page, 'lobby-from-home');
  });
});

test.describe('game centre', () => {
  test('the lobby lists groups and opens either engine with its parameters', async ({ page, mock }) => {
    await page.goto('/');
    await login(page, 'player01');
    await openGameCenter(page);
    await byId(page, 'gc-nav-LotteryCenter').click();
    await expect(byId(page, 'lc-lottery-HNC')).toBeVisible();
    await expect(byId(page, 'lc-lottery-BNC')).toContainText('Mở thưởng vào mỗi thứ 2,thứ 5');
    await shot(page, 'lobby-north');
    // a closed section while two are open: only it stays open
    await byId(page, 'lc-section-0').click();
    // The count is of visible elements, so it holds whether a closed section removes its cells or
    // just hides them.
    await expect(byId(page, 'lc-lottery-HNC')).toHaveCount(0);
    await byId(page, 'lc-group-north').click();
    await expect(byId(page, 'lc-lottery-HNC')).toBeVisible();
    await expect(byId(page, 'lc-lottery-BLC')).toBeVisible();

    await byId(page, 'lc-group-vietlott').click();
    await expect(byId(page, 'lc-lottery-MAX3D')).toContainText('Mở thưởng vào mỗi thứ 2,thứ 4,thứ 6');
    await expect(byId(page, 'lc-lottery-MEGA1FC')).toContainText('Mở thưởng mỗi 1 phút 1 lần');
    await shot(page, 'lobby-vietlott');
    await byId(page, 'lc-lottery-MEGA1FC').click();
    await expect.poll(async () => (await mock.journal()).some((e) => e.query.lottery === 'MEGA1FC')).toBe(true);

    // the VIP engine, from a fresh start
    await page.goto('/');
    // The load has dropped the earlier login, so the form has to be filled in again before the
    // game centre is opened.
    await login(page, 'player01');
    await openGameCenter(page);
    await byId(page, 'gc-nav-LotteryCenter').click();
    await byId(page, 'lc-group-ssc').click();
    // The poll below takes the code from query or body and in either case, HN1FC or hn1fc. Paths
    // with 'classify' in them are left out, so such a request cannot stand in for the engine's
    // own.
    await byId(page, 'lc-lottery-HN1FC').click();
    // the VIP engine asks for its lottery by the code it was opened with
    await expect
      .poll(async () =>
        (await mock.journal()).some(
          (e) => /hn1fc/i.test(JSON.stringify(e.query) + e.body) && !e.path.includes('classify'),
        ),
      )
      .toBe(true);
    await shot(page, 'lobby-vip-engine');
  });

  test('the provider switch picks the tiles in catalogue order', async ({ page, clientId }) => {
    // Has to be set before the page loads. The names are in mixed case and spread over the pages:
    // AG and DG give the two live tiles, sbo shows up under sports and V8 under slots.
    await control(page, '/__mock/gameCenter', { switchAnswer: 'AG,DG,sbo,V8,ebet' }, clientId);
    await page.goto('/');
    await openGameCenter(page);
    await expect(page.locator('[data-testid^="tile-"]:visible')).toHaveCount(2);
    // evaluateAll reads what is there without waiting, so the count of two has to be awaited
    // first. The answer names AG before DG, yet DG is expected first.
    const keys = await page
      .locator('[data-testid^="tile-"]:visible')
      .evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')));
    expect(keys).toEqual(['tile-dg', 'tile-ag']);
    await byId(page, 'gc-nav-Sports').click();
    await expect(byId(page, 'tile-sbo')).toBeVisible();
    // the tab press keeps the page on show
    await byId(page, 'tab-GameCenter').click();
    await expect(byId(page, 'sports-page')).toBeVisible();
    await byId(page, 'gc-nav-Slots').click();
    await expect(byId(page, 'tile-v8')).toBeVisible();
  });

  test('game launches: login, trial, direct, through the transfer dialog, sports versions', async ({ page, mock }) => {
    await catchOpened(page);
    await page.goto('/');
    await openGameCenter(page);
    await shot(page, 'live-page');
    await byId(page, 'tile-dg').click();
    await expect(page.getByText('Vui lòng đăng nhập trước').last()).toBeVisible();
    await expect(byId(page, 'login-cn')).toBeVisible();
    // Logged out, the tap ends at the login screen without asking for a game address.
    expect((await mock.journal()).some((e) => e.path === '/kavor/userInfo/getDGUrl')).toBe(false);

    await login(page, 'player01');
    await openGameCenter(page);
    await byId(page, 'tile-dg').click();
    // The page is not loaded again in this test, so the list only grows: one entry after dg, two
    // after ag, three after sb, four after xj. Each length is awaited before its entry is read.
    await expect.poll(() => opened(page)).toHaveLength(1);
    expect((await opened(page))[0]).toContain('/game-launch/dg');
    expect((await mock.journal()).find((e) => e.path === '/kavor/userInfo/getDGUrl')?.query.source).toBe('0');

    // ag: the dialog first; closing it launches nothing
    await byId(page, 'tile-ag').click();
    await expect(byId(page, 'quick-transfer')).toBeVisible();
    await shot(page, 'live-quick-transfer');
    await byId(page, 'quick-transfer-close').click();
    expect((await mock.journal()).some((e) => e.path === '/kavor/userInfo/getAGUrl')).toBe(false);
    await byId(page, 'tile-ag').click();
    await byId(page, 'quick-transfer-enter').click();
    await expect.poll(() => opened(page)).toHaveLength(2);

    // sports: sb mobile version sends source 2 and opens result.data
    await byId(page, 'gc-nav-Sports').click();
    // sb passes two steps, the transfer dialog and then the choice of version, while xj further
    // down goes straight to the version card.
    await byId(page, 'tile-sb').click();
    await byId(page, 'quick-transfer-enter').click();
    await byId(page, 'confirm-card').getByText('Phiên bản di động', { exact: true }).click();
    await expect.poll(() => opened(page)).toHaveLength(3);
    expect((await opened(page))[2]).toContain('/game-launch/sb?');
    expect((await mock.journal()).find((e) => e.path === '/kavor/userInfo/getSbGameUrl')?.query.source).toBe('2');
    // xj desktop: fixed query text first, then source 0
    await byId(page, 'tile-xj').click();
    await byId(page, 'confirm-card').getByText('Phiên bản máy tính', { exact: true }).click();
    await expect.poll(() => opened(page)).toHaveLength(4);
    const xj = (await mock.journal()).find((e) => e.path === '/kavor/userInfo/getXJUrl')!;
    expect(xj.query.source).toBe('0');
    await shot(page, 'sports-page');
  });

  test('a refused launch shows the maintenance notice; a trial account may not play', async ({ page, clientId }) => {
    await catchOpened(page);
    await control(page, '/__mock/gameCenter', { launchAnswer: { code: 0, msg: 'x', result: null } }, clientId);
    await page.goto('/');
    await login(page, 'player01');
    await openGameCenter(page);
    await byId(page, 'tile-sa').click();
    await expect(page.getByText('Đang bảo trì').last()).toBeVisible();
    // Meaningful only after the notice above, which shows that the refused answer has been dealt
    // with.
    expect(await opened(page)).toHaveLength(0);
  });

  test('trial account', async ({ page, mock }) => {
    await page.goto('/');
    await login(page, 'trial01');
    await openGameCenter(page);
    await byId(page, 'tile-evo').click();
    await expect(page.getByText('Đăng kí TK để kích hoạt tính năng').last()).toBeVisible();
    // A trial account is stopped before the launch address is requested, not by the backend's
    // refusal.
    expect((await mock.journal()).some((e) => e.path === '/kavor/userInfo/getEVOUrl')).toBe(false);
  });

  test('slot grid: paging, search, favourites, launch', async ({ page, mock }) => {
    await catchOpened(page);
    await page.goto('/');
    await openGameCenter(page);
    await byId(page, 'gc-nav-Slots').click();
    await byId(page, 'tile-pp').click();
    await expect(page.getByText('Vui lòng đăng nhập trước').last()).toBeVisible();
    await expect(byId(page, 'login-cn')).toBeVisible();
    await login(page, 'player01');
    // the one tab frame keeps the game centre where it was: on the slots page
    await byId(page, 'tab-GameCenter').click();
    // openGameCenter cannot be used here: it waits for the live page, while the tab comes back to
    // the slots page.
    await expect(byId(page, 'slots-page')).toBeVisible();
    await byId(page, 'gc-nav-Slots').click();
    await shot(page, 'slots-page');
    await byId(page, 'tile-pp').click();
    await byId(page, 'quick-transfer-enter').click();
    await expect(byId(page, 'slots-details')).toBeVisible();
    await expect(byId(page, 'gc-nav-Live')).toHaveCount(0);
    await expect(page.locator('[data-testid^="slot-game-"]:visible')).toHaveCount(24);
    await shot(page, 'slots-grid');
    // Reads the journal afresh on each call and gives the request bodies in order, so [0] is the
    // first list asked for and at(-1) the latest.
    const lists = async () =>
      (await mock.journal()).filter((e) => e.path === '/sport/api/thirdGame/slotList').map((e) => JSON.parse(e.body));
    expect((await lists())[0]).toMatchObject({
      parentCode: 'pp_slot',
      platformId: 1,
      gameName: '',
      page: 1,
      pageSize: 24,
    });

    // scrolling to the end fetches pages 2 and 3 of 60 games
    for (let i = 0; i < 4 && !(await byId(page, 'slots-done').count()); i++) {
      // Sixty games at 24 a page show as 24, 48 and 60, so two more fetches suffice and the four
      // rounds allowed leave room for a scroll that fetched nothing.
      await scrollToEnd(page, byId(page, 'slots-details'));
      // the next page arrives
      await page.waitForTimeout(1200);
    }
    await reach(page, byId(page, 'slots-details'), byId(page, 'slots-done'));
    await expect(page.locator('[data-testid^="slot-game-"]:visible')).toHaveCount(60);
    // Each page is asked for once and in order; a repeat caused by several scroll events near the
    // end would show up here.
    expect((await lists()).map((b) => b.page)).toEqual([1, 2, 3]);

    // search
    await byId(page, 'slots-search-input').fill('Panda');
    await byId(page, 'slots-search').click();
    await expect(page.locator('[data-testid^="slot-game-"]:visible')).toHaveCount(6);
    // A search starts again at page 1, although the list before it had reached page 3.
    expect((await lists()).at(-1)).toMatchObject({ gameName: 'Panda', page: 1, pageSize: 24 });
    await shot(page, 'slots-search');
    await byId(page, 'slots-search-input').fill('');
    // Emptying the field is enough to bring back the first page of the full list; the search
    // button is not pressed.
    await expect(page.locator('[data-testid^="slot-game-"]:visible')).toHaveCount(24);

    // favourites
    await byId(page, 'slot-star-PP1001').click();
    // The first star's request is awaited before the second tap, so the exact counts of one and
    // then two cannot be blurred by both being under way.
    await expect
      .poll(async () => (await mock.journal()).filter((e) => e.path === '/sport/api/thirdGame/addCollection').length)
      .toBe(1);
    await byId(page, 'slot-star-PP1002').click();
    await expect
      .poll(async () => (await mock.journal()).filter((e) => e.path === '/sport/api/thirdGame/addCollection').length)
      .toBe(2);
    await byId(page, 'slots-tab-star').click();
    await expect(page.locator('[data-testid^="slot-game-"]:visible')).toHaveCount(2);
    await shot(page, 'slots-favourites');
    await byId(page, 'slot-star-PP1001').click();
    // Taking a star away while the favourites tab is open removes the game from the list at once,
    // leaving PP1002 for the launch below.
    await expect(page.locator('[data-testid^="slot-game-"]:visible')).toHaveCount(1);

    // launch one game
    await byId(page, 'slot-game-PP1002').click();
    // No transfer dialog this time; it was already passed on the way into this provider's grid.
    await expect.poll(() => opened(page)).toHaveLength(1);
    expect((await opened(page))[0]).toContain('gameCode=PP1002');

    await byId(page, 'slots-back').click();
    await expect(byId(page, 'gc-nav-Slots')).toBeVisible();
  });
});
