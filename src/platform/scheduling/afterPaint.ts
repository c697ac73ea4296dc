/**
 * Runs `run` once what has just been committed is on screen. On phones the
 * views are drawn apart from the JavaScript thread, so it runs at once.
 * Returns a cancel.
 */
export function afterPaint(run: () => void): () => void {
  run();
  return () => undefined;
}
