import type { Locator, Page } from '@playwright/test';
import { byId, expect, SEED_PASSWORD, shot, test, type MockControl } from './fixtures';
import { reachOnScreen, scrollToEnd, tapInView, tapReached } from './reach';

// The chase plan at any number of coming issues: a list between the controls and the footer,
// drawn by row, whose controls stay tappable and whose last row is reached by wheel and by finger.
test.use({ viewport: { width: 390, height: 844 } });
// each case chases with an account of its own
test.describe.configure({ mode: 'parallel' });

async function login(page: Page, mock: MockControl, coming: number) {
  const cn = await mock.account(`chase${Date.now().toString(36)}${Math.floor(Math.random() * 1e4)}`, {
    cash: 500000,
  });
  await mock.control('/__mock/list-sizes', { comingIssues: coming });
  await page.goto('/');
  await tapInView(page, byId(page, 'tab-My'));
  await byId(page, 'login-cn').pressSequentially(cn);
  await byId(page, 'login-password').pressSequentially(SEED_PASSWORD);
  await tapInView(page, byId(page, 'login-submit'));
  await expect(byId(page, 'tabicon-Home-on')).toBeVisible();
}

/** A bet on the northern lottery handed to the chase, as a player does it (a daily issue: no new issue mid-test). */
async function openChase(page: Page) {
  await tapInView(page, byId(page, 'tab-GameCenter'));
  await tapInView(page, byId(page, 'gc-nav-LotteryCenter'));
  await tapInView(page, byId(page, 'lc-group-north'));
  await tapReached(page, byId(page, 'lottery-center'), byId(page, 'lc-lottery-HNC'));
  await expect(byId(page, 'lottery-screen')).toBeAttached();
  await tapInView(page, byId(page, 'action-shiwei-da'));
  await tapInView(page, byId(page, 'action-gewei-ji'));
  await tapInView(page, byId(page, 'btn-trace'));
  await expect(byId(page, 'trace-row-1')).toBeAttached();
}

const box = async (l: Locator) => (await l.boundingBox())!;

for (const { coming, by } of [
  { coming: 10, by: 'wheel' },
  { coming: 14, by: 'touch' },
  { coming: 120, by: 'wheel' },
  { coming: 120, by: 'touch' },
] as const) {
  test(`${coming} coming issues by ${by}: the plan lies between its controls and its footer, its last row is chased`, async ({
    page,
    mock,
  }) => {
    await login(page, mock, coming);
    await openChase(page);
    const list = byId(page, 'trace-list');
    await shot(page, `trace-plan-${coming}-open`);
    // the list stands below the generate button and above the footer
    const listBox = await box(list);
    const generate = await box(byId(page, 'trace-generate'));
    expect(listBox.y).toBeGreaterThanOrEqual(generate.y + generate.height - 0.5);
    expect(listBox.y + listBox.height).toBeLessThanOrEqual((await box(byId(page, 'trace-footer'))).y + 0.5);
    // drawn by row: a long plan draws only the rows near the shown part
    if (coming > 20) expect(await list.locator('[data-testid^="trace-row-issue-"]').count()).toBeLessThan(60);
    // the controls above the list stand uncovered where a tap reaches them
    for (const control of ['trace-start-times', 'trace-count'])
      await reachOnScreen(page, byId(page, control), { tries: 1 });
    await tapInView(page, byId(page, 'trace-generate'));
    await expect(byId(page, 'trace-summary')).toHaveText(/Tổng 5 lượt/);
    const planned = await Promise.all([1, 2, 3, 4, 5].map((n) => byId(page, `trace-row-issue-${n}`).innerText()));

    const last = byId(page, `trace-row-${coming}`);
    await tapReached(page, list, byId(page, `trace-row-check-${coming}`), { by });
    await expect(byId(page, 'trace-summary')).toHaveText(/Tổng 6 lượt/);
    // the list's end shows the last row whole (ten rows fit without scrolling)
    if (coming > 10) await scrollToEnd(page, list, { by });
    const lastBox = await box(last);
    expect(lastBox.y + lastBox.height).toBeLessThanOrEqual(listBox.y + listBox.height + 0.5);
    await shot(page, `trace-plan-${coming}-last`);

    const issue = (await byId(page, `trace-row-issue-${coming}`).innerText()).trim();
    const current = (await byId(page, 'trace-issue').innerText()).replace(/\D/g, '');
    const mark = (await mock.journal()).length;
    await tapInView(page, byId(page, 'trace-submit'));
    await expect(page.getByText('Đặt cược thành công!')).toBeVisible();
    const sent = (await mock.journal()).slice(mark).filter((j) => j.path === '/lottery/api/u/v1/lottery/add_order');
    expect(sent).toHaveLength(1);
    // the chase as sent: the bet handed over, the five planned issues and the last row at multiple 1
    const body = new URLSearchParams(sent[0].body);
    expect([...body.keys()]).toEqual([
      '_',
      'lang',
      'lottery',
      'issue',
      'sourceType',
      'betType',
      'order',
      'istrace',
      'trace',
    ]);
    expect(Object.fromEntries([...body].slice(2, 6))).toEqual({
      lottery: 'HNC',
      issue: current,
      sourceType: '0',
      betType: '4',
    });
    expect(body.get('istrace')).toBe('true');
    expect(JSON.parse(body.get('order')!)).toEqual([
      expect.objectContaining({ method: 'bz_2m_fs', code: '5,6,7,8,9|1,3,5,7,9', nums: 25, amount: 675, piece: 1 }),
    ]);
    const counts = Object.fromEntries([...planned, issue].map((i) => [i.trim(), 1]));
    expect(JSON.parse(body.get('trace')!)).toEqual({
      counts,
      totalCount: 6,
      totalMoney: 6 * 675,
      start: planned[0].trim(),
      winStop: false,
      mode: 2,
    });
  });
}
