import type { PictureDecoder } from './pictureDecoder.types';

export type { PictureDecoder, PictureSize } from './pictureDecoder.types';

/**
 * On phones the system picker has already read the picked file, so its
 * reported type and size decide; the browser twin decodes it first.
 */
export const platformDecoder: PictureDecoder | null = null;
