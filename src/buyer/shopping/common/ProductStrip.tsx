import { StyleSheet } from 'react-native';

import { SidewaysRow } from '@/controls/SidewaysRow';
import { spacing } from '@/theme';
import { PopularCard } from '../PopularCard';

export type ProductStripProps = {
  imageUrl: string;
  productName: string;
  testID?: string;
};

/** The five places of a strip. */
const CARDS = [0, 1, 2, 3, 4] as const;

/** A sideways-scrolling row of five identical product cards. */
export function ProductStrip({ imageUrl, productName, testID }: ProductStripProps) {
  return (
    <SidewaysRow contentContainerStyle={styles.row} testID={testID}>
      {CARDS.map((card) => (
        <PopularCard key={card} imageUrl={imageUrl} productName={productName} />
      ))}
    </SidewaysRow>
  );
}

const styles = StyleSheet.create({
  // Room below and to the right for the cards' shadows.
  row: { gap: spacing.s15, paddingHorizontal: spacing.s15, paddingTop: spacing.s8, paddingBottom: spacing.s18 },
});
