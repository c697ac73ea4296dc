/*
 * Stacks the logo over the brand name as a fixed block without props or state, ready to head a
 * form.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/controls/AppText';
import { Picture } from '@/controls/Picture';
import { assets, spacing } from '@/theme';

/** The logo with the brand name under it, centred. */
export function BrandHeading() {
  return (
    <View style={styles.block}>
      <Picture source={assets.logo} style={styles.logo} contentFit="cover" description="Fennory logo" />
      <AppText preset="pageTitle" style={styles.brand}>FENNORY</AppText>
    </View>
  );
}

/**
 * Centring on the block keeps both children on one axis whatever their widths.
 */
const styles = StyleSheet.create({
  block: { alignItems: 'center' },
  logo: { width: 100, height: 100 },
  brand: { marginTop: spacing.s10 },
});
