import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Picture } from '@/controls/Picture';
import { bouncingScroll } from '@/platform/scrolling';
import { assets, colors } from '@/theme';

/** Builds the confirmation page: the picture and the order-placed message. */
export function confirmOrder(): ReactElement {
  return (
    <ScrollView {...bouncingScroll} contentContainerStyle={styles.page}>
      <Picture source={assets.confirmOrder} style={styles.picture} description="Order confirmed" />
      <View style={styles.message}>
        <Text style={styles.headline}>Your Order has been </Text>
        <Text style={styles.headline}>placed successfully!!</Text>
      </View>
      <Text style={styles.note}>You can check your order process in my order section</Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { paddingBottom: 20 },
  picture: { width: '100%', height: 250 },
  message: { marginTop: 20, paddingHorizontal: 20, alignItems: 'center' },
  headline: { color: colors.ink, fontSize: 28, fontWeight: 'bold', textAlign: 'center' },
  note: {
    color: colors.mutedGrey,
    fontSize: 16,
    fontWeight: '500',
    textAlign: 'center',
    marginTop: 16,
    paddingHorizontal: 20,
  },
});
