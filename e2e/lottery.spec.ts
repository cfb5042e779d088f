/*
 * Plays lottery bets in a browser against a mock backend: picking and placing, a refused order,
 * switching the play, a pushed refresh and typed bets. Each test first calls login, which creates
 * an account of its own, and then openLottery, which walks from the game centre to the lottery
 * screen. From there the page is driven through test ids, while call steers the mock and reads its
 * journal, the list of requests that shows what the app really sent.
 */
import type { Page } from '@playwright/test';
import { expect, mockCall, SEED_PASSWORD, shot, test } from './fixtures';

/**
 * Hidden elements with the same id are passed over. An id that shows more than once still needs
 * first() or last(), because Playwright refuses to act on a locator with several matches.
 */
const visible = (page: Page, id: string) => page.locator(`[data-testid="${id}"]:visible`);

const call = mockCall;

let seq = 0;
/** Signs in as a player of this test's own, so that no other test or retry moves its balance. */
async function login(page: Page, clientId: string) {
  // The time in base 36 is followed by the counter, so two logins of one worker within the same
  // millisecond still get different names.
  const cn = `lt${Date.now().toString(36)}${(seq++).toString(36)}`;
  // The account has to exist before the form is sent; if the mock does not accept it, the test
  // stops here instead of failing later on a balance.
  expect((await call(page, clientId, '/__mock/account', { cn, cash: 12345.6, userLevel: 2 })).ok).toBe(true);
  await page.goto('/');
  await page.getByTestId('tab-My').click();
  await visible(page, 'login-cn').fill(cn);
  await visible(page, 'login-password').fill(SEED_PASSWORD);
  await visible(page, 'login-submit').click();
  // The click on submit does not wait for the login to finish. The VIP info request showing up in
  // the journal is the sign that the app has gone on as a signed-in player.
  await expect
    .poll(async () =>
      ((await call(page, clientId, '/__mock/journal')) as { path: string }[]).some(
        (e) => e.path === '/kavor/v2/userInfo/getUserVipInfo',
      ),
    )
    .toBe(true);
}

/** Opens a lottery the way a player does: game centre, lottery lobby, region, lottery. */
async function openLottery(page: Page, group: string, code: string) {
  await page.getByTestId('tab-GameCenter').first().click();
  await visible(page, 'gc-nav-LotteryCenter').click();
  await visible(page, `lc-group-${group}`).click();
  await visible(page, `lc-lottery-${code}`).first().click();
  await expect(visible(page, 'lottery-screen')).toBeVisible();
}

test.describe('lottery screen', () => {
  test('a northern lottery: pick, confirm, place, balance refreshed', async ({ page, clientId }) => {
    await login(page, clientId);
    await openLottery(page, 'north', 'HNC');
    await expect(visible(page, 'sale-state')).toContainText(/Lượt xổ : \s*\d{8}/);
    await expect(visible(page, 'issue-countdown')).toHaveText(/\d\d:\d\d:\d\d/);
    await expect(visible(page, 'kind-fushi')).toBeVisible();
    await expect(visible(page, 'bet-mode')).toContainText('5% ~ 99');
    // The two shortcuts fill one row each: 5 to 9 in the first, the odd digits in the second. That
    // makes 5 × 5 = 25 numbers, and 675 is 27 for each of them.
    await visible(page, 'action-shiwei-da').click();
    await visible(page, 'action-gewei-ji').click();
    await expect(visible(page, 'footer-count')).toContainText('25');
    await expect(visible(page, 'footer-amount')).toContainText('675');
    await shot(page, 'lottery-north-picked');
    await visible(page, 'btn-bet').click();
    await expect(page.getByText('Xác nhận đơn')).toBeVisible();
    await page.waitForTimeout(500);
    await shot(page, 'lottery-north-confirm');
    // The exact match keeps the text 'Xác nhận đơn' out, which begins with the same words as the
    // button.
    await page.getByTestId('confirm-card').getByText('Xác nhận', { exact: true }).click();
    await expect(page.getByText('Đặt cược thành công！')).toBeVisible();
    await expect(visible(page, 'footer-count')).toContainText('0');
    const journal = (await call(page, clientId, '/__mock/journal')) as { path: string; body: string }[];
    const orders = journal.filter((e) => e.path === '/lottery/api/u/v1/lottery/add_order');
    expect(orders).toHaveLength(1);
    const body = new URLSearchParams(orders[0].body);
    expect(body.get('lottery')).toBe('HNC');
    expect(body.get('sourceType')).toBe('0');
    expect(body.get('betType')).toBe('1');
    // The order travels as a JSON string inside a form field. Its code joins the digits of a row
    // with commas and the rows with a bar. Odds 99 and point 0.05 are the '5% ~ 99' read from
    // bet-mode earlier.
    expect(JSON.parse(body.get('order')!)).toEqual([
      {
        method: 'bz_2m_fs',
        code: '5,6,7,8,9|1,3,5,7,9',
        nums: 25,
        amount: 675,
        piece: 1,
        price: 1,
        odds: 99,
        point: 0.05,
      },
    ]);
    // The filter kept the journal's own objects, so comparing by identity finds the bet's place.
    // Searching from there on leaves out balance requests made before the bet.
    const afterBet = journal.findIndex((e) => e === orders[0]);
    expect(journal.slice(afterBet).some((e) => e.path === '/kavor/pay/getLatestBalance')).toBe(true);
    // 12345.6 from login less the 675 staked is 11670.6.
    await expect(visible(page, 'footer-balance')).toContainText('11,670.6');
  });

  test('a MEGA lottery: balls, the draw panel and an insufficient balance', async ({ page, clientId }) => {
    await login(page, clientId);
    await openLottery(page, 'vietlott', 'MEGA1FC');
    await expect(visible(page, 'plate-5')).toBeVisible();
    await visible(page, 'draw-fold').click();
    await expect(visible(page, 'draw-part')).toBeVisible();
    await expect(visible(page, 'draw-picker')).toContainText(/\d{8}-\d{4}/);
    await visible(page, 'mega-01').click();
    await visible(page, 'mega-02').click();
    await expect(visible(page, 'footer-count')).toContainText('2');
    await shot(page, 'lottery-mega');
    await visible(page, 'draw-balls').click();
    await expect(visible(page, 'draw-modal')).toBeVisible();
    await page.waitForTimeout(500);
    await shot(page, 'lottery-mega-draw-table');
    await visible(page, 'draw-modal-ok').click();
    // Queued before the bet is placed, so that the order meets this refusal. The app answers code
    // 30101 with a wording of its own, not with the msg given here.
    await call(page, clientId, '/__mock/lottery-order', { answers: [{ code: 30101, msg: 'Số dư không đủ' }] });
    await visible(page, 'btn-bet').click();
    await page.getByTestId('confirm-card').getByText('Xác nhận', { exact: true }).click();
    await expect(page.getByText('Số dư khả dụng không đủ.')).toBeVisible();
    await shot(page, 'lottery-mega-30101');
    // The deposit button has to close the dialog and also leave the lottery: the home deposit
    // element shows and the lottery screen is gone.
    await page.getByText('Nạp Tiền', { exact: true }).last().click();
    await expect(page.getByText('Số dư khả dụng không đủ.')).toBeHidden();
    await expect(visible(page, 'lottery-screen')).toBeHidden();
    await expect(visible(page, 'home-deposit')).toBeVisible();
  });

  test('the menu switches the play and the pad of MAX 3D counts', async ({ page, clientId }) => {
    await login(page, clientId);
    await openLottery(page, 'vietlott', 'MAX3D');
    await expect(visible(page, 'plate-7')).toBeVisible();
    for (const k of ['1', '2', '3']) await visible(page, `key-${k}`).click();
    await expect(visible(page, 'footer-count')).toContainText('1');
    // The keys 1, 2 and 3 make one number. With this pad the same digits count in every order:
    // 123, 132, 213, 231, 312 and 321, hence 6.
    await visible(page, 'pad-zh').click();
    await expect(visible(page, 'footer-count')).toContainText('6');
    await expect(visible(page, 'footer-profit')).toContainText('0 ~ ');
    await shot(page, 'lottery-max3d');
    await visible(page, 'header-help').click();
    await expect(visible(page, 'description-text')).not.toHaveText('');
    await shot(page, 'lottery-max3d-description');
  });

  test('a socket push about the lottery refreshes the balance', async ({ page, clientId }) => {
    await login(page, clientId);
    await openLottery(page, 'south', 'FZMSC');
    await visible(page, 'lottery-title').click();
    await expect(visible(page, 'menu-group-chuanguan')).toBeVisible();
    await visible(page, 'menu-group-chuanguan').click();
    await shot(page, 'lottery-south-menu');
    await visible(page, 'menu-mask').click();
    await expect(visible(page, 'plate-3')).toBeVisible();
    const balanceCalls = async () =>
      ((await call(page, clientId, '/__mock/journal')) as { path: string }[]).filter(
        (e) => e.path === '/kavor/pay/getLatestBalance',
      ).length;
    // Opening the screens may already have asked for the balance, so what matters is the rise
    // above this count.
    const before = await balanceCalls();
    await expect
      .poll(async () => {
        // Every round of the poll pushes again before it counts, so the test does not hang on one
        // push that came before the page was listening.
        await call(page, clientId, '/__mock/socket-push', { lottery: 'FZMSC', issue: '20260101' });
        return balanceCalls();
      })
      .toBeGreaterThan(before);
  });

  test('a fast lottery: typed bets are rewritten, then handed to the chase and the recent bets', async ({
    page,
    clientId,
  }) => {
    await login(page, clientId);
    await openLottery(page, 'fast', 'JS1FC');
    await visible(page, 'kind-danshi').click();
    // Space, comma and semicolon all part the entries. The single digits 5 and 7 are too short for
    // this play and drop out, which leaves 12, 34 and 56: a count of 3.
    await visible(page, 'plate-2-input').fill('12 34,5;56;7');
    await expect(visible(page, 'plate-2-input')).toHaveValue('12;34;56;');
    await expect(visible(page, 'footer-count')).toContainText('3');
    await shot(page, 'lottery-fast-typed');
    await visible(page, 'btn-trace').click();
    await expect(visible(page, 'trace-row-1')).toBeVisible();
    await visible(page, 'header-back').last().click();
    await expect(visible(page, 'lottery-screen')).toBeVisible();
    await visible(page, 'header-recent').click();
    await expect(visible(page, 'recent-bet')).toBeVisible();
  });
});
