import { StyleSheet, View } from 'react-native';

import { AppText } from '@/controls/AppText';
import { Picture } from '@/controls/Picture';
import { RoundBackButton } from '@/controls/RoundBackButton';
import { Screen } from '@/controls/Screen';
import { useScreenSize } from '@/platform/ResponsiveWrapper';
import { colors, radii, spacing, withOpacity } from '@/theme';
import { categoryItems } from './categories/categoryItems';

const COLUMNS = 4;
const COLUMN_GAP = spacing.s10;
const ROW_GAP = spacing.s20;
const CELL_HEIGHT = 130;
const EDGE = spacing.s15;

/** Every food category in a four-column grid, for browsing only. */
export function CategoriesList() {
  const { width } = useScreenSize();
  // Whole pixels, so that rounding never pushes a fourth cell onto the next row.
  const cellWidth = Math.floor((width - 2 * EDGE - (COLUMNS - 1) * COLUMN_GAP) / COLUMNS);
  const pictureWidth = Math.min(120, cellWidth);

  return (
    <Screen preset="scroll">
      <View style={styles.titleRow}>
        <RoundBackButton radius={20} fill={withOpacity(colors.mutedGrey, 0.2)} glyphSize={24} />
        <AppText accessibilityRole="header" preset="pageTitle" size="h2" style={styles.title}>
          Categories
        </AppText>
      </View>
      <View style={styles.grid} testID="categories-grid">
        {categoryItems.map((item) => (
          <View key={item.name} style={[styles.cell, { width: cellWidth }]}>
            <Picture
              source={item.picture}
              style={[styles.picture, { width: pictureWidth }]}
              testID="category-picture"
            />
            <AppText numberOfLines={1} preset="itemTitle" size="sm" style={styles.name}>
              {item.name}
            </AppText>
          </View>
        ))}
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: EDGE, paddingVertical: spacing.s12 },
  title: { marginLeft: spacing.s16 },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    columnGap: COLUMN_GAP,
    rowGap: ROW_GAP,
    paddingHorizontal: EDGE,
    paddingTop: spacing.s10,
  },
  cell: { height: CELL_HEIGHT, alignItems: 'center' },
  picture: { height: 100, borderRadius: radii.r12 },
  name: { marginTop: spacing.s8, textAlign: 'center' },
});
