import { useEffect } from 'react';
import { StatusBar } from 'expo-status-bar';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { GestureRoot } from '@/platform/GestureRoot';
import { FollowReducedMotion } from '@/platform/reducedMotion';
import { ResponsiveWrapper } from '@/platform/ResponsiveWrapper';
import { colors } from '@/theme';
import { AppNavigator } from './navigator';
import { preloadScreens } from './screens';

/** After the splash has shown, the rest of the app is fetched in the background. */
const PRELOAD_DELAY_MS = 300;

/** The application: light theme, one locale (en-US), the responsive wrapper around every page. */
export function MyApp() {
  useEffect(() => {
    const timer = setTimeout(() => void preloadScreens(), PRELOAD_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  return (
    <GestureRoot style={styles.root}>
      <SafeAreaProvider>
        <StatusBar style="dark" />
        <FollowReducedMotion />
        <ResponsiveWrapper>
          <AppNavigator />
        </ResponsiveWrapper>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
});
