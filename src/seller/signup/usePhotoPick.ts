import { useCallback, useEffect, useRef, useState } from 'react';
import {
  CameraType,
  getPendingResultAsync,
  launchImageLibraryAsync,
  type ImagePickerErrorResult,
  type ImagePickerOptions,
  type ImagePickerResult,
} from 'expo-image-picker';

import { isWeb } from '@/platform/detection';
import { checkPickedPicture, messageOf } from './pictureCheck';

/**
 * One picture from the photo library, as the camera took it: rear camera
 * preferred, full metadata, no editing, no resizing or recompression. On the
 * web this is a file chooser that offers pictures only.
 */
export const PICK_OPTIONS: ImagePickerOptions = {
  mediaTypes: ['images'],
  allowsEditing: false,
  allowsMultipleSelection: false,
  quality: 1,
  exif: true,
  cameraType: CameraType.back,
};

/** The one line a failed pick leaves in the debug log. */
function logFailure(text: string) {
  console.debug(`Failed to pick image:${text}`);
}

/** Frees a browser object address once nothing shows it. */
function release(uri: string | null | undefined) {
  if (isWeb && uri?.startsWith('blob:')) URL.revokeObjectURL(uri);
}

export type PhotoSlot = {
  /** Address of the picked photo, or null while none is chosen. */
  photo: string | null;
  /** Opens the photo picker; returns at once and applies the answer when it comes. */
  pick: () => void;
};

/** What the picker can answer: a pick, a cancel, an error it reports, or nothing at all. */
type Answer = ImagePickerResult | ImagePickerErrorResult | null;

const isError = (answer: Answer): answer is ImagePickerErrorResult => answer !== null && 'code' in answer;

export type PhotoPickOptions = {
  /**
   * Android may end the app while its picker is open; the photo picked there
   * comes back on the next start, once asked for. The slot that takes it asks
   * when it is made (the system says nothing of which slot opened the picker).
   */
  takesPendingPick?: boolean;
};

/**
 * A photo slot owned by the calling screen. Cancelling changes nothing; a
 * failure or a file that is not a usable picture writes one debug line and
 * changes nothing; an answer arriving after the screen closed is dropped; of
 * overlapping picks only the latest counts.
 */
export function usePhotoPick({ takesPendingPick = false }: PhotoPickOptions = {}): PhotoSlot {
  const [photo, setPhoto] = useState<string | null>(null);
  const mounted = useRef(false);
  const latest = useRef(0);
  const shown = useRef<string | null>(null);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      release(shown.current);
    };
  }, []);

  /** Asks the picker and shows the photo it answers with, if it is still the latest request. */
  const take = useCallback((ask: () => Promise<Answer>) => {
    const ticket = ++latest.current;
    const current = () => mounted.current && ticket === latest.current;

    void (async () => {
      let result;
      try {
        result = await ask();
      } catch (error) {
        if (current()) logFailure(messageOf(error));
        return;
      }
      if (!current() || result === null) return;
      if (isError(result)) {
        logFailure(result.message);
        return;
      }
      if (result.canceled || !result.assets?.length) return;

      const asset = result.assets[0];
      const problem = await checkPickedPicture(asset);
      if (!current()) return;
      if (problem) {
        release(asset.uri);
        logFailure(problem);
        return;
      }
      release(shown.current);
      shown.current = asset.uri;
      setPhoto(asset.uri);
    })();
  }, []);

  const pick = useCallback(() => take(() => launchImageLibraryAsync(PICK_OPTIONS)), [take]);

  useEffect(() => {
    if (takesPendingPick) take(getPendingResultAsync);
  }, [takesPendingPick, take]);

  return { photo, pick };
}
