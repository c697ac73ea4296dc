import { StyleSheet } from 'react-native';

import { SidewaysRow } from '@/controls/SidewaysRow';
import { useStages } from '@/controls/stages';
import { useScreenSize } from '@/platform/ResponsiveWrapper';
import { spacing } from '@/theme';
import { PopularCard, POPULAR_CARD_WIDTH } from '../PopularCard';

export type ProductStripProps = {
  imageUrl: string;
  productName: string;
  testID?: string;
};

/** The five places of a strip. */
const CARDS = [0, 1, 2, 3, 4] as const;

const GAP = spacing.s15;

/**
 * A sideways-scrolling row of five identical product cards. The cards the
 * window shows come with the row; those beyond its edge a moment after.
 */
export function ProductStrip({ imageUrl, productName, testID }: ProductStripProps) {
  const { width } = useScreenSize();
  const allBuilt = useStages(2) === 2;
  const inView = Math.max(1, Math.ceil((width - GAP) / (POPULAR_CARD_WIDTH + GAP)));
  const cards = allBuilt ? CARDS : CARDS.slice(0, inView);
  return (
    <SidewaysRow contentContainerStyle={styles.row} testID={testID}>
      {cards.map((card) => (
        <PopularCard key={card} imageUrl={imageUrl} productName={productName} />
      ))}
    </SidewaysRow>
  );
}

const ROW_BELOW = 18;

const styles = StyleSheet.create({
  // Room below and to the right for the cards' shadows.
  row: { gap: GAP, paddingHorizontal: GAP, paddingTop: spacing.s8, paddingBottom: ROW_BELOW },
});
