import type { NavigationContext } from '@react-navigation/native';
import type { ContextType } from 'react';

type ScreenNavigation = NonNullable<ContextType<typeof NavigationContext>>;

/**
 * A screen's navigation for a test that draws a control alone: `fake` holds
 * the members the control calls, each as the real object types it; the rest
 * of the object is never reached.
 */
export function screenNavigation(fake: Partial<ScreenNavigation>): ScreenNavigation {
  return fake as ScreenNavigation;
}
