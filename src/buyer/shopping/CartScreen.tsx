import { useMemo } from 'react';
import { useNavigation } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { PageHeader } from '@/controls/PageHeader';
import { Screen } from '@/controls/Screen';
import { useStages } from '@/controls/stages';
import { RouteNavigator } from '@/navigation/RouteNavigator';
import { to } from '@/navigation/routes';
import { spacing } from '@/theme';
import { cartItems } from './cart/cartContent';
import { CartItemRow } from './cart/CartItemRow';
import { CartPanel } from './cart/CartPanel';

/**
 * The buyer's cart: three fixed items, each with its own quantity stepper, and
 * the panel that leads to the checkout. Quantities change no amount; they
 * start at 0 each time the page is opened.
 */
export function CartScreen() {
  const navigation = useNavigation();
  // The tap that opens the cart draws its header and panel at once and the
  // items a frame later, so that neither part holds up the other's frame.
  const withItems = useStages(2) >= 2;
  const items = useMemo(
    () => (withItems ? cartItems.map((item, index) => <CartItemRow key={index} item={item} />) : null),
    [withItems],
  );
  const panel = useMemo(
    () => <CartPanel onCheckout={() => RouteNavigator.route(navigation, to('CheckOutScreen'))} />,
    [navigation],
  );
  return (
    <Screen
      preset="scroll"
      header={<PageHeader form="list" title="YOUR CART" leading="back" backGlyph="chevron-back" />}
      footer={panel}
      contentStyle={styles.list}
    >
      {items}
    </Screen>
  );
}

const styles = StyleSheet.create({
  list: { padding: spacing.s20, gap: spacing.s20 },
});
