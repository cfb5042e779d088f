/*
 * Drives the app in a browser against a mock server that is scripted over HTTP, and judges each
 * bet by what the mock received as well as by what the screen shows. A test signs in, scripts the
 * next issue answers or a fault, opens a lottery from the lobby, picks and sends, then reads the
 * mock's journal of requests. The script has to be in place before the screen opens, because the
 * opening requests already use it up. Journal entries add up over a test, so checks either count
 * from its start or cut off what was there before.
 */
import type { Page } from '@playwright/test';
import { BASE_URL, expect, shot, test } from './fixtures';

// Betting under a moving issue and broken answers, on the lottery, chase and VIP screens.

const visible = (page: Page, id: string) => page.locator(`[data-testid="${id}"]:visible`).first();

/**
 * Talks to the mock beside the app, through the page's request context. The mockClient cookie ties
 * the call to this test's client. Leaving out the body makes it a GET; passing one, even an empty
 * object, makes it a POST with JSON.
 */
async function call(page: Page, clientId: string, path: string, body?: unknown) {
  const res = await page.request.fetch(`${BASE_URL}${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { cookie: `mockClient=${clientId}`, 'content-type': 'application/json' },
    data: body === undefined ? undefined : JSON.stringify(body),
    ignoreHTTPSErrors: true,
  });
  // The HTTP status is not looked at: an answer that is not JSON throws here, while an error sent
  // as JSON comes back like any other result.
  return res.json();
}

type Entry = { path: string; query: Record<string, string>; body: string };
/**
 * Fetches the whole journal each time and filters it here by exact path, so a query string is not
 * part of the match. Without a path it returns everything in order, which lets a caller remember
 * the length and later slice off only the newer entries.
 */
const journal = async (page: Page, clientId: string, path?: string) =>
  ((await call(page, clientId, '/__mock/journal')) as Entry[]).filter((e) => !path || e.path === path);

const ADD_ORDER = '/lottery/api/u/v1/lottery/add_order';
const ISSUE_APP = '/lottery/api/m/v1/lottery/issue_info_app';

async function login(page: Page, clientId: string, cn = 'bettor01') {
  // The size is set before the first load so the app lays itself out at phone width from the
  // start. It also gives reach the viewport size it depends on.
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto('/');
  await page.getByTestId('tab-My').click();
  // an account of its own: these bets leave the balance of the other suites' player alone
  await visible(page, 'login-cn').fill(cn);
  await visible(page, 'login-password').fill('abc12345');
  await visible(page, 'login-submit').click();
  // The login counts as done once the app has asked for the VIP info, seen in the journal and not
  // on the screen. Going on right after the tap could open a lottery before the session exists.
  await expect
    .poll(async () => (await journal(page, clientId)).some((e) => e.path === '/kavor/v2/userInfo/getUserVipInfo'))
    .toBe(true);
}

/** Scrolls the list under the element with the wheel, as a thumb would, until the element lies inside the viewport. */
async function reach(page: Page, id: string, tries = 25) {
  const el = visible(page, id);
  await expect(el).toBeAttached();
  const vp = page.viewportSize()!;
  // At 200 pixels a turn, 25 turns cover at most 5000 pixels of list; a longer one needs a higher
  // limit from the caller.
  for (let i = 0; i < tries; i++) {
    const box = await el.boundingBox();
    // The whole box must fit, not just part of it. At a height of 844, an element at y 800 that is
    // 60 high ends at 860 and asks for another turn; after a full 200 pixel scroll it sits at 600
    // to 660 and is returned.
    if (box && box.y >= 0 && box.y + box.height <= vp.height && box.x >= 0 && box.x + box.width <= vp.width) return el;
    const below = !box || box.y + box.height > vp.height;
    // Wheel events go to whatever lies under the mouse, so the pointer is put in the middle of the
    // screen, over the list, before each turn.
    await page.mouse.move(vp.width / 2, vp.height / 2);
    await page.mouse.wheel(0, below ? 200 : -200);
    // The wheel call returns before the scrolling has finished; without the pause the next box
    // would be measured in mid-movement.
    await page.waitForTimeout(120);
  }
  throw new Error(`${id} never came inside the viewport`);
}

async function tap(page: Page, id: string) {
  await (await reach(page, id)).click();
}

/**
 * Only the lottery row goes through tap, since it may lie far down its group's list. The ready id
 * belongs to the lottery's own screen, so returning means that screen is standing.
 */
async function openFromLobby(page: Page, group: string, code: string, ready: string) {
  await page.getByTestId('tab-GameCenter').first().click();
  await visible(page, 'gc-nav-LotteryCenter').click();
  await visible(page, `lc-group-${group}`).click();
  await tap(page, `lc-lottery-${code}`);
  await expect(visible(page, ready)).toBeVisible();
}

/**
 * Turns a clock into seconds: "00:01:05" gives 0 + 60 + 5 = 65. Text without a clock, such as the
 * dashes shown while no issue is known, gives -1, which keeps a poll for a minimum time waiting.
 */
const seconds = (text: string | null) => {
  const m = /(\d\d):(\d\d):(\d\d)/.exec(text ?? '');
  return m ? Number(m[1]) * 3600 + Number(m[2]) * 60 + Number(m[3]) : -1;
};

test.describe('issue confirmed', () => {
  test('a 1-minute lottery: a confirmation left open across an issue change sends nothing and keeps the picks', async ({
    page,
    clientId,
  }) => {
    test.setTimeout(90_000);
    await login(page, clientId);
    // the first record closes in 6 s; every later one is the real current issue
    await call(page, clientId, '/__mock/lottery-issue', {
      lottery: 'JS1FC',
      answers: [{ issue: '20261228-0001', second: 6 }, {}],
    });
    await openFromLobby(page, 'fast', 'JS1FC', 'lottery-screen');
    await expect(visible(page, 'sale-state')).toContainText('20261228-0001');
    await tap(page, 'action-shiwei-da');
    await tap(page, 'action-gewei-ji');
    // The count of 25 stands for the picks: it is read again after the refused send to show that
    // nothing was cleared.
    await expect(visible(page, 'footer-count')).toContainText('25');
    await visible(page, 'btn-bet').click();
    await expect(page.getByText('Xác nhận đơn 20261228-0001?')).toBeVisible();
    // the issue on screen moves on while the dialog is open
    await expect(visible(page, 'sale-state')).not.toContainText('20261228-0001', { timeout: 15_000 });
    await shot(page, 'betIssue-lottery-open-across');
    // The match is exact because the dialog's question starts with the same words, and a loose
    // match could hit that instead of the button.
    await page.getByTestId('confirm-card').getByText('Xác nhận', { exact: true }).click();
    await expect(page.getByText('Kỳ 20261228-0001 đã đóng, đơn cược chưa được gửi').first()).toBeVisible();
    await shot(page, 'betIssue-lottery-closed-notice');
    // Checked only after the closed notice has appeared, so the app has already decided by then;
    // an earlier look could pass just because the request was still on its way.
    expect(await journal(page, clientId, ADD_ORDER)).toHaveLength(0);
    await expect(visible(page, 'footer-count')).toContainText('25');

    // a bet confirmed within its issue goes out for that issue
    await expect
      .poll(async () => seconds(await visible(page, 'issue-countdown').textContent()), { timeout: 60_000 })
      .toBeGreaterThan(10);
    // Read from the screen with more than 10 seconds left, so the issue should still be the same
    // when the order is confirmed a moment later.
    const issue = (await visible(page, 'sale-state').textContent())!.match(/\d{8}-\d{4}/)![0];
    await visible(page, 'btn-bet').click();
    await page.getByTestId('confirm-card').getByText('Xác nhận', { exact: true }).click();
    await expect(page.getByText('Đặt cược thành công！')).toBeVisible();
    const orders = await journal(page, clientId, ADD_ORDER);
    // The journal was not emptied after the refused attempt, so exactly one order also proves that
    // the first confirmation was not sent late.
    expect(orders).toHaveLength(1);
    expect(new URLSearchParams(orders[0].body).get('issue')).toBe(issue);
  });

  test('a VIP lottery: the cap dialog left open across an issue change sends nothing and keeps the picks', async ({
    page,
    clientId,
  }) => {
    test.setTimeout(90_000);
    await login(page, clientId);
    await call(page, clientId, '/__mock/lottery-issue', {
      lottery: 'HN1FC',
      answers: [{ issue: '20261228-0001', state: 0, second: 5 }, {}],
    });
    await openFromLobby(page, 'ssc', 'HN1FC', 'vip-foot');
    await expect(visible(page, 'vip-profit')).toHaveText('0');
    await visible(page, 'vip-menu-title').click();
    await visible(page, 'vip-tab-sx').click();
    await visible(page, 'vip-pw-sx_zx_fs').click();
    // Taps ball 0 in row 0, ball 1 in row 1 and so on. One ball in each of the four rows makes 1 x
    // 1 x 1 x 1 = 1 bet, the number checked next.
    for (let row = 0; row < 4; row++) await tap(page, `vip-ball-${row}-${row}`);
    await expect(visible(page, 'vip-nums')).toHaveText('1');
    await visible(page, 'vip-bet').click();
    await expect(page.getByText('Tiếp Tục').last()).toBeVisible();
    await expect(visible(page, 'vip-issue')).not.toHaveText('20261228-0001', { timeout: 15_000 });
    await shot(page, 'betIssue-vip-open-across');
    await page.getByText('Tiếp Tục').last().click();
    await expect(page.getByText('Kỳ 20261228-0001 đã đóng, đơn cược chưa được gửi').first()).toBeVisible();
    await shot(page, 'betIssue-vip-closed-notice');
    expect(await journal(page, clientId, ADD_ORDER)).toHaveLength(0);
    await expect(visible(page, 'vip-nums')).toHaveText('1');
  });
});

test.describe('broken bet answers', () => {
  test('a hung or an unreadable bet: a dialog says the outcome is unknown, the bet records read again show no new bet, the picks stay', async ({
    page,
    clientId,
  }) => {
    test.setTimeout(120_000);
    // a balance nobody else bets from: the balance read again shows this test's bets only
    const cn = `bx${Date.now().toString(36)}`;
    expect((await call(page, clientId, '/__mock/account', { cn, cash: 50000, userLevel: 2 })).ok).toBe(true);
    await login(page, clientId, cn);
    await openFromLobby(page, 'north', 'HNC', 'lottery-screen');
    await tap(page, 'action-shiwei-da');
    await tap(page, 'action-gewei-ji');
    // The locator is looked up afresh at each use, and the pattern accepts either text, so it
    // keeps finding the dialog when its wording changes from unknown to not found.
    const unknown = page
      .getByTestId('confirm-card')
      .filter({ hasText: /Chưa rõ kết quả giao dịch|Không thấy giao dịch: bạn có thể gửi lại/ });
    // The balls are picked once, before the loop, so the second round can only bet if the first
    // one really left the picks in place.
    for (const [kind, name] of [
      ['hang', 'hung'],
      ['malformed', 'malformed'],
    ]) {
      await call(page, clientId, '/__mock/fault', { path: ADD_ORDER, kind, times: 1 });
      // Marks where this round begins; without it the second round would also count the first
      // round's order and record reads.
      const before = (await journal(page, clientId)).length;
      await visible(page, 'btn-bet').click();
      await page.getByTestId('confirm-card').getByText('Xác nhận', { exact: true }).click();
      await expect(unknown).toContainText('Đang tìm yêu cầu này trong lịch sử giao dịch', { timeout: 15_000 });
      await shot(page, `betIssue-${name}-bet`);
      // nothing shows the bet, also a time-out later: a new tap may send it
      await expect(unknown).toContainText('Đã kiểm tra: chưa thấy yêu cầu này được thực hiện', { timeout: 20_000 });
      const after = (await journal(page, clientId)).slice(before);
      // The fault covers one request only, so an automatic resend would reach the mock normally
      // and show up here as a second entry.
      expect(after.filter((e) => e.path === ADD_ORDER)).toHaveLength(1);
      // the records before the send, read again, and once more after the client's time-out
      expect(after.filter((e) => e.path === '/lottery/api/u/v1/lottery/recent_order').length).toBeGreaterThanOrEqual(3);
      // The general time-out and bad-answer notices must not appear beside the dialog, which alone
      // reports the outcome.
      await expect(page.getByText('请求超时')).toHaveCount(0);
      await expect(page.getByText('Phản hồi không hợp lệ từ máy chủ, vui lòng thử lại')).toHaveCount(0);
      await unknown.getByText('Xác nhận', { exact: true }).click();
      await expect(visible(page, 'footer-count')).toContainText('25');
    }
  });
});

test.describe('draw bands', () => {
  test('the lottery band: a malformed first answer and a pause recover within one retry', async ({
    page,
    clientId,
  }) => {
    test.setTimeout(90_000);
    await login(page, clientId);
    // Set before the screen opens, so that the very first issue request takes the fault and the
    // next one gets a normal answer.
    await call(page, clientId, '/__mock/fault', { path: ISSUE_APP, kind: 'malformed', times: 1 });
    await openFromLobby(page, 'fast', 'JS5FC', 'lottery-screen');
    await expect(visible(page, 'issue-countdown')).toHaveText('-- : -- : --');
    await expect(visible(page, 'issue-countdown')).toHaveText(/\d\d:\d\d:\d\d/, { timeout: 7000 });
    // The end anchor matters: this lottery numbers its issues with three digits, and a four-digit
    // one such as 20261228-0001 would fail.
    await expect(visible(page, 'sale-state')).toContainText(/\d{8}-\d{3}$/);

    // sales paused, then selling again
    await call(page, clientId, '/__mock/lottery-issue', { lottery: 'JS1FC', answers: [{ second: -2 }] });
    await visible(page, 'header-back').click();
    // Going back lands on the lobby list with the same group still chosen, so the row can be
    // tapped without walking through the tabs again.
    await tap(page, 'lc-lottery-JS1FC');
    await expect(visible(page, 'sale-state')).toHaveText('Tạm dừng hoạt động');
    await shot(page, 'betIssue-band-paused');
    const paused = (await journal(page, clientId, ISSUE_APP)).length;
    await page.waitForTimeout(5500);
    const later = (await journal(page, clientId, ISSUE_APP)).length;
    // asked again, but never faster than once a second
    expect(later).toBeGreaterThan(paused);
    // At one request a second, 5.5 seconds hold five, or six when the first falls right at the
    // start of the window. The check above sets the lower bound, so a screen that stopped asking
    // fails too.
    expect(later - paused).toBeLessThanOrEqual(6);
    // Only the mock's answer changes here. Nothing is tapped, so the clock can come back only
    // through the screen's own repeated asking.
    await call(page, clientId, '/__mock/lottery-issue', { lottery: 'JS1FC', answers: [{}] });
    await expect(visible(page, 'issue-countdown')).toHaveText(/\d\d:\d\d:\d\d/, { timeout: 7000 });
  });

  test('the VIP band asks at most once a second while waiting, and recovers when sales resume', async ({
    page,
    clientId,
  }) => {
    test.setTimeout(90_000);
    await login(page, clientId);
    await call(page, clientId, '/__mock/lottery-issue', { lottery: 'HN1FC', answers: [{ state: 0, second: -1 }] });
    await openFromLobby(page, 'ssc', 'HN1FC', 'vip-foot');
    await expect(visible(page, 'vip-countdown')).toHaveText('Chờ quay số');
    const start = (await journal(page, clientId, ISSUE_APP)).length;
    await page.waitForTimeout(5000);
    const waited = (await journal(page, clientId, ISSUE_APP)).length - start;
    expect(waited).toBeGreaterThan(0);
    // Five seconds at one request a second, plus one for a request on the edge of the window.
    expect(waited).toBeLessThanOrEqual(6);
    await call(page, clientId, '/__mock/lottery-issue', { lottery: 'HN1FC', answers: [{}] });
    await expect(visible(page, 'vip-countdown')).toHaveText(/\d\d:\d\d:\d\d/, { timeout: 7000 });
  });
});

// one lottery of each family, opened from the lobby, with a real bet
const FAMILIES: [string, string][] = [
  ['ssc', 'HN5FC'],
  ['k3', 'JSK3'],
  ['3d', 'FC3D'],
  ['11x5', 'GD11X5'],
  ['kl12', 'SCKL12'],
  ['pk10', 'BJPK10'],
  ['ky481', 'KY481'],
];

/** Picks balls row by row (a different place in each row) until the footer counts a bet. */
async function pickSomething(page: Page) {
  const ids = await page
    .locator('[data-testid^="vip-ball-"]:visible')
    .evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')!));
  const rows = new Map<string, string[]>();
  for (const id of ids) {
    // The row is the third part of the id: "vip-ball-0-da" splits into vip, ball, 0, da.
    const row = id.split('-')[2];
    rows.set(row, [...(rows.get(row) ?? []), id]);
  }
  // Sorted as numbers, since as text a row 10 would come before row 2.
  const ordered = [...rows.entries()].sort((a, b) => Number(a[0]) - Number(b[0])).map(([, list]) => list);
  // Row r gives its ball number r, wrapping round in short rows: row 3 with two balls takes index
  // 3 % 2 = 1.
  for (let r = 0; r < ordered.length; r++) await tap(page, ordered[r][r % ordered[r].length]);
  // For plays where one ball per row is not yet a bet, further balls of the first row are added
  // one by one, starting at 1 because ball 0 is already tapped. The count is not checked after the
  // last tap, so the caller has to wait for it to rise above zero.
  for (let extra = 1; extra < (ordered[0]?.length ?? 0); extra++) {
    if (Number(await visible(page, 'vip-nums').textContent()) > 0) return;
    await tap(page, ordered[0][extra]);
  }
}

test.describe('all seven VIP families', () => {
  for (const [family, code] of FAMILIES) {
    test(`${family}: ${code} opens from the lobby and takes a real bet`, async ({ page, clientId }) => {
      test.setTimeout(150_000);
      await login(page, clientId);
      // All seven are opened from the ssc group; the family name serves only the test title and
      // the screenshot.
      await openFromLobby(page, 'ssc', code, 'vip-foot');
      await expect(visible(page, 'vip-profit')).toHaveText('0');
      await pickSomething(page);
      await expect.poll(async () => Number(await visible(page, 'vip-nums').textContent())).toBeGreaterThan(0);
      await expect(visible(page, 'vip-profit')).not.toHaveText('0');
      await shot(page, `betIssue-family-${family}`);
      await expect
        // past the closed tail (at most 10 s) with time to spare
        .poll(async () => seconds(await visible(page, 'vip-countdown').textContent()), {
          timeout: 120_000,
          intervals: [500],
        })
        .toBeGreaterThanOrEqual(14);
      await visible(page, 'vip-bet').click();
      // a single bet's cap is asked once the bet list has been read before the send
      const cap = page.getByText('Tiếp Tục').last();
      const success = page.getByText('Đặt cược thành công').first();
      await expect(cap.or(success)).toBeVisible();
      // isVisible answers at once without waiting, so the wait above for either the cap dialog or
      // the success text has to come first.
      if (await cap.isVisible().catch(() => false)) await cap.click();
      await expect(success).toBeVisible();
      const orders = (await call(page, clientId, '/__mock/lottery-vip-orders')) as { orders: { lottery: string }[] };
      // Comparing the whole list checks two things: the order is for this lottery, and there is
      // only one.
      expect(orders.orders.map((o) => o.lottery)).toEqual([code]);
      // A bet that was taken clears the picks, the opposite of the refused and broken sends above.
      await expect(visible(page, 'vip-profit')).toHaveText('0');
    });
  }
});

test.describe('chase from a VIP lottery', () => {
  test('HN5FC: the chase screen gets its issues (3 digits) and the plan is taken', async ({ page, clientId }) => {
    test.setTimeout(90_000);
    await login(page, clientId);
    await openFromLobby(page, 'ssc', 'HN5FC', 'vip-foot');
    for (let row = 0; row < 5; row++) await tap(page, `vip-ball-${row}-${row}`);
    await expect(visible(page, 'vip-nums')).toHaveText('1');
    await visible(page, 'vip-trace').click();
    await expect(visible(page, 'trace-screen')).toBeVisible();
    await expect(visible(page, 'trace-row-issue-1')).toHaveText(/^\d{8}-\d{3}$/);
    await expect(visible(page, 'trace-summary')).toContainText('Tổng 5 lượt');
    await shot(page, 'betIssue-vip-chase');
    // a player reads the plan first: a tap this soon after the one that opened it is a double tap's second half
    await page.waitForTimeout(500);
    await visible(page, 'trace-submit').click();
    await expect(page.getByText('Đặt cược thành công!').first()).toBeVisible();
    const chase = (await journal(page, clientId, ADD_ORDER)).map((e) => new URLSearchParams(e.body));
    expect(chase).toHaveLength(1);
    expect(chase[0].get('betType')).toBe('4');
    // The five keys in the sent plan have to agree with the five rounds the summary showed.
    expect(Object.keys(JSON.parse(chase[0].get('trace')!).counts)).toHaveLength(5);
    // No tap leads back: the app returns to the VIP screen by itself after the chase is taken.
    await expect(visible(page, 'vip-foot')).toBeVisible({ timeout: 10_000 });
  });
});

test.describe('looks', () => {
  // Half a pixel of slack on each side absorbs fractional layout: an inner edge at 10 passes
  // against an outer edge at 10.3, since 10 >= 9.8.
  const inside = (
    inner: { x: number; y: number; width: number; height: number },
    outer: { x: number; y: number; width: number; height: number },
  ) =>
    inner.x >= outer.x - 0.5 &&
    inner.y >= outer.y - 0.5 &&
    inner.x + inner.width <= outer.x + outer.width + 0.5 &&
    inner.y + inner.height <= outer.y + outer.height + 0.5;

  for (const code of ['HN1FC', 'BJPK10']) {
    test(`${code}: the draws panel title stays on one line above the first issue`, async ({ page, clientId }) => {
      await login(page, clientId);
      await openFromLobby(page, 'ssc', code, 'vip-foot');
      await visible(page, 'vip-draws-toggle').click();
      const panel = visible(page, 'vip-draws');
      await expect(panel).toBeVisible();
      const title = panel.getByText('Lượt xổ', { exact: true });
      const box = (await title.boundingBox())!;
      const first = (await panel
        .getByText(/^\d{3,4}$/)
        .first()
        .boundingBox())!;
      // Compares the title's bottom edge with the top of the first issue, which the panel lists by
      // its last three or four digits only.
      expect(box.y + box.height).toBeLessThanOrEqual(first.y + 0.5);
      // one line: no taller than the line height of its row
      expect(box.height).toBeLessThanOrEqual(25);
      await shot(page, `betIssue-draws-panel-${code}`);
    });
  }

  test('pk10: "Tài" and "Xỉu" fit inside their balls', async ({ page, clientId }) => {
    await login(page, clientId);
    await openFromLobby(page, 'ssc', 'BJPK10', 'vip-foot');
    await visible(page, 'vip-menu-title').click();
    await visible(page, 'vip-tab-dxds').click();
    await visible(page, 'vip-pw-dx_dx_d1').click();
    for (const k of ['da', 'xiao']) {
      const ball = await reach(page, `vip-ball-0-${k}`);
      const text = ball.locator('div[dir="auto"]').last();
      expect(inside((await text.boundingBox())!, (await ball.boundingBox())!)).toBe(true);
    }
    await tap(page, 'vip-ball-0-da');
    await shot(page, 'betIssue-pk10-balls');
  });

  test('home list: "MEGA 6/45 1 PHÚT" stays clear of its emblem', async ({ page, clientId }) => {
    await login(page, clientId);
    await page.getByTestId('tab-Home').first().click();
    const name = await reach(page, 'home-lottery-name-MEGA1FC');
    const emblem = visible(page, 'home-lottery-emblem-MEGA1FC');
    const n = (await name.boundingBox())!;
    const e = (await emblem.boundingBox())!;
    // Both boxes are measured at the same scroll position. The name's right edge may touch the
    // emblem's left edge but not pass it: a name at x 16 that is 150 wide needs the emblem at 166
    // or further right.
    expect(n.x + n.width).toBeLessThanOrEqual(e.x);
    await shot(page, 'betIssue-home-list');
  });
});
