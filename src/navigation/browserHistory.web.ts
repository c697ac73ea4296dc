import type { HistoryHost } from './browserHistory.types';

export type { HistoryHost } from './browserHistory.types';

/**
 * The browser's history for the app: at most two entries per tab, whatever
 * the depth of the stack. The lower entry stands for the app; the upper one
 * is there only while a back step has something to do (an overlay to close
 * or a page to pop). Back from the upper entry lands on the lower one, where
 * the app makes its one back move and, if it can still step back, puts the
 * upper entry back. Back from the lower entry leaves the app. Each entry
 * carries the run that made it, so an entry left by an earlier run (before a
 * reload) is never taken for one of this run's.
 *
 * React Navigation's linking keeps one entry per page and looks entries up in
 * a memory list that a reload empties: the browser's cap of 50 entries and
 * the entries of earlier runs put it out of step with the stack, so the app
 * keeps its history itself.
 */
type Entry = { fennory: 1; run: string; upper: boolean; pages: number };

const run = `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;

let host: HistoryHost | null = null;
let atUpper = false;
/** Traversals the app asked for itself, whose `popstate` is no user's step. */
let ownSteps = 0;
let started = false;

function entryOf(state: unknown): Entry | null {
  const entry = state as Partial<Entry> | null;
  return entry && entry.fennory === 1 && typeof entry.run === 'string' ? (entry as Entry) : null;
}

function stamp(upper: boolean): Entry {
  return { fennory: 1, run, upper, pages: host?.depth() ?? 1 };
}

/**
 * The address the browser shows for the page on show: its name after a `#`
 * (`/#/LoginScreen`), the first page's bare `/`. What follows the `#` never
 * reaches the server, so any static host answers every address the app
 * writes with its one page, with no rewrite rule, and a reload or a shared
 * address starts the app.
 */
function address(): string {
  const page = host?.address() ?? '/';
  return page === '/' ? '/' : `/#${page}`;
}

function stepBackQuietly() {
  ownSteps += 1;
  window.history.back();
}

function onPopState() {
  const entry = entryOf(window.history.state);
  const ours = entry?.run === run;
  if (ownSteps > 0) {
    ownSteps -= 1;
    // Landed on an entry the app itself stepped to: claim it, then catch up.
    atUpper = false;
    window.history.replaceState(stamp(false), '', address());
    syncHistory();
    return;
  }
  if (!entry) {
    // An address typed into this tab (or followed) that differs from the
    // page's only after the `#`: the app starts anew for it, as it does when
    // such an address is loaded.
    window.location.reload();
    return;
  }
  if (entry.upper) {
    // Forward onto an upper entry: nothing lies ahead of the page on show.
    if (!atUpper) stepBackQuietly();
    return;
  }
  if (!ours) window.history.replaceState(stamp(false), '', address());
  atUpper = false;
  if (!host) return;
  if (!host.back()) {
    // Nothing to close or pop: Back leaves the app.
    window.history.back();
    return;
  }
  syncHistory();
}

/**
 * Called once when the document loads, before the app mounts. A reload on
 * an upper entry first steps down to the lower one, so that no entry of the
 * earlier run lies behind this run's.
 */
export function startBrowserHistory(): void {
  if (started || typeof window === 'undefined') return;
  started = true;
  window.addEventListener('popstate', onPopState);
  if (entryOf(window.history.state)?.upper) {
    stepBackQuietly();
  } else {
    window.history.replaceState(stamp(false), '', '/');
  }
}

/** Connects the app's stack; returns the function that disconnects it. */
export function attachHistory(next: HistoryHost): () => void {
  host = next;
  syncHistory();
  return () => {
    if (host === next) host = null;
  };
}

/**
 * Brings the entries in line with the app: the upper entry exists exactly
 * while a back step has something to do, and the address names the page on
 * show. Call after every change of the stack or of the open overlays.
 */
export function syncHistory(): void {
  if (!started || !host || ownSteps > 0) return;
  const wanted = host.canGoBack();
  if (wanted && !atUpper) {
    window.history.pushState(stamp(true), '', address());
    atUpper = true;
  } else if (!wanted && atUpper) {
    stepBackQuietly();
  } else {
    window.history.replaceState(stamp(atUpper), '', address());
  }
}
