/*
 * Covers the VIP lottery screen from the lobby to a placed bet, a refused bet, typed entries and
 * closed sales. Every test signs in with login and comes in through openFromLobby, while answers
 * the mock should give are set with call before the step that asks for them. What the app sent is
 * read back from the journal through journalOf, and placed orders from a list the mock keeps.
 */
import type { Page } from '@playwright/test';
import { BASE_URL, expect, shot, test } from './fixtures';

/**
 * With first() built in, an id that shows several times is no error here, and the first match in
 * the page is used.
 */
const visible = (page: Page, id: string) => page.locator(`[data-testid="${id}"]:visible`).first();

/**
 * Leaving out body makes a GET, giving one makes a JSON POST. The cookie names the client whose
 * mock state is meant.
 */
async function call(page: Page, clientId: string, path: string, body?: unknown) {
  const res = await page.request.fetch(`${BASE_URL}${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { cookie: `mockClient=${clientId}`, 'content-type': 'application/json' },
    data: body === undefined ? undefined : JSON.stringify(body),
    ignoreHTTPSErrors: true,
  });
  return res.json();
}

async function login(page: Page, clientId: string) {
  await page.goto('/');
  await page.getByTestId('tab-My').click();
  await visible(page, 'login-cn').fill('player01');
  await visible(page, 'login-password').fill('abc12345');
  await visible(page, 'login-submit').click();
  await expect
    .poll(async () =>
      ((await call(page, clientId, '/__mock/journal')) as { path: string }[]).some(
        (e) => e.path === '/kavor/v2/userInfo/getUserVipInfo',
      ),
    )
    .toBe(true);
}

async function openFromLobby(page: Page) {
  await page.getByTestId('tab-GameCenter').first().click();
  await visible(page, 'gc-nav-LotteryCenter').click();
  await visible(page, 'lc-group-ssc').click();
  await visible(page, 'lc-lottery-HN1FC').click();
  await expect(visible(page, 'vip-foot')).toBeVisible();
}

const journalOf = async (page: Page, clientId: string, path: string) =>
  (
    (await call(page, clientId, '/__mock/journal')) as { path: string; query: Record<string, string>; body: string }[]
  ).filter((e) => e.path === path);

test.describe('VIP lottery screen', () => {
  test('opens from the lobby, counts down, picks and places a bet', async ({ page, clientId }) => {
    // Waiting for enough time on the clock can take 40 s by itself, on top of the login and the
    // walk through the lobby.
    test.setTimeout(120_000);
    await login(page, clientId);
    await openFromLobby(page);
    await expect(visible(page, 'vip-menu-title')).toContainText('Đơn 5 Số');
    await expect(visible(page, 'vip-issue')).toHaveText(/^\d{8}-\d{4}$/);
    await expect(visible(page, 'vip-countdown')).toHaveText(/\d\d:\d\d:\d\d|Chờ quay số/);
    // The menu is asked for with the lottery code in lower case, while the order further down
    // carries HN1FC in capitals.
    const menu = await journalOf(page, clientId, '/lottery/v2/api/u/lottery/method_classify');
    expect(menu[0].query.lottery).toBe('hn1fc');

    await visible(page, 'vip-draws-toggle').click();
    await expect(visible(page, 'vip-draws')).toBeVisible();
    await shot(page, 'lotteryVip-board');

    // One ball in each of five rows, ball 0 in row 0 up to ball 4 in row 4, is one number. The
    // extra 7 in row 0 makes it 2 × 1 × 1 × 1 × 1 = 2.
    for (let row = 0; row < 5; row++) await visible(page, `vip-ball-${row}-${row}`).click();
    await visible(page, 'vip-ball-0-7').click();
    await expect(visible(page, 'vip-nums')).toHaveText('2');
    await expect(visible(page, 'vip-amount')).toHaveText('2');
    await shot(page, 'lotteryVip-picked');

    // the mode picker lists both modes
    await visible(page, 'vip-mode').click();
    await expect(page.getByText('Vui lòng chọn chế độ cược').first()).toBeVisible();
    await expect(page.getByText(/^2% ~ 190$/).last()).toBeAttached();
    await shot(page, 'lotteryVip-mode-picker');
    // Leaving the picker with cancel keeps the mode as it was, so the order goes out with odds 195
    // and point 0, not with the 190 listed here.
    await page.getByText('Hủy', { exact: true }).last().click();
    // Issues of this lottery last a minute with a closed tail: bet with time to spare on the clock.
    await expect
      .poll(
        async () => {
          // Turns the clock into seconds: 00:01:05 gives 65. The waiting text has no clock in it
          // and gives 0, so the poll runs on into the next issue.
          const m = /(\d\d):(\d\d):(\d\d)/.exec((await visible(page, 'vip-countdown').textContent()) ?? '');
          return m ? Number(m[1]) * 3600 + Number(m[2]) * 60 + Number(m[3]) : 0;
        },
        { timeout: 40000, intervals: [500] },
      )
      .toBeGreaterThanOrEqual(12);
    await visible(page, 'vip-bet').click();
    await expect(page.getByText('Đặt cược thành công').first()).toBeVisible();
    await expect(visible(page, 'vip-nums')).toHaveText('0');
    const orders = (await call(page, clientId, '/__mock/lottery-vip-orders')) as {
      orders: { lottery: string; orders: { method: string; code: string }[] }[];
    };
    expect(orders.orders).toHaveLength(1);
    expect(orders.orders[0].lottery).toBe('HN1FC');
    // Rows are parted by bars and balls within a row by commas, so both balls of row 0 stand first
    // as '0,7'.
    expect(orders.orders[0].orders[0]).toMatchObject({ method: 'wx_zx_fs', code: '0,7|1|2|3|4', odds: 195, point: 0 });
    // The bet is also kept in local storage under the lower-case lottery code, newest checked at
    // index 0, with the method name in en.
    const recent = await page.evaluate(() => localStorage.getItem('RecentBet'));
    expect(JSON.parse(recent ?? '{}').hn1fc[0].en).toBe('wx_zx_fs');
  });

  test('a server refusal keeps the picks and shows its message; typed entries are rewritten', async ({
    page,
    clientId,
  }) => {
    await login(page, clientId);
    await openFromLobby(page);
    await call(page, clientId, '/__mock/lottery-order', { answers: [{ code: 30101, msg: 'Số dư không đủ' }] });
    for (let row = 0; row < 5; row++) await visible(page, `vip-ball-${row}-${row}`).click();
    await visible(page, 'vip-bet').click();
    // This screen shows the server's own msg. The single number stays picked, so the player can
    // try again.
    await expect(page.getByText('Số dư không đủ').first()).toBeVisible();
    await expect(visible(page, 'vip-nums')).toHaveText('1');

    await visible(page, 'vip-menu-title').click();
    await expect(visible(page, 'vip-menu')).toBeVisible();
    await page.waitForTimeout(400);
    await shot(page, 'lotteryVip-menu');
    await visible(page, 'vip-pw-wx_zx_ds').click();
    // 99 is too short for a five-digit play and the second 12345 is a duplicate, so two entries
    // remain. The count is checked first; the text in the field may take up to 4 s to be
    // rewritten.
    await visible(page, 'vip-input').fill('12345 23456,99;12345');
    await expect(visible(page, 'vip-nums')).toHaveText('2');
    await expect(visible(page, 'vip-input')).toHaveValue('12345;23456', { timeout: 4000 });
    await shot(page, 'lotteryVip-typed');
  });

  test('closed sales show the waiting text and the issue is asked again', async ({ page, clientId }) => {
    await login(page, clientId);
    // Has to be set before the screen opens, because the first issue request already needs this
    // answer.
    await call(page, clientId, '/__mock/lottery-issue', { lottery: 'HN1FC', answers: [{ state: 1, second: -1 }] });
    await openFromLobby(page);
    await expect(visible(page, 'vip-countdown')).toHaveText('Chờ quay số');
    const before = (await journalOf(page, clientId, '/lottery/api/m/v1/lottery/issue_info_app')).length;
    // No tap happens in between, so a higher count means the screen asked again by itself.
    await expect
      .poll(async () => (await journalOf(page, clientId, '/lottery/api/m/v1/lottery/issue_info_app')).length, {
        timeout: 8000,
      })
      .toBeGreaterThan(before);
  });
});
