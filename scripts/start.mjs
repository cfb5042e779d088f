// npm start: build the web export, then serve it with the mock backend on the same origin.
import { spawnSync, spawn } from 'node:child_process';

const env = {
  ...process.env,
  CI: '1',
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  EXPO_UNSTABLE_HEADLESS: '1',
  BROWSER: 'none',
};
const built = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'], {
  stdio: 'inherit',
  env,
});
if (built.status !== 0) process.exit(built.status ?? 1);
// the page's own line tests, from the same settings
const page = spawnSync(process.execPath, ['--import', 'tsx', 'scripts/webPage.ts', 'dist'], { stdio: 'inherit', env });
if (page.status !== 0) process.exit(page.status ?? 1);
const mock = spawn(process.execPath, ['--import', 'tsx', 'mock-backend/src/main.ts'], { stdio: 'inherit', env });
const stop = () => mock.kill('SIGTERM');
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
mock.on('exit', (code) => process.exit(code ?? 0));
