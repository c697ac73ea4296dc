/*
 * Provokes a blocked inline script and an uncaught error in the page, and expects the page's own
 * list to hold both, in that order.
 */
import { expect, test } from './fixtures';
import { reachOnboarding } from './reach';

test('the page notes a script error and a policy violation, so a journey that sees none has had none', async ({
  app,
}) => {
  await reachOnboarding(app);
  await app.page.run(() => {
    const inline = document.createElement('script');
    inline.textContent = 'void 0';
    document.head.append(inline);
    // Thrown from a timer, the error goes uncaught to the window instead of failing `run`.
    setTimeout(() => {
      throw new Error('thrown by the page');
    });
  });
  await expect
    .poll(() => app.problems())
    .toEqual([expect.stringMatching(/^csp-violation: script-src/), expect.stringMatching(/^pageerror: .*thrown by the page/)]);
  await app.page.run(() => {
    (window as unknown as { __engineProblems: string[] }).__engineProblems.length = 0;
  });
});
