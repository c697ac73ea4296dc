import { useRef } from 'react';
import { Platform, StyleSheet, View, type GestureResponderEvent, type PointerEvent } from 'react-native';

export type TouchLayerProps = {
  /** The layer's laid-out width, to turn browser pixels into layout pixels. */
  layoutWidth: number;
  /** A finger or the mouse is at `x` (layout pixels from the layer's left edge). */
  onPoint: (x: number) => void;
  /** The marks should go: the finger lifted, or the mouse left the chart. */
  onLift: () => void;
};

/** Horizontal position of a pointer inside the layer, in layout pixels, whatever the page's scale. */
function pointerX(event: PointerEvent, layoutWidth: number): number {
  const element = event.currentTarget as unknown as { getBoundingClientRect(): { left: number; width: number } };
  const rect = element.getBoundingClientRect();
  const ratio = rect.width > 0 ? layoutWidth / rect.width : 1;
  return (event.nativeEvent.clientX - rect.left) * ratio;
}

/**
 * An invisible layer over the chart that follows fingers and the mouse. A
 * finger marks while it touches and the marks go when it lifts; the mouse
 * marks while it hovers, the marks stay after a click and go when it leaves.
 */
export function TouchLayer({ layoutWidth, onPoint, onLift }: TouchLayerProps) {
  const pressed = useRef(false);

  if (Platform.OS === 'web') {
    const isMouse = (event: PointerEvent) => event.nativeEvent.pointerType === 'mouse';
    return (
      <View
        testID="chart-touch"
        style={[StyleSheet.absoluteFill, styles.web]}
        onPointerDown={(event) => {
          pressed.current = true;
          onPoint(pointerX(event, layoutWidth));
        }}
        onPointerMove={(event) => {
          if (isMouse(event) || pressed.current) onPoint(pointerX(event, layoutWidth));
        }}
        onPointerUp={(event) => {
          pressed.current = false;
          if (!isMouse(event)) onLift();
        }}
        onPointerCancel={() => {
          pressed.current = false;
          onLift();
        }}
        onPointerLeave={() => {
          pressed.current = false;
          onLift();
        }}
      />
    );
  }

  const follow = (event: GestureResponderEvent) => onPoint(event.nativeEvent.locationX);
  return (
    <View
      testID="chart-touch"
      style={StyleSheet.absoluteFill}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderGrant={follow}
      onResponderMove={follow}
      onResponderRelease={onLift}
      onResponderTerminate={onLift}
    />
  );
}

const styles = StyleSheet.create({
  // Vertical drags still scroll the page; sideways ones move the marks.
  web: { touchAction: 'pan-y' } as object,
});
