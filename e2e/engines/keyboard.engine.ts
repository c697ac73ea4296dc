import type { AppWindow } from './appWindow';
import { expect, test } from './fixtures';
import { filledFields, type FocusPlace, type Spot } from './inPage';
import { button, reachOnboarding, reachSellerWizard } from './reach';

const WIZARD = 'seller-signup-pager';

/** One stop of the focus on its way through a page. */
type Stop = { name: string; place: FocusPlace; dotsMatch: boolean; scrolled: number };

/**
 * Presses `key` until the control named `until` has the focus, noting every
 * stop and whether the step dots still show `step` there.
 */
async function walk(app: AppWindow, key: 'Tab' | 'Shift+Tab', until: string, step: number): Promise<Stop[]> {
  const stops: Stop[] = [];
  while (stops.length < 30) {
    await app.press(key);
    const { name, place, scrolled } = await app.focused(WIZARD);
    const dotsMatch = (await app.find({ role: 'progressbar', name: `Step ${step} of 4` })) !== null;
    stops.push({ name, place, dotsMatch, scrolled });
    if (name === until) return stops;
  }
  throw new Error(`${key} never reached "${until}": ${stops.map((stop) => stop.name).join(', ')}`);
}

/** `stops` as they would be if every one lay on the page on show, under the dots of its step, the pager unscrolled. */
const onPageOnShow = (stops: Stop[]) => stops.map((stop) => ({ ...stop, place: 'on show', dotsMatch: true, scrolled: 0 }));

/** The wizard's pages, with the control each starts with. */
const PAGES = [
  { heading: 'Personal', first: 'First Name' },
  { heading: 'Bank', first: 'Bank: Option 1' },
  { heading: 'Shop', first: 'Shop Name' },
  { heading: 'CNIC Front', first: 'Add CNIC Front photo' },
];

test('the seller wizard: typing after a swipe stays out of the page that left; Tab and Shift+Tab keep to the page on show, whose dots follow it', async ({
  app,
}) => {
  await reachSellerWizard(app);
  await app.tap({ label: 'Password' });
  await app.type('secret');
  const password = await app.see({ label: 'Password' });
  const left = (spot: Spot | null) => (spot ? Math.round(spot.x - spot.width / 2) : null);
  const headingLeft = left(await app.see({ text: 'Personal' }));
  // The drag starts on the field itself, so only the page's move can take the focus from it.
  await app.drag({ x: password.x + 120, y: password.y }, { x: password.x - 150, y: password.y });
  await app.see({ role: 'progressbar', name: 'Step 2 of 4' });
  await app.expectPoll(async () => left(await app.find({ text: 'Bank' })), headingLeft, 'the Bank page at rest');
  await app.expectPoll(async () => (await app.focused(WIZARD)).place, 'body', 'the field that left lets go of the focus');
  await app.type('XYZ');
  expect(await app.page.run(filledFields, 'seller-signup')).toEqual([{ label: 'Password', value: 'secret' }]);
  await app.tap(button('Previous'));
  await app.see({ role: 'progressbar', name: 'Step 1 of 4' });
  await app.see({ label: 'Password' });
  expect(await app.page.run(filledFields, 'seller-signup')).toEqual([{ label: 'Password', value: 'secret' }]);

  // From the page's last field the focus goes on to the footer, never into the next page.
  await app.tap({ label: 'Confirm Password' });
  await app.press('Tab');
  expect(await app.focused(WIZARD)).toEqual({ name: 'Login', place: 'outside', scrolled: 0 });
  // Once the focus has been out to the browser's own controls, headless Firefox no longer presses a
  // focused control by key: the walks keep inside the window, and only the last step leaves it.
  for (const [index, { heading, first }] of PAGES.entries()) {
    const step = index + 1;
    await app.see({ role: 'progressbar', name: `Step ${step} of 4` });
    await app.see({ text: heading });
    await app.tabTo('Login', 'Shift+Tab');
    const backward = await walk(app, 'Shift+Tab', first, step);
    const forward = await walk(app, 'Tab', 'Login', step);
    expect({ heading, backward }).toEqual({ heading, backward: onPageOnShow(backward) });
    const [login] = forward.splice(-1);
    expect({ heading, forward }).toEqual({ heading, forward: onPageOnShow(forward) });
    expect({ heading, login }).toEqual({ heading, login: { name: 'Login', place: 'outside', dotsMatch: true, scrolled: 0 } });
    expect(forward.map((stop) => stop.name)).toEqual(backward.map((stop) => stop.name).reverse().slice(1));
    if (step < PAGES.length) {
      await app.tabTo('Next');
      await app.press('Enter');
    }
  }
  // Back from the last page's first control: never into the page before it.
  await app.tabTo('Add CNIC Front photo', 'Shift+Tab');
  await app.press('Shift+Tab');
  const { place, scrolled } = await app.focused(WIZARD);
  expect({ place, scrolled }).toEqual({ place: expect.stringMatching(/^(outside|body)$/), scrolled: 0 });
  await app.see({ role: 'progressbar', name: 'Step 4 of 4' });
  await app.see(button('Finish'));
});

test('the onboarding by keyboard: Skip and the back arrow pressed by Enter or Space leave the focus on a control on show', async ({
  app,
}) => {
  await reachOnboarding(app);
  await app.tabTo('Next');
  for (const key of ['Enter', 'Space'] as const) {
    // Skip goes away on the page it leads to, and the back arrow on the first page: the focus goes on
    // to the main control. Where the arrow stays, the focus stays on it. Each control is reached from
    // the one focused before, the focus kept inside the window (as in the wizard).
    for (const [control, direction, shows, then] of [
      ['Skip', 'Shift+Tab', 'Page 3 of 3', 'Get Started'],
      ['Back', 'Shift+Tab', 'Page 2 of 3', 'Back'],
      ['Skip', 'Tab', 'Page 3 of 3', 'Get Started'],
      ['Back', 'Shift+Tab', 'Page 2 of 3', 'Back'],
      ['Back', 'Shift+Tab', 'Page 1 of 3', 'Next'],
    ] as const) {
      await app.tabTo(control, direction);
      await app.press(key);
      await app.see({ role: 'progressbar', name: shows });
      await app.moveEnded();
      const { name, place } = await app.focused('onboarding-pager');
      expect({ key, control, shows, focused: { name, place } }).toEqual({
        key,
        control,
        shows,
        focused: { name: then, place: 'outside' },
      });
    }
  }
});
