/*
 * Drives the user centre in a browser against the mock backend, signing in, working a screen and
 * checking the texts that appear. Tests that move money or add payout accounts open an account of
 * their own first, while the dashboard tests sign in under fixed names. A result dialog is read
 * with dialogSays and then dismissed with closeDialog before the next step on the page. Several
 * tests end by reading the backend's journal, to check what the app sent and not just what it
 * showed.
 */
import type { Page } from '@playwright/test';
import { BASE_URL, expect, shot, test, byId, loginToDashboard, mockCall } from './fixtures';
import { reach, tapReached } from './reach';

/**
 * Typed wherever a test expects the cash password to be accepted; the refused attempts use other
 * texts.
 */
const PAY_PASSWORD = 'pay12345';

/**
 * Added to the time in each account name, so two accounts opened within the same millisecond still
 * differ.
 */
let seq = 0;
/** A fresh account, so each test has its own money and payout accounts. */
async function account(page: Page, fields: Record<string, unknown> = {}) {
  const cn = `uc${Date.now().toString(36)}${(seq++).toString(36)}`;
  // The check sits in the helper so that an account that was not opened fails here, not later as a
  // puzzling login error. The backend context holds one account database for all clients, so
  // opening it as 'default' does not tie it to that client.
  expect((await mockCall(page, 'default', '/__mock/account', { cn, ...fields })).ok).toBe(true);
  return cn;
}
/**
 * The first row mixes a link, which must survive into the details view, with a script, which must
 * not run there.
 */
const NOTICE_ROWS = [
  {
    id: 100,
    title: 'Thông báo 1',
    content: '<p>Nội dung <a href="https://example.com/n1">chi tiết</a></p><script>document.title="pwned"</script>',
    createTime: 1700000000000,
  },
  { id: 101, title: 'Thông báo 2', content: '<p>Hai</p>', createTime: 1700003600000 },
];
/**
 * The withdrawal and payout tests lean on these values: 5000 caps the amount that can be typed,
 * the name comes back prefilled in the bank form, and the lists start at (1/5).
 */
const FUNDED = { payPwd: '1', sn: 'NGUYEN VAN AN', cash: 5000, seedCards: true };

const login = loginToDashboard;

/**
 * Gives a locator, which is looked up anew at each use, so it can be made before the card is on
 * the page.
 */
const confirmCard = (page: Page) => byId(page, 'confirm-card');
/**
 * Leaves the dialog open, so the caller can take a picture before calling closeDialog. okText must
 * be the exact label of a button on the card, since the trial click waits for that button to be
 * ready without pressing it.
 */
async function dialogSays(page: Page, text: string | RegExp, okText = 'Xác nhận') {
  const card = confirmCard(page);
  await expect(card).toBeVisible();
  await expect(card).toContainText(text);
  // the card slides in: a trial click waits until it stands still
  await card.getByText(okText, { exact: true }).click({ trial: true });
  return card;
}
/**
 * Waiting until the card is gone from the page keeps it from covering whatever the test clicks
 * next.
 */
const closeDialog = async (page: Page, button = 'Xác nhận') => {
  await confirmCard(page).getByText(button, { exact: true }).click();
  await expect(page.getByTestId('confirm-card')).toHaveCount(0);
};

test.describe('user centre', () => {
  test('dashboard of a player: quick bar, eight entries, no team section; logout', async ({ page }) => {
    await login(page, 'player01');
    await expect(byId(page, 'avatar-name')).toHaveText('Người chơi');
    // Other suites bet as player01 on the same backend: the figure moves, its form does not.
    await expect(byId(page, 'avatar-balance')).toHaveText(/^[\d,.]+ KVNĐ$/);
    await expect(byId(page, 'vip-badge-2')).toBeVisible();
    await expect(byId(page, 'dashboard-quickbar')).toBeVisible();
    for (const r of [
      'UserCenterWdMethods',
      'UserCenterUsdtMethods',
      'UserCenterAccountChange',
      'UserCenterGameRecords',
      'UserCenterTransaction',
      'UserCenterMessages',
      'ExchangeRecord',
      'ChangeRecord',
    ])
      await expect(byId(page, `dashboard-${r}`)).toBeVisible();
    // Checked after the entries are visible, so the section is missing from a drawn dashboard, not
    // from one still loading.
    await expect(page.getByTestId('dashboard-team')).toHaveCount(0);
    await expect(byId(page, 'dashboard-version')).toContainText('v 0.0.1');
    await shot(page, 'uc-dashboard-player');
    await byId(page, 'dashboard-logout').click();
    await expect(byId(page, 'tabicon-Home-on')).toBeVisible();
    // Landing on Home does not prove the session ended; the My tab showing the login form does.
    await byId(page, 'tab-My').click();
    await expect(byId(page, 'login-cn')).toBeVisible();
  });

  test('dashboard of a trial account and of an agent', async ({ page }) => {
    await login(page, 'trial01');
    await expect(page.getByTestId('dashboard-quickbar')).toHaveCount(0);
    await expect(page.getByTestId('dashboard-service')).toHaveCount(0);
    await expect(page.getByTestId('dashboard-UserCenterInfo')).toHaveCount(0);
    await expect(page.getByTestId('dashboard-UserCenterWdMethods')).toHaveCount(0);
    await expect(byId(page, 'dashboard-UserCenterMessages')).toBeVisible();
    await shot(page, 'uc-dashboard-trial');
    await byId(page, 'dashboard-logout').click();
    // Waits for the logout to finish before the same page signs in as the agent.
    await expect(byId(page, 'tabicon-Home-on')).toBeVisible();

    await login(page, 'agent01');
    await expect(byId(page, 'dashboard-team')).toBeVisible();
    await expect(byId(page, 'dashboard-TeamCenterTransferToSub')).toBeVisible();
    await expect(byId(page, 'dashboard-DailySummary')).toBeVisible();
    await shot(page, 'uc-dashboard-agent');
  });

  test('transfer: validation, a refusal, then a transfer into a provider wallet', async ({ page, mock }) => {
    await login(page, await account(page, { cash: 1000 }));
    await byId(page, 'dashboard-UserCenterTransfer').click();
    await expect(byId(page, 'transfer-tile-ag_01')).toContainText('300 KVNĐ');
    await expect(byId(page, 'transfer-main-balance')).toHaveText('1,000KVNĐ');
    // empty amount: the minimum message
    await byId(page, 'transfer-submit').click();
    await expect(page.getByText('Mức chuyển quỹ thấp nhất là10')).toBeVisible();
    // a key past the limit is refused
    await byId(page, 'transfer-amount').pressSequentially('500001');
    await expect(byId(page, 'transfer-amount')).toHaveValue('50000');
    // 50000 is within the typing limit but above the 1,000 in the main account, so this submit
    // meets the balance check.
    await byId(page, 'transfer-submit').click();
    await expect(page.getByText('Tài khoản chínhSố dư không đủ')).toBeVisible();
    // the backend refuses 13
    await byId(page, 'transfer-amount').fill('13');
    await byId(page, 'transfer-submit').click();
    await dialogSays(page, 'Hệ thống bảo trì');
    await shot(page, 'uc-transfer-refused');
    await closeDialog(page);
    // a refusal keeps the amount; only a transfer that went through clears it
    await expect(byId(page, 'transfer-amount')).toHaveValue('13');
    await byId(page, 'transfer-amount').fill('200');
    await byId(page, 'transfer-submit').click();
    await dialogSays(page, 'Chuyển khoản thành công');
    await closeDialog(page);
    await expect(byId(page, 'transfer-amount')).toHaveValue('');
    // The 200 leaves one side and enters the other: 300 + 200 = 500 here, and 1,000 - 200 = 800 in
    // the main balance.
    await expect(byId(page, 'transfer-tile-ag_01')).toContainText('500 KVNĐ');
    await expect(byId(page, 'transfer-main-balance')).toHaveText('800KVNĐ');
    await shot(page, 'uc-transfer-done');
    // Filtering on the amount leaves out the refused transfer of 13, so a length of one means the
    // successful submit was sent once.
    const sent = (await mock.journal()).filter(
      (j) => j.path === '/kavor/pay/cbPointTransfer' && j.body.includes('cash=200'),
    );
    expect(sent).toHaveLength(1);
    expect(sent[0].body).toContain('turnOut=smuth_15');
    expect(sent[0].body).toContain('turnIn=ag_01');
  });

  test('deposit: limits, a refusal, then the bank follow-up page', async ({ page, mock }) => {
    await login(page, await account(page));
    await byId(page, 'dashboard-UserCenterDeposit').click();
    await expect(byId(page, 'deposit-channel-BANK01')).toBeVisible();
    // One step over the channel's maximum of 500, which the message names.
    await byId(page, 'deposit-amount').fill('600');
    await byId(page, 'deposit-submit').click();
    await expect(page.getByText('Tiền nạp không vượt quá500')).toBeVisible();
    await byId(page, 'deposit-fast-200').click();
    // The quick button replaces the 600 already typed; adding to it would give 800.
    await expect(byId(page, 'deposit-amount')).toHaveValue('200');
    await shot(page, 'uc-deposit');
    // coin channel: fee hint in the coin
    await byId(page, 'deposit-channel-USDT01').click();
    // Changing the channel empties the field, so each channel below needs its amount entered
    // again.
    await expect(byId(page, 'deposit-amount')).toHaveValue('');
    await byId(page, 'deposit-amount').fill('100');
    // Of the 100 entered, 98.00 remains after the fee, a difference of 2.
    await expect(byId(page, 'deposit-real')).toHaveText('98.00');
    await byId(page, 'deposit-channel-GATE01').click();
    // The backend's refusal amount for deposits, as 13 is for transfers; the form stays usable and
    // another channel can be picked afterwards.
    await byId(page, 'deposit-amount').fill('444');
    await byId(page, 'deposit-submit').click();
    await expect(page.getByText('Kênh đang bảo trì')).toBeVisible();
    await byId(page, 'deposit-channel-BANK01').click();
    await byId(page, 'deposit-fast-500').click();
    await byId(page, 'deposit-submit').click();
    await expect(byId(page, 'deposit-detail')).toBeVisible();
    await expect(byId(page, 'deposit-detail-remitBankNo')).toContainText('0123456789');
    await expect(byId(page, 'deposit-detail-amount')).toContainText('500KVNĐ');
    await shot(page, 'uc-deposit-bank');
    // The journal may hold earlier recharge requests from this test, so the last one is taken. Its
    // channel code shows that the final choice counted, after the switches through the other
    // channels.
    const sent = (await mock.journal()).filter((j) => j.path === '/kavor/pay/recharge');
    expect(sent.at(-1)!.body).toContain('channelCode=BANK01');
    expect(sent.at(-1)!.body).toContain('payWayType=2');
  });

  test('withdrawal: needs a cash password first; cancel returns to the one dashboard', async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    // Opened without a cash password, which is what brings up the dialog in place of the
    // withdrawal form.
    await login(page, await account(page));
    await tapReached(page, byId(page, 'my-dashboard'), byId(page, 'dashboard-UserCenterWithdraw'));
    await dialogSays(page, 'Quý khách chưa cài đặt mật khẩu rút tiền', 'Cài đặt');
    await shot(page, 'uc-withdraw-nopwd');
    await closeDialog(page, 'Hủy');
    // the dashboard below comes back: no second one on top, no withdrawal screen left under it
    await expect(page.getByTestId('my-dashboard')).toHaveCount(1);
    await expect(page.getByTestId('withdraw-screen')).toHaveCount(0);
    await reach(page, byId(page, 'my-dashboard'), byId(page, 'dashboard-UserCenterWithdraw'));
    // A count of zero passes at the first look, so the pause gives a dialog that reopens late the
    // time to show itself.
    await page.waitForTimeout(500);
    await expect(page.getByTestId('confirm-card')).toHaveCount(0);
  });

  test('withdrawal: a wrong cash password is refused, the right one pays out', async ({ page, mock }) => {
    await login(page, await account(page, FUNDED));
    await byId(page, 'dashboard-UserCenterWithdraw').click();
    await expect(byId(page, 'withdraw-account-1')).toContainText('(Số đuôi: 1234)');
    // With 5000 in the account, the fifth digit would make 50001 and is refused, which leaves
    // 5000.
    await byId(page, 'withdraw-amount').pressSequentially('50001');
    await expect(byId(page, 'withdraw-amount')).toHaveValue('5000');
    await byId(page, 'withdraw-amount').fill('50');
    await byId(page, 'withdraw-submit').click();
    await expect(page.getByText('Số tiền rút không thể thấp hơn100')).toBeVisible();
    await byId(page, 'withdraw-amount').fill('300');
    await byId(page, 'withdraw-pwd').fill('wrong');
    await byId(page, 'withdraw-submit').click();
    await expect(page.getByText('Mật khẩu rút tiền không đúng')).toBeVisible();
    // A refusal keeps the amount, so only the password is typed again for the second attempt.
    await expect(byId(page, 'withdraw-amount')).toHaveValue('300');
    await byId(page, 'withdraw-pwd').fill(PAY_PASSWORD);
    await byId(page, 'withdraw-submit').click();
    // The dialog shows the entered 300 as 300,000, a thousand times the figure in the field.
    await dialogSays(page, /300,000/);
    await shot(page, 'uc-withdraw-done');
    await closeDialog(page);
    await expect(byId(page, 'withdraw-amount')).toHaveValue('');
    // coin mode asks for a quote
    await byId(page, 'withdraw-mode-usdt').click();
    // 2550 for 100 USDT is a rate of 25.5. The 4700 left after the first payout still covers it.
    await byId(page, 'withdraw-amount').fill('2550');
    await expect(byId(page, 'withdraw-quote')).toContainText('100 USDT');
    await shot(page, 'uc-withdraw-usdt');
    const quotes = (await mock.journal()).filter((j) => j.path === '/kavor/pay/coinQuote' && j.query.amount === '2550');
    // One entry for this amount means that filling the field once asks for one quote.
    expect(quotes).toHaveLength(1);
    // The attempt with the wrong password carried 300 as well, so the last match is the one that
    // paid out.
    const paid = (await mock.journal()).filter(
      (j) => j.path === '/kavor/pay/withdrawCash' && j.query.withdrawMoney === '300',
    );
    // The app sends the card number in its masked form; the last four digits match the account
    // shown at the top of the test.
    expect(paid.at(-1)!.query.cardNo).toBe('******1234');
  });

  test('bank cards: list, a refused binding, then a new card', async ({ page }) => {
    await login(page, await account(page, FUNDED));
    await byId(page, 'dashboard-UserCenterWdMethods').click();
    await expect(byId(page, 'bank-cards')).toContainText('(1/5)');
    await byId(page, 'bank-add').click();
    await expect(byId(page, 'add-bank-name')).toHaveValue('NGUYEN VAN AN');
    // Twenty digits between spaces: the number stays too long even once the spaces are dropped,
    // while the sixteen digits used below are accepted.
    await byId(page, 'add-bank-card').fill(' 12345678901234567890 ');
    await byId(page, 'add-bank-pwd').fill(PAY_PASSWORD);
    await byId(page, 'add-bank-submit').click();
    await expect(page.getByText('Vui lòng nhập chính xác số tài khoản')).toBeVisible();
    await byId(page, 'add-bank-card').fill('9704000011112222');
    // The number is now valid, so this submit gets as far as the password check.
    await byId(page, 'add-bank-pwd').fill('wrongpwd');
    await byId(page, 'add-bank-submit').click();
    await expect(page.getByText('Mật khẩu rút tiền không đúng')).toBeVisible();
    // Only the password is entered again, so the form must have kept the name and card number
    // through the refusal.
    await byId(page, 'add-bank-pwd').fill(PAY_PASSWORD);
    await shot(page, 'uc-add-bank');
    await byId(page, 'add-bank-submit').click();
    await dialogSays(page, 'Đã thêm thành công');
    await closeDialog(page);
    await expect(byId(page, 'bank-cards')).toContainText('(2/5)');
    await expect(byId(page, 'bank-cards')).toContainText('******2222');
    await shot(page, 'uc-bank-cards');
  });

  test('coin wallets: list and a new wallet', async ({ page }) => {
    await login(page, await account(page, FUNDED));
    await byId(page, 'dashboard-UserCenterUsdtMethods').click();
    await expect(byId(page, 'usdt-wallets')).toContainText('(1/5)');
    await expect(byId(page, 'usdt-wallets')).toContainText('TRC20');
    await byId(page, 'usdt-add').click();
    // Twelve characters, two over the limit of ten; the name used below has exactly ten and
    // passes.
    await byId(page, 'add-usdt-name').fill('Vi thu hai 1');
    // The spaces around the address must not stop the wallet from being added.
    await byId(page, 'add-usdt-address').fill('  TAddr0002 ');
    await byId(page, 'add-usdt-pwd').fill(PAY_PASSWORD);
    await byId(page, 'add-usdt-submit').click();
    await expect(page.getByText('Tên ví không được quá 10 ký tự')).toBeVisible();
    await byId(page, 'add-usdt-name').fill('Vi thu hai');
    await byId(page, 'add-usdt-submit').click();
    await dialogSays(page, 'Đã thêm thành công');
    await closeDialog(page);
    await expect(byId(page, 'usdt-wallets')).toContainText('(2/5)');
    await expect(byId(page, 'usdt-wallets')).toContainText('TAddr0002');
    await shot(page, 'uc-usdt-wallets');
  });

  test('messages: notices as HTML without scripts, letters with the unread count', async ({ page, mock, clientId }) => {
    // Set for this page's own client, so other tests keep their notices, and before the messages
    // screen is opened, so its list is built from these rows.
    await mockCall(page, clientId, '/__mock/home', {
      noticeAnswer: { code: 1, msg: 'success', result: NOTICE_ROWS, page: { page: 1, totalCount: 2, totalPage: 10 } },
    });
    await login(page, await account(page));
    await byId(page, 'dashboard-UserCenterMessages').click();
    await expect(byId(page, 'message-100')).toBeVisible();
    await shot(page, 'uc-messages-notices');
    await byId(page, 'message-100').click();
    const frame = byId(page, 'messages-details-html');
    await expect(frame).toBeVisible();
    // A browser runs no script in a sandboxed frame unless its sandbox attribute contains
    // allow-scripts.
    expect(await frame.getAttribute('sandbox')).not.toContain('allow-scripts');
    // The notice is a document of its own inside the frame, so its text has to be looked up
    // through the frame.
    await expect(page.frameLocator('[data-testid="messages-details-html"]').getByText('chi tiết')).toBeVisible();
    await shot(page, 'uc-messages-detail');
    await byId(page, 'header-back').click();
    await byId(page, 'messages-tab-letter').click();
    await expect(byId(page, 'message-dot-200')).toBeVisible();
    await expect(byId(page, 'letters-tab-dot')).toBeVisible();
    await byId(page, 'message-200').click();
    await expect(byId(page, 'messages-details-text')).toHaveText('Thư hệ thống số 1');
    await byId(page, 'header-back').click();
    // Opening letter 200 clears its own dot only; 201 was not opened and stays unread.
    await expect(page.getByTestId('message-dot-200')).toHaveCount(0);
    await expect(byId(page, 'message-dot-201')).toBeVisible();
    await shot(page, 'uc-messages-letters');
    const reads = (await mock.journal()).filter((j) => j.path === '/kavor/message/updateMessageUserById');
    // The exact list proves order and number: one call for the notice, then one for the letter,
    // and none from going back or changing tabs.
    expect(reads.map((r) => r.query.id)).toEqual(['100', '200']);
  });
});
