import { test as base, expect } from '@playwright/test';
import path from 'node:path';

import { WEB_URL } from '../ports';
import { AppWindow } from './appWindow';
import type { EngineHost } from './enginePage';
import { startFirefox } from './firefox';
import { startProbeSite } from './probeSite';
import { startWebKit } from './webkit';

export type EngineName = 'webkit' | 'firefox';

/** A phone's window: the size the journeys run at. */
export const PHONE = { width: 390, height: 844 };

const START: Record<EngineName, (slot: number) => Promise<EngineHost>> = { webkit: startWebKit, firefox: startFirefox };

type WorkerFixtures = { engineName: EngineName; host: EngineHost; site: string };

/** The engines whose version the run's log already names. */
const named = new WeakSet<EngineHost>();

/**
 * Each worker keeps one engine and a site in front of the suite's web server;
 * each test gets a new window on the app, and fails if any page of it noted
 * an error, a rejected promise or a policy violation.
 */
export const test = base.extend<{ app: AppWindow }, WorkerFixtures>({
  engineName: ['webkit', { option: true, scope: 'worker' }],
  site: [
    // The runner reads a fixture's needs from its first parameter: this one needs none.
    // eslint-disable-next-line no-empty-pattern
    async ({}, provide) => {
      const site = await startProbeSite(WEB_URL);
      await provide(site.url);
      await site.close();
    },
    { scope: 'worker' },
  ],
  host: [
    async ({ engineName }, provide, workerInfo) => {
      const host = await START[engineName](workerInfo.parallelIndex);
      await provide(host);
      await host.close();
    },
    { scope: 'worker' },
  ],
  app: async ({ host, site }, provide, testInfo) => {
    const page = await host.open(PHONE.width, PHONE.height);
    if (!named.has(host)) {
      named.add(host);
      console.log(`${testInfo.project.name}: ${host.version}`);
    }
    const app = new AppWindow(page, site);
    try {
      await provide(app);
      if (testInfo.status === testInfo.expectedStatus) expect(await app.problems()).toEqual([]);
    } finally {
      if (testInfo.status !== testInfo.expectedStatus) {
        await page.screenshot(testInfo.outputPath('failed.png')).catch(() => undefined);
      }
      await page.close();
    }
  },
});

export { expect };
export const ROOT = path.resolve(__dirname, '..', '..');
