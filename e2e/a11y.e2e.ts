/*
 * Audits the app for accessibility in a real browser, in two ways. The first two tests share one
 * routine that tours the app, gathers findings screen by screen and asserts after the tour has
 * ended, so a faulty screen does not hide the ones after it. The remaining tests switch on forced
 * colours and look at what is drawn: a button's outline, then the fill of chosen items. For those
 * fills the system colour is resolved in the page, blended over the background, and compared both
 * with computed styles and with screenshot pixels.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { parseRgb, pixelsOf, type Rgb } from './pixels';
import { reachShell, reachWelcome, screenStill, snap, watchErrors } from './support';
import { auditPage, contrastPairs, type ContrastPair, type Finding } from './quality/axe';
import { installProbes, listControls } from './quality/probes';
import { tourApp } from './quality/tour';
import { watchPage } from './quality/watch';

// Applies to each test here: a tour waits for every screen to stand still, audits it and takes a
// screenshot, all within one test.
test.setTimeout(180_000);

/** Controls a user can tap but a screen reader cannot announce properly. */
async function unnamedControls(page: Parameters<typeof listControls>[0]): Promise<Finding[]> {
  const controls = await listControls(page);
  // Two separate faults: an empty name, or a div whose reported role is just its tag. A div with
  // role "div" and the name "Cart" fails although it is named; a button with role "button" and a
  // name passes.
  const faults = controls.filter((c) => !c.name || (c.tag === 'div' && c.role === 'div'));
  // An empty list adds nothing when spread into the screen's findings, so a screen without faults
  // gets no entry in the map.
  if (faults.length === 0) return [];
  // All faulty controls of a screen share one finding, so three unnamed controls count as one
  // violation with three targets in the summary.
  return [
    {
      rule: 'tappable-role-and-name',
      impact: 'serious',
      help: 'Every tappable control has an accessibility role and a name',
      targets: faults.map((c) => `${c.tag}[role=${c.role}] "${c.name}" at ${Math.round(c.x)},${Math.round(c.y)}`),
    },
  ];
}

/**
 * Tours the app and audits every screen. With `contrast` the system asks for
 * more contrast (the high-contrast palette) and colour contrast is audited too.
 */
async function auditTour(page: Page, contrast: boolean) {
  if (contrast) await page.emulateMedia({ contrast: 'more' });
  // The watcher and the probes are in place before the tour starts, so they miss nothing it does;
  // the collected problems are judged last.
  const problems = watchPage(page);
  await installProbes(page);
  const findings = new Map<string, Finding[]>();
  // Keyed by the two colours, so a pair met on ten screens is listed once, with the sample text of
  // the last place it was seen.
  const pairs = new Map<string, ContrastPair>();
  const glyphNames = new Set<string>();

  // Nothing about accessibility is asserted inside this callback. It only fills the three
  // collections, keyed or prefixed by screen name, and the tour goes on to the next screen.
  const report = await tourApp(page, async (name) => {
    // Entrance animations (fades, slides) end first: half-faded text is not the palette.
    await screenStill(page);
    const found = [...(await auditPage(page, { contrast })), ...(await unnamedControls(page))];
    for (const control of await listControls(page)) {
      if (control.glyphInName) glyphNames.add(`${name}: "${control.name}"`);
    }
    if (found.length) findings.set(name, found);
    // Pairs are gathered in both modes. Without `contrast` they appear in the summary but fail
    // nothing; with it, failure comes through the findings of `auditPage`.
    for (const pair of await contrastPairs(page)) {
      pairs.set(`${pair.foreground} on ${pair.background}`, pair);
    }
    await snap(page, `quality-a11y${contrast ? '-contrast' : ''}-${name}`);
  });

  // Lowest ratio first: a pair at 2.1 is listed above one at 4.3.
  const contrastList = [...pairs.values()]
    .sort((a, b) => a.ratio - b.ratio)
    .map((p) => `${p.foreground} on ${p.background}: ${p.ratio} (needs ${p.expected}), e.g. "${p.text}"`);
  const findingList = [...findings].flatMap(([screen, list]) =>
    list.map((f) => `${screen}: ${f.rule} (${f.impact}) ${f.help}\n      ${f.targets.join('\n      ')}`),
  );
  const summary = [
    `screens audited (${report.visited.length}): ${report.visited.join(', ')}`,
    `not reachable yet (${report.unreachable.length}): ${report.unreachable.join(', ') || 'none'}`,
    `colour pairs below the contrast ratio (${contrast ? 'failed above' : 'palette, not failed'}): ${contrastList.length}`,
    ...contrastList.map((line) => `  ${line}`),
    `controls whose spoken name carries an icon glyph: ${glyphNames.size}`,
    ...[...glyphNames].map((line) => `  ${line}`),
    `violations: ${findingList.length}`,
    ...findingList.map((line) => `  ${line}`),
  ].join('\n');
  // Printed and attached before the first assertion, because a failing `expect` ends the test and
  // the full report would be lost with it.
  console.log(summary);
  await test.info().attach('accessibility', { body: summary, contentType: 'text/plain' });

  // At least four screens must have been visited. A tour that stopped at once would leave the
  // findings empty, and the next check would pass without having audited much.
  expect(report.visited.length, 'the tour reached no screen').toBeGreaterThan(3);
  expect(findingList, 'accessibility violations, by screen').toEqual([]);
  expect([...glyphNames], 'icons are decoration: a control is named by its words').toEqual([]);
  expect(problems).toEqual([]);
}

test('every screen the tour reaches passes the accessibility audit', async ({ page }) => {
  await auditTour(page, false);
});

test('with more contrast asked for, every screen also passes the colour-contrast rule', async ({ page }) => {
  await auditTour(page, true);
});

test('under forced colours every button is outlined, so a filled one still shows as a button', async ({ page }) => {
  const errors = watchErrors(page);
  await reachWelcome(page);
  const login = page.getByRole('button', { name: 'Login', exact: true });
  // Reads the live style anew on each call, so the same helper serves before, during and after the
  // emulation. The top side stands for all four.
  const border = () =>
    login.evaluate((el) => {
      const style = getComputedStyle(el);
      return { width: style.borderTopWidth, style: style.borderTopStyle, colour: style.borderTopColor };
    });
  // The starting point matters: with no border here, the 1px found later can only come from forced
  // colours.
  expect((await border()).width).toBe('0px');
  const before = await login.boundingBox();

  await page.emulateMedia({ forcedColors: 'active' });
  const outlined = await border();
  expect(outlined.width).toBe('1px');
  expect(outlined.style).toBe('solid');
  // A width and a style alone would also fit a fully transparent border, which nobody could see.
  expect(outlined.colour).not.toBe('rgba(0, 0, 0, 0)');
  // The outline sits inside the button's box: nothing moves.
  expect(await login.boundingBox()).toEqual(before);
  await snap(page, 'forced-colours-welcome');

  // Turning the mode off on the same loaded page shows that the outline follows the setting both
  // ways, without a reload.
  await page.emulateMedia({ forcedColors: 'none' });
  expect((await border()).width).toBe('0px');
  expect(errors).toEqual([]);
});

test.describe('under forced colours the states drawn in colour alone still show', () => {
  /** A system colour (`Highlight`, the one for a chosen item; `Canvas`), as the browser resolves it under forced colours. */
  const systemColour = (page: Page, name: string) =>
    page.evaluate((system) => {
      // A throwaway element turns the keyword into the colour string that computed styles use, so
      // it can be compared with `===`. Without `forced-color-adjust: none` the browser could
      // replace the very background being asked for. It needs a loaded page, since it is added to
      // the body.
      const probe = document.createElement('div');
      probe.style.cssText = `forced-color-adjust: none; background-color: ${system}`;
      document.body.append(probe);
      const colour = getComputedStyle(probe).backgroundColor;
      probe.remove();
      return colour;
    }, name);

  /** `colour`, with its opacity, drawn over `under`. */
  function over(colour: string, under: string): Rgb {
    // "rgba(0, 100, 200, 0.5)" gives 0.5; an "rgb(…)" string has no fourth part, does not match
    // and counts as opaque, 1.
    const alpha = Number(colour.match(/rgba\(.*,\s*([\d.]+)\)/)?.[1] ?? 1);
    const base = parseRgb(under);
    // Half-transparent (0, 100, 200) over white: 0 × 0.5 + 255 × 0.5 = 127.5, rounded to 128, and
    // likewise 178 and 228.
    return parseRgb(colour).map((channel, i) => Math.round(channel * alpha + base[i] * (1 - alpha))) as Rgb;
  }

  /** Whether `part` or anything in it has `colour` as its computed fill. */
  const filledWith = (part: Locator, colour: string) =>
    part.evaluate(
      (element, wanted) => [element, ...element.querySelectorAll('*')].some((node) => getComputedStyle(node).backgroundColor === wanted),
      colour,
    );

  /** How many of `part`'s pixels are drawn close to `colour`. */
  async function pixelsIn(part: Locator, colour: Rgb) {
    // Disabling animations makes Playwright run finite transitions to their end, so a
    // half-finished fade does not change the count.
    const pixels = await pixelsOf(await part.screenshot({ animations: 'disabled' }));
    let near = 0;
    for (let index = 0; index < pixels.count; index += 1) {
      // All channels must be within 16: for a wanted 128, values from 112 to 144 count. That
      // allows for small drawing differences, while edge pixels blended further towards the
      // background are left out.
      if (pixels.at(index).every((channel, i) => Math.abs(channel - colour[i]) <= 16)) near += 1;
    }
    return near;
  }

  // Playwright's strict mode throws when a locator used for an action or check matches several
  // elements, so hidden copies are filtered out first.
  const visible = (locator: Locator) => locator.filter({ visible: true });

  /** Each state, where it shows, and a part in that state beside one that is not. */
  const STATES: { state: string; shot: string; on: (page: Page) => Locator; off: (page: Page) => Locator }[] = [
    {
      state: "the drawer's entry for the page on show",
      shot: 'drawer',
      on: (page) => visible(page.getByTestId('side-drawer')).getByRole('button', { name: 'Home' }),
      off: (page) => visible(page.getByTestId('side-drawer')).getByRole('button', { name: 'Offers' }),
    },
    {
      state: 'the checked address radio',
      shot: 'checkout',
      on: (page) => visible(page.getByRole('radio', { checked: true })),
      // Several radios are unchecked at once, so one is picked; the checked one above needs no
      // such choice.
      off: (page) => visible(page.getByRole('radio', { checked: false })).first(),
    },
    {
      state: "the checkout's reached step",
      shot: 'checkout',
      on: (page) => visible(page.getByTestId('active-dot-1')),
      off: (page) => visible(page.getByTestId('inactive-dot-2')),
    },
  ];

  test('the drawer\'s page on show, the checked radio and the reached step are drawn in the selection colour', async ({ page }) => {
    const errors = watchErrors(page);
    await page.emulateMedia({ forcedColors: 'active' });
    await reachShell(page);
    // Asked for after the emulation is on and the app is loaded: the answer depends on the mode.
    const colour = await systemColour(page, 'Highlight');
    // The selection colour may be see-through: as drawn on the system's background.
    const drawn = over(colour, await systemColour(page, 'Canvas'));
    // Guards against a check that checks nothing. A misspelt `shot` would filter `STATES` down to
    // an empty loop and pass silently; the comparison at the end then finds a state missing, or
    // out of order.
    const seen: string[] = [];
    const check = async (shot: string) => {
      await snap(page, `forced-colours-${shot}`);
      for (const { state, on, off } of STATES.filter((entry) => entry.shot === shot)) {
        // The computed style is compared with the raw colour, opacity included; the pixel checks
        // use the blended one, since that is what reaches the screen. Both are needed, as a fill
        // may be set and still be covered.
        expect(await filledWith(on(page), colour), `${state}: filled with the selection colour`).toBe(true);
        expect(await filledWith(off(page), colour), `${state}: the other one is not`).toBe(false);
        // At the least a disc of some 7 pixels across (the radio's dot).
        expect(await pixelsIn(on(page), drawn), `${state}: drawn so`).toBeGreaterThan(36);
        // Not one near pixel is allowed here, while a disc 7 pixels across holds about 38 (π ×
        // 3.5²), just over the limit of 36 for the chosen part.
        expect(await pixelsIn(off(page), drawn), `${state}: the other one not`).toBe(0);
        seen.push(state);
      }
    };

    await page.getByRole('button', { name: 'Open menu' }).filter({ visible: true }).click();
    await expect(visible(page.getByTestId('side-drawer')).getByRole('button', { name: 'Home' })).toBeInViewport();
    await check('drawer');
    // The drawer has to go before the header's cart button can be clicked.
    await page.keyboard.press('Escape');
    await page.getByRole('button', { name: 'Cart' }).filter({ visible: true }).click();
    await page.getByRole('button', { name: /^Checkout Now/ }).filter({ visible: true }).click();
    await expect(page.getByText('SELECTED ORDERS').filter({ visible: true })).toBeVisible();
    await check('checkout');
    expect(seen).toEqual(STATES.map((entry) => entry.state));
    expect(errors).toEqual([]);
  });
});
