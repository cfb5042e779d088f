import type { Page } from '@playwright/test';
import { byId, expect, shot, test, type MockControl } from './fixtures';
import { tapInView } from './reach';

// Answers and taps that cross: a refused game list, many banners, the stored language at start.
test.use({ viewport: { width: 390, height: 844 } });

const SWITCH = '/kavor/getThirdGameSwitch';
const TODAY = '/lottery/api/open/anon/v1/lottery/open_today';
const count = async (mock: MockControl, path: string) => (await mock.journal()).filter((j) => j.path === path).length;
const tab = (page: Page, name: string) => page.getByTestId(`tab-${name}`).first();
const refuse = (mock: MockControl) =>
  mock.control('/__mock/gameCenter', { switchAnswer: { code: 20001, msg: 'Hệ thống bận', result: null } });
const answerAgain = (mock: MockControl) => mock.control('/__mock/gameCenter', { switchAnswer: null });

test.describe('game centre after a refused provider list', () => {
  test('the lobby opens without it, and a category tap asks again and lands on its list', async ({ page, mock }) => {
    await refuse(mock);
    await page.goto('/');
    await expect(byId(page, 'banner')).toBeAttached();
    await tapInView(page, tab(page, 'GameCenter'));
    await expect(page.getByText('Hệ thống bận', { exact: true }).last()).toBeAttached();
    expect(await count(mock, SWITCH)).toBe(1);
    await tapInView(page, byId(page, 'gc-nav-LotteryCenter'));
    await expect(byId(page, 'lottery-center')).toBeAttached();
    // its button is the one lit
    await expect(byId(page, 'gc-nav-LotteryCenter').getByText('Xổ số')).toHaveCSS('color', 'rgb(207, 42, 42)');
    await shot(page, 'crossed-gamecentre-lobby-after-refusal');
    const asked = await count(mock, SWITCH);
    await answerAgain(mock);
    await tapInView(page, byId(page, 'gc-nav-Slots'));
    await expect(byId(page, 'slots-page')).toBeAttached();
    expect(await count(mock, SWITCH)).toBeGreaterThan(asked);
    await shot(page, 'crossed-gamecentre-slots-after-refusal');
  });

  test('the tab shown again asks again', async ({ page, mock }) => {
    await refuse(mock);
    await page.goto('/');
    await expect(byId(page, 'banner')).toBeAttached();
    await tapInView(page, tab(page, 'GameCenter'));
    await expect(page.getByText('Hệ thống bận', { exact: true }).last()).toBeAttached();
    await answerAgain(mock);
    await tapInView(page, tab(page, 'Home'));
    await tapInView(page, tab(page, 'GameCenter'));
    await expect(byId(page, 'live-page')).toBeAttached();
    expect(await count(mock, SWITCH)).toBe(2);
  });
});

test.describe('banner dots', () => {
  test.use({ viewport: { width: 360, height: 640 } });
  test('twelve banners at 360: every dot lies on the banner and a tap on it shows its banner', async ({
    page,
    mock,
  }) => {
    const banners = Array.from({ length: 12 }, (_, i) => ({
      title: `B${i + 1}`,
      imgPath: `/banners/b${i + 1}.svg`,
      linkUrl: '',
    }));
    await mock.control('/__mock/home', { bannerAnswer: { code: 1, msg: 'success', result: banners } });
    await page.goto('/');
    const box = (await byId(page, 'banner').boundingBox())!;
    for (const i of [0, 1, 5, 10, 11]) {
      const dot = byId(page, `banner-dot-${i}`);
      const d = (await dot.boundingBox())!;
      expect(d.x).toBeGreaterThanOrEqual(box.x);
      expect(d.x + d.width).toBeLessThanOrEqual(box.x + box.width + 0.5);
      expect(d.height).toBeGreaterThanOrEqual(44);
      await tapInView(page, dot);
      await expect(byId(page, `banner-B${i + 1}`)).toBeAttached();
    }
    await shot(page, 'crossed-banner-dots-12');
  });
});

test.describe('start in the stored language', () => {
  for (const lang of ['vi', 'zh'] as const) {
    test(`${lang} stored: one Home list request, in ${lang}`, async ({ page, mock }) => {
      await page.addInitScript((l) => localStorage.setItem('lang', l), lang);
      await page.goto('/');
      await expect(page.locator('[data-testid^="today-"]').first()).toBeAttached();
      await page.waitForTimeout(1500);
      const today = (await mock.journal()).filter((j) => j.path === TODAY);
      expect(today.map((j) => j.query.lang)).toEqual([lang]);
      expect(await page.evaluate(() => (window as any).__todayList)).toBeUndefined();
    });
  }
});

test('a slots address with a provider without a title is titled by its name', async ({ page }) => {
  await page.goto('/game-center/slots-details?vendor=PG&listKey=x');
  const screen = byId(page, 'slots-details');
  await expect(screen).toBeAttached();
  await expect(screen.getByText('PG', { exact: true })).toBeAttached();
  await expect(screen).not.toContainText('slots.');
});
