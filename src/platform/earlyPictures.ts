/**
 * Fetches bundled pictures a coming page shows. On phones they ship inside
 * the app, so there is nothing to fetch.
 */
export function fetchAhead(_pictures: readonly number[]): void {}
