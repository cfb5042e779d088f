import { BASE_URL, expect, test } from './fixtures';

const LINE_TEST = '/lottery/api/call/v1/lottery/link_test_callback';
const TODAY = '/lottery/api/open/anon/v1/lottery/open_today';

test("a start on Home: the page tests each line once and asks for Home's list once", async ({ page, mock }) => {
  const port = Number(new URL(BASE_URL).port);
  const lines = [port, port + 1, port + 2].map((p) => `https://127.0.0.1:${p}`);
  const tested: string[] = [];
  const checks: string[] = [];
  const lists: { url: string; type: string }[] = [];
  page.on('request', (r) => {
    if (r.url().includes(TODAY)) lists.push({ url: r.url(), type: r.resourceType() });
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
  // from the page's script (the bundle's client sends XHRs), to the first line that answered,
  // with the bundle's query, and taken by the bundle
  expect(lists).toHaveLength(1);
  expect(lists[0].type).toBe('fetch');
  expect(lists[0].url).toMatch(new RegExp(`^https://127\\.0\\.0\\.1:${port}${TODAY}\\?_=\\d+&lang=vi&platformId=1$`));
  expect(today[0].query).toMatchObject({ lang: 'vi', platformId: '1' });
  expect(await page.evaluate(() => (window as any).__todayList)).toBeUndefined();
});
