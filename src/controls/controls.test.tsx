/*
 * Exercises several controls through what a user or screen reader meets: labels, roles, taps,
 * typed text and reported events. The favourite toggle runs on fake timers, so its animation can
 * be sampled at chosen moments, while the text field is driven by events fired by hand.
 * `PasswordField` is a small host that lets typed text feed back into the field's own props.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';
import { Text } from 'react-native';

import { colors } from '@/theme';
import { CustomIconButton } from './buttons';
import { CustomFavortieButton } from './CustomFavortieButton';
import { CustomIncrementButton } from './CustomIncrementButton';
import { CustomTextField } from './CustomTextField';
import { FilledBox } from './FilledBox';
import { Picture } from './Picture';
import { useTextHolder } from './textHolder';

/** The animated favourite badge inside the toggle. */
function badge() {
  // The style is read afresh on each call, so a caller has to advance the timers first and call
  // again for a later frame.
  return getAnimatedStyle(screen.getByTestId('favourite-badge')) as { opacity: number; transform: { scale: number }[] };
}

describe('CustomFavortieButton', () => {
  // Fake timers make the animation move only when a test advances them; real ones come back
  // afterwards so the other suites are unaffected.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('starts unmarked and zooms in over half a second', () => {
    render(<CustomFavortieButton />);
    expect(screen.getByLabelText('Add to favourites')).toBeTruthy();
    // 160 ms falls inside the half-second entrance, so the scale must lie strictly between 0 and
    // 1. The next 600 ms bring the total to 760 ms, past its end.
    act(() => jest.advanceTimersByTime(160));
    const early = badge();
    expect(early.transform[0].scale).toBeGreaterThan(0);
    expect(early.transform[0].scale).toBeLessThan(1);
    act(() => jest.advanceTimersByTime(600));
    expect(badge()).toMatchObject({ opacity: 1, transform: [{ scale: 1 }] });
  });

  it('pops in elastically when marked, overshooting before it settles', () => {
    render(<CustomFavortieButton />);
    // The entrance has to finish first, or the peak measured below could belong to it and not to
    // the tap.
    act(() => jest.advanceTimersByTime(600));
    fireEvent.press(screen.getByLabelText('Add to favourites'));
    expect(screen.getByLabelText('Remove from favourites')).toBeTruthy();

    // The overshoot lasts only a few frames, so the highest scale is kept from samples 16 ms
    // apart: 44 steps, 704 ms in all. A single reading could miss it.
    let peak = 0;
    for (let t = 0; t < 700; t += 16) {
      act(() => jest.advanceTimersByTime(16));
      peak = Math.max(peak, badge().transform[0].scale);
    }
    expect(peak).toBeGreaterThan(1.05);
    act(() => jest.advanceTimersByTime(100));
    expect(badge().transform[0].scale).toBeCloseTo(1, 2);
  });

  it('ends unmarked after two quick taps, the entrance starting over each time', () => {
    render(<CustomFavortieButton />);
    fireEvent.press(screen.getByLabelText('Add to favourites'));
    // 50 ms leaves the first pop unfinished, so the second tap interrupts it. One 16 ms frame
    // later the scale is below 0.5, which shows that the entrance began again from small.
    act(() => jest.advanceTimersByTime(50));
    fireEvent.press(screen.getByLabelText('Remove from favourites'));
    expect(screen.getByLabelText('Add to favourites')).toBeTruthy();
    act(() => jest.advanceTimersByTime(16));
    expect(badge().transform[0].scale).toBeLessThan(0.5);
  });
});

describe('CustomIncrementButton', () => {
  // The count has no floor at zero: one "minus" from the start gives -1. Expected values are
  // strings, as the count is looked up by its text.
  it.each([
    ['nothing', [], '0'],
    ['plus three times', ['Increase', 'Increase', 'Increase'], '3'],
    ['minus from 0', ['Decrease'], '-1'],
    ['minus three times', ['Decrease', 'Decrease', 'Decrease'], '-3'],
    ['plus then minus', ['Increase', 'Decrease'], '0'],
  ])('shows the count after %s', (_, taps, shown) => {
    render(<CustomIncrementButton />);
    for (const tap of taps) fireEvent.press(screen.getByLabelText(`${tap} quantity`));
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('keeps each stepper on its own', () => {
    render(
      <>
        <CustomIncrementButton />
        <CustomIncrementButton />
      </>,
    );
    // Only the second stepper is tapped; the first staying at 0 shows that the two share no count.
    fireEvent.press(screen.getAllByLabelText('Increase quantity')[1]);
    expect(screen.getAllByText(/^-?\d+$/).map((n) => n.props.children)).toEqual(['0', '1']);
  });
});

function PasswordField() {
  // Whether the text is hidden depends on the text itself: empty gives false, "abc" gives true,
  // and "abc!" gives false again. Typing therefore flips `obscured` in the middle of an edit, and
  // the separate `held` text shows what the holder kept.
  const holder = useTextHolder();
  return (
    <>
      <CustomTextField
        label="Password"
        keyboardKind="text"
        obscured={holder.text.length > 0 && holder.text.endsWith('!') === false}
        textHolder={holder}
        innerMargin={0}
        outlined={false}
        underlined
        borderColour={colors.lineGrey}
        filled={false}
      />
      <Text testID="held">{holder.text}</Text>
    </>
  );
}

describe('CustomTextField', () => {
  // These props suit every field below; each test adds its label, `obscured` and the prop it is
  // about. No `textHolder` is given, so the field has to work without one.
  const base = { keyboardKind: 'text' as const, innerMargin: 0, outlined: false, underlined: true, borderColour: colors.lineGrey, filled: false };

  it('keeps the typed text in its holder while obscuring flips', () => {
    render(<PasswordField />);
    const input = screen.getByLabelText('Password');
    fireEvent.changeText(input, 'abc');
    expect(screen.getByLabelText('Password').props.secureTextEntry).toBe(true);
    expect(screen.getByLabelText('Password').props.value).toBe('abc');
    fireEvent.changeText(input, 'abc!');
    expect(screen.getByLabelText('Password').props.secureTextEntry).toBe(false);
    expect(screen.getByTestId('held').props.children).toBe('abc!');
  });

  it.each([
    ['no line limit', undefined, true],
    ['a one-line limit', 1, false],
  ])('with %s, wraps and grows: %s', (_, lineLimit, grows) => {
    render(<CustomTextField {...base} label="Name" obscured={false} lineLimit={lineLimit} />);
    const input = screen.getByLabelText('Name');
    expect(input.props.multiline).toBe(grows);
    // Styles may be nested arrays with empty entries, so they are flattened and the last height
    // found wins, as it does when styles are applied. Without any height the result is 0.
    const height = () => [screen.getByLabelText('Name').props.style].flat(3).reduce((h, s) => s?.height ?? h, 0);
    fireEvent.changeText(input, 'A name long enough to wrap onto a second line');
    // No real layout happens in the test, so the size report is fired by hand. A reported 44 is
    // two lines of 22: the unlimited field takes it, while the one-line field stays at 22.
    fireEvent(input, 'contentSizeChange', { nativeEvent: { contentSize: { width: 200, height: 44 } } });
    expect(height()).toBe(grows ? 44 : 22);
    // Emptied, it is one line again; typed in again, it follows the size the field reports.
    fireEvent.changeText(input, '');
    expect(height()).toBe(22);
    fireEvent(screen.getByLabelText('Name'), 'contentSizeChange', { nativeEvent: { contentSize: { width: 200, height: 22 } } });
    fireEvent.changeText(screen.getByLabelText('Name'), 'A');
    expect(height()).toBe(22);
  });

  // Only the `number` kind changes the keyboard; `name` gets the same default one as `text`.
  it.each([
    ['number', 'number-pad'],
    ['text', 'default'],
    ['name', 'default'],
  ] as const)('offers the %s keyboard', (kind, keyboardType) => {
    render(<CustomTextField {...base} label="Field" obscured={false} keyboardKind={kind} />);
    expect(screen.getByLabelText('Field').props.keyboardType).toBe(keyboardType);
  });

  it('shows the label above an empty field when placed above, and inside it otherwise', () => {
    const { rerender } = render(<CustomTextField {...base} label="E-mail" hint="you@example.com" obscured={false} labelPlacement="above" />);
    expect(screen.getByLabelText('E-mail').props.placeholder).toBe('you@example.com');
    // With `auto`, the label occupies the empty field, so the hint is withheld until focus. With
    // `above`, the hint shows at once.
    rerender(<CustomTextField {...base} label="E-mail" hint="you@example.com" obscured={false} labelPlacement="auto" />);
    expect(screen.getByLabelText('E-mail').props.placeholder).toBeUndefined();
    fireEvent(screen.getByLabelText('E-mail'), 'focus');
    expect(screen.getByLabelText('E-mail').props.placeholder).toBe('you@example.com');
  });
});

describe('FilledBox', () => {
  it('does nothing itself without an action, while controls inside still get their taps', () => {
    const inner = jest.fn();
    render(
      <FilledBox
        content={<CustomIconButton accessibilityLabel="Inner" action={inner} content={<Text>i</Text>} />}
      />,
    );
    // One button in total means the box without an action adds no button role of its own around
    // the inner control.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    fireEvent.press(screen.getByLabelText('Inner'));
    expect(inner).toHaveBeenCalledTimes(1);
  });
});

describe('Picture', () => {
  it('leaves its box empty when the picture cannot be loaded', () => {
    const spy = jest.spyOn(console, 'error');
    render(<Picture source="http://127.0.0.1:9/missing.jpg" style={{ width: 100, height: 80 }} testID="pic" />);
    const image = screen.getByTestId('pic');
    // The failure is simulated by calling the image's own handler, inside `act` so that the
    // resulting render is done before the next query.
    act(() => image.props.onError?.({ nativeEvent: { error: 'failed' } }));
    const box = screen.getByTestId('pic');
    // The source is dropped but the style stays, so a failed picture still takes up its 100 × 80
    // space in the layout.
    expect(box.props.source).toBeUndefined();
    expect(box.props.style).toEqual({ width: 100, height: 80 });
    expect(spy).not.toHaveBeenCalled();
    spy.mockRestore();
  });
});
