import { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { afterFirstScreenDrawn } from '@/controls/firstDraw';
import { GestureRoot } from '@/platform/GestureRoot';
import { KeyboardRoot } from '@/platform/KeyboardRoot';
import { SPLASH_DELAY_MS } from '@/buyer/entry/SplashScreen';
import { ResponsiveWrapper } from '@/platform/ResponsiveWrapper';
import { colors } from '@/theme';
import { AppNavigator } from './navigator';
import { Rehearsal } from './rehearsal';
import { laterMotionSetting, preloadFirstScreens, preloadScreens } from './screens';

/** Once the splash has shown, the onboarding and welcome are fetched. */
const FIRST_SCREENS_DELAY_MS = 300;
/**
 * The rest of the app comes once the onboarding's first picture is drawn:
 * fetched earlier, it would hold up the onboarding on a slow phone. This is
 * the latest it waits for that picture (one that fails to load).
 */
const LATER_SCREENS_LATEST_MS = SPLASH_DELAY_MS + 1500;

/** The application: light theme, one locale (en-US), the responsive wrapper around every page. */
export function MyApp() {
  // Only the later screens animate with the animation library: its switch comes with them.
  const [FollowReducedMotion, setFollowReducedMotion] = useState<ComponentType | null>(null);
  useEffect(() => {
    const fetchLater = () =>
      void preloadScreens().then(() => setFollowReducedMotion(() => laterMotionSetting()));
    const timers = [
      setTimeout(() => void preloadFirstScreens(), FIRST_SCREENS_DELAY_MS),
      setTimeout(fetchLater, LATER_SCREENS_LATEST_MS),
    ];
    const cancel = afterFirstScreenDrawn(fetchLater);
    return () => {
      timers.forEach(clearTimeout);
      cancel();
    };
  }, []);

  return (
    <GestureRoot style={styles.root}>
      <KeyboardRoot>
        <SafeAreaProvider>
          {FollowReducedMotion ? <FollowReducedMotion /> : null}
          <ResponsiveWrapper>
            <AppNavigator />
            {FollowReducedMotion ? <Rehearsal /> : null}
          </ResponsiveWrapper>
        </SafeAreaProvider>
      </KeyboardRoot>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
});
