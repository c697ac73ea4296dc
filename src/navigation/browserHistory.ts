/*
 * Phones have no browser history, so here each call does nothing and returns at once.
 */
import type { HistoryHost } from './browserHistory.types';

export type { HistoryHost } from './browserHistory.types';

export function startBrowserHistory(): void {}

export function attachHistory(_host: HistoryHost): () => void {
  return () => undefined;
}

export function syncHistory(): void {}
