import type { ReactNode } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

/**
 * A shell's bottom bar: a tab list a screen reader can walk. Its ground fills
 * the bottom system margin and the side notches; its tabs keep clear of them.
 */
function Bar({ style, testID, children }: { style?: StyleProp<ViewStyle>; testID?: string; children: ReactNode }) {
  const insets = useSafeAreaInsets();
  return (
    <View
      accessibilityRole="tablist"
      style={[style, { paddingBottom: insets.bottom, paddingLeft: insets.left, paddingRight: insets.right }]}
      testID={testID}
    >
      {children}
    </View>
  );
}

type TabProps = {
  label: string;
  selected: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
};

/** One destination of the bar; the bar's own look draws what it holds. */
function Tab({ label, selected, onPress, style, testID, children }: TabProps) {
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityLabel={label}
      aria-selected={selected}
      onPress={onPress}
      style={style}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}

/** A bottom tab bar as parts: `<TabBar.Bar><TabBar.Tab …>…</TabBar.Tab></TabBar.Bar>`. */
export const TabBar = { Bar, Tab };
