import { nextTask } from './nextTask.web';

/** Longest wait, after the picture has loaded, for the browser's word that it is painted. */
const PAINT_WAIT_MS = 500;

type PaintEntry = PerformanceEntry & { element?: Element | null };

/**
 * Runs `run`, in a task of its own, once the browser reports a picture
 * painted after the call (as its largest paint so far); or after
 * `PAINT_WAIT_MS`, where the browser reports no such paint (it lacks the
 * report, or the picture is not the largest thing on the page). A loaded
 * picture is often painted a frame or more after its load: decoding comes
 * in between.
 */
export function afterPicturePainted(run: () => void): void {
  const since = performance.now();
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
    const painted = (list.getEntries() as PaintEntry[]).some(
      (entry) => entry.startTime >= since && entry.element?.tagName === 'IMG',
    );
    if (painted) finish();
  });
  observer.observe({ type: 'largest-contentful-paint', buffered: true });
}
