import { StyleSheet, useColorScheme } from 'react-native';

import { AppText } from '@/controls/AppText';
import { TabBar } from '@/controls/TabBar';
import type { TabIds } from '@/controls/TabShell';
import { Ionicons } from '@/controls/icons/Ionicons';
import { colors, spacing, TAB_LABEL_SCALE_LIMIT, withOpacity } from '@/theme';
import { sellerTabs } from './sellerTabs';

export type SellerTabBarProps = {
  /** The tab on show. */
  current: number;
  onTab: (index: number) => void;
  /** The shell's names for its tabs and its page. */
  ids?: TabIds;
};

/** The console's white bottom bar: glyph over label, the current tab in green. */
export function SellerTabBar({ current, onTab, ids }: SellerTabBarProps) {
  const dark = useColorScheme() === 'dark';
  return (
    <TabBar
      tabs={sellerTabs}
      current={current}
      onTab={onTab}
      ids={ids}
      style={[styles.bar, { borderTopColor: withOpacity(colors.black, dark ? 0.16 : 0.3) }]}
      tabStyle={styles.tab}
      testID="seller-tab-bar"
      tabTestID={(index) => `seller-tab-${index}`}
      drawTab={(tab, index, active) => {
        const colour = active ? colors.primaryGreen : colors.mutedGrey;
        return (
          <>
            <Ionicons
              name={active ? tab.currentGlyph : tab.glyph}
              size={25}
              color={colour}
              testID={`seller-tab-${index}-glyph`}
            />
            <AppText size="xxs" style={[styles.label, { color: colour }]} maxFontSizeMultiplier={TAB_LABEL_SCALE_LIMIT}>
              {tab.label}
            </AppText>
          </>
        );
      }}
    />
  );
}

/** The caption sits a point below its glyph, as drawn. */
const LABEL_DROP = 1;

const styles = StyleSheet.create({
  bar: {
    minHeight: 56,
    flexDirection: 'row',
    backgroundColor: colors.white,
    borderTopWidth: 1,
  },
  /** With the top line as tall as the bar at least, above the bottom system margin. */
  tab: { flex: 1, minHeight: 55, alignItems: 'center', paddingTop: spacing.s10 },
  label: { marginTop: LABEL_DROP },
});
