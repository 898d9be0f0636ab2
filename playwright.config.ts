// Browser tests: the web export served on loopback, against one operator stand-in
// (scripts/e2e.js starts both and passes their addresses in).
import { defineConfig } from '@playwright/test';

import { chromiumPath } from './scripts/chromium';

const baseURL = process.env.E2E_BASE_URL ?? 'http://127.0.0.1:4312';

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.test.ts',
  outputDir: 'e2e/.artifacts/test-results',
  // The tests share one stand-in and reset it, so they run one at a time.
  workers: 1,
  fullyParallel: false,
  retries: 0,
  forbidOnly: !!process.env.CI,
  timeout: 60_000,
  expect: { timeout: 15_000 },
  reporter: [
    ['list'],
    ['json', { outputFile: process.env.E2E_JSON_REPORT ?? 'e2e/.artifacts/results.json' }],
  ],
  use: {
    baseURL,
    browserName: 'chromium',
    headless: true,
    viewport: { width: 360, height: 690 },
    screenshot: 'only-on-failure',
    launchOptions: {
      executablePath: chromiumPath(),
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
});
