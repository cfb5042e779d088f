/*
 * Plays two users one after the other on a single page and checks that the second sees nothing
 * left by the first. Neither test reloads after its one goto, so what the app holds in memory
 * carries over between logins. The first test ends a login with an injected -1 answer, the second
 * walks away from a forced password change. loginHere leaves the page on the My dashboard, which
 * is where openProviderBets has to start, and firstDetail in turn needs the list that opens.
 */
import type { Page } from '@playwright/test';
import { BASE_URL, byId, expect, SEED_PASSWORD, shot, test } from './fixtures';

const BETS = '/lottery/api/u/v1/lottery/history_orders';
const THIRD = '/lottery/api/u/v1/lottery/history_orders_third';

/**
 * Screens lower in the stack can stay mounted, so a bare test id may match twice and Playwright
 * would refuse to fill it.
 */
const visible = (page: Page, id: string) => page.locator(`[data-testid="${id}"]:visible`);

async function submitLogin(page: Page, cn: string) {
  await expect(visible(page, 'login-cn')).toHaveCount(1, { timeout: 10000 });
  await visible(page, 'login-cn').fill(cn);
  await visible(page, 'login-password').fill(SEED_PASSWORD);
  await visible(page, 'login-submit').click();
}

// Logs in from the My tab without reloading the page: what the app keeps in memory stays.
async function loginHere(page: Page, cn: string, loginOpen = false) {
  // an open login screen covers the tabs
  if (!loginOpen) await byId(page, 'tab-My').click();
  await submitLogin(page, cn);
  // The login ends by moving to Home. Clicking My before that move could have the click undone by
  // it.
  await expect(byId(page, 'tabicon-Home-on')).toBeVisible();
  await byId(page, 'tab-My').click();
  await expect(byId(page, 'my-dashboard')).toBeVisible();
}

async function openProviderBets(page: Page) {
  await byId(page, 'dashboard-UserCenterGameRecords').click();
  await expect(byId(page, 'records-bets')).toBeVisible();
  await page.getByText('Game chuyển quỹ', { exact: true }).last().click();
  // The locator is handed back without waiting for rows, which lets a caller assert on the list
  // while it is still loading.
  return byId(page, 'records-third');
}

async function firstDetail(page: Page) {
  await byId(page, 'records-third').getByTestId('record-row').first().click();
  const details = byId(page, 'third-details');
  await expect(details).toBeVisible();
  return details;
}

test.describe('the end of a login', () => {
  test('after a -1 the next user sees only their own provider bets', async ({ page, mock }) => {
    await page.goto('/');
    await loginHere(page, 'player01');
    const third = await openProviderBets(page);
    await expect(third.getByTestId('record-row').nth(2)).toBeVisible();
    await expect(await firstDetail(page)).toContainText('player01');
    // The first back leaves the details, the second leaves the records.
    await byId(page, 'header-back').click();
    await byId(page, 'header-back').click();
    await expect(byId(page, 'my-dashboard')).toBeVisible();

    // the backend ends the login while the records open again
    await mock.fault({ path: BETS, kind: 'code-1', times: 1 });
    await byId(page, 'dashboard-UserCenterGameRecords').click();
    await expect(page.getByText('Vui lòng đăng nhập trước').last()).toBeVisible();
    await expect(byId(page, 'tabicon-Home-on')).toBeVisible();

    // the next user's list is slow: nothing of the earlier user may show meanwhile
    await mock.fault({ path: THIRD, kind: 'delay', ms: 2500, times: 1 });
    await loginHere(page, 'agent01');
    // The earlier user's request is already in the journal. Only a count above this one shows that
    // the new request is out, so the empty list below is checked while the answer is pending.
    const before = (await mock.journal()).filter((j) => j.path === THIRD).length;
    const list = await openProviderBets(page);
    await expect
      .poll(async () => (await mock.journal()).filter((j) => j.path === THIRD).length)
      .toBeGreaterThan(before);
    await expect(list.getByTestId('record-row')).toHaveCount(0);
    await expect(list).not.toContainText('TXpla');
    await shot(page, 'session-next-user-loading');
    await expect(list.getByTestId('record-row').nth(2)).toBeVisible({ timeout: 10000 });
    await expect(list).not.toContainText('TXpla');
    const details = await firstDetail(page);
    await expect(details).toContainText('agent01');
    await expect(details).not.toContainText('player01');
    await shot(page, 'session-next-user-details');
  });

  test('a forced change given up leaves nothing for the next user', async ({ page, clientId }) => {
    const cn = `fg${Date.now().toString(36)}`;
    // A string body would not be sent as JSON by default, hence the explicit content type. The
    // cookie puts the account on this test's own mock client.
    await page.request.post(`${BASE_URL}/__mock/account`, {
      headers: { cookie: `mockClient=${clientId}`, 'content-type': 'application/json' },
      data: JSON.stringify({ cn, forcedUpdatePwd: 1 }),
      ignoreHTTPSErrors: true,
    });
    await page.goto('/');
    await byId(page, 'tab-My').click();
    await submitLogin(page, cn);
    await expect(page.getByText('Đổi mật khẩu').last()).toBeVisible();
    await byId(page, 'header-back').click();
    await expect(byId(page, 'tabicon-Home-on')).toBeVisible();
    // still logged out: the My tab asks for a login
    await byId(page, 'tab-My').click();
    await expect(visible(page, 'login-cn')).toHaveCount(1);
    await shot(page, 'session-forced-change-left');

    // The My tab has just opened the login screen, so loginHere must skip its tab click.
    await loginHere(page, 'player01', true);
    await expect(byId(page, 'my-dashboard')).toContainText('Người chơi');
    // The positive check comes first: an empty dashboard would pass this one.
    await expect(byId(page, 'my-dashboard')).not.toContainText(cn);
    await byId(page, 'tab-Promotion').click();
    await byId(page, 'promo-enter-0').click();
    const frame = page.locator('iframe[data-testid="promo-page-frame"]').last();
    await expect(frame).toHaveAttribute('src', /\?SIG=sig-player01-/);
    await shot(page, 'session-next-user-promo');
  });
});
