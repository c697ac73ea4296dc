/*
 * Draws one product as a box of the size its caller gives, with a picture on top and the text
 * below. The picture and the name come from the props, while the seller and the price are fixed
 * text. The favourite toggle is laid over the picture and gets no props, so the card neither sets
 * nor learns its state.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/controls/AppText';
import { FilledBox, type Shadow } from '@/controls/boxes';
import { CustomFavortieButton } from '@/controls/CustomFavortieButton';
import { Picture } from '@/controls/Picture';
import { RatingChip } from '@/controls/RatingChip';
import { colors, fontSizes, radii } from '@/theme';

export type WishlistCardProps = {
  imageUrl: string;
  productName: string;
  /** The card's width, given by its grid cell. */
  width: number;
  /**
   * Not derived from the content: the picture area takes 150 of it and the text has to fit in what
   * is left.
   */
  height: number;
};

const SHADOW: readonly Shadow[] = [{ color: colors.lineGrey, offset: { x: 5, y: 10 }, blur: 10, spread: 0 }];

/** A saved product: its picture with its own favourite toggle, name, seller, price and rating. */
export function WishlistCard({ imageUrl, productName, width, height }: WishlistCardProps) {
  // The picture area is as wide as the card up to 250: a card of 164 gets 164, while one of 300
  // gets 250, set to the left.
  return (
    <FilledBox
      width={width}
      height={height}
      fillColour={colors.white}
      corners={radii.card}
      innerMargin={0}
      shadows={SHADOW}
      content={
        <View style={styles.column}>
          <View style={[styles.pictureArea, { width: Math.min(250, width) }]}>
            <Picture source={imageUrl} style={StyleSheet.absoluteFill} />
            <View style={styles.toggle}>
              <CustomFavortieButton />
            </View>
          </View>
          <View style={styles.text}>
            <AppText numberOfLines={2} ellipsizeMode="tail" style={styles.name}>
              {productName}
            </AppText>
            <AppText style={styles.seller}>Pajeroma</AppText>
            <View style={styles.priceRow}>
              <AppText style={styles.price}>$45.00</AppText>
              <RatingChip width={50} height={30} radius={20} starSize={15} gap={5} fontWeight="500" />
            </View>
          </View>
        </View>
      }
    />
  );
}

/**
 * The column aligns its children to the start, so the text block and the price row stretch
 * themselves; without that the price and the rating would not be pushed to opposite edges.
 */
const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'flex-start' },
  pictureArea: {
    height: 150,
    borderTopLeftRadius: radii.card,
    borderTopRightRadius: radii.card,
    overflow: 'hidden',
  },
  toggle: { position: 'absolute', top: 5, right: 10 },
  text: { alignSelf: 'stretch', padding: 12, alignItems: 'flex-start' },
  name: { color: colors.ink, fontSize: fontSizes.xl, fontWeight: 'bold' },
  seller: { color: colors.mutedGrey, fontSize: fontSizes.md, marginTop: 10 },
  priceRow: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 10,
  },
  price: { color: colors.primaryGreen, fontSize: fontSizes.xl, fontWeight: 'bold' },
});
