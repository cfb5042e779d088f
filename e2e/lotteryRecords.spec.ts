/*
 * Checks what happens to bets after they are placed: recent bets, order and chase details,
 * cancelling, draw results, and the chase screen that plans a bet over several issues. Most tests
 * sign in with a fixed account and then jump straight to a screen with openRoute, which borrows
 * the app's own navigation object from the React tree instead of tapping through the lobby. The
 * outcome is read twice, once on the page and once in the mock's journal, where the count of
 * requests shows that a hasty double tap sent nothing or sent just one.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, mockCall, shot, test } from './fixtures';
import { reachOnScreen } from './reach';

const visible = (page: Page, id: string) => page.locator(`[data-testid="${id}"]:visible`);

const call = mockCall;

/**
 * Entries keep the body as raw text, so tests parse it in the format the request used; the query
 * arrives already split into names and values.
 */
const journal = (page: Page, clientId: string) =>
  call(page, clientId, '/__mock/journal') as Promise<{ path: string; body: string; query: Record<string, string> }[]>;

async function login(page: Page, clientId: string) {
  await page.goto('/');
  await page.getByTestId('tab-My').click();
  await visible(page, 'login-cn').fill('player01');
  await visible(page, 'login-password').fill('abc12345');
  await visible(page, 'login-submit').click();
  // Tests open routes right after this, so it holds them back until the app has asked for the VIP
  // info, which it does once signed in.
  await expect
    .poll(async () => (await journal(page, clientId)).some((e) => e.path === '/kavor/v2/userInfo/getUserVipInfo'))
    .toBe(true);
}

// Opens a route of the outer stack through the navigation prop of the tab frame found in the rendered tree.
/** Two taps 80 ms apart on the middle of `target`, as a finger's double tap. */
async function doubleTap(page: Page, target: Locator) {
  // The box is measured once and both clicks go to that point through the raw mouse. A locator
  // click would wait for the button to be free again; here the second click lands on whatever
  // covers the spot by then, such as a dialog.
  const box = await reachOnScreen(page, target);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await page.waitForTimeout(80);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

async function openRoute(page: Page, name: string, params?: Record<string, unknown>) {
  // The function runs inside the page and cannot see variables of the test, so name and params are
  // handed over as its argument and have to be serialisable.
  await page.evaluate(
    ([n, p]) => {
      const root = document.getElementById('root') as unknown as Record<string, unknown>;
      // React DOM stores the root fiber on the container under this prefix followed by a random
      // suffix, so the key has to be looked up by its start.
      const key = Object.keys(root).find((k) => k.startsWith('__reactContainer$'))!;
      type Fiber = { child?: Fiber; sibling?: Fiber; memoizedProps?: Record<string, any> };
      const stack: Fiber[] = [root[key] as Fiber];
      // Walks the tree depth first with a stack of its own. The sibling is pushed before the
      // child, so the child comes off first and a subtree is finished before its neighbour.
      while (stack.length) {
        const f = stack.pop()!;
        const nav = f.memoizedProps?.navigation;
        // Other screens carry a navigation prop as well. The route name picks the one of the tab
        // frame, which can reach the routes of the outer stack.
        if (nav?.navigate && f.memoizedProps?.route?.name === 'MainTabRouter') {
          nav.navigate(n, p);
          return;
        }
        if (f.sibling) stack.push(f.sibling);
        if (f.child) stack.push(f.child);
      }
      // An error here rejects the evaluate call and fails the test at once, where a quiet return
      // would show up later as a missing screen.
      throw new Error('no navigation found');
    },
    [name, params] as const,
  );
}

async function openLottery(page: Page, params: Record<string, unknown>) {
  await openRoute(page, 'Lottery', params);
  await expect(visible(page, 'lottery-screen')).toBeVisible();
}

const HNC = { type: 'north', subType: 'Miền Bắc', name: 'hnc', sourceCode: 'HNC' };

test.describe('recent bets, bet and trace details', () => {
  test('recent bets lead to the details; the owner cancels a pending order', async ({ page, clientId }) => {
    await login(page, clientId);
    await openLottery(page, HNC);
    await visible(page, 'header-recent').click();
    await expect(visible(page, 'recent-row-0')).toBeVisible();
    await expect(visible(page, 'recent-bet')).toContainText('Lượt xổ：');
    await expect(visible(page, 'recent-bet')).toContainText('Trúng thưởng');
    await shot(page, 'records-recent');

    await visible(page, 'recent-row-0').click();
    await expect(visible(page, 'bet-row-status')).toContainText('Chưa mở thưởng');
    // The two parts come from neighbouring elements, whose texts are joined without a space when
    // the row is read as a whole.
    await expect(visible(page, 'bet-row-gameType')).toContainText('Bao LôLô 2 SốChọn số nhanh');
    await shot(page, 'records-bet-pending');
    // a double tap on the button opens the dialog and cancels nothing: its OK takes no press begun before it stood
    await doubleTap(page, page.getByText('Hủy đơn', { exact: true }));
    await expect(page.getByText(/Bạn chắc chắn muốn hủy đơn/)).toBeVisible();
    // Gives a request set off by the second tap time to reach the journal; without the pause a
    // count of zero would prove nothing.
    await page.waitForTimeout(1000);
    expect((await journal(page, clientId)).filter((e) => e.path.endsWith('/cancel_order'))).toHaveLength(0);
    // A press begun after the dialog stood does cancel. The order then shows as cancelled by the
    // player, and its cancel button is gone.
    await page.getByText('Xác nhận', { exact: true }).click();
    await expect(page.getByText('Hủy thành công')).toBeVisible();
    await expect(visible(page, 'bet-row-status')).toContainText('Cá nhân hủy đơn');
    await expect(page.getByText('Hủy đơn', { exact: true })).toHaveCount(0);
    const cancels = (await journal(page, clientId)).filter((e) => e.path === '/lottery/api/u/v1/lottery/cancel_order');
    expect(cancels).toHaveLength(1);
    expect(new URLSearchParams(cancels[0].body).get('orderId')).toBe('O1001');
  });

  test('a won order shows its draw table; a trace order leads to the trace and its plan, whose issues are stopped', async ({
    page,
    clientId,
  }) => {
    await login(page, clientId);
    await openLottery(page, HNC);
    await visible(page, 'header-recent').click();
    await visible(page, 'recent-row-1').click();
    await visible(page, 'bet-draw-toggle').click();
    await expect(visible(page, 'draw-tier-0')).toContainText('Giải ĐB');
    await expect(visible(page, 'bet-row-isSingled')).toContainText('Có');
    await shot(page, 'records-bet-draw');
    // The screens below in the stack may show a back button too; the last visible one belongs to
    // the screen on top.
    await page.getByTestId('header-back').locator('visible=true').last().click();

    await visible(page, 'recent-row-2').click();
    await page.getByText('Xem đơn số nuôi').click();
    await expect(visible(page, 'trace-detail-traceProgress')).toContainText('4/10');
    await expect(visible(page, 'trace-detail-traceWinStop')).toContainText('Có');
    await shot(page, 'records-trace-detail');
    await page.getByText('Kỳ nuôi số', { exact: true }).last().click();
    await expect(visible(page, 'plan-row-20261227-0609')).toBeVisible();

    // With no issue chosen the button asks for a choice and opens no confirmation, so this comes
    // before the checkbox is ticked.
    await visible(page, 'plan-stop').click();
    await expect(page.getByText('Vui lòng chọn số kỳ')).toBeVisible();
    // Ticking 'Tất cả' selects the five issues 0605 to 0609, the same ones that the request has to
    // name at the end.
    await page.getByRole('checkbox', { name: 'Tất cả' }).click();
    await expect(visible(page, 'plan-selected')).toHaveText('Đã chọn 5 đơn');
    await shot(page, 'records-trace-plan');
    await doubleTap(page, visible(page, 'plan-stop'));
    await page.waitForTimeout(1000);
    expect((await journal(page, clientId)).filter((e) => e.path.endsWith('/trace_cancel'))).toHaveLength(0);
    await page.getByText('Xác nhận', { exact: true }).click();
    await expect(page.getByText('Hủy đơn thành công')).toBeVisible();
    await expect(visible(page, 'plan-selected')).toHaveText('Đã chọn 0 đơn');
    await expect(visible(page, 'plan-row-20261227-0609')).toContainText('Đã hủy');
    const stops = (await journal(page, clientId)).filter((e) => e.path === '/lottery/api/u/v1/lottery/trace_cancel');
    expect(stops).toHaveLength(1);
    // This request is sent as multipart form data, not URL-encoded like the order cancel. The
    // pattern takes the quoted field name, skips the blank line and reads the value up to the line
    // end, so the part named traceId holding T2001 becomes traceId=T2001. The field issues[]
    // repeats once per issue, in ascending order.
    expect([...stops[0].body.matchAll(/name="([^"]+)"\r\n\r\n([^\r]*)/g)].map((m) => `${m[1]}=${m[2]}`)).toEqual([
      'traceId=T2001',
      ...['0605', '0606', '0607', '0608', '0609'].map((n) => `issues[]=20261227-${n}`),
    ]);
  });
});

test.describe('draw results', () => {
  test('the lottery header opens the list; a row opens the numbers tier by tier', async ({ page, clientId }) => {
    await login(page, clientId);
    await openLottery(page, HNC);
    await visible(page, 'header-draw').click();
    await expect(visible(page, 'draw-row-HNC')).toBeVisible();
    await shot(page, 'draw-list');
    await visible(page, 'draw-row-HNC').click();
    await expect(visible(page, 'draw-details').locator('[data-testid^="draw-card-"]').first()).toBeVisible();
    await expect(visible(page, 'draw-details')).toContainText('Giải tám');
    await shot(page, 'draw-details');
    // The last request is the one made by opening the row. If there were none, reading its query
    // below would throw and fail the test.
    const asked = (await journal(page, clientId))
      .filter((e) => e.path === '/lottery/api/anon/v1/lottery/simpleLast')
      .at(-1)!;
    expect(asked.query).toMatchObject({ lottery: 'HNC', method: 'bz_2m_fs' });
  });
});

test.describe('draw results while logged out', () => {
  test('a refused list opens the login screen', async ({ page }) => {
    await page.goto('/');
    // While the splash is up the tab frame may not be mounted yet, and openRoute would find no
    // navigation.
    await expect(page.getByTestId('splash')).toHaveCount(0);
    await openRoute(page, 'Draw');
    await expect(visible(page, 'login-cn')).toBeVisible();
  });
});

test.describe('chase screen', () => {
  async function openTrace(page: Page) {
    await openLottery(page, HNC);
    await visible(page, 'action-shiwei-da').click();
    await visible(page, 'action-gewei-ji').click();
    await visible(page, 'btn-trace').click();
    // The fifth row shows that the starting plan is complete; both tests below count on five
    // issues.
    await expect(visible(page, 'trace-row-5')).toBeVisible();
    // a player reads the plan first: a tap this soon after the one that opened it is a double tap's second half
    await page.waitForTimeout(500);
  }

  test('a plan is chased once and the lottery screen returns with its picks cleared', async ({ page, clientId }) => {
    await login(page, clientId);
    await openTrace(page);
    await expect(visible(page, 'trace-summary')).toHaveText(/Tổng 5 lượt, Tổng đặt cược \d+ KVNĐ/);
    await expect(visible(page, 'trace-countdown')).toHaveText(/\d\d:\d\d:\d\d/);
    await shot(page, 'trace-screen');
    // Two fast clicks on submit have to end in a single add_order, which the journal count below
    // checks.
    await visible(page, 'trace-submit').dblclick();
    await expect(page.getByText('Đặt cược thành công!')).toBeVisible();
    await expect(visible(page, 'lottery-screen')).toBeVisible();
    await expect(visible(page, 'footer-count')).toContainText('0');
    const orders = (await journal(page, clientId)).filter((e) => e.path === '/lottery/api/u/v1/lottery/add_order');
    expect(orders).toHaveLength(1);
    const body = new URLSearchParams(orders[0].body);
    // A chase goes to the same endpoint as a plain bet. It is told apart by betType, which is 1
    // for the plain bet in lottery.spec.ts, and by the extra trace field, a JSON string.
    expect(body.get('betType')).toBe('4');
    expect(JSON.parse(body.get('trace')!)).toMatchObject({ totalCount: 5, mode: 2, winStop: false });
  });

  test('a maintenance answer drops the refused issues from the plan', async ({ page, clientId }) => {
    await login(page, clientId);
    await openTrace(page);
    // Rows count from 1. The text is trimmed because the mock has to name the refused issues
    // exactly as the plan does.
    const issue = async (n: number) => (await visible(page, `trace-row-issue-${n}`).textContent())!.trim();
    const refused = [await issue(2), await issue(4)];
    // The answer has to be in place before the submit. Its maintenance window runs from now for
    // 3600e3 ms, one hour, and lists the issues of rows 2 and 4.
    await call(page, clientId, '/__mock/records', {
      traceAnswers: [{ code: 30099, result: { startTime: Date.now(), endTime: Date.now() + 3600e3, issues: refused } }],
    });
    await visible(page, 'trace-submit').click();
    await expect(page.getByText(/hệ thống sẽ tiến hành bảo trì/)).toBeVisible();
    // 5 − 2 = 3 issues are left. A refused row stays in the table with its amount set to 0, so the
    // row numbers do not shift.
    await expect(visible(page, 'trace-summary')).toHaveText(/Tổng 3 lượt/);
    await expect(visible(page, 'trace-row-amount-2')).toHaveText('0');
    await shot(page, 'trace-maintenance');
  });
});
