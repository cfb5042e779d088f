/*
 * Loads the bare app and this app three times each, in turn, on an emulated 4G line with a CPU
 * slowed four times, and prints when the expected text, the paints, the long tasks and the
 * resources came. The inst function runs inside the page ahead of its own scripts and gathers
 * timings on window.__p, which is read back after a fixed wait. The exports and their servers must
 * be up before the first load.
 */
import { chromium } from 'playwright-core';
import { chromiumPath, exportTargets, FOUR_G, origin, serve, stop, targets } from './common.mjs';
exportTargets();
for (const t of targets) await serve(t);
const browser = await chromium.launch({ executablePath: chromiumPath });
/**
 * Playwright sends this function to the page as source, so it can't use the module's names; the
 * text comes as an argument.
 */
function inst(text) {
  const p = (window.__p = { paints: [], lcp: [], inserted: 0, frames: [] });
  new PerformanceObserver((l) => l.getEntries().forEach((e) => p.paints.push([e.name, e.startTime]))).observe({
    type: 'paint',
    buffered: true,
  });
  // The browser reports a new entry whenever a larger element paints, so the last one holds the
  // final figure.
  new PerformanceObserver((l) =>
    l.getEntries().forEach((e) => p.lcp.push([e.startTime, e.element?.textContent?.slice(0, 30), e.url])),
  ).observe({ type: 'largest-contentful-paint', buffered: true });
  new PerformanceObserver((l) => l.getEntries().forEach((e) => p.frames.push([e.startTime, e.duration]))).observe({
    type: 'longtask',
    buffered: true,
  });
  new MutationObserver(() => {
    // Zero means not seen yet, so only the first sighting is kept; it times the DOM change, not
    // the paint.
    if (!p.inserted && document.body?.textContent.includes(text)) p.inserted = performance.now();
  }).observe(document, { subtree: true, childList: true, characterData: true });
}
for (let i = 0; i < 3; i++)
  for (const t of targets) {
    // A new context starts with an empty cache, so no run gains from the one before.
    const context = await browser.newContext({ ignoreHTTPSErrors: true, viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    await page.addInitScript(inst, t.text);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', FOUR_G);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const resp = [];
    page.on('response', (r) => resp.push(r.url().slice(-40)));
    await page.goto(`${origin(t.port)}/`, { timeout: 120000 });
    await page.waitForTimeout(4000);
    const p = await page.evaluate(() => window.__p);
    const nav = await page.evaluate(() =>
      JSON.stringify(
        performance
          .getEntriesByType('resource')
          .map((e) => [e.name.slice(-30), Math.round(e.startTime), Math.round(e.responseEnd), e.encodedBodySize]),
      ),
    );
    console.log(
      t.name,
      'inserted',
      Math.round(p.inserted),
      'paints',
      JSON.stringify(p.paints.map(([n, s]) => [n, Math.round(s)])),
      'lcp',
      JSON.stringify(p.lcp.map(([s, x, u]) => [Math.round(s), x, u?.slice(-20)])),
    );
    console.log('  longtasks', JSON.stringify(p.frames.map(([s, d]) => [Math.round(s), Math.round(d)])));
    console.log('  res', nav);
    await context.close();
  }
await browser.close();
stop();
process.exit(0);
