/*
 * Drives the phone sign-in page inside a rendered app and reads the outcome from visible text,
 * field props and the route stack. openPage brings a page up, a press may push another, and
 * pageLoaded is awaited before the new page is queried. Fake timers surround each test and are put
 * back afterwards.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { to } from '@/navigation/routes';
import { openPage, pageLoaded } from '@/testing/pageLoading';

describe('LoginNumber', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('puts the chosen dial code before the number and keeps the typed number', async () => {
    await openPage(to('LoginNumber'));
    fireEvent.changeText(screen.getByLabelText('Phone Number'), '3001234567');
    // The button's name has to begin with +92, so this press also pins the dial code shown before
    // a choice is made.
    fireEvent.press(screen.getByRole('button', { name: /^Country code \+92/ }));
    fireEvent.changeText(screen.getByLabelText('Search country'), 'united kingdom');
    fireEvent.press(screen.getByTestId('country-GB'));

    expect(screen.getByText('+44')).toBeTruthy();
    expect(screen.queryByText('+92')).toBeNull();
    expect(screen.getByLabelText('Phone Number').props.value).toBe('3001234567');
  });

  it('offers the ordinary keyboard for the number', async () => {
    await openPage(to('LoginNumber'));
    const field = screen.getByLabelText('Phone Number');
    expect(field.props.keyboardType).toBe('default');
    // React Native lets inputMode take precedence over keyboardType, so the keyboard is settled
    // only when both are checked.
    expect(field.props.inputMode).toBeUndefined();
  });

  it('opens the code entry with an empty number', async () => {
    const app = await openPage(to('LoginNumber'));
    fireEvent.press(screen.getByRole('button', { name: 'Send Code' }));
    await pageLoaded();
    expect(app.stack()).toEqual(['LoginNumber', 'EnterUserOtpScreen']);
    expect(screen.getByText('Enter your OTP code')).toBeTruthy();
  });

  it('pushes a second e-mail login; back steps return here and then to the first login as it was', async () => {
    const app = await openPage(to('LoginScreen'));
    fireEvent.changeText(screen.getByLabelText('Email'), 'first@login.com');
    fireEvent.press(screen.getByRole('button', { name: 'Login with phone number' }));
    await pageLoaded();
    fireEvent.changeText(screen.getByLabelText('Phone Number'), '555');

    fireEvent.press(screen.getByText('Login with E-mail'));
    await pageLoaded();
    expect(app.stack()).toEqual(['LoginScreen', 'LoginNumber', 'LoginScreen']);
    // The empty e-mail shows that the pushed login has its own text state. getByLabelText throws
    // on several matches, so the covered login's field must not be found here.
    expect(screen.getByLabelText('Email').props.value).toBe('');

    act(() => app.navigation.goBack());
    expect(screen.getByLabelText('Phone Number').props.value).toBe('555');
    act(() => app.navigation.goBack());
    expect(app.stack()).toEqual(['LoginScreen']);
    expect(screen.getByLabelText('Email').props.value).toBe('first@login.com');
  });
});
