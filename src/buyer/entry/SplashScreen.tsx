import { useEffect } from 'react';
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { Picture } from '@/controls/Picture';
import { Screen } from '@/controls/Screen';
import { RouteNavigator } from '@/navigation/RouteNavigator';
import { to } from '@/navigation/routes';
import { assets, radii } from '@/theme';

export const SPLASH_DELAY_MS = 2000;

/** The first page: the logo for two seconds, then the onboarding in its place. */
export function SplashScreen() {
  const navigation = useNavigation();

  useEffect(() => {
    const timer = setTimeout(() => {
      RouteNavigator.replacementroute(navigation, to('OnboardingScreen'));
    }, SPLASH_DELAY_MS);
    return () => clearTimeout(timer);
  }, [navigation]);

  return (
    <Screen>
      <View style={styles.centre}>
        <Picture source={assets.logo} style={styles.logo} description="Fennory logo" testID="splash-logo" />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, margin: 30, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 150, height: 150, borderRadius: radii.card, overflow: 'hidden' },
});
