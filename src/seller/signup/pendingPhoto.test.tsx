/*
 * Checks that a photo picked before Android ended the app turns up when the registration wizard
 * opens again. The picker module is replaced by mocks, and the app is rendered at the wizard. Each
 * test prepares the pending answer first, because the slot asks for it on mounting, then lets the
 * promises settle and reads the photo boxes and the console calls.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import {
  getPendingResultAsync,
  launchImageLibraryAsync,
  type ImagePickerAsset,
  type ImagePickerErrorResult,
  type ImagePickerResult,
} from 'expo-image-picker';

import { to } from '@/navigation/routes';
import { renderApp } from '@/testing/renderApp';

// Jest lifts this above the imports, so the app gets the stubs as well. CameraType has to be
// present because usePhotoPick reads CameraType.back while its module loads.
jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(),
  getPendingResultAsync: jest.fn(),
  CameraType: { back: 'back', front: 'front' },
}));

const pending = jest.mocked(getPendingResultAsync);
const pick = jest.mocked(launchImageLibraryAsync);

/**
 * Passes the picture check by default: 1600 x 1000 is 1,600,000 pixels, well under MAX_PIXELS. A
 * test overrides only the part it is about.
 */
function asset(overrides: Partial<ImagePickerAsset> = {}): ImagePickerAsset {
  return { uri: 'file:///photos/card.jpg', width: 1600, height: 1000, mimeType: 'image/jpeg', ...overrides };
}
const picked = (file: ImagePickerAsset): ImagePickerResult => ({ canceled: false, assets: [file] });

/** Lets the picker's answer (and the check after it) be applied. */
async function settle() {
  await act(async () => {
    // An answer passes through several awaits (the ask, then the picture check) before the photo
    // is set, so a single turn of the promise queue would be too few.
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  });
}

/** What a photo box shows: 'plus' or the photo's address. */
function box(side: 'front' | 'back') {
  // The boxes are on the last page while the wizard stands on the first, so hidden elements must
  // be included.
  const photo = screen.queryByTestId(`cnic-${side}-photo`, { includeHiddenElements: true });
  if (!photo) {
    // Requires the plus sign, so a box that was not drawn at all fails instead of counting as
    // empty.
    expect(screen.getByTestId(`cnic-${side}-plus`, { includeHiddenElements: true })).toBeTruthy();
    return 'plus';
  }
  const source = photo.props.source;
  // The source may be a single object or a list; either way the first address is taken.
  return ((Array.isArray(source) ? source[0] : source) as { uri: string }).uri;
}

/** Opens the wizard as Android starts it again after ending the app behind its picker. */
async function openWizard() {
  renderApp(to('SellerSignupScreen'));
  expect(await screen.findByText('Personal')).toBeTruthy();
  await settle();
}

describe('a photo picked while Android had ended the app', () => {
  let debug: jest.SpyInstance;
  let error: jest.SpyInstance;

  beforeEach(() => {
    pending.mockReset();
    pick.mockReset();
    // Failure lines are expected here, so debug is silenced; error is only watched and still
    // prints.
    debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    error = jest.spyOn(console, 'error');
  });
  afterEach(() => {
    debug.mockRestore();
    error.mockRestore();
  });

  const ERROR_RESULT: ImagePickerErrorResult = { code: 'ERR_FAILED_TO_READ_IMAGE', message: 'the picked file is gone' };

  // Each row holds the case's name, the pending answer, what the front and back boxes show, and
  // the expected debug calls as argument lists.
  it.each<[string, () => Promise<ImagePickerResult | ImagePickerErrorResult | null>, [string, string], string[][]]>([
    ['a photo: it is in the front box', () => Promise.resolve(picked(asset({ uri: 'file:///front.jpg' }))), ['file:///front.jpg', 'plus'], []],
    ['nothing (no pick was under way)', () => Promise.resolve(null), ['plus', 'plus'], []],
    ['a cancelled pick', () => Promise.resolve({ canceled: true, assets: null }), ['plus', 'plus'], []],
    [
      'a file that is not a picture: one line, nothing shown',
      () => Promise.resolve(picked(asset({ mimeType: 'application/pdf' }))),
      ['plus', 'plus'],
      [['Failed to pick image:not a picture (application/pdf)']],
    ],
    ['an error the picker reports: one line', () => Promise.resolve(ERROR_RESULT), ['plus', 'plus'], [['Failed to pick image:the picked file is gone']]],
    ['a failure to ask: one line', () => Promise.reject(new Error('picker module missing')), ['plus', 'plus'], [['Failed to pick image:picker module missing']]],
  ])('asks once when the wizard opens and, for %s', async (_case, answer, boxes, lines) => {
    // The answer is a function, so the rejected promise is created only when the app asks and can
    // catch it.
    pending.mockImplementation(answer);
    await openWizard();
    // One call for two boxes: just one slot takes the pending photo.
    expect(pending).toHaveBeenCalledTimes(1);
    expect([box('front'), box('back')]).toEqual(boxes);
    expect(debug.mock.calls).toEqual(lines);
    expect(error).not.toHaveBeenCalled();
  });

  it('gives way to a pick made before the photo came back', async () => {
    // The promise hands its resolver to comeBack, which lets the test deliver the old photo after
    // the new pick.
    let comeBack: (result: ImagePickerResult) => void = () => undefined;
    pending.mockReturnValue(new Promise((done) => (comeBack = done)));
    renderApp(to('SellerSignupScreen'));
    expect(await screen.findByText('Personal')).toBeTruthy();

    // The tap takes a newer ticket in usePhotoPick than the pending ask, so the late answer is
    // dropped without a debug line.
    pick.mockResolvedValueOnce(picked(asset({ uri: 'file:///chosen-now.jpg' })));
    fireEvent.press(screen.getByTestId('cnic-front', { includeHiddenElements: true }));
    await settle();
    comeBack(picked(asset({ uri: 'file:///from-before.jpg' })));
    await settle();
    expect(box('front')).toBe('file:///chosen-now.jpg');
    expect(debug).not.toHaveBeenCalled();
  });
});
