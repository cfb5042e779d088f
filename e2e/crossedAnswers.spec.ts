/*
 * Drives the app in a phone-sized viewport against a mock backend that refuses, delays, breaks or
 * hangs its answers, and checks what the screen does next. Most tests follow one path: set the
 * mock's answer or the stored language, open the page, tap, wait for a screen, then read the
 * mock's journal to prove how many requests were made and in which language. That setup has to
 * come before the page is opened, since the first request may leave during start. The banner tests
 * measure boxes instead of requests, and the last test opens a deep address directly.
 */
import type { Page } from '@playwright/test';
import { byId, expect, shot, test, type MockControl } from './fixtures';
import { tapInView } from './reach';

// Answers and taps that cross: a refused game list, many banners, the stored language at start.
test.use({ viewport: { width: 390, height: 844 } });

const SWITCH = '/kavor/getThirdGameSwitch';
const TODAY = '/lottery/api/open/anon/v1/lottery/open_today';
/**
 * Reads the journal as it stands at that moment, without waiting, so a test that expects a request
 * still on its way has to wrap this in expect.poll.
 */
const count = async (mock: MockControl, path: string) => (await mock.journal()).filter((j) => j.path === path).length;
const tab = (page: Page, name: string) => page.getByTestId(`tab-${name}`).first();
/**
 * Unlike a fault with `times: 1`, this refusal stays in force for later requests until answerAgain
 * sets the answer back to null.
 */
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
    // Exactly one: the refusal is already on screen, so a second entry here would mean the lobby
    // asks again without a tap.
    expect(await count(mock, SWITCH)).toBe(1);
    await tapInView(page, byId(page, 'gc-nav-LotteryCenter'));
    await expect(byId(page, 'lottery-center')).toBeAttached();
    // its button is the one lit
    await expect(byId(page, 'gc-nav-LotteryCenter').getByText('Xổ số')).toHaveCSS('color', 'rgb(207, 42, 42)');
    await shot(page, 'crossed-gamecentre-lobby-after-refusal');
    // The baseline is taken after the lottery tap, which may itself have asked again; the Slots
    // tap must add at least one request to it.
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
    // The backend has to recover before the tab is shown again, otherwise the second request would
    // be refused like the first and live-page would not open.
    await answerAgain(mock);
    await tapInView(page, tab(page, 'Home'));
    await tapInView(page, tab(page, 'GameCenter'));
    await expect(byId(page, 'live-page')).toBeAttached();
    // One refused request and one for the return to the tab; going to Home in between must not add
    // a third.
    expect(await count(mock, SWITCH)).toBe(2);
  });
});

test.describe('game centre: a category tapped while the first list is on its way', () => {
  for (const kind of ['malformed', 'code-2', 'hang', 'refused'] as const) {
    test(`that answer ${kind}: the list is asked again and the category opens`, async ({ page, mock }) => {
      // hung: ended by the time-out; refused: at once, and again for the tap, until the backend recovers; the others late
      if (kind === 'refused') await refuse(mock);
      else if (kind === 'hang') await mock.fault({ path: SWITCH, kind, times: 1 });
      else await mock.fault({ path: SWITCH, kind: 'delay', then: kind, ms: 1500, times: 1 });
      await page.goto('/');
      await expect(byId(page, 'banner')).toBeAttached();
      await tapInView(page, tab(page, 'GameCenter'));
      // Without this wait the category could be tapped before the first request exists, and the
      // two would not cross.
      await expect.poll(() => count(mock, SWITCH)).toBe(1);
      if (kind === 'refused') await expect(page.getByText('Hệ thống bận', { exact: true }).last()).toBeAttached();
      await tapInView(page, byId(page, 'gc-nav-Slots'));
      if (kind === 'refused') {
        // The refusal is lifted only once the tap's own request is in the journal, so recovery
        // cannot come before that request was made.
        await expect.poll(() => count(mock, SWITCH)).toBe(2);
        await answerAgain(mock);
      }
      // The longer limit leaves room for the hung request, which has to run into its time-out
      // before the list can be asked for again.
      await expect(byId(page, 'slots-page')).toBeAttached({ timeout: 10_000 });
      // A lower bound, because the refused case can need a further request after the backend
      // recovers.
      expect(await count(mock, SWITCH)).toBeGreaterThanOrEqual(2);
    });
  }
});

test.describe('banner dots', () => {
  test.use({ viewport: { width: 360, height: 640 } });
  type Box = { x: number; y: number; width: number; height: number };
  /** On the banner, at least 44 by 44, and clear of the box before it. */
  const touchArea = (d: Box, banner: Box, before?: Box) => {
    // The left edge is compared strictly, while the right and bottom edges and the gap to the
    // neighbour allow half a pixel for fractional layout.
    expect(d.x).toBeGreaterThanOrEqual(banner.x);
    expect(d.x + d.width).toBeLessThanOrEqual(banner.x + banner.width + 0.5);
    expect(d.y + d.height).toBeLessThanOrEqual(banner.y + banner.height + 0.5);
    expect(d.width).toBeGreaterThanOrEqual(44);
    expect(d.height).toBeGreaterThanOrEqual(44);
    if (before) expect(d.x).toBeGreaterThanOrEqual(before.x + before.width - 0.5);
  };
  // Titles are unique because the tests find a banner by its title, while the twelve pictures
  // repeat: index 12 gives title B13 with picture b1.svg. Call it before goto, so that the page's
  // first home answer already holds the banners.
  const showBanners = async (mock: MockControl, n: number) => {
    const banners = Array.from({ length: n }, (_, i) => ({
      title: `B${i + 1}`,
      imgPath: `/banners/b${(i % 12) + 1}.svg`,
      linkUrl: '',
    }));
    await mock.control('/__mock/home', { bannerAnswer: { code: 1, msg: 'success', result: banners } });
  };

  test('seven banners at 360: a dot each, full touch areas side by side, a tap shows its banner', async ({
    page,
    mock,
  }) => {
    await showBanners(mock, 7);
    await page.goto('/');
    await expect(byId(page, 'banner-dot-0')).toBeAttached();
    const box = (await byId(page, 'banner').boundingBox())!;
    let before: Box | undefined;
    for (let i = 0; i < 7; i++) {
      const d = (await byId(page, `banner-dot-${i}`).boundingBox())!;
      touchArea(d, box, before);
      before = d;
    }
    // Dot 0 comes last, so its banner is asked for after others were shown and not while the
    // starting state may still stand.
    for (const i of [6, 3, 0]) {
      await tapInView(page, byId(page, `banner-dot-${i}`));
      await expect(byId(page, `banner-B${i + 1}`)).toBeAttached();
    }
    await shot(page, 'crossed-banner-dots-7');
  });

  // Twelve touch areas of 44 px would need 528 px side by side, more than the 360 px viewport,
  // whereas seven need 308; so for these sizes the dots must be absent.
  for (const n of [12, 40]) {
    test(`${n} banners at 360: a counter between previous and next, each a full touch area`, async ({ page, mock }) => {
      await showBanners(mock, n);
      await page.goto('/');
      // Within this test the name hides the file's request counter; here it is the locator of the
      // text between the two buttons.
      const count = byId(page, 'banner-count');
      await expect(count).toHaveText(`1 / ${n}`);
      await expect(byId(page, 'banner-dot-0')).toHaveCount(0);
      const box = (await byId(page, 'banner').boundingBox())!;
      const prev = (await byId(page, 'banner-prev').boundingBox())!;
      const shown = (await count.boundingBox())!;
      const next = (await byId(page, 'banner-next').boundingBox())!;
      touchArea(prev, box);
      touchArea(next, box, shown);
      expect(shown.x).toBeGreaterThanOrEqual(prev.x + prev.width - 0.5);
      // Stepping back from the first banner wraps to the last, 1 / 12 to 12 / 12. The two forward
      // taps below then wrap to 1 and go on to 2, so both directions across the end are covered.
      await tapInView(page, byId(page, 'banner-prev'));
      await expect(byId(page, `banner-B${n}`)).toBeAttached();
      await expect(count).toHaveText(`${n} / ${n}`);
      await tapInView(page, byId(page, 'banner-next'));
      await tapInView(page, byId(page, 'banner-next'));
      await expect(byId(page, 'banner-B2')).toBeAttached();
      await expect(count).toHaveText(`2 / ${n}`);
      await shot(page, `crossed-banner-counter-${n}`);
    });
  }
});

test.describe('start in the stored language', () => {
  for (const kind of ['403', 'malformed'] as const) {
    test(`zh stored, the page's Home list answer ${kind}: asked again in zh`, async ({ page, mock }) => {
      await mock.fault({ path: TODAY, kind, times: 1 });
      // An init script runs before the page's own scripts, so the language is already stored when
      // the first list request is built.
      await page.addInitScript(() => localStorage.setItem('lang', 'zh'));
      await page.goto('/');
      await expect(page.locator('[data-testid^="today-"]').first()).toBeAttached();
      // The list is already drawn; this pause gives a surplus request time to reach the journal,
      // so that the exact comparison below can catch it.
      await page.waitForTimeout(1500);
      const today = (await mock.journal()).filter((j) => j.path === TODAY);
      // One comparison proves both the number and the language: the failed request and its single
      // repeat, neither in another language.
      expect(today.map((j) => j.query.lang)).toEqual(['zh', 'zh']);
    });
  }
  for (const lang of ['vi', 'zh'] as const) {
    test(`${lang} stored: one Home list request, in ${lang}`, async ({ page, mock }) => {
      // The function runs in the browser and cannot see the test's variables, so the language is
      // handed over as an argument.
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
  // Text beginning with `slots.` would be a lookup key drawn in place of a title.
  await expect(screen).not.toContainText('slots.');
});
