/*
 * Stacks two filled boxes and a button into one white panel. The summary rows and the total are
 * read from `cartContent` as ready-made strings, so nothing is added up here and an amount is
 * changed there. The only thing that leaves the panel is the button's press, which goes straight
 * to the caller's `onCheckout`.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/controls/AppText';
import { CustomSimpleRoundedButton } from '@/controls/buttons';
import { FilledBox } from '@/controls/FilledBox';
import { Ionicons } from '@/controls/icons/Ionicons';
import { colors, spacing, withOpacity } from '@/theme';
import { AmountRows } from './AmountRows';
import { cartSummary, checkoutTotal } from './cartContent';

export type CartPanelProps = {
  /** Run by "Checkout Now". */
  onCheckout: () => void;
};

/**
 * The panel fixed under the cart: the promo-code line (display only, nothing
 * can be typed and "APPLY" does nothing), the price summary and the checkout
 * button.
 */
export function CartPanel({ onCheckout }: CartPanelProps) {
  // The empty `flex` view takes whatever height is left within the panel's minimum of 250, which
  // holds the button at the bottom edge. When the content needs more than that, the view shrinks
  // to nothing and the panel grows.
  return (
    <View style={styles.panel} testID="cart-panel">
      <FilledBox
        width="100%"
        fillColour={withOpacity(colors.mutedGrey, 0.1)}
        innerMargin={{ top: spacing.s15, bottom: spacing.s15, left: spacing.s20, right: spacing.s20 }}
        content={
          <View style={styles.spread}>
            <AppText preset="secondary" size="base">Add Promocode</AppText>
            <AppText preset="accent">APPLY</AppText>
          </View>
        }
      />
      <FilledBox
        width="100%"
        fillColour={colors.white}
        innerMargin={{ top: spacing.s12, bottom: spacing.s12, left: spacing.s20, right: spacing.s20 }}
        content={<AmountRows rows={cartSummary} testID="cart-summary" />}
      />
      <View style={styles.flex} />
      <CustomSimpleRoundedButton
        height={60}
        preset="primary"
        corners={0}
        action={onCheckout}
        testID="checkout-now"
        content={
          <View style={[styles.spread, styles.face]}>
            <AppText preset="buttonCaption">Checkout Now</AppText>
            <View style={styles.total}>
              <AppText size="sm" weight="normal" style={styles.totalLabel}>Total</AppText>
              <AppText preset="buttonCaption">{checkoutTotal}</AppText>
              <Ionicons name="chevron-forward" size={20} color={colors.white} aria-hidden />
            </View>
          </View>
        }
      />
    </View>
  );
}

/**
 * Applied twice: between "Total" and the amount, and between the amount and the chevron.
 */
const TOTAL_GAP = 6;

/**
 * `spread` serves both the promo line and the button's face. `face` adds the stretch, because
 * `space-between` can only part the caption and the total when the row is wider than its content.
 */
const styles = StyleSheet.create({
  panel: { minHeight: 250, width: '100%', backgroundColor: colors.white },
  spread: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  flex: { flex: 1 },
  face: { alignSelf: 'stretch', paddingHorizontal: spacing.s20 },
  total: { flexDirection: 'row', alignItems: 'center', gap: TOTAL_GAP },
  totalLabel: { color: colors.white },
});
