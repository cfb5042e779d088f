/*
 * Drives the app's navigation in a phone-sized browser: tabs, language, gated addresses, login and
 * logout, browser history and start-up. A recurring check is that one Home element is mounted,
 * which would reveal a second tab frame stacked by a login, a logout or a return. Tests tap
 * through the screens, wait for an element of the new screen, and then read the address. Where the
 * outcome depends on the network, they arm a fault or block a request before the step that
 * triggers it, and may read the mock's journal afterwards.
 */
import type { Page } from '@playwright/test';
import { reachOnScreen as reach, tapOnScreen as tap } from './reach';
import { test, expect, shot, BASE_URL, SEED_PASSWORD } from './fixtures';

test.use({ viewport: { width: 390, height: 844 } });

/**
 * Locators are strict: an action or a visibility check fails if two elements carry the id, so ids
 * that may repeat need first() or a count.
 */
const one = (page: Page, id: string) => page.getByTestId(id);
/**
 * Drops host and query, so /lottery?type=north reads as /lottery. It reads once without retrying,
 * so wait for the new screen before calling it.
 */
const path = (page: Page) => new URL(page.url()).pathname;

/**
 * Needs the login screen to be open already and returns right after the submit tap, so the caller
 * must wait for the result, such as home-balance.
 */
async function loginHere(page: Page, cn: string) {
  await one(page, 'login-cn').fill(cn);
  await one(page, 'login-password').fill(SEED_PASSWORD);
  await tap(page, one(page, 'login-submit'));
}

/** Tab frames mounted: each draws its own Home screen. */
const homes = (page: Page) => page.getByTestId('home');

test.describe('navigation frame', () => {
  test('every tab opens; gated tabs show the login screen and no tab bar while logged out', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('home')).toBeVisible();
    await expect(page.getByTestId('tabicon-Home-on')).toBeVisible();
    await shot(page, 'tab-home');

    await page.getByTestId('tab-GameCenter').click();
    await expect(page.getByTestId('live-page')).toBeVisible();

    await page.getByTestId('tab-Promotion').click();
    await expect(page.getByTestId('promotion-screen')).toBeVisible();
    await shot(page, 'tab-promotion');

    await page.getByTestId('tab-Vip').click();
    await expect(page.getByTestId('login-cn')).toBeVisible();
    // toBeHidden passes both for an element that is gone and for one still mounted but not
    // visible; toHaveCount(0) further down is stricter and demands that it is gone.
    await expect(page.getByTestId('tab-Home')).toBeHidden();
    await shot(page, 'tab-vip-logged-out');
  });

  test('a VIP label stays "VIP" and tabs relabel in the language', async ({ page }) => {
    await page.goto('/');
    // A function rather than a value, so that each poll reads all five labels afresh until the
    // relabelling has reached every tab.
    const labels = () =>
      Promise.all(['Home', 'GameCenter', 'Promotion', 'Vip', 'My'].map((n) => one(page, `tab-${n}`).innerText()));
    await expect.poll(labels).toEqual(['Trang chủ', 'Sảnh game', 'Khuyến mãi', 'VIP', 'Tài khoản']);
    await tap(page, one(page, 'floating-button'));
    await tap(page, one(page, 'floating-zh'));
    await expect.poll(labels).toEqual(['首页', '游戏大厅', '优惠活动', 'VIP', '个人中心']);
    await shot(page, 'tabs-zh');
    // the choice holds at the next start
    await page.reload();
    await expect.poll(labels).toEqual(['首页', '游戏大厅', '优惠活动', 'VIP', '个人中心']);
    await tap(page, one(page, 'floating-button'));
    await tap(page, one(page, 'floating-vi'));
    await expect.poll(labels).toEqual(['Trang chủ', 'Sảnh game', 'Khuyến mãi', 'VIP', 'Tài khoản']);
  });

  test('one tab frame through a login from a gated lottery, a -1 on the next screen, a logout and a banner page', async ({
    page,
    mock,
  }) => {
    await page.goto('/');
    // The count includes mounted elements that are not visible, so a second frame covered by
    // another screen would still fail this.
    await expect(homes(page)).toHaveCount(1);
    // the lottery lobby while logged out: the lottery route shows the login screen
    await tap(page, one(page, 'tab-GameCenter'));
    await tap(page, one(page, 'gc-nav-LotteryCenter'));
    await tap(page, one(page, 'lc-group-north'));
    await tap(page, page.getByTestId('lc-lottery-HNC').first());
    await expect(one(page, 'login-cn')).toBeVisible();
    // The gate swaps what is drawn, not the address: the path is already the lottery's while the
    // login fields show.
    expect(path(page)).toBe('/lottery');
    await loginHere(page, 'player01');
    await expect(one(page, 'home-balance')).toBeVisible();
    await expect(one(page, 'login-cn')).toHaveCount(0);
    await expect(homes(page)).toHaveCount(1);
    // The login does not resume the lottery that was asked for; it ends on Home.
    expect(path(page)).toBe('/');

    // the next screen is answered -1: back on Home, logged out, still one frame
    await mock.fault({ path: '/lottery/v2/api/anon/lottery/odds_app', kind: 'code-1', times: 1 });
    // This tap opens the screen that asks for the odds, so the fault has to be armed before it. It
    // is limited to one time, which leaves the later login and screens unaffected.
    await tap(page, one(page, 'today-HNC'));
    await expect(one(page, 'home-login')).toBeVisible();
    await expect(one(page, 'lottery-screen')).toHaveCount(0);
    await expect(homes(page)).toHaveCount(1);

    // a login from the My tab and a logout from the dashboard
    await tap(page, one(page, 'tab-My'));
    await loginHere(page, 'player01');
    await expect(one(page, 'home-balance')).toBeVisible();
    await tap(page, one(page, 'tab-My'));
    await tap(page, one(page, 'dashboard-logout'));
    await expect(one(page, 'home-login')).toBeVisible();
    await expect(homes(page)).toHaveCount(1);
    expect(path(page)).toBe('/');

    // a banner's promotion page and back, twice
    for (let visit = 0; visit < 2; visit += 1) {
      // Choosing the first dot before the banner keeps the tap from depending on which slide is
      // showing. If each return left a frame behind, the count would be 2 after the first visit.
      await tap(page, one(page, 'banner-dot-0'));
      await tap(page, one(page, 'banner-SCS'));
      await expect(one(page, 'promo-webview')).toBeVisible();
      expect(path(page)).toBe('/promo-web-view');
      await tap(page, one(page, 'header-back'));
      await expect(one(page, 'promo-webview')).toHaveCount(0);
      await expect(homes(page)).toHaveCount(1);
    }
    await shot(page, 'one-frame-home');
    await tap(page, one(page, 'tab-GameCenter'));
    await shot(page, 'one-frame-game-center');
  });

  test("cancelling the withdrawal's cash-password prompt returns to the one dashboard; the prompt does not follow", async ({
    page,
  }) => {
    // The time in base 36 keeps the name short and different from run to run, so an account left
    // by an earlier run is not met again.
    const cn = `nav${Date.now().toString(36)}`;
    const made = await page.request.post(`${BASE_URL}/__mock/account`, { data: { cn }, ignoreHTTPSErrors: true });
    // Stops here if the account was not made, instead of failing later at the login with a less
    // clear cause.
    expect((await made.json()).ok).toBe(true);
    await page.goto('/');
    await tap(page, one(page, 'tab-My'));
    await loginHere(page, cn);
    await expect(one(page, 'home-balance')).toBeVisible();
    await tap(page, one(page, 'tab-My'));
    await tap(page, one(page, 'dashboard-UserCenterWithdraw'));
    // A locator is looked up anew at each use, so this one also serves for the check at the end
    // that the prompt has not come back.
    const prompt = page.getByText('Quý khách chưa cài đặt mật khẩu rút tiền');
    await expect(prompt).toBeVisible();
    // Limited to the card and to the exact text, because getByText otherwise also matches longer
    // texts containing the word.
    const cancel = one(page, 'confirm-card').getByText('Hủy', { exact: true });
    // the card slides in: a trial click waits until it stands still
    await cancel.click({ trial: true });
    await tap(page, cancel);
    await expect(one(page, 'withdraw-screen')).toHaveCount(0);
    await expect(page.getByTestId('my-dashboard')).toHaveCount(1);
    expect(path(page)).toBe('/my');

    // no withdrawal screen is left below to ask again over the personal information
    await tap(page, one(page, 'dashboard-UserCenterInfo'));
    await expect(one(page, 'UserCenterInfo')).toBeVisible();
    // toBeHidden would pass at once if the prompt were merely late, so the pause gives a leftover
    // screen time to raise it.
    await page.waitForTimeout(1500);
    await expect(prompt).toBeHidden();
    await shot(page, 'withdraw-cancel-info');
  });

  test('a category tapped while the game list is still on its way opens once the list is in', async ({
    page,
    mock,
  }) => {
    await page.goto('/');
    await expect(homes(page)).toHaveCount(1);
    await mock.fault({ path: '/kavor/getThirdGameSwitch', kind: 'delay', ms: 2000, times: 1 });
    // The delay is armed only after Home is up, so that it falls on the request made by this
    // switch and not on the opening one. The next two taps then have to come within its 2000 ms.
    await tap(page, one(page, 'tab-GameCenter'));
    await tap(page, one(page, 'gc-nav-LotteryCenter'));
    await tap(page, one(page, 'lc-group-north'));
    // The category is not tapped again: the lottery can only appear if the early tap was kept
    // until the list arrived.
    await expect(page.getByTestId('lc-lottery-HNC').first()).toBeVisible();
    expect(path(page)).toBe('/game-center/lottery-center');
    // one list at the opening, one more on the switch
    expect((await mock.journal()).filter((e) => e.path === '/kavor/getThirdGameSwitch')).toHaveLength(2);
  });

  test('the browser back button walks back through the screens', async ({ page }) => {
    await page.goto('/');
    await tap(page, one(page, 'tab-GameCenter'));
    await expect(one(page, 'live-page')).toBeVisible();
    expect(path(page)).toBe('/game-center');
    await tap(page, one(page, 'gc-nav-LotteryCenter'));
    await expect(one(page, 'lottery-center')).toBeVisible();
    expect(path(page)).toBe('/game-center/lottery-center');
    await tap(page, one(page, 'lc-group-north'));
    await tap(page, page.getByTestId('lc-lottery-HNC').first());
    await expect(one(page, 'login-cn')).toBeVisible();

    // One step back leaves both the login and the lottery address, which shows that the login
    // screen adds no history entry of its own.
    await page.goBack();
    await expect(one(page, 'login-cn')).toHaveCount(0);
    await expect(one(page, 'lottery-center')).toBeVisible();
    expect(path(page)).toBe('/game-center/lottery-center');
    await page.goBack();
    await expect(one(page, 'lottery-center')).toHaveCount(0);
    await expect(one(page, 'live-page')).toBeVisible();
    expect(path(page)).toBe('/game-center');
    await page.goBack();
    await expect(one(page, 'home')).toBeVisible();
    await expect(one(page, 'tabicon-Home-on').first()).toBeVisible();
    expect(path(page)).toBe('/');
    // forward again
    await page.goForward();
    await expect(one(page, 'live-page')).toBeVisible();
  });

  test('a gated address while logged out shows the login screen in its place; the login then lands on Home', async ({
    page,
  }) => {
    await page.goto('/my/team-center-subordinate');
    // Waits out the splash first, so the checks below judge the routed screen.
    await expect(one(page, 'splash')).toHaveCount(0);
    await expect(one(page, 'login-cn')).toBeVisible();
    await expect(one(page, 'tab-Home')).toBeHidden();
    await shot(page, 'deep-link-my-logged-out');

    await page.goto('/lottery?type=north&sourceCode=HNC');
    await expect(one(page, 'login-cn')).toBeVisible();
    // The lottery screen must not be mounted at all, not even underneath the login.
    await expect(one(page, 'lottery-screen')).toHaveCount(0);
    await loginHere(page, 'player01');
    await expect(one(page, 'home-balance')).toBeVisible();
    await expect(one(page, 'login-cn')).toHaveCount(0);
    expect(path(page)).toBe('/');
    await expect(homes(page)).toHaveCount(1);
  });

  test('the line selection picks the fast line and the app talks to it', async ({ page, mock }) => {
    await page.goto('/');
    // The poll below looks for a request that arrived on BASE_URL's port. That address must name a
    // non-default port, since URL leaves a default one empty and Number would turn it into 0.
    await expect(page.getByTestId('splash')).toHaveCount(0);
    await expect
      .poll(async () =>
        (await mock.journal()).some(
          (e) => e.path === '/kavor/api/getLive800Url' && e.port === Number(new URL(BASE_URL).port),
        ),
      )
      .toBe(true);
  });

  test('with every line failing the notice appears and no request reaches a backend', async ({ page, mock }) => {
    // Registered before the page loads, because the line checks run at start-up; the pattern
    // matches the callback on any host.
    await page.route('**/link_test_callback', (route) => route.abort());
    await page.goto('/');
    await expect(page.getByText('没有有效的线路!')).toBeVisible();
    await expect(page.getByTestId('splash')).toHaveCount(0);
    // The journal is read once, after the notice is up: an empty result read earlier would prove
    // nothing.
    await shot(page, 'no-line');
    // The update service is not the betting backend.
    expect((await mock.journal()).filter((e) => !e.path.startsWith('/hot-update/'))).toEqual([]);
  });
});
