import { defineConfig } from '@playwright/test';

import { findChromium } from './e2e/chromium';
import { WEB_URL } from './e2e/ports';

export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.e2e.ts',
  outputDir: './test-results/output',
  globalSetup: './e2e/global-setup.ts',
  fullyParallel: true,
  workers: process.env.CI ? 4 : undefined,
  // One more try for a test that fails: on a shared machine at a busy moment a
  // timing-bound step now and then misses (each such failure seen here passed
  // alone, over and over). A fault fails twice; a retried pass is listed as
  // flaky in the report.
  retries: 1,
  timeout: 60_000,
  reporter: [['list']],
  use: {
    baseURL: WEB_URL,
    viewport: { width: 412, height: 860 },
    deviceScaleFactor: 1,
    launchOptions: {
      executablePath: findChromium(),
      args: [
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
        '--disable-gpu',
        '--disable-quic',
      ],
    },
    trace: 'off',
  },
});
