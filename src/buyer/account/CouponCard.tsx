/*
 * Draws one offer card, with its text on the left and its code in a pill on the right. Both
 * strings come from the shared coupon content and the card takes no props, so a list of cards
 * repeats the same offer.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/controls/AppText';
import { FilledBox } from '@/controls/FilledBox';
import { colors, radii, spacing } from '@/theme';
import { OFFER_CODE, OFFER_TEXT } from './couponsContent';

/** The bright green of the offer cards. */
export const OFFER_GREEN = colors.mintGreen;

/** One coupon: the offer text and its code badge; it reacts to nothing. */
export function CouponCard() {
  return (
    <FilledBox
      fillColour={OFFER_GREEN}
      corners={radii.r12}
      innerMargin={spacing.s20}
      style={styles.row}
      content={
        <>
          <AppText size="xxl" weight="bold" style={styles.offer}>{OFFER_TEXT}</AppText>
          <View style={styles.badge}>
            <AppText size="base" weight="bold" style={styles.code}>{OFFER_CODE}</AppText>
          </View>
        </>
      }
    />
  );
}

/**
 * The offer text may shrink, so a narrow screen wraps it before it can push the badge out. The
 * badge has minimum sizes, not fixed ones, so a longer code widens it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  offer: { color: colors.white, flexShrink: 1, marginRight: spacing.s12 },
  badge: {
    minWidth: 80,
    minHeight: 35,
    borderRadius: radii.r22,
    backgroundColor: colors.primaryGreen,
    alignItems: 'center',
    justifyContent: 'center',
  },
  code: { color: colors.white },
});
