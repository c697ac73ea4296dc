import { Easing } from 'react-native-reanimated';

import type { PageMove } from '@/controls/pagerController';
import { stepLabel } from '@/controls/StepDots';

/** Forward: a quick start easing into a long, soft landing. */
const NEXT_MOVE: PageMove = { duration: 500, easing: Easing.out(Easing.cubic) };

/** Backward: also quick then slow, but gentler (the standard deceleration curve). */
const PREVIOUS_MOVE: PageMove = { duration: 500, easing: Easing.bezierFn(0, 0, 0.2, 1) };

export const PAGE_MOVES = { next: NEXT_MOVE, previous: PREVIOUS_MOVE };

/** The registration's pages, in order, by their headings. */
export const WIZARD_PAGES = ['Personal', 'Bank', 'Shop', 'CNIC'] as const;

/** What a screen reader is told when a page comes on show: where it stands, as the dots read, and its heading. */
export function pageNews(page: number): string {
  return `${stepLabel(page, WIZARD_PAGES.length)}: ${WIZARD_PAGES[page]}`;
}
