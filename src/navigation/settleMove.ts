/**
 * On phones the move ends with the new page's transition (`endMove` from the
 * stack's transition events); this only ends it should no event come.
 */
const LONGEST_TRANSITION_MS = 800;

/** Starts settling a move; the returned function is called once the stack has it. */
export function settleMove(done: () => void): () => void {
  setTimeout(done, LONGEST_TRANSITION_MS);
  return () => undefined;
}
