import { FlatList, StyleSheet } from 'react-native';

import { CustomFavortieButton } from '@/controls/CustomFavortieButton';
import { DrawerHost, usePageKey } from '@/controls/DrawerHost';
import { PageHeader } from '@/controls/PageHeader';
import { ProductCard } from '@/controls/ProductCard';
import { Screen } from '@/controls/Screen';
import { useScreenSize } from '@/platform/ResponsiveWrapper';
import { bouncingScroll } from '@/platform/scrolling';
import { settings } from '@/platform/settings';
import { colors, spacing } from '@/theme';
import { DrawerScreen } from '../common/drawer/DrawerScreen';

/** The six saved cards; fixed content. */
const SAVED = [0, 1, 2, 3, 4, 5] as const;
const EDGE = spacing.s15;
const GAP = spacing.s16;
const CELL_HEIGHT = 280;

/** The buyer's saved products, tab 2 of the shell: a two-column grid of six cards. */
export function WhislistScreen() {
  const pageKey = usePageKey();
  const { width } = useScreenSize();
  const cellWidth = (width - 2 * EDGE - GAP) / 2;

  return (
    <DrawerHost pageKey={pageKey} drawerTone="light" drawer={<DrawerScreen selectedIndex={4} />}>
      <Screen
        preset="frame"
        // The shell's bottom bar keeps the bottom margin.
        safeAreaEdges={['top', 'left', 'right']}
        header={<PageHeader form="list" title="MY WHISLIST" leading="menu" onMenu={pageKey.openDrawer} />}
      >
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
      </Screen>
    </DrawerHost>
  );
}

const styles = StyleSheet.create({
  grid: { backgroundColor: colors.white },
  content: { padding: EDGE, gap: GAP },
  columns: { gap: GAP },
});
