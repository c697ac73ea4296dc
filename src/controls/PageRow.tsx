import { useState, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { isWeb } from '@/platform/detection';
import { useScreenSize } from '@/platform/ResponsiveWrapper';
import { PageOnShowContext, SwipeContext, useOffSidePagesBuilt } from './pagerController';

/** What the moving row is given: its place in the frame, its width and its pages. */
export type RowProps = { style: StyleProp<ViewStyle>[]; testID?: string; children: ReactNode };

/** What a pager is given that its row of pages draws from. */
export type PagesProps = {
  pageCount: number;
  renderPage: (index: number) => ReactNode;
  /**
   * 'area': as tall as the space it is given; 'tallestPage': at least that,
   * and as tall as its tallest page (inside a body that scrolls when taller).
   */
  height?: 'area' | 'tallestPage';
  testID?: string;
};

export type PageRowProps = {
  pager: PagesProps;
  /** The page on show. */
  page: number;
  /** Width of the frame, and of every page. */
  width: number;
  /** Whether a sideways drag here turns the page. */
  swipes: boolean;
  /** The row that moves, drawn by the pager's animation system. */
  row: (props: RowProps) => ReactElement;
  /** The frame's extras: its layout listener, a responder's handlers, its web style. */
  frame: ViewProps;
  /** What the frame is put in: the gesture library's detector, where it drives the pager. */
  around?: (frame: ReactElement) => ReactElement;
};

/**
 * A page off to the side is out of reach: in the browser it is inert (no
 * focus, no typing, no screen reader); on phones the screen reader passes it
 * by, and its fields take no typing (`useFieldOnShow`).
 */
function offSide(hidden: boolean): ViewProps {
  if (isWeb) return { inert: hidden };
  return { accessibilityElementsHidden: hidden, importantForAccessibility: hidden ? 'no-hide-descendants' : 'auto' };
}

/** The width a pager's frame is laid out at: the screen's until it is measured. */
export function useFrameWidth(): { width: number; onLayout: (event: LayoutChangeEvent) => void } {
  const screen = useScreenSize();
  const [width, setWidth] = useState(screen.width);
  const onLayout = (event: LayoutChangeEvent) => {
    const next = event.nativeEvent.layout.width;
    if (next > 0 && next !== width) setWidth(next);
  };
  return { width, onLayout };
}

/**
 * A pager's frame and its row of pages, each as wide as the frame. The pages
 * off to the side are built a moment after the page on show, and only the
 * page on show can be reached: by the keyboard, by typing, by a screen reader.
 */
export function PageRow({ pager, page, width, swipes, row, frame, around }: PageRowProps) {
  const { pageCount, renderPage, height = 'area', testID } = pager;
  const othersBuilt = useOffSidePagesBuilt();
  const grow = height === 'tallestPage' ? styles.grow : null;
  const framed = (
    <View {...frame} style={[styles.frame, grow, frame.style]} testID={testID}>
      <SwipeContext.Provider value={swipes}>
        {row({
          style: [styles.row, grow, { width: width * pageCount }],
          testID: testID ? `${testID}-row` : undefined,
          children: Array.from({ length: pageCount }, (_, index) => (
            <View key={index} style={{ width }} {...offSide(index !== page)}>
              <PageOnShowContext.Provider value={index === page}>
                {othersBuilt || index === page ? renderPage(index) : null}
              </PageOnShowContext.Provider>
            </View>
          )),
        })}
      </SwipeContext.Provider>
    </View>
  );
  return around ? around(framed) : framed;
}

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden' },
  row: { flex: 1, flexDirection: 'row' },
  /** Sized by the content (and stretched to the space), not by the space alone. */
  grow: { flexGrow: 1, flexShrink: 0, flexBasis: 'auto' },
});
