import type { ImagePickerAsset } from 'expo-image-picker';

export type PictureSize = { width: number; height: number };

/** Reads a picked file's true size by decoding it; rejects when it cannot be decoded. */
export type PictureDecoder = (asset: ImagePickerAsset) => Promise<PictureSize>;

/**
 * On phones the system picker has already read the picked file, so its
 * reported type and size decide; the browser twin decodes it first.
 */
export const platformDecoder: PictureDecoder | null = null;
