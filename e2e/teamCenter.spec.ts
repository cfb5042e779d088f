/*
 * Drives an agent's screens at phone size: reports, sub-accounts and promotion links, the
 * subordinate list and transfers. Each test logs in, opens a screen from the dashboard and acts on
 * it, then checks what is shown and, where the request matters, what the mock server wrote in its
 * journal. The journal grows through a test, so index 0 is the first request on a path, `at(-1)`
 * the newest, and a length taken beforehand marks where later ones begin. A fault has to be
 * planned before the step that sends the request it should hit.
 */
import type { Page } from '@playwright/test';
import { reachOnScreen as reach, tapOnScreen as tap } from './reach';
import { BASE_URL, expect, shot, test, type MockControl, byId, loginToDashboard } from './fixtures';

/**
 * Accepted for agentpay01's transfer; the same test sends 'wrong999' first to see the refusal.
 */
const PAY_PASSWORD = 'pay12345';

// The height decides how many rows fit, and with that when a list reaches its end and asks for
// page 2. The mouse position used for the wheel below also has to lie inside this size.
test.use({ viewport: { width: 390, height: 844 } });

const LINKS = '/lottery/api/u/v1/agent/links';
const USERS = '/lottery/api/u/v1/agent/users';
/**
 * Gives the page numbers as strings in the order they were sent, so comparing with ['1', '2']
 * shows both the order and that neither page was asked for twice. `requests` is declared further
 * down, which works because this body runs only when a test calls it.
 */
const pages = async (mock: MockControl, path: string) => (await requests(mock, path)).map((e) => e.query.currPage);

const login = loginToDashboard;

/**
 * Needs a finished login, since the entry is looked for on the dashboard. It returns after the
 * click without waiting for the new screen, so callers wait for something on that screen
 * themselves.
 */
async function open(page: Page, route: string) {
  await expect(byId(page, `dashboard-${route}`)).toBeVisible();
  await byId(page, `dashboard-${route}`).click();
}

/**
 * The path has to match exactly, so getDayReport does not also count getDayReportTotal or
 * getDayReportCount. Every call reads the journal anew, which is what lets a poll see requests
 * that arrive later.
 */
const requests = async (mock: MockControl, path: string) => (await mock.journal()).filter((e) => e.path === path);
/**
 * `last()` is needed because an assertion on a locator that matches two elements fails in strict
 * mode, and the same words may stand in the page more than once.
 */
const toast = (page: Page, text: string) => expect(page.getByText(text, { exact: true }).last()).toBeVisible();
/**
 * Uses the local calendar day, where toISOString would give the UTC one and could be a day off
 * near midnight. Months count from 0, so month index 2 becomes '03'.
 */
const slash = (d: Date) =>
  `${d.getFullYear()}/${String(d.getMonth() + 1).padStart(2, '0')}/${String(d.getDate()).padStart(2, '0')}`;

test.describe('team reports', () => {
  test('daily report: filters, type menu, breadcrumb and details', async ({ page, mock }) => {
    await login(page, 'agent01');
    await open(page, 'TeamCenterDailyYk');
    await expect(byId(page, 'crumb-agent01')).toBeVisible();
    const first = (await requests(mock, '/lottery/v2/api/u/agent/getDayReportTotal'))[0];
    // The agent's own report goes out with an empty userName, although the breadcrumb already
    // names agent01. queryType '1' is the value without the include-lower box; ticking it below
    // turns it into '2'.
    expect(first.query).toMatchObject({ userName: '', queryType: '1', currPage: '1', endTime: slash(new Date()) });
    await expect(page.getByTestId('report-row').first()).toBeVisible();
    await shot(page, 'teamCenter-dailyYk');

    // the drawer: a downline name and the include-lower box, then search
    await byId(page, 'header-filter').click();
    await page.getByPlaceholder('Vui lòng nhập tên đăng nhập').last().fill('sub03');
    await page.getByText('Bao gồm cấp dưới').last().click();
    await shot(page, 'teamCenter-dailyYk-drawer');
    await page.getByText('Tìm kiếm', { exact: true }).last().click();
    await expect(byId(page, 'crumb-sub03')).toBeVisible();
    await expect(byId(page, 'breadcrumb')).toContainText('agent01 > sub02 > sub03');
    // Read only after the breadcrumb shows sub03, so the newest entry is the search and not the
    // request made on opening.
    const searched = (await requests(mock, '/lottery/v2/api/u/agent/getDayReportTotal')).at(-1)!;
    expect(searched.query).toMatchObject({ userName: 'sub03', queryType: '2' });

    // climbing the chain sends the picked name
    await byId(page, 'crumb-sub02').click();
    await expect(byId(page, 'breadcrumb')).toContainText('agent01 > sub02');
    // The breadcrumb check above is not enough to wait on: it matches part of the text, and
    // 'agent01 > sub02' is already contained in 'agent01 > sub02 > sub03'. Polling the journal
    // waits for the request itself.
    await expect
      .poll(async () => (await requests(mock, '/lottery/v2/api/u/agent/getDayReportTotal')).at(-1)!.query.userName)
      .toBe('sub02');

    // the lottery type reads its rows from `list`; its detail has six lines
    await byId(page, 'report-type-title').click();
    await expect(byId(page, 'type-lottery')).toBeVisible();
    // An element can count as visible while it is still moving, so this pause serves the picture.
    // The click after it waits for a steady target by itself.
    await page.waitForTimeout(600);
    await shot(page, 'teamCenter-dailyYk-menu');
    await byId(page, 'type-lottery').click();
    // The lottery rows come from a path of their own, not from the totals' path, so the count goes
    // from 0 to 1 with this choice.
    await expect.poll(async () => (await requests(mock, '/lottery/v2/api/u/agent/getDayReport')).length).toBe(1);
    await page.getByTestId('report-row').first().click();
    const detail = byId(page, 'detail-dailyYk');
    await expect(detail).toContainText('Khuyến mãi đại lý');
    // The name picked in the breadcrumb outlives the change of type: the lottery detail is still
    // that of sub02.
    await expect(detail).toContainText('sub02');
    await expect(detail).not.toContainText('Hoạt động Xổ số');
    await shot(page, 'teamCenter-dailyYk-detail');
    await byId(page, 'header-back').click();

    // the totals' detail shows the whole range
    await byId(page, 'report-period').click();
    // The leading ' - ' makes today match as the end of a range; a lone date would not pass.
    await expect(byId(page, 'detail-dailyYk')).toContainText(` - ${slash(new Date())}`);
  });

  test('daily report: a refused answer shows the message and the empty picture', async ({ page, mock }) => {
    await login(page, 'agent01');
    await open(page, 'TeamCenterDailyYk');
    await expect(byId(page, 'crumb-agent01')).toBeVisible();
    await byId(page, 'header-filter').click();
    await page.getByPlaceholder('Vui lòng nhập tên đăng nhập').last().fill('player01');
    await page.getByText('Tìm kiếm', { exact: true }).last().click();
    await toast(page, 'Tài khoản không thuộc cấp dưới');
    await expect(page.getByTestId('report-row')).toHaveCount(0);
    // The refused name did go out, so the refusal is the server's answer and not a check made in
    // the drawer.
    expect((await requests(mock, '/lottery/v2/api/u/agent/getDayReportTotal')).at(-1)!.query.userName).toBe('player01');
  });

  test('daily summary: categories and the five-line detail', async ({ page, mock }) => {
    await login(page, 'agent01');
    await open(page, 'DailySummary');
    await expect(byId(page, 'crumb-agent01')).toBeVisible();
    // With no category chosen the field is sent as an empty string, not left out.
    expect((await requests(mock, '/lottery/v2/api/u/agent/getDayReportCount'))[0].query.type).toBe('');
    await byId(page, 'report-type-title').click();
    await byId(page, 'type-13').click();
    await expect
      .poll(async () => (await requests(mock, '/lottery/v2/api/u/agent/getDayReportCount')).at(-1)!.query.type)
      .toBe('13');
    await shot(page, 'teamCenter-dailySummary');
    await page.getByTestId('report-row').first().click();
    const detail = byId(page, 'detail-dailySummary');
    await expect(detail).toContainText('Thưởng');
    await expect(detail).toContainText('Cược hợp lệ');
  });

  test('team report: paging, drill-down and climbing back', async ({ page, mock }) => {
    await login(page, 'agent01');
    await open(page, 'TeamCenterTeamYk');
    await expect(byId(page, 'row-sub02')).toBeVisible();
    const today = slash(new Date());
    const first = (await requests(mock, '/lottery/v2/api/u/agent/getTeamReportTotal'))[0];
    expect(first.query).toMatchObject({
      startTime: today,
      endTime: today,
      userName: '',
      currPage: '1',
      pageSize: '10',
    });
    await shot(page, 'teamCenter-teamYk');

    // agent01 has 13 members: the end of the list asks page 2
    await reach(page, page.getByTestId('row-member08').last());
    // The wheel scrolls whatever lies under the pointer, so the mouse first moves over the list.
    // With ten rows to a page, the first holds ten of the 13 members, and member11 is among the
    // three that page 2 brings.
    await page.mouse.move(200, 500);
    await page.mouse.wheel(0, 3000);
    await expect(byId(page, 'row-member11')).toBeVisible();
    // The whole sequence is compared, so a second request for page 2 while scrolling would fail
    // here as well.
    expect((await requests(mock, '/lottery/v2/api/u/agent/getTeamReportTotal')).map((e) => e.query.currPage)).toEqual([
      '1',
      '2',
    ]);

    // The list stands at its end now; the row of sub02 is near the start, and scrolling further
    // than needed simply stops at the top.
    await page.mouse.wheel(0, -5000);
    await byId(page, 'down-sub02').click();
    await expect(byId(page, 'row-sub03')).toBeVisible();
    await expect(byId(page, 'breadcrumb')).toContainText('agent01 > sub02');
    // Going down a level has to start over at page 1, although the list above it had already
    // reached page 2. Keeping the old page would skip the first members of sub02.
    expect((await requests(mock, '/lottery/v2/api/u/agent/getTeamReportTotal')).at(-1)!.query).toMatchObject({
      userName: 'sub02',
      currPage: '1',
    });

    // A row has two targets: `down-` descends to that member's own list, while `row-` opens the
    // detail.
    await byId(page, 'row-sub03').click();
    await expect(byId(page, 'detail-teamYk')).toContainText('Cược Xổ số hợp lệ');
    await byId(page, 'header-back').click();

    await byId(page, 'crumb-agent01').click();
    await expect(byId(page, 'row-member01')).toBeVisible();

    // a provider sends its value
    await byId(page, 'report-type-title').click();
    await byId(page, 'type-ag').click();
    // `at(-1)` is undefined until the first request on this path arrives; the `?.` lets the poll
    // go on instead of throwing.
    await expect
      .poll(async () => (await requests(mock, '/lottery/v2/api/u/agent/getTeamReportGame')).at(-1)?.query.type)
      .toBe('ag');
  });
});

test.describe('sub-accounts and promotion links', () => {
  // Asks the mock for the code it holds at that moment, so it has to be read just before the field
  // is filled and not kept across attempts.
  const captcha = async (mock: MockControl) => (await mock.control('/__mock/captcha')).code as string;

  test('create sub-account: checks, a refused captcha and a success', async ({ page, mock }) => {
    await login(page, 'agent01');
    await open(page, 'TeamCenterCreateSub');
    await expect(byId(page, 'radio-1')).toBeVisible();
    await expect(byId(page, 'sub-point')).toContainText('1.9%');
    await expect(byId(page, 'sub-captcha')).toBeVisible();

    // Four characters, one short of the minimum of five. The next name is valid, so that the
    // password rule is the one that answers.
    await byId(page, 'sub-userName').fill('abcd');
    await byId(page, 'sub-submit').click();
    await toast(page, 'Bắt đầu bằng chữ hoặc gạch dưới, từ 5-15 ký tự, có thể bao gồm số');
    await byId(page, 'sub-userName').fill('newsub01');
    // Seven letters meet the length of 6 to 16 but contain no digit.
    await byId(page, 'sub-password').fill('abcdefg');
    await byId(page, 'sub-submit').click();
    await toast(page, 'Mật khẩu từ 6-16 ký tự, bao gồm số và chữ');
    await byId(page, 'sub-password').fill('abc123');
    await byId(page, 'radio-1').click();
    await byId(page, 'sub-authCode').fill('zzzzz');
    await byId(page, 'sub-submit').click();
    await toast(page, 'Mã xác nhận không đúng');
    // A refused code is cleared while the name stays, so the form can be sent again after typing a
    // new code alone.
    await expect(byId(page, 'sub-authCode')).toHaveValue('');
    await expect(byId(page, 'sub-userName')).toHaveValue('newsub01');

    // Waits until the mock reports a code; reading it too early could fill the field with nothing.
    await expect.poll(() => captcha(mock)).toBeTruthy();
    await byId(page, 'sub-authCode').fill(await captcha(mock));
    await shot(page, 'teamCenter-createSub');
    await byId(page, 'sub-submit').click();
    await toast(page, 'Tạo mới thành công');
    await expect(byId(page, 'sub-userName')).toHaveValue('');
    const sent = (await mock.journal()).filter((e) => e.path === '/lottery/api/u/v1/agent/agent_register');
    // The bad name and the bad password were stopped in the form, so the journal has just the
    // wrong code and the accepted attempt, in that order. That makes sent[1] the successful one.
    expect(sent).toHaveLength(2);
    const body = new URLSearchParams(sent[1].body);
    expect(body.get('userType')).toBe('1');
    // The password must not leave as typed: 'abc123' would fail this pattern by its length, and
    // the next one by its lower-case letters.
    expect(body.get('password')).toMatch(/^[0-9a-f]{32}$/);
    expect(body.get('desPassword')).toMatch(/^[0-9A-F]+$/);
    expect(body.get('point')).toBe('1.9');
    expect(body.get('appId')).toBe('2');
  });

  test('links: list, paging, pin, detail with QR and copy, delete', async ({ page, mock }) => {
    await login(page, 'agent01');
    await open(page, 'TeamCenterSpreadLink');
    await expect(byId(page, 'link-link01')).toBeVisible();
    const first = (await requests(mock, '/lottery/api/u/v1/agent/links'))[0];
    expect(first.query).toMatchObject({ pageSize: '10', currPage: '1', status: '0', startPoint: '0' });
    // The first request carries no upper bound at all; the one for page 2 does, so the two differ
    // in more than the page number.
    expect(first.query.endPoint).toBeUndefined();
    await expect(byId(page, 'link-link02')).toContainText('Còn lại 12 tiếng');
    await expect(byId(page, 'link-link04')).toContainText('Đã quá hạn');
    await expect(byId(page, 'link-link04')).toContainText('4.55%');
    await shot(page, 'teamCenter-spreadLink');

    // opening asks page 1 alone; scrolling to the end asks page 2 once, with the largest allowed point as the upper bound
    await page.waitForTimeout(500);
    // The pause before this check gives an unwanted request for page 2 time to show up. Checked at
    // once, the list would read ['1'] even if a second request were about to leave.
    expect(await pages(mock, LINKS)).toEqual(['1']);
    await reach(page, page.getByTestId('link-link13'));
    await expect.poll(() => pages(mock, LINKS)).toEqual(['1', '2']);
    expect((await requests(mock, LINKS)).at(-1)!.query).toMatchObject({ currPage: '2', endPoint: '1.9' });
    await tap(page, page.getByTestId('link-link13'));
    await expect(page.getByText('Đặt mã QR lên đầu', { exact: true }).last()).toBeVisible();
    await page.getByText('Hủy', { exact: true }).last().click();
    await shot(page, 'teamCenter-spreadLink-end');
    // Opening the last row's menu and cancelling it must not load anything further.
    expect(await pages(mock, LINKS)).toEqual(['1', '2']);

    // pin the third row to the top
    await tap(page, page.getByTestId('link-link03'));
    await page.getByText('Đặt mã QR lên đầu', { exact: true }).last().click();
    // The pattern accepts only ids ending in digits, which keeps other ids such as link-add from
    // being taken for the first row. The attribute check retries until the list has been
    // reordered.
    await expect(page.getByTestId(/^link-link\d+$/).first()).toHaveAttribute('data-testid', 'link-link03');

    // detail: the full address and an empty code
    await byId(page, 'link-link01').click();
    await page.getByText('Chi tiết mã QR', { exact: true }).last().click();
    await expect(byId(page, 'link-qr')).toBeVisible();
    // the QR view arrives in a file of its own and replaces its placeholder
    await expect(byId(page, 'link-qr').locator('svg')).toHaveCount(1);
    await expect(byId(page, 'qr-loading')).toHaveCount(0);
    await expect(byId(page, 'screen-linkDetail')).toContainText(`${BASE_URL}/register?code=AG1000`);
    await shot(page, 'teamCenter-linkDetail');
    await byId(page, 'copy-link').click();
    await toast(page, 'Sao chép thành công');
    // The wait is started before the tap and awaited after it; started afterwards, it could miss
    // the event.
    const download = page.waitForEvent('download');
    await page.getByText('Lưu mã QR', { exact: true }).last().click();
    expect((await download).suggestedFilename()).toBe('qrcode.png');
    await toast(page, 'Lưu Thành Công');
    await byId(page, 'header-back').click();

    // delete asks first, then reloads page 1
    await byId(page, 'link-link02').click();
    await page.getByText('Xóa mã QR', { exact: true }).last().click();
    await expect(page.getByText('Chắc chắn muốn xóa?').last()).toBeVisible();
    await page.getByText('Xác nhận', { exact: true }).last().click();
    await toast(page, 'Đã xóa thành công');
    await expect(page.getByTestId('link-link02')).toHaveCount(0);
    // The request names the link by its id, 5001 for link02, and not by the name shown in the row.
    expect((await requests(mock, '/lottery/api/u/v1/agent/delete_link'))[0].query.linkId).toBe('5001');
  });

  test('create link: name rule and the new list', async ({ page, mock }) => {
    await login(page, 'agent01');
    await open(page, 'TeamCenterSpreadLink');
    await expect(byId(page, 'link-link01')).toBeVisible();
    await tap(page, page.getByTestId('link-add'));
    await expect(byId(page, 'link-point')).toHaveText('1.9%');
    await expect(byId(page, 'link-type')).toContainText('Khách chơi');
    // Eleven letters, one over the limit. The later 'abcdefghij' has exactly ten and must pass, so
    // both sides of the rule are tried.
    await byId(page, 'link-name').fill('abcdefghijk');
    await page.getByText('Thêm liên kết', { exact: true }).last().click();
    await toast(page, 'Tên liên kết không được vượt quá 10 ký tự');
    // The name rule is applied before sending, so the refused form leaves no trace in the journal.
    expect(await requests(mock, '/lottery/api/u/v1/agent/create_link')).toHaveLength(0);

    await byId(page, 'link-name').fill('abcdefghij');
    await byId(page, 'link-qqNumber').fill('0912');
    // the slider's lowest value is 0; one step up is 0.1
    const slider = byId(page, 'link-slider');
    await slider.focus();
    await slider.press('Home');
    await expect(byId(page, 'link-point')).toHaveText('0%');
    await slider.press('ArrowRight');
    await expect(byId(page, 'link-point')).toHaveText('0.1%');
    // Leaves the point at 0 for the submit, so the body check below also shows that zero is sent
    // as '0' and not dropped like an empty value.
    await slider.press('ArrowLeft');
    await expect(byId(page, 'link-point')).toHaveText('0%');
    await shot(page, 'teamCenter-createLink');
    await page.getByText('Thêm liên kết', { exact: true }).last().click();
    await toast(page, 'Tạo mới thành công');
    await expect(byId(page, 'link-abcdefghij')).toBeVisible();
    // the new list's back arrow leads to the dashboard, past the form and the first list
    await byId(page, 'header-back').click();
    await expect(byId(page, 'my-dashboard')).toBeVisible();
    await expect(page.getByTestId('screen-createLink')).toHaveCount(0);
    const body = new URLSearchParams((await requests(mock, '/lottery/api/u/v1/agent/create_link'))[0].body);
    // Contact fields left blank are sent as empty strings. Only the listed fields are compared, so
    // others in the body do not matter.
    expect(Object.fromEntries(body)).toMatchObject({
      type: '0',
      name: 'abcdefghij',
      point: '0',
      expire: '1',
      qqNumber: '0912',
      wecharNumber: '',
      email: '',
    });
  });
});

test.describe('subordinates and transfers', () => {
  test('subordinate list: paging, drill-down, detail popup', async ({ page, mock }) => {
    await login(page, 'agent01');
    await open(page, 'TeamCenterSubordinate');
    await expect(byId(page, 'sub-sub01')).toBeVisible();
    const first = (await requests(mock, '/lottery/api/u/v1/agent/users')).at(-1)!;
    expect(first.query).toMatchObject({
      startTime: '',
      endTime: '',
      pageSize: '10',
      currPage: '1',
      searchName: 'agent01',
    });
    // The user type is left out altogether when no filter is set, unlike the two times, which go
    // out as empty strings.
    expect(first.query.userType).toBeUndefined();
    await shot(page, 'teamCenter-subordinate');

    // opening asks page 1 alone; scrolling to the end asks page 2 once and its last row can be tapped
    await page.waitForTimeout(500);
    expect(await pages(mock, USERS)).toEqual(['1']);
    await reach(page, page.getByTestId('sub-member11'));
    await expect.poll(() => pages(mock, USERS)).toEqual(['1', '2']);
    await tap(page, page.getByTestId('sub-member11'));
    await expect(page.getByText('Chi tiết', { exact: true }).last()).toBeVisible();
    await page.getByText('Hủy', { exact: true }).last().click();
    expect(await pages(mock, USERS)).toEqual(['1', '2']);

    // The list was left at its end by the paging above, so the row has to be looked for upwards.
    await reach(page, page.getByTestId('down-sub02'), { up: true });
    await tap(page, page.getByTestId('down-sub02'));
    await expect(byId(page, 'sub-sub03')).toBeVisible();
    await expect(byId(page, 'sub-breadcrumb')).toContainText('agent01 > sub02');
    await byId(page, 'sub-sub03').click();
    await page.getByText('Chi tiết', { exact: true }).last().click();
    await expect(byId(page, 'sub-detail')).toContainText('Số dư cá nhân');
    await shot(page, 'teamCenter-subordinate-detail');
    await byId(page, 'detail-close').click();
    await byId(page, 'crumb-agent01').click();
    await expect(byId(page, 'sub-sub01')).toBeVisible();
  });

  test('subordinate drawer: a name search, the top breadcrumb entry back, open until the answer, the name selected on focus', async ({
    page,
    mock,
  }) => {
    await login(page, 'agent01');
    await open(page, 'TeamCenterSubordinate');
    await expect(byId(page, 'sub-sub01')).toBeVisible();
    await tap(page, page.getByTestId('header-filter'));
    // A locator looks its element up again at each use, so this one still works after the drawer
    // has closed and been opened a second time.
    const name = page.getByPlaceholder('Vui lòng nhập tên đăng nhập');
    await name.fill('sub03');
    // `fill` leaves the field focused, and tapping a focused field raises no new focus event. The
    // blur makes the tap below a real entry, which should select all five characters of 'sub03',
    // hence [0, 5].
    await name.blur();
    await tap(page, name);
    await expect
      .poll(() => name.evaluate((el: HTMLInputElement) => [el.selectionStart, el.selectionEnd]))
      .toEqual([0, 5]);

    // the drawer waits for the answer before it closes
    await mock.fault({ path: USERS, kind: 'delay', ms: 1500, times: 1 });
    await tap(page, page.getByText('Lưu', { exact: true }));
    // 600 ms lies well inside the 1500 ms delay, so the overlay is checked while the answer is
    // still outstanding. The check for its absence then retries until the answer has come and the
    // drawer is gone.
    await page.waitForTimeout(600);
    await expect(page.getByTestId('drawer-overlay')).toHaveCount(1);
    await expect(page.getByTestId('drawer-overlay')).toHaveCount(0);
    await expect(byId(page, 'sub-sub03')).toBeVisible();
    await expect(byId(page, 'sub-breadcrumb')).toContainText('agent01 > sub02');
    const searched = (await requests(mock, USERS)).at(-1)!.query;
    // A name search sends selfUserName in place of searchName. The way back below checks the
    // reverse, so neither name may linger from the previous request.
    expect(searched.selfUserName).toBe('sub03');
    expect(searched.searchName).toBeUndefined();
    await shot(page, 'teamCenter-subordinate-name-search');

    // the top entry leads back to the agent's own list
    const before = (await requests(mock, USERS)).length;
    await tap(page, page.getByTestId('crumb-agent01'));
    await expect(byId(page, 'sub-sub01')).toBeVisible();
    // `before` is the number of requests made ahead of the tap, so as an index it points at the
    // first one after it, whatever may follow.
    const back = (await requests(mock, USERS))[before].query;
    expect(back).toMatchObject({ searchName: 'agent01', currPage: '1' });
    expect(back.selfUserName).toBeUndefined();
    await tap(page, page.getByTestId('header-filter'));
    // Going back also empties the name in the drawer; a leftover would join the next search
    // unnoticed.
    await expect(name).toHaveValue('');
  });

  test('links drawer: a refused search keeps it open with its values; an answered one closes it', async ({
    page,
    mock,
  }) => {
    await login(page, 'agent01');
    await open(page, 'TeamCenterSpreadLink');
    await expect(byId(page, 'link-link01')).toBeVisible();
    await tap(page, page.getByTestId('header-filter'));
    // Planned after the list has loaded, so that the single refusal falls on the search and not on
    // the opening request.
    await mock.fault({ path: LINKS, kind: 'code-2', times: 1 });
    await tap(page, page.getByText('Lưu', { exact: true }));
    // Two requests: the one on opening and the refused search. The pause after it gives the drawer
    // time to close, so that finding it still open means something.
    await expect.poll(async () => (await requests(mock, LINKS)).length).toBe(2);
    await page.waitForTimeout(500);
    await expect(page.getByTestId('drawer-overlay')).toHaveCount(1);
    await shot(page, 'teamCenter-spreadLink-refused');
    // The planned refusal is used up, so the same tap now gets an ordinary answer.
    await tap(page, page.getByText('Lưu', { exact: true }));
    await expect(page.getByTestId('drawer-overlay')).toHaveCount(0);
    await expect(byId(page, 'link-link01')).toBeVisible();
  });

  test('transfer: checks, one request per tap while busy, success', async ({ page, mock }) => {
    await login(page, 'agentpay01');
    await open(page, 'TeamCenterTransferToSub');
    await expect(byId(page, 'screen-transferToSub')).toBeVisible();
    // The form checks account, amount, balance and password in that order. Each step below repairs
    // just the fault last reported, so the next message can come up.
    await page.getByText('Chuyển khoản ngay', { exact: true }).last().click();
    await toast(page, 'Vui lòng nhập tên đăng nhập');

    await byId(page, 'transfer-select').click();
    await byId(page, 'pick-subpay02').click();
    await page.getByText('Lưu', { exact: true }).last().click();
    await expect(byId(page, 'transfer-account')).toHaveValue('subpay02');
    await page.getByText('Chuyển khoản ngay', { exact: true }).last().click();
    await toast(page, 'Vui lòng nhập số tiền');
    await byId(page, 'transfer-cash').fill('999999');
    await page.getByText('Chuyển khoản ngay', { exact: true }).last().click();
    await toast(page, 'Số dư khả dụng không đủ');
    await byId(page, 'transfer-cash').fill('120');
    await page.getByText('Chuyển khoản ngay', { exact: true }).last().click();
    await toast(page, 'Vui lòng nhập mật khẩu rút tiền');
    // None of the four taps so far may have reached the server.
    expect(await requests(mock, '/kavor/pay/agentTransferAccounts2')).toHaveLength(0);

    await byId(page, 'transfer-password').fill('wrong999');
    await page.getByText('Chuyển khoản ngay', { exact: true }).last().click();
    await toast(page, 'Mật khẩu rút tiền không đúng');
    // A refused password leaves the amount in place, so only the password is typed again below.
    await expect(byId(page, 'transfer-cash')).toHaveValue('120');

    await byId(page, 'transfer-password').fill(PAY_PASSWORD);
    // Without the delay the first transfer could finish before the second tap, and the tap would
    // no longer meet a busy button.
    await mock.fault({ path: '/kavor/pay/agentTransferAccounts2', kind: 'delay', ms: 800, times: 1 });
    const button = page.getByText('Chuyển khoản ngay', { exact: true }).last();
    // two quick taps where the button stands: the second lands while the first is still busy
    const box = await reach(page, button);
    // Plain mouse clicks at a fixed point are used because a locator click first waits for its
    // target to be ready, which could hold the second tap back until the first transfer is over.
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await toast(page, 'Chuyển khoản thành công');
    // 5,000 less 120 is 4,880; a transfer made twice would leave 4,760.
    await expect(byId(page, 'transfer-balance')).toContainText('4,880');
    await shot(page, 'teamCenter-transfer');
    const sent = await requests(mock, '/kavor/pay/agentTransferAccounts2');
    // One request with the wrong password and one that succeeded. A third would mean the second
    // quick tap was sent too.
    expect(sent).toHaveLength(2);
    const body = new URLSearchParams(sent[1].body);
    // The picked account goes out twice by name and twice by id: subpay02 in agentCn and userName,
    // 100213 in uid and lowerUserList.
    expect(Object.fromEntries(body)).toMatchObject({
      type: '0',
      cash: '120',
      agentCn: 'subpay02',
      userName: 'subpay02',
      uid: '100213',
      cbox: '0',
      lowerUserList: '100213',
    });
    expect(body.get('payPassword')).toMatch(/^[0-9a-f]{32}$/);
  });

  test('transfer: a player offers only the normal type', async ({ page }) => {
    await login(page, 'agentpay01');
    await open(page, 'TeamCenterTransferToSub');
    await byId(page, 'transfer-select').click();
    await byId(page, 'pick-subpay01').click();
    await page.getByText('Lưu', { exact: true }).last().click();
    await byId(page, 'transfer-type').click();
    await expect(page.getByText('Khuyến mãi đại lý', { exact: true })).toHaveCount(0);
  });

  test('transfer without a cash password leaves the screen with a prompt', async ({ page }) => {
    // Uses agent01, for whom the prompt about a missing cash password appears, and not agentpay01,
    // who can transfer. The transfer is entered from a row's menu here instead of from the
    // dashboard.
    await login(page, 'agent01');
    await open(page, 'TeamCenterSubordinate');
    await byId(page, 'sub-sub02').click();
    await page.getByText('Chuyển Quỹ', { exact: true }).last().click();
    await expect(page.getByText('Quý khách chưa cài đặt mật khẩu rút tiền').last()).toBeVisible();
  });
});

test.describe('answers told in words', () => {
  for (const [route, path, row] of [
    ['TeamCenterSubordinate', USERS, 'sub-sub01'],
    ['TeamCenterSpreadLink', LINKS, 'link-link01'],
  ] as const) {
    // Runs once for each list, with `row` naming an entry of its first page: it must be absent
    // after the unreadable answer and present after the search.
    test(`${route}: an unreadable first page is told, and the next search lists again`, async ({ page, mock }) => {
      await login(page, 'agent01');
      // Has to stand before `open`, since the first page is requested as soon as the screen opens.
      // With `times: 1` the later search is answered normally.
      await mock.fault({ path, kind: 'malformed', times: 1 });
      await open(page, route);
      await toast(page, 'Phản hồi không hợp lệ từ máy chủ, vui lòng thử lại');
      await expect(page.getByTestId(row)).toHaveCount(0);
      await shot(page, `teamCenter-${route}-unreadable`);
      await tap(page, page.getByTestId('header-filter'));
      // Saving the drawer without changing anything is enough to send the first page's request
      // again.
      await tap(page, page.getByText('Lưu', { exact: true }));
      await expect(byId(page, row)).toBeVisible();
    });
  }
});
