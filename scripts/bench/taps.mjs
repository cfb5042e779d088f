// npm run bench:taps: under a 4x CPU slowdown (CDP Emulation.setCPUThrottlingRate), the time from
// each tap to the next paint (requestAnimationFrame after the touch, then a message after that
// frame) and the longest Event Timing entry of the tap, for the app's controls and, as the machine's
// floor, the bare app's tab tap; the frames and long tasks of wheel-scrolling the bet list; and the
// bytes and time of the first screen after Home (the login form) on Fast 3G + 4x CPU.
//   BENCH_PORT (default 19500; uses PORT..PORT+5)  BENCH_TAPS (taps per control, default 9)
//   SKIP_EXPORT=1 reuses the exports in .bench
import { chromium } from 'playwright-core';
import { chromiumPath, exportTargets, FAST_3G, kb, median, origin, serve, stop, targets } from './common.mjs';

const taps = Number(process.env.BENCH_TAPS ?? 9);
const [bare, app] = targets;

exportTargets();
for (const t of targets) await serve(t);
const browser = await chromium.launch({ executablePath: chromiumPath });

// Every page records its event timings and long tasks, and can time one tap to its next paint.
function instrument() {
  const b = (window.__bench = { events: [], longtasks: [], frames: [] });
  new PerformanceObserver((l) =>
    b.events.push(...l.getEntries().map((e) => ({ start: e.startTime, duration: e.duration }))),
  ).observe({
    type: 'event',
    durationThreshold: 16,
    buffered: true,
  });
  new PerformanceObserver((l) =>
    b.longtasks.push(...l.getEntries().map((e) => ({ start: e.startTime, duration: e.duration }))),
  ).observe({
    type: 'longtask',
    buffered: true,
  });
  // installs the listener at once; `b.tap` settles after the next paint, or empty after 10 s
  b.armTap = () => {
    b.tap = new Promise((done) => {
      const none = setTimeout(() => done({ t0: 0, paint: NaN }), 10000);
      addEventListener(
        'pointerup',
        (e) => {
          const t0 = e.timeStamp;
          requestAnimationFrame(() => {
            const ch = new MessageChannel();
            ch.port1.onmessage = () => {
              clearTimeout(none);
              done({ t0, paint: performance.now() - t0 });
            };
            ch.port2.postMessage(0);
          });
        },
        { capture: true, once: true },
      );
    });
  };
}

async function newPage(t, { cpu = 1, network } = {}) {
  const context = await browser.newContext({ ignoreHTTPSErrors: true, viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.addInitScript(instrument);
  const cdp = await context.newCDPSession(page);
  if (network) {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', network);
  }
  const slow = (rate) => cdp.send('Emulation.setCPUThrottlingRate', { rate });
  await slow(cpu);
  return { context, page, slow };
}

const byId = (page, id) => page.locator(`[data-testid="${id}"]:visible`).last();

/** One tap at the element's centre; the paint time and the longest event entry and long task it caused. */
async function timeTap(page, locator) {
  await locator.waitFor({ state: 'visible', timeout: 30000 });
  const box = await locator.boundingBox();
  const selected = () => locator.getAttribute('aria-selected').catch(() => null);
  const before = await selected();
  await page.evaluate(() => window.__bench.armTap());
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.up();
  const { t0, paint } = await page.evaluate(() => window.__bench.tap);
  // let the entries of this tap arrive
  await page.waitForTimeout(400);
  // a control that shows its selection must have changed it, or the tap missed
  const missed = before !== null && (await selected()) === before;
  const timing = await page.evaluate(
    ({ t0, paint }) => {
      const b = window.__bench;
      const within = (e) => e.start >= t0 - 300 && e.start <= t0 + paint + 50;
      const event = Math.max(0, ...b.events.filter(within).map((e) => e.duration));
      const task = Math.max(0, ...b.longtasks.filter(within).map((e) => e.duration));
      return { paint, event, task };
    },
    { t0, paint },
  );
  return { ...timing, missed };
}

async function series(page, slow, locators) {
  await slow(4);
  const out = [];
  for (let i = 0; i < taps; i++) out.push(await timeTap(page, locators[i % locators.length]));
  await slow(1);
  return out;
}

// the bet list holds 200 rows and the chase offers 120 coming issues, for this page's client alone
let client = 0;
async function login(page) {
  const id = `bench${process.pid}-${++client}`;
  await page.context().addCookies([{ name: 'mockClient', value: id, url: origin(app.port) }]);
  const sized = await page.context().request.post(`${origin(app.port)}/__mock/list-sizes`, {
    data: { bets: 200, comingIssues: 120 },
  });
  if (!sized.ok()) throw new Error(`list sizes: ${sized.status()}`);
  await page.goto(`${origin(app.port)}/`);
  await byId(page, 'tab-My').click();
  await byId(page, 'login-cn').fill('player01');
  await byId(page, 'login-password').fill('abc12345');
  await byId(page, 'login-submit').click();
  await byId(page, 'tabicon-Home-on').waitFor({ timeout: 30000 });
}

async function openLottery(page, group, code) {
  await page.getByTestId('tab-GameCenter').first().click();
  await byId(page, 'gc-nav-LotteryCenter').click();
  await byId(page, `lc-group-${group}`).click();
  await page.locator(`[data-testid="lc-lottery-${code}"]:visible`).first().click();
}

const rows = [];
const record = (name, results, note = '') => rows.push({ name, results, note });

// the floor: the bare app's tab tap
{
  const { context, page, slow } = await newPage(bare);
  await page.goto(`${origin(bare.port)}/`);
  await page.getByText(bare.text).first().waitFor();
  const tabs = ['Second', 'First'].map((n) =>
    page
      .getByRole('tab', { name: n })
      .or(page.getByText(n, { exact: true }))
      .last(),
  );
  record("bare app's tab tap", await series(page, slow, tabs));
  await context.close();
}

// VIP ball
{
  const { context, page, slow } = await newPage(app);
  await login(page);
  await openLottery(page, 'ssc', 'HN1FC');
  await byId(page, 'vip-foot').waitFor({ timeout: 30000 });
  await page.waitForTimeout(1500);
  record('VIP ball', await series(page, slow, [byId(page, 'vip-ball-2-3'), byId(page, 'vip-ball-2-7')]));
  await context.close();
}

// lottery ball, multiplier step, plate tab
{
  const { context, page, slow } = await newPage(app);
  await login(page);
  await openLottery(page, 'north', 'HNC');
  await byId(page, 'plate-zone').waitFor({ timeout: 30000 });
  await page.waitForTimeout(1500);
  const balls = page.locator('[data-testid^="ball-"]:visible');
  record('lottery ball', await series(page, slow, [balls.nth(3), balls.nth(14)]));
  record('multiplier step', await series(page, slow, [byId(page, 'times-plus'), byId(page, 'times-minus')]));
  const kinds = page.locator('[data-testid^="kind-"]:visible');
  record('plate tab', await series(page, slow, [kinds.nth(1), kinds.nth(0)]));

  // a chase row of a plan over 120 coming issues
  await kinds.nth(0).click();
  await byId(page, 'action-shiwei-da').click();
  await byId(page, 'action-gewei-ji').click();
  await byId(page, 'btn-trace').click();
  await byId(page, 'trace-row-1').waitFor({ timeout: 30000 });
  await byId(page, 'trace-generate').click();
  await page.waitForTimeout(1500);
  record('chase row', await series(page, slow, [byId(page, 'trace-row-check-3'), byId(page, 'trace-row-check-7')]));
  await context.close();
}

// record tabs and the scroll of the bet list
let scroll;
{
  const { context, page, slow } = await newPage(app);
  await login(page);
  await byId(page, 'tab-My').click();
  const dash = byId(page, 'my-dashboard');
  await dash.waitFor({ timeout: 30000 });
  const entry = byId(page, 'dashboard-UserCenterGameRecords');
  for (let i = 0; i < 20 && !(await entry.isVisible()); i++) {
    const box = await dash.boundingBox();
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(0, 200);
    await page.waitForTimeout(100);
  }
  await entry.click();
  const bets = byId(page, 'records-bets');
  await bets.getByTestId('record-row').first().waitFor({ timeout: 30000 });
  await page.waitForTimeout(1000);
  const tab = (text) => page.getByText(text, { exact: true }).last();
  record('record tab', await series(page, slow, [tab('Số nuôi xổ số'), tab('Cược xổ xố')]));

  // the bet list: wheel down in steps for 6 s under 4x CPU, frames timed by requestAnimationFrame
  if (!(await byId(page, 'records-bets').isVisible())) await tab('Cược xổ xố').click();
  await byId(page, 'records-bets').getByTestId('record-row').first().waitFor({ timeout: 30000 });
  const box = await byId(page, 'records-bets').boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await slow(4);
  const since = await page.evaluate(() => {
    const b = window.__bench;
    b.frames = [];
    const t0 = performance.now();
    let last = t0;
    const tick = (now) => {
      b.frames.push(now - last);
      last = now;
      if (now - t0 < 6500) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
    return t0;
  });
  const end = Date.now() + 6000;
  while (Date.now() < end) {
    await page.mouse.wheel(0, 120);
    await page.waitForTimeout(50);
  }
  await page.waitForTimeout(600);
  await slow(1);
  scroll = await page.evaluate((t0) => {
    const b = window.__bench;
    const tasks = b.longtasks.filter((e) => e.start >= t0);
    const span = performance.now() - t0;
    return {
      frames: b.frames,
      blocked: tasks.reduce((n, e) => n + e.duration, 0) / span,
      rows: document.querySelectorAll('[data-testid="records-bets"] [data-testid="record-row"]').length,
    };
  }, since);
  await context.close();
}

// the first screen after Home: the login form, on Fast 3G + 4x CPU
const first = [];
for (let i = 0; i < Math.max(3, Math.ceil(taps / 3)); i++) {
  const { context, page } = await newPage(app, { cpu: 4, network: FAST_3G });
  await page.goto(`${origin(app.port)}/`);
  await byId(page, 'tabicon-Home-on').waitFor({ timeout: 120000 });
  await page.waitForTimeout(3000);
  const scripts = [];
  page.on('response', (r) => {
    if (r.request().resourceType() === 'script')
      scripts.push(
        r
          .body()
          .then((b) => b.length)
          .catch(() => 0),
      );
  });
  const t0 = Date.now();
  await byId(page, 'tab-My').click();
  await byId(page, 'login-cn').waitFor({ timeout: 120000 });
  const ms = Date.now() - t0;
  first.push({ ms, bytes: (await Promise.all(scripts)).reduce((a, b) => a + b, 0), files: scripts.length });
  await context.close();
}
await browser.close();
stop();

const ms = (n) => `${Math.round(n)} ms`;
const floor = median(rows[0].results.map((r) => r.paint));
const lines = [
  `| under 4x CPU, ${taps} taps each | tap → next paint, median (max) | longest event entry, median (max) | longest task per tap, max | taps that missed |`,
  '|---|---|---|---|---|',
  ...rows.map(({ name, results: all }) => {
    const results = all.filter((r) => Number.isFinite(r.paint));
    const p = results.map((r) => r.paint);
    const e = results.map((r) => r.event);
    const t = results.map((r) => r.task);
    const missed = all.filter((r) => r.missed || !Number.isFinite(r.paint)).length;
    return `| ${name} | ${ms(median(p))} (${ms(Math.max(...p))}) | ${ms(median(e))} (${ms(Math.max(...e))}) | ${ms(Math.max(...t))} | ${missed} |`;
  }),
];
const frames = scroll.frames.slice(1);
const over = (limit) => frames.filter((f) => f >= limit).length;
lines.push(
  '',
  `| wheel-scrolling the bet list, 6 s under 4x CPU (${scroll.rows} rows in the page at the end) | |`,
  '|---|---|',
  `| frames | ${frames.length}, median ${ms(median(frames))}, worst ${ms(Math.max(...frames))} |`,
  `| frames ≥ 100 ms / ≥ 300 ms | ${over(100)} / ${over(300)} |`,
  `| time in long tasks | ${Math.round(scroll.blocked * 100)} % |`,
  '',
  `| first screen after Home (login form), Fast 3G + 4x CPU, ${first.length} runs | |`,
  '|---|---|',
  `| JavaScript fetched | ${kb(median(first.map((f) => f.bytes)))} decoded in ${median(first.map((f) => f.files))} files |`,
  `| tap → form shown | ${ms(median(first.map((f) => f.ms)))} (max ${ms(Math.max(...first.map((f) => f.ms)))}) |`,
  '',
  `floor: the bare app's tab tap, ${ms(floor)}`,
);
console.log(lines.join('\n'));
process.exit(0);
