/*
 * Checks the email field's keyboard and wrapping, and that pressing "Continue" leaves both the
 * page and the typed text in place. The page is opened by its route, and the clock is faked so
 * that delayed effects can be played out at once.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { to } from '@/navigation/routes';
import { openPage } from '@/testing/pageLoading';

describe('UserForgotPasswordScreen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('offers the ordinary keyboard and lets a long address wrap onto more lines', async () => {
    await openPage(to('UserForgotPasswordScreen'));
    const field = screen.getByPlaceholderText('Email');
    expect(field.props).toMatchObject({ keyboardType: 'default', multiline: true, secureTextEntry: false });
    expect(field.props.inputMode).toBeUndefined();
    expect(field.props.numberOfLines).toBeUndefined();

    fireEvent.changeText(field, 'a.very.long.address.that.wraps@fennory.app');
    // Tests do no real text layout, so the size that wrapped text would report is sent by hand;
    // the field must then take the reported 44 as its height.
    fireEvent(screen.getByLabelText('Email'), 'contentSizeChange', { nativeEvent: { contentSize: { width: 200, height: 44 } } });
    expect(screen.getByLabelText('Email').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ height: 44 })]),
    );
  });

  it('stays as it is on "Continue", empty or filled', async () => {
    const app = await openPage(to('UserForgotPasswordScreen'));
    // The first press comes while the field is still empty, the second after it is filled.
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(app.stack()).toEqual(['UserForgotPasswordScreen']);

    fireEvent.changeText(screen.getByLabelText('Email'), 'lost@fennory.app');
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    // Gives a delayed navigation one second of faked time to show up before the stack is read
    // again.
    act(() => jest.advanceTimersByTime(1000));
    expect(app.stack()).toEqual(['UserForgotPasswordScreen']);
    expect(screen.getByLabelText('Email').props.value).toBe('lost@fennory.app');
  });
});
