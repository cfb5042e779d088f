/*
 * Drives the contract, payout and day wage screens of the agent area end to end against a mock
 * backend, logged in as agent01. Tests enter through a dashboard route, pick a menu row, act on
 * the screen, then compare two things: what the page shows and which requests reached the mock.
 * The link between the two is the mock's journal, filtered by exact path, so a request has to be
 * awaited through a poll or a visible success message before it is read. Mutations such as
 * signing, cancelling and dispatching change what later steps see, which makes the order of steps
 * inside a test significant.
 */
import type { Page } from '@playwright/test';
import { expect, shot, test, type MockControl, byId, loginToDashboard } from './fixtures';
import { reachOnScreen } from './reach';

const V1 = '/lottery/api/u/v1';

/**
 * Exact matching keeps "Lưu" from also hitting "Lưu quy tắc". Taking the last match in document
 * order avoids Playwright's strict mode error when the same wording occurs more than once in the
 * page.
 */
const text = (page: Page, t: string) => page.getByText(t, { exact: true }).last();
/**
 * Reads the journal as it stands at the moment of the call and does not wait. Poll it, or call it
 * after the page has shown the result, otherwise a request still under way is missed.
 */
const requests = async (mock: MockControl, path: string) => (await mock.journal()).filter((e) => e.path === path);

const login = loginToDashboard;

/**
 * Must start on the dashboard. The route decides the family and with it the endpoints seen later:
 * TeamCenterLotteryShare leads to contract/, TeamCenterLotterySalary to daysalary/ and
 * TeamCenterGameShare to thirdParty/. Waiting for the row ensures that the menu is there before a
 * caller clicks in it.
 */
async function openMenu(page: Page, route: string) {
  await byId(page, `dashboard-${route}`).click();
  await expect(byId(page, 'menu-row-MyContract')).toBeVisible();
}

test.describe('agent contracts', () => {
  test('own contract: tiers in order, sign once, back to the reloaded list', async ({ page, mock }) => {
    await login(page, 'agent01');
    await openMenu(page, 'TeamCenterLotteryShare');
    for (const t of ['Thỏa thuận của tôi', 'Hoa hồng của tôi', 'Thỏa thuận cấp dưới', 'Hoa hồng cấp dưới'])
      await expect(text(page, t)).toBeVisible();
    await shot(page, 'contracts-menu');

    await byId(page, 'menu-row-MyContract').click();
    await expect(byId(page, 'my-contracts')).toBeVisible();
    const card = byId(page, 'my-contracts');
    await expect(card).toContainText('Chờ ký');
    // The list prints the amount without a thousands separator, 10000.5, while the details further
    // down group it as 10,000.5. The two expectations are therefore not interchangeable.
    await expect(card).toContainText('Số tiền đặt cược trong kỳ≥10000.5KVNĐ,');
    await expect(card).toContainText('Tỷ lệ hoa hồng：8%');
    await shot(page, 'contracts-my');

    // the pending contract: sign and reject, no cancel
    await byId(page, 'read-2').click();
    await expect(byId(page, 'contract-details')).toBeVisible();
    await expect(byId(page, 'detail-status')).toHaveText('Chờ ký');
    await expect(byId(page, 'contract-details')).toContainText('Số tiền đặt cược trong kỳ≥10,000.5KVNĐ');
    await expect(text(page, 'Từ chối thỏa thuận')).toBeVisible();
    await shot(page, 'contracts-details-own');
    // Two quick clicks on purpose: the journal check below demands a single update_status request,
    // so the second click must not send another.
    await text(page, 'Ký thỏa thuận').dblclick();
    await expect(text(page, 'Ký thỏa thuận thành công')).toBeVisible();
    await expect(byId(page, 'my-contracts')).toBeVisible();
    // A negative assertion that retries until the pending status is gone, which gives the list
    // time to load again after the signing.
    await expect(byId(page, 'my-contracts')).not.toContainText('Chờ ký');
    const updates = await requests(mock, `${V1}/contract/update_status`);
    expect(updates).toHaveLength(1);
    expect(updates[0].query).toMatchObject({ contractId: '2', status: '1' });

    // back goes to the family menu
    await byId(page, 'header-back').click();
    await expect(byId(page, 'menu-row-SubContract')).toBeVisible();
  });

  test('a refused status change shows the backend message and keeps the buttons', async ({ page, mock }) => {
    await login(page, 'agent01');
    await openMenu(page, 'TeamCenterLotterySalary');
    await byId(page, 'menu-row-MyContract').click();
    await expect(byId(page, 'my-contracts')).toBeVisible();
    await page
      .getByTestId(/^read-/)
      .last()
      .click();
    await expect(text(page, 'Thỏa thuận đã ký')).toBeVisible();
    // Has to be armed before the click that sends the request. With times set to 1 it is used up
    // by one call to this path.
    await mock.fault({ path: `${V1}/daysalary/update_status`, kind: 'code-2', times: 1 });
    await text(page, 'Từ chối thỏa thuận').click();
    await expect(text(page, 'Thỏa thuận đã ký')).toBeVisible();
    await expect(byId(page, 'contract-details')).toBeVisible();
  });

  test('subordinates: paging, filter, cancel, then a new contract through picker and rule editor', async ({
    page,
    mock,
  }) => {
    await login(page, 'agent01');
    await openMenu(page, 'TeamCenterGameShare');
    await byId(page, 'menu-row-SubContract').click();
    await expect(byId(page, 'sub-contracts')).toBeVisible();
    const lower = `${V1}/thirdParty/lower_contract`;
    // Fixes the starting point: one request for the list before any scrolling, so the page
    // sequence checked later can be compared as a whole.
    await expect.poll(async () => (await requests(mock, lower)).length).toBe(1);
    // An unset filter is sent as an empty string, not left out. Query values are compared as
    // strings, hence '1' and '10'.
    expect((await requests(mock, lower))[0].query).toMatchObject({
      userName: '',
      status: '',
      currPage: '1',
      pageSize: '10',
      type: '5',
    });
    await expect(page.getByTestId(/^sub-row-/).first()).toBeVisible();
    await shot(page, 'contracts-sub');

    // page 2 at the end of the list
    await reachOnScreen(page, page.getByTestId(/^sub-row-/).nth(9));
    await page.mouse.wheel(0, 3000);
    // Comparing the whole sequence means that a second fetch of page 1 would give 1, 1, 2 and
    // never match.
    await expect.poll(async () => (await requests(mock, lower)).map((e) => e.query.currPage)).toEqual(['1', '2']);

    // cancel the first (pending) contract, from the superior's side
    await page
      .getByTestId(/^sub-row-/)
      .first()
      .click();
    await expect(byId(page, 'contract-details')).toBeVisible();
    await expect(byId(page, 'contract-details')).toContainText('Người dùng ký');
    await expect(text(page, 'Sao chép')).toBeVisible();
    await shot(page, 'contracts-details-sub');
    await text(page, 'Hủy').click();
    await expect(byId(page, 'confirm-card')).toContainText('Bạn có muốn hủy thỏa thuận?');
    await byId(page, 'confirm-card').getByText('Xác nhận').click();
    await expect(text(page, 'Hủy thành công')).toBeVisible();
    await expect(byId(page, 'sub-contracts')).toBeVisible();
    // The newest request was for page 2 until now, so seeing page 1 again proves that cancelling
    // made the list start over.
    await expect.poll(async () => (await requests(mock, lower)).at(-1)!.query.currPage).toBe('1');

    // the drawer: the name applies only on search
    await byId(page, 'contract-filter').click();
    await page.getByPlaceholder('Vui lòng nhập tên đăng nhập').last().fill('sub02');
    await shot(page, 'contracts-sub-drawer');
    await text(page, 'Tìm kiếm').click();
    await expect.poll(async () => (await requests(mock, lower)).at(-1)!.query.userName).toBe('sub02');

    // create: no user yet is refused
    await text(page, 'Tạo thỏa thuận').click();
    await expect(byId(page, 'create-contract')).toBeVisible();
    await expect(byId(page, 'game-type-5')).toBeVisible();
    await text(page, 'Gửi thỏa thuận').click();
    await expect(text(page, 'Đối tượng ký không thể để trống')).toBeVisible();

    await byId(page, 'add-users').click();
    await expect(byId(page, 'user-sub01')).toBeVisible();
    await byId(page, 'user-search').fill('sub0');
    await byId(page, 'user-sub01').getByText('sub01').click();
    await shot(page, 'contracts-add-users');
    await text(page, 'Lưu').click();
    await expect(byId(page, 'remove-user-sub01')).toBeVisible();

    await byId(page, 'add-rule').click();
    await expect(byId(page, 'add-rules-screen')).toBeVisible();
    await text(page, 'Lưu quy tắc').click();
    // The field names and the ending run together without a space, "lỗkhông". The match is exact,
    // so a space added in the app's message has to be added here too.
    await expect(
      text(page, 'Tổng cược hợp lệ trong kỳ, Số người hoạt động, Số tiền lỗkhông được để trống'),
    ).toBeVisible();
    // a leading zero gives way to the next digit
    await byId(page, 'rule-betMoney').pressSequentially('05000');
    // Typed key by key: 0 is shown first, 5 replaces it, and the three zeros extend it to 5000.
    // Filling the field in one go would not exercise that replacement.
    await expect(byId(page, 'rule-betMoney')).toHaveValue('5000');
    await byId(page, 'rule-activePeople').pressSequentially('3');
    await byId(page, 'rule-lossMoney').pressSequentially('2000');
    // The bonus is not typed in this test; 1% is what the editor offers by itself, and it comes
    // back as bonus: 1 in the payload.
    await expect(byId(page, 'rule-bonus')).toContainText('1%');
    await shot(page, 'contracts-add-rules');
    await text(page, 'Lưu quy tắc').click();
    await expect(byId(page, 'rule-0')).toContainText('Tổng cược hợp lệ trong kỳ≥5,000KVNĐ');
    await byId(page, 'break-condition').fill('Không hoạt động 30 ngày');
    await shot(page, 'contracts-create');

    await text(page, 'Gửi thỏa thuận').click();
    await expect(text(page, 'Tạo mới thành công')).toBeVisible();
    await expect(byId(page, 'sub-contracts')).toBeVisible();
    const [created] = await requests(mock, `${V1}/thirdParty/addContractThirdPartyBonus`);
    // The body is form encoded with one field holding JSON, so it is unpacked twice: first the
    // form, then the JSON text.
    const add = JSON.parse(new URLSearchParams(created.body).get('add')!);
    // Typed amounts travel as ungrouped strings, '5000' although the rule row shows 5,000, while
    // bonus and the sort fields are numbers.
    expect(add).toMatchObject({
      userNameB: 'sub01',
      cancelContractCondition: 'Không hoạt động 30 ngày',
      rules: [{ betMoney: '5000', activePeople: '3', lossMoney: '2000', bonus: 1, sort: 1, ruleSort: 1 }],
      ruleType: 2,
      type: '5',
    });
    // toMatchObject tolerates extra keys, so this pins the exact set and its order. It also covers
    // startDate, whose value is not compared.
    expect(Object.keys(add)).toEqual([
      'userNameB',
      'startDate',
      'cancelContractCondition',
      'rules',
      'ruleType',
      'type',
    ]);
    await expect(page.getByTestId(/^sub-row-/).first()).toBeVisible();
  });

  test('the disclaimer shows every line of the family with the operator name', async ({ page }) => {
    await login(page, 'agent01');
    await openMenu(page, 'TeamCenterLotterySalary');
    await byId(page, 'menu-row-SubContract').click();
    await text(page, 'Tạo thỏa thuận').click();
    await byId(page, 'open-disclaimer').click();
    await expect(byId(page, 'disclaimer')).toContainText('DAVRENO');
    // An exact count: adding or dropping a text element on this screen means changing the number.
    await expect(byId(page, 'disclaimer').locator('div[dir="auto"]')).toHaveCount(15);
    await shot(page, 'contracts-disclaimer');
    await byId(page, 'header-back').click();
    await expect(byId(page, 'create-contract')).toBeVisible();
  });

  test('payout records: own list and details, then a batch dispatch of the subordinates’ unpaid records', async ({
    page,
    mock,
  }) => {
    await login(page, 'agent01');
    await openMenu(page, 'TeamCenterLotteryShare');
    await byId(page, 'menu-row-MyShare').click();
    await expect(page.getByTestId(/^share-/).first()).toBeVisible();
    const [mine] = await requests(mock, `${V1}/bonus/getBonusCycList`);
    expect(mine.query).toMatchObject({ currPage: '1', pageSize: '7', actionStatusDetail: '' });
    await expect(byId(page, 'my-share')).toContainText('Chưa nhận');
    await shot(page, 'contracts-my-share');
    await page
      .getByTestId(/^share-/)
      .first()
      .click();
    await expect(byId(page, 'share-details')).toContainText('Tiền hoa hồng：1,234.5 KVNĐ');
    await expect(byId(page, 'share-details')).not.toContainText('Tài khoản');
    await shot(page, 'contracts-share-details');
    // Two steps back: from the details to the list, then from the list to the family menu.
    await byId(page, 'header-back').click();
    await byId(page, 'header-back').click();

    await byId(page, 'menu-row-SubShare').click();
    await expect(page.getByTestId(/^share-/).first()).toBeVisible();
    await expect(byId(page, 'batch')).toHaveAttribute('aria-disabled', 'true');
    // all three pages of the 23 seeded records (amount 1234.56 + i, unpaid when i % 3 is 0)
    const lowerList = `${V1}/bonus/getLowerBonusCycList`;
    // The polled function also scrolls. Each round brings the currently last row into reach and
    // wheels further, until pages 1, 2 and 3 have been requested once each.
    await expect
      .poll(async () => {
        await reachOnScreen(page, page.getByTestId(/^share-/).last());
        await page.mouse.wheel(0, 2000);
        return (await requests(mock, lowerList)).map((e) => e.query.currPage);
      })
      .toEqual(['1', '2', '3']);
    await byId(page, 'check-all').click();
    // Unpaid are i = 0, 3, ... 21, eight records: 8 × 1234.56 = 9876.48, plus 84 for the sum of i,
    // gives 9960.48. The screen cuts this to one decimal, 9,960.4, where rounding would give
    // 9,960.5. With fewer pages loaded the total would be smaller.
    await expect(byId(page, 'total')).toHaveText('Tổng tiền：9,960.4 KVNĐ');
    await shot(page, 'contracts-sub-share');
    await byId(page, 'batch').click();
    await expect(byId(page, 'confirm-card')).toContainText('thanh toán?');
    await byId(page, 'confirm-card').getByText('Xác nhận').click();
    await expect(text(page, 'Thanh toán thành công')).toBeVisible();
    await expect(byId(page, 'total')).toHaveText('Tổng tiền：0 KVNĐ');
    const [sent] = await requests(mock, `${V1}/contractBonusRelease/releaseBonusById`);
    // One request carries the whole batch, its ids joined by commas; eight matches the unpaid
    // records counted above.
    expect(sent.query.id.split(',')).toHaveLength(8);
    // the list is fetched again after the dispatch, page by page
    await expect.poll(async () => (await requests(mock, lowerList)).length).toBe(6);

    // a subordinate's record names its member
    await page
      .getByTestId(/^share-/)
      .first()
      .click();
    await expect(byId(page, 'share-details')).toContainText('Tài khoản：');
  });

  test('day wage records: the week-long default range and the subordinates list', async ({ page, mock }) => {
    await login(page, 'agent01');
    await openMenu(page, 'TeamCenterLotterySalary');
    await byId(page, 'menu-row-SubShare').click();
    await expect.poll(async () => (await requests(mock, `${V1}/bonus/getLowerBonusDayList`)).length).toBe(1);
    const [q] = await requests(mock, `${V1}/bonus/getLowerBonusDayList`);
    // Builds the day from local calendar fields, with getMonth counting from 0, so 2 becomes "03".
    // Going through toISOString would give the UTC day, which can differ from the local one.
    const ymd = (d: Date) =>
      `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
    // The start lies 7 × 86,400,000 ms before now, so the range runs from the same weekday last
    // week up to today.
    expect(q.query).toMatchObject({
      startDate: ymd(new Date(Date.now() - 7 * 86400000)),
      endDate: ymd(new Date()),
      userName: '',
      pageSize: '10',
    });
    await byId(page, 'contract-filter').click();
    await expect(text(page, 'Chu kỳ lương')).toBeVisible();
    await shot(page, 'contracts-sub-salary-drawer');
  });

  test('copy: a dividend contract opens the create form with its rules, last first, and its condition', async ({
    page,
  }) => {
    await login(page, 'agent01');
    await openMenu(page, 'TeamCenterLotteryShare');
    await byId(page, 'menu-row-SubContract').click();
    await expect(text(page, 'Tạo thỏa thuận')).toBeInViewport();
    await page
      .getByTestId(/^sub-row-/)
      .nth(1)
      .click();
    await text(page, 'Sao chép').click();
    await expect(byId(page, 'create-contract')).toBeVisible();
    // The larger threshold, 20,000.5, comes first and 10,000.5 second: copying turns the order of
    // the rules round.
    await expect(byId(page, 'rule-0')).toContainText('≥20,000.5KVNĐ');
    await expect(byId(page, 'rule-1')).toContainText('≥10,000.5KVNĐ');
    await expect(byId(page, 'break-condition')).toHaveValue('Điều kiện 1');
    // The copy takes over rules and condition, but sub01 is not preselected as the signing user.
    await expect(byId(page, 'remove-user-sub01')).toHaveCount(0);
    await shot(page, 'contracts-copy');
  });
});
