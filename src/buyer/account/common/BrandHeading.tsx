import { StyleSheet, Text, View } from 'react-native';

import { Picture } from '@/controls/Picture';
import { assets, colors } from '@/theme';

/** The logo with the brand name under it, centred. */
export function BrandHeading() {
  return (
    <View style={styles.block}>
      <Picture source={assets.logo} style={styles.logo} contentFit="cover" description="Fennory logo" />
      <Text style={styles.brand}>FENNORY</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center' },
  logo: { width: 100, height: 100 },
  brand: { marginTop: 10, color: colors.ink, fontSize: 20, fontWeight: 'bold' },
});
