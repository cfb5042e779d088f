// npm run bench:start: exports the bare app (scripts/bench/bare) and this app for the browser,
// serves each with the mock backend over loopback HTTPS, starts both cold, alternately, several
// times in Chromium under each profile (no throttling, 4G + 4x CPU, Fast 3G + 4x CPU: CDP
// Network.emulateNetworkConditions and Emulation.setCPUThrottlingRate) and prints one table per
// profile, medians beside the bare app's:
// - the JavaScript and fonts fetched before the tap below (decoded, and gzip -9), and all requests;
// - first content: its text on top of the page (`document.elementFromPoint` at the text hits it,
//   so nothing covers it: not the splash);
// - the browser's own first contentful paint (Paint Timing), as a check on the one above; on this
//   app it may come earlier, with the splash;
// - interactive: the page's cells on top (the text, Home's lottery cells: a part of one that nothing
//   covers, and the middle of the page on Home itself, so no overlay stands), then a tap on a cell
//   (on the bare app's second tab) handled: the time the click reached the page, once the app has
//   answered it (this app opens the login screen, the bare app selects its tab).
//   BENCH_PORT (default 19500; uses PORT..PORT+5)  BENCH_RUNS (default 7)  SKIP_EXPORT=1 reuses the exports
//   BENCH_PROFILES: a comma list of none,4g,3g (default all three)
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { chromiumPath, exportTargets, FAST_3G, FOUR_G, kb, median, origin, serve, stop, targets } from './common.mjs';

const runs = Number(process.env.BENCH_RUNS ?? 7);
const allProfiles = [
  { key: 'none', name: 'no throttling', cpu: 1 },
  { key: '4g', name: '4G + 4x CPU', cpu: 4, network: FOUR_G },
  { key: '3g', name: 'Fast 3G + 4x CPU', cpu: 4, network: FAST_3G },
];
const wanted = (process.env.BENCH_PROFILES ?? 'none,4g,3g').split(',');
const profiles = allProfiles.filter((p) => wanted.includes(p.key));

// What each target shows and where it is tapped; `answered` runs in the page after the tap.
const probes = {
  'bare app': {
    cells: null,
    screen: null,
    tap: { role: 'tab', text: 'Second' },
    answered: () =>
      [...document.querySelectorAll('[role="tab"]')].some(
        (e) => e.textContent.includes('Second') && e.getAttribute('aria-selected') === 'true',
      ),
  },
  'this app': {
    cells: '[data-testid^="today-"]',
    screen: '[data-testid="home"]',
    tap: null,
    answered: () => location.pathname !== '/',
  },
};

/** In the page from its start: when the text first stands on top, when the cells do, and the click. */
function instrument({ text, cells, screen, tap }) {
  const b = (window.__start = { firstContent: 0, onTop: 0, point: null, clickAt: 0, paint: 0 });
  // the browser's own first contentful paint, beside the check below (which must agree with it)
  new PerformanceObserver((l) =>
    l.getEntries().forEach((e) => e.name === 'first-contentful-paint' && (b.paint = e.startTime)),
  ).observe({ type: 'paint', buffered: true });
  // a point of `el` that nothing covers (the first down its middle), null when it lies outside the viewport
  const onTop = (el) => {
    const r = el.getBoundingClientRect();
    const x = r.left + r.width / 2;
    const top = Math.max(0, r.top);
    const bottom = Math.min(innerHeight, r.bottom);
    if (!r.width || bottom <= top || x < 0 || x >= innerWidth) return null;
    for (let y = top + Math.min(4, (bottom - top) / 2); y < bottom; y += 6) {
      const hit = document.elementFromPoint(x, y);
      if (hit && (hit === el || el.contains(hit))) return { x, y };
    }
    return false;
  };
  const textElement = () => {
    if (!document.body) return null;
    const walk = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let n = walk.nextNode(); n; n = walk.nextNode()) if (n.nodeValue.includes(text)) return n.parentElement;
    return null;
  };
  const check = () => {
    const label = textElement();
    const shown = label && onTop(label);
    if (!b.firstContent && shown) b.firstContent = performance.now();
    if (!b.onTop && shown) {
      const list = cells ? [...document.querySelectorAll(cells)] : [label];
      const cell = list.find((el) => onTop(el));
      const middle = document.elementFromPoint(innerWidth / 2, innerHeight / 2);
      const bare = !screen || !!middle?.closest(screen);
      const tapEl = tap
        ? [...document.querySelectorAll(`[role="${tap.role}"]`)].find((e) => e.textContent.includes(tap.text))
        : cell;
      const point = tapEl && onTop(tapEl);
      if (cell && bare && point) {
        b.onTop = performance.now();
        b.point = point;
      }
    }
    if (!b.onTop) requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
  addEventListener('click', () => (b.clickAt ||= performance.now()), { capture: true });
}

/** One cold start in a fresh context under `profile`. */
async function coldStart(browser, t, profile) {
  const context = await browser.newContext({ ignoreHTTPSErrors: true, viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const probe = probes[t.name];
  await page.addInitScript(instrument, { text: t.text, cells: probe.cells, screen: probe.screen, tap: probe.tap });
  const cdp = await context.newCDPSession(page);
  if (profile.network) {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', profile.network);
  }
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: profile.cpu });
  const requests = [];
  let tapped = false;
  page.on('request', (r) => {
    if (tapped || r.url().startsWith('data:')) return;
    const kind = r.resourceType() === 'script' ? 'script' : /\.(ttf|otf|woff2?)(\?|$)/.test(r.url()) ? 'font' : '';
    requests.push(
      !kind
        ? Promise.resolve(null)
        : r
            .response()
            .then((res) => res?.body())
            .then((bytes) => (bytes ? { kind, bytes } : null))
            .catch(() => null),
    );
  });
  const timeout = 120000;
  await page.goto(`${origin(t.port)}/`, { timeout });
  const point = await page.waitForFunction(() => window.__start.point, null, { timeout, polling: 'raf' });
  const { x, y } = await point.jsonValue();
  tapped = true;
  await page.mouse.click(x, y);
  const answered = await page
    .waitForFunction(probe.answered, null, { timeout: 10000, polling: 50 })
    .then(() => true)
    .catch(() => false);
  const marks = await page.evaluate(() => window.__start);
  const files = (await Promise.all(requests)).filter(Boolean);
  await context.close();
  const sum = (kind, f) => files.filter((x) => x.kind === kind).reduce((n, x) => n + f(x.bytes), 0);
  const gz = (bytes) => gzipSync(bytes, { level: 9 }).length;
  return {
    first: marks.firstContent,
    paint: marks.paint || NaN,
    interactive: answered && marks.clickAt ? marks.clickAt : NaN,
    js: sum('script', (b) => b.length),
    jsGzip: sum('script', gz),
    jsFiles: files.filter((x) => x.kind === 'script').length,
    fonts: sum('font', (b) => b.length),
    fontsGzip: sum('font', gz),
    requests: requests.length,
  };
}

exportTargets();
for (const t of targets) await serve(t);
const browser = await chromium.launch({ executablePath: chromiumPath });
const ms = (n) => (Number.isFinite(n) ? `${Math.round(n)} ms` : 'n/a');
const ratio = (a, b) => (Number.isFinite(a / b) ? `${(a / b).toFixed(2)}x` : '');
const out = [];
for (const profile of profiles) {
  const results = Object.fromEntries(targets.map((t) => [t.name, []]));
  // one warm-up each, then alternate so that the machine's load falls on both alike
  for (const t of targets) await coldStart(browser, t, profile);
  for (let i = 0; i < runs; i++) for (const t of targets) results[t.name].push(await coldStart(browser, t, profile));
  const row = (name) => {
    const r = results[name];
    const m = (k) => median(r.map((x) => x[k]).filter(Number.isFinite));
    return {
      ...Object.fromEntries(
        ['first', 'paint', 'interactive', 'js', 'jsGzip', 'jsFiles', 'fonts', 'fontsGzip', 'requests'].map((k) => [
          k,
          m(k),
        ]),
      ),
      missed: r.filter((x) => !Number.isFinite(x.interactive)).length,
    };
  };
  const bare = row('bare app');
  const app = row('this app');
  const line = (label, f, k) => `| ${label} | ${f(bare[k], bare)} | ${f(app[k], app)} | ${ratio(app[k], bare[k])} |`;
  out.push(
    `| ${profile.name}, medians of ${runs} cold starts | bare app | this app | ratio |`,
    '|---|---|---|---|',
    line('JavaScript at start, decoded', (v, r) => `${kb(v)} (${r.jsFiles} files)`, 'js'),
    line('JavaScript at start, gzip', kb, 'jsGzip'),
    line('fonts at start, decoded', kb, 'fonts'),
    line('fonts at start, gzip', kb, 'fontsGzip'),
    line('requests at start', String, 'requests'),
    line(`first content on top ("${targets[0].text}" / "${targets[1].text}")`, ms, 'first'),
    line("first contentful paint (the browser's own)", ms, 'paint'),
    line(
      'interactive (cells on top, a tap handled)',
      (v, r) => ms(v) + (r.missed ? `, ${r.missed} taps unanswered` : ''),
      'interactive',
    ),
    '',
  );
  console.log(out.slice(-11).join('\n'));
}
await browser.close();
console.log('\n' + out.join('\n'));
stop();
process.exit(0);
