import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText } from '@/controls/AppText';
import { Picture } from '@/controls/Picture';
import { assets, colors, radii, spacing } from '@/theme';
import { BUYER_EMAIL, BUYER_NAME } from './drawerHeaderContent';

const SIDE = spacing.s16;
const TOP = 24;

/** The drawer's green head: the logo in its white box, the buyer's name and address; its green reaches under the notch. */
export function DrawerHeader() {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.header, { paddingTop: insets.top + TOP, paddingLeft: SIDE + insets.left }]}>
      <View style={styles.logoBox}>
        <Picture source={assets.logo} style={styles.logo} description="Fennory logo" />
      </View>
      <AppText preset="buttonCaption" style={styles.name}>{BUYER_NAME}</AppText>
      <AppText size="base" weight="light" style={styles.email}>{BUYER_EMAIL}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { backgroundColor: colors.primaryGreen, paddingHorizontal: SIDE, paddingBottom: spacing.s16, alignItems: 'flex-start' },
  logoBox: { backgroundColor: colors.white, borderRadius: radii.r14, padding: spacing.s4 },
  logo: { width: 60, height: 60 },
  name: { marginTop: spacing.s12 },
  // An address is one long word: within the drawer it breaks rather than reaching past its edge.
  email: { color: colors.white, marginTop: spacing.s4, maxWidth: '100%' },
});
