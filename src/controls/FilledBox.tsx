/*
 * Draws a box from its props: the shadow helper and the shared corner and inset helpers each turn
 * one prop into a style, and the merged list goes to either a plain view or a pressable one.
 */
import type { ReactNode } from 'react';
import { Pressable, View, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';

import { colors, type Shadow } from '@/theme';
import { cornerStyle, type Corners } from './buttons';
import { insetStyle, type Insets } from './CustomTextField';

function shadowStyle(shadows: readonly Shadow[] | undefined): ViewStyle {
  // Undefined and an empty list both add no `boxShadow` key at all.
  if (!shadows?.length) return {};
  return {
    boxShadow: shadows.map((s) => ({
      color: s.color,
      offsetX: s.offset.x,
      offsetY: s.offset.y,
      blurRadius: s.blur,
      spreadDistance: s.spread ?? 0,
    })),
  };
}


export type FilledBoxProps = {
  height?: DimensionValue;
  width?: DimensionValue;
  fillColour?: string;
  innerMargin?: Insets;
  corners?: Corners;
  shadows?: readonly Shadow[];
  content: ReactNode;
  /** Run on a tap anywhere on the box, without feedback. */
  action?: () => void;
  /**
   * Used only together with `action`; the plain box does not pass it on.
   */
  accessibilityLabel?: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
};

/** The coloured, rounded card and panel of most lists. */
export function FilledBox(props: FilledBoxProps) {
  // Later entries win, so `style` can override the size, fill, corners, shadow and margin set
  // before it.
  const style = [
    { height: props.height, width: props.width, backgroundColor: props.fillColour ?? colors.transparent },
    cornerStyle(props.corners),
    shadowStyle(props.shadows),
    (props.innerMargin === undefined ? {} : insetStyle(props.innerMargin)),
    props.style,
  ];
  // Without an action the box stays a plain view, so it is not announced as a button.
  if (!props.action) {
    return (
      <View style={style} testID={props.testID}>
        {props.content}
      </View>
    );
  }
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={props.accessibilityLabel}
      onPress={props.action}
      style={style}
      testID={props.testID}
    >
      {props.content}
    </Pressable>
  );
}
