import { StyleSheet } from 'react-native';

import { DrawerHost, usePageKey } from '@/controls/DrawerHost';
import { PageHeader } from '@/controls/PageHeader';
import { Screen } from '@/controls/Screen';
import { useScreenSize } from '@/platform/ResponsiveWrapper';
import { spacing } from '@/theme';
import { DrawerScreen } from '../common/drawer/DrawerScreen';
import { orderDispatched, orderReceived } from './orders/orderCards';

/**
 * The buyer's orders, a tab of the buyer shell: the order on its way with its
 * tracking line, then a delivered one. Only the menu button reacts; it opens
 * the side drawer with "My Orders" marked.
 */
export function OrderScreen() {
  const pageKey = usePageKey();
  const size = useScreenSize();
  return (
    <DrawerHost pageKey={pageKey} drawerTone="light" drawer={<DrawerScreen selectedIndex={3} />}>
      <Screen
        preset="scroll"
        safeAreaEdges={['top', 'left', 'right']}
        header={<PageHeader form="list" title="MY ORDERS" leading="menu" onMenu={pageKey.openDrawer} />}
        contentStyle={styles.body}
      >
        {orderDispatched(size)}
        {orderReceived()}
      </Screen>
    </DrawerHost>
  );
}

const styles = StyleSheet.create({
  body: { padding: spacing.s12, gap: spacing.s20 },
});
