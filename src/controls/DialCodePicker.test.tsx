/*
 * Tests the country search functions on their own, then the picker through its rendered dialog,
 * and last the dialog's fit on a whole signup page. The dialog tests share one path: render the
 * picker, open it by its button, type or press, then read the shown rows back as test IDs, which
 * carry both kind and country. Rendering has to come before opening, since the helpers work on the
 * library's shared `screen`.
 */
import type { ReactElement } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { to } from '@/navigation/routes';
import { forgetKeyboardHandlers, moveKeyboard } from '@/testing/keyboard';
import { withProviders } from '@/testing/renderApp';
import { clearance, renderInWindow, type PhoneWindow } from '@/testing/window';
import { DialCodePicker } from './DialCodePicker';
import { dialCountries, favouriteCountries, matchCountries } from './dialCountries';

/** ISO codes of the countries matching `query`. */
const codesFor = (query: string) => matchCountries(dialCountries, query).map((country) => country.code);

/** Row kinds and ISO codes the open dialog shows, top first. */
function rows() {
  // Throws when no row matches, so it cannot be used to prove the list empty. FlatList builds its
  // rows in batches, so for a long list this may be just the top.
  return screen
    .getAllByTestId(/^(favourite-[A-Z]{2}|country-[A-Z]{2}|favourites-divider)$/)
    .map((row) => row.props.testID as string);
}

/** Renders the picker and lets its icon font settle. */
async function renderPicker(element: ReactElement) {
  render(withProviders(element));
  // The empty async act lets pending promises resolve and their state updates render, the arrival
  // of the country table among them.
  await act(async () => {});
}

async function openDialog() {
  // The space ending the pattern matters: the label is "Country code +92, Pakistan" once the table
  // has arrived but plain "Country code" before, when a press would show no dialog.
  fireEvent.press(screen.getByRole('button', { name: /^Country code / }));
  await act(async () => {});
  expect(screen.getByTestId('country-dialog')).toBeTruthy();
}

describe('the country list', () => {
  it('offers every country once, with a two-letter code, a dial code and a flag', () => {
    expect(dialCountries.length).toBeGreaterThan(200);
    // A repeated code would make the set smaller than the list; the dialog also builds its row
    // keys from these codes, so they must be unique.
    expect(new Set(dialCountries.map((country) => country.code)).size).toBe(dialCountries.length);
    for (const country of dialCountries) {
      expect(country.code).toMatch(/^[A-Z]{2}$/);
      expect(country.dialCode).toMatch(/^\+\d+$/);
      expect(country.name.length).toBeGreaterThan(0);
      expect(country.flag.length).toBeGreaterThan(0);
    }
  });

  it.each([
    ['a name, any case', 'pAKis', ['PK']],
    ['part of a name', 'zeal', ['NZ']],
    ['an ISO code', 'pk', ['PK']],
    ['an ISO code in capitals', 'GB', ['GB']],
    ['a dial code with its plus', '+92', ['PK']],
    ['a dial code without its plus', '92', ['PK']],
    ['a name without its accent', 'reunion', ['RE']],
    ['spaces around the query', '  pakistan ', ['PK']],
  ])('finds countries by %s ("%s")', (_, query, expected) => {
    // Other matches are allowed beside the expected one, since a short query such as "pk" or "92"
    // is looked for in more than one field.
    expect(codesFor(query)).toEqual(expect.arrayContaining(expected));
  });

  it('finds every country sharing a dial code', () => {
    expect(codesFor('+44')).toEqual(expect.arrayContaining(['GB', 'GG', 'IM', 'JE']));
  });

  it.each([
    ['regex characters', '.*'],
    ['brackets', '(['],
    ['a backslash', '\\'],
    ['symbols', '%$#@!'],
    ['an emoji', '🍅'],
    ['a flag', '🇵🇰'],
    ['200 characters', 'a'.repeat(200)],
    ['digits of no dial code', '0000'],
  ])('takes %s as a plain query that matches nothing', (_, query) => {
    // Read as a pattern, ".*" would match every country and "([" would throw. Symbols must not be
    // dropped either: the query left over would be empty, and that matches everything.
    expect(codesFor(query)).toEqual([]);
  });

  it('matches every country for an empty query', () => {
    expect(codesFor('')).toHaveLength(dialCountries.length);
  });

  it('lists the favourites "+92" and "PK" as Pakistan once', () => {
    // Both entries are the picker's default favourites and name one country; kept twice, they
    // would give two rows with the key "favourite-PK".
    expect(favouriteCountries(['+92', 'PK']).map((country) => country.code)).toEqual(['PK']);
  });
});

describe('DialCodePicker', () => {
  it('shows "+92" at first and opens on Pakistan, a divider, then the countries from A', async () => {
    await renderPicker(<DialCodePicker />);
    expect(screen.getByText('+92')).toBeTruthy();
    await openDialog();
    // Being a favourite does not take Pakistan out of the full list below, which is why the
    // countries start plainly at AF.
    expect(rows().slice(0, 4)).toEqual(['favourite-PK', 'favourites-divider', 'country-AF', 'country-AL']);
    // getByText throws on a second match, so this also relies on Pakistan's other row, far down
    // the list, not being built yet.
    expect(screen.getByText('+92 Pakistan')).toBeTruthy();
  });

  it.each([
    ['a name', 'germ', ['country-DE']],
    ['the favourite', 'pak', ['favourite-PK', 'favourites-divider', 'country-PK']],
  ])('narrows the dialog to %s', async (_, query, expected) => {
    await renderPicker(<DialCodePicker />);
    await openDialog();
    fireEvent.changeText(screen.getByLabelText('Search country'), query);
    // The divider needs rows on both sides: "germ" leaves no favourite, so it goes, while "pak"
    // matches Pakistan in both parts and keeps it.
    expect(rows()).toEqual(expected);
  });

  it('says "No country found" when nothing matches, and lists again when the query is cleared', async () => {
    await renderPicker(<DialCodePicker />);
    await openDialog();
    fireEvent.changeText(screen.getByLabelText('Search country'), '🍅'.repeat(100));
    expect(screen.getByText('No country found')).toBeTruthy();
    expect(screen.queryAllByTestId(/^country-[A-Z]{2}$/)).toHaveLength(0);
    fireEvent.changeText(screen.getByLabelText('Search country'), '');
    expect(screen.queryByText('No country found')).toBeNull();
    expect(rows()[0]).toBe('favourite-PK');
  });

  it('shows the chosen dial code after a choice, and tells of it', async () => {
    const onSelect = jest.fn();
    await renderPicker(<DialCodePicker onSelect={onSelect} />);
    await openDialog();
    fireEvent.changeText(screen.getByLabelText('Search country'), 'germany');
    fireEvent.press(screen.getByTestId('country-DE'));
    expect(screen.queryByTestId('country-dialog')).toBeNull();
    // A string query must equal the whole text, so this finds the closed button's "+49" and would
    // not accept a row reading "+49 Germany".
    expect(screen.getByText('+49')).toBeTruthy();
    expect(onSelect).toHaveBeenCalledWith(expect.objectContaining({ code: 'DE', dialCode: '+49' }));
  });

  // The barrier is no control of its own to a screen reader, which keeps to the panel.
  it.each(['Close', 'Dismiss'])('changes nothing when left by "%s"', async (control) => {
    const onSelect = jest.fn();
    await renderPicker(<DialCodePicker onSelect={onSelect} />);
    await openDialog();
    fireEvent.changeText(screen.getByLabelText('Search country'), 'ger');
    fireEvent.press(screen.getByLabelText(control, { includeHiddenElements: true }));
    expect(screen.queryByTestId('country-dialog')).toBeNull();
    expect(screen.getByText('+92')).toBeTruthy();
    expect(onSelect).not.toHaveBeenCalled();
    // A new dialog starts with an empty search.
    await openDialog();
    // The query is state of the dialog, which unmounts on closing. Had "ger" survived, Pakistan
    // would not match it and the first row would differ.
    expect(rows()[0]).toBe('favourite-PK');
  });
});

describe('the dialog on a phone', () => {
  beforeEach(forgetKeyboardHandlers);

  // Window, scale of its pages, and the points of its bottom the keyboard covers.
  it.each<[string, PhoneWindow, number, number]>([
    ['upright, under a notch', { width: 393, height: 852, insets: { top: 59, bottom: 34, left: 0, right: 0 } }, 393 / 450, 336],
    ['sideways, beside a notch', { width: 852, height: 393, insets: { top: 0, bottom: 21, left: 59, right: 59 } }, 1, 209],
  ])('held %s, keeps clear of the system margins and, while searching, of the keyboard: its last row can be reached', async (_case, window, scale, keyboard) => {
    renderInWindow(to('SignupScreen'), window);
    fireEvent.press(await screen.findByRole('button', { name: /^Country code / }));
    await act(async () => {});
    // Dividing window points by the scale gives page units: upright, 393 / (393 / 450) is 450 wide
    // and 852 / (393 / 450) about 975.6 high. Sideways the scale is 1 and nothing changes.
    const page = { width: window.width / scale, height: window.height / scale };
    const margin = (edge: 'top' | 'bottom' | 'left' | 'right') => window.insets[edge] / scale;

    fireEvent.changeText(screen.getByLabelText('Search country'), 'an');
    await moveKeyboard(keyboard, [keyboard / 2, keyboard]);

    const panel = screen.getByTestId('country-dialog');
    const list = screen.getByTestId('country-list');
    // These are the values at this moment, with the keyboard up; the height has to be read again
    // after the keyboard moves.
    const { height, width } = getAnimatedStyle(panel) as { height: number; width: number };
    // Between the top margin and the keyboard, and between the side margins.
    expect(clearance(panel, 'top')).toBeGreaterThanOrEqual(margin('top'));
    expect(clearance(panel, 'bottom')).toBeGreaterThanOrEqual(keyboard / scale);
    // Enough clearance at both ends is not proof alone, so the height must fit between them:
    // upright at most 975.6 - 67.6 - 384.7, about 523.3. The 0.01 absorbs floating-point rounding.
    expect(clearance(panel, 'top') + height + clearance(panel, 'bottom')).toBeLessThanOrEqual(page.height + 0.01);
    expect(clearance(panel, 'left')).toBeGreaterThanOrEqual(margin('left'));
    expect(clearance(panel, 'right')).toBeGreaterThanOrEqual(margin('right'));
    expect(clearance(panel, 'left') + width + clearance(panel, 'right')).toBeLessThanOrEqual(page.width + 0.01);
    // The list ends above the keyboard, so it scrolls to its last row.
    expect(clearance(list, 'bottom')).toBeGreaterThanOrEqual(keyboard / scale);

    // The keyboard gone, the dialog takes its full size again.
    await moveKeyboard(0, [0]);
    // The 85% share is the smaller in both cases: upright 829.2 against 869.1 between the margins,
    // sideways 334.05 against 372.
    expect((getAnimatedStyle(panel) as { height: number }).height).toBeCloseTo(Math.min(page.height * 0.85, page.height - margin('top') - margin('bottom')));
  });
});
