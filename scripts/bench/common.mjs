// What the browser benches share: the two exports (the bare app of scripts/bench/bare and this app),
// each served by its own mock backend over loopback HTTPS (BENCH_PORT..+5, default 19500), Chromium.
// BENCH_APP_OUT points at another export of this app (with SKIP_EXPORT=1), to compare two commits.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { debugSettings, readDevSettings } from '../buildSettings.mjs';
import { join, resolve } from 'node:path';

export const root = resolve(import.meta.dirname, '..', '..');
export const port = Number(process.env.BENCH_PORT ?? 19500);
export const origin = (p) => `https://127.0.0.1:${p}`;
const work = join(root, '.bench');

export const targets = [
  {
    name: 'bare app',
    cwd: join(root, 'scripts', 'bench', 'bare'),
    out: join(work, 'bare'),
    port: port + 3,
    text: 'Bare app ready',
  },
  // BENCH_APP_OUT: another export of this app to measure (an earlier commit's, say)
  { name: 'this app', cwd: root, out: process.env.BENCH_APP_OUT ?? join(work, 'app'), port, text: 'Xổ Số Hôm Nay' },
];

mkdirSync(work, { recursive: true });
// The app's lines and update service point at its own mock backend.
const settingsFile = join(work, 'settings.json');
// a whole settings file: a named one is the build's settings on its own
writeFileSync(settingsFile, JSON.stringify(debugSettings(readDevSettings(root), port)));
const tmp = join(work, 'tmp');
mkdirSync(tmp, { recursive: true });
export const env = {
  ...process.env,
  TMPDIR: tmp,
  CI: '1',
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  EXPO_UNSTABLE_HEADLESS: '1',
  BROWSER: 'none',
  LUMORA_SETTINGS: settingsFile,
};

/** Exports both apps for the browser, unless SKIP_EXPORT=1 and an export is there. */
export function exportTargets() {
  for (const t of targets) {
    if (process.env.SKIP_EXPORT && existsSync(join(t.out, 'index.html'))) continue;
    console.log(`exporting ${t.name}...`);
    const built = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', t.out, '--clear'], {
      cwd: t.cwd,
      stdio: ['ignore', 'ignore', 'inherit'],
      env,
    });
    if (built.status !== 0) process.exit(built.status ?? 1);
    // this app: the page's own line tests and requests from the same settings, and its start
    // scripts marked for eager compilation; the bare app gets the marks too, or it alone compiles
    // its start script function by function on the main thread (half a second of its start on 4G + 4x CPU)
    const step =
      t.cwd === root
        ? [join(root, 'scripts', 'webPage.ts'), t.out]
        : [
            '--eval',
            `require(${JSON.stringify(join(root, 'scripts', 'webPage.ts'))}).markEager(${JSON.stringify(t.out)})`,
          ];
    const page = spawnSync(process.execPath, ['--import', 'tsx', ...step], {
      cwd: root,
      stdio: 'inherit',
      env,
    });
    if (page.status !== 0) process.exit(page.status ?? 1);
  }
}

const backends = [];
export async function serve(t) {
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
export const stop = () => backends.forEach((b) => b.kill('SIGTERM'));
process.on('exit', stop);

// Network profiles for CDP Network.emulateNetworkConditions (throughputs in bytes per second).
export const FAST_3G = {
  offline: false,
  latency: 562.5,
  downloadThroughput: (1.6 * 1024 * 1024) / 8,
  uploadThroughput: (750 * 1024) / 8,
};
export const FOUR_G = {
  offline: false,
  latency: 165,
  downloadThroughput: (9 * 1024 * 1024) / 8,
  uploadThroughput: (1.5 * 1024 * 1024) / 8,
};

export const chromiumPath = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';

export const median = (xs) => {
  if (!xs.length) return NaN;
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};
export const kb = (n) => (n >= 1024 * 1024 ? `${(n / 1024 / 1024).toFixed(2)} MB` : `${Math.round(n / 1024)} KB`);
