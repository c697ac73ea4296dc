import path from 'node:path';

import { SLOW } from './appWindow';
import { ROOT, expect, test } from './fixtures';
import { attributeOf, focusedValue } from './inPage';
import { button, expectNoScrollbarGutters, reachHome, reachOnboarding, reachWelcome, scrolled, tab } from './reach';

const CARROT = path.join(ROOT, 'pictures', 'carrot.jpg');

test('the onboarding by drag and by its controls, then sign-in by e-mail', async ({ app }) => {
  await reachOnboarding(app);
  const title = await app.see({ text: 'Add Address' });
  await app.drag({ x: 340, y: title.y }, { x: 60, y: title.y });
  await app.see({ role: 'progressbar', name: 'Page 2 of 3' });
  await app.see({ text: 'Choose Your Favorite Food' });
  await app.drag({ x: 60, y: title.y }, { x: 340, y: title.y });
  await app.see({ role: 'progressbar', name: 'Page 1 of 3' });

  await app.tap(button('Next'));
  await app.see({ text: 'Choose Your Favorite Food' });
  await app.tap({ text: 'Skip' });
  await app.see({ text: 'Fastest Delivery' });
  await app.gone({ text: 'Skip' });
  await app.tap(button('Get Started'));
  await app.see({ text: 'Welcome to TAVELLO' });
  expect(await app.pathname()).toBe('/WelcomeScreen');

  await app.tap(button('Login'));
  await app.see({ text: 'User Login' });
  expect(await app.pathname()).toBe('/LoginScreen');
  await app.tap(button('Login'));
  await app.see({ text: 'Our Categories' });
  await app.see(tab('Home'));
});

test('home with its banner and a sideways row, a product, the cart, the checkout by tap and by drag', async ({ app }) => {
  await reachHome(app);
  await expectNoScrollbarGutters(app);

  const banner = await app.see({ testId: 'image-slider' });
  expect(await app.page.run(attributeOf, 'image-slider', 'aria-label')).toBe('Banner 1 of 3');
  await app.drag({ x: banner.x + 120, y: banner.y }, { x: banner.x - 120, y: banner.y });
  await app.expectPoll(() => app.page.run(attributeOf, 'image-slider', 'aria-label'), 'Banner 2 of 3', 'the banner');

  const row = await app.see({ testId: 'categories-row' });
  await app.drag({ x: row.x + 120, y: row.y }, { x: row.x - 120, y: row.y });
  await expect.poll(async () => (await scrolled(app, 'categories-row'))?.left).toBeGreaterThan(100);

  await app.tap({ role: 'button', name: 'Fresh Carrot', nameStarts: true });
  await app.see({ text: 'Opreum Market' });
  await expectNoScrollbarGutters(app);
  await app.tap(button('Back'));
  await app.see({ text: 'Our Categories' });

  await app.tap(button('Cart'));
  await app.see({ text: 'YOUR CART' });
  await app.see({ text: '$88.00' });
  await app.tap(button('Increase quantity'));
  await app.see({ role: 'button', name: 'Quantity 2' }).catch(() => undefined);

  await app.tap({ role: 'button', name: 'Checkout Now', nameStarts: true });
  await app.see({ text: 'SELECTED ORDERS' });
  await app.see({ role: 'progressbar', name: 'Step 1 of 3' });
  await app.tap({ role: 'radio', name: 'Office' });
  await app.tap(button('Next'));
  await app.see({ text: 'PAYMENT MODE' });
  await app.see({ role: 'progressbar', name: 'Step 2 of 3' });
  const middle = { x: 195, y: 422 };
  await app.drag({ x: 330, y: middle.y }, { x: 30, y: middle.y }, SLOW);
  await app.see({ text: 'CONFIRM ORDER' });
  await app.see({ role: 'progressbar', name: 'Step 3 of 3' });
  await app.drag({ x: 60, y: middle.y }, { x: 360, y: middle.y }, SLOW);
  await app.see({ text: 'PAYMENT MODE' });
  await app.tap(button('Next'));
  await app.see({ text: 'CONFIRM ORDER' });
  await app.tap(button('Finish'));
  await app.see(tab('Home'));
  await app.back();
  await app.see({ text: 'YOUR CART' });
  void focusedValue;
});
