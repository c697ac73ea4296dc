import { defineConfig } from '@playwright/test';

import type { EngineName } from './fixtures';

/**
 * The journeys in WebKit (WebKitGTK's MiniBrowser over WebDriver, on a
 * virtual screen) and Firefox (over WebDriver BiDi), against the same finished
 * build and picture host as the Chromium suite.
 */
export default defineConfig<{ engineName: EngineName }>({
  testDir: '.',
  testMatch: '*.engine.ts',
  outputDir: '../../test-results/engines',
  globalSetup: '../global-setup.ts',
  fullyParallel: false,
  workers: 2,
  // As in the Chromium suite: one more try for a timing-bound step on a busy machine.
  retries: 1,
  timeout: 90_000,
  reporter: [['list']],
  projects: [
    { name: 'webkit', use: { engineName: 'webkit' }, testIgnore: 'firefox.engine.ts' },
    { name: 'firefox', use: { engineName: 'firefox' }, testIgnore: 'webkit.engine.ts' },
  ],
});
