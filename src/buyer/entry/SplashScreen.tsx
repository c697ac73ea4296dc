import { useEffect, useRef } from 'react';
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { Picture } from '@/controls/Picture';
import { Screen } from '@/controls/Screen';
import { RouteNavigator } from '@/navigation/RouteNavigator';
import { to } from '@/navigation/routes';
import { fetchAhead } from '@/platform/earlyPictures';
import { releaseNativeSplash } from '@/platform/nativeSplash';
import { assets, radii } from '@/theme';

export const SPLASH_DELAY_MS = 2000;

/** Longest the native splash waits for the logo once the page is laid out (a logo that fails to load). */
const LOGO_WAIT_MS = 500;

/** The first page: the logo for two seconds, then the onboarding in its place. */
export function SplashScreen() {
  const navigation = useNavigation();
  const logoWait = useRef<ReturnType<typeof setTimeout>>(undefined);
  // The native splash shows the same logo on the same white: it goes once this
  // logo is drawn. The onboarding's pictures come while the logo shows.
  const logoShown = () => {
    requestAnimationFrame(releaseNativeSplash);
    fetchAhead(assets.onboarding);
  };

  useEffect(() => {
    const timer = setTimeout(() => {
      RouteNavigator.replacementroute(navigation, to('OnboardingScreen'));
    }, SPLASH_DELAY_MS);
    return () => clearTimeout(timer);
  }, [navigation]);

  useEffect(
    () => () => {
      clearTimeout(logoWait.current);
      releaseNativeSplash();
    },
    [],
  );

  return (
    <Screen>
      <View
        style={styles.centre}
        onLayout={() => {
          logoWait.current ??= setTimeout(releaseNativeSplash, LOGO_WAIT_MS);
        }}
      >
        <Picture
          source={assets.logo}
          style={styles.logo}
          description="Fennory logo"
          onLoad={logoShown}
          testID="splash-logo"
        />
      </View>
    </Screen>
  );
}

const CENTRE_MARGIN = 30;

const styles = StyleSheet.create({
  centre: { flexGrow: 1, margin: CENTRE_MARGIN, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 150, height: 150, borderRadius: radii.r12, overflow: 'hidden' },
});
