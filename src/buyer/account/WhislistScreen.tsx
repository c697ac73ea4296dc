/*
 * Shows a fixed grid of identical product cards inside the drawer page. The list data supplies
 * only the count and the keys; each card's picture and name are set in the render function. Cell
 * width follows the screen width, so the columns refit when it changes.
 */
import { FlatList, StyleSheet } from 'react-native';

import { CustomFavortieButton } from '@/controls/CustomFavortieButton';
import { DrawerPage } from '@/controls/DrawerPage';
import { ProductCard } from '@/controls/ProductCard';
import { useScreenSize } from '@/platform/ResponsiveWrapper';
import { bouncingScroll } from '@/platform/scrolling';
import { settings } from '@/platform/settings';
import { colors, spacing } from '@/theme';
import { DrawerScreen } from '../common/drawer/DrawerScreen';

/** The six saved cards; fixed content. */
const SAVED = [0, 1, 2, 3, 4, 5] as const;
const EDGE = spacing.s15;
/**
 * Separates both rows and columns, and is also subtracted in the cell width; the three uses must
 * agree.
 */
const GAP = spacing.s16;
const CELL_HEIGHT = 280;

/** The buyer's saved products, tab 2 of the shell: a two-column grid of six cards. */
export function WhislistScreen() {
  // With edges of 15 and a gap of 16, a 390-wide screen gives (390 - 30 - 16) / 2 = 172 per cell.
  const { width } = useScreenSize();
  const cellWidth = (width - 2 * EDGE - GAP) / 2;

  return (
    <DrawerPage title="MY WHISLIST" drawer={<DrawerScreen selectedIndex={4} />} drawerTone="light" inShell preset="frame">
      <FlatList
        {...bouncingScroll}
        data={SAVED}
        numColumns={2}
        keyExtractor={(card) => String(card)}
        style={styles.grid}
        contentContainerStyle={styles.content}
        columnWrapperStyle={styles.columns}
        renderItem={() => (
          <ProductCard
            variant="wishlist"
            imageUrl={settings.pictures.carrot}
            productName="Fresh Carrot"
            width={cellWidth}
            minHeight={CELL_HEIGHT}
            pictureBadge={<CustomFavortieButton />}
          />
        )}
      />
    </DrawerPage>
  );
}

/**
 * The content gap separates rows; the column gap separates the two cells within a row.
 */
const styles = StyleSheet.create({
  grid: { backgroundColor: colors.white },
  content: { padding: EDGE, gap: GAP },
  columns: { gap: GAP },
});
