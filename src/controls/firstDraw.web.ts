// The first screen after the splash says when its main picture has loaded;
// the app fetches the rest of its code once the browser has painted that
// picture, so that on a slow network the two downloads do not share the
// line and the picture's paint never waits behind the code's first run.
import { nextTask } from '@/platform/nextTask.web';

/** Longest wait, after the picture has loaded, for the browser's word that it is painted. */
const PAINT_WAIT_MS = 500;

let drawn = false;
const waiting = new Set<() => void>();

function release() {
  drawn = true;
  waiting.forEach((run) => run());
  waiting.clear();
}

/**
 * Calls `run` once the browser reports a picture painted from `since` on
 * (its largest paint so far), or after `PAINT_WAIT_MS` where it reports none.
 */
function afterPicturePainted(since: number, run: () => void) {
  let done = false;
  let observer: PerformanceObserver | null = null;
  const finish = () => {
    if (done) return;
    done = true;
    observer?.disconnect();
    clearTimeout(timer);
    nextTask(run);
  };
  const timer = setTimeout(finish, PAINT_WAIT_MS);
  if (!PerformanceObserver.supportedEntryTypes?.includes('largest-contentful-paint')) return;
  observer = new PerformanceObserver((list) => {
    const painted = list
      .getEntries()
      .some((entry) => entry.startTime >= since && (entry as PerformanceEntry & { element?: Element | null }).element?.tagName === 'IMG');
    if (painted) finish();
  });
  observer.observe({ type: 'largest-contentful-paint', buffered: true });
}

let marked = false;

/** Called once the first screen's main picture has loaded. */
export function markFirstScreenDrawn() {
  if (marked) return;
  marked = true;
  afterPicturePainted(performance.now(), release);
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
