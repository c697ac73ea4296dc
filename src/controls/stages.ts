/**
 * How many of a page's `count` parts are built so far. On phones the views
 * are drawn apart from the JavaScript thread, so a page builds all of its
 * parts at once, in the render that opens it (the browser builds them in
 * turn, `stages.web.ts`).
 */
export function useStages(count: number): number {
  return count;
}
