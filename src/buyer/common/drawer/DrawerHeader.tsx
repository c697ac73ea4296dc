import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText } from '@/controls/AppText';
import { Picture } from '@/controls/Picture';
import { assets, colors, fontSizes } from '@/theme';
import { BUYER_EMAIL, BUYER_NAME } from './drawerHeaderContent';

const SIDE = 16;

/** The drawer's green head: the logo in its white box, the buyer's name and address; its green reaches under the notch. */
export function DrawerHeader() {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.header, { paddingTop: insets.top + 24, paddingLeft: SIDE + insets.left }]}>
      <View style={styles.logoBox}>
        <Picture source={assets.logo} style={styles.logo} description="Fennory logo" />
      </View>
      <AppText style={styles.name}>{BUYER_NAME}</AppText>
      <AppText style={styles.email}>{BUYER_EMAIL}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { backgroundColor: colors.primaryGreen, paddingHorizontal: SIDE, paddingBottom: 16, alignItems: 'flex-start' },
  logoBox: { backgroundColor: colors.white, borderRadius: 14, padding: 4 },
  logo: { width: 60, height: 60 },
  name: { color: colors.white, fontSize: fontSizes.xl, fontWeight: 'bold', marginTop: 12 },
  email: { color: colors.white, fontSize: fontSizes.base, fontWeight: '300', marginTop: 4 },
});
