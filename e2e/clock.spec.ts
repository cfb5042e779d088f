import type { Page } from '@playwright/test';
import { expect, shot, SEED_PASSWORD, test, type JournalEntry, type MockControl } from './fixtures';
import { tapInView, tapOnScreen } from './reach';

// Time: the device clock moved under open screens, screens that come back into view, a loading
// notice that must leave the tab bar to the player, and a screen file that never arrives.

const HOUR = 3_600_000;
const ISSUE_APP = '/lottery/api/m/v1/lottery/issue_info_app';
const ISSUE_LOW = '/lottery/api/anon/v1/lottery/issue_info';
const ADD_ORDER = '/lottery/api/u/v1/lottery/add_order';

const shown = (page: Page, id: string) => page.locator(`[data-testid="${id}"]:visible`);
const tap = (page: Page, id: string) => tapInView(page, shown(page, id).last());
const of = (journal: JournalEntry[], path: string) => journal.filter((e) => e.path === path);

/** A fresh player with money of its own, logged in through the My tab; back on Home. */
async function login(page: Page, mock: MockControl) {
  const cn = await mock.account(`clk${Date.now().toString(36)}${Math.floor(Math.random() * 1e4)}`, { cash: 5000 });
  await page.goto('/');
  await tap(page, 'tab-My');
  await shown(page, 'login-cn').pressSequentially(cn);
  await shown(page, 'login-password').pressSequentially(SEED_PASSWORD);
  await tap(page, 'login-submit');
  await expect(shown(page, 'tabicon-Home-on')).toBeVisible();
  // the login's own VIP record and the My tab header's, which comes as that tab draws behind Home:
  // a fault set after this meets the next screen's request, not one of these
  await expect
    .poll(async () => of(await mock.journal(), '/kavor/v2/userInfo/getUserVipInfo').length)
    .toBeGreaterThanOrEqual(2);
}

async function openLottery(page: Page, group: string, code: string) {
  await tapInView(page, shown(page, 'tab-GameCenter').first());
  await tap(page, 'gc-nav-LotteryCenter');
  await tap(page, `lc-group-${group}`);
  await tapOnScreen(page, shown(page, `lc-lottery-${code}`));
  await expect(shown(page, 'lottery-screen')).toBeVisible();
}

async function pickTwoRows(page: Page) {
  await tapOnScreen(page, shown(page, 'action-shiwei-da'));
  await tapOnScreen(page, shown(page, 'action-gewei-ji'));
  await expect(shown(page, 'footer-count')).toContainText('25');
}

/** The page's document as the browser reports it when the tab is hidden or shown again. */
const setVisibility = (page: Page, state: 'hidden' | 'visible') =>
  page.evaluate((s) => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => s });
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => s === 'hidden' });
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);

test.describe('a clock step while a 1-minute lottery counts down', () => {
  for (const [name, step] of [
    ['back', -HOUR],
    ['forward', HOUR],
  ] as const) {
    test(`set ${name} an hour: the next issue is asked when the count ends, and the bet goes to it`, async ({
      page,
      mock,
    }) => {
      test.setTimeout(90_000);
      await page.clock.install();
      await login(page, mock);
      await mock.control('/__mock/lottery-issue', {
        lottery: 'JS1FC',
        answers: [
          { issue: '20261228-0785', second: 8 },
          { issue: '20261228-0786', second: 55 },
        ],
      });
      await openLottery(page, 'fast', 'JS1FC');
      await expect(shown(page, 'sale-state')).toContainText('20261228-0785');
      await pickTwoRows(page);
      await page.clock.setSystemTime(Date.now() + step);

      await expect(shown(page, 'sale-state')).toContainText('20261228-0786', { timeout: 12_000 });
      await expect(shown(page, 'issue-countdown')).toHaveText(/00:00:5\d/);
      const asked = of(await mock.journal(), ISSUE_APP);
      expect(asked).toHaveLength(2);
      // asked as the 8 s ran out, not an hour later or at once
      const gap = asked[1].time - asked[0].time;
      expect(gap).toBeGreaterThan(6500);
      expect(gap).toBeLessThan(10_500);

      await tap(page, 'btn-bet');
      await expect(page.getByText('Xác nhận đơn 20261228-0786?')).toBeVisible();
      await tapInView(page, page.getByTestId('confirm-card').getByText('Xác nhận', { exact: true }));
      await expect(page.getByText('Đặt cược thành công！')).toBeVisible();
      await shot(page, `clock-js1fc-${name}`);
      const orders = of(await mock.journal(), ADD_ORDER);
      expect(orders.map((o) => new URLSearchParams(o.body).get('issue'))).toEqual(['20261228-0786']);
    });
  }
});

test.describe('back in view', () => {
  // the screen's cycle asks once; under the chase screen the lottery screen's asks too
  const screens: [string, (page: Page) => Promise<void>, string, number][] = [
    ['the lottery screen', async () => undefined, 'lottery-screen', 1],
    [
      'the chase screen',
      async (page) => {
        await pickTwoRows(page);
        await tap(page, 'btn-trace');
      },
      'trace-footer',
      2,
    ],
  ];
  for (const [name, open, anchor, asks] of screens) {
    test(`${name} asks for the issue again when the page is shown again, not while hidden`, async ({ page, mock }) => {
      await login(page, mock);
      await openLottery(page, 'north', 'HNC');
      await open(page);
      await expect(shown(page, anchor)).toBeVisible();
      const count = async () => of(await mock.journal(), ISSUE_LOW).length;
      await expect.poll(count).toBeGreaterThan(0);
      // the northern draw is hours away: nothing else asks meanwhile
      await page.waitForTimeout(1500);
      const before = await count();
      await setVisibility(page, 'hidden');
      await page.waitForTimeout(1500);
      expect(await count()).toBe(before);
      await setVisibility(page, 'visible');
      await expect.poll(count).toBe(before + asks);
      await page.waitForTimeout(1200);
      expect(await count()).toBe(before + asks);
    });
  }
});

test('the VIP tab while its record hangs: the loading notice shows and the tab bar still answers', async ({
  page,
  mock,
}) => {
  await login(page, mock);
  await mock.fault({ path: '/kavor/v2/userInfo/getUserVipInfo', kind: 'hang', times: 1 });
  await tap(page, 'tab-Vip');
  // while the notice stands (the request ends at the time-out, 3 s after the tap), the tab bar is
  // what a tap hits: looked at first, before anything else takes that time
  const state = () =>
    page.evaluate(() => {
      const tab = Array.from(document.querySelectorAll('[data-testid="tab-Home"]')).find(
        (e) => e.getClientRects().length,
      );
      const r = tab!.getBoundingClientRect();
      const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
      return { onTab: tab!.contains(hit), notice: document.body.innerText.includes('Loading...') };
    });
  await expect.poll(state, { intervals: [100], timeout: 2500 }).toEqual({ onTab: true, notice: true });
  await shot(page, 'clock-vip-loading');
  await expect(shown(page, 'vip-privilege')).toBeVisible();
  await tap(page, 'tab-Home');
  await expect(shown(page, 'tabicon-Home-on')).toBeVisible();
  await expect(page.getByText('Loading...')).toHaveCount(0);
  await tap(page, 'tab-My');
  await expect(shown(page, 'my-dashboard')).toBeVisible();
});

test('a screen file that never arrives shows the retry notice at the time-out, and the retry fetches it afresh', async ({
  page,
}) => {
  await page.goto('/');
  await expect(shown(page, 'home')).toBeVisible();
  const asked: string[] = [];
  // the first fetch of the promotion screen's file is taken and never answered
  await page.route(/\/_expo\/static\/js\/web\/PromotionRoute-[0-9a-f]+\.js/, (route) => {
    asked.push(new URL(route.request().url()).search);
    return asked.length === 1 ? undefined : route.continue();
  });
  await tap(page, 'tab-Promotion');
  const notice = shown(page, 'load-failed');
  // the request time-out of test builds is 3 s
  await expect(notice).toBeVisible({ timeout: 8000 });
  await expect(notice).toContainText('Tải trang không thành công');
  await shot(page, 'clock-split-file-hung');
  await tap(page, 'load-retry');
  await expect(shown(page, 'promotion-screen')).toBeVisible();
  expect(asked).toEqual(['', '?attempt=1']);
});
