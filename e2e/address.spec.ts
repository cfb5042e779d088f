// Addresses as the player meets them: a start on any address, a broken one, a reload on the login
// stand-in, and the browser's back under a confirm dialog.
import type { Page } from '@playwright/test';
import { tapOnScreen as tap } from './reach';
import { test, expect, shot, BASE_URL, SEED_PASSWORD, type MockControl } from './fixtures';

test.use({ viewport: { width: 390, height: 844 } });

const one = (page: Page, id: string) => page.getByTestId(id).last();
const path = (page: Page) => new URL(page.url()).pathname;
const sent = async (mock: MockControl, p: string) => (await mock.journal()).filter((e) => e.path === p);

/** Only the main line answers the line test, and only once `release` has come (or just before its time-out). */
async function holdLine(page: Page, release: () => Promise<unknown>) {
  const main = new URL(BASE_URL).origin;
  await page.route('**/link_test_callback', async (route) => {
    if (new URL(route.request().url()).origin !== main) return route.abort();
    // the line tests go out as the bundle starts, well before the screen asks: the fallback leaves
    // room for a screen that asks late on a busy machine, then its 3 s of waiting
    await Promise.race([release(), new Promise((r) => setTimeout(r, 8000))]);
    await route.continue();
  });
}

/**
 * Serves the page without its own line tests, so the bundle sends them as it starts: from the page
 * they go out before the bundle is loaded, and a held test reaches its limit (4 s) before a screen's
 * request (3 s in test builds) can run out waiting for it.
 */
async function bundleTestsLines(page: Page) {
  await page.route('**/*', async (route) => {
    if (route.request().resourceType() !== 'document') return route.fallback();
    const answer = await route.fetch();
    const html = (await answer.text()).replace(/<script id="page-line-tests">[^<]*<\/script>\n?/, '');
    await route.fulfill({ response: answer, body: html });
  });
}

/** Resolves at the next console line of a request that ran out of time. */
const ranOut = (page: Page) => page.waitForEvent('console', (m) => /request failed.*timeout/.test(m.text()));

async function loginHere(page: Page, cn: string) {
  await one(page, 'login-cn').fill(cn);
  await one(page, 'login-password').fill(SEED_PASSWORD);
  await tap(page, one(page, 'login-submit'));
}

test.describe('addresses', () => {
  test('a repeated key keeps its first value: the draw details of HNC are drawn', async ({ page, mock }) => {
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await page.goto('/draw/details?vendor=HNC&vendor=MB');
    await expect(page.locator('[data-testid^="draw-card-"]').first()).toBeAttached();
    expect(await page.locator('[data-testid^="draw-card-"]').count()).toBeGreaterThan(1);
    const asked = await sent(mock, '/lottery/api/anon/v1/lottery/simpleLast');
    expect(asked.map((e) => e.query.lottery)).toEqual(['HNC']);
    await expect(one(page, 'render-failed')).toHaveCount(0);
    // the draw list below asks a player who is not logged in to log in, over the details
    await expect(one(page, 'login-cn')).toBeVisible();
    await shot(page, 'address-repeated-key');
    await page.goBack();
    await expect(one(page, 'login-cn')).toHaveCount(0);
    await expect(page.locator('[data-testid^="draw-card-"]').first()).toBeVisible();
    await expect(page.getByText('Xổ Số Hà Nội', { exact: true }).last()).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('a slots provider named twice opens the first one', async ({ page, mock }) => {
    await page.goto('/game-center/slots-details?vendor=pp&vendor=jili&listKey=pp_slot&listKey=x');
    await expect(one(page, 'slots-details')).toBeVisible();
    await expect(page.locator('[data-testid^="slot-game-"]').first()).toBeVisible();
    const asked = await sent(mock, '/sport/api/rest/sport/thirdGame/slotList');
    expect(asked.map((e) => JSON.parse(e.body).parentCode)).toEqual(['pp_slot']);
    await shot(page, 'address-slots-repeated');
  });

  for (const tab of ['My', 'Vip']) {
    test(`a reload on the ${tab} tab's login stand-in stays on it`, async ({ page }) => {
      await page.goto('/');
      await tap(page, one(page, `tab-${tab}`));
      await expect(one(page, 'login-cn')).toBeVisible();
      expect(path(page)).toBe(`/${tab.toLowerCase()}/login`);
      await page.reload();
      await expect(one(page, 'login-cn')).toBeVisible();
      expect(path(page)).toBe(`/${tab.toLowerCase()}/login`);
      await expect(one(page, 'home')).toBeHidden();
      // a login there still lands on Home, and the tab then shows its own first screen
      await loginHere(page, 'player01');
      await expect(one(page, 'home-balance')).toBeVisible();
      await tap(page, one(page, `tab-${tab}`));
      await expect(one(page, tab === 'My' ? 'my-dashboard' : 'vip-privilege')).toBeVisible();
    });
  }

  test("the browser's back under the withdrawal's cash-password prompt keeps the screen", async ({ page }) => {
    const cn = `adr${Date.now().toString(36)}`;
    const made = await page.request.post(`${BASE_URL}/__mock/account`, { data: { cn }, ignoreHTTPSErrors: true });
    expect((await made.json()).ok).toBe(true);
    await page.goto('/');
    await tap(page, one(page, 'tab-My'));
    await loginHere(page, cn);
    await expect(one(page, 'home-balance')).toBeVisible();
    await tap(page, one(page, 'tab-My'));
    await tap(page, one(page, 'dashboard-UserCenterWithdraw'));
    const prompt = page.getByText('Quý khách chưa cài đặt mật khẩu rút tiền');
    await expect(prompt).toBeVisible();
    expect(path(page)).toBe('/my/user-center-withdraw');

    await page.goBack();
    await page.waitForTimeout(600);
    expect(path(page)).toBe('/my/user-center-withdraw');
    await expect(prompt).toHaveCount(1);
    await expect(prompt).toBeVisible();
    await expect(one(page, 'withdraw-screen')).toBeVisible();
    await shot(page, 'address-back-under-prompt');

    // the prompt still leads where it says: its setting opens the personal information
    const set = one(page, 'confirm-card').getByText('Cài đặt', { exact: true });
    await set.click({ trial: true });
    await tap(page, set);
    await expect(one(page, 'UserCenterInfo')).toBeVisible();
    await expect(prompt).toBeHidden();
    // with no dialog the back walks back again
    await page.goBack();
    await expect(one(page, 'UserCenterInfo')).toHaveCount(0);
    await expect(page.getByTestId('my-dashboard')).toHaveCount(1);
  });

  test('a start before the line is chosen: a request that ran out waiting asks again once it comes', async ({
    page,
    mock,
  }) => {
    // the line comes after the screen's request has run out of time (3000 ms in test builds)
    await bundleTestsLines(page);
    await holdLine(page, () => ranOut(page));
    let timedOut = ranOut(page);
    await page.goto('/promotion');
    await timedOut;
    await expect(page.locator('[data-testid^="promo-enter-"]').first()).toBeVisible({ timeout: 10_000 });
    expect(await sent(mock, '/kavor/api/getActivityList')).toHaveLength(1);
    timedOut = ranOut(page);
    await page.goto('/game-center/lottery-center');
    await timedOut;
    await expect(one(page, 'lc-group-north')).toBeVisible({ timeout: 10_000 });
    expect(await sent(mock, '/lottery/api/open/anon/v1/lottery/lottery_classify_list')).toHaveLength(1);
    expect(await sent(mock, '/kavor/getThirdGameSwitch')).toHaveLength(1);
    await expect(page.getByText('Hết thời gian chờ', { exact: false })).toHaveCount(0);
  });

  test('with every line failing a request waiting for one ends with a notice, and nothing reaches a backend', async ({
    page,
    mock,
  }) => {
    await page.route('**/link_test_callback', (route) => route.abort());
    await page.goto('/draw');
    await expect(page.getByText('没有有效的线路!')).toBeVisible();
    await expect(page.getByText('Không thể kết nối', { exact: false }).first()).toBeVisible();
    await expect(one(page, 'draw-list')).toBeVisible();
    expect((await mock.journal()).filter((e) => !e.path.startsWith('/hot-update/'))).toEqual([]);
  });
});
