/**
 * Readies the system font at each of the app's type sizes and weights. On
 * phones the system's font is there from the start; nothing to do.
 */
export function warmUpText(_sizes: readonly number[]): void {}
