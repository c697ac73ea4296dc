/*
 * Checks the signup form's fields, its padlocks and its way into the shell. Two tables describe
 * the form: FIELDS gives the label and placeholder of each input in page order, and HIDDEN names
 * the three inputs that can hide their text. Each test opens a fresh page, acts on it through
 * accessibility labels and reads the input props back.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { to } from '@/navigation/routes';
import { openPage, pageLoaded } from '@/testing/pageLoading';

// The shell is someone else's page; these tests only follow the way to it.
jest.mock('../shell/NavBar', () => ({ NavBar: () => null }));

/**
 * The order matters, since the list is compared with the inputs as they are found on the page.
 * Labels and placeholders must match letter for letter, "Referal" included.
 */
const FIELDS = [
  ['First Name', 'Enter First Name'],
  ['Last Name', 'Enter Last Name'],
  ['Email', 'Enter Email'],
  ['Phone Number', 'Enter Phone Number'],
  ['Password', 'Enter Password'],
  ['Confirm Password', 'Enter Confirm Password'],
  ['Referal Code', 'Referal Code (Optional)'],
] as const;

const HIDDEN = ['Password', 'Confirm Password', 'Referal Code'] as const;

/** Which of the three password-like fields hide their text. */
function hidden() {
  // The result follows the order of HIDDEN, so [false, true, true] means that only Password is
  // readable.
  return HIDDEN.map((label) => screen.getByLabelText(label).props.secureTextEntry as boolean);
}

describe('SignupScreen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows its seven fields in order, the first four growing as they wrap, the others one line', async () => {
    await openPage(to('SignupScreen'));
    // The pattern matches any labelled element, buttons too; keeping those with onChangeText
    // leaves the text inputs.
    const inputs = screen.getAllByLabelText(/.+/).filter((node) => node.props.onChangeText);
    expect(inputs.map((input) => [input.props.accessibilityLabel, input.props.placeholder])).toEqual(FIELDS);
    expect(inputs.map((input) => input.props.multiline)).toEqual([true, true, true, true, false, false, false]);
    expect(screen.getByText('+92')).toBeTruthy();
  });

  // Password has a flag of its own, while Confirm Password and Referal Code flip together from
  // either padlock. In the last row the taps give [false, true, true], then [false, false, false],
  // then [false, true, true] again.
  it.each([
    ['no tap', [true, true, true], []],
    ['the password padlock', [false, true, true], ['Show Password']],
    ['the confirm padlock', [true, false, false], ['Show Confirm Password']],
    ['the referral padlock', [true, false, false], ['Show Referal Code']],
    ['the referral padlock, then the confirm one', [true, true, true], ['Show Referal Code', 'Hide Confirm Password']],
    ['every padlock once', [false, true, true], ['Show Password', 'Show Confirm Password', 'Hide Referal Code']],
  ])('after %s, Password, Confirm Password and Referal Code are hidden: %j', async (_, expected, taps) => {
    await openPage(to('SignupScreen'));
    // The label changes with the state, so each tap must name the one shown at that moment. After
    // "Show Referal Code" the confirm padlock already reads "Hide Confirm Password".
    for (const tap of taps) fireEvent.press(screen.getByLabelText(tap));
    expect(hidden()).toEqual(expected);
  });

  it('keeps the typed texts, also the referral code, while the padlocks flip', async () => {
    await openPage(to('SignupScreen'));
    fireEvent.changeText(screen.getByLabelText('Confirm Password'), 'abc');
    fireEvent.changeText(screen.getByLabelText('Referal Code'), 'FRIEND10');
    fireEvent.press(screen.getByLabelText('Show Referal Code'));
    expect(screen.getByLabelText('Confirm Password').props.value).toBe('abc');
    expect(screen.getByLabelText('Referal Code').props.value).toBe('FRIEND10');
  });

  it('opens the shell on its Home tab with every field empty, and is unchanged one step back', async () => {
    const app = await openPage(to('SignupScreen'));
    // Nothing has been typed yet, so this press shows that empty fields do not hold the form back.
    fireEvent.press(screen.getByRole('button', { name: 'Sign Up' }));
    await pageLoaded();
    expect(app.stack()).toEqual(['SignupScreen', 'NavBar']);
    expect(app.top()?.params).toEqual({ tabIndex: '0' });

    act(() => app.navigation.goBack());
    fireEvent.changeText(screen.getByLabelText('First Name'), 'A first name long enough to wrap onto a second line');
    fireEvent.press(screen.getByRole('button', { name: 'Sign Up' }));
    await pageLoaded();
    act(() => app.navigation.goBack());
    // The signup page stayed under the shell, so the long name must come back whole.
    expect(screen.getByLabelText('First Name').props.value).toBe('A first name long enough to wrap onto a second line');
  });
});
