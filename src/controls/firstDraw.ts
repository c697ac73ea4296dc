// The first screen after the splash says when its main picture has loaded;
// the app fetches the rest of its code once that picture is painted, so that
// on a slow network the two downloads do not share the line and the
// picture's paint never waits behind the code's first run.
import { onceSignal } from '@/platform/scheduling/onceSignal';
import { afterPicturePainted } from '@/platform/scheduling/picturePainted';

const firstScreenDrawn = onceSignal();
let loaded = false;

/** Called once the first screen's main picture has loaded. */
export function markFirstScreenDrawn(): void {
  if (loaded) return;
  loaded = true;
  afterPicturePainted(firstScreenDrawn.happen);
}

/** Runs `run` once the first screen is drawn (at once if it already is); returns a cancel. */
export const afterFirstScreenDrawn: (run: () => void) => () => void = firstScreenDrawn.after;
