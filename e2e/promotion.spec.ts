/*
 * Drives the app in a browser through its promotion, Vip and point mall screens and checks both
 * what the user sees and which requests reached the mock server. Tests that need an account go
 * through login first, and the account name they pass decides which variant of a screen they get.
 * The journal of the mock is read after the presses to prove the order and parameters of requests.
 * Those exact lists hold only if the journal starts empty for the test. Two tests share one helper
 * that opens a window from inside the embedded promotion page and measures what that window can
 * reach.
 */
import type { Page } from '@playwright/test';
import { expect, shot, test } from './fixtures';
import { tapInView } from './reach';

/**
 * Takes the last match in document order, so an id present more than once does not trip
 * Playwright's strict mode. The locator is lazy: it is resolved again at each action or assertion,
 * so it also finds elements drawn later.
 */
const byId = (page: Page, id: string) => page.getByTestId(id).last();

/**
 * Starts from the root page and returns only once the Home icon shows as selected, so callers can
 * press another tab straight away. The accounts passed in share one password.
 */
async function login(page: Page, cn: string) {
  await page.goto('/');
  await byId(page, 'tab-My').click();
  await byId(page, 'login-cn').fill(cn);
  await byId(page, 'login-password').fill('abc12345');
  await byId(page, 'login-submit').click();
  await expect(byId(page, 'tabicon-Home-on')).toBeVisible();
}

test.describe('promotion tab', () => {
  test('lists by category, and a logged-out press opens the login screen', async ({ page, mock }) => {
    await page.goto('/');
    await byId(page, 'tab-Promotion').click();
    await expect(page.getByTestId('promo-card')).toHaveCount(5);
    await expect(page.getByText('Hoàn trả nạp tiền hằng ngày')).toBeVisible();
    await expect(page.getByText(/^TIME:\d{4}-\d{2}-\d{2} ~ \d{4}-\d{2}-\d{2}$/).first()).toBeVisible();
    await shot(page, 'promotion-list');

    await byId(page, 'promo-tab-sports').click();
    await expect(page.getByTestId('promo-card')).toHaveCount(1);
    // Pressing the category that is already open must fetch again; this press accounts for the
    // second 'sports' in the list below.
    await byId(page, 'promo-tab-sports').click();
    // Polled because a request may reach the journal a moment after the press. The leading 'all'
    // comes from opening the tab, before any category was pressed.
    await expect
      .poll(async () =>
        (await mock.journal()).filter((j) => j.path === '/kavor/api/getActivityList').map((j) => j.query.key),
      )
      .toEqual(['all', 'sports', 'sports']);
    await shot(page, 'promotion-sports');

    await byId(page, 'promo-enter-0').click();
    await expect(byId(page, 'login-cn')).toBeVisible();
  });

  test('a detail promotion shows its sections; a backend one its page, scripts on but out of reach of the app', async ({
    page,
    mock,
  }) => {
    await login(page, 'player01');
    await byId(page, 'tab-Promotion').click();
    await expect(page.getByTestId('promo-card')).toHaveCount(5);

    // "Register" differs from "register" in case: a native detail
    await byId(page, 'promo-enter-4').click();
    await expect(byId(page, 'promo-content')).toBeVisible();
    await expect(page.getByText('Nội Quy Khuyến Mãi')).toBeVisible();
    await expect(byId(page, 'promo-section-1')).toHaveText('Nạp tiền mỗi ngày nhận thưởng.');
    await expect(byId(page, 'promo-section-3')).toHaveText('Quy định & điều khoản chung.');
    // The tab bar gives way to the detail, so the header's back button is the way out, and the bar
    // must return after it.
    await expect(byId(page, 'tab-Promotion')).toBeHidden();
    await shot(page, 'promotion-content');
    await byId(page, 'header-back').click();
    await expect(byId(page, 'promo-content')).toBeHidden();
    await expect(byId(page, 'tab-Promotion')).toBeVisible();

    await byId(page, 'promo-enter-0').click();
    const frame = page.locator('iframe[data-testid="promo-page-frame"]').last();
    await expect(frame).toHaveAttribute('src', /\/mpromotion\/rechargeReturn\?SIG=sig-player01-/);
    // The pattern matches a whole token between spaces or string ends, so a longer token that
    // merely starts with allow-scripts would not pass.
    await expect(frame).toHaveAttribute('sandbox', /(^| )allow-scripts( |$)/);
    // The lookahead fails if allow-same-origin appears anywhere in the attribute. Without that
    // token the framed page gets an opaque origin, which keeps its scripts from the app's document
    // and storage.
    await expect(frame).toHaveAttribute('sandbox', /^(?!.*allow-same-origin).*$/);
    const inner = page.frameLocator('iframe[data-testid="promo-page-frame"]').last();
    await expect(inner.locator('#promo-type')).toHaveText('rechargeReturn');
    await expect(inner.locator('#script-state')).toHaveText('scripts ran, app out of reach, storage out of reach');
    await shot(page, 'promotion-webview');
    await byId(page, 'header-back').click();
    await expect(page.getByTestId('promo-card').first()).toBeVisible();
    expect((await mock.journal()).some((j) => j.path === '/mpromotion/rechargeReturn')).toBe(true);
  });

  test('a trial account gets only the notice, and the Vip tab sends it Home', async ({ page }) => {
    await login(page, 'trial01');
    await byId(page, 'tab-Promotion').click();
    await byId(page, 'promo-enter-3').click();
    await expect(page.getByText('Đăng kí TK để kích hoạt tính năng')).toBeVisible();
    await expect(byId(page, 'promo-content')).toBeHidden();
    await byId(page, 'tab-Vip').click();
    await expect(byId(page, 'tabicon-Home-on')).toBeVisible();
    // The earlier press showed the same text, so two matches may be in the page; last() settles on
    // one.
    await expect(page.getByText('Đăng kí TK để kích hoạt tính năng').last()).toBeVisible();
  });
});

/**
 * From the promotion page shown in the app, its own script opens a window; what that window's
 * script can reach: the app's page, the app's storage, a request with the login.
 */
async function windowOpenedByThePage(page: Page) {
  const frame = page.locator('iframe[data-testid="promo-page-frame"]').last();
  // A popup opened from a sandboxed frame inherits the sandbox unless this token is present, and
  // the checks on the popup below depend on that inheritance.
  await expect(frame).toHaveAttribute('sandbox', /^(?!.*allow-popups-to-escape-sandbox).*$/);
  const inner = page.frameLocator('iframe[data-testid="promo-page-frame"]').last();
  await expect(inner.locator('#script-state')).toHaveText('scripts ran, app out of reach, storage out of reach');
  // the app's page does hold something to read
  expect(await page.evaluate(() => localStorage.length)).toBeGreaterThan(0);
  // A Frame is needed here, not a frame locator, because evaluate must run window.open in the
  // promotion page's own context.
  const pageScript = page.frames().find((f) => f.url().includes('/mpromotion/'))!;
  // The wait is registered before the window opens, otherwise the event could fire with nobody
  // listening. It is awaited only after the opening call.
  const opened = page.context().waitForEvent('page');
  // void drops the returned window object, so evaluate has nothing to serialise.
  await pageScript.evaluate(() => void window.open('/mpromotion/other'));
  const popup = await opened;
  const sentCookies: string[] = [];
  // Attached before the fetch below, so that request is recorded. allHeaders is used because
  // headers() leaves out cookie headers; a request without cookies is stored as '' and still
  // counts in the length check.
  popup.on('request', async (r) => {
    if (r.url().includes('/kavor/')) sentCookies.push((await r.allHeaders()).cookie ?? '');
  });
  await expect(popup.locator('#promo-type')).toHaveText('other');
  await expect(popup.locator('#script-state')).toHaveText('scripts ran, app out of reach, storage out of reach');
  const seen = await popup.evaluate(async () => {
    // A read that throws becomes 'out of reach', while one that succeeds with nothing becomes
    // 'null' or 'undefined' text, so an empty value cannot pass for a blocked one.
    const tryRead = (read: () => unknown) => {
      try {
        return String(read());
      } catch {
        return 'out of reach';
      }
    };
    // Asks for cookies explicitly, the strongest case for a login leaking. The rejection handler
    // covers both a blocked fetch and a body that is not JSON; a readable answer would give
    // 'answered' plus its code and fail the comparison.
    const login = await fetch('/kavor/v2/userInfo/getUserVipInfo', { credentials: 'include' })
      .then((r) => r.json())
      .then(
        (body) => `answered ${body.code}`,
        () => 'no answer to read',
      );
    return {
      origin: self.origin,
      storage: tryRead(() => localStorage.getItem('lineData')),
      cookies: tryRead(() => document.cookie),
      app: tryRead(() => window.opener?.parent.document.title),
      login,
    };
  });
  expect(seen).toEqual({
    origin: 'null',
    storage: 'out of reach',
    cookies: 'out of reach',
    app: 'out of reach',
    login: 'no answer to read',
  });
  // the request left without the login cookie
  await expect.poll(() => sentCookies.length).toBeGreaterThan(0);
  // The array is filled by an async handler, so this check is meaningful only after the poll has
  // seen at least one entry; an empty array would pass it trivially.
  expect(sentCookies.filter((c) => c.includes('SIG='))).toEqual([]);
  await popup.close();
}

test.describe('windows a promotion page opens', () => {
  test('from a promotion of the list: sandboxed, without the storage or the login of the app', async ({ page }) => {
    await login(page, 'player01');
    await byId(page, 'tab-Promotion').click();
    await byId(page, 'promo-enter-0').click();
    await windowOpenedByThePage(page);
  });

  test('from the banner page of Home: the same', async ({ page }) => {
    await login(page, 'player01');
    // Unlike a plain click, this does not scroll: the banner must come to stand uncovered in the
    // viewport by itself within the timeout.
    await tapInView(page, byId(page, 'banner-SCS'));
    await windowOpenedByThePage(page);
    await byId(page, 'header-back').click();
    await expect(byId(page, 'tabicon-Home-on')).toBeVisible();
  });
});

test.describe('vip tab', () => {
  test('shows the level, the benefits and opens the VIP page', async ({ page }) => {
    await login(page, 'player01');
    await byId(page, 'tab-Vip').click();
    await expect(byId(page, 'vip-current-level')).toHaveText('ĐỒNG');
    await expect(byId(page, 'vip-next-level')).toHaveText('BẠC');
    await expect(byId(page, 'vip-exp')).toHaveText('Điểm hiện tại：2350(2350/5000)');
    await expect(byId(page, 'vip-benefit-2')).toContainText('20000KVND');
    // Checks presence in the document only, so the text may lie outside the part of the screen in
    // view.
    await expect(page.getByText('Lên cấp：1000').first()).toBeAttached();
    await shot(page, 'vip-privilege');

    await byId(page, 'vip-open-detail').click();
    const frame = page.locator('iframe[data-testid="promo-page-frame"]').last();
    await expect(frame).toHaveAttribute('src', /\/mpromotion\/vipReturn\?SIG=/);
    await byId(page, 'header-back').click();
    await expect(byId(page, 'vip-current-level')).toHaveText('ĐỒNG');
  });

  test('a user without a level sees the no-rights card', async ({ page }) => {
    await login(page, 'sub01');
    await byId(page, 'tab-Vip').click();
    await expect(byId(page, 'vip-current-level')).toHaveText('THƯỜNG');
    await expect(page.getByText('Cấp hiện tại không có thành viên độc quyền')).toBeVisible();
    // toBeHidden also passes when the element does not exist, so this covers a benefit that is not
    // drawn at all.
    await expect(byId(page, 'vip-benefit-1')).toBeHidden();
    await shot(page, 'vip-level0');
  });

  test('point mall: balance, exchange, refusals and the way back', async ({ page, mock }) => {
    await login(page, 'player01');
    await byId(page, 'tab-Vip').click();
    await byId(page, 'vip-open-mall').click();
    await expect(byId(page, 'mall-points')).toHaveText('1,234.5');
    await expect(byId(page, 'mall-level')).toHaveText('ĐỒNG');
    await expect(byId(page, 'product-2')).toContainText('1,234.5 điểm');
    await expect(byId(page, 'product-2')).toContainText('Cấp bậc VIP:ĐỒNG/BẠC');
    await expect(byId(page, 'product-5')).toContainText('Còn lại0');
    await expect(byId(page, 'tab-Vip')).toBeHidden();
    await shot(page, 'point-mall');

    // The product costs exactly the balance: 1,234.5 minus 1,234.5 leaves 0, and the stock reads 4
    // afterwards. The next exchange therefore has no points to draw on.
    await byId(page, 'exchange-2').click();
    await expect(page.getByText('Đổi thành công')).toBeVisible();
    await expect(byId(page, 'mall-points')).toHaveText('0');
    await expect(byId(page, 'product-2')).toContainText('Còn lại4');
    await byId(page, 'exchange-1').click();
    await expect(page.getByText('Điểm không đủ')).toBeVisible();
    const exchanges = (await mock.journal()).filter((j) => j.path === '/kavor/v2/userInfo/getProduct');
    // Both ids are in the journal, so the refusal for product 1 came after a request was sent, not
    // from a check that stopped the press.
    expect(exchanges.map((j) => j.query.productId)).toEqual(['2', '1']);
    await shot(page, 'point-mall-after');

    await byId(page, 'mall-go-privilege').click();
    await expect(byId(page, 'vip-current-level')).toBeVisible();
  });
});
