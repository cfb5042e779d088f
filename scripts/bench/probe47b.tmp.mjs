/*
 * Opens this app's Home at three phone sizes and prints, for each block of the banner's column,
 * its label, top, height and count of descendants, then the page's element total. It shows how
 * much each block adds and which blocks start below the fold.
 */
import { chromium } from 'playwright-core';
import { chromiumPath, exportTargets, origin, serve, stop, targets } from './common.mjs';
exportTargets();
await serve(targets[1]);
const browser = await chromium.launch({ executablePath: chromiumPath });
for (const vp of [{ width: 390, height: 844 }, { width: 412, height: 823 }, {width: 360, height: 640}]) {
  const page = await browser.newPage({ ignoreHTTPSErrors: true, viewport: vp });
  await page.goto(`${origin(targets[1].port)}/`);
  await page.waitForTimeout(3000);
  const boxes = await page.evaluate(() => {
    const home = document.querySelector('[data-testid="home"]');
    const c = home.querySelector('[data-testid="home-banner"]').parentElement;
    // A block without a test id goes by its first child's, or else by the first 20 characters of
    // its class.
    return [...c.children].map((e) => [e.getAttribute('data-testid') ?? e.firstElementChild?.getAttribute('data-testid') ?? e.className.slice(0, 20), Math.round(e.getBoundingClientRect().top), Math.round(e.getBoundingClientRect().height), e.querySelectorAll('*').length]);
  });
  console.log(JSON.stringify(vp), JSON.stringify(boxes), 'all', await page.evaluate(() => document.querySelectorAll('*').length));
  if (vp.width === 390) await page.screenshot({ path: '/tmp/p47/home.png' });
  await page.close();
}
await browser.close(); stop(); process.exit(0);
