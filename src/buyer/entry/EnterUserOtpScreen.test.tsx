/*
 * Tests the one-time code page in two groups: the resend countdown and the code field. Both run on
 * fake timers, so seconds pass only when a test advances them. The helpers read what the page
 * shows, such as the countdown text, the digits in the cells and the cursor's place, so the tests
 * do not depend on its internal state. Spies on the interval functions add what the display cannot
 * show: how many tickers were started and whether the old one was stopped.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Keyboard, StyleSheet } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { to } from '@/navigation/routes';
import { openPage, pageLoaded } from '@/testing/pageLoading';
import { colors } from '@/theme';

/**
 * Wrapped in act so that the state changes made by the ticks are rendered before the next line
 * reads the screen.
 */
const seconds = (n: number) => act(() => jest.advanceTimersByTime(n * 1000));

/** What the resend block shows: the countdown (or null) and the colour of "Resend". */
function resendBlock() {
  const resend = screen.getByText('Resend');
  // The pattern wants exactly two digits, so 9 must appear as '00: 09'. With no match the
  // countdown becomes null, which keeps the result easy to compare as a whole.
  return {
    countdown: (screen.queryByText(/^00: \d\d$/)?.props.children as string | undefined) ?? null,
    colour: StyleSheet.flatten(resend.props.style).color as string,
  };
}

const code = () => screen.getByLabelText('One-time code');

/** The digits in the six cells, '' for an empty one. */
function cells() {
  // The cells are looked up with hidden elements included, because the default queries would skip
  // parts kept from screen readers.
  return Array.from({ length: 6 }, (_, i) => {
    const digits = within(screen.getByTestId(`otp-cell-${i}`, { includeHiddenElements: true })).queryAllByText(/^\d$/, {
      includeHiddenElements: true,
    });
    return digits.length ? (digits[0].props.children as string) : '';
  });
}

/** The cell with the cursor, or -1. */
function cursorCell() {
  // findIndex gives -1 when no cell holds a cursor, and otherwise the first one that does.
  return Array.from({ length: 6 }, (_, i) =>
    within(screen.getByTestId(`otp-cell-${i}`, { includeHiddenElements: true })).queryByTestId('otp-cursor', {
      includeHiddenElements: true,
    }),
  ).findIndex((cursor) => cursor !== null);
}

describe('EnterUserOtpScreen countdown', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    [0, { countdown: '00: 59', colour: colors.mutedGrey }],
    [1, { countdown: '00: 58', colour: colors.mutedGrey }],
    [50, { countdown: '00: 09', colour: colors.mutedGrey }],
    [57, { countdown: '00: 02', colour: colors.mutedGrey }],
    [58, { countdown: null, colour: colors.primaryGreen }],
    [120, { countdown: null, colour: colors.primaryGreen }],
  ])('after %i s shows %j', async (after, expected) => {
    await openPage(to('EnterUserOtpScreen'));
    // The number shown is 59 less the seconds passed: 59 - 50 gives '00: 09' and 59 - 57 gives
    // '00: 02'. At 58 the countdown disappears instead of showing 01, and 'Resend' turns green.
    seconds(after);
    expect(resendBlock()).toEqual(expected);
  });

  it('ignores "Resend" while grey and restarts at 59 once it is green', async () => {
    await openPage(to('EnterUserOtpScreen'));
    seconds(10);
    fireEvent.press(screen.getByText('Resend'));
    // The press changed nothing: 59 - 10 is still 49.
    expect(resendBlock()).toEqual({ countdown: '00: 49', colour: colors.mutedGrey });

    // 10 + 48 makes the 58 seconds after which 'Resend' accepts a press.
    seconds(48);
    fireEvent.press(screen.getByText('Resend'));
    expect(resendBlock()).toEqual({ countdown: '00: 59', colour: colors.mutedGrey });
    seconds(1);
    expect(resendBlock().countdown).toBe('00: 58');
    seconds(57);
    expect(resendBlock()).toEqual({ countdown: null, colour: colors.primaryGreen });
  });

  it('starts one countdown, not two, from two quick taps on the green "Resend"', async () => {
    // Set before the page opens, so the first countdown's interval is counted too.
    const started = jest.spyOn(global, 'setInterval');
    await openPage(to('EnterUserOtpScreen'));
    seconds(58);
    const resend = screen.getByText('Resend');
    // Both calls use the handler from the same render, before the page can redraw as grey. That is
    // the case a check on the rendered colour alone would miss; the ordinary press afterwards
    // meets the redrawn page.
    act(() => {
      resend.props.onPress();
      resend.props.onPress();
    });
    fireEvent.press(screen.getByText('Resend'));
    seconds(1);
    // A second ticker would take off two in one second and show 57.
    expect(resendBlock().countdown).toBe('00: 58');
    // One interval from opening the page and one from the restart. Filtering on the 1000 ms delay
    // keeps unrelated intervals out of the count.
    expect(started.mock.calls.filter(([, delay]) => delay === 1000)).toHaveLength(2);
    started.mockRestore();
  });

  it('stops its ticker when the page is popped, and a new page starts again at 59', async () => {
    const started = jest.spyOn(global, 'setInterval');
    const stopped = jest.spyOn(global, 'clearInterval');
    // Starts one page earlier so that the code page can be popped.
    const app = await openPage(to('LoginNumber'));
    fireEvent.press(screen.getByRole('button', { name: 'Send Code' }));
    await pageLoaded();
    // The results of a mock line up with its calls, so the position of the first 1000 ms call also
    // gives the timer it returned. That value is needed to prove that this very ticker is cleared.
    const ticker = started.mock.results[started.mock.calls.findIndex(([, delay]) => delay === 1000)].value;
    seconds(5);
    expect(resendBlock().countdown).toBe('00: 54');

    act(() => app.navigation.goBack());
    expect(stopped).toHaveBeenCalledWith(ticker);
    expect(app.stack()).toEqual(['LoginNumber']);

    fireEvent.press(screen.getByRole('button', { name: 'Send Code' }));
    await pageLoaded();
    expect(resendBlock().countdown).toBe('00: 59');
    // The spies sit on global functions and would carry over into later tests if left in place.
    started.mockRestore();
    stopped.mockRestore();
  });
});

describe('EnterUserOtpScreen code field', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('waits for a tap, offers digits as a one-time code and shows them unmasked', async () => {
    await openPage(to('EnterUserOtpScreen'));
    expect(code().props).toMatchObject({
      keyboardType: 'number-pad',
      textContentType: 'oneTimeCode',
      secureTextEntry: false,
    });
    // Either autofill hint is accepted.
    expect(['sms-otp', 'one-time-code']).toContain(code().props.autoComplete);
    expect(code().props.autoFocus).toBeFalsy();
    expect(cursorCell()).toBe(-1);
    fireEvent(code(), 'focus');
    expect(cursorCell()).toBe(0);
  });

  it('fills the cells digit by digit; the sixth closes the keyboard and nothing else happens', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const app = await openPage(to('EnterUserOtpScreen'));
    fireEvent(code(), 'focus');
    // changeText hands over the whole value of the field, not the newest key, so each step repeats
    // the digits before it.
    for (const typed of ['4', '48', '482', '4829', '48291']) fireEvent.changeText(code(), typed);
    expect(cells()).toEqual(['4', '8', '2', '9', '1', '']);
    // Five digits fill cells 0 to 4, which puts the cursor in cell 5.
    expect(cursorCell()).toBe(5);
    expect(dismiss).not.toHaveBeenCalled();

    fireEvent.changeText(code(), '482913');
    // Gives the cell's colour animation time to finish before its style is read.
    act(() => jest.advanceTimersByTime(200));
    expect(cells()).toEqual(['4', '8', '2', '9', '1', '3']);
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(cursorCell()).toBe(-1);
    const look = getAnimatedStyle(screen.getByTestId('otp-cell-5', { includeHiddenElements: true })) as {
      backgroundColor: string;
    };
    // Spaces are stripped and further decimals after 0.7 allowed, so neither formatting nor
    // rounding of the opacity matters.
    expect(look.backgroundColor.replace(/\s/g, '')).toMatch(/^rgba\(57,197,38,0\.70?\d*\)$/);
    // A complete code does not navigate by itself.
    expect(app.stack()).toEqual(['EnterUserOtpScreen']);
  });

  it('empties the cell of a deleted digit and moves the cursor back to it', async () => {
    await openPage(to('EnterUserOtpScreen'));
    fireEvent(code(), 'focus');
    fireEvent.changeText(code(), '123');
    fireEvent.changeText(code(), '12');
    expect(cells()).toEqual(['1', '2', '', '', '', '']);
    // Two digits remain in cells 0 and 1, so the next one belongs in cell 2.
    expect(cursorCell()).toBe(2);
  });

  it.each([
    ['letters between digits', '12a34b56', '123456'],
    ['a code with spaces', ' 123 456 ', '123456'],
    ['a whole message', 'Your code is G-482913.', '482913'],
    ['too many digits', '1234567890', '123456'],
    ['no digits at all', 'abc-%$', ''],
    ['an emoji', '🙂12', '12'],
  ])('keeps only the digits, at most six, when given %s', async (_, pasted, kept) => {
    await openPage(to('EnterUserOtpScreen'));
    // The text arrives in a single change, as a paste or an autofill would deliver it.
    fireEvent.changeText(code(), pasted);
    expect(code().props.value).toBe(kept);
    // Empty cells join as nothing, so the cells must spell exactly what the field kept, for
    // instance '12' from an emoji followed by 12.
    expect(cells().join('')).toBe(kept);
  });
});
