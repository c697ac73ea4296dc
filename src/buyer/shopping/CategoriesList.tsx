/*
 * Draws a scrolling page with a back button and a heading in one row, then the shared category
 * content as a grid. It keeps no state and hands the list no tap handler.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/controls/AppText';
import { RoundBackButton } from '@/controls/RoundBackButton';
import { Screen } from '@/controls/Screen';
import { colors, spacing, withOpacity } from '@/theme';
import { categoryItems } from './categories/categoryContent';
import { CategoryList } from './categories/CategoryList';

/** Every food category in a four-column grid, for browsing only. */
export function CategoriesList() {
  return (
    <Screen preset="scroll">
      <View style={styles.titleRow}>
        <RoundBackButton radius={20} fill={withOpacity(colors.mutedGrey, 0.2)} glyphSize={24} />
        <AppText accessibilityRole="header" preset="pageTitle" size="h2" style={styles.title}>
          Categories
        </AppText>
      </View>
      <CategoryList items={categoryItems} layout="grid" testID="categories-grid" />
    </Screen>
  );
}

/**
 * The screen gets no content style here, so the title row brings its own side and vertical
 * padding.
 */
const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: spacing.s15, paddingVertical: spacing.s12 },
  title: { marginLeft: spacing.s16 },
});
