/*
 * Loads the app once in a fresh page and checks download order from the browser's own performance
 * records. An observer installed before navigation collects largest-contentful-paint entries on
 * `window`, and resource timings are read after the onboarding shows. Both use the page's time
 * origin, so their start times compare directly.
 */
import { expect, test } from '@playwright/test';

import { watchErrors } from './support';

type Fetched = { name: string; initiatorType: string; startTime: number; responseEnd: number };
type Painted = { url: string; tag: string; startTime: number };

test("on a first visit the onboarding's code comes with the start scripts, and the later screens' only after its first picture is painted", async ({
  page,
}) => {
  const errors = watchErrors(page);
  // Must be registered before `goto`, since init scripts run only on later navigations.
  await page.addInitScript(() => {
    const painted: Painted[] = [];
    (window as unknown as { __painted: Painted[] }).__painted = painted;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries() as (PerformanceEntry & { url: string; element: Element | null })[]) {
        // `element` is null once the painted node has left the document; the empty tag then fails
        // the `IMG` test below.
        painted.push({ url: entry.url, tag: entry.element?.tagName ?? '', startTime: entry.startTime });
      }
    }).observe({ type: 'largest-contentful-paint', buffered: true });
  });
  await page.goto('/');
  await expect(page.getByText('Skip', { exact: true })).toBeVisible({ timeout: 15_000 });
  const fetched = async () =>
    page.evaluate(() =>
      performance.getEntriesByType('resource').map((entry) => {
        const timing = entry as PerformanceResourceTiming;
        return { name: timing.name, initiatorType: timing.initiatorType, startTime: timing.startTime, responseEnd: timing.responseEnd };
      }),
    );
  const find = (all: Fetched[], pattern: RegExp) => all.find((entry) => pattern.test(new URL(entry.name).pathname));
  // A resource gets its timing entry only when its fetch ends, so this waits for the later chunk
  // before the snapshot that the checks below share.
  await expect.poll(async () => find(await fetched(), /\/laterScreens-[0-9a-f]+\.js$/)).toBeDefined();
  const all = await fetched();

  // Asked for by the page itself, before the start script has even arrived.
  const entry = find(all, /\/index-[0-9a-f]+\.js$/)!;
  const first = find(all, /\/firstScreens-[0-9a-f]+\.js$/)!;
  // `link` means that a link element, not a running script, requested the chunk.
  expect(first.initiatorType).toBe('link');
  expect(first.startTime).toBeLessThan(entry.responseEnd);

  const picture = (await page.evaluate(() => (window as unknown as { __painted: Painted[] }).__painted)).find(
    (paint) => paint.tag === 'IMG' && /\/onboard-1\.[0-9a-f]+\.jpg$/.test(paint.url),
  );
  expect(picture, 'the first picture is the largest paint').toBeDefined();
  const later = find(all, /\/laterScreens-[0-9a-f]+\.js$/)!;
  expect(later.startTime).toBeGreaterThanOrEqual(picture!.startTime);
  expect(errors).toEqual([]);
});
