/**
 * Runs `run` once a picture that has just loaded is painted. On phones the
 * native side draws it with its next frame, apart from the JavaScript
 * thread, so it runs at once.
 */
export function afterPicturePainted(run: () => void): void {
  run();
}
