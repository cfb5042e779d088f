/*
 * Checks how the separately loaded files behave: a screen's script, the shared split script, the
 * dictionaries and the emblem images. The tests refuse, delay or record requests by URL and
 * compare that with what the page shows. A route or listener sees only requests made after it is
 * set, so each is in place before the click or navigation it is meant to catch. Untranslated text
 * is found by searching the page for the key paths collected from the app's own dictionaries.
 */
import type { Page } from '@playwright/test';
import { test, expect, shot } from './fixtures';
import { resources } from '../src/locales';
import { leaves, type DictNode } from '../src/locales/dictTree';

// A missing text shows its own key path: every dotted path of every dictionary.
const keyPaths = [
  ...new Set(
    Object.values(resources).flatMap((set) =>
      Object.values(set).flatMap((dict) => leaves(dict as unknown as DictNode).map((l) => l.path)),
    ),
  ),
].filter((p) => p.includes('.') && p.length > 6);

/**
 * A plain substring search over the rendered text. This is why keyPaths leaves out paths without a
 * dot or of six characters or fewer, which ordinary text could contain: 'home.a' is dropped,
 * 'home.ab' is kept.
 */
async function rawKeysShown(page: Page): Promise<string[]> {
  const text = await page.evaluate(() => document.body.innerText);
  return keyPaths.filter((p) => text.includes(p));
}

/**
 * The hex part differs between builds, so only the name is fixed. The closing $ means a URL with a
 * query after .js does not match.
 */
const chunk = (name: string) => new RegExp(`/_expo/static/js/web/${name}-[0-9a-f]+\\.js$`);

test.describe('loading by route', () => {
  test('a screen file that fails to load shows the notice, and the retry loads it', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('home')).toBeVisible();
    let refused = 0;
    await page.route(chunk('PromotionRoute'), (route) => {
      refused++;
      return route.abort();
    });
    await page.getByTestId('tab-Promotion').click();
    const notice = page.getByTestId('load-failed');
    await expect(notice).toBeVisible();
    await expect(notice).toContainText('Tải trang không thành công');
    await expect(page.getByTestId('load-retry')).toContainText('Thử lại');
    // Exactly one refusal: the notice appears after the first failure, with no silent second try
    // before it.
    expect(refused).toBe(1);
    await shot(page, 'split-load-failed');

    // Must come before the retry click, or the retry would be aborted as well.
    await page.unroute(chunk('PromotionRoute'));
    const retry = await page.getByTestId('load-retry').boundingBox();
    // The button has to measure at least 44 by 44 and end no lower than 844: at y = 800 a height
    // of 44 just passes, at 801 it fails. A missing box gives null, which also fails.
    expect(retry && retry.width >= 44 && retry.height >= 44 && retry.y + retry.height <= 844).toBe(true);
    await page.getByTestId('load-retry').click();
    await expect(page.getByTestId('promotion-screen')).toBeVisible();
    await expect(notice).toHaveCount(0);
    await shot(page, 'split-load-retried');
  });

  test('the shared split file is asked once the start script runs, not beside it; a screen that requires it waits for it, texts do not', async ({
    page,
  }) => {
    const html = await (await page.request.get('/')).text();
    const start = /<script src="(\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js)"/.exec(html)?.[1];
    const shared = /<meta name="shared-split" content="([^"]+)"/.exec(html)?.[1];
    // If either pattern finds nothing, its value is undefined and the test stops here, before the
    // routes below are built from it.
    expect(start && shared).toBeTruthy();
    expect(html).not.toContain(`src="${shared}"`);
    // the start script held back: the shared file must not go out beside it
    let startSent = 0;
    await page.route(`**${start}`, async (route) => {
      await new Promise((r) => setTimeout(r, 500));
      // Stamped after the 500 ms hold. Were the shared file requested beside the start script, say
      // at 1010 with the script held from 1000 to 1500, its time would lie below startSent.
      startSent = Date.now();
      await route.continue();
    });
    const sharedAsked: number[] = [];
    // One handler refuses and later lets through, so sharedAsked keeps counting across the change.
    let refuse = true;
    await page.route(`**${shared!}*`, (route) => {
      sharedAsked.push(Date.now());
      return refuse ? route.abort() : route.continue();
    });
    await page.goto('/');
    // The rows appear although the shared file is being refused, so Home does not depend on it.
    await expect(page.locator('[data-testid^="today-"]:visible').first()).toBeVisible();
    expect(sharedAsked.length).toBeGreaterThanOrEqual(1);
    expect(sharedAsked[0]).toBeGreaterThanOrEqual(startSent);

    // dictionaries need nothing of it: the switch to Chinese goes through without it
    await page.getByTestId('floating-button').click();
    await page.getByTestId('floating-zh').click();
    await expect(page.getByTestId('home-lottery')).toContainText('今日彩票');

    // with the shared file refused, a screen that requires it shows the notice, its file unasked;
    // the retry asks for both
    const before = sharedAsked.length;
    const screenAsked: string[] = [];
    page.on('request', (r) => chunk('PromotionRoute').test(r.url()) && screenAsked.push(r.url()));
    await page.getByTestId('tab-Promotion').click();
    await expect(page.getByTestId('load-failed')).toBeVisible();
    expect(sharedAsked.length).toBeGreaterThan(before);
    expect(screenAsked).toEqual([]);
    refuse = false;
    // Counted again just before the click, since the refused attempts may be several. The retry
    // may add only one request.
    const refused = sharedAsked.length;
    await page.getByTestId('load-retry').click();
    await expect(page.getByTestId('promotion-screen')).toBeVisible();
    expect(sharedAsked.length).toBe(refused + 1);
    expect(screenAsked).toHaveLength(1);
  });

  test('switching to Chinese waits for its texts: Vietnamese until then, never a bare key', async ({ page }) => {
    // the Chinese dictionaries arrive slowly, so the switch is caught half-way
    const dictionaries =
      /\/_expo\/static\/js\/web\/(common|header|homepage|lottery|personCenter|codePush|gameCenter|register|teamCenter|vipCenter|lotteryVip)-[0-9a-f]+\.js$/;
    // Each dictionary is held for 800 ms, which the sampling loops below must outlast.
    await page.route(dictionaries, async (route) => {
      await new Promise((r) => setTimeout(r, 800));
      await route.continue();
    });
    await page.goto('/');
    await expect(page.getByTestId('home-lottery')).toContainText('Xổ Số Hôm Nay');
    await expect(page.locator('[data-testid^="today-"]:visible').first()).toBeVisible();
    expect(await rawKeysShown(page)).toEqual([]);

    await page.getByTestId('floating-button').click();
    await page.getByTestId('floating-zh').click();
    const seen: string[] = [];
    // Twelve samples with 100 ms pauses span at least 1.2 seconds, so they fall both before and
    // after the delayed texts arrive. Hits are gathered and asserted afterwards, so a key that
    // flashes up briefly still counts.
    for (let i = 0; i < 12; i++) {
      seen.push(...(await rawKeysShown(page)));
      await page.waitForTimeout(100);
    }
    await expect(page.getByTestId('home-lottery')).toContainText('今日彩票');
    await expect(page.getByTestId('tab-Home')).not.toContainText('Trang chủ');
    expect(seen).toEqual([]);
    expect(await rawKeysShown(page)).toEqual([]);
    await shot(page, 'split-home-zh');

    // a screen of its own file, with a dictionary fetched for it, in Chinese
    await page.getByTestId('tab-GameCenter').click();
    for (let i = 0; i < 10; i++) {
      seen.push(...(await rawKeysShown(page)));
      await page.waitForTimeout(100);
    }
    await expect(page.getByTestId('live-page')).toBeVisible();
    await expect(page.getByText('游戏大厅').first()).toBeVisible();
    expect(seen).toEqual([]);
    expect(await rawKeysShown(page)).toEqual([]);
    await shot(page, 'split-gamecenter-zh');
  });
});

test('an emblem drawn on Home fetches its own file and no other', async ({ page }) => {
  const fetched: string[] = [];
  page.on('request', (r) => {
    // Captures the lower-case letters and digits up to the first other character: 'abc12-3f.svg'
    // gives 'abc12'.
    const m = r.url().match(/\/icons\/svg\/([a-z0-9]+)[^/]*\.svg$/);
    if (m) fetched.push(m[1]);
  });
  await page.goto('/');
  const rows = page.locator('[data-testid^="today-"]:visible');
  await expect(rows).toHaveCount(6);
  // Cuts the prefix and lowers the case so that the ids compare with file names: 'today-ABC'
  // becomes 'abc'.
  const drawn = (
    await rows.evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')!.slice('today-'.length).toLowerCase()))
  ).sort();
  // Duplicates are ignored while the files arrive. After the extra half second the full list is
  // compared, where a file fetched twice would show up as two entries.
  await expect.poll(() => [...new Set(fetched)].sort()).toEqual(drawn);
  await page.waitForTimeout(500);
  // each drawn once, nothing else
  expect([...fetched].sort()).toEqual(drawn);
  // and the image shows it: the browser decoded the document
  const sizes = await page
    .locator('img[src*="/icons/svg/"]')
    .evaluateAll((imgs) => imgs.map((i) => (i as HTMLImageElement).naturalWidth));
  // Needed before the next check, because every() is true for an empty list. An image that failed
  // to decode has a natural width of 0.
  expect(sizes.length).toBeGreaterThanOrEqual(drawn.length);
  expect(sizes.every((w) => w > 0)).toBe(true);
  // scroll the way a thumb does until the first row is on screen, for the picture
  await page.mouse.move(195, 500);
  // Scrolls at most 20 times 200 pixels and then goes on without failing, since only the picture
  // depends on it. The pointer was moved over the page first because the wheel acts on what lies
  // under it.
  for (let i = 0; i < 20; i++) {
    const box = await rows.first().boundingBox();
    if (box && box.y >= 0 && box.y + box.height <= 780) break;
    await page.mouse.wheel(0, 200);
    await page.waitForTimeout(100);
  }
  await shot(page, 'split-home-emblems');
});
