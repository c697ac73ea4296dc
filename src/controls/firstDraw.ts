// The first screen after the splash says when its main picture is drawn; the
// app fetches the rest of its code after that, so that on a slow network the
// two downloads do not share the line and hold up the first picture.

let drawn = false;
const waiting = new Set<() => void>();

/** Called once the first screen's main picture is on screen. */
export function markFirstScreenDrawn() {
  if (drawn) return;
  drawn = true;
  waiting.forEach((run) => run());
  waiting.clear();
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
