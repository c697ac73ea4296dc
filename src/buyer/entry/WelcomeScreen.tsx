import { useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/controls/AppText';
import { CustomSimpleRoundedButton } from '@/controls/buttons';
import { Picture } from '@/controls/Picture';
import { Screen } from '@/controls/Screen';
import { RouteNavigator } from '@/navigation/RouteNavigator';
import { to } from '@/navigation/routes';
import { assets, colors, radii, spacing } from '@/theme';
import { pictureRoom, usePageRoom } from './pictureRoom';

/**
 * The fork between signing in and registering; the bottom page of the
 * buyer's sign-in. In a window too short for the whole column the logo gives
 * way first, so that both buttons stay in the window; past its smallest size
 * the column scrolls as one.
 */
export function WelcomeScreen() {
  const navigation = useNavigation();
  const room = usePageRoom();
  // The column's own height beside the logo, as last drawn.
  const [others, setOthers] = useState(0);
  const logo = pictureRoom(LOGO, room - 2 * spacing.s20, others, LEAST_LOGO);
  return (
    <Screen>
      <View style={styles.column}>
        <View style={styles.items} onLayout={(event) => setOthers(event.nativeEvent.layout.height - logo)}>
          <Picture source={assets.logo} style={{ width: logo, height: logo }} description="Fennory logo" />
          <AppText accessibilityRole="header" preset="accent" size="h1" style={styles.title}>
            Welcome to TAVELLO
          </AppText>
          <AppText size="base" weight="light" style={styles.tagline}>Order food from restaurants around you and track food in real-time</AppText>
          <CustomSimpleRoundedButton
            height={50}
            preset="primary"
            corners={radii.r20}
            content="Login"
            action={() => RouteNavigator.route(navigation, to('LoginScreen'))}
            style={styles.button}
          />
          <CustomSimpleRoundedButton
            height={50}
            fillColour={colors.white}
            outline={{ color: colors.primaryGreen, width: 1 }}
            corners={radii.r20}
            content="Sign Up"
            captionLook={{ preset: 'accent', size: 'lg' }}
            action={() => RouteNavigator.route(navigation, to('SignupScreen'))}
            style={styles.button}
          />
        </View>
      </View>
    </Screen>
  );
}

const LOGO = 150;
/** The smallest logo a short window shrinks it to. */
const LEAST_LOGO = 60;
const TITLE_TOP = 24;
const TAGLINE_BELOW = 32;

const styles = StyleSheet.create({
  column: { flexGrow: 1, margin: spacing.s20, justifyContent: 'center', alignItems: 'center' },
  items: { alignSelf: 'stretch', alignItems: 'center' },
  title: { marginTop: TITLE_TOP, textAlign: 'center' },
  tagline: { color: colors.ink, textAlign: 'center', marginTop: spacing.s12, marginBottom: TAGLINE_BELOW },
  button: { marginTop: spacing.s16 },
});
