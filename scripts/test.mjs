// npm test: Chromium first, then lint, format check, the type check and jest, the Android and iOS bundles, the web
// export, the end-to-end suites and the fault sweep. `npm run test:faults` runs only the web
// export and the sweep. The last line is the plain summary across all of them.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { createRequire } from 'node:module';
import { cpus } from 'node:os';
import { printSweep, readSweep } from './faultTable.mjs';
import {
  debugSettings,
  developmentValues,
  embedConfig,
  findValues,
  foreignValues,
  readDevSettings,
} from './buildSettings.mjs';
import { printLooks, readLooks } from './looksTable.mjs';

const { findChromium } = createRequire(import.meta.url)('./chromium.cjs');
const faultsOnly = process.argv[2] === 'faults';
const WORK = resolve('.test-run');
const env = {
  ...process.env,
  CI: '1',
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  EXPO_UNSTABLE_HEADLESS: '1',
  BROWSER: 'none',
};
const counts = { passed: 0, failed: 0 };
// what failed, by name, printed just above the summary line so the end of a log says it
const failedNames = [];
const flakyNames = [];
// the browser suites run alone, after jest and the bundles: most of the machine is theirs
const browserWorkers = Math.max(2, Math.min(8, Math.floor(cpus().length * 0.6)));
let ok = true;
const fail = (what, n = 1) => {
  ok = false;
  counts.failed += n;
  failedNames.push(what);
};

// The browser, before anything else runs.
function ensureChromium() {
  let found = findChromium();
  const debianRoot = process.getuid?.() === 0 && existsSync('/etc/debian_version');
  if (!found && !process.env.CHROMIUM_PATH && debianRoot) {
    console.log('== installing Debian chromium');
    const aptEnv = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
    const update = spawnSync('apt-get', ['update', '-qq'], { stdio: 'inherit', env: aptEnv });
    if (update.status === 0)
      spawnSync('apt-get', ['install', '-y', '-qq', 'chromium'], { stdio: 'inherit', env: aptEnv });
    found = findChromium();
  }
  if (!found) {
    console.log(
      process.env.CHROMIUM_PATH
        ? `npm test: CHROMIUM_PATH=${process.env.CHROMIUM_PATH} is not there; point it at a Chromium or install one (Debian: apt-get install chromium).`
        : 'npm test needs Chromium: install it (Debian: sudo apt-get install chromium) or set CHROMIUM_PATH to its program.',
    );
    process.exit(1);
  }
  console.log(`== Chromium: ${found}`);
  ensureCjkFont(debianRoot);
  return found;
}

// A CJK font, so that the Chinese screens draw their glyphs (not boxes) in tests and screenshots.
function ensureCjkFont(debianRoot) {
  const hasFont = () => {
    const list = spawnSync('fc-list', [':lang=zh', 'family'], { encoding: 'utf8' });
    return list.status === 0 && list.stdout.trim() !== '';
  };
  if (hasFont()) return;
  if (debianRoot) {
    console.log('== installing Debian fonts-noto-cjk');
    const aptEnv = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
    const update = spawnSync('apt-get', ['update', '-qq'], { stdio: 'inherit', env: aptEnv });
    if (update.status === 0)
      spawnSync('apt-get', ['install', '-y', '-qq', 'fonts-noto-cjk'], { stdio: 'inherit', env: aptEnv });
    if (hasFont()) return;
  }
  console.log(
    'npm test: no CJK font, so Chinese screens draw boxes: install one (Debian: sudo apt-get install fonts-noto-cjk).',
  );
}

const firstLine = (text) =>
  String(text ?? 'failed')
    .replace(/\u001b\[[0-9;]*m/g, '')
    .split('\n')
    .find((l) => l.trim())
    ?.trim()
    .slice(0, 200) ?? 'failed';

/** Runs a command; with `log`, its output goes to that file (printed in full if it fails). */
function run(label, cmd, args, { extra = {}, log } = {}) {
  console.log(`== ${label}`);
  return new Promise((done) => {
    const child = spawn(cmd, args, { stdio: log ? ['ignore', 'pipe', 'pipe'] : 'inherit', env: { ...env, ...extra } });
    const out = [];
    if (log) {
      child.stdout.on('data', (d) => out.push(d));
      child.stderr.on('data', (d) => out.push(d));
    }
    child.on('close', (code) => {
      if (log) {
        writeFileSync(log, Buffer.concat(out));
        if (code !== 0) process.stdout.write(Buffer.concat(out));
      }
      console.log(`== ${label}: ${code === 0 ? 'done' : `failed (${code})`}`);
      done(code ?? 1);
    });
  });
}

/** An export of its own: Metro's cache sits in the temp folder, so each export gets a private one. */
function exportBundle(platform, outDir, extra = {}) {
  const tmp = join(WORK, `tmp-${platform}`);
  rmSync(tmp, { recursive: true, force: true });
  mkdirSync(tmp, { recursive: true });
  return run(
    `${platform} export`,
    'npx',
    ['expo', 'export', '--platform', platform, '--output-dir', outDir, '--clear'],
    {
      extra: { TMPDIR: tmp, ...extra },
      log: join(WORK, `export-${platform}.log`),
    },
  );
}

async function unitTests() {
  if ((await run('lint', 'npx', ['eslint', '.', '--quiet'])) !== 0) fail('lint');
  if ((await run('format check', 'npx', ['prettier', '--check', '.', '--log-level', 'warn'])) !== 0)
    fail('format check');
  if ((await run('type check', 'npx', ['tsc', '--noEmit', '-p', '.'])) !== 0) fail('type check');
  const file = join(WORK, 'jest.json');
  rmSync(file, { force: true });
  const status = await run('unit and component tests (iOS and Android resolution)', 'npx', [
    'jest',
    '--json',
    `--outputFile=${file}`,
  ]);
  if (existsSync(file)) {
    const r = JSON.parse(readFileSync(file, 'utf8'));
    counts.passed += r.numPassedTests;
    counts.failed += r.numFailedTests + (r.numRuntimeErrorTestSuites ?? 0);
    for (const suite of r.testResults ?? []) {
      const file = suite.name.replace(`${process.cwd()}/`, '');
      const bad = (suite.assertionResults ?? []).filter((a) => a.status === 'failed');
      for (const a of bad) failedNames.push(`jest ${file}: ${a.fullName}`);
      if (!bad.length && suite.status === 'failed') failedNames.push(`jest ${file}: ${firstLine(suite.message)}`);
    }
  } else fail('jest (no report)');
  if (status !== 0) ok = false;
}

async function phoneBundles() {
  for (const platform of ['android', 'ios']) {
    if ((await exportBundle(platform, join(WORK, platform))) !== 0) fail(`${platform} export`);
    // the bundle, and the config the native build embeds beside it, hold no other platform's key
    const embedded = embedConfig(platform, join(WORK, `config-${platform}`), { ...env, LUMORA_PLATFORM: '' });
    if (embedded.error) fail(`${platform} embedded config: ${embedded.error}`);
    const leaks = findValues(join(WORK, platform), foreignValues(readDevSettings(), platform));
    if (embedded.dest) leaks.push(...findValues(embedded.dest, foreignValues(readDevSettings(), platform)));
    if (leaks.length) fail(`${platform} bundle holds values of other builds: ${leaks.slice(0, 5).join('; ')}`);
    else {
      counts.passed += 1;
      console.log(`== ${platform} bundle and embedded config: no other build type's lines, no other key`);
    }
  }
}

// The browser suites' build and mock backend sit on ports of their own, off the development
// file's, so the export can show that it carries none of that file's addresses.
const PORT = 18543;

function startMock(webRoot) {
  const mock = spawn(process.execPath, ['--import', 'tsx', 'mock-backend/src/main.ts'], {
    env: { ...env, MOCK_WEB_ROOT: webRoot, MOCK_PORT: String(PORT) },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const ready = new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('mock backend did not start')), 60000);
    mock.stdout.on('data', (d) => {
      process.stdout.write(d);
      if (String(d).includes('mock backend ready')) {
        clearTimeout(timer);
        resolve();
      }
    });
    mock.on('exit', (code) => reject(new Error(`mock backend exited ${code}`)));
  });
  return { mock, ready };
}

/** Counts the Playwright tests of the end-to-end project (the sweep and the looks walk count their checks instead). */
function countE2e(report) {
  let passed = 0;
  let failed = 0;
  const walk = (suite) => {
    for (const spec of suite.specs ?? []) {
      for (const t of spec.tests ?? []) {
        if (t.projectName === 'faults' || t.projectName === 'looks') continue;
        if (t.status === 'expected') passed += 1;
        else if (t.status === 'flaky') {
          passed += 1;
          flakyNames.push(`e2e ${spec.file}: ${spec.title}`);
        } else if (t.status === 'unexpected') {
          failed += 1;
          failedNames.push(`e2e ${spec.file}: ${spec.title} — ${firstLine(t.results?.at(-1)?.error?.message)}`);
        }
      }
    }
    for (const s of suite.suites ?? []) walk(s);
  };
  for (const s of report.suites ?? []) walk(s);
  return { passed, failed };
}

async function browserSuites(webDone, others) {
  const webStatus = await webDone;
  await others;
  if (webStatus !== 0) return fail('web export');
  const leaks = findValues(join(WORK, 'web'), [
    ...developmentValues(readDevSettings(), 'debug', 'web'),
    ...foreignValues(webSettings, 'web'),
  ]);
  if (leaks.length) fail(`web export holds values of other builds: ${leaks.slice(0, 5).join('; ')}`);
  else {
    counts.passed += 1;
    console.log("== web export: none of the development addresses, other build types' lines or other keys");
  }
  const { mock, ready } = startMock(join(WORK, 'web'));
  try {
    await ready;
  } catch (e) {
    console.error(e.message);
    mock.kill('SIGTERM');
    return fail('mock backend start');
  }
  const sweepDir = join(WORK, 'faults');
  rmSync(sweepDir, { recursive: true, force: true });
  mkdirSync(sweepDir, { recursive: true });
  const looksDir = join(WORK, 'looks');
  rmSync(looksDir, { recursive: true, force: true });
  const report = join(WORK, 'e2e.json');
  rmSync(report, { force: true });
  const status = await run(
    faultsOnly ? 'fault sweep' : 'end-to-end suites and fault sweep',
    'npx',
    ['playwright', 'test', `--workers=${browserWorkers}`, ...(faultsOnly ? ['--project=faults'] : [])],
    {
      extra: { E2E_JSON: report, FAULTS_OUT: sweepDir, LOOKS_OUT: looksDir, E2E_BASE_URL: `https://127.0.0.1:${PORT}` },
    },
  );
  mock.kill('SIGTERM');
  if (existsSync(report)) {
    const e2e = countE2e(JSON.parse(readFileSync(report, 'utf8')));
    counts.passed += e2e.passed;
    counts.failed += e2e.failed;
  } else fail('browser suites (no report)');
  const sweep = readSweep(sweepDir, existsSync(report) ? JSON.parse(readFileSync(report, 'utf8')) : undefined);
  printSweep(sweep);
  counts.passed += sweep.passed;
  counts.failed += sweep.failed;
  for (const f of sweep.failures) failedNames.push(`sweep ${f}`);
  const looks = readLooks(looksDir, existsSync(report) ? JSON.parse(readFileSync(report, 'utf8')) : undefined);
  printLooks(looks);
  counts.passed += looks.passed;
  counts.failed += looks.failed;
  for (const f of looks.failures) failedNames.push(`looks ${f}`);
  if (status !== 0 || sweep.failed > 0 || looks.failed > 0) ok = false;
}

ensureChromium();
mkdirSync(WORK, { recursive: true });
mkdirSync('test-results', { recursive: true });
// Test builds take a short request time-out so a hung request ends within a test.
const settingsFile = join(WORK, 'settings.e2e.json');
// with release lines of its own, which a debug bundle must leave out
const webSettings = debugSettings(readDevSettings(), PORT, { requestTimeout: 3000 });
webSettings.defaultApiLines.release = [`https://127.0.0.1:${PORT + 10}`, `https://127.0.0.1:${PORT + 11}`];
writeFileSync(settingsFile, JSON.stringify(webSettings));
const web = exportBundle('web', join(WORK, 'web'), { LUMORA_SETTINGS: settingsFile }).then((code) =>
  code === 0
    ? run('web page', process.execPath, ['--import', 'tsx', 'scripts/webPage.ts', join(WORK, 'web')], {
        extra: { LUMORA_SETTINGS: settingsFile },
      })
    : code,
);
const others = faultsOnly ? Promise.resolve() : Promise.all([unitTests(), phoneBundles()]);
await Promise.all([others, browserSuites(web, others)]);

if (flakyNames.length) {
  console.log(`== passed on their retry (${flakyNames.length}):`);
  for (const name of flakyNames) console.log(`  ${name}`);
}
if (failedNames.length) {
  console.log(`== failed (${failedNames.length}):`);
  for (const name of failedNames.slice(0, 40)) console.log(`  ${name}`);
  if (failedNames.length > 40) console.log(`  … and ${failedNames.length - 40} more`);
}
console.log(`${counts.passed} passed, ${counts.failed} failed`);
process.exit(ok && counts.failed === 0 ? 0 : 1);
