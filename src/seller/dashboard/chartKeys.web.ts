import { useEffect, type KeyboardEvent } from 'react';

import type { MarkMove } from './chartMath';
import type { ChartKeys } from './chartKeys.types';

export type { ChartKeys } from './chartKeys.types';

const MOVES: Record<string, MarkMove> = {
  ArrowRight: 'next',
  ArrowUp: 'next',
  ArrowLeft: 'previous',
  ArrowDown: 'previous',
  Home: 'first',
  End: 'last',
};

/**
 * The chart as a keyboard reaches it: one Tab stop, whose arrow keys (Home
 * and End too) move the mark from point to point. Escape takes a tooltip
 * away wherever the focus is, the mouse's too, and the mouse brings it back
 * once it moves again.
 */
export function useChartKeys({ marked, onMove, onClose }: ChartKeys): object {
  useEffect(() => {
    if (!marked) return;
    const close = (event: globalThis.KeyboardEvent) => {
      if (event.key === 'Escape') onClose();
    };
    document.addEventListener('keydown', close);
    return () => document.removeEventListener('keydown', close);
  }, [marked, onClose]);
  return {
    focusable: true,
    onKeyDown: (event: KeyboardEvent<HTMLElement>) => {
      const move = MOVES[event.key];
      if (move === undefined || event.altKey || event.ctrlKey || event.metaKey) return;
      event.preventDefault();
      onMove(move);
    },
  };
}
