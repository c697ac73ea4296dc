import { useSyncExternalStore } from 'react';

import { useReducedMotionAtStart, watchReducedMotion } from './motionSetting';

/** The system's answer once it has come; until then the reading at start stands. */
let current: boolean | undefined;
const listeners = new Set<() => void>();
let stopWatching: (() => void) | null = null;

function publish(reduced: boolean) {
  if (current === reduced) return;
  current = reduced;
  for (const listener of listeners) listener();
}

/** The setting is read when the first component asks and followed while any still listens. */
function subscribe(listener: () => void) {
  listeners.add(listener);
  stopWatching ??= watchReducedMotion(publish);
  return () => {
    listeners.delete(listener);
    if (listeners.size === 0 && stopWatching) {
      stopWatching();
      stopWatching = null;
      current = undefined;
    }
  };
}

/** Whether the system asks for less motion (the phones' reduce-motion setting, the browser's media query). */
export function useReducedMotion(): boolean {
  const atStart = useReducedMotionAtStart();
  return useSyncExternalStore(
    subscribe,
    () => current ?? atStart,
    () => atStart,
  );
}
