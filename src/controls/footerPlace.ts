import { useState } from 'react';
import { StyleSheet, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import { usePageScale } from '@/platform/ResponsiveWrapper';
import { LEAST_HIT_POINTS } from './hitArea';

/**
 * The least room, in window points, a fixed footer leaves the page's body: a
 * control and its focus ring. A window shorter than that (a desktop zoomed
 * to 400 %, a phone held sideways with large text) would have the footer
 * cover every control of the body, or be cut itself.
 */
const LEAST_BODY_POINTS = LEAST_HIT_POINTS;

export type FooterPlace = {
  /** The footer goes at the end of the scrolling body instead of under it. */
  inBody: boolean;
  /** For the body's scroller. */
  onBodyLayout: (event: LayoutChangeEvent) => void;
  /** For the box around the footer. */
  onFooterLayout: (event: LayoutChangeEvent) => void;
};

/**
 * Where a page's footer stands: fixed under the body, or, in a window too
 * short to leave the body its least room, scrolling with the body at its end.
 * While the keyboard is up the body is squeezed on purpose and the footer
 * stays where it was.
 */
export function useFooterPlace(keyboardUp: boolean): FooterPlace {
  const scale = usePageScale();
  const [area, setArea] = useState<number | null>(null);
  const [footer, setFooter] = useState<number | null>(null);
  const [inBody, setInBody] = useState(false);
  // The body's room with the footer fixed, whichever place it has now (none left: the footer squeezes it to 0).
  const room = area === null || footer === null ? null : inBody ? area - footer : area;
  const short = room !== null && room < LEAST_BODY_POINTS / scale;
  if (!keyboardUp && short !== inBody) setInBody(short);
  return {
    inBody,
    onBodyLayout: (event) => setArea(event.nativeEvent.layout.height),
    onFooterLayout: (event) => setFooter(event.nativeEvent.layout.height),
  };
}

/** Margins that take a box in a padded content column out to the column's edges and bottom. */
export function pastPadding(contentStyle: StyleProp<ViewStyle>): ViewStyle {
  const style = StyleSheet.flatten(contentStyle) ?? {};
  const side = (...values: unknown[]) => {
    const found = values.find((value) => typeof value === 'number');
    return typeof found === 'number' ? -found : 0;
  };
  return {
    alignSelf: 'stretch',
    marginLeft: side(style.paddingLeft, style.paddingStart, style.paddingHorizontal, style.padding),
    marginRight: side(style.paddingRight, style.paddingEnd, style.paddingHorizontal, style.padding),
    marginBottom: side(style.paddingBottom, style.paddingVertical, style.padding),
  };
}
