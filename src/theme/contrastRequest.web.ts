/**
 * Whether this run draws with the high-contrast palette: the browser's
 * `prefers-contrast: more` as it stands when the app's modules load. Style
 * sheets are built then, so a change takes effect at the next load.
 */
const requested =
  typeof window !== 'undefined' &&
  typeof window.matchMedia === 'function' &&
  window.matchMedia('(prefers-contrast: more)').matches;

export function contrastRequested(): boolean {
  return requested;
}

/** The browser answers synchronously; nothing to set. */
export function requestContrast(_on: boolean) {}
