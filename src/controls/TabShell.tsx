import { useId, useState, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/theme';

/** The names that tie a shell's tabs to the page on show, one set a shell. */
export type TabIds = {
  tab: (index: number) => string;
  panel: string;
};

export type TabShellState = {
  /** The tab on show. */
  tab: number;
  /** For the bar: shows the tapped tab. */
  select: (index: number) => void;
  /** For the bar's tabs and the page they show. */
  ids: TabIds;
};

/**
 * The tab a shell shows, kept by the shell itself from the tab it was opened
 * on; `onTabChanged` hears of every change (the shells write it back into
 * their routes).
 */
export function useTabShell(initialTab: number, onTabChanged?: (index: number) => void): TabShellState {
  const [tab, setTab] = useState(initialTab);
  const base = useId();
  return {
    tab,
    ids: { tab: (index) => `${base}-tab-${index}`, panel: `${base}-panel` },
    select: (index) => {
      if (index === tab) return;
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
  /** testID of the area the tab screen fills. */
  bodyTestID: string;
};

/**
 * One tab screen at a time above a bottom bar. Only the bar changes the tab
 * (no swipes), and leaving a tab discards its screen, so it starts afresh
 * when shown again. The screen on show is the tab panel of the bar's
 * selected tab, and is named by it.
 */
export function TabShell({ shell, tabs, bar, style, testID, bodyTestID }: TabShellProps) {
  const Tab = tabs[shell.tab].screen;
  return (
    <View style={[styles.shell, style]} testID={testID}>
      <View
        role="tabpanel"
        nativeID={shell.ids.panel}
        aria-labelledby={shell.ids.tab(shell.tab)}
        style={styles.frame}
        testID={bodyTestID}
      >
        <View key={shell.tab} style={styles.single}>
          <Tab />
        </View>
      </View>
      {bar}
    </View>
  );
}

const styles = StyleSheet.create({
  shell: { flex: 1, backgroundColor: colors.white },
  frame: { flex: 1, overflow: 'hidden' },
  single: { flex: 1 },
});
