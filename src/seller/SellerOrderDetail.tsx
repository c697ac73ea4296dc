import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText } from '@/controls/AppText';
import { FooterButton } from '@/controls/FooterButton';
import { PictureHeaderPage } from '@/controls/PictureHeaderPage';
import { RoundBackButton } from '@/controls/RoundBackButton';
import { colors, radii, spacing, withOpacity } from '@/theme';
import { orderFacts } from './orders/orderFacts';
import { OrderTimeRow } from './orders/OrderTimeRow';

export type SellerOrderDetailProps = {
  /** Address of the product's picture, shown in the header. */
  imageUrl: string;
  /** The product's name, the page's title line. */
  productName: string;
};

const BACK_MARGIN = 10;

/**
 * One incoming order: its picture in a header that collapses into a white bar
 * as the body scrolls up, the order's facts and shipping address, and the
 * "READY DISPTACH" button (touch feedback only).
 */
export function SellerOrderDetail({ imageUrl, productName }: SellerOrderDetailProps) {
  const insets = useSafeAreaInsets();
  // Off the bar's row: the disc keeps its margins from the page's top and leading edges, clear of the notches.
  const backPlace = { top: BACK_MARGIN + insets.top, left: BACK_MARGIN + insets.left };
  return (
    <PictureHeaderPage
      testID="order-detail"
      picture={imageUrl}
      description={productName}
      collapsesShortBody
      leading={<RoundBackButton radius={12} fill={colors.white} glyphSize={25} style={[styles.back, backPlace]} />}
      footer={<FooterButton caption="READY DISPTACH" height={50} corners={radii.r12} feedback="touch" style={styles.bottomBar} />}
    >
      <View style={styles.body}>
        <OrderTimeRow size="base" />
        <AppText accessibilityRole="header" preset="pageTitle" size="h2" style={styles.name}>
          {productName}
        </AppText>
        <AppText preset="secondary" size="base" style={styles.itemId}>
          {orderFacts.itemId}
        </AppText>
        <View style={styles.spread}>
          <AppText preset="accent" size="h2">
            {orderFacts.price}
          </AppText>
          <AppText preset="secondary" size="base">
            {orderFacts.quantity}
          </AppText>
        </View>
        <View style={styles.divider} />
        <AppText size="xl" weight="semiBold" style={styles.addressHeading}>
          SHIPPING ADDRESS
        </AppText>
        <AppText preset="itemTitle" style={styles.recipient}>
          {orderFacts.customer}
        </AppText>
        <AppText preset="secondary" size="base" style={styles.address}>
          {orderFacts.addressLines.join('\n')}
        </AppText>
        <AppText preset="secondary" size="base" style={styles.telephone}>
          {orderFacts.telephone}
        </AppText>
      </View>
    </PictureHeaderPage>
  );
}

const styles = StyleSheet.create({
  back: { position: 'absolute' },
  body: { padding: spacing.s20, alignItems: 'flex-start' },
  spread: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'stretch', alignItems: 'center' },
  name: { marginTop: spacing.s10 },
  itemId: { marginTop: spacing.s5, marginBottom: spacing.s10 },
  divider: {
    alignSelf: 'stretch',
    height: 4,
    backgroundColor: withOpacity(colors.mutedGrey, 0.4),
    marginVertical: spacing.s20,
  },
  addressHeading: { color: colors.mutedGrey },
  recipient: { marginTop: spacing.s10 },
  address: { marginTop: spacing.s15 },
  telephone: { marginTop: spacing.s10 },
  bottomBar: { minHeight: 80, padding: spacing.s12, backgroundColor: colors.white, justifyContent: 'center' },
});
