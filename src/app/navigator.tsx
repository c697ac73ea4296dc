import { Suspense, useMemo, type ComponentType, type Ref } from 'react';
import { DefaultTheme, type NavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import { StatusBarHost } from '@/controls/statusBar';
import { PageFrame } from '@/navigation/PageFrame';
import { moveListeners, StackContainer } from '@/navigation/StackContainer';
import type { RouteTable, ScreenName, ScreenSpec } from '@/navigation/routes';
import { useReducedMotion } from '@/platform/reducedMotion';
import { colors } from '@/theme';
import { ScreenBoundary } from './ScreenBoundary';
import { SCREENS } from './screens';

const Stack = createNativeStackNavigator<RouteTable>();

export const APP_TITLE = 'Fennory';

const NAMES = Object.keys(SCREENS) as ScreenName[];

function Fallback() {
  return <View style={styles.blank} />;
}

/**
 * Turns a screen component into a stack page that receives its arguments as
 * props; a screen whose code cannot be had shows the retry page instead.
 */
function page(Component: ComponentType<object>) {
  function Page({ route }: NativeStackScreenProps<RouteTable, ScreenName>) {
    return (
      <PageFrame>
        <ScreenBoundary>
          <Suspense fallback={<Fallback />}>
            <Component {...(route.params ?? {})} />
          </Suspense>
        </ScreenBoundary>
      </PageFrame>
    );
  }
  return Page;
}

export type AppNavigatorProps = {
  /** The first page; the splash unless a test starts elsewhere. */
  initial?: ScreenSpec;
  navigationRef?: Ref<NavigationContainerRef<RouteTable>>;
};

/**
 * The one navigation stack of the app; the splash is its only page at start.
 * The status bar takes the tone the page on show claims.
 */
export function AppNavigator({ initial = { name: 'SplashScreen' }, navigationRef }: AppNavigatorProps) {
  const pages = useMemo(() => NAMES.map((name) => [name, page(SCREENS[name] as ComponentType<object>)] as const), []);
  const reduced = useReducedMotion();
  return (
    <StatusBarHost>
      <StackContainer
        navigationRef={navigationRef}
        theme={DefaultTheme}
        home="SplashScreen"
        appName={APP_TITLE}
      >
        <Stack.Navigator
          initialRouteName={initial.name}
          screenOptions={reduced ? REDUCED_STACK_OPTIONS : STACK_OPTIONS}
          screenListeners={moveListeners}
        >
          {pages.map(([name, Page]) => (
            <Stack.Screen
              key={name}
              name={name}
              component={Page}
              initialParams={name === initial.name ? initial.params : undefined}
            />
          ))}
        </Stack.Navigator>
      </StackContainer>
    </StatusBarHost>
  );
}

const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: colors.white },
});

/**
 * Only the system's edge swipe pops a page: a swipe from anywhere (iOS 26
 * turns it on unless told otherwise) would take the sideways drags of pagers,
 * banners and drawers.
 */
const STACK_OPTIONS = {
  headerShown: false,
  contentStyle: styles.blank,
  gestureEnabled: true,
  fullScreenGestureEnabled: false,
} as const;

/** Under reduced motion a page comes and goes with a cross-fade instead of a slide. */
const REDUCED_STACK_OPTIONS = { ...STACK_OPTIONS, animation: 'fade' } as const;
