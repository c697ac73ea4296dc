import { useState, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/theme';
import { usePagerController, type PagerController } from './pagerController';
import { TabPages } from './TabPages';

export type TabShellState = {
  /** The tab on show. */
  tab: number;
  controller: PagerController;
  /** For the bar: shows the tapped tab. */
  select: (index: number) => void;
  onPageChanged: (index: number) => void;
};

/**
 * The tab a shell shows, kept by the shell itself from the tab it was opened
 * on; `onTabChanged` hears of every change (the buyer shell writes it back
 * into its route).
 */
export function useTabShell(initialTab: number, onTabChanged?: (index: number) => void): TabShellState {
  const [tab, setTab] = useState(initialTab);
  // Made once with the shell; the pager lets go of it when the shell ends.
  const controller = usePagerController(initialTab);
  return {
    tab,
    controller,
    select: (index) => controller.jumpToPage(index),
    onPageChanged: (index) => {
      setTab(index);
      onTabChanged?.(index);
    },
  };
}

export type TabShellProps = {
  shell: TabShellState;
  tabs: readonly { screen: ComponentType }[];
  /** The bar below the tab, drawn for the tab on show. */
  bar: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  pagerTestID: string;
};

/**
 * One tab screen at a time above a bottom bar. Only the bar changes the tab
 * (no swipes), and leaving a tab discards its screen, so it starts afresh
 * when shown again.
 */
export function TabShell({ shell, tabs, bar, style, testID, pagerTestID }: TabShellProps) {
  return (
    <View style={[styles.shell, style]} testID={testID}>
      <TabPages
        controller={shell.controller}
        pageCount={tabs.length}
        onPageChanged={shell.onPageChanged}
        renderPage={(index) => {
          const Tab = tabs[index].screen;
          return <Tab />;
        }}
        testID={pagerTestID}
      />
      {bar}
    </View>
  );
}

const styles = StyleSheet.create({
  shell: { flex: 1, backgroundColor: colors.white },
});
