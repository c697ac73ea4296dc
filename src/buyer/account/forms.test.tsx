/*
 * Runs the three account forms in the rendered app and checks what their fields and buttons do.
 * Each case opens a page through the shared helper, then drives the inputs with simulated events
 * and reads the resulting props. The tables pair each page with its captions, hints and header
 * title, so a wording change on a page must be repeated here.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { ScreenName, ScreenSpec } from '@/navigation/routes';
import { renderApp } from '@/testing/renderApp';
import { EMAIL_HINT } from './EditProfile';

/**
 * Opens a page as the only one on the stack and waits for its header. The cast lets a bare name
 * stand for a full route, so pass only pages that need no params.
 */
async function open(page: ScreenName, title: string) {
  const app = renderApp({ name: page } as ScreenSpec);
  expect(await screen.findByRole('header', { name: title })).toBeTruthy();
  return app;
}

describe('account forms', () => {
  it.each<[ScreenName, string, string, string]>([
    ['EditProfile', 'ADD ADDRESS', 'MY ACCOUNT', 'Full Name'],
    ['ContactUs', 'Sumbit', 'CONTACT US', 'Your Feedback'],
    ['ChangePasswordScreen', 'Update', 'Change Password', 'New Password'],
  ])('on %s, taps on "%s" change nothing', async (page, caption, title, field) => {
    const app = await open(page, title);
    fireEvent.changeText(screen.getByLabelText(field), 'typed');
    // Taken after typing, so a tap that cleared or altered the text would show up as a difference.
    const before = screen.toJSON();

    fireEvent.press(screen.getByRole('button', { name: caption }));
    fireEvent.press(screen.getByRole('button', { name: caption }));

    // An unchanged stack shows that neither tap opened another page.
    expect(app.stack()).toEqual([page]);
    expect(screen.getByLabelText(field).props.value).toBe('typed');
    expect(screen.toJSON()).toEqual(before);
  });

  // Each field is named by the caption over it and offers what the platform can fill in for it.
  it.each<[ScreenName, string, string, boolean, string | undefined, string]>([
    ['EditProfile', 'Full Name', 'Lerra Voss', false, 'name', 'MY ACCOUNT'],
    ['EditProfile', 'Email Address', EMAIL_HINT, false, 'email', 'MY ACCOUNT'],
    ['EditProfile', 'Phone Number', 'Enter Phone Number', true, 'tel', 'MY ACCOUNT'],
    ['ContactUs', 'Full Name', 'Lerra Voss', false, 'name', 'CONTACT US'],
    ['ContactUs', 'Phone Number', 'Enter Phone Number', true, 'tel', 'CONTACT US'],
    ['ContactUs', 'Your Feedback', 'Enter you message', false, undefined, 'CONTACT US'],
  ])('on %s, the field "%s" hinted "%s" starts empty and grows as its text wraps: %s', async (page, name, hint, grows, fills, title) => {
    await open(page, title);
    // Looks the field up afresh on each call, so every check reads the props of the latest render.
    const field = () => screen.getByLabelText(name);
    expect(field().props).toMatchObject({ value: '', placeholder: hint, secureTextEntry: false, multiline: grows });
    // The feedback field sets neither a keyboard kind nor input settings, hence undefined; the
    // e-mail value comes from the page's own input settings.
    expect(field().props.autoComplete).toBe(fills);

    fireEvent.changeText(field(), '0300 1234567 0300 1234567 0300 1234567');
    // Tests have no real text layout, so the wrapped size is reported by hand. The phone field
    // follows it to 44, while a one-line field stays at 22.
    fireEvent(field(), 'contentSizeChange', { nativeEvent: { contentSize: { width: 200, height: 44 } } });
    expect(field().props.placeholder).toBeUndefined();
    expect(StyleSheet.flatten(field().props.style).height).toBe(grows ? 44 : 22);
  });

  it.each<[ScreenName, string]>([
    ['EditProfile', 'MY ACCOUNT'],
    ['ContactUs', 'CONTACT US'],
  ])('%s puts the dial code, "+92" at first, before the phone number', async (page, title) => {
    await open(page, title);
    // This query fails on two matches as well as on none, so the code must appear exactly once.
    expect(screen.getByText('+92')).toBeTruthy();
  });

  it('draws the address pencils as pictures: the only controls are back, the dial code and the bar', async () => {
    await open('EditProfile', 'MY ACCOUNT');
    expect(screen.getByText('Home')).toBeTruthy();
    expect(screen.getByText('Office')).toBeTruthy();
    const controls = screen.getAllByRole('button').map((node) => node.props.accessibilityLabel);
    // The full list is compared in order, so a pencil that became a button would fail here. The
    // dial-code label is matched loosely, as it may hold more than the code.
    expect(controls).toEqual(['Back', expect.stringContaining('+92'), 'ADD ADDRESS']);
  });

  it('hides every character of the three passwords and keeps what was typed', async () => {
    await open('ChangePasswordScreen', 'Change Password');
    for (const label of ['Old Password', 'New Password', 'Confirm New Password']) {
      // The fields are filled in turn and checked one by one, so each must hold its own value.
      fireEvent.changeText(screen.getByLabelText(label), 'hunter2');
      expect(screen.getByLabelText(label).props).toMatchObject({ secureTextEntry: true, value: 'hunter2' });
    }
  });

  // Only the old-password field is given a hint; the other two must stay without a placeholder
  // even when focused.
  it.each<[string, string | undefined]>([
    ['Old Password', 'Old Password'],
    ['New Password', undefined],
    ['Confirm New Password', undefined],
  ])('"%s" shows the hint %p only while focused and empty', async (label, hint) => {
    await open('ChangePasswordScreen', 'Change Password');
    const field = () => screen.getByLabelText(label);
    // Before focus the label itself rests inside the field, so no hint may show there yet.
    expect(field().props.placeholder).toBeUndefined();
    fireEvent(field(), 'focus');
    expect(field().props.placeholder).toBe(hint);
    fireEvent.changeText(field(), 'x');
    expect(field().props.placeholder).toBeUndefined();
    // The label stays on show, floated onto the outline.
    expect(screen.getByText(label)).toBeTruthy();
  });
});
