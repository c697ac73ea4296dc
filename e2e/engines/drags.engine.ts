import { expect, test } from './fixtures';
import { button, reachHome, reachOnboarding } from './reach';

/** Whether the browser holds a selection of any length (one left behind would be dragged by the next press). */
const selects = () => !(window.getSelection()?.isCollapsed ?? true);

// A mouse drag that starts on a line of text moves the pager, as a drag anywhere else on the page
// does, and leaves nothing selected.

test('a mouse drag that starts on the onboarding title turns the page', async ({ app }) => {
  await reachOnboarding(app);
  // The press lands on the title's line.
  const title = await app.see({ text: 'Add Address' });
  expect(Math.abs(title.y - 494)).toBeLessThan(title.height / 2);
  await app.drag({ x: 331, y: 494 }, { x: 59, y: 494 });
  await app.see({ role: 'progressbar', name: 'Page 2 of 3' });
  const next = await app.see({ text: 'Choose Your Favorite Food' });
  expect(await app.page.run(selects)).toBe(false);

  // And back, from the next page's title.
  await app.drag({ x: 59, y: next.y }, { x: 331, y: next.y });
  await app.see({ role: 'progressbar', name: 'Page 1 of 3' });
  await app.see({ text: 'Add Address' });
  expect(await app.page.run(selects)).toBe(false);
});

test('a mouse drag that starts on "Credit Card" turns the checkout back a step', async ({ app }) => {
  await reachHome(app);
  await app.tap(button('Cart'));
  await app.tap({ role: 'button', name: 'Checkout Now', nameStarts: true });
  await app.tap(button('Next'));
  await app.see({ role: 'progressbar', name: 'Step 2 of 3' });
  const card = await app.see({ text: 'Credit Card' });
  // From the start of its line most of the way across the window.
  await app.drag({ x: card.x - card.width * 0.4, y: card.y }, { x: 385, y: card.y });
  await app.see({ text: 'SELECTED ORDERS' });
  await app.see({ role: 'progressbar', name: 'Step 1 of 3' });
  expect(await app.page.run(selects)).toBe(false);
});
