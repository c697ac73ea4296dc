/**
 * On phones nothing is rehearsed: the engine there compiles ahead of time
 * and the screens draw natively, so a first opening costs what a later one does.
 */
export function Rehearsal() {
  return null;
}
