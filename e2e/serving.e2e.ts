/*
 * Checks how the server delivers the web app. It records the responses of a real page load and
 * inspects their headers, then asks for single addresses directly to see gzip, missing files and
 * an app address.
 */
import { expect, test } from '@playwright/test';

test('the page and its scripts come compressed, hashed files cached for good, misses are real 404s', async ({ page, request }) => {
  const seen: { url: string; type: string; headers: Record<string, string> }[] = [];
  // Listening starts before the page is opened, so the document's own response is recorded too.
  page.on('response', async (response) => {
    seen.push({ url: response.url(), type: response.request().resourceType(), headers: await response.allHeaders() });
  });
  await page.goto('/');
  await expect(page.getByTestId('splash-logo')).toBeVisible();

  const document = seen.find((r) => r.type === 'document');
  expect(document?.headers['content-encoding']).toBe('br');
  expect(document?.headers['cache-control']).toBe('no-cache');
  const scripts = seen.filter((r) => r.type === 'script');
  expect(scripts.length).toBeGreaterThan(0);
  for (const script of scripts) {
    expect(script.headers['content-encoding'], script.url).toBe('br');
    // The age is in seconds: 365 days of 86400 each.
    expect(script.headers['cache-control'], script.url).toBe('public, max-age=31536000, immutable');
  }

  // Offering gzip alone must get gzip, not the br the browser received.
  const gzip = await request.get(new URL(scripts[0].url).pathname, { headers: { 'Accept-Encoding': 'gzip' } });
  expect(gzip.headers()['content-encoding']).toBe('gzip');
  expect((await gzip.text()).length).toBeGreaterThan(1000);
  // Every script asks to be compiled as it streams in: a hint anywhere but the first line is ignored.
  for (const script of scripts) {
    const source = await (await request.get(new URL(script.url).pathname)).text();
    expect(source.startsWith('//# allFunctionsCalledOnLoad\n'), script.url).toBe(true);
  }

  for (const missing of ['/_expo/static/js/web/missing-0123456789abcdef.js', '/assets/assets/images/png/missing.png', '/missing.txt']) {
    const res = await request.get(missing);
    expect(res.status(), missing).toBe(404);
    // A miss must not be answered with the app's page, even under a 404 status.
    expect(await res.text(), missing).not.toContain('<html');
  }
  // An address inside the app has no file extension and gets the page itself.
  const pageAddress = await request.get('/LoginScreen');
  expect(pageAddress.status()).toBe(200);
  expect(await pageAddress.text()).toContain('<div id="root">');
});
