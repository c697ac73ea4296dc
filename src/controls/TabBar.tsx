import type { ReactNode } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { rovingKeys } from './rovingKeys';
import type { TabIds } from './TabShell';

export type TabBarProps<Tab extends { label: string }> = {
  tabs: readonly Tab[];
  /** Number of the tab drawn as selected. */
  current: number;
  /** Called with the number of the tab tapped. */
  onTab: (index: number) => void;
  style?: StyleProp<ViewStyle>;
  /** The look of every tab's box. */
  tabStyle?: StyleProp<ViewStyle>;
  testID?: string;
  /** A tab's test id, from its number. */
  tabTestID?: (index: number) => string;
  /** What a tab holds (its glyph and label), drawn in the bar's own look. */
  drawTab: (tab: Tab, index: number, selected: boolean) => ReactNode;
  /** The shell's names for its tabs and its page; none for a bar drawn alone. */
  ids?: TabIds;
};

/**
 * A shell's bottom bar: a tab list a screen reader can walk, and in the
 * browser one Tab stop, the selected tab, whose arrow keys (and Home, End)
 * select another and take the focus to it. Its ground fills the bottom
 * system margin and the side notches; its tabs keep clear of them.
 */
export function TabBar<Tab extends { label: string }>({
  tabs,
  current,
  onTab,
  style,
  tabStyle,
  testID,
  tabTestID,
  drawTab,
  ids,
}: TabBarProps<Tab>) {
  const insets = useSafeAreaInsets();
  return (
    <View
      accessibilityRole="tablist"
      style={[style, { paddingBottom: insets.bottom, paddingLeft: insets.left, paddingRight: insets.right }]}
      testID={testID}
    >
      {tabs.map((tab, index) => (
        <Pressable
          key={tab.label}
          accessibilityRole="tab"
          accessibilityLabel={tab.label}
          aria-selected={index === current}
          nativeID={ids?.tab(index)}
          aria-controls={index === current ? ids?.panel : undefined}
          onPress={() => onTab(index)}
          {...rovingKeys({ index, count: tabs.length, on: index === current, onSelect: onTab }, 'tab')}
          style={tabStyle}
          testID={tabTestID?.(index)}
        >
          {drawTab(tab, index, index === current)}
        </Pressable>
      ))}
    </View>
  );
}
