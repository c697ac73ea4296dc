import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/controls/AppText';
import { FilledBox } from '@/controls/FilledBox';
import { Picture } from '@/controls/Picture';
import { SidewaysRow } from '@/controls/SidewaysRow';
import { useScreenSize } from '@/platform/ResponsiveWrapper';
import { colors, radii, type Shadow, spacing, withOpacity } from '@/theme';
import type { CategoryItem } from './categoryContent';

export type CategoryListProps = {
  items: readonly CategoryItem[];
  /**
   * 'row': one sideways-scrolling row of darkened tiles, each name over its
   * picture (home). 'grid': four columns, each name under its picture (the
   * categories page).
   */
  layout: 'row' | 'grid';
  /** The row's name: its tiles take no taps, so the row itself takes the keyboard's focus to be scrolled. */
  label?: string;
  testID?: string;
};

/** Categories to browse: no item takes a tap. */
export function CategoryList({ items, layout, label, testID }: CategoryListProps) {
  if (layout === 'grid') return <CategoryGrid items={items} testID={testID} />;
  return (
    <SidewaysRow contentContainerStyle={styles.tiles} focusable role="region" aria-label={label} testID={testID}>
      {items.map((item) => (
        <CategoryTile key={item.name} name={item.name} picture={item.picture} />
      ))}
    </SidewaysRow>
  );
}

const COLUMNS = 4;
const COLUMN_GAP = spacing.s10;
const ROW_GAP = spacing.s20;
const CELL_HEIGHT = 130;
const GRID_EDGE = spacing.s15;
const PICTURE_WIDTH = 120;
const PICTURE_HEIGHT = 100;

function CategoryGrid({ items, testID }: { items: readonly CategoryItem[]; testID?: string }) {
  const { width } = useScreenSize();
  // Whole pixels, so that rounding never pushes a fourth cell onto the next row.
  const cellWidth = Math.floor((width - 2 * GRID_EDGE - (COLUMNS - 1) * COLUMN_GAP) / COLUMNS);
  const pictureWidth = Math.min(PICTURE_WIDTH, cellWidth);
  return (
    <View style={styles.grid} testID={testID}>
      {items.map((item) => (
        <View key={item.name} style={[styles.cell, { width: cellWidth }]}>
          <Picture source={item.picture} style={[styles.cellPicture, { width: pictureWidth }]} testID="category-picture" />
          <AppText preset="itemTitle" size="sm" style={styles.cellName}>
            {item.name}
          </AppText>
        </View>
      ))}
    </View>
  );
}

const SHADOW: readonly Shadow[] = [{ color: colors.lineGrey, offset: { x: 2, y: 4 }, blur: 8 }];

/** A darkened category picture with its name in its lower left corner. */
const CategoryTile = memo(function CategoryTile({ name, picture }: CategoryItem) {
  return (
    <FilledBox
      fillColour={colors.white}
      corners={radii.r12}
      shadows={SHADOW}
      content={
        <View style={styles.tile}>
          <Picture source={picture} style={StyleSheet.absoluteFill} />
          <View style={styles.darken} />
          <AppText size="md" weight="bold" style={styles.tileName}>
            {name}
          </AppText>
        </View>
      }
    />
  );
});

const styles = StyleSheet.create({
  tiles: { gap: spacing.s12, paddingHorizontal: spacing.s15, paddingTop: spacing.s12, paddingBottom: spacing.s12 },
  tile: { width: PICTURE_WIDTH, height: PICTURE_HEIGHT, borderRadius: radii.r12, overflow: 'hidden', justifyContent: 'flex-end' },
  darken: { ...StyleSheet.absoluteFill, backgroundColor: withOpacity(colors.ink, 0.4) },
  tileName: { color: colors.white, margin: spacing.s8 },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    columnGap: COLUMN_GAP,
    rowGap: ROW_GAP,
    paddingHorizontal: GRID_EDGE,
    paddingTop: spacing.s10,
  },
  // A least height: a name that needs a second line (larger or wider-spaced text) makes its row taller.
  cell: { minHeight: CELL_HEIGHT, alignItems: 'center' },
  cellPicture: { height: PICTURE_HEIGHT, borderRadius: radii.r12 },
  // No wider than its cell: a name too long for it breaks onto a second line.
  cellName: { marginTop: spacing.s8, textAlign: 'center', maxWidth: '100%' },
});
