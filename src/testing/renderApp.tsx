import { createNavigationContainerRef } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppNavigator } from '@/app/navigator';
import { preloadScreens } from '@/app/screens';
import type { RouteTable, ScreenName, ScreenSpec } from '@/navigation/routes';
import { ScreenSizeProvider, type ScreenSize } from '@/platform/ResponsiveWrapper';

// The screens after the splash come in one lazily loaded module; a test draws them once it is in.
beforeAll(() => preloadScreens());

export const PHONE: ScreenSize = { width: 450, height: 900, windowHeight: 720, scale: 0.8 };

/** Wraps an element in the app's providers at a fixed screen size. */
export function withProviders(element: ReactElement, size: ScreenSize = PHONE) {
  return (
    <SafeAreaProvider>
      <ScreenSizeProvider value={size}>{element}</ScreenSizeProvider>
    </SafeAreaProvider>
  );
}

/**
 * Renders the whole app from `initial` (the splash by default) and returns
 * the render result with helpers to read the navigation stack.
 */
export function renderApp(initial?: ScreenSpec, size: ScreenSize = PHONE) {
  const navigation = createNavigationContainerRef<RouteTable>();
  const result = render(withProviders(<AppNavigator initial={initial} navigationRef={navigation} />, size));
  /** Names of the pages on the stack, bottom first. */
  const stack = (): ScreenName[] =>
    navigation.isReady() ? (navigation.getRootState()?.routes ?? []).map((r) => r.name as ScreenName) : [];
  const top = () => navigation.getCurrentRoute();
  return { ...result, navigation, stack, top };
}
