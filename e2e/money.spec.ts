/*
 * Tests the screens that move money: withdrawal, deposit, transfers, card binding, and lastly the
 * message screens. The first group delays one answer beyond the client's time-out while the
 * backend still carries the request out, and follows the dialog from 'checking' to what it found.
 * Tests create a fresh account, sign in with it, set a fault on the mock just before the step it
 * should hit, and compare the page with the journal. Its arrival times tell requests made after
 * the time-out from earlier ones.
 */
import type { Locator, Page } from '@playwright/test';
import { BASE_URL, expect, shot, test, byId, loginToDashboard, type MockControl } from './fixtures';
import { reachOnScreen } from './reach';

const PAY_PASSWORD = 'pay12345';
// the notice of an unknown outcome: a dialog that says it reads again, then what it found
// the notice's title says what is known: checking, went through, not found, could not check
const UNKNOWN =
  /Chưa rõ kết quả giao dịch|Giao dịch đã được thực hiện|Không thấy giao dịch: bạn có thể gửi lại|Chưa kiểm tra được kết quả giao dịch/;
const CHECKING = 'Đang tìm yêu cầu này trong lịch sử giao dịch, vui lòng chờ…';
const FOUND = 'Đã kiểm tra: yêu cầu đã được thực hiện, không cần gửi lại.';
// test builds give the client a 3 s time-out (releases 25 s); the backend carries the request out
// only after it, so the first read shows nothing yet and the second, a time-out later, finds it
const CLIENT_TIMEOUT = 3000;
/**
 * 3000 + 1500 = 4500 ms falls between the first read, soon after 3000, and the second, about 6000.
 * times: 1 limits the fault to one request, so a later try is answered normally.
 */
const LATE = { kind: 'delay', ms: CLIENT_TIMEOUT + 1500, times: 1 };

// Sizes on the page follow the width of the window; the dot offsets in the messages test are
// worked out for 390 px.
test.use({ viewport: { width: 390, height: 844 } });

let seq = 0;
/** A fresh account, so each test has its own money. */
async function account(page: Page, fields: Record<string, unknown> = {}, prefix = 'mo') {
  // Prefix, time and counter keep names apart within a worker. The other fields are passed on to
  // the mock as they are.
  const cn = `${prefix}${Date.now().toString(36)}${(seq++).toString(36)}`;
  const res = await page.request.post(`${BASE_URL}/__mock/account`, {
    data: { cn, ...fields },
    ignoreHTTPSErrors: true,
  });
  expect((await res.json()).ok).toBe(true);
  return cn;
}
/**
 * Starting values the tests calculate with: 5000 in cash, and seeded cards, so that the withdrawal
 * has an account to choose and the card list starts at one.
 */
const FUNDED = { payPwd: '1', sn: 'NGUYEN VAN AN', cash: 5000, seedCards: true };

/** Wheels the list under the element until the element's box lies inside the viewport, uncovered (tab bar, header). */
const tap = async (page: Page, target: Locator) => {
  // The raw mouse click goes to the middle of the box as measured now and hits whatever lies on
  // top there, just as a finger would.
  const box = await reachOnScreen(page, target);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
};
/** Two taps in quick succession on the same spot, as an impatient thumb does. */
const doubleTap = async (page: Page, target: Locator) => {
  // The box is read once for both clicks. If the first one opens a dialog, the second still goes
  // to the same spot.
  const box = await reachOnScreen(page, target);
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  await page.mouse.click(x, y);
  await page.mouse.click(x, y);
};

// the mock's journal also records when each request came in
type Entry = Awaited<ReturnType<MockControl['journal']>>[number] & { time: number };
/**
 * The cast adds the time field, which the fixture's type does not declare. The path has to match
 * in full.
 */
const journal = async (mock: MockControl, path: string) =>
  ((await mock.journal()) as Entry[]).filter((e) => e.path === path);

/** The money request went out once, and the balance was asked for after its time-out. */
async function sentOnceThenBalance(mock: MockControl, path: string) {
  // Exactly one entry shows that neither the second tap of a double tap nor the app itself sent
  // the request again.
  const sent = await journal(mock, path);
  expect(sent).toHaveLength(1);
  // The mock stamps a request when it comes in, a little after the client started its clock, so
  // the time-out can fall slightly under 3000 ms after the stamp. The 500 ms of slack allow for
  // that: anything later than 2500 ms counts, and balance requests from before the submit do not.
  const later = (await journal(mock, '/kavor/pay/getLatestBalance')).filter(
    (e) => e.time > sent[0].time + CLIENT_TIMEOUT - 500,
  );
  expect(later.length).toBeGreaterThan(0);
  // Handed back so that the caller can check the query or body and compare later requests with its
  // time.
  return sent[0];
}

const confirmCard = (page: Page) => byId(page, 'confirm-card');
async function closeDialog(page: Page) {
  await tap(page, confirmCard(page).getByText('Xác nhận', { exact: true }));
  // Waiting until the card is gone matters, since the next tap uses raw coordinates and would
  // otherwise land on the dialog.
  await expect(page.getByTestId('confirm-card')).toHaveCount(0);
}

async function openGameCenter(page: Page) {
  await byId(page, 'tab-GameCenter').click();
  await expect(byId(page, 'live-page')).toBeVisible();
}

/**
 * UNKNOWN lists the titles of all stages, so this locator keeps finding the dialog when 'checking'
 * turns into a result.
 */
const unknownDialog = (page: Page) => page.getByTestId('confirm-card').filter({ hasText: UNKNOWN });
async function closeUnknown(page: Page) {
  await tap(page, unknownDialog(page).getByText('Xác nhận', { exact: true }));
  await expect(unknownDialog(page)).toHaveCount(0);
}
/** Types into a field key by key, as a thumb on the keyboard does. */
async function type(page: Page, field: Locator, text: string) {
  // The tap gives the field the focus and the keys go to whatever has it. They add to text already
  // there, so the field has to be empty for the value check to pass.
  await tap(page, field);
  await page.keyboard.type(text);
  await expect(field).toHaveValue(text);
}

/**
 * An impatient double tap meets a time-out: the dialog says the outcome is not known and that it
 * reads again; a tap while it reads sends nothing; then it tells that the request went through.
 */
async function unknownThenFound(page: Page, mock: MockControl, path: string, submit: Locator, found = FOUND) {
  // The order of steps matters: the dialog is closed and submit tapped again while the app is
  // still reading, so the count of one request also covers that extra tap. Only then is the result
  // awaited, with time for the second read.
  await doubleTap(page, submit);
  await expect(unknownDialog(page)).toContainText(CHECKING, { timeout: 15000 });
  await closeUnknown(page);
  await tap(page, submit);
  await expect(unknownDialog(page)).toBeVisible();
  expect(await journal(mock, path)).toHaveLength(1);
  await expect(unknownDialog(page)).toContainText(found, { timeout: 20000 });
}

test.describe('outcome unknown: a time-out of a money request the backend carries out late', () => {
  // These tests spend most of their time waiting, and each has its own account, so they can run
  // side by side without touching each other's balance.
  test.describe.configure({ mode: 'parallel' });

  test('withdrawal', async ({ page, mock }) => {
    test.setTimeout(90000);
    await loginToDashboard(page, await account(page, FUNDED));
    await tap(page, byId(page, 'dashboard-UserCenterWithdraw'));
    // The seeded account has to be listed before the form is filled, as a withdrawal needs
    // somewhere to go.
    await expect(byId(page, 'withdraw-account-1')).toBeVisible();
    await type(page, byId(page, 'withdraw-amount'), '500');
    await type(page, byId(page, 'withdraw-pwd'), PAY_PASSWORD);
    // Set last, right before the submit, so that filling the form runs at normal speed.
    await mock.fault({ path: '/kavor/pay/withdrawCash', ...LATE });
    await unknownThenFound(page, mock, '/kavor/pay/withdrawCash', byId(page, 'withdraw-submit'));
    // 5000 − 500 = 4500: the withdrawal was carried out although its answer was lost.
    await expect(unknownDialog(page)).toContainText('Số dư hiện tại: 4,500 KVNĐ');
    await shot(page, 'money-withdraw-unknown');
    const sent = await sentOnceThenBalance(mock, '/kavor/pay/withdrawCash');
    // This endpoint takes its fields in the query, while the deposit and the transfers send theirs
    // in the body.
    expect(sent.query.withdrawMoney).toBe('500');
    // the withdrawal records were read again after the time-out
    expect(
      (await journal(mock, '/kavor/query/drawOrder_ajaxListWeb')).some(
        (e) => e.time > sent.time + CLIENT_TIMEOUT - 500,
      ),
    ).toBe(true);
    await closeUnknown(page);
    await expect(byId(page, 'withdraw-balance')).toHaveText('4,500KVNĐ');
    // it went through: the form is empty, and tapping again sends nothing
    await expect(byId(page, 'withdraw-amount')).toHaveValue('');
    await expect(byId(page, 'withdraw-pwd')).toHaveValue('');
    await tap(page, byId(page, 'withdraw-submit'));
    // Leaves time for a request to show up. The count stays at one because the emptied form gives
    // the tap nothing to send.
    await page.waitForTimeout(1500);
    expect(await journal(mock, '/kavor/pay/withdrawCash')).toHaveLength(1);
  });

  test('deposit', async ({ page, mock }) => {
    test.setTimeout(90000);
    await loginToDashboard(page, await account(page));
    await tap(page, byId(page, 'dashboard-UserCenterDeposit'));
    await expect(byId(page, 'deposit-channel-BANK01')).toBeVisible();
    await type(page, byId(page, 'deposit-amount'), '200');
    await mock.fault({ path: '/kavor/pay/recharge', ...LATE });
    // the order was made, but where to pay came only with the lost answer: the notice says so
    await unknownThenFound(
      page,
      mock,
      '/kavor/pay/recharge',
      byId(page, 'deposit-submit'),
      'chưa nhận được thông tin thanh toán',
    );
    await shot(page, 'money-deposit-unknown');
    const sent = await sentOnceThenBalance(mock, '/kavor/pay/recharge');
    expect(sent.body).toContain('amount=200');
    // the recharge orders were read again after the time-out
    expect(
      (await journal(mock, '/kavor/query/rechargeOrder_ajaxListWeb')).some(
        (e) => e.time > sent.time + CLIENT_TIMEOUT - 500,
      ),
    ).toBe(true);
    await closeUnknown(page);
    // the amount stays; a new tap asks again and shows where to pay
    await expect(byId(page, 'deposit-amount')).toHaveValue('200');
    // The delay was used up by the first request, so this one is answered in time. It is a second
    // order on purpose, which is why the journal holds two.
    await tap(page, byId(page, 'deposit-submit'));
    await expect(byId(page, 'deposit-detail')).toContainText('0123456789');
    expect(await journal(mock, '/kavor/pay/recharge')).toHaveLength(2);
  });

  test('wallet transfer', async ({ page, mock }) => {
    test.setTimeout(90000);
    await loginToDashboard(page, await account(page, { cash: 1000 }));
    await tap(page, byId(page, 'dashboard-UserCenterTransfer'));
    // The starting 300 in this wallet is the base for the check at the end: 300 + 200 = 500 there,
    // and 1000 − 200 = 800 in the main wallet.
    await expect(byId(page, 'transfer-tile-ag_01')).toContainText('300 KVNĐ');
    await type(page, byId(page, 'transfer-amount'), '200');
    await mock.fault({ path: '/kavor/pay/cbPointTransfer', ...LATE });
    await unknownThenFound(page, mock, '/kavor/pay/cbPointTransfer', byId(page, 'transfer-submit'));
    await shot(page, 'money-transfer-unknown');
    await sentOnceThenBalance(mock, '/kavor/pay/cbPointTransfer');
    // the wallets shown are asked for again
    const sent = (await journal(mock, '/kavor/pay/cbPointTransfer'))[0];
    // Besides the main balance the wallet list has to be read again, or the tile would go on
    // showing 300.
    expect(
      (await journal(mock, '/kavor/pay/transferIndexAjax')).some((e) => e.time > sent.time + CLIENT_TIMEOUT - 500),
    ).toBe(true);
    await closeUnknown(page);
    await expect(byId(page, 'transfer-tile-ag_01')).toContainText('500 KVNĐ');
    await expect(byId(page, 'transfer-main-balance')).toContainText('800');
    await expect(byId(page, 'transfer-amount')).toHaveValue('');
  });

  test('transfer to a subordinate', async ({ page, mock }) => {
    test.setTimeout(90000);
    const agent = await account(
      page,
      { userType: 1, cash: 5000, agentActiveBalance: 300, payPwd: '1', userLevel: 3 },
      'ma',
    );
    // The subordinate names the agent as parent, so the agent has to be created first. That link
    // puts it in the list the agent picks from.
    const sub = await account(page, { parent: agent, userType: 1, cash: 20 }, 'ms');
    await loginToDashboard(page, agent);
    await tap(page, byId(page, 'dashboard-TeamCenterTransferToSub'));
    await expect(byId(page, 'screen-transferToSub')).toBeVisible();
    await tap(page, byId(page, 'transfer-select'));
    await tap(page, byId(page, `pick-${sub}`));
    await tap(page, page.getByText('Lưu', { exact: true }).last());
    // The account field is filled by saving the choice in the picker, not by typing.
    await expect(byId(page, 'transfer-account')).toHaveValue(sub);
    await type(page, byId(page, 'transfer-cash'), '120');
    await type(page, byId(page, 'transfer-password'), PAY_PASSWORD);
    await mock.fault({ path: '/kavor/pay/agentTransferAccounts2', ...LATE });
    const submit = page.getByText('Chuyển khoản ngay', { exact: true }).last();
    // unknownThenFound does not fit here, because it ends on a found transaction and this check
    // ends without an answer.
    await doubleTap(page, submit);
    await expect(unknownDialog(page)).toContainText(CHECKING, { timeout: 15000 });
    // the account-change list shows a move out of the amount, but nothing in its row tells a transfer to a
    // subordinate from another move: it cannot be told, and the dialog says so
    await expect(unknownDialog(page)).toContainText('Chưa kiểm tra được kết quả giao dịch', { timeout: 20000 });
    await shot(page, 'money-sub-unknown');
    const sent = await journal(mock, '/kavor/pay/agentTransferAccounts2');
    expect(sent).toHaveLength(1);
    expect(new URLSearchParams(sent[0].body).get('cash')).toBe('120');
    await closeUnknown(page);
    // what was typed stays for the player to decide
    await expect(byId(page, 'transfer-cash')).toHaveValue('120');
  });

  test('quick transfer from a live game', async ({ page, mock }) => {
    test.setTimeout(90000);
    await loginToDashboard(page, await account(page, { cash: 1000 }));
    await openGameCenter(page);
    await tap(page, byId(page, 'tile-ag'));
    await expect(byId(page, 'quick-transfer-target')).toContainText('300 KVNĐ');
    await type(page, byId(page, 'quick-transfer-amount'), '100');
    await mock.fault({ path: '/kavor/pay/cbPointTransfer', ...LATE });
    // The same path through checking and found, but inside the quick transfer dialog and without
    // the extra tap during the read.
    await doubleTap(page, byId(page, 'quick-transfer-confirm'));
    await expect(unknownDialog(page)).toContainText(CHECKING, { timeout: 15000 });
    await shot(page, 'money-quick-unknown');
    await expect(unknownDialog(page)).toContainText(FOUND, { timeout: 20000 });
    await sentOnceThenBalance(mock, '/kavor/pay/cbPointTransfer');
    await closeUnknown(page);
    // 300 + 100 = 400 in the game's wallet, and the amount field is emptied as after a normal
    // success.
    await expect(byId(page, 'quick-transfer-target')).toContainText('400 KVNĐ');
    await expect(byId(page, 'quick-transfer-amount')).toHaveValue('');
  });

  test('bank-card binding', async ({ page, mock }) => {
    test.setTimeout(90000);
    await loginToDashboard(page, await account(page, FUNDED));
    await tap(page, byId(page, 'dashboard-UserCenterWdMethods'));
    // One of five places is taken by the seeded card, so a binding that went through has to show
    // as 2/5.
    await expect(byId(page, 'bank-cards')).toContainText('(1/5)');
    await tap(page, byId(page, 'bank-add'));
    await type(page, byId(page, 'add-bank-card'), '9704000011112222');
    await type(page, byId(page, 'add-bank-pwd'), PAY_PASSWORD);
    await mock.fault({ path: '/kavor/api/userBankCheck/addResult', ...LATE });
    await unknownThenFound(page, mock, '/kavor/api/userBankCheck/addResult', byId(page, 'add-bank-submit'));
    // a binding moves no money: the card list, not the balance, is read again
    const [sent] = await journal(mock, '/kavor/api/userBankCheck/addResult');
    // A request from opening the list is already in the journal, so only one made after the
    // time-out counts as the new read.
    expect(
      (await journal(mock, '/kavor/api/userBankCheck/queryResult')).some(
        (e) => e.time > sent.time + CLIENT_TIMEOUT - 500,
      ),
    ).toBe(true);
    await closeUnknown(page);
    // bound after all: back on the list, which shows the card
    await expect(byId(page, 'bank-cards')).toContainText('(2/5)');
  });
});

test.describe('money screens', () => {
  test('quick transfer moves money before a live, a sports and a slot game', async ({ page, mock }) => {
    await loginToDashboard(page, await account(page, { cash: 1000 }));
    // mounted with the page: the index is asked for before any tile is tapped
    await openGameCenter(page);
    await expect.poll(async () => (await journal(mock, '/kavor/pay/transferIndexAjax')).length).toBeGreaterThan(0);

    // Moves one amount and checks the result; main and target are the balances expected
    // afterwards, not before. The dialog for the game stays open, so the caller closes it or
    // starts the game from it.
    const move = async (tile: string, amount: string, main: string, target: string) => {
      await tap(page, byId(page, `tile-${tile}`));
      await expect(byId(page, 'quick-transfer')).toBeVisible();
      await byId(page, 'quick-transfer-amount').fill(amount);
      await tap(page, byId(page, 'quick-transfer-confirm'));
      // The success card lies over the quick transfer dialog and has to be closed before the
      // balances beneath are used.
      await expect(confirmCard(page)).toContainText('Chuyển khoản thành công');
      await closeDialog(page);
      await expect(byId(page, 'quick-transfer-amount')).toHaveValue('');
      await expect(byId(page, 'quick-transfer')).toContainText(`${main} KVNĐ`);
      await expect(byId(page, 'quick-transfer-target')).toContainText(`${target} KVNĐ`);
    };
    // 1000 − 100 = 900 in the main wallet and 300 + 100 = 400 in the game's.
    await move('ag', '100', '900', '400');
    await shot(page, 'money-quick-live');
    await tap(page, byId(page, 'quick-transfer-close'));
    await tap(page, byId(page, 'gc-nav-Sports'));
    // The main balance carries on from the move before: 900 − 50 = 850. The wallet of this game
    // held nothing, so it ends at 50; the third move leaves 850 − 30 = 820.
    await move('m8', '50', '850', '50');
    await shot(page, 'money-quick-sports');
    await tap(page, byId(page, 'quick-transfer-close'));
    await tap(page, byId(page, 'gc-nav-Slots'));
    await move('pp', '30', '820', '30');
    await shot(page, 'money-quick-slots');
    const sent = (await journal(mock, '/kavor/pay/cbPointTransfer')).map((e) =>
      Object.fromEntries(new URLSearchParams(e.body)),
    );
    // Three moves, three requests, in the order they were made. Each one takes from smuth_15 and
    // names another game wallet as the target.
    expect(sent.map((b) => [b.turnOut, b.turnIn, b.cash])).toEqual([
      ['smuth_15', 'ag_01', '100'],
      ['smuth_15', 'm8_01', '50'],
      ['smuth_15', 'pp_01', '30'],
    ]);
    // the game still starts from the dialog
    await tap(page, byId(page, 'quick-transfer-enter'));
    await expect(byId(page, 'slots-details')).toBeVisible();
  });

  test('the withdrawal quote follows the amount under a slow answer', async ({ page, mock }) => {
    await loginToDashboard(page, await account(page, FUNDED));
    await tap(page, byId(page, 'dashboard-UserCenterWithdraw'));
    await expect(byId(page, 'withdraw-account-1')).toBeVisible();
    await tap(page, byId(page, 'withdraw-mode-usdt'));
    // Choosing the coin mode asks for a quote at once, with no amount yet. That one has to be out
    // before the fault is set, or it would use up the single delay.
    await expect.poll(async () => (await journal(mock, '/kavor/pay/coinQuote')).length).toBe(1);
    await mock.fault({ path: '/kavor/pay/coinQuote', kind: 'delay', ms: 3000, times: 1 });
    await byId(page, 'withdraw-amount').fill('2000');
    // The request for 2000 has to be on its way before the amount changes; otherwise the delay
    // would hit the quote for 3000.
    await expect.poll(async () => (await journal(mock, '/kavor/pay/coinQuote')).length).toBe(2);
    await byId(page, 'withdraw-amount').fill('3000');
    // 3000 / 25.5 = 117.64 coins; 2000 would be 78.43
    await expect(byId(page, 'withdraw-quote')).toContainText('117.64 USDT');
    // Outlasts the 3000 ms delay, so the answer for 2000 has come in by now and must not replace
    // the newer quote. 117.647 is shown as 117.64, cut off and not rounded.
    await page.waitForTimeout(3500);
    await expect(byId(page, 'withdraw-quote')).toContainText('117.64 USDT');
    await expect(byId(page, 'withdraw-quote')).not.toContainText('78.43');
    await shot(page, 'money-withdraw-quote');
    const asked = (await journal(mock, '/kavor/pay/coinQuote')).map((e) => e.query.amount);
    // One quote without an amount and one for each amount, in that order.
    expect(asked).toEqual(['', '2000', '3000']);
  });

  test('deposit: a pasted amount is taken whole or not at all, never sent as typed; no channel, no deposit', async ({
    page,
    mock,
  }) => {
    await loginToDashboard(page, await account(page));
    await tap(page, byId(page, 'dashboard-UserCenterDeposit'));
    await expect(byId(page, 'deposit-channel-BANK01')).toBeVisible();
    const field = byId(page, 'deposit-amount');
    const empty = 'Vui lòng nhập số tiền';
    // JavaScript's Number() would read '0x64' and '1e2' as 100 and ' 200 ' as 200. The field takes
    // none of them, not even the one that only has spaces around it.
    for (const typed of ['0x64', 'abc', '1e2', ' 200 ']) {
      await field.fill(typed);
      await expect(field).toHaveValue('');
      await tap(page, byId(page, 'deposit-submit'));
      await expect(page.getByText(empty, { exact: true }).last()).toBeVisible();
      // the next tap waits for the toast to go
      await expect(page.getByText(empty, { exact: true })).toHaveCount(0);
    }
    // a whole-number channel keeps a pasted point and says so under the field; nothing goes out
    await field.fill('100.123');
    await expect(field).toHaveValue('100.123');
    await expect(byId(page, 'deposit-amount-hint')).toHaveText('Chỉ nhập số nguyên');
    await tap(page, byId(page, 'deposit-submit'));
    // The text is there twice: the hint under the field and the message raised by the tap.
    await expect(page.getByText('Chỉ nhập số nguyên', { exact: true })).toHaveCount(2);
    await field.fill('200');
    await expect(page.getByTestId('deposit-amount-hint')).toHaveCount(0);
    await tap(page, byId(page, 'deposit-submit'));
    await expect(byId(page, 'deposit-detail-amount')).toContainText('200KVNĐ');
    await byId(page, 'header-back').click();
    // Coming back from the payment details keeps the amount that was entered.
    await expect(field).toHaveValue('200');
    await shot(page, 'money-deposit-cleaned');
    const amounts = (await journal(mock, '/kavor/pay/recharge')).map((e) => new URLSearchParams(e.body).get('amount'));
    // A single entry for the whole test so far: none of the refused texts led to a request.
    expect(amounts).toEqual(['200']);

    // a coin channel: the fee hint in the coin, two decimals kept, a third refused
    await tap(page, byId(page, 'deposit-channel-USDT01'));
    await field.fill('100.12');
    // The valid 100.12 goes in first so that the refusal can be seen: the field falls back to it
    // instead of cutting 100.129 down or going empty.
    await field.fill('100.129');
    await expect(field).toHaveValue('100.12');
    await expect(byId(page, 'deposit-fee')).toHaveText('2.00');
    // The amount less the fee: 100.12 − 2.00 = 98.12.
    await expect(byId(page, 'deposit-real')).toHaveText('98.12');

    // the channel list refused: nothing is sent
    await byId(page, 'header-back').click();
    // Has to be set before the screen is opened again, because that is when the channel list is
    // asked for.
    await mock.fault({ path: '/kavor/pay/queryChannel', kind: 'malformed', times: 1 });
    await tap(page, byId(page, 'dashboard-UserCenterDeposit'));
    await expect(byId(page, 'deposit-screen')).toBeVisible();
    await expect(page.getByTestId('deposit-channel-BANK01')).toHaveCount(0);
    await field.fill('100');
    await tap(page, byId(page, 'deposit-submit'));
    await expect(page.getByText('Chưa có kênh nạp tiền, vui lòng thử lại sau', { exact: true }).last()).toBeVisible();
    await shot(page, 'money-deposit-nochannel');
    // Still the one deposit from before, so the tap without a channel sent nothing.
    expect(await journal(mock, '/kavor/pay/recharge')).toHaveLength(1);
  });
});

test.describe('messages', () => {
  test('unread dots sit p2d(10) below the top of their line; <area> links of a notice pass the http(s) check', async ({
    page,
    mock,
    clientId,
    context,
  }) => {
    // The image is 100 px wide with two areas of 50 px each. The left one leads to a web address,
    // the right one to a javascript: link that would replace the page body with 1.
    const map =
      '<p>Bản đồ</p><img usemap="#m" width="100" height="60" alt="map" src="data:image/gif;base64,R0lGODlhAQABAIAAAP///wAAACwAAAAAAQABAAACAkQBADs=">' +
      '<map name="m"><area shape="rect" coords="0,0,50,60" href="https://example.com/area"><area shape="rect" coords="50,0,100,60" href="javascript:document.body.innerHTML=1"></map>';
    await page.request.post(`${BASE_URL}/__mock/home`, {
      headers: { cookie: `mockClient=${clientId}` },
      data: {
        noticeAnswer: {
          code: 1,
          msg: 'success',
          result: [{ id: 100, title: 'Bản đồ', content: map, createTime: 1700000000000 }],
          page: { page: 1, totalCount: 1, totalPage: 1 },
        },
      },
      ignoreHTTPSErrors: true,
    });
    // Init scripts run before the page's own scripts, so the app finds the replaced window.open
    // from the start. Addresses are recorded and nothing opens; null is also what a browser
    // returns for a blocked window.
    await page.addInitScript(() => {
      (window as unknown as { __opened: string[] }).__opened = [];
      window.open = ((url: string) => {
        (window as unknown as { __opened: string[] }).__opened.push(String(url));
        return null;
      }) as typeof window.open;
    });
    const popups: string[] = [];
    // Catches new pages that open by some other way than window.open, which the recorder would not
    // see.
    context.on('page', (p) => popups.push(p.url()));
    await loginToDashboard(page, await account(page));

    // p2d(10) at 390 px wide is 5.2 px
    const below = async (dot: Locator, line: Locator) => (await dot.boundingBox())!.y - (await line.boundingBox())!.y;
    const row = byId(page, 'dashboard-UserCenterMessages');
    await tap(page, row);
    await tap(page, byId(page, 'messages-tab-letter'));
    await expect(byId(page, 'message-dot-200')).toBeVisible();
    // With 0 digits toBeCloseTo accepts a difference under 0.5, so an offset between 4.7 and 5.7
    // px passes.
    expect(
      await below(byId(page, 'message-dot-200'), byId(page, 'message-200').getByText('Thư 1', { exact: true })),
    ).toBeCloseTo(5.2, 0);
    expect(
      await below(
        byId(page, 'letters-tab-dot'),
        byId(page, 'messages-tab-letter').getByText('Hộp thư hệ thống', { exact: true }),
      ),
    ).toBeCloseTo(5.2, 0);
    await shot(page, 'money-messages-dots');
    await byId(page, 'header-back').click();
    await expect(byId(page, 'dashboard-messages-dot')).toBeVisible();
    expect(
      await below(byId(page, 'dashboard-messages-dot'), row.getByText('Nhật ký tin nhắn', { exact: true })),
    ).toBeCloseTo(5.2, 0);
    await tap(page, row);
    await tap(page, byId(page, 'messages-tab-notice'));
    await tap(page, byId(page, 'message-100'));
    const frame = byId(page, 'messages-details-html');
    await expect(frame).toBeVisible();
    const img = page.frameLocator('[data-testid="messages-details-html"]').last().getByAltText('map');
    await expect(img).toBeVisible();
    const box = (await img.boundingBox())!;
    // A quarter of the width is x = 25 on the map, inside the left area. The box of an element in
    // a frame is given in coordinates of the whole page, so the mouse can use it directly.
    await page.mouse.click(box.x + box.width * 0.25, box.y + box.height / 2);
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { __opened: string[] }).__opened))
      .toEqual(['https://example.com/area']);
    await page.mouse.click(box.x + box.width * 0.75, box.y + box.height / 2);
    // The right area at x = 75 should do nothing, so the test waits a moment before it checks that
    // the list still holds one address.
    await page.waitForTimeout(500);
    expect(await page.evaluate(() => (window as unknown as { __opened: string[] }).__opened)).toEqual([
      'https://example.com/area',
    ]);
    // Had the javascript: link run in the frame, this text would have been replaced.
    await expect(page.frameLocator('[data-testid="messages-details-html"]').last().getByText('Bản đồ')).toBeVisible();
    expect(popups).toEqual([]);
    await shot(page, 'money-messages-area');
  });
});
