import { useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { bouncingScroll } from '@/platform/scrolling';
import { colors, HEADER_HEIGHT, spacing } from '@/theme';
import { MotionScrollView, MotionView, useCollapseMotion } from './collapseMotion';
import { useStatusBarTone, type StatusBarTone } from './statusBar';

export type CollapsingPageProps = {
  /** Height of the header when fully expanded, below the status bar. */
  expandedHeight: number;
  /** Controls of the pinned bar. */
  leading?: ReactNode;
  title?: ReactNode;
  trailing?: ReactNode;
  /** What the expanded header shows behind and below the bar. */
  expanded: ReactNode;
  /** 'bottom': the expanded part sits on the header's bottom edge; 'fill': it fills the whole header. */
  expandedPlacement: 'bottom' | 'fill';
  /** 'always': the bar is white from the start; 'whenCollapsed': it turns white as the header closes. */
  barFill: 'always' | 'whenCollapsed';
  /** Status bar over the expanded header while the bar is not yet white; dark by default. */
  expandedTone?: StatusBarTone;
  /** Radius of the header's two bottom corners. */
  bottomRadius?: number;
  /** Background of the body. */
  backgroundColor: string;
  children: ReactNode;
  /** Fixed below the body. */
  footer?: ReactNode;
  /** Whether the page keeps the bottom system margin itself (false inside the shell, whose bar does). */
  keepsBottomMargin: boolean;
  /** Whether a body shorter than the window can still be pushed up far enough to collapse the header. */
  collapsesShortBody?: boolean;
  testID?: string;
};

/** Room between the bar's sides and its controls. */
const BAR_SIDE = spacing.s12;

/**
 * A page with a tall header that collapses as the body scrolls up: the
 * expanded part scrolls away under a pinned 56-pixel bar, which keeps its
 * controls and its rounded bottom corners. The header's ground reaches under
 * the status bar and the side notches; its controls, the expanded part placed
 * at the bottom, the body and the footer keep clear of them.
 */
export function CollapsingPage({
  expandedHeight,
  leading,
  title,
  trailing,
  expanded,
  expandedPlacement,
  barFill,
  expandedTone = 'dark',
  bottomRadius = 0,
  backgroundColor,
  children,
  footer,
  keepsBottomMargin,
  collapsesShortBody = false,
  testID,
}: CollapsingPageProps) {
  const insets = useSafeAreaInsets();
  const barHeight = HEADER_HEIGHT + insets.top;
  const travel = expandedHeight - HEADER_HEIGHT;
  // The status bar turns dark once the bar is more white than not.
  const { onScroll, barPaint, barWhite } = useCollapseMotion(barFill, travel);
  useStatusBarTone(barWhite ? 'dark' : expandedTone);

  const sides = { paddingLeft: insets.left, paddingRight: insets.right };

  const corners = { borderBottomLeftRadius: bottomRadius, borderBottomRightRadius: bottomRadius };
  const [viewport, setViewport] = useState(0);
  const fill = collapsesShortBody
    ? {
        contentContainerStyle: { minHeight: viewport + travel },
        onLayout: (event: LayoutChangeEvent) => setViewport(event.nativeEvent.layout.height),
      }
    : null;

  return (
    <View style={[styles.page, styles.layers, { backgroundColor }]} testID={testID}>
      {/* The bar comes first, so the focus and a screen reader reach its controls before the body's; it is drawn over the body. */}
      <View
        pointerEvents="box-none"
        style={[
          styles.bar,
          corners,
          { height: barHeight, paddingTop: insets.top, paddingLeft: BAR_SIDE + insets.left, paddingRight: BAR_SIDE + insets.right },
        ]}
        testID={testID ? `${testID}-bar` : undefined}
      >
        <MotionView pointerEvents="none" style={[StyleSheet.absoluteFill, styles.barPaint, corners, barPaint]} />
        {leading}
        <View style={styles.title} pointerEvents="none">
          {title}
        </View>
        {trailing}
      </View>
      <MotionScrollView
        {...bouncingScroll}
        onScroll={onScroll}
        scrollEventThrottle={16}
        {...fill}
        style={styles.page}
        testID={testID ? `${testID}-body` : undefined}
      >
        <View
          style={[
            styles.header,
            corners,
            // The least height: larger text makes the expanded part taller rather than pushing it under the bar.
            { minHeight: expandedHeight + insets.top },
            expandedPlacement === 'bottom' ? [sides, { paddingTop: barHeight }] : null,
          ]}
        >
          {expandedPlacement === 'fill' ? <View style={StyleSheet.absoluteFill}>{expanded}</View> : expanded}
        </View>
        <View style={sides}>{children}</View>
      </MotionScrollView>
      {footer ? <View style={[styles.footer, sides]}>{footer}</View> : null}
      {keepsBottomMargin ? <View style={{ height: insets.bottom, backgroundColor: colors.white }} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  // The bar's layer stays inside the page: a drawer over the page still covers it.
  layers: { zIndex: 0 },
  header: { backgroundColor: colors.white, overflow: 'hidden', justifyContent: 'flex-end' },
  bar: {
    position: 'absolute',
    zIndex: 1,
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    overflow: 'hidden',
  },
  footer: { backgroundColor: colors.white },
  barPaint: { backgroundColor: colors.white },
  title: { flex: 1, marginHorizontal: spacing.s16 },
});
