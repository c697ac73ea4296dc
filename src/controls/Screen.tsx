import { useState, type ReactNode } from 'react';
import {
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets, type Edge } from 'react-native-safe-area-context';

import { isWeb } from '@/platform/detection';
import { bounceOnlyWhenTaller, bouncingScroll } from '@/platform/scrolling';
import { colors } from '@/theme';

import { pastPadding, useFooterPlace } from './footerPlace';
import { KeyboardSpace, useFieldInView, useKeyboardCover } from './keyboardFollow';

export type ScreenProps = {
  children?: ReactNode;
  /**
   * 'scroll': the body scrolls (with the app's bouncing physics).
   * 'fixed': the body is a column at least as tall as the area; it scrolls
   * only while it is taller (a short window, or the keyboard up on a phone),
   * so no control is ever out of reach. Its column grows with `flexGrow`.
   * 'frame': the body is exactly the area, for pages whose lists or pager
   * pages scroll by themselves; on a phone it scrolls while the keyboard is up.
   */
  preset?: 'fixed' | 'scroll' | 'frame';
  /** Drawn above the body, inside the top safe area. */
  header?: ReactNode;
  /**
   * Drawn below the body; kept above the keyboard. In a window too short for
   * both, it scrolls with a 'scroll' or 'fixed' body, at its end.
   */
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
  const keyboard = useKeyboardCover();
  const keyboardUp = keyboard.up;
  const focusKeeper = useFieldInView();
  const fit = useFit();
  const place = useFooterPlace(keyboardUp);
  const scrolls = preset === 'scroll' || preset === 'fixed';
  const footerInBody = scrolls && place.inBody;
  const footerBox = footer ? (
    <View onLayout={place.onFooterLayout} style={footerInBody ? pastPadding(contentStyle) : null}>
      {footer}
    </View>
  ) : null;

  return (
    <View style={[styles.page, { backgroundColor }]} testID={testID}>
      <View style={[styles.page, { paddingTop: edge('top'), paddingLeft: edge('left'), paddingRight: edge('right') }]}>
        {header}
        {preset === 'scroll' ? (
          <ScrollView
            {...bouncingScroll}
            {...focusKeeper}
            onLayout={place.onBodyLayout}
            style={styles.page}
            contentContainerStyle={contentStyle}
            keyboardShouldPersistTaps="handled"
            {...(Platform.OS === 'web' && readingLabel
              ? { focusable: true, role: 'region' as const, 'aria-label': readingLabel }
              : null)}
          >
            {children}
            {footerInBody ? footerBox : null}
          </ScrollView>
        ) : preset === 'fixed' ? (
          <ScrollView
            {...bouncingScroll}
            {...bounceOnlyWhenTaller}
            {...focusKeeper}
            // The browser scrolls nothing that fits by itself; a phone would still bounce a fitting page.
            scrollEnabled={isWeb || keyboardUp || fit.overflows}
            onLayout={(event) => {
              fit.onLayout(event);
              place.onBodyLayout(event);
            }}
            onContentSizeChange={fit.onContentSizeChange}
            style={styles.page}
            contentContainerStyle={[contentStyle, styles.fillArea]}
            keyboardShouldPersistTaps="handled"
            testID="page-body"
          >
            {children}
            {footerInBody ? footerBox : null}
          </ScrollView>
        ) : isWeb ? (
          <View style={[styles.page, contentStyle]}>{children}</View>
        ) : (
          // A framed body that the keyboard squeezes scrolls rather than hiding its last fields.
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
        {footerInBody ? null : footerBox}
        {/* The keyboard covers the bottom system margin too. */}
        <KeyboardSpace cover={keyboard} resting={edge('bottom')} testID="page-bottom-space" />
      </View>
    </View>
  );
}

/** Whether a fixed body's column is taller than its area, from the two sizes the scroll view reports. */
function useFit() {
  const [area, setArea] = useState(0);
  const [content, setContent] = useState(0);
  return {
    // Half a unit absorbs the rounding of a column that exactly fills its area.
    overflows: area > 0 && content > area + 0.5,
    onLayout: (event: LayoutChangeEvent) => setArea(event.nativeEvent.layout.height),
    onContentSizeChange: (_width: number, height: number) => setContent(height),
  };
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  /** As tall as the area at least, like a fixed body, and as tall as its content. */
  fillArea: { flexGrow: 1, flexShrink: 0, flexBasis: 'auto' },
});
