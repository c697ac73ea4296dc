/**
 * On phones the touch is handled apart from drawing: nothing follows the
 * input, and work a tap asks for runs at once.
 */
export function watchInput(): () => void {
  return () => undefined;
}

/** Runs work a tap asks for. */
export function afterInputTurn(run: () => void): void {
  run();
}

/** Runs `run` for work held back until the first press: on phones nothing is held back. Returns a cancel. */
export function afterFirstPress(run: () => void): () => void {
  run();
  return () => undefined;
}
