import type { ImagePickerAsset } from 'expo-image-picker';

export type PictureSize = { width: number; height: number };

/** Reads a picked file's true size by decoding it; rejects when it cannot be decoded. */
export type PictureDecoder = (asset: ImagePickerAsset) => Promise<PictureSize>;
