// npm run bench:start: exports the bare app (scripts/bench/bare) and this app for the browser,
// serves each with the mock backend over loopback HTTPS, starts both cold several times in
// Chromium and prints one table: JavaScript fetched until the first content, and the median
// time from navigation start to that content.
//   BENCH_PORT (default 19500; uses PORT..PORT+5)  BENCH_RUNS (default 7)  SKIP_EXPORT=1 reuses the exports
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';

const root = resolve(import.meta.dirname, '..', '..');
const port = Number(process.env.BENCH_PORT ?? 19500);
const runs = Number(process.env.BENCH_RUNS ?? 7);
const work = join(root, '.bench');
const origin = (p) => `https://127.0.0.1:${p}`;

const targets = [
  {
    name: 'bare app',
    cwd: join(root, 'scripts', 'bench', 'bare'),
    out: join(work, 'bare'),
    port: port + 3,
    text: 'Bare app ready',
  },
  { name: 'this app', cwd: root, out: join(work, 'app'), port, text: 'Xổ Số Hôm Nay' },
];

mkdirSync(work, { recursive: true });
// The app's lines and update service point at its own mock backend.
const dev = JSON.parse(readFileSync(join(root, 'config', 'settings.development.json'), 'utf8'));
const settingsFile = join(work, 'settings.json');
writeFileSync(
  settingsFile,
  JSON.stringify({
    // a whole settings file: a named one is the build's settings on its own
    ...dev,
    defaultApiLines: { ...dev.defaultApiLines, debug: [origin(port), origin(port + 1), origin(port + 2)] },
    hotUpdate: { ...dev.hotUpdate, serviceUrl: `${origin(port)}/hot-update` },
  }),
);
const tmp = join(work, 'tmp');
mkdirSync(tmp, { recursive: true });
const env = {
  ...process.env,
  TMPDIR: tmp,
  CI: '1',
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  EXPO_UNSTABLE_HEADLESS: '1',
  BROWSER: 'none',
  LUMORA_SETTINGS: settingsFile,
};

for (const t of targets) {
  if (process.env.SKIP_EXPORT && existsSync(join(t.out, 'index.html'))) continue;
  console.log(`exporting ${t.name}...`);
  const built = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', t.out, '--clear'], {
    cwd: t.cwd,
    stdio: ['ignore', 'ignore', 'inherit'],
    env,
  });
  if (built.status !== 0) process.exit(built.status ?? 1);
}

const backends = [];
async function serve(t) {
  const mock = spawn(process.execPath, ['--import', 'tsx', join(root, 'mock-backend', 'src', 'main.ts')], {
    cwd: root,
    env: { ...env, MOCK_PORT: String(t.port), MOCK_WEB_ROOT: t.out },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  backends.push(mock);
  await new Promise((ok, fail) => {
    mock.stdout.on('data', (d) => String(d).includes('mock backend ready') && ok());
    mock.on('exit', (code) => fail(new Error(`mock backend exited ${code}`)));
  });
}
const stop = () => backends.forEach((b) => b.kill('SIGTERM'));
process.on('exit', stop);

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
  page.on('response', (r) => {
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
  await context.close();
  const raw = files.reduce((n, f) => n + f.bytes.length, 0);
  const gzip = files.reduce((n, f) => n + gzipSync(f.bytes, { level: 9 }).length, 0);
  return { ms, raw, gzip, files: files.length };
}

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};

for (const t of targets) await serve(t);
const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' });
const results = Object.fromEntries(targets.map((t) => [t.name, []]));
// one warm-up each, then alternate so that the machine's load falls on both alike
for (const t of targets) await coldStart(browser, t);
for (let i = 0; i < runs; i++) for (const t of targets) results[t.name].push(await coldStart(browser, t));
await browser.close();

const kb = (n) => (n >= 1024 * 1024 ? `${(n / 1024 / 1024).toFixed(2)} MB` : `${Math.round(n / 1024)} KB`);
const row = (name) => {
  const r = results[name];
  return {
    raw: median(r.map((x) => x.raw)),
    gzip: median(r.map((x) => x.gzip)),
    files: median(r.map((x) => x.files)),
    ms: median(r.map((x) => x.ms)),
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
  `| first content, median of ${runs} cold starts | ${Math.round(bare.ms)} ms ("${targets[0].text}") | ${Math.round(app.ms)} ms ("${targets[1].text}") | ${ratio(app.ms, bare.ms)} |`,
];
console.log(lines.join('\n'));
stop();
process.exit(0);
