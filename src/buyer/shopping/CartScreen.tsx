import { useNavigation } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { PageHeader } from '@/controls/PageHeader';
import { Screen } from '@/controls/Screen';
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
  return (
    <Screen
      preset="scroll"
      header={<PageHeader form="list" title="YOUR CART" leading="back" backGlyph="chevron-back" />}
      footer={<CartPanel onCheckout={() => RouteNavigator.route(navigation, to('CheckOutScreen'))} />}
      contentStyle={styles.list}
    >
      {cartItems.map((item, index) => (
        <CartItemRow key={index} item={item} />
      ))}
    </Screen>
  );
}

const styles = StyleSheet.create({
  list: { padding: spacing.s20, gap: spacing.s20 },
});
