const startQuery =
  typeof window !== 'undefined' && typeof window.matchMedia === 'function'
    ? window.matchMedia('(prefers-reduced-motion: reduce)').matches
    : false;

/**
 * The setting as the page started, read as the animation library reads it,
 * without loading that library before the first screens.
 */
export function useReducedMotionAtStart(): boolean {
  return startQuery;
}

/** Follows the browser's `prefers-reduced-motion`; the returned function stops listening. */
export function watchReducedMotion(onChange: (reduced: boolean) => void): () => void {
  if (typeof window === 'undefined' || typeof window.matchMedia !== 'function') return () => undefined;
  const query = window.matchMedia('(prefers-reduced-motion: reduce)');
  const listener = () => onChange(query.matches);
  query.addEventListener('change', listener);
  onChange(query.matches);
  return () => query.removeEventListener('change', listener);
}
