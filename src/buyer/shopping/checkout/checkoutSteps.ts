import { Easing } from 'react-native-reanimated';

import type { PageMove } from '@/controls/pagerController';
import { stepLabel } from '@/controls/StepDots';

/** One page of the checkout: what the header and the footer say while it shows. */
export type CheckoutStep = { title: string; caption: 'Next' | 'Finish' };

/** The checkout's pages, in pager order: address, payment, confirmation. */
export const checkoutSteps: readonly CheckoutStep[] = [
  { title: 'SELECTED ORDERS', caption: 'Next' },
  { title: 'PAYMENT MODE', caption: 'Next' },
  { title: 'CONFIRM ORDER', caption: 'Finish' },
];

/** The confirmation page's message, in its two lines as drawn. */
export const ORDER_PLACED_LINES = ['Your Order has been ', 'placed successfully!!'] as const;

/**
 * What a screen reader is told when `step` comes on show: where it stands, as
 * the dots read, and its title; on the last step, that the order is placed.
 */
export function stepNews(step: number): string {
  const told = `${stepLabel(step, checkoutSteps.length)}: ${checkoutSteps[step].title}`;
  return step === checkoutSteps.length - 1 ? `${told}. ${ORDER_PLACED_LINES.join('')}` : told;
}

/** Moves between the pages: half a second, fast at first and slowing strongly at the end. */
const STEP_MOVE: PageMove = { duration: 500, easing: Easing.bezierFn(0.18, 1, 0.04, 1) };

/** "Next" and "Back" move alike. */
export const STEP_MOVES = { next: STEP_MOVE, previous: STEP_MOVE };
