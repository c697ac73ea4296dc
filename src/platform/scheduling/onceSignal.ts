/** Something that happens once in a run (the first press, the first screen drawn), and the work waiting for it. */
export function onceSignal() {
  let happened = false;
  const waiting = new Set<() => void>();
  return {
    /** Marks it as happened and runs what waits for it; later calls do nothing. */
    happen(): void {
      if (happened) return;
      happened = true;
      for (const run of [...waiting]) run();
      waiting.clear();
    },
    /** Runs `run` once it has happened (at once if it has); returns a cancel. */
    after(run: () => void): () => void {
      if (happened) {
        run();
        return () => undefined;
      }
      waiting.add(run);
      return () => waiting.delete(run);
    },
  };
}
