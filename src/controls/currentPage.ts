import { isWeb } from '@/platform/detection';

/**
 * Marks a menu row as the page on show. Phones read the row's selected state;
 * browsers accept no selected state on a button, so there the row is marked
 * as the current page instead.
 */
export function currentPage(current: boolean): { 'aria-current'?: 'page' } {
  return isWeb && current ? { 'aria-current': 'page' } : {};
}
