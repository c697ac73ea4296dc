// The first screen after the splash says when its main picture is drawn; the
// app fetches the rest of its code after that, so that on a slow network the
// two downloads do not share the line and hold up the first picture.
import { onceSignal } from '@/platform/scheduling/onceSignal';

const firstScreenDrawn = onceSignal();

/** Called once the first screen's main picture is on screen. */
export const markFirstScreenDrawn: () => void = firstScreenDrawn.happen;

/** Runs `run` once the first screen is drawn (at once if it already is); returns a cancel. */
export const afterFirstScreenDrawn: (run: () => void) => () => void = firstScreenDrawn.after;
