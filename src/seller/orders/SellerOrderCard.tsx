/*
 * Draws one order as a tappable white card: picture, product name, customer line and time row on
 * top, a tinted band of figures below. The caller supplies the width, the picture and the name;
 * everything else is read from the constants in orderFacts, so cards for different products show
 * the same customer, time and figures.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View, type DimensionValue } from 'react-native';

import { AppText } from '@/controls/AppText';
import { FilledBox } from '@/controls/FilledBox';
import { Picture } from '@/controls/Picture';
import { RouteNavigator } from '@/navigation/RouteNavigator';
import { to } from '@/navigation/routes';
import { colors, radii, softShadow, spacing, withOpacity } from '@/theme';
import { FigureRows } from '../common/FigureRows';
import { orderFacts, orderFields } from './orderFacts';
import { OrderTimeRow } from './OrderTimeRow';

export type SellerOrderCardProps = {
  /** The card's width; omitted: as wide as its column. */
  width?: DimensionValue;
  /** Address of the product's picture. */
  imageUrl: string;
  /** The product's name, the card's title. */
  productName: string;
};

/**
 * Built once when the module loads, so the cards share one shadow value instead of making a new
 * one on each render.
 */
const CARD_SHADOW = softShadow(5, 10);

/** One incoming order; a tap anywhere opens its detail page. */
export function SellerOrderCard({ width, imageUrl, productName }: SellerOrderCardProps) {
  const navigation = useNavigation();
  // The route carries the card's own props, so the detail page opens with the same picture and
  // name that were tapped.
  const open = () => RouteNavigator.route(navigation, to('SellerOrderDetail', { imageUrl, productName }));

  return (
    <FilledBox
      width={width}
      fillColour={colors.white}
      corners={radii.r12}
      shadows={CARD_SHADOW}
      action={open}
      testID="seller-order-card"
      content={
        <>
          <View style={styles.upper}>
            <Picture source={imageUrl} style={styles.picture} description={productName} />
            <View style={styles.details}>
              <AppText numberOfLines={2} size="xl" weight="bold">
                {productName}
              </AppText>
              <AppText preset="secondary" size="xs" style={styles.customer}>{`${orderFacts.customer} | ${orderFacts.place}`}</AppText>
              <OrderTimeRow size="md" />
            </View>
          </View>
          <View style={styles.band}>
            <FigureRows figures={orderFields} variant="spaced" />
          </View>
        </>
      }
    />
  );
}

const CUSTOMER_TOP = 6;

/**
 * The margin sits on the upper part and not on the card, which lets the band run to the card's
 * edges. Beside the 80-wide picture, details takes the remaining width, so a long name wraps to
 * its two lines instead of overflowing; OrderTimeRow stretches itself, because details would
 * otherwise shrink it to its content.
 */
const styles = StyleSheet.create({
  upper: { flexDirection: 'row', alignItems: 'flex-start', margin: spacing.s12 },
  picture: { width: 80, height: 80 },
  details: { flex: 1, alignItems: 'flex-start' },
  customer: { marginTop: CUSTOMER_TOP, marginBottom: spacing.s10 },
  band: {
    backgroundColor: withOpacity(colors.mutedGrey, 0.1),
    padding: spacing.s8,
    // Follows the card's rounded lower corners.
    borderBottomLeftRadius: radii.r12,
    borderBottomRightRadius: radii.r12,
  },
});
