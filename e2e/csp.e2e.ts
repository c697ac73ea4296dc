/*
 * Checks the Content-Security-Policy that the page carries in a meta element, from three sides.
 * One test parses the written policy and compares its source lists, one makes page code break the
 * policy and watches the browser refuse, and one walks the app's screens and expects no refusal.
 * The second test depends on a listener set up before its first attempt, because the reports are
 * read later from the window.
 */
import { expect, test } from '@playwright/test';

import { PICTURE_URL } from './ports';
import { installProbes } from './quality/probes';
import { tourApp } from './quality/tour';
import { watchPage } from './quality/watch';

test.setTimeout(120_000);

/** The policy the page carries, directive by directive. */
async function policyOf(page: import('@playwright/test').Page): Promise<Map<string, string[]>> {
  const content = await page
    .locator('meta[http-equiv="Content-Security-Policy"]')
    .getAttribute('content');
  expect(content, 'the page carries no Content-Security-Policy').toBeTruthy();
  // The first word of each part becomes the key and the rest its sources, so `img-src 'self'
  // blob:` gives `img-src` with two values. A trailing semicolon leaves a part whose only word is
  // empty, which the filter drops.
  return new Map(
    content!
      .split(';')
      .map((part) => part.trim().split(/\s+/))
      .filter((words) => words[0])
      .map(([name, ...values]) => [name, values]),
  );
}

test('the page carries a strict policy that names its picture hosts', async ({ page }) => {
  await page.goto('/');
  const policy = await policyOf(page);
  expect(policy.get('script-src')).toEqual(["'self'"]);
  expect(policy.get('default-src')).toEqual(["'self'"]);
  expect(policy.get('connect-src')).toEqual(["'none'"]);
  expect(policy.get('object-src')).toEqual(["'none'"]);
  // Only the project's own picture host: no public picture service.
  expect(policy.get('img-src')).toEqual(["'self'", 'blob:', 'data:', PICTURE_URL]);
  expect(policy.get('style-src')?.[0]).toBe("'self'");
});

test('the policy is enforced: inline scripts, eval, other hosts and connections are refused', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('splash-logo')).toBeVisible();
  const outcome = await page.evaluate(async () => {
    const seen: string[] = [];
    // The array hangs on the window so that later `evaluate` calls can still read reports that
    // arrive after this one has returned.
    (window as unknown as { violations: string[] }).violations = seen;
    document.addEventListener('securitypolicyviolation', (e) => seen.push(e.effectiveDirective));
    const w = window as unknown as { inlineRan?: boolean };
    const script = document.createElement('script');
    script.textContent = 'window.inlineRan = true';
    document.head.append(script);
    // From a task of the page itself: code the test runner evaluates is exempt.
    const evalRan = await new Promise<boolean>((resolve) => {
      const task = new MessageChannel();
      task.port1.onmessage = () => {
        try {
          resolve(new Function('return true')() as boolean);
        } catch {
          resolve(false);
        }
      };
      task.port2.postMessage(null);
    });
    // The address is on the page's own origin, so cross-origin rules play no part. An error status
    // would still count as fetched, since `fetch` rejects only when no response comes.
    let fetched = false;
    try {
      await fetch('/index.html');
      fetched = true;
    } catch {
      fetched = false;
    }
    const img = new Image();
    const foreign = new Promise<boolean>((resolve) => {
      img.onload = () => resolve(true);
      img.onerror = () => resolve(false);
    });
    // The handlers are set before the address. An unreachable host would also end in `onerror`, so
    // it is the `img-src` report polled for below that ties the failure to the policy.
    img.src = 'http://127.0.0.2:9/x.png';
    const foreignLoaded = await foreign;
    return { inline: w.inlineRan === true, evalRan, fetched, foreignLoaded };
  });
  expect(outcome).toMatchObject({ inline: false, evalRan: false, fetched: false, foreignLoaded: false });
  // The reports of the refusals come as events of their own, after the refusals.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { violations: string[] }).violations))
    .toEqual(expect.arrayContaining(['script-src-elem', 'script-src', 'connect-src', 'img-src']));
});

test('the app works under its policy: no violation on any screen of the tour', async ({ page }) => {
  const problems = watchPage(page);
  await installProbes(page);
  const report = await tourApp(page, async () => {});
  // Without this, a tour that stopped early could pass with an empty list of problems.
  expect(report.visited).toEqual(expect.arrayContaining(['entry-splash', 'entry-onboarding', 'entry-welcome']));
  expect(problems.filter((p) => p.includes('csp-violation') || p.includes('Content Security Policy'))).toEqual([]);
  expect(problems).toEqual([]);
});
