import { useEffect, useRef } from 'react';
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { Picture } from '@/controls/Picture';
import { Screen } from '@/controls/Screen';
import { RouteNavigator } from '@/navigation/RouteNavigator';
import { to } from '@/navigation/routes';
import { isWeb } from '@/platform/detection';
import { fetchAhead } from '@/platform/earlyPictures';
import { releaseNativeSplash } from '@/platform/nativeSplash';
import { useScreenSize, type ScreenSize } from '@/platform/ResponsiveWrapper';
import { assets, colors, radii } from '@/theme';

export const SPLASH_DELAY_MS = 2000;

/** Longest the native splash waits for the logo once the page is laid out (a logo that fails to load). */
const LOGO_WAIT_MS = 500;

/** The logo's side in the page. */
const LOGO_SIDE = 150;
/** The native splash's logo side in window points (the splash plugin's imageWidth in app.json). */
export const NATIVE_SPLASH_LOGO_POINTS = 130;

/**
 * On phones the native splash hands over to this page: its logo takes the
 * native logo's place and size, centred in the whole window at 130 points
 * whatever the system margins, so nothing moves when the native one goes.
 * Corners keep the page logo's proportion.
 */
function handOverLogo({ width, height, scale }: ScreenSize) {
  const side = NATIVE_SPLASH_LOGO_POINTS / scale;
  return {
    position: 'absolute',
    left: (width - side) / 2,
    top: (height - side) / 2,
    width: side,
    height: side,
    borderRadius: (radii.r12 * side) / LOGO_SIDE,
    overflow: 'hidden',
  } as const;
}

/** The first page: the logo for two seconds, then the onboarding in its place. */
export function SplashScreen() {
  const navigation = useNavigation();
  const size = useScreenSize();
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

  const laidOut = () => {
    logoWait.current ??= setTimeout(releaseNativeSplash, LOGO_WAIT_MS);
  };
  const logo = (
    <Picture
      source={assets.logo}
      style={isWeb ? styles.logo : handOverLogo(size)}
      description="Fennory logo"
      onLoad={logoShown}
      testID="splash-logo"
    />
  );

  if (!isWeb) {
    return (
      <View style={styles.window} onLayout={laidOut}>
        {logo}
      </View>
    );
  }
  return (
    <Screen>
      <View style={styles.centre} onLayout={laidOut}>
        {logo}
      </View>
    </Screen>
  );
}

const CENTRE_MARGIN = 30;

const styles = StyleSheet.create({
  window: { flex: 1, backgroundColor: colors.white },
  centre: { flexGrow: 1, margin: CENTRE_MARGIN, alignItems: 'center', justifyContent: 'center' },
  logo: { width: LOGO_SIDE, height: LOGO_SIDE, borderRadius: radii.r12, overflow: 'hidden' },
});
