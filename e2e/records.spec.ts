import type { Page } from '@playwright/test';
import { expect, shot, test } from './fixtures';

const byId = (page: Page, id: string) => page.getByTestId(id).last();

async function login(page: Page, cn: string) {
  await page.goto('/');
  await byId(page, 'tab-My').click();
  await byId(page, 'login-cn').fill(cn);
  await byId(page, 'login-password').fill('abc12345');
  await byId(page, 'login-submit').click();
  await expect(byId(page, 'tabicon-Home-on')).toBeVisible();
  await byId(page, 'tab-My').click();
  await expect(byId(page, 'my-dashboard')).toBeVisible();
}

/** Scrolls the shown record list to its end. */
async function scrollEnd(page: Page, list: string) {
  const box = await byId(page, list).boundingBox();
  await page.mouse.move(box!.x + box!.width / 2, box!.y + box!.height - 60);
  await page.mouse.wheel(0, 4000);
}

test.describe('record lists', () => {
  test('balance changes page to the end and open their details', async ({ page, mock }) => {
    await login(page, 'player01');
    await byId(page, 'dashboard-UserCenterAccountChange').click();
    await expect(byId(page, 'account-change').getByTestId('record-row').nth(9)).toBeVisible();
    await expect(byId(page, 'chip-wallet')).toHaveText('Tài khoản chính');
    await shot(page, 'records-account-change');
    for (let i = 0; i < 3; i++) await scrollEnd(page, 'account-change');
    await expect(byId(page, 'account-change').getByTestId('record-row')).toHaveCount(23);
    await expect(byId(page, 'list-done')).toHaveText('Tất cả đã được tải');
    const pages = (await mock.journal()).filter((j) => j.path === '/kavor/api/userPointCheck/queryResultWeb' && j.query.bagType === 'smuth_15');
    expect(pages.map((j) => j.query.page)).toEqual(['1', '2', '3']);
    expect(pages[0].query.pageSize).toBe('10');

    await byId(page, 'account-change').getByTestId('record-row').first().click();
    await expect(byId(page, 'account-change-details')).toContainText('Số đơn');
    await expect(byId(page, 'account-change-details')).toContainText('ACSM5000');
    await expect(byId(page, 'account-change-details')).toContainText('+1,000');
    await shot(page, 'records-account-change-details');
  });

  test('game records: bets with statuses, the provider tab, its details', async ({ page }) => {
    await login(page, 'player01');
    await byId(page, 'dashboard-UserCenterGameRecords').click();
    const bets = byId(page, 'records-bets');
    await expect(bets.getByTestId('record-row').nth(9)).toBeVisible();
    await expect(bets.getByTestId('row-status').nth(2)).toHaveText('Đã trả thưởng');
    await expect(bets.getByTestId('row-status').nth(2)).toHaveCSS('color', 'rgb(207, 42, 42)');
    await expect(bets).toContainText('XS HÀ NỘI Quick 1');
    await shot(page, 'records-bets');
    await page.getByText('Game chuyển quỹ', { exact: true }).last().click();
    const third = byId(page, 'records-third');
    await expect(third.getByTestId('record-row').nth(9)).toBeVisible();
    await expect(byId(page, 'chip-provider')).toHaveText('Chọn sảnh game.');
    await third.getByTestId('record-row').nth(1).click();
    await expect(byId(page, 'third-details')).toContainText('Tổng thắng thua');
    await expect(byId(page, 'third-details')).toContainText('-20,100');
    await shot(page, 'records-third-details');
  });

  test('transactions: deposits as sent, the transfer tab opens on success', async ({ page, mock }) => {
    await login(page, 'player01');
    await byId(page, 'dashboard-UserCenterTransaction').click();
    const deposits = byId(page, 'records-deposit');
    await expect(deposits.getByTestId('record-row').nth(9)).toBeVisible();
    await expect(deposits.getByTestId('record-row').first()).toContainText('10000KVND');
    await page.getByText('Lịch sử chuyển khoản', { exact: true }).last().click();
    const transfers = byId(page, 'records-transfer');
    await expect(transfers.getByTestId('record-row').first()).toContainText('Tài khoản chính >> Thể thao SABA');
    await expect(byId(page, 'chip-status')).toHaveText('Thành công');
    const sent = (await mock.journal()).filter((j) => j.path === '/kavor/order/ajaxListWeb');
    expect(sent[0].query.queryType).toBe('0');
    await transfers.getByTestId('record-row').first().click();
    await expect(byId(page, 'transfer-details')).toContainText('Thể thao SABA');
    await shot(page, 'records-transfer-details');
  });

  test('team bets: a search by user name asks page 1 for that name', async ({ page, mock }) => {
    await login(page, 'agent01');
    await byId(page, 'dashboard-TeamCenterTeamBet').click();
    const list = byId(page, 'team-bets');
    await expect(list.getByTestId('record-row').nth(9)).toBeVisible();
    await byId(page, 'search-user-input').fill('sub02');
    await byId(page, 'search-user-button').click();
    await expect
      .poll(async () => (await mock.journal()).filter((j) => j.path.endsWith('/lower_history_orders') && j.query.userName === 'sub02').map((j) => j.query.currPage))
      .toEqual(['1']);
    await expect(list).toContainText(/sub02|Xổ Số/);
    await byId(page, 'search-user-input').fill('nobody');
    await page.keyboard.press('Enter');
    await expect(page.getByText('Trống').last()).toBeVisible();
    await shot(page, 'records-team-bets');
  });

  test('point records: exchange list pages by hand, change list colours its amounts', async ({ page, mock }) => {
    await login(page, 'player01');
    await byId(page, 'dashboard-ExchangeRecord').click();
    const list = byId(page, 'exchange-record');
    await expect(list.getByTestId('point-row').nth(9)).toBeVisible();
    await expect(list.getByTestId('point-row').first()).toContainText('1,234.5 điểm');
    await expect(list.getByTestId('point-status').first()).toHaveText('Thành công');
    // a list shorter than its box asks for the next page by itself
    const first = (await mock.journal()).filter((j) => j.path.endsWith('/queryBonusExchange') && j.query.page === '1');
    expect(first).toHaveLength(1);
    expect(first[0].query).toMatchObject({ checkStatus: '4', page: '1', pageSize: '10' });
    expect(first[0].query.endDate).toBeUndefined();
    await shot(page, 'records-exchange');
  });

  test('change records colour gains green and losses red', async ({ page }) => {
    await login(page, 'player01');
    await byId(page, 'dashboard-ChangeRecord').click();
    const list = byId(page, 'change-record');
    await expect(list.getByTestId('point-amount').first()).toHaveText('+10');
    await expect(list.getByTestId('point-amount').first()).toHaveCSS('color', 'rgb(62, 161, 43)');
    await expect(list.getByTestId('point-amount').nth(2)).toHaveCSS('color', 'rgb(207, 42, 42)');
    await expect(list.getByTestId('point-status').nth(4)).toHaveText('Mua hàng');
    await shot(page, 'records-change');
  });
});
