import { nextTask } from './nextTask.web';

/**
 * Runs `run` once what has just been committed is on screen: after the next
 * frame is drawn, in a task of its own. Work started at once would run
 * before that frame whenever the browser has time left in the current one,
 * and hold it up. Returns a cancel.
 */
export function afterPaint(run: () => void): () => void {
  let cancelled = false;
  const frame = requestAnimationFrame(() => {
    // Frame callbacks run before the frame is drawn; the next task comes after it.
    nextTask(() => {
      if (!cancelled) run();
    });
  });
  return () => {
    cancelled = true;
    cancelAnimationFrame(frame);
  };
}
