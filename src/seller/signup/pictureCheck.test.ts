/*
 * Tests the picture check in two layers: the verdict on a type and size alone, then the order of
 * work around a decoder. Decoders are handed in as arguments, so no real picture is decoded and
 * the platform's default stays out of play.
 */
import type { ImagePickerAsset } from 'expo-image-picker';

import { checkPickedPicture, MAX_PIXELS, pictureProblem, type PictureDecoder } from './pictureCheck';

/**
 * Passes the reported checks as it stands (600 x 450 = 270,000 pixels); overrides are spread last
 * so that they win.
 */
function asset(overrides: Partial<ImagePickerAsset> = {}): ImagePickerAsset {
  return { uri: 'blob:http://app/1', width: 600, height: 450, mimeType: 'image/jpeg', ...overrides };
}

describe('pictureProblem', () => {
  // The limit itself is allowed: 10,000 x 10,000 is exactly MAX_PIXELS and passes, while
  // 100,000,001 x 1 is refused. The type is judged before the size, so the 0 x 0 text file gets
  // the type message.
  it.each([
    ['a photo', 'image/jpeg', 4000, 3000, null],
    ['a photo of unknown type', undefined, 4000, 3000, null],
    ['a photo with an upper-case type', 'IMAGE/PNG', 10, 10, null],
    ['exactly the largest size', 'image/png', 10_000, MAX_PIXELS / 10_000, null],
    ['one pixel too many', 'image/png', MAX_PIXELS + 1, 1, `picture too large (${MAX_PIXELS + 1} x 1 pixels)`],
    ['a text file', 'text/plain', 0, 0, 'not a picture (text/plain)'],
    ['a video', 'video/mp4', 1920, 1080, 'not a picture (video/mp4)'],
    ['an unreadable picture', 'image/jpeg', 0, 0, 'not a decodable picture'],
    ['a picture without a height', 'image/jpeg', 600, 0, 'not a decodable picture'],
    ['nonsense sizes', 'image/jpeg', Number.NaN, 450, 'not a decodable picture'],
  ])('judges %s', (_, mimeType, width, height, expected) => {
    expect(pictureProblem(mimeType, { width, height })).toBe(expected);
  });
});

describe('checkPickedPicture', () => {
  it('accepts what the picker reports when there is no decoder', async () => {
    // The null has to be explicit, since leaving the argument out would select platformDecoder.
    expect(await checkPickedPicture(asset(), null)).toBeNull();
  });

  it('never decodes a file whose reported type or size is already refused', async () => {
    const decode = jest.fn<ReturnType<PictureDecoder>, Parameters<PictureDecoder>>();
    // 50,000 x 50,000 is 2,500,000,000 pixels, 25 times the limit.
    expect(await checkPickedPicture(asset({ width: 50_000, height: 50_000 }), decode)).toMatch(/too large/);
    expect(await checkPickedPicture(asset({ mimeType: 'text/plain' }), decode)).toMatch(/not a picture/);
    expect(decode).not.toHaveBeenCalled();
  });

  // The reported data passes in each case, so the decoder settles the verdict: 20,000 x 20,000 =
  // 400,000,000 pixels is refused although 600 x 450 was reported.
  it.each([
    ['decodes', async () => ({ width: 600, height: 450 }), null],
    [
      'fails to decode (a truncated or renamed file)',
      async () => {
        throw new Error('The source image could not be decoded.');
      },
      'not a decodable picture (The source image could not be decoded.)',
    ],
    ['decodes larger than reported', async () => ({ width: 20_000, height: 20_000 }), 'picture too large (20000 x 20000 pixels)'],
    ['decodes to nothing', async () => ({ width: 0, height: 0 }), 'not a decodable picture'],
  ])('gives the verdict of a decoder that %s', async (_, decode: PictureDecoder, expected) => {
    expect(await checkPickedPicture(asset(), decode)).toBe(expected);
  });
});
