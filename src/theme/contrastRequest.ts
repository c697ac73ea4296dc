/**
 * Whether this run draws with the high-contrast palette. Phones learn the
 * system setting only asynchronously, so the start-up sets it before the
 * app's modules (and their style sheets) load; see `src/platform/contrastSetting`.
 */
let requested = false;

export function contrastRequested(): boolean {
  return requested;
}

export function requestContrast(on: boolean) {
  requested = on;
}
