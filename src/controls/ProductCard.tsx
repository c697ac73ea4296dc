import type { ReactNode } from 'react';
import { StyleSheet, View, type DimensionValue, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import { colors, radii, type Shadow, softShadow, spacing } from '@/theme';
import { AppText, type TextLook } from './AppText';
import { FilledBox } from './FilledBox';
import { Picture } from './Picture';
import { RatingChip, type RatingChipProps } from './RatingChip';

type Look = {
  shadows: readonly Shadow[];
  corners: number;
  card: StyleProp<ViewStyle>;
  picture: StyleProp<ImageStyle>;
  details: StyleProp<ViewStyle>;
  name: TextLook;
  seller: TextLook;
  priceRow: StyleProp<ViewStyle>;
  chip: RatingChipProps;
};

const priceRow: ViewStyle = { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' };
const CHIP_HEIGHT = 30;
const POPULAR_SIDE = 25;
const wideChip: RatingChipProps = { width: 50, height: CHIP_HEIGHT, radius: radii.r20, starSize: 15, gap: spacing.s5, weight: 'medium' };

/**
 * The product card's three variants: the storefront's strip card, the
 * wishlist's grid card (its picture carries a favourite toggle) and the
 * seller's item card.
 */
const looks = {
  popular: {
    shadows: [{ color: colors.lineGrey, offset: { x: 4, y: 6 }, blur: 10 }],
    corners: radii.r12,
    card: { paddingTop: spacing.s12, paddingBottom: spacing.s14, alignItems: 'center' },
    picture: { width: 250, height: 150 },
    details: { alignSelf: 'stretch', paddingHorizontal: POPULAR_SIDE, paddingTop: spacing.s10 },
    name: { preset: 'itemTitle' },
    seller: { preset: 'secondary', style: { marginTop: spacing.s4 } },
    priceRow: [priceRow, { marginTop: spacing.s8 }],
    chip: { width: 50, height: CHIP_HEIGHT, radius: CHIP_HEIGHT / 2 },
  },
  wishlist: {
    shadows: softShadow(5, 10),
    corners: radii.r12,
    card: { padding: 0 },
    picture: StyleSheet.absoluteFill,
    details: { alignSelf: 'stretch', padding: spacing.s12, alignItems: 'flex-start' },
    name: { preset: 'itemTitle' },
    seller: { preset: 'secondary', style: { marginTop: spacing.s10 } },
    priceRow: [priceRow, { alignSelf: 'stretch', marginTop: spacing.s10 }],
    chip: wideChip,
  },
  seller: {
    shadows: softShadow(5, 10),
    corners: radii.r12,
    card: { flex: 1, alignItems: 'flex-start' },
    picture: { height: 150, width: '100%', maxWidth: 250 },
    details: { alignSelf: 'stretch', padding: spacing.s12 },
    name: { size: 'xl', weight: 'bold' },
    seller: { preset: 'secondary', style: { marginTop: spacing.s5 } },
    priceRow: [priceRow, { marginTop: spacing.s10 }],
    chip: wideChip,
  },
} satisfies Record<string, Look>;

/**
 * Taken from the keys of the table, so a look added there becomes a valid variant; `satisfies`
 * checks the entries while keeping those keys exact.
 */
export type ProductCardVariant = keyof typeof looks;

export type ProductCardProps = {
  variant: ProductCardVariant;
  /** Address of the product's remote picture. */
  imageUrl: string;
  /** Shown as the title, two lines at most. */
  productName: string;
  width?: DimensionValue;
  /** The card's height at the standard text size; larger text makes it taller rather than cutting its words. */
  minHeight?: DimensionValue;
  /** Run on a tap anywhere on the card; none: taps do nothing. */
  action?: () => void;
  /** Drawn over the picture's top right corner (the wishlist's favourite toggle). */
  pictureBadge?: ReactNode;
  /** What a screen reader says for the picture; omitted, it is decoration. */
  pictureDescription?: string;
  testID?: string;
};

/** A product's card: its picture, name, seller, price and rating. */
export function ProductCard(props: ProductCardProps) {
  const look: Look = looks[props.variant];
  const { width, minHeight } = props;
  const picture = <Picture source={props.imageUrl} style={look.picture} description={props.pictureDescription} />;
  const details = (
    <View style={look.details}>
      <AppText numberOfLines={2} ellipsizeMode="tail" {...look.name}>
        {props.productName}
      </AppText>
      <AppText {...look.seller}>Pajeroma</AppText>
      <View style={look.priceRow}>
        <AppText preset="accent">$45.00</AppText>
        <RatingChip {...look.chip} />
      </View>
    </View>
  );
  return (
    <FilledBox
      width={width}
      fillColour={colors.white}
      corners={look.corners}
      shadows={look.shadows}
      action={props.action}
      style={[look.card, { minHeight }]}
      testID={props.testID}
      content={
        props.pictureBadge === undefined ? (
          <>
            {picture}
            {details}
          </>
        ) : (
          <View style={styles.column}>
            <View style={[styles.pictureArea, { width: typeof width === 'number' ? Math.min(250, width) : 250 }]}>
              {picture}
              <View style={styles.badge}>{props.pictureBadge}</View>
            </View>
            {details}
          </View>
        )
      }
    />
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'flex-start' },
  pictureArea: {
    height: 150,
    borderTopLeftRadius: radii.r12,
    borderTopRightRadius: radii.r12,
    overflow: 'hidden',
  },
  badge: { position: 'absolute', top: 5, right: 10 },
});
