import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/controls/AppText';
import { FilledBox, type Shadow } from '@/controls/boxes';
import { Picture } from '@/controls/Picture';
import { RatingChip } from '@/controls/RatingChip';
import { RouteNavigator } from '@/navigation/RouteNavigator';
import { to } from '@/navigation/routes';
import { colors, fontSizes, radii, textStyles } from '@/theme';

export type PopularCardProps = {
  /** Address of the product's remote picture. */
  imageUrl: string;
  /** Shown as the title (two lines at most) and handed whole to the detail page. */
  productName: string;
};

const SHADOW: readonly Shadow[] = [{ color: colors.lineGrey, offset: { x: 4, y: 6 }, blur: 10 }];

/**
 * The storefront's product card; a tap anywhere on it opens the product's
 * page. A screen reader announces the card by its visible texts.
 */
export function PopularCard({ imageUrl, productName }: PopularCardProps) {
  const navigation = useNavigation();
  return (
    <FilledBox
      width={300}
      fillColour={colors.white}
      corners={radii.card}
      shadows={SHADOW}
      action={() => RouteNavigator.route(navigation, to('ProductDetailScreen', { imageUrl, productName }))}
      style={styles.card}
      content={
        <>
          <Picture source={imageUrl} style={styles.picture} />
          <View style={styles.text}>
            <AppText numberOfLines={2} ellipsizeMode="tail" style={textStyles.itemTitleStyle}>
              {productName}
            </AppText>
            <AppText style={[textStyles.secondaryTextStyle, styles.seller]}>Pajeroma</AppText>
            <View style={styles.priceRow}>
              <AppText style={styles.price}>$45.00</AppText>
              <RatingChip width={50} height={30} radius={15} />
            </View>
          </View>
        </>
      }
    />
  );
}

const styles = StyleSheet.create({
  card: { paddingTop: 12, paddingBottom: 14, alignItems: 'center' },
  picture: { width: 250, height: 150 },
  text: { alignSelf: 'stretch', paddingHorizontal: 25, paddingTop: 10 },
  seller: { marginTop: 4 },
  priceRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 8 },
  price: { color: colors.primaryGreen, fontSize: fontSizes.xl, fontWeight: 'bold' },
});
