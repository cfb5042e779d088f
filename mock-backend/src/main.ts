/*
 * Starts the mock backend from environment settings with two extra lines, one delayed and one
 * failing, then prints the addresses and runs until SIGINT or SIGTERM closes it.
 */
import { join } from 'node:path';
import { startMockBackend } from './server';

// Main line on 18443 (API + web export), a slow line on 18444, a failing one on 18445.
async function main() {
  // The extra lines follow this port unless set themselves: MOCK_PORT=9000 gives 9001 and 9002.
  const port = Number(process.env.MOCK_PORT ?? 18443);
  const backend = await startMockBackend({
    port,
    webRoot: process.env.MOCK_WEB_ROOT ?? join(__dirname, '..', '..', 'dist'),
    lines: [
      { port: Number(process.env.MOCK_SLOW_PORT ?? port + 1), delay: Number(process.env.MOCK_SLOW_DELAY ?? 600) },
      { port: Number(process.env.MOCK_FAIL_PORT ?? port + 2), fail: true },
    ],
  });
  console.log(`mock backend ready at ${backend.url}/ (lines ${backend.lineUrls.join(', ')})`);
  const stop = () => backend.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
