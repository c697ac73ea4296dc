import { StyleSheet } from 'react-native';

import { DrawerPage } from '@/controls/DrawerPage';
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
  const size = useScreenSize();
  return (
    <DrawerPage
      title="MY ORDERS"
      drawer={<DrawerScreen selectedIndex={3} />}
      drawerTone="light"
      inShell
      preset="scroll"
      contentStyle={styles.body}
    >
      {orderDispatched(size)}
      {orderReceived()}
    </DrawerPage>
  );
}

const styles = StyleSheet.create({
  body: { padding: spacing.s12, gap: spacing.s20 },
});
