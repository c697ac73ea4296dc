import { StyleSheet, View } from 'react-native';

import { AppText } from '@/controls/AppText';
import { TabBar } from '@/controls/TabBar';
import type { TabIds } from '@/controls/TabShell';
import { MaterialCommunityIcons } from '@/controls/icons/MaterialCommunityIcons';
import { colors, spacing, TAB_LABEL_SCALE_LIMIT } from '@/theme';
import { buyerTabs } from './tabs';

export type NavigationBarProps = {
  /** Number of the destination drawn as selected. */
  selected: number;
  /** Called with the number of the destination tapped. */
  onTap: (index: number) => void;
  /** The shell's names for its tabs and its page. */
  ids?: TabIds;
};

/** Behind the selected destination's icon. */
const HIGHLIGHT = colors.primaryGreenPale;

/** The shell's flat bottom bar: green outline icons with their labels, the selected one highlighted. */
export function NavigationBar({ selected, onTap, ids }: NavigationBarProps) {
  return (
    <TabBar
      tabs={buyerTabs}
      current={selected}
      onTab={onTap}
      ids={ids}
      style={styles.bar}
      tabStyle={styles.destination}
      drawTab={(tab, _index, isSelected) => (
        <>
          <View style={[styles.indicator, isSelected ? styles.indicatorOn : null]}>
            <MaterialCommunityIcons name={tab.icon} size={24} color={colors.primaryGreen} />
          </View>
          <AppText size="xxs" weight={isSelected ? 'bold' : 'medium'} style={styles.label} maxFontSizeMultiplier={TAB_LABEL_SCALE_LIMIT}>
            {tab.label}
          </AppText>
        </>
      )}
    />
  );
}

/**
 * The corner radius is half of this, 16 for a height of 32, which gives the highlight fully round
 * ends.
 */
const INDICATOR_HEIGHT = 32;

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', backgroundColor: colors.white },
  destination: { flex: 1, minHeight: 70, alignItems: 'center', justifyContent: 'center' },
  indicator: { width: 64, height: INDICATOR_HEIGHT, borderRadius: INDICATOR_HEIGHT / 2, alignItems: 'center', justifyContent: 'center' },
  indicatorOn: { backgroundColor: HIGHLIGHT },
  label: { color: colors.ink, marginTop: spacing.s4 },
});
