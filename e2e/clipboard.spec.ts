// A copy in the browser says what happened: the Clipboard API's own answer, not a fallback's.
import type { Page } from '@playwright/test';
import { BASE_URL, expect, shot, test, byId, loginToDashboard } from './fixtures';
import { tapOnScreen as tap } from './reach';

test.use({ viewport: { width: 390, height: 844 } });

/**
 * Both messages are matched as whole text, so any change to the app's wording breaks these tests,
 * including the checks that a message is absent.
 */
const OK = 'Sao chép thành công';
const FAILED = 'Sao chép thất bại';
/**
 * Returns the assertion's promise, so callers have to await it. The last match is taken because
 * the same text may stand in more than one node.
 */
const said = (page: Page, text: string) =>
  expect(page.getByText(text, { exact: true }).last()).toBeVisible({ timeout: 8000 });

/** Denies the page's clipboard-write permission, as the browser's settings would. */
async function denyClipboard(page: Page) {
  // The page's own session is needed just to learn which browser context the page belongs to.
  const session = await page.context().newCDPSession(page);
  const { targetInfo } = await session.send('Target.getTargetInfo');
  // The permission is set through a browser-wide session. Passing the context id and origin keeps
  // the refusal to this test's context.
  const browser = await page.context().browser()!.newBrowserCDPSession();
  await browser.send('Browser.setPermission', {
    permission: { name: 'clipboard-write' },
    setting: 'denied',
    origin: BASE_URL,
    browserContextId: targetInfo.browserContextId,
  });
}

/**
 * Keeps names apart when two accounts are made within the same millisecond by one worker.
 */
let seq = 0;
async function depositDetail(page: Page) {
  const cn = `cp${Date.now().toString(36)}${(seq++).toString(36)}`;
  const res = await page.request.post(`${BASE_URL}/__mock/account`, { data: { cn } });
  expect((await res.json()).ok).toBe(true);
  await loginToDashboard(page, cn);
  await tap(page, byId(page, 'dashboard-UserCenterDeposit'));
  await expect(byId(page, 'deposit-channel-BANK01')).toBeVisible();
  await tap(page, byId(page, 'deposit-amount'));
  await page.keyboard.type('200');
  await tap(page, byId(page, 'deposit-submit'));
  await expect(byId(page, 'deposit-detail-remitBankNo')).toBeVisible();
  // Takes the first run of six or more digits and drops any label around it. With no such run the
  // match is null and the test stops here.
  return (await byId(page, 'deposit-detail-remitBankNo').innerText()).match(/\d{6,}/)![0];
}

test.describe('copying in the browser', () => {
  test('a deposit account number reaches the clipboard and says so', async ({ page }) => {
    // to read it back as well
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: BASE_URL });
    const number = await depositDetail(page);
    await tap(page, byId(page, 'deposit-copy-remitBankNo'));
    await said(page, OK);
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(number);
  });

  test('with the clipboard permission denied, the deposit page says the copy failed', async ({ page }) => {
    // Denied before the app is opened, so its first clipboard write already meets the refusal.
    await denyClipboard(page);
    await depositDetail(page);
    await tap(page, byId(page, 'deposit-copy-remitBankNo'));
    await said(page, FAILED);
    // Checked after the failure message has appeared; asked earlier, a count of zero would pass
    // before the app had answered.
    await expect(page.getByText(OK, { exact: true })).toHaveCount(0);
    await shot(page, 'clipboard-denied-deposit');
  });

  test('with the clipboard permission denied, a promotion link says the copy failed', async ({ page }) => {
    await denyClipboard(page);
    await loginToDashboard(page, 'agent01');
    await tap(page, byId(page, 'dashboard-TeamCenterSpreadLink'));
    await tap(page, byId(page, 'link-link01'));
    await tap(page, page.getByText('Chi tiết mã QR', { exact: true }).last());
    await tap(page, byId(page, 'copy-link'));
    await said(page, FAILED);
    await expect(page.getByText(OK, { exact: true })).toHaveCount(0);
    await shot(page, 'clipboard-denied-link');
  });
});
