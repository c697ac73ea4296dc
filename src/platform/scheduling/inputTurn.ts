/**
 * Runs work a tap asks for. On phones the touch is handled apart from
 * drawing, so the work runs at once.
 */
export function afterInputTurn(run: () => void): void {
  run();
}
