import { StyleSheet, View } from 'react-native';

import { AppText } from '@/controls/AppText';
import { CustomFavortieButton } from '@/controls/CustomFavortieButton';
import { FooterButton } from '@/controls/FooterButton';
import { PictureHeaderPage } from '@/controls/PictureHeaderPage';
import { RatingChip } from '@/controls/RatingChip';
import { RoundBackButton } from '@/controls/RoundBackButton';
import { useStages } from '@/controls/stages';
import { settings } from '@/platform/settings';
import { colors, radii, spacing } from '@/theme';
import { ProductStrip } from './common/ProductStrip';

export type ProductDetailScreenProps = {
  /** Address of the product's remote picture. */
  imageUrl: string;
  productName: string;
};

export const PRODUCT_DESCRIPTION =
  'Lorem ipsum dolor sit amet, consectutur adipcising elit, sed do euismand tempor incidint ut labore et dolore manga aliqua,Lorem ipsum dolor sit amet, consectutur adipcising elit, sed do euismand tempor incidint ut labore et dolore manga aliqua';

/**
 * The page of one product: its picture in a collapsing header with the back
 * button and a favourite toggle of its own, then the fixed details and more
 * products by the seller, built a moment after the rest so that the tap
 * that opens the page draws it sooner. Every opening is a new page, so a
 * favourite mark is not remembered between visits.
 */
export function ProductDetailScreen({ imageUrl, productName }: ProductDetailScreenProps) {
  return (
    <PictureHeaderPage
      testID="product"
      picture={imageUrl}
      description={productName}
      leading={<RoundBackButton radius={12} fill={colors.white} glyphSize={18} />}
      trailing={<CustomFavortieButton />}
      footer={<FooterButton caption="View Cart" height={50} corners={radii.r12} feedback="touch" style={styles.footer} />}
    >
      <View style={styles.details}>
        <AppText accessibilityRole="header" preset="itemTitle">
          {productName}
        </AppText>
        <View style={styles.row}>
          <AppText preset="secondary" size="base">Opreum Market</AppText>
          <RatingChip width={60} height={35} radius={radii.r12} starSize={16} />
        </View>
        <View style={styles.row}>
          <AppText preset="accent" size="xxl">$45.00</AppText>
          <AppText preset="secondary">Read all 124 reviews &gt;</AppText>
        </View>
        <AppText preset="secondary" style={styles.description}>{PRODUCT_DESCRIPTION}</AppText>
        <AppText level={2} preset="itemTitle" style={styles.moreHeading}>
          More By Seller
        </AppText>
      </View>
      <MoreBySeller />
    </PictureHeaderPage>
  );
}

/** The seller's other products, built a moment after the page: only this part renders again when it comes. */
function MoreBySeller() {
  const built = useStages(2) === 2;
  return built ? <ProductStrip productName="Fresh Onion" imageUrl={settings.pictures.onion} testID="more-by-seller-row" /> : null;
}

const styles = StyleSheet.create({
  details: { paddingHorizontal: spacing.s20, paddingTop: spacing.s20 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: spacing.s12 },
  description: { marginTop: spacing.s16, lineHeight: 22 },
  moreHeading: { marginTop: spacing.s20 },
  footer: {
    minHeight: 80,
    backgroundColor: colors.white,
    justifyContent: 'center',
  },
});
