import { ScrollView, StyleSheet, View } from 'react-native';

import { DrawerHost, usePageKey } from '@/controls/DrawerHost';
import { FilledBox } from '@/controls/FilledBox';
import { PageHeader } from '@/controls/PageHeader';
import { Screen } from '@/controls/Screen';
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
  const pageKey = usePageKey();

  return (
    <DrawerHost pageKey={pageKey} width={HOSTED_DRAWER_WIDTH} drawer={<SellerMainDrawer selectedIndex={2} />}>
      <Screen
        preset="frame"
        safeAreaEdges={['top', 'left', 'right']}
        header={<PageHeader form="list" title="NEW ORDERS" leading="menu" onMenu={() => pageKey.openDrawer()} />}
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
      </Screen>
    </DrawerHost>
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
