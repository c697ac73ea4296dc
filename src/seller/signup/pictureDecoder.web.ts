import type { PictureDecoder } from './pictureDecoder.types';

export type { PictureDecoder, PictureSize } from './pictureDecoder.types';

/**
 * The browser's own decoder: it refuses files that are not pictures and
 * pictures whose data ends early.
 */
const browserDecoder: PictureDecoder = async (asset) => {
  const blob = asset.file ?? (await (await fetch(asset.uri)).blob());
  const bitmap = await createImageBitmap(blob);
  const size = { width: bitmap.width, height: bitmap.height };
  bitmap.close();
  return size;
};

/** The picked file is decoded before it is accepted, where the browser can. */
export const platformDecoder: PictureDecoder | null =
  typeof createImageBitmap === 'function' ? browserDecoder : null;
