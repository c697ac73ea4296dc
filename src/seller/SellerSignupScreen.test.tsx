/*
 * Runs the seller registration through the whole app with the image picker replaced by mocks. The
 * tests cover moving between the four pages by button and by swipe, the fields and drop-downs, the
 * two card photos with their failures, and the photo that was still pending from an earlier run. A
 * test queues the picker's answer first, then presses a box, then calls settle, since the answer
 * arrives through promises and not through the fake clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import {
  getPendingResultAsync,
  launchImageLibraryAsync,
  type ImagePickerAsset,
  type ImagePickerErrorResult,
  type ImagePickerResult,
} from 'expo-image-picker';
import { TextInput, View } from 'react-native';

import { to } from '@/navigation/routes';
import { dragPager } from '@/testing/gestures';
import { renderApp } from '@/testing/renderApp';

// Jest hoists this call above the imports, so the page and the tests get the same mock functions.
// The factory stands for the whole module: whatever it leaves out, such as CameraType, would be
// undefined to the page.
jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(),
  getPendingResultAsync: jest.fn(),
  CameraType: { back: 'back', front: 'front' },
}));

/**
 * The same functions as imported, only typed as mocks so that answers can be queued on them.
 */
const pick = jest.mocked(launchImageLibraryAsync);
const pending = jest.mocked(getPendingResultAsync);


/** Which of the four steps are reached, as the step dots' progress bar names the step on show. */
function dots() {
  // The label "Step 3 of 4" gives 3, hence three active dots and one inactive. A label of another
  // form gives NaN, and since no number is at most NaN, all four come out inactive.
  const step = Number(/^Step (\d) of 4$/.exec(screen.getByRole('progressbar').props.accessibilityLabel)?.[1]);
  return [1, 2, 3, 4].map((k) => (k <= step ? 'active' : 'inactive'));
}

/** The right-hand footer button's caption. */
function rightCaption() {
  // "Next" is the answer whenever there is no "Finish" button; it is not looked up itself.
  return screen.queryByRole('button', { name: 'Finish' }) ? 'Finish' : 'Next';
}

/**
 * Presses a button by its spoken name, then moves the fake clock on so that a page move can
 * finish. Without that step the next query could still meet the old page.
 */
function press(caption: string) {
  fireEvent.press(screen.getByRole('button', { name: caption }));
  act(() => jest.advanceTimersByTime(600));
}

/** Drags the wizard's pager by `dx` pixels (negative: towards the next page). */
const drag = (dx: number) => dragPager('seller-signup-pager', dx);

/**
 * A JPEG of 1600 x 1000 pixels that the page accepts as it stands. The overrides are spread last,
 * so a test names just the property it wants to spoil or tell apart.
 */
function asset(overrides: Partial<ImagePickerAsset> = {}): ImagePickerAsset {
  return { uri: 'file:///photos/card.jpg', width: 1600, height: 1000, mimeType: 'image/jpeg', ...overrides };
}

function answer(...assets: ImagePickerAsset[]): ImagePickerResult {
  return { canceled: false, assets };
}

const CANCELLED: ImagePickerResult = { canceled: true, assets: null };

/** Lets the picker's answer (and the check after it) be applied. */
async function settle() {
  // Promises are not driven by the fake clock, so several microtask turns are awaited to let a
  // chain of awaits in the page run through. The act around them applies the state updates that
  // follow.
  await act(async () => {
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  });
}

/** What the front or back photo box shows: 'plus' or the photo's address. */
function box(side: 'front' | 'back') {
  // The photo is looked for first. If there is none, the plus sign has to be there, so a box
  // showing neither fails the test instead of passing as empty.
  const photo = screen.queryByTestId(`cnic-${side}-photo`);
  if (photo) return photoUri(photo.props.source);
  expect(screen.getByTestId(`cnic-${side}-plus`)).toBeTruthy();
  return 'plus';
}

function photoUri(source: unknown): string {
  // The rendered source may be a list or a single object; both forms lead to one address.
  const first = Array.isArray(source) ? source[0] : source;
  return (first as { uri: string }).uri;
}

/** Opens the wizard as the only page, or pushed from the seller login by "Sign up". */
async function openWizard(from: 'start' | 'login' = 'start') {
  // Starting from the login leaves a page below the wizard, which the tests that go back out of it
  // need.
  const app = renderApp(to(from === 'login' ? 'SellerLoginScreen' : 'SellerSignupScreen'));
  if (from === 'login') fireEvent.press(await screen.findByText('Sign up'));
  expect(await screen.findByText('Personal')).toBeTruthy();
  return app;
}

async function openCnicPage(from: 'start' | 'login' = 'start') {
  const app = await openWizard(from);
  // Three moves lead from page 1 to page 4, which has the photo boxes. The check on the dots makes
  // a failed move show up here and not later as a missing box.
  press('Next');
  press('Next');
  press('Next');
  expect(dots()).toEqual(['active', 'active', 'active', 'active']);
  return app;
}

describe('SellerSignupScreen', () => {
  // The debug spy silences the output and records it, so tests can compare the exact lines. The
  // error spy only records, and its messages still reach the console.
  let debug: jest.SpyInstance;
  let error: jest.SpyInstance;

  beforeEach(() => {
    jest.useFakeTimers();
    // A reset also drops answers that were queued but never used, which would otherwise be served
    // to the next test's first pick.
    pick.mockReset();
    // Nothing was picked while the app was away, unless a test says otherwise.
    pending.mockReset().mockResolvedValue(null);
    debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    error = jest.spyOn(console, 'error');
  });
  afterEach(() => {
    debug.mockRestore();
    error.mockRestore();
    jest.useRealTimers();
  });

  it.each([
    [0, ['active', 'inactive', 'inactive', 'inactive'], 'Next'],
    [1, ['active', 'active', 'inactive', 'inactive'], 'Next'],
    [2, ['active', 'active', 'active', 'inactive'], 'Next'],
    [3, ['active', 'active', 'active', 'active'], 'Finish'],
  ])('after %i taps on "Next" shows dots %j and "%s"', async (taps, expected, caption) => {
    await openWizard();
    for (let i = 0; i < taps; i += 1) press('Next');
    expect(dots()).toEqual(expected);
    expect(rightCaption()).toBe(caption);
  });

  it('walks back one page per "Previous" and leaves from the first page', async () => {
    // Opened from the login so that the last "Previous" has somewhere to go: two presses walk from
    // page 3 to page 1, and the third leaves the wizard.
    const app = await openWizard('login');
    press('Next');
    press('Next');
    press('Previous');
    expect(dots()).toEqual(['active', 'active', 'inactive', 'inactive']);
    press('Previous');
    expect(dots()).toEqual(['active', 'inactive', 'inactive', 'inactive']);
    expect(app.stack()).toEqual(['SellerLoginScreen', 'SellerSignupScreen']);
    press('Previous');
    expect(app.stack()).toEqual(['SellerLoginScreen']);
  });

  it('follows swipes with the dots and the caption, without any button', async () => {
    await openWizard();
    press('Next');
    press('Next');
    drag(-300);
    expect(dots()).toEqual(['active', 'active', 'active', 'active']);
    expect(rightCaption()).toBe('Finish');
    drag(300);
    expect(dots()).toEqual(['active', 'active', 'active', 'inactive']);
    expect(rightCaption()).toBe('Next');
    // From page 3 two drags are enough to reach page 1. The third pulls against the first page and
    // must change nothing.
    drag(300);
    drag(300);
    drag(300);
    expect(dots()).toEqual(['active', 'inactive', 'inactive', 'inactive']);
  });

  it('gives every field its hint and keyboard, and hides only the two passwords', async () => {
    await openWizard();
    // Each row holds the hint, the keyboard type and whether the text is hidden. The hints must
    // match the page letter for letter, as they are what the fields are found by.
    const expected: [string, string, boolean][] = [
      ['First Name', 'default', false],
      ['Last Name', 'default', false],
      ['Email', 'default', false],
      ['Phone', 'number-pad', false],
      ['Whatsapp Number', 'number-pad', false],
      ['Address', 'default', false],
      ['National Identification Number', 'default', false],
      ['Password', 'default', true],
      ['Confirm Password', 'default', true],
      ['Account IBAN Number (24 Characters)', 'default', false],
      ['Account Title', 'default', false],
      ['Shop Name', 'default', false],
      ['Bussiness Email', 'default', false],
      ['Bussiness Phone', 'number-pad', false],
      ['Bussiness Address', 'default', false],
      ['National Tax Number', 'number-pad', false],
      ['Sales Tax Number', 'number-pad', false],
    ];
    // Collecting all rows before comparing lets one failure show every field that differs. A hint
    // that isn't found throws at once.
    const found = expected.map(([hint]) => {
      // Pages off view are hidden from assistive technology, but built.
      const field = screen.getByPlaceholderText(hint, { includeHiddenElements: true });
      // Comparing with true turns an unset property into false, so fields that never mention
      // hiding match their row.
      return [hint, field.props.keyboardType, field.props.secureTextEntry === true];
    });
    expect(found).toEqual(expected);
  });

  it('lets only the page on show reach a screen reader, and takes no typing in a page that has left', async () => {
    await openWizard();
    // By default the query skips elements hidden from assistive technology, so a field that is
    // built but off view counts as not reachable.
    const reachable = (name: string) => screen.queryByLabelText(name) !== null;
    expect([reachable('Password'), reachable('Account Title')]).toEqual([true, false]);

    const password = screen.getByLabelText('Password');
    // The field is focused first, because the point is that leaving the page takes the focus away
    // again.
    fireEvent(password, 'focus');
    fireEvent.changeText(password, 'secret');
    // Spying on the prototype catches a blur of whichever input it happens to, and the recorded
    // contexts tell which one it was.
    const blur = jest.spyOn(TextInput.prototype, 'blur');
    drag(-300);
    expect([reachable('Password'), reachable('Account Title')]).toEqual([false, true]);
    // The field on the page that left lets go of the focus (the keyboard goes down), and typing does not reach it.
    const named = (field: unknown) => (field as { props: { accessibilityLabel?: string } }).props.accessibilityLabel;
    // A single entry: the password field was blurred once and no other field was touched.
    expect(blur.mock.contexts.map(named)).toEqual(['Password']);
    const hidden = screen.getByLabelText('Password', { includeHiddenElements: true });
    // The change is sent straight to the field on the page that left, and the value stays
    // "secret". After the drag back the same field takes typing again.
    fireEvent.changeText(hidden, 'secretXYZ');
    expect(hidden.props.value).toBe('secret');
    blur.mockRestore();

    drag(300);
    fireEvent.changeText(screen.getByLabelText('Password'), 'secret2');
    expect(screen.getByLabelText('Password').props.value).toBe('secret2');
  });

  it('starts both drop-downs on "Option 1" and keeps a city choice across page moves', async () => {
    // The drop-down opens its menu under its box, so the box must say where it is.
    type Measured = (x: number, y: number, width: number, height: number) => void;
    // Nothing is laid out in a test, so the position is supplied by hand: a box at (20, 300), 410
    // wide and 48 high, whose lower edge is therefore at 348. The callback runs at once, so the
    // menu is open by the next line.
    const measure = jest
      .spyOn(View.prototype as unknown as { measureInWindow: (done: Measured) => void }, 'measureInWindow')
      .mockImplementation((done) => done(20, 300, 410, 48));
    await openWizard();
    expect(screen.getByLabelText('City: Option 1')).toBeTruthy();
    expect(screen.getByLabelText('Bank: Option 1', { includeHiddenElements: true })).toBeTruthy();

    fireEvent.press(screen.getByLabelText('City: Option 1'));
    fireEvent.press(screen.getByRole('menuitem', { name: 'Option 3' }));
    expect(screen.getByLabelText('City: Option 3')).toBeTruthy();

    // Going forward and back shows that the choice outlives a page move. The bank stays on "Option
    // 1", so the two drop-downs do not share their value.
    press('Next');
    press('Previous');
    expect(screen.getByLabelText('City: Option 3')).toBeTruthy();
    expect(screen.getByLabelText('Bank: Option 1', { includeHiddenElements: true })).toBeTruthy();
    measure.mockRestore();
  });

  it('asks the library for one unedited, full-quality picture with its metadata', async () => {
    // A cancel is the simplest answer here, since just the request is examined.
    pick.mockResolvedValue(CANCELLED);
    await openCnicPage();
    fireEvent.press(screen.getByTestId('cnic-front'));
    await settle();
    expect(pick).toHaveBeenCalledTimes(1);
    // Only the listed options are compared; further ones in the request would not fail the test.
    expect(pick.mock.calls[0][0]).toMatchObject({
      mediaTypes: ['images'],
      allowsEditing: false,
      allowsMultipleSelection: false,
      quality: 1,
      exif: true,
      cameraType: 'back',
    });
  });

  it('shows a picked photo in its own box only, and a later pick replaces it', async () => {
    await openCnicPage();
    expect([box('front'), box('back')]).toEqual(['plus', 'plus']);

    // An answer serves one press, so it has to be queued before the press that uses it.
    pick.mockResolvedValueOnce(answer(asset({ uri: 'file:///front-1.jpg' })));
    fireEvent.press(screen.getByTestId('cnic-front'));
    await settle();
    expect([box('front'), box('back')]).toEqual(['file:///front-1.jpg', 'plus']);

    pick.mockResolvedValueOnce(answer(asset({ uri: 'file:///front-2.jpg' })));
    fireEvent.press(screen.getByTestId('cnic-front'));
    await settle();
    pick.mockResolvedValueOnce(answer(asset({ uri: 'file:///back.jpg' })));
    fireEvent.press(screen.getByTestId('cnic-back'));
    await settle();
    // The second front photo has replaced the first, and the back photo went to its own box
    // without disturbing it.
    expect([box('front'), box('back')]).toEqual(['file:///front-2.jpg', 'file:///back.jpg']);
    expect(debug).not.toHaveBeenCalled();
  });

  it('changes nothing when the seller cancels, neither an empty box nor a filled one', async () => {
    await openCnicPage();
    // The cancel is tried twice: here on an empty box, which keeps its plus sign, and below on a
    // filled one, which keeps its photo.
    pick.mockResolvedValueOnce(CANCELLED);
    fireEvent.press(screen.getByTestId('cnic-back'));
    await settle();
    expect(box('back')).toBe('plus');

    pick.mockResolvedValueOnce(answer(asset({ uri: 'file:///back.jpg' })));
    fireEvent.press(screen.getByTestId('cnic-back'));
    await settle();
    pick.mockResolvedValueOnce(CANCELLED);
    fireEvent.press(screen.getByTestId('cnic-back'));
    await settle();
    expect(box('back')).toBe('file:///back.jpg');
    expect(debug).not.toHaveBeenCalled();
  });

  it('writes exactly one debug line when the picker fails, and keeps the earlier photo', async () => {
    await openCnicPage();
    pick.mockResolvedValueOnce(answer(asset({ uri: 'file:///front.jpg' })));
    fireEvent.press(screen.getByTestId('cnic-front'));
    await settle();

    pick.mockRejectedValueOnce(new Error('no permission to read photos'));
    fireEvent.press(screen.getByTestId('cnic-front'));
    await settle();
    // The message follows the prefix with no space between them. Comparing the whole list of calls
    // also proves that there was no second line.
    expect(debug.mock.calls).toEqual([['Failed to pick image:no permission to read photos']]);
    expect(error).not.toHaveBeenCalled();
    expect(box('front')).toBe('file:///front.jpg');
  });

  // Each file breaks one condition. The last two keep the default image/jpeg type, so they get
  // past the type check and are refused for their size: 0 x 0 pixels in one case, 20000 x 20000 in
  // the other.
  it.each([
    ['a text file', asset({ mimeType: 'text/plain' }), 'not a picture (text/plain)'],
    ['an undecodable file', asset({ width: 0, height: 0 }), 'not a decodable picture'],
    ['a huge picture', asset({ width: 20000, height: 20000 }), 'picture too large (20000 x 20000 pixels)'],
  ])('refuses %s with its reason on the debug line, leaving the box as it was', async (_, file, reason) => {
    await openCnicPage();
    pick.mockResolvedValueOnce(answer(file));
    fireEvent.press(screen.getByTestId('cnic-front'));
    await settle();
    expect(debug.mock.calls).toEqual([[`Failed to pick image:${reason}`]]);
    expect(box('front')).toBe('plus');
  });

  it('drops an answer that arrives after the wizard was closed, without a word', async () => {
    const app = await openCnicPage('login');
    // These take the promises' own functions, so the test decides when the picker answers. The
    // empty defaults give them a value before the promises are made.
    let resolve: (result: ImagePickerResult) => void = () => undefined;
    let reject: (reason: Error) => void = () => undefined;
    // The queue is served in order: the press on the front box gets the promise to be resolved,
    // the one on the back box the promise to be rejected.
    pick.mockReturnValueOnce(new Promise((done) => (resolve = done)));
    pick.mockReturnValueOnce(new Promise((_, fail) => (reject = fail)));
    fireEvent.press(screen.getByTestId('cnic-front'));
    fireEvent.press(screen.getByTestId('cnic-back'));

    act(() => app.navigation.goBack());
    // The clock runs past the closing transition, so the wizard is really gone before the answers
    // come.
    act(() => jest.advanceTimersByTime(1000));
    expect(app.stack()).toEqual(['SellerLoginScreen']);
    // Either would be logged, were the wizard still open.
    resolve(answer(asset({ mimeType: 'text/plain' })));
    reject(new Error('picker went away'));
    await settle();
    expect(debug).not.toHaveBeenCalled();
    expect(error).not.toHaveBeenCalled();
  });

  it('opens the console from "Finish"; one back step shows the CNIC page with its photos', async () => {
    const app = await openCnicPage();
    pick.mockResolvedValueOnce(answer(asset({ uri: 'file:///front.jpg' })));
    fireEvent.press(screen.getByTestId('cnic-front'));
    await settle();
    pick.mockResolvedValueOnce(answer(asset({ uri: 'file:///back.jpg' })));
    fireEvent.press(screen.getByTestId('cnic-back'));
    await settle();

    press('Finish');
    // The console is awaited before the stack is read, so the check does not run ahead of the
    // navigation.
    expect(await screen.findByTestId('seller-shell')).toBeTruthy();
    expect(app.stack()).toEqual(['SellerSignupScreen', 'SellerBottomNavBar']);
    expect(app.top()?.params).toEqual({ tabIndex: 0 });

    act(() => app.navigation.goBack());
    act(() => jest.advanceTimersByTime(1000));
    expect(app.stack()).toEqual(['SellerSignupScreen']);
    // The wizard stayed mounted under the console, so its page, its caption and both photos are as
    // they were left.
    expect(dots()).toEqual(['active', 'active', 'active', 'active']);
    expect(rightCaption()).toBe('Finish');
    expect([box('front'), box('back')]).toEqual(['file:///front.jpg', 'file:///back.jpg']);
  });

  it('pushes the seller login from "Login"', async () => {
    const app = await openWizard();
    // The wizard's own link is found by its whole text; the page it opens is recognised by the
    // caption "Seller Login".
    fireEvent.press(screen.getByText('Login'));
    expect(await screen.findByText('Seller Login')).toBeTruthy();
    expect(app.stack()).toEqual(['SellerSignupScreen', 'SellerLoginScreen']);
  });

  // The picker can also report a pending failure as a plain object with a code and a message,
  // neither a cancel nor a list of assets. Its message is what ends up on the debug line.
  const ERROR_RESULT: ImagePickerErrorResult = { code: 'ERR_FAILED_TO_READ_IMAGE', message: 'the picked file is gone' };

  // Android may end the app behind its picker; the photo picked there is asked for when the wizard opens.
  it.each<[string, () => Promise<ImagePickerResult | ImagePickerErrorResult | null>, [string, string], string[][]]>([
    ['a photo picked while the app was away: it is in the front box', () => Promise.resolve(answer(asset({ uri: 'file:///front.jpg' }))), ['file:///front.jpg', 'plus'], []],
    ['nothing pending', () => Promise.resolve(null), ['plus', 'plus'], []],
    ['a pending cancel', () => Promise.resolve(CANCELLED), ['plus', 'plus'], []],
    [
      'a pending file that is not a picture: one line, nothing shown',
      () => Promise.resolve(answer(asset({ mimeType: 'application/pdf' }))),
      ['plus', 'plus'],
      [['Failed to pick image:not a picture (application/pdf)']],
    ],
    ['a pending error of the picker: one line', () => Promise.resolve(ERROR_RESULT), ['plus', 'plus'], [['Failed to pick image:the picked file is gone']]],
    ['a failure to ask: one line', () => Promise.reject(new Error('picker module missing')), ['plus', 'plus'], [['Failed to pick image:picker module missing']]],
  ])('asks once as it opens and, for %s', async (_case, pendingAnswer, boxes, lines) => {
    // The table holds functions, so each promise is made when its test runs. A rejected promise
    // made with the table would be reported as unhandled before any test could take it. This also
    // overrides the null answer set before each test.
    pending.mockImplementation(pendingAnswer);
    await openWizard();
    await settle();
    press('Next');
    press('Next');
    press('Next');
    // Three page moves lie between opening and this check, and none of them asks for the pending
    // photo again.
    expect(pending).toHaveBeenCalledTimes(1);
    expect([box('front'), box('back')]).toEqual(boxes);
    expect(debug.mock.calls).toEqual(lines);
    expect(error).not.toHaveBeenCalled();
  });

  it('lets a pick made before the pending photo came back win', async () => {
    let comeBack: (result: ImagePickerResult) => void = () => undefined;
    // The pending answer is held back so that the seller's own pick can come first.
    pending.mockReturnValue(new Promise((done) => (comeBack = done)));
    await openCnicPage();
    pick.mockResolvedValueOnce(answer(asset({ uri: 'file:///chosen-now.jpg' })));
    fireEvent.press(screen.getByTestId('cnic-front'));
    await settle();
    // The older photo arrives when the front box is already filled. It has to be dropped without
    // replacing the newer one, and without a debug line.
    comeBack(answer(asset({ uri: 'file:///from-before.jpg' })));
    await settle();
    expect(box('front')).toBe('file:///chosen-now.jpg');
    expect(debug).not.toHaveBeenCalled();
  });
});
