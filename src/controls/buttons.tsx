import type { ReactNode, Ref } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type DimensionValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { isAndroid } from '@/platform/detection';
import { web } from '@/platform/webStyle';
import { buttonPresets, colors, withOpacity, type ButtonPreset } from '@/theme';
import { AppText, type TextLook } from './AppText';
import { useHitArea } from './hitArea';
import { toggleState } from './toggleState';

type Action = (() => void) | undefined | null;

/** A border line drawn along a box's edge. */
export type Outline = { color: string; width: number };

/** Corner radius for all corners, or per corner. */
export type Corners =
  | number
  | { topLeft?: number; topRight?: number; bottomLeft?: number; bottomRight?: number };

/** Turns `Corners` into view style. */
export function cornerStyle(corners: Corners | undefined): ViewStyle {
  if (corners === undefined) return {};
  if (typeof corners === 'number') return { borderRadius: corners };
  return {
    borderTopLeftRadius: corners.topLeft ?? 0,
    borderTopRightRadius: corners.topRight ?? 0,
    borderBottomLeftRadius: corners.bottomLeft ?? 0,
    borderBottomRightRadius: corners.bottomRight ?? 0,
  };
}

type BoxButtonProps = {
  /** Drawn centred in the box. */
  content: ReactNode;
  /** Run on every tap; none: taps do nothing. */
  action?: Action;
  /** Least height; larger text makes the button taller. */
  height: number;
  /** Omitted: as wide as the parent allows. */
  width?: DimensionValue;
  /** Omitted: the preset's fill. */
  fillColour?: string;
  /** A recurring look; `fillColour` and `captionLook` given beside it win over it. */
  preset?: ButtonPreset;
  corners?: Corners;
  /** Name a screen reader says; defaults to the caption when `content` is text. */
  accessibilityLabel?: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
};

// The box's height is a least height: a caption in the system's larger text grows the button instead of being cut.
function boxStyle({ height, width, fillColour, preset, corners }: BoxButtonProps): ViewStyle {
  const backgroundColor = fillColour ?? (preset ? buttonPresets[preset].fillColour : undefined);
  return { minHeight: height, width: width ?? '100%', maxWidth: '100%', backgroundColor, ...cornerStyle(corners) };
}

function captionOf(props: { preset?: ButtonPreset; captionLook?: TextLook }): TextLook | undefined {
  return props.captionLook ?? (props.preset ? { preset: buttonPresets[props.preset].caption } : undefined);
}

function labelOf(props: { content: ReactNode; accessibilityLabel?: string }): string | undefined {
  if (props.accessibilityLabel) return props.accessibilityLabel;
  return typeof props.content === 'string' ? props.content : undefined;
}

/** What a box button says to a screen reader and does on a tap. */
function boxPress(props: BoxButtonProps) {
  return {
    accessibilityRole: 'button' as const,
    accessibilityLabel: labelOf(props),
    testID: props.testID,
    onPress: props.action ?? undefined,
  };
}

function centred(content: ReactNode, look?: TextLook) {
  return typeof content === 'string' ? <AppText {...look}>{content}</AppText> : content;
}

/** The main filled button of a form; no touch feedback. */
export function CustomButton(props: BoxButtonProps & { captionLook?: TextLook }) {
  return (
    <Pressable {...boxPress(props)} style={[styles.box, boxStyle(props), props.style]}>
      {centred(props.content, captionOf(props))}
    </Pressable>
  );
}

/** A box button with an optional outline and the platform's touch feedback. */
export function CustomSimpleRoundedButton(
  props: BoxButtonProps & {
    outline?: Outline;
    captionLook?: TextLook;
    /** For a toggle: whether it is on, which it reads as pressed. */
    toggled?: boolean;
  },
) {
  const outline: ViewStyle = props.outline
    ? { borderColor: props.outline.color, borderWidth: props.outline.width }
    : {};
  // Small ones (the quantity stepper's) still answer on 48 × 48 points.
  const hit = useHitArea();
  return (
    <Pressable
      {...boxPress(props)}
      {...toggleState(props.toggled)}
      onLayout={hit.onLayout}
      hitSlop={hit.hitSlop}
      android_ripple={{ color: withOpacity(colors.black, 0.12), foreground: true }}
      style={({ pressed }) => [
        styles.box,
        boxStyle(props),
        outline,
        pressed && !isAndroid ? styles.pressed : null,
        props.style,
      ]}
    >
      {hit.reach}
      {centred(props.content, captionOf(props))}
    </Pressable>
  );
}

/** A tappable caption without a box; no feedback. */
export function CustomTextButton(props: {
  caption: string;
  action?: Action;
  captionLook?: TextLook;
  testID?: string;
}) {
  return (
    <AppText
      {...props.captionLook}
      accessibilityRole="button"
      onPress={props.action ?? undefined}
      style={[styles.link, props.captionLook?.style]}
      testID={props.testID}
      suppressHighlighting
    >
      {props.caption}
    </AppText>
  );
}

/** Any element made tappable (icons, discs, decorated boxes); no feedback. */
export function CustomIconButton({ ref, ...props }: {
  content: ReactNode;
  action?: Action;
  /** What a screen reader says for the control, e.g. "Back". */
  accessibilityLabel: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  /** The control itself, for handing it the focus. */
  ref?: Ref<View>;
}) {
  // What is drawn is often a bare glyph; it still answers on 48 × 48 points.
  const hit = useHitArea();
  return (
    <Pressable
      ref={ref}
      accessibilityRole="button"
      accessibilityLabel={props.accessibilityLabel}
      testID={props.testID}
      onPress={props.action ?? undefined}
      onLayout={hit.onLayout}
      hitSlop={hit.hitSlop}
      style={props.style}
    >
      {hit.reach}
      <View pointerEvents="box-none">{props.content}</View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', overflow: 'visible' },
  pressed: { opacity: 0.72 },
  link: web({ cursor: 'pointer' }),
});
