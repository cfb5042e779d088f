import { BASE_URL, expect, test } from './fixtures';

const LINE_TEST = '/lottery/api/call/v1/lottery/link_test_callback';
const TODAY = '/lottery/api/open/anon/v1/lottery/open_today';

test('a start on Home: the page tests each line once, and Home asks for its list once', async ({ page, mock }) => {
  const port = Number(new URL(BASE_URL).port);
  const lines = [port, port + 1, port + 2].map((p) => `https://127.0.0.1:${p}`);
  const tested: string[] = [];
  const checks: string[] = [];
  page.on('request', (r) => {
    if (r.url().endsWith(LINE_TEST)) tested.push(r.url().slice(0, -LINE_TEST.length));
    if (r.url().includes('/hot-update/check?')) checks.push(r.url());
  });
  await page.goto('/');
  await expect(page.getByTestId('splash')).toHaveCount(0);
  await expect(page.locator('[data-testid^="today-"]').first()).toBeVisible();
  // sent by the page's own script, and not again by the bundle
  expect(await page.evaluate(() => Object.keys((window as any).__lineTests ?? {}))).toEqual(lines);
  expect(tested.sort()).toEqual(lines);
  // the update check too: once, from the page, and taken by the bundle
  expect(checks).toEqual([`${BASE_URL.replace(/\/$/, '')}/hot-update/check?deploymentKey=&label=`]);
  expect(await page.evaluate(() => (window as any).__updateCheck)).toBeUndefined();
  const today = (await mock.journal()).filter((e) => e.path === TODAY);
  expect(today).toHaveLength(1);
  expect(today[0].port).toBe(port);
});
