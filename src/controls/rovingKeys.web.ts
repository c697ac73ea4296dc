import type { KeyboardEvent } from 'react';

import type { RovingKind, RovingSpot } from './rovingKeys.types';

export type { RovingKind, RovingSpot } from './rovingKeys.types';

type Move = (index: number, count: number) => number;

const step = (by: number): Move => (index, count) => (index + by + count) % count;

/** The keys each kind of group answers, and where each takes the choice. */
const MOVES: Record<RovingKind, Record<string, Move>> = {
  radio: { ArrowDown: step(1), ArrowRight: step(1), ArrowUp: step(-1), ArrowLeft: step(-1) },
  tab: { ArrowRight: step(1), ArrowLeft: step(-1), Home: () => 0, End: (_index, count) => count - 1 },
};

const GROUP: Record<RovingKind, { group: string; member: string }> = {
  radio: { group: '[role="radiogroup"]', member: '[role="radio"]' },
  tab: { group: '[role="tablist"]', member: '[role="tab"]' },
};

/**
 * A radio group or a tab list as the browser's own: Tab reaches only the
 * chosen member, and the arrow keys (a tab list's Home and End too) choose
 * another, round the ends, and take the focus with them.
 */
export function rovingKeys({ index, count, on, onSelect }: RovingSpot, kind: RovingKind): object {
  return {
    tabIndex: on ? 0 : -1,
    onKeyDown: (event: KeyboardEvent<HTMLElement>) => {
      const move = MOVES[kind][event.key];
      if (!move || event.altKey || event.ctrlKey || event.metaKey) return;
      event.preventDefault();
      const next = move(index, count);
      onSelect(next);
      const { group, member } = GROUP[kind];
      event.currentTarget.closest(group)?.querySelectorAll<HTMLElement>(member)[next]?.focus();
    },
  };
}
