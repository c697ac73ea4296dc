import { ScrollView, StyleSheet, View } from 'react-native';

import { DrawerPage } from '@/controls/DrawerPage';
import { FilledBox } from '@/controls/FilledBox';
import { bouncingScroll } from '@/platform/scrolling';
import { settings } from '@/platform/settings';
import { colors, radii, spacing, withOpacity } from '@/theme';
import { SellerOrderCard } from './orders/SellerOrderCard';
import { HOSTED_DRAWER_WIDTH, SellerMainDrawer } from './SellerMainDrawer';

/** The incoming orders: five cards for the same pending order of carrots. */
const ORDERS = Array.from({ length: 5 }, (_, index) => ({
  key: index,
  imageUrl: settings.pictures.carrot,
  productName: 'Fresh Carrot',
}));

/**
 * The console's third tab: the incoming orders on a grey panel that scrolls
 * on its own under the page header. A card opens the order's detail.
 */
export function SellerOrderScreen() {
  return (
    <DrawerPage
      title="NEW ORDERS"
      drawer={<SellerMainDrawer selectedIndex={2} />}
      width={HOSTED_DRAWER_WIDTH}
      inShell
      preset="frame"
      contentStyle={styles.body}
    >
      <FilledBox
        fillColour={withOpacity(colors.mutedGrey, 0.3)}
        corners={radii.r12}
        style={styles.panel}
        testID="orders-panel"
        content={
          <ScrollView {...bouncingScroll} style={styles.scroller} contentContainerStyle={styles.column}>
            {ORDERS.map((order) => (
              <View key={order.key} style={styles.slot}>
                <SellerOrderCard imageUrl={order.imageUrl} productName={order.productName} />
              </View>
            ))}
          </ScrollView>
        }
      />
    </DrawerPage>
  );
}

const styles = StyleSheet.create({
  body: { padding: spacing.s12 },
  // As tall as its cards, or as the page allows (then its column scrolls).
  panel: { flexShrink: 1, overflow: 'hidden' },
  scroller: { flexGrow: 0 },
  column: { padding: spacing.s8 },
  slot: { margin: spacing.s8 },
});
