import { Suspense, useMemo, type ComponentType, type Ref } from 'react';
import {
  DefaultTheme,
  NavigationContainer,
  type LinkingOptions,
  type NavigationContainerRef,
} from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import type { RouteTable, ScreenName, ScreenSpec } from '@/navigation/routes';
import { colors } from '@/theme';
import { SCREENS } from './screens';

const Stack = createNativeStackNavigator<RouteTable>();

export const APP_TITLE = 'Fennory';

const NAMES = Object.keys(SCREENS) as ScreenName[];

/**
 * Browser history follows the stack, so the browser's Back pops a page. Page
 * names appear in the address only for history; a reload always starts a
 * fresh run at the splash.
 */
const linking: LinkingOptions<RouteTable> = {
  prefixes: [],
  config: {
    screens: Object.fromEntries(NAMES.map((name) => [name, name === 'SplashScreen' ? '' : name])) as never,
  },
  getInitialURL: () => null,
};

function Fallback() {
  return <View style={styles.blank} />;
}

/** Turns a screen component into a stack page that receives its arguments as props. */
function page(Component: ComponentType<object>) {
  function Page({ route }: NativeStackScreenProps<RouteTable, ScreenName>) {
    return (
      <Suspense fallback={<Fallback />}>
        <Component {...(route.params ?? {})} />
      </Suspense>
    );
  }
  return Page;
}

export type AppNavigatorProps = {
  /** The first page; the splash unless a test starts elsewhere. */
  initial?: ScreenSpec;
  navigationRef?: Ref<NavigationContainerRef<RouteTable>>;
};

/** The one navigation stack of the app; the splash is its only page at start. */
export function AppNavigator({ initial = { name: 'SplashScreen' }, navigationRef }: AppNavigatorProps) {
  const pages = useMemo(() => NAMES.map((name) => [name, page(SCREENS[name] as ComponentType<object>)] as const), []);
  return (
    <NavigationContainer
      ref={navigationRef}
      theme={DefaultTheme}
      linking={linking}
      documentTitle={{ formatter: () => APP_TITLE }}
    >
      <Stack.Navigator
        initialRouteName={initial.name}
        screenOptions={{ headerShown: false, contentStyle: styles.blank }}
      >
        {pages.map(([name, Page]) => (
          <Stack.Screen
            key={name}
            name={name}
            component={Page as never}
            initialParams={name === initial.name ? (initial.params as never) : undefined}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: colors.white },
});
