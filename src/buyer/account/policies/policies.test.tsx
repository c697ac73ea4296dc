/*
 * Checks the policy texts first as plain data, then as the pages that show them. One table of
 * titles, paragraph counts and wide gaps drives the structural test of the four sectioned
 * documents, and further tests look for required phrases in the joined text. The page tests render
 * the screens through renderApp and compare them with the same models, so they follow a change of
 * wording without being edited. Trailing line breaks link both halves: the data tests fix their
 * number, and a page test measures the margin they turn into.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { ScreenName, ScreenSpec } from '@/navigation/routes';
import { settings } from '@/platform/settings';
import { renderApp } from '@/testing/renderApp';
import { deliveryPolicyText } from './documents/deliveryPolicy';
import type { PolicySection } from './documents/policySection';
import { privacyPolicyIntroduction, privacyPolicyModel } from './documents/privacyPolicy';
import { returnsExchangesModel } from './documents/returnsExchanges';
import { sellerPolicyModel } from './documents/sellerPolicy';
import { userPolicyIntroduction, userPolicyModel } from './documents/userPolicy';

/**
 * Adds 1 because map counts from 0, so 'INTRODUCTION' at index 0 becomes '1. INTRODUCTION'.
 */
const numbered = (titles: string[]) => titles.map((title, i) => `${i + 1}. ${title}`);
/**
 * Thirteen counts, to pair with the thirteen numbered titles: one paragraph in each of the first
 * twelve sections and two in the last.
 */
const oneEachThenTwo = [...Array<number>(12).fill(1), 2];

/** Document, its section titles, paragraphs per section, and the sections whose first paragraph ends with two breaks. */
const documents: [string, readonly PolicySection[], string[], number[], number[]][] = [
  [
    'returnsExchangesModel',
    returnsExchangesModel,
    [
      'RETURNS AND EXCHANGES POLICY',
      'NOT ELIGIBILITY CRITERIA',
      'ELIGIBILITY CRITERIA',
      'ORDER CANCELLATION',
      'CONDITIONS FOR RETURNS AT Quorvane',
    ],
    [4, 3, 6, 3, 4],
    [],
  ],
  [
    'sellerPolicyModel',
    sellerPolicyModel,
    numbered([
      'INTRODUCTION',
      'SELLER REGISTRATION',
      'PRODUCT LISTINGS',
      'PRODUCT QUALITY AND AUTHENTICITY',
      'ORDER FULFILLMENT',
      'RETURNS AND REFUNDS',
      'PRICING AND DISCOUNTS',
      'CUSTOMER COMMUNICATION',
      'PAYMENT AND COMMISSIONS',
      'COMPLIANCE WITH LAWS AND REGULATIONS',
      'ACCOUNT SUSPENSION OR TERMINATION',
      'FEEDBACK AND IMPROVEMENT',
      'CONTACT US',
    ]),
    oneEachThenTwo,
    [12],
  ],
  [
    'userPolicyModel',
    userPolicyModel,
    numbered([
      'USER REGISTRATION',
      'USER ACCOUNT',
      'PRODUCT INFORMATION',
      'PRODUCT QUALITY AND AUTHENTICITY',
      'PAYMENT METHODS',
      'ORDER DELIVERY',
      'RETURNS AND EXCHANGES',
      'PRIVACY AND SECURITY',
      'COMMUNICATION',
      'RESPONSIBLE USE',
      'CONTACT US',
      'FEEDBACK AND IMPROVEMENT',
      'COMPLIANCE WITH POLICIES',
    ]),
    oneEachThenTwo,
    [12],
  ],
  [
    'privacyPolicyModel',
    privacyPolicyModel,
    [
      'ANONYMOUS BROWSING:',
      'INFORMATION WE COLLECT:',
      'USE OF PERSONAL INFORMATION',
      'THIRD PARTIES AND LINKS:',
      'COOKIES:',
      'APPLICABLE LAW & JURISDICTION',
      'SECURITY:',
      'YOUR RIGHTS:',
    ],
    [1, 4, 1, 1, 2, 1, 1, 2],
    [7],
  ],
];

describe('policy documents', () => {
  it.each(documents)('%s has its sections in order, with their paragraphs and line breaks', (_, model, titles, counts, wide) => {
    expect(model.map((section) => section.title)).toEqual(titles);
    expect(model.map((section) => section.paragraphs.length)).toEqual(counts);
    model.forEach((section, index) => {
      const { paragraphs } = section;
      // Every paragraph but the last ends with one break, or two where a wider gap is wanted.
      paragraphs.slice(0, -1).forEach((paragraph, at) => {
        // With wide as [12], paragraph 0 of section 12 must end with two breaks. With an empty
        // list, as for the returns document, one break is expected throughout.
        const breaks = wide.includes(index) && at === 0 ? '\n\n' : '\n';
        // A text ending with two breaks also ends with one, so endsWith alone would let a surplus
        // break through. The negated half asks for one break more and rejects it, which makes the
        // number exact.
        expect(paragraph.endsWith(breaks) && !paragraph.endsWith(`\n${breaks}`)).toBe(true);
      });
      // The last paragraph has nothing below it to be spaced from, so it must carry no break at
      // all.
      expect(paragraphs[paragraphs.length - 1]).not.toMatch(/\n$/);
      paragraphs.forEach((paragraph) => expect(paragraph.trim().length).toBeGreaterThan(0));
    });
  });

  it('repeats the vendor registration and returns clauses word for word in the user policy', () => {
    // Indexes count from 0, so these are the sections numbered 2 and 6. Only the paragraphs are
    // compared, because the titles differ between the documents; an edit to one text has to be
    // made in the other too.
    expect(userPolicyModel[1].paragraphs).toEqual(sellerPolicyModel[1].paragraphs);
    expect(userPolicyModel[5].paragraphs).toEqual(sellerPolicyModel[5].paragraphs);
  });

  // Section titles are left out, so a phrase found in the result comes from a paragraph.
  const all = (model: readonly PolicySection[]) => model.flatMap((section) => section.paragraphs).join(' ');

  it.each<[string, string, string[]]>([
    ['delivery', deliveryPolicyText, ['5-7 business days', 'maximum of 7 days', settings.support.email, settings.support.phone, 'press 0']],
    [
      'returns',
      all(returnsExchangesModel),
      ['Manufacturing Defect', 'Damaged Upon Receipt', 'Unsealed Package', 'Pre-Delivery Damage', 'within 24 hours',
        '3 to 5 working days', '"Acts of God."', 'Product Mismatch', 'Non-Compliance with Specifications',
        'Received Replica', '5 to 10 working days', 'within 7 days', settings.support.helpline, settings.support.email],
    ],
    ['seller', all(sellerPolicyModel), [settings.support.sellerEmail, '"About Us"']],
    ['user', `${userPolicyIntroduction} ${all(userPolicyModel)}`, [settings.support.email, 'cash on delivery (COD)']],
    ['privacy', `${privacyPolicyIntroduction} ${all(privacyPolicyModel)}`, ['"basket"', 'laws of Pakistan']],
  ])('the %s text names the marketplace and states its figures and items', (_, text, items) => {
    // toContain is case-sensitive and matches the exact characters, including the quotation marks
    // inside some of the items.
    expect(text).toContain('Quorvane');
    items.forEach((item) => expect(text).toContain(item));
  });

  it.each([
    ['delivery', 5, deliveryPolicyText],
    ['privacy introduction', 3, privacyPolicyIntroduction],
  ])('the %s text is %i paragraphs separated by empty lines', (_, count, text) => {
    // Splitting gives one piece more than there are separators, so a count of 5 means four empty
    // lines.
    expect(text.split('\n\n')).toHaveLength(count);
    // The count alone would miss a third break in a row, since 'a', three breaks and 'b' still
    // split into two pieces. Breaks at either end are refused as well.
    expect(text).not.toMatch(/\n\n\n|^\n|\n$/);
  });
});

describe('policy pages', () => {
  it.each<[ScreenName, string, readonly PolicySection[], string | null]>([
    ['ReturnsExchangesScreen', 'Return & Exchange', returnsExchangesModel, null],
    ['SellerPolicyScreen', 'Seller Policy', sellerPolicyModel, null],
    ['UserPolicyScreen', 'User Policy', userPolicyModel, userPolicyIntroduction],
    ['PrivacyPolicyScreen', 'Privacy Policy', privacyPolicyModel, privacyPolicyIntroduction],
  ])('%s, titled "%s", shows every section in full', async (page, title, model, introduction) => {
    renderApp({ name: page } as ScreenSpec);
    // Waits for the page to appear, so the immediate lookups after it have something to find.
    expect(await screen.findByRole('header', { name: title })).toBeTruthy();
    // Looking up the known titles would not notice a section too many; the count does.
    expect(screen.getAllByTestId('policy-section')).toHaveLength(model.length);
    model.forEach((section) => expect(screen.getByRole('header', { name: section.title })).toBeTruthy());
    if (introduction) expect(screen.getByText(introduction)).toBeTruthy();
    else expect(screen.queryByText(userPolicyIntroduction)).toBeNull();
  });

  it('turns trailing line breaks into the same number of empty lines below a paragraph', async () => {
    renderApp({ name: 'SellerPolicyScreen' });
    await screen.findByRole('header', { name: 'Seller Policy' });
    // The thirteenth section is the one whose first paragraph ends with two breaks and whose
    // second ends with none.
    const [first, second] = sellerPolicyModel[12].paragraphs;
    // Flattening merges nested styles into one object, so the margin can be read whichever style
    // set it. The screen is read at call time, so the same helper serves the second page rendered
    // below.
    const gap = (text: string) => StyleSheet.flatten(screen.getByText(text.trim()).props.style);
    // Measuring in line heights keeps the expectations valid if the text size changes.
    const line = gap(second).lineHeight as number;
    expect(gap(first).marginBottom).toBe(2 * line);
    expect(gap(second).marginBottom).toBe(0);

    renderApp({ name: 'ReturnsExchangesScreen' });
    await screen.findByRole('header', { name: 'Return & Exchange' });
    // This paragraph belongs to a section of three and ends with a single break, so its margin is
    // one line.
    expect(gap(returnsExchangesModel[3].paragraphs[0]).marginBottom).toBe(line);
  });

  it('shows the delivery policy as one block of text', async () => {
    renderApp({ name: 'DeliveryPolicyScreen' });
    expect(await screen.findByRole('header', { name: 'Delivery Policy' })).toBeTruthy();
    expect(screen.getByText(deliveryPolicyText)).toBeTruthy();
    // The queryAll form returns an empty array where getAll would throw, which lets absence be
    // checked.
    expect(screen.queryAllByTestId('policy-section')).toHaveLength(0);
  });
});
