import type { ReactNode } from 'react';

/** In the browser the keyboard is the browser's own: nothing to report. */
export function KeyboardRoot({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}
