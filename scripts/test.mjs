// npm test: type check, jest, then the end-to-end suite against a fresh mock backend.
// The last line is the plain summary across jest and Playwright.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';

const env = {
  ...process.env,
  CI: '1',
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  EXPO_UNSTABLE_HEADLESS: '1',
  BROWSER: 'none',
};
const run = (cmd, args, extra = {}) =>
  spawnSync(cmd, args, { stdio: 'inherit', env: { ...env, ...extra } }).status ?? 1;
const counts = { passed: 0, failed: 0 };
let ok = true;
mkdirSync('test-results', { recursive: true });

console.log('== type check');
if (run('npx', ['tsc', '--noEmit', '-p', '.']) !== 0) {
  ok = false;
  counts.failed += 1;
}

console.log('== unit and component tests');
rmSync('test-results/jest.json', { force: true });
const jestStatus = run('npx', ['jest', '--json', '--outputFile=test-results/jest.json']);
if (existsSync('test-results/jest.json')) {
  const r = JSON.parse(readFileSync('test-results/jest.json', 'utf8'));
  counts.passed += r.numPassedTests;
  counts.failed += r.numFailedTests + (r.numRuntimeErrorTestSuites ?? 0);
} else counts.failed += 1;
if (jestStatus !== 0) ok = false;

console.log('== web export');
if (run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear']) !== 0) {
  ok = false;
  counts.failed += 1;
} else {
  console.log('== end-to-end tests');
  const mock = spawn(process.execPath, ['--import', 'tsx', 'mock-backend/src/main.ts'], {
    env,
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  await new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('mock backend did not start')), 60000);
    mock.stdout.on('data', (d) => {
      process.stdout.write(d);
      if (String(d).includes('mock backend ready')) {
        clearTimeout(timer);
        resolve();
      }
    });
    mock.on('exit', (code) => reject(new Error(`mock backend exited ${code}`)));
  }).catch((e) => {
    console.error(e.message);
    ok = false;
  });
  rmSync('test-results/e2e.json', { force: true });
  const e2eStatus = run('npx', ['playwright', 'test']);
  mock.kill('SIGTERM');
  if (existsSync('test-results/e2e.json')) {
    const r = JSON.parse(readFileSync('test-results/e2e.json', 'utf8'));
    counts.passed += r.stats.expected + (r.stats.flaky ?? 0);
    counts.failed += r.stats.unexpected;
  } else counts.failed += 1;
  if (e2eStatus !== 0) ok = false;
}

console.log(`${counts.passed} passed, ${counts.failed} failed`);
process.exit(ok && counts.failed === 0 ? 0 : 1);
