/**
 * What a screen reader and the keyboard meet beyond the audit tool: the
 * announcements of changes nothing focused would voice, a focus and reading
 * order that starts with the header, a favourite that keeps the focus,
 * fields named by their captions, headings by level, and a document named
 * after the page on show.
 */
import { expect, test, type Page } from '@playwright/test';

import { moveEnded, reachOnboarding, reachShell, watchErrors } from './support';

// At file level this limit applies to each test below on its own, not to all of them together.
test.setTimeout(120_000);

/**
 * A string must be the whole accessible name, so 'Next' does not match a longer caption; a RegExp
 * such as /^Checkout Now/ allows for text that follows. Only visible matches count, which matters
 * when a hidden page holds a button of the same name.
 */
const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' }).filter({ visible: true });
const shown = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });
const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });

/**
 * Listens to the app's live region as a screen reader does: every message
 * written into it, in order. The region sits in a shadow tree of its own, so
 * the listener is set up before the app makes it.
 */
async function listen(page: Page) {
  // An init script runs in every new document before the page's own scripts, so attachShadow is
  // already wrapped when the app calls it. It also means that a reload starts with an empty list.
  // Call listen before the first navigation.
  await page.addInitScript(() => {
    const heard: string[] = [];
    Object.assign(window, { heard });
    const attach = Element.prototype.attachShadow;
    Element.prototype.attachShadow = function (this: Element, init: ShadowRootInit) {
      const root = attach.call(this, init);
      // An observer on the document does not see into a shadow tree, so each root gets one of its
      // own. Changes made in one go arrive as one callback: clearing the region and writing a new
      // text at once adds one entry. The region is looked up at each callback because it may be
      // added after the root is made, and an emptied region adds nothing.
      new MutationObserver(() => {
        const said = root.querySelector('[aria-live]')?.textContent;
        if (said) heard.push(said);
      }).observe(root, { subtree: true, childList: true, characterData: true });
      return root;
    };
  });
}

const heard = (page: Page) => page.evaluate(() => (window as unknown as { heard: string[] }).heard);

/** The texts of the polite live regions in the browser's accessibility tree: what assistive technology is given. */
async function politeRegions(page: Page): Promise<string[]> {
  // The DevTools protocol is used because it exposes the computed tree with its live properties;
  // this ties the check to Chromium.
  const cdp = await page.context().newCDPSession(page);
  const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as {
    nodes: { nodeId: string; parentId?: string; role?: { value: string }; name?: { value: string }; properties?: { name: string; value: { value: unknown } }[] }[];
  };
  await cdp.detach();
  const byId = new Map(nodes.map((node) => [node.nodeId, node]));
  // Climbs from a node through its parents to the nearest polite live node and returns that node's
  // id, or undefined when the root is passed without finding one.
  const regionOf = (id: string | undefined): string | undefined => {
    for (let node = id ? byId.get(id) : undefined; node; node = node.parentId ? byId.get(node.parentId) : undefined) {
      if (node.properties?.some((p) => p.name === 'live' && p.value.value === 'polite')) return node.nodeId;
    }
    return undefined;
  };
  const texts = new Map<string, string>();
  for (const node of nodes) {
    // Only StaticText nodes are read, so text repeated in the name of a parent is not counted
    // twice. Pieces under one region are joined in tree order: "Quantity " and "1" become
    // "Quantity 1". A region without text gets no entry, so the caller sees only regions that say
    // something.
    const region = node.role?.value === 'StaticText' ? regionOf(node.parentId) : undefined;
    if (region) texts.set(region, (texts.get(region) ?? '') + (node.name?.value ?? ''));
  }
  return [...texts.values()];
}

/** A user's move and what it makes the live region say; none: a move that says nothing (a new page's title is the focus's to tell). */
type Step = { act: (page: Page) => Promise<void>; heard?: string };

// Each case reaches its starting page and then plays its steps in order, with every step relying
// on the state the one before it left.
test.describe('announcements: each change is heard once, through the one polite live region', () => {
  const cases: { name: string; reach: (page: Page) => Promise<void>; steps: Step[] }[] = [
    {
      name: 'the onboarding turns a page',
      reach: reachOnboarding,
      steps: [
        { act: (page) => button(page, 'Next').click(), heard: 'Page 2 of 3: Choose Your Favorite Food' },
        { act: (page) => shown(page, 'Skip').click(), heard: 'Page 3 of 3: Fastest Delivery' },
      ],
    },
    {
      name: 'the cart counts and the checkout moves on to the placed order',
      reach: reachShell,
      steps: [
        {
          act: async (page) => {
            await button(page, 'Cart').click();
            await expect(shown(page, 'YOUR CART')).toBeVisible();
            // The next step presses a button on this page, so the move has to be over first.
            await moveEnded(page);
          },
        },
        { act: (page) => button(page, 'Increase quantity').first().click(), heard: 'Quantity 1' },
        { act: (page) => button(page, 'Increase quantity').first().click(), heard: 'Quantity 2' },
        { act: (page) => button(page, 'Decrease quantity').nth(1).click(), heard: 'Quantity -1' },
        {
          act: async (page) => {
            await button(page, /^Checkout Now/).click();
            await expect(shown(page, 'SELECTED ORDERS')).toBeVisible();
            await button(page, 'Next').click();
          },
          heard: 'Step 2 of 3: PAYMENT MODE',
        },
        {
          act: (page) => button(page, 'Next').click(),
          heard: 'Step 3 of 3: CONFIRM ORDER. Your Order has been placed successfully!!',
        },
      ],
    },
  ];

  for (const { name, reach, steps } of cases) {
    test(name, async ({ page }) => {
      const errors = watchErrors(page);
      await listen(page);
      await reach(page);
      // Whatever was voiced on the way here is the baseline. The list comes back as a copy, so
      // pushing the expected messages to it leaves the page's own list alone.
      const said = await heard(page);
      for (const step of steps) {
        await step.act(page);
        if (step.heard) said.push(step.heard);
        // The whole list is compared, not just its last entry, so a message voiced twice or out of
        // turn fails. A silent step leaves the expected list unchanged; a message that arrives
        // late from it shows up at the next step.
        await expect.poll(() => heard(page)).toEqual(said);
        // The accessibility tree must hold exactly one polite region with text, and that text must
        // be the latest message alone, with no older one left beside it.
        if (step.heard) expect(await politeRegions(page)).toEqual([step.heard]);
      }
      expect(errors).toEqual([]);
    });
  }

  test('the cart’s count reads as a status with its quantity', async ({ page }) => {
    await reachShell(page);
    await button(page, 'Cart').click();
    const counts = page.getByRole('status', { name: /^Quantity / }).filter({ visible: true });
    await expect(counts).toHaveCount(3);
    await button(page, 'Increase quantity').first().click();
    // The name carries the word for assistive technology while the visible text stays the bare
    // number, so both are checked.
    await expect(counts.first()).toHaveAccessibleName('Quantity 1');
    await expect(counts.first()).toHaveText('1');
  });
});

/**
 * The page's Tab stops in document order, each as "role name": the focus is
 * walked once round the whole page, starting where it leaves the page.
 */
async function tabStops(page: Page): Promise<string[]> {
  // Describes the focused element by its role, or its tag name if it has none, followed by its
  // aria-label or else its text. Focus on the body, or on nothing, gives an empty string, which
  // marks the point where the focus has left the page.
  const here = () =>
    page.evaluate(() => {
      const at = document.activeElement;
      if (!at || at === document.body) return '';
      return `${at.getAttribute('role') ?? at.tagName.toLowerCase()} ${at.getAttribute('aria-label') ?? at.textContent?.trim()}`;
    });
  const round: string[] = [];
  for (let presses = 0; presses < 80; presses += 1) {
    await page.keyboard.press('Tab');
    round.push(await here());
    // The first empty entry marks the start of a full round and the next one its end; stops met
    // before the first are dropped because the focus may have begun mid-page. For example, "button
    // Cart", "", "button Open menu", "button Cart", "" returns the two buttons between the empty
    // entries.
    const out = round.indexOf('');
    if (out !== -1 && round.lastIndexOf('') !== out) return round.slice(out + 1, -1);
  }
  // Reached after 80 presses without two exits, for example when the focus is trapped in a dialog
  // or the page has too many stops for the limit.
  throw new Error(`the focus never left the page: ${round.join(', ')}`);
}

test.describe('the focus and reading order start with the header, then the page, then the bottom bar', () => {
  const toProfile = async (page: Page) => {
    await tab(page, 'Profile').click();
    await expect(shown(page, 'MY PROFILE')).toBeVisible();
  };
  const toProduct = async (page: Page) => {
    await page.getByRole('button', { name: /^Fresh Carrot/ }).filter({ visible: true }).first().click();
    await expect(page.getByRole('heading', { name: 'Fresh Carrot' }).filter({ visible: true })).toBeVisible();
  };
  const toOrderDetail = async (page: Page) => {
    await toProfile(page);
    await button(page, 'Seller Dashboard').click();
    await expect(shown(page, 'Personal')).toBeVisible();
    await button(page, 'Login').click();
    // The button pressed before and after this wait has the same name, Login. Without the wait the
    // second click could land on the page being left.
    await expect(shown(page, 'Seller Login')).toBeVisible();
    await button(page, 'Login').click();
    await expect(shown(page, 'INSIGHT')).toBeVisible();
    await tab(page, 'Brand').click();
    await page.getByTestId('seller-order-card').filter({ visible: true }).first().click();
    await expect(shown(page, 'READY DISPTACH')).toBeVisible();
  };
  const cases: { name: string; reach: (page: Page) => Promise<void>; header: string[]; last: string[] }[] = [
    { name: 'Home', reach: async () => {}, header: ['button Open menu', 'button Cart'], last: ['tab'] },
    { name: 'Profile', reach: toProfile, header: ['button Open menu', 'button Edit Profile'], last: ['tab'] },
    {
      name: 'the product page',
      reach: toProduct,
      header: ['button Back', 'button Add to favourites'],
      last: ['button View Cart'],
    },
    { name: 'the seller’s order detail', reach: toOrderDetail, header: ['button Back'], last: ['button READY DISPTACH'] },
  ];

  for (const { name, reach, header, last } of cases) {
    test(name, async ({ page }) => {
      const errors = watchErrors(page);
      await reachShell(page);
      await reach(page);
      await moveEnded(page);
      const stops = await tabStops(page);
      expect(stops.slice(0, header.length), stops.join(', ')).toEqual(header);
      // What the page ends with: its bottom bar's tabs or its fixed button, after everything else.
      const ending = stops.findIndex((stop) => last.some((kind) => stop.startsWith(kind)));
      // findIndex gives -1 when no stop matches, so a missing ending fails here as well. With the
      // two header buttons of Home at 0 and 1, the first tab must be at 2 or later.
      expect(ending, stops.join(', ')).toBeGreaterThan(header.length - 1);
      // From the first ending stop on, nothing else may follow: a link after the first tab would
      // fail.
      expect(stops.slice(ending).every((stop) => last.some((kind) => stop.startsWith(kind))), stops.join(', ')).toBe(true);
      expect(errors).toEqual([]);
    });
  }
});

test.describe('the favourite toggle keeps the focus and reads its new state', () => {
  const cases: { name: string; reach: (page: Page) => Promise<void> }[] = [
    {
      name: 'on the product page',
      reach: async (page) => {
        await page.getByRole('button', { name: /^Fresh Carrot/ }).filter({ visible: true }).first().click();
        await expect(page.getByRole('heading', { name: 'Fresh Carrot' }).filter({ visible: true })).toBeVisible();
      },
    },
    {
      name: 'on the wishlist',
      reach: async (page) => {
        await tab(page, 'Wishlist').click();
        await expect(shown(page, 'MY WHISLIST')).toBeVisible();
      },
    },
  ];
  for (const { name, reach } of cases) {
    test(name, async ({ page }) => {
      const errors = watchErrors(page);
      await reachShell(page);
      await reach(page);
      await moveEnded(page);
      const toggle = button(page, 'Add to favourites').first();
      // The toggle is reached by Tab, as a keyboard user would, within ten presses. The loop can
      // also end without success, so the assertion after it decides.
      for (let presses = 0; presses < 10 && !(await toggle.evaluate((el) => el === document.activeElement)); presses += 1) {
        await page.keyboard.press('Tab');
      }
      await expect(toggle).toBeFocused();
      // The toggle's locator goes by the name "Add to favourites", which the first press changes,
      // so from here on the element is followed by its focus. If the app replaced the button
      // instead of updating it, the focus would be lost and this would match nothing.
      const focused = page.locator(':focus');
      // Two presses, on and off again, so both names are checked and the favourite ends as it
      // began.
      for (const now of ['Remove from favourites', 'Add to favourites']) {
        await page.keyboard.press('Space');
        await expect(focused).toHaveAccessibleName(now);
        await expect(focused).toHaveAttribute('role', 'button');
      }
      expect(errors).toEqual([]);
    });
  }
});

test('fields are named by their captions and say what they hold; dialogs are named', async ({ page }) => {
  const errors = watchErrors(page);
  await reachShell(page);
  await tab(page, 'Profile').click();
  // The match is on the whole name; without exact, "Phone" would also find a field called "Phone
  // Number".
  const field = (name: string) => page.getByRole('textbox', { name, exact: true }).filter({ visible: true });
  // Each field is its caption, its placeholder and its autocomplete value, in that order. Finding
  // the field by caption is itself the check that the caption, not the placeholder, names it.
  const pages: { row: string; title: string; fields: [string, string, string][] }[] = [
    {
      row: 'Edit Profile',
      title: 'MY ACCOUNT',
      fields: [
        ['Full Name', 'Lerra Voss', 'name'],
        ['Email Address', 'lerra.voss@fennory.example', 'email'],
        ['Phone Number', 'Enter Phone Number', 'tel'],
      ],
    },
    {
      row: 'Help Center',
      title: 'CONTACT US',
      fields: [
        ['Full Name', 'Lerra Voss', 'name'],
        ['Phone Number', 'Enter Phone Number', 'tel'],
        ['Your Feedback', 'Enter you message', 'on'],
      ],
    },
  ];
  for (const { row, title, fields } of pages) {
    await button(page, row).click();
    await expect(shown(page, title)).toBeVisible();
    for (const [name, hint, fills] of fields) {
      await expect(field(name)).toHaveAttribute('placeholder', hint);
      await expect(field(name)).toHaveAttribute('autocomplete', fills);
    }
    // Both rows are on the profile page, so each form is left before the next row is pressed.
    await page.goBack();
    await expect(shown(page, 'MY PROFILE')).toBeVisible();
  }

  // The country dialog and the seller's chooser are dialogs with names; their barriers are buttons.
  await button(page, 'Help Center').click();
  await button(page, /^Country code /).click();
  await expect(page.getByRole('dialog', { name: 'Country code' })).toBeVisible();
  await expect(page.getByRole('dialog').getByRole('button', { name: 'Dismiss' })).toHaveCount(1);
  // Escape closes the dialog first, so that Back then leaves the form beneath it for the profile,
  // where the next row is.
  await page.keyboard.press('Escape');
  await page.goBack();
  await button(page, 'Seller Dashboard').click();
  for (const [name, fills] of [
    ['First Name', 'given-name'],
    ['Last Name', 'family-name'],
    ['Phone', 'tel'],
    ['Whatsapp Number', 'tel'],
    ['Address', 'street-address'],
  ]) {
    await expect(field(name)).toHaveAttribute('autocomplete', fills);
  }
  await button(page, /^City/).click();
  await expect(page.getByRole('dialog', { name: 'City' })).toBeVisible();
  // This barrier has a different name from the country dialog's, so the two checks cannot share
  // one.
  await expect(page.getByRole('dialog').getByRole('button', { name: 'Close menu' })).toHaveCount(1);
  await page.keyboard.press('Escape');
  expect(errors).toEqual([]);
});

/** The headings on show, as "level name". */
function headings(page: Page) {
  // Leaves out headings that are not rendered or that sit in an aria-hidden subtree, such as a
  // covered page. The level comes from aria-level, or else from the tag, so H2 gives "2". A div
  // with the heading role but no aria-level gives "IV", which the level check in the test below
  // rejects.
  return page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('[role="heading"], h1, h2, h3, h4, h5, h6')]
      .filter((el) => el.checkVisibility() && el.closest('[aria-hidden="true"]') === null)
      .map((el) => `${el.getAttribute('aria-level') ?? el.tagName.slice(1)} ${el.textContent}`),
  );
}

test('each page has one title, its sections are headings a level below it, and the document is named after it', async ({
  page,
}) => {
  const errors = watchErrors(page);
  await reachShell(page);
  const profile = async () => {
    await tab(page, 'Profile').click();
    await expect(shown(page, 'MY PROFILE')).toBeVisible();
  };
  // Builds a reach function without running it, which is why the seller case calls the result at
  // once. It goes through the Profile tab each time, so the shell has to be on top when it runs.
  const row = (caption: string, title: string) => async () => {
    await profile();
    await button(page, caption).click();
    await expect(shown(page, title)).toBeVisible();
  };
  // A page pushed over the shell is left with the browser's Back before the next one.
  const pages: { name: string; reach: () => Promise<void>; title: string; sections: string[]; pushed?: true }[] = [
    { name: 'home', reach: async () => {}, title: 'Home', sections: ['Our Categories', 'Fresh Arrived', 'Featured Products'] },
    { name: 'the profile', reach: profile, title: 'MY PROFILE', sections: ['Account', 'Customer Support'] },
    {
      name: 'edit profile',
      reach: row('Edit Profile', 'MY ACCOUNT'),
      title: 'MY ACCOUNT',
      sections: ['MY PROFILE', 'MY ADDRESSES'],
      pushed: true,
    },
    {
      name: 'the privacy policy',
      reach: row('Privacy & Policy', 'Privacy Policy'),
      title: 'Privacy Policy',
      sections: ['ANONYMOUS BROWSING:', 'INFORMATION WE COLLECT:'],
      pushed: true,
    },
    {
      name: 'the seller dashboard',
      reach: async () => {
        await row('Seller Dashboard', 'Personal')();
        // The registration's document is named after the page on show, not the first page built.
        await expect.poll(() => page.title()).toBe('Personal · Fennory');
        await button(page, 'Next').click();
        await expect.poll(() => page.title()).toBe('Bank · Fennory');
        await button(page, 'Login').click();
        await expect(shown(page, 'Seller Login')).toBeVisible();
        await button(page, 'Login').click();
        await expect(shown(page, 'INSIGHT')).toBeVisible();
      },
      title: 'INSIGHT',
      sections: ['Statistics', 'Top Selling Items'],
    },
  ];
  // The pages share one visit, so their order matters. The seller dashboard is not marked as
  // pushed and is not left again, so it has to stay last.
  for (const { name, reach, title, sections, pushed } of pages) {
    await reach();
    await moveEnded(page);
    await expect.poll(() => page.title(), name).toBe(`${title} · Fennory`);
    // A page builds its later sections after its first screenful: wait until they are there.
    await expect
      .poll(() => headings(page), name)
      .toEqual(expect.arrayContaining(sections.map((section) => `2 ${section}`)));
    const found = await headings(page);
    // Filtering by level and comparing the whole list proves two things at once: there is a single
    // level 1 heading, and it is the page's title.
    expect(found.filter((heading) => heading.startsWith('1 ')), name).toEqual([`1 ${title}`]);
    // Levels 1 and 2 are the only ones allowed, so a level 3 heading anywhere on the page fails.
    expect(found.every((heading) => /^[12] /.test(heading)), name).toBe(true);
    if (pushed) {
      await page.goBack();
      await expect(shown(page, 'MY PROFILE')).toBeVisible();
    }
  }
  expect(errors).toEqual([]);
});
