import { useRef } from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';

import { useMouseScrolling } from '@/platform/mouseScrolling';
import { bouncingScroll } from '@/platform/scrolling';

export type SidewaysRowProps = Omit<ScrollViewProps, 'horizontal'>;

/**
 * The app's one sideways-scrolling row (home's categories and product strips,
 * the product page's "More By Seller"): fingers scroll it, and so does a mouse,
 * by dragging or by the wheel.
 */
export function SidewaysRow(props: SidewaysRowProps) {
  const row = useRef<ScrollView>(null);
  useMouseScrolling(row);
  return <ScrollView {...bouncingScroll} showsHorizontalScrollIndicator={false} {...props} ref={row} horizontal />;
}
