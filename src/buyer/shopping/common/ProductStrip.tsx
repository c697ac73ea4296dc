import { ScrollView, StyleSheet } from 'react-native';

import { bouncingScroll } from '@/platform/scrolling';
import { PopularCard } from '../PopularCard';

export type ProductStripProps = {
  imageUrl: string;
  productName: string;
};

/** The five places of a strip. */
const CARDS = [0, 1, 2, 3, 4] as const;

/** A sideways-scrolling row of five identical product cards. */
export function ProductStrip({ imageUrl, productName }: ProductStripProps) {
  return (
    <ScrollView
      {...bouncingScroll}
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
    >
      {CARDS.map((card) => (
        <PopularCard key={card} imageUrl={imageUrl} productName={productName} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  // Room below and to the right for the cards' shadows.
  row: { gap: 15, paddingHorizontal: 15, paddingTop: 8, paddingBottom: 18 },
});
