/*
 * Drives the record screens in a phone-sized viewport and checks what they draw and, in several
 * tests, what they asked the backend for. Every test logs in afresh, opens one dashboard entry and
 * then looks up rows inside that screen's own list, so rows of another list in the page are not
 * matched. Scrolling and tapping go through the helpers of ./reach. Requests are read back from
 * the mock's journal once the screen has shown something, because an earlier read could miss them.
 */
import type { Page } from '@playwright/test';
import { expect, shot, test } from './fixtures';
import { reach, scrollToEnd, tapInView, tapReached } from './reach';

/**
 * Several elements can carry the same test id at once. Acting on more than one match fails
 * Playwright's strict mode, so the latest in document order is taken.
 */
const byId = (page: Page, id: string) => page.getByTestId(id).last();

/**
 * Logs in through the form and leaves the page on the dashboard, which is where openEntry has to
 * start.
 */
async function login(page: Page, cn: string) {
  await page.goto('/');
  await byId(page, 'tab-My').click();
  await byId(page, 'login-cn').fill(cn);
  await byId(page, 'login-password').fill('abc12345');
  await byId(page, 'login-submit').click();
  // The app comes to Home after a successful login, so this wait keeps the second tap on My from
  // running before the login is through.
  await expect(byId(page, 'tabicon-Home-on')).toBeVisible();
  await byId(page, 'tab-My').click();
  await expect(byId(page, 'my-dashboard')).toBeVisible();
}

/** Opens a dashboard entry as a user does: the dashboard scrolled to it, then a tap. */
const openEntry = (page: Page, entry: string) => tapReached(page, byId(page, 'my-dashboard'), byId(page, entry));

// The height decides how many rows fit on the screen, and with that how far a list must scroll
// before it asks for more.
test.use({ viewport: { width: 390, height: 844 } });

test.describe('record lists', () => {
  test('balance changes page to the end and open their details', async ({ page, mock }) => {
    await login(page, 'player01');
    await openEntry(page, 'dashboard-UserCenterAccountChange');
    const list = byId(page, 'account-change');
    // Index 9 is the tenth row, the last one of a first page of ten.
    await reach(page, list, list.getByTestId('record-row').nth(9));
    await expect(byId(page, 'chip-wallet')).toHaveText('Tài khoản chính');
    await shot(page, 'records-account-change');
    const done = list.getByTestId('list-done');
    // Stops as soon as the end marker exists. The bound of five makes a list that never ends fail
    // at the row count below instead of looping on, and the pause gives the next page time to
    // arrive before the marker is counted again.
    for (let i = 0; i < 5 && (await done.count()) === 0; i++) {
      await scrollToEnd(page, list);
      await page.waitForTimeout(500);
    }
    // Three pages at ten a page: 10 + 10 + 3 rows.
    await expect(list.getByTestId('record-row')).toHaveCount(23);
    await reach(page, list, done);
    await expect(done).toHaveText('Tất cả đã được tải');
    const pages = (await mock.journal()).filter(
      (j) => j.path === '/kavor/api/userPointCheck/queryResultWeb' && j.query.bagType === 'smuth_15',
    );
    // Comparing the whole ordered array catches a page that is skipped, repeated or out of turn:
    // ['1', '2', '2', '3'] would fail. Query values are strings, hence the quotes.
    expect(pages.map((j) => j.query.page)).toEqual(['1', '2', '3']);
    expect(pages[0].query.pageSize).toBe('10');

    await tapReached(page, list, list.getByTestId('record-row').first());
    await expect(byId(page, 'account-change-details')).toContainText('Số đơn');
    await expect(byId(page, 'account-change-details')).toContainText('ACSM5000');
    await expect(byId(page, 'account-change-details')).toContainText('+1,000');
    await shot(page, 'records-account-change-details');
  });

  test('game records: bets with statuses, the provider tab, its details', async ({ page }) => {
    await login(page, 'player01');
    await openEntry(page, 'dashboard-UserCenterGameRecords');
    const bets = byId(page, 'records-bets');
    await reach(page, bets, bets.getByTestId('record-row').nth(9));
    await expect(bets.getByTestId('row-status').nth(2)).toHaveText('Đã trả thưởng');
    // toHaveCSS compares the computed style, which browsers report in rgb() form, so a hex colour
    // would not match here.
    await expect(bets.getByTestId('row-status').nth(2)).toHaveCSS('color', 'rgb(207, 42, 42)');
    await expect(bets).toContainText('XS HÀ NỘI Quick 1');
    await shot(page, 'records-bets');
    await tapInView(page, page.getByText('Game chuyển quỹ', { exact: true }).last());
    const third = byId(page, 'records-third');
    await reach(page, third, third.getByTestId('record-row').nth(9));
    await expect(byId(page, 'chip-provider')).toHaveText('Chọn sảnh game.');
    await tapReached(page, third, third.getByTestId('record-row').nth(1));
    await expect(byId(page, 'third-details')).toContainText('Tổng thắng thua');
    await expect(byId(page, 'third-details')).toContainText('-20,100');
    await shot(page, 'records-third-details');
  });

  test('record tabs tapped while their pages slide end on the last one tapped, its list alone', async ({ page }) => {
    await login(page, 'player01');
    await openEntry(page, 'dashboard-UserCenterGameRecords');
    const bets = byId(page, 'records-bets');
    await reach(page, bets, bets.getByTestId('record-row').first());
    const tab = (text: string) => page.getByText(text, { exact: true }).last();
    // each tap lands before the slide of the one before it ends
    for (const text of ['Số nuôi xổ số', 'Cược xổ xố', 'Số nuôi xổ số', 'Cược xổ xố', 'Số nuôi xổ số']) {
      // The five taps alternate between two tabs and end on the traces tab, so that is the page
      // that must win.
      await tapInView(page, tab(text));
      await page.waitForTimeout(80);
    }
    const traces = byId(page, 'records-traces');
    await reach(page, traces, traces.getByTestId('record-row').first());
    // Counted over the whole page without last(), so a bets list still mounted behind the traces
    // would fail the test.
    await expect(page.getByTestId('records-bets')).toHaveCount(0);
    await shot(page, 'records-tabs-quick');
  });

  test('transactions: deposits as sent, the transfer tab opens on success', async ({ page, mock }) => {
    await login(page, 'player01');
    await openEntry(page, 'dashboard-UserCenterTransaction');
    const deposits = byId(page, 'records-deposit');
    await reach(page, deposits, deposits.getByTestId('record-row').nth(9));
    await expect(deposits.getByTestId('record-row').first()).toContainText('10000KVND');
    await tapInView(page, page.getByText('Lịch sử chuyển khoản', { exact: true }).last());
    const transfers = byId(page, 'records-transfer');
    await expect(transfers.getByTestId('record-row').first()).toContainText('Tài khoản chính >> Thể thao SABA');
    await expect(byId(page, 'chip-status')).toHaveText('Thành công');
    // Read after the transfer rows are shown; sent[0] is the earliest request to this path, not
    // the latest.
    const sent = (await mock.journal()).filter((j) => j.path === '/kavor/order/ajaxListWeb');
    expect(sent[0].query.queryType).toBe('0');
    await tapReached(page, transfers, transfers.getByTestId('record-row').first());
    await expect(byId(page, 'transfer-details')).toContainText('Thể thao SABA');
    await shot(page, 'records-transfer-details');
  });

  test('team bets: a search by user name asks page 1 for that name', async ({ page, mock }) => {
    await login(page, 'agent01');
    await openEntry(page, 'dashboard-TeamCenterTeamBet');
    const list = byId(page, 'team-bets');
    await reach(page, list, list.getByTestId('record-row').nth(9));
    await byId(page, 'search-user-input').fill('sub02');
    await tapInView(page, byId(page, 'search-user-button'));
    // Reads the journal anew on each call so that it can be polled. Requests without this user
    // name, such as those made on opening, are left out.
    const forName = async () =>
      (await mock.journal())
        .filter((j) => j.path.endsWith('/lower_history_orders') && j.query.userName === 'sub02')
        .map((j) => j.query.currPage);
    await expect.poll(forName).not.toEqual([]);
    // page 1 for that name, then only the pages a short page needs to fill the box, each once
    await page.waitForTimeout(1000);
    const pages = await forName();
    // The expected pages are built from the number of requests: ['1', '2'] passes, while ['1',
    // '1'] fails because the second entry has to be '2'.
    expect(pages).toEqual(pages.map((_p, i) => String(i + 1)));
    await expect(list).toContainText(/sub02|Xổ Số/);
    await byId(page, 'search-user-input').fill('nobody');
    // Searches with the Enter key this time, where the search above used the button.
    await page.keyboard.press('Enter');
    await expect(page.getByText('Trống').last()).toBeVisible();
    await shot(page, 'records-team-bets');
  });

  test('point records: exchange list pages by hand, change list colours its amounts', async ({ page, mock }) => {
    await login(page, 'player01');
    await openEntry(page, 'dashboard-ExchangeRecord');
    const list = byId(page, 'exchange-record');
    await reach(page, list, list.getByTestId('point-row').nth(9));
    await expect(list.getByTestId('point-row').first()).toContainText('1,234.5 điểm');
    await expect(list.getByTestId('point-status').first()).toHaveText('Thành công');
    // opening asks once, even for a page shorter than the box
    await page.waitForTimeout(1000);
    const first = (await mock.journal()).filter((j) => j.path.endsWith('/queryBonusExchange'));
    expect(first).toHaveLength(1);
    // toMatchObject ignores keys it is not given, so the absence of endDate needs its own check
    // below.
    expect(first[0].query).toMatchObject({ checkStatus: '4', page: '1', pageSize: '10' });
    expect(first[0].query.endDate).toBeUndefined();
    await shot(page, 'records-exchange');
  });

  test('change records colour gains green and losses red', async ({ page }) => {
    await login(page, 'player01');
    await openEntry(page, 'dashboard-ChangeRecord');
    const list = byId(page, 'change-record');
    // toHaveText matches the full text, so the plus sign is part of what is checked.
    await expect(list.getByTestId('point-amount').first()).toHaveText('+10');
    await expect(list.getByTestId('point-amount').first()).toHaveCSS('color', 'rgb(62, 161, 43)');
    await expect(list.getByTestId('point-amount').nth(2)).toHaveCSS('color', 'rgb(207, 42, 42)');
    await expect(list.getByTestId('point-status').nth(4)).toHaveText('Mua hàng');
    await shot(page, 'records-change');
  });
});
