import type { ImagePickerAsset } from 'expo-image-picker';

import { platformDecoder, type PictureDecoder, type PictureSize } from './pictureDecoder';

/** Beyond this many pixels a picture is not worth decoding on a phone. */
export const MAX_PIXELS = 100_000_000;

export type { PictureDecoder, PictureSize };

/**
 * Why a file of this type and size cannot be shown as a photo, or null when
 * it can. A missing type is accepted (some pickers do not report one).
 */
export function pictureProblem(mimeType: string | null | undefined, size: PictureSize): string | null {
  if (mimeType && !mimeType.toLowerCase().startsWith('image/')) return `not a picture (${mimeType})`;
  const { width, height } = size;
  if (!Number.isFinite(width) || !Number.isFinite(height) || width <= 0 || height <= 0) {
    return 'not a decodable picture';
  }
  if (width * height > MAX_PIXELS) return `picture too large (${width} x ${height} pixels)`;
  return null;
}

/** The text of an error, whatever was thrown. */
export function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * Checks a picked file before it is shown: its reported type and size first
 * (so a huge picture is never decoded), then, where a decoder is given, the
 * decoded picture itself. Returns the reason for refusing it, or null.
 */
export async function checkPickedPicture(
  asset: ImagePickerAsset,
  decode: PictureDecoder | null = platformDecoder,
): Promise<string | null> {
  const reported = pictureProblem(asset.mimeType, asset);
  if (reported || !decode) return reported;
  let decoded: PictureSize;
  try {
    decoded = await decode(asset);
  } catch (error) {
    return `not a decodable picture (${messageOf(error)})`;
  }
  return pictureProblem(null, decoded);
}
