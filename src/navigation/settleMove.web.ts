/**
 * Pages swap at once in the browser, so the second tap of a double tap
 * (within Android's double-tap interval) would land on the new page: the
 * move counts as under way for that long, and at least until the new page
 * has drawn.
 */
export const DOUBLE_TAP_MS = 300;

export function settleMove(done: () => void): void {
  let drawn = false;
  let waited = false;
  const finish = () => {
    if (drawn && waited) done();
  };
  setTimeout(() => {
    waited = true;
    finish();
  }, DOUBLE_TAP_MS);
  // Two frames: the frame that draws the new page, then the next.
  requestAnimationFrame(() =>
    requestAnimationFrame(() => {
      drawn = true;
      finish();
    }),
  );
}
