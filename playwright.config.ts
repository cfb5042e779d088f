import { defineConfig } from '@playwright/test';
import { findChromium } from './scripts/chromium.cjs';

const baseURL = process.env.E2E_BASE_URL ?? 'https://127.0.0.1:18443';

export default defineConfig({
  testDir: 'e2e',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  fullyParallel: false,
  workers: 4,
  reporter: [['list'], ['json', { outputFile: process.env.E2E_JSON ?? 'test-results/e2e.json' }]],
  globalSetup: './e2e/globalSetup.ts',
  use: {
    baseURL,
    ignoreHTTPSErrors: true,
    viewport: { width: 414, height: 860 },
    launchOptions: {
      executablePath: findChromium(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  projects: [
    // one retry under npm test: a test that passes only on its retry is listed as flaky, by name
    {
      name: 'e2e',
      testIgnore: /[\/]e2e[\/]faults[\/]/,
      grepInvert: /@walk/,
      retries: process.env.CI ? 1 : 0,
    },
    // The looks walk: every screen of the catalogue at three sizes and in both languages, measured.
    {
      name: 'looks',
      testMatch: /looks\.spec\.ts$/,
      grep: /@walk/,
      fullyParallel: true,
      retries: 0,
      use: { actionTimeout: 5_000, navigationTimeout: 15_000 },
    },
    // The fault sweep: every screen of e2e/catalogue.ts against every fault kind (npm run test:faults).
    {
      name: 'faults',
      testDir: 'e2e/faults',
      fullyParallel: true,
      timeout: 240_000,
      use: { viewport: { width: 390, height: 844 }, actionTimeout: 5_000, navigationTimeout: 15_000 },
    },
  ],
});
