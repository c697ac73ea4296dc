import { useEffect, useMemo, useState } from 'react';

import { browserTextScale, STANDARD_ROOT_FONT_SIZE } from './responsive';

function rootFontSize(): number {
  const size = parseFloat(getComputedStyle(document.documentElement).fontSize);
  return Number.isFinite(size) && size > 0 ? size : STANDARD_ROOT_FONT_SIZE;
}

/**
 * Calls `onChange` with the root font size whenever the user's text size
 * changes: a box one root em wide is resized with it. The returned function
 * stops watching.
 */
function watchRootFontSize(onChange: (size: number) => void): () => void {
  if (typeof ResizeObserver === 'undefined') return () => undefined;
  const probe = document.createElement('div');
  probe.setAttribute('aria-hidden', 'true');
  probe.style.cssText = 'position:absolute;visibility:hidden;pointer-events:none;width:1rem;height:0;top:0;left:0';
  document.body.appendChild(probe);
  const observer = new ResizeObserver(() => onChange(rootFontSize()));
  observer.observe(probe);
  return () => {
    observer.disconnect();
    probe.remove();
  };
}

/**
 * How much larger the app draws its type in this browser window (its zoom on
 * a phone and its text size, `browserTextScale`), followed while it runs.
 */
export function useBrowserTextScale(windowSize: { width: number; height: number } | null): number {
  const [root, setRoot] = useState(rootFontSize);
  useEffect(() => watchRootFontSize(setRoot), []);
  return useMemo(() => {
    if (!windowSize) return 1;
    const { width, height } = window.screen;
    return browserTextScale({ window: windowSize, screen: { width, height }, rootFontSize: root });
  }, [windowSize, root]);
}
