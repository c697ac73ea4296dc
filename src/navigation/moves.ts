import { settleMove } from './settleMove';

/**
 * One forward move at a time. A tap that pushes or replaces a page starts a
 * move; until the new page is on show (drawn in the browser, its transition
 * ended on phones) further taps land on a shield over the app, and a route
 * operation asked from a page that is no longer on show does nothing. Without
 * it the second tap of a quick double tap acts on the page that has gone, or
 * on the new page where it appears under the finger. (The stack takes a move
 * before the next tap arrives, so the page asked from is no longer on show.)
 */
let shielded = false;
let generation = 0;
/** The page the move under way brought on show. */
let arrived: string | undefined;
const listeners = new Set<() => void>();

function setShielded(value: boolean) {
  if (shielded === value) return;
  shielded = value;
  for (const listener of [...listeners]) listener();
}

/** What a route operation knows of its calling page. */
export type MoveOrigin = { isFocused?: () => boolean };

/**
 * Starts a forward move from `origin`; null when it must not be made. Once
 * the stack has been handed the move (or it was dropped), call the returned
 * function.
 */
export function beginMove(origin: MoveOrigin): (() => void) | null {
  if (origin.isFocused && !origin.isFocused()) return null;
  arrived = undefined;
  generation += 1;
  const mine = generation;
  setShielded(true);
  return settleMove(() => {
    if (mine === generation) endMove();
  });
}

/**
 * The stack has changed and `focused` is the page on show. The first change
 * is the move's own; a later one to another page (a back step) ends the
 * move, as its page has gone.
 */
export function stackChanged(focused: string | undefined): void {
  if (!shielded) return;
  if (arrived === undefined) arrived = focused;
  else if (focused !== arrived) endMove();
}

/** The new page is on show: taps reach it again. */
export function endMove(): void {
  setShielded(false);
}

export function isShielded(): boolean {
  return shielded;
}

export function onShieldChange(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
