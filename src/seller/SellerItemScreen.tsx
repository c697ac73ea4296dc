import { FlatList, StyleSheet, View } from 'react-native';

import { CustomIconButton } from '@/controls/buttons';
import { DrawerPage } from '@/controls/DrawerPage';
import { ProductCard } from '@/controls/ProductCard';
import { Ionicons } from '@/controls/icons/Ionicons';
import { bouncingScroll } from '@/platform/scrolling';
import { settings } from '@/platform/settings';
import { boxShadows, colors, spacing } from '@/theme';
import { HOSTED_DRAWER_WIDTH, SellerMainDrawer } from './SellerMainDrawer';

/** The seller's items: six cards of the same carrots. */
const ITEMS = Array.from({ length: 6 }, (_, index) => index);

const GAP = spacing.s16;
const GRID_MARGIN = spacing.s15;
/** The plus button's size and its distance from the page's corner. */
const FAB_SIZE = 56;
const FAB_MARGIN = 16;

/**
 * The console's second tab: the seller's items as a two-column grid, and a
 * plus button for adding one (not offered yet: it does nothing).
 */
export function SellerItemScreen() {
  return (
    <DrawerPage title="MY ITEMS" drawer={<SellerMainDrawer selectedIndex={1} />} width={HOSTED_DRAWER_WIDTH} inShell preset="frame">
      <FlatList
        {...bouncingScroll}
        data={ITEMS}
        keyExtractor={(item) => String(item)}
        numColumns={2}
        columnWrapperStyle={styles.row}
        contentContainerStyle={styles.grid}
        renderItem={() => <SellerItemCard />}
        testID="seller-items"
      />
      <CustomIconButton
        accessibilityLabel="Add item"
        style={styles.fab}
        content={
          <View style={styles.fabDisc}>
            <Ionicons name="add" size={28} color={colors.white} />
          </View>
        }
      />
    </DrawerPage>
  );
}

/** One item of the grid; taps on it do nothing. */
function SellerItemCard() {
  return (
    <ProductCard
      variant="seller"
      imageUrl={settings.pictures.carrot}
      productName="Fresh Carrot"
      minHeight={260}
      pictureDescription="Fresh Carrot"
      testID="seller-item-card"
    />
  );
}

const styles = StyleSheet.create({
  // The grid's end leaves room for the plus button, so the last row can scroll clear above it.
  grid: { padding: GRID_MARGIN, paddingBottom: FAB_MARGIN + FAB_SIZE + FAB_MARGIN, gap: GAP },
  row: { gap: GAP },
  fab: { position: 'absolute', right: FAB_MARGIN, bottom: FAB_MARGIN },
  fabDisc: {
    width: FAB_SIZE,
    height: FAB_SIZE,
    borderRadius: FAB_SIZE / 2,
    backgroundColor: colors.primaryGreen,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: boxShadows.fab,
  },
});
