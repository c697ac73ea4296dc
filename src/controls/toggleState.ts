import { isWeb } from '@/platform/detection';

/**
 * Marks a button as a toggle that is on or off. Browsers read a button's
 * pressed state; phones read a toggle button's checked state.
 */
export function toggleState(on: boolean | undefined): object {
  if (on === undefined) return {};
  return isWeb ? { 'aria-pressed': on } : { accessibilityRole: 'togglebutton', accessibilityState: { checked: on } };
}
