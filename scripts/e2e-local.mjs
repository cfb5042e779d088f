// Runs end-to-end specs against a private web export and mock backend on a port range of its own,
// so several people can run suites side by side:  node scripts/e2e-local.mjs 19443 e2e/x.spec.ts
import { spawn, spawnSync } from 'node:child_process';
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { printSweep, readSweep } from './faultTable.mjs';
import { debugSettings, readDevSettings } from './buildSettings.mjs';
import { printLooks, readLooks } from './looksTable.mjs';

const [portArg, ...specs] = process.argv.slice(2);
const port = Number(portArg);
if (!port) {
  console.error('usage: node scripts/e2e-local.mjs PORT [spec ...]');
  process.exit(2);
}
const origin = (p) => `https://127.0.0.1:${p}`;
const dir = join('.e2e-local', String(port));
mkdirSync(dir, { recursive: true });
const settingsFile = join(dir, 'settings.json');
// as in npm test: a hung request ends within a test
writeFileSync(settingsFile, JSON.stringify(debugSettings(readDevSettings(), port, { requestTimeout: 3000 })));
const webRoot = join(dir, 'dist');
// Metro keeps its cache under the temp folder: a private one per port keeps parallel exports apart.
const tmp = join(dir, 'tmp');
mkdirSync(tmp, { recursive: true });
const env = {
  ...process.env,
  TMPDIR: resolve(tmp),
  CI: '1',
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  EXPO_UNSTABLE_HEADLESS: '1',
  BROWSER: 'none',
  LUMORA_SETTINGS: settingsFile,
};
if (!process.env.SKIP_EXPORT) {
  const built = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', webRoot, '--clear'], {
    stdio: 'inherit',
    env,
  });
  if (built.status !== 0) process.exit(built.status ?? 1);
  // the page's own line tests, from the same settings
  const page = spawnSync(process.execPath, ['--import', 'tsx', 'scripts/webPage.ts', webRoot], {
    stdio: 'inherit',
    env,
  });
  if (page.status !== 0) process.exit(page.status ?? 1);
}
const mock = spawn(process.execPath, ['--import', 'tsx', 'mock-backend/src/main.ts'], {
  env: { ...env, MOCK_PORT: String(port), MOCK_WEB_ROOT: webRoot },
  stdio: ['ignore', 'pipe', 'inherit'],
});
await new Promise((resolve, reject) => {
  mock.stdout.on('data', (d) => String(d).includes('mock backend ready') && resolve());
  mock.on('exit', (code) => reject(new Error(`mock backend exited ${code}`)));
});
const sweepDir = resolve(dir, 'faults');
rmSync(sweepDir, { recursive: true, force: true });
const looksDir = resolve(dir, 'looks');
rmSync(looksDir, { recursive: true, force: true });
const status = spawnSync('npx', ['playwright', 'test', ...specs], {
  stdio: 'inherit',
  env: { ...env, E2E_BASE_URL: origin(port), FAULTS_OUT: sweepDir, LOOKS_OUT: looksDir },
}).status;
mock.kill('SIGTERM');
// the fault sweep's and the looks walk's tables, when they ran
printSweep(readSweep(sweepDir));
const looks = readLooks(looksDir);
printLooks(looks);
process.exit(status === 0 ? (looks.failed ? 1 : 0) : (status ?? 1));
