/*
 * Visits the built app once so that its service worker becomes active, then stops the server and
 * checks that a new page in the same browser context still starts and gets through to the welcome
 * screen.
 */
import { expect, test } from '@playwright/test';

import { E2E_DIST } from './global-setup';
import { watchErrors } from './support';

test('a second visit with the server gone shows the splash and reaches the welcome screen', async ({ browser }) => {
  test.setTimeout(90_000);
  // A server of its own, so that stopping it takes nothing from the other tests.
  const { startWebServer } = await import('../scripts/serve-web.mjs');
  // Port 0 lets the system pick a free port, so the address has to come from `server.url`.
  const server = await startWebServer({ root: E2E_DIST, port: 0 });
  const context = await browser.newContext();
  try {
    const first = await context.newPage();
    await first.goto(server.url);
    await expect(first.getByTestId('splash-logo')).toBeVisible();
    const active = await first.evaluate(async () => {
      const registration = await navigator.serviceWorker.ready;
      return registration.active?.state;
    });
    // `ready` can resolve while the worker is still activating, so either state passes here.
    expect(['activating', 'activated']).toContain(active);
    // The current state is checked before listening, since a worker already activated would fire
    // no further `statechange` and the wait would hang.
    await first.evaluate(
      () =>
        new Promise<void>((resolve) => {
          const worker = navigator.serviceWorker;
          void worker.ready.then((r) => {
            if (r.active?.state === 'activated') resolve();
            else r.active?.addEventListener('statechange', () => r.active?.state === 'activated' && resolve());
          });
        }),
    );
    await first.close();

    await server.close();
    await context.setOffline(true);
    const second = await context.newPage();
    // Watching starts before the navigation so that errors during the offline start count too.
    const errors = watchErrors(second);
    await second.goto(server.url);
    await expect(second.getByTestId('splash-logo')).toBeVisible();
    await expect(second.getByText('Skip', { exact: true })).toBeVisible({ timeout: 15_000 });
    await second.getByText('Skip', { exact: true }).click();
    await second.getByRole('button', { name: 'Get Started' }).click();
    await expect(second.getByText('Welcome to TAVELLO')).toBeVisible();
    expect(errors).toEqual([]);
  } finally {
    await context.close();
    await server.close();
  }
});
