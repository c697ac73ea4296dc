import { useEffect, useRef } from 'react';

import { announce } from './announce';

/**
 * Announces `message` each time it changes after the caller's first render
 * (a new step's title, a new quantity); a render that leaves it as it was
 * says nothing, and neither does the first one, which the page's own title
 * or the control's name already covers. No message: nothing is said.
 */
export function useAnnouncedChange(message: string | undefined): void {
  const said = useRef(message);
  useEffect(() => {
    if (said.current === message) return;
    said.current = message;
    if (message) announce(message);
  }, [message]);
}
