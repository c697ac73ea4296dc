import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Picture } from '@/controls/Picture';
import { assets, colors } from '@/theme';

/** The placeholder address shown under the buyer's name. */
export const BUYER_EMAIL = 'tovin.rask@example.com';

/** The drawer's green head: the logo in its white box, the buyer's name and address. */
export function DrawerHeader() {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.header, { paddingTop: insets.top + 24 }]}>
      <View style={styles.logoBox}>
        <Picture source={assets.logo} style={styles.logo} description="Fennory logo" />
      </View>
      <Text style={styles.name}>Tovin Rask</Text>
      <Text style={styles.email}>{BUYER_EMAIL}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { backgroundColor: colors.primaryGreen, paddingHorizontal: 16, paddingBottom: 16, alignItems: 'flex-start' },
  logoBox: { backgroundColor: colors.white, borderRadius: 14, padding: 4 },
  logo: { width: 60, height: 60 },
  name: { color: colors.white, fontSize: 18, fontWeight: 'bold', marginTop: 12 },
  email: { color: colors.white, fontSize: 16, fontWeight: '300', marginTop: 4 },
});
