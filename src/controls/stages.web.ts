import { startTransition, useEffect, useState } from 'react';

import { afterPaint } from '@/platform/scheduling/afterPaint';

/**
 * How many of a page's `count` parts are built so far. The render that opens
 * the page builds part 1 alone, so its first frame comes at once; each
 * further part is a transition started once the part before it is on screen,
 * which React builds in slices between frames (a tap in the meantime is
 * answered first).
 */
export function useStages(count: number): number {
  const [built, setBuilt] = useState(1);
  useEffect(() => {
    if (built >= count) return undefined;
    return afterPaint(() => startTransition(() => setBuilt(built + 1)));
  }, [built, count]);
  return built;
}
