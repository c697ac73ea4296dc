import type { KeyboardEvent } from 'react';

import type { RadioSpot } from './radioKeys.types';

export type { RadioSpot } from './radioKeys.types';

const STEPS: Record<string, 1 | -1> = { ArrowDown: 1, ArrowRight: 1, ArrowUp: -1, ArrowLeft: -1 };

/**
 * A radio group as the browser's own: Tab reaches only the chosen radio, and
 * the arrow keys choose the next or previous one (round the ends) and take
 * the focus with them.
 */
export function radioKeys({ index, count, on, onSelect }: RadioSpot): object {
  return {
    tabIndex: on ? 0 : -1,
    onKeyDown: (event: KeyboardEvent<HTMLElement>) => {
      const step = STEPS[event.key];
      if (step === undefined) return;
      event.preventDefault();
      const next = (index + step + count) % count;
      onSelect(next);
      const radios = event.currentTarget.closest('[role="radiogroup"]')?.querySelectorAll<HTMLElement>('[role="radio"]');
      radios?.[next]?.focus();
    },
  };
}
