import { Easing } from 'react-native-reanimated';

import type { PageMove } from '@/controls/Pager';

/** Forward: a quick start easing into a long, soft landing. */
export const NEXT_MOVE: PageMove = { duration: 500, easing: Easing.out(Easing.cubic) };

/** Backward: also quick then slow, but gentler (the standard deceleration curve). */
export const PREVIOUS_MOVE: PageMove = { duration: 500, easing: Easing.bezierFn(0, 0, 0.2, 1) };

/** The registration's pages, in order. */
export const WIZARD_PAGES = ['personal', 'bank', 'shop', 'cnic'] as const;

export const LAST_STEP = WIZARD_PAGES.length - 1;
