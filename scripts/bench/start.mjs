// npm run bench:start: exports the bare app (scripts/bench/bare) and this app for the browser,
// serves each with the mock backend over loopback HTTPS, starts both cold several times in
// Chromium and prints one table: JavaScript fetched until the first content, and the median
// time from navigation start to that content.
//   BENCH_PORT (default 19500; uses PORT..PORT+5)  BENCH_RUNS (default 7)  SKIP_EXPORT=1 reuses the exports
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { chromiumPath, exportTargets, kb, median, serve, stop, targets } from './common.mjs';

const runs = Number(process.env.BENCH_RUNS ?? 7);
const origin = (p) => `https://127.0.0.1:${p}`;

exportTargets();

/** One cold start: a fresh browser context, the scripts fetched until the text shows, and when it showed. */
async function coldStart(browser, t) {
  const context = await browser.newContext({ ignoreHTTPSErrors: true, viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.addInitScript((text) => {
    const seen = () => {
      if (!window.__firstContent && document.body && document.body.textContent.includes(text))
        window.__firstContent = performance.now();
    };
    new MutationObserver(seen).observe(document, { subtree: true, childList: true, characterData: true });
  }, t.text);
  const scripts = [];
  const fonts = [];
  page.on('response', (r) => {
    if (/\.(ttf|otf|woff2?)(\?|$)/.test(r.url()))
      fonts.push(
        r
          .body()
          .then((b) => b.length)
          .catch(() => 0),
      );
    if (r.request().resourceType() === 'script')
      scripts.push(
        r
          .body()
          .then((b) => ({ url: r.url(), bytes: b, at: Date.now() }))
          .catch(() => null),
      );
  });
  await page.goto(`${origin(t.port)}/`);
  await page.waitForFunction(() => window.__firstContent, null, { timeout: 30000, polling: 50 });
  const ms = await page.evaluate(() => window.__firstContent);
  // the scripts the page had asked for by then
  const shownAt = Date.now();
  const files = (await Promise.all(scripts)).filter((s) => s && s.at <= shownAt);
  // the fonts the start asks for once its first screen stands
  await page.waitForTimeout(2000);
  const fontBytes = (await Promise.all(fonts)).reduce((a, b) => a + b, 0);
  await context.close();
  const raw = files.reduce((n, f) => n + f.bytes.length, 0);
  const gzip = files.reduce((n, f) => n + gzipSync(f.bytes, { level: 9 }).length, 0);
  return { ms, raw, gzip, files: files.length, fonts: fontBytes };
}

for (const t of targets) await serve(t);
const browser = await chromium.launch({ executablePath: chromiumPath });
const results = Object.fromEntries(targets.map((t) => [t.name, []]));
// one warm-up each, then alternate so that the machine's load falls on both alike
for (const t of targets) await coldStart(browser, t);
for (let i = 0; i < runs; i++) for (const t of targets) results[t.name].push(await coldStart(browser, t));
await browser.close();

const row = (name) => {
  const r = results[name];
  return {
    raw: median(r.map((x) => x.raw)),
    gzip: median(r.map((x) => x.gzip)),
    files: median(r.map((x) => x.files)),
    ms: median(r.map((x) => x.ms)),
    fonts: median(r.map((x) => x.fonts)),
  };
};
const bare = row('bare app');
const app = row('this app');
const ratio = (a, b) => `${(a / b).toFixed(2)}x`;
const lines = [
  `| | bare app | this app | ratio |`,
  `|---|---|---|---|`,
  `| JavaScript at start, raw | ${kb(bare.raw)} (${bare.files} files) | ${kb(app.raw)} (${app.files} files) | ${ratio(app.raw, bare.raw)} |`,
  `| JavaScript at start, gzip | ${kb(bare.gzip)} | ${kb(app.gzip)} | ${ratio(app.gzip, bare.gzip)} |`,
  `| fonts fetched within 2 s of the first content | ${kb(bare.fonts)} | ${kb(app.fonts)} | |`,
  `| first content, median of ${runs} cold starts | ${Math.round(bare.ms)} ms ("${targets[0].text}") | ${Math.round(app.ms)} ms ("${targets[1].text}") | ${ratio(app.ms, bare.ms)} |`,
];
console.log(lines.join('\n'));
stop();
process.exit(0);
