/**
 * Pages swap at once in the browser, so the second tap of a double tap
 * (within Android's double-tap interval) would land on the new page: the
 * move counts as under way for that long, and at least until the new page
 * has drawn.
 */
export const DOUBLE_TAP_MS = 300;

/**
 * Starts settling a move; `done` runs once it has settled. The frames that
 * draw the new page are counted from the call of the returned function, made
 * when the stack has been handed the move: the page may be built a task after
 * the tap, and the frames before that draw only the press. (Asking for them
 * at the tap would also keep the browser rendering while the page's build
 * waits for its task.)
 */
export function settleMove(done: () => void): () => void {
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
  return () =>
    requestAnimationFrame(() =>
      requestAnimationFrame(() => {
        drawn = true;
        finish();
      }),
    );
}
