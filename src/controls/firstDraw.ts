// The first screen after the splash says when its main picture has loaded;
// the app fetches the rest of its code once that picture is painted, so that
// on a slow network the two downloads do not share the line and the
// picture's paint never waits behind the code's first run.
import { afterPicturePainted } from '@/platform/picturePainted';

let loaded = false;
let drawn = false;
const waiting = new Set<() => void>();

/** Called once the first screen's main picture has loaded. */
export function markFirstScreenDrawn() {
  if (loaded) return;
  loaded = true;
  afterPicturePainted(() => {
    drawn = true;
    waiting.forEach((run) => run());
    waiting.clear();
  });
}

/** Runs `run` once the first screen is drawn (at once if it already is); returns a cancel. */
export function afterFirstScreenDrawn(run: () => void): () => void {
  if (drawn) {
    run();
    return () => undefined;
  }
  waiting.add(run);
  return () => waiting.delete(run);
}
