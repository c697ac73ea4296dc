import type { ReactNode } from 'react';
import {
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets, type Edge } from 'react-native-safe-area-context';

import { isWeb } from '@/platform/detection';
import { bouncingScroll } from '@/platform/scrolling';
import { colors } from '@/theme';

import { useFocusedFieldInView, useKeyboardInset } from './keyboard';

export type ScreenProps = {
  children?: ReactNode;
  /**
   * 'scroll': the body scrolls (with the app's bouncing physics); 'fixed': it
   * does not, except on a phone while the keyboard is up.
   */
  preset?: 'fixed' | 'scroll';
  /** Drawn above the body, inside the top safe area. */
  header?: ReactNode;
  /** Drawn below the body; kept above the keyboard. */
  footer?: ReactNode;
  /** Which system margins the page keeps free; all by default. */
  safeAreaEdges?: readonly Edge[];
  backgroundColor?: string;
  /**
   * For a body of plain text with nothing focusable in it: the name of the
   * text. In the browser the scrolling body then takes the keyboard's focus
   * itself (as a named region), so it can still be scrolled.
   */
  readingLabel?: string;
  /** Style of the body's content. */
  contentStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

const ALL_EDGES: readonly Edge[] = ['top', 'bottom', 'left', 'right'];

/** Every page's frame: system margins, the header, a scrolling or fixed body, a footer. */
export function Screen({
  children,
  preset = 'fixed',
  header,
  footer,
  safeAreaEdges = ALL_EDGES,
  backgroundColor = colors.white,
  contentStyle,
  readingLabel,
  testID,
}: ScreenProps) {
  const insets = useSafeAreaInsets();
  const edge = (name: Edge) => (safeAreaEdges.includes(name) ? insets[name] : 0);
  const keyboard = useKeyboardInset();
  const keyboardUp = keyboard > 0;
  const focusKeeper = useFocusedFieldInView(keyboard);

  return (
    <View style={[styles.page, { backgroundColor }]} testID={testID}>
      <View style={[styles.page, { paddingTop: edge('top'), paddingLeft: edge('left'), paddingRight: edge('right') }]}>
        {header}
        {preset === 'scroll' ? (
          <ScrollView
            {...bouncingScroll}
            {...focusKeeper}
            style={styles.page}
            contentContainerStyle={contentStyle}
            keyboardShouldPersistTaps="handled"
            {...(Platform.OS === 'web' && readingLabel
              ? { focusable: true, role: 'region' as const, 'aria-label': readingLabel }
              : null)}
          >
            {children}
          </ScrollView>
        ) : isWeb ? (
          <View style={[styles.page, contentStyle]}>{children}</View>
        ) : (
          // A fixed body that the keyboard squeezes scrolls rather than hiding its last fields.
          <ScrollView
            {...bouncingScroll}
            {...focusKeeper}
            scrollEnabled={keyboardUp}
            style={styles.page}
            contentContainerStyle={[contentStyle, styles.fillArea]}
            keyboardShouldPersistTaps="handled"
          >
            {children}
          </ScrollView>
        )}
        {footer}
        {/* The keyboard covers the bottom system margin too. */}
        <View style={{ height: keyboardUp ? keyboard : edge('bottom') }} testID="page-bottom-space" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  /** As tall as the area at least, like a fixed body, and as tall as its content. */
  fillArea: { flexGrow: 1, flexShrink: 0, flexBasis: 'auto' },
});
