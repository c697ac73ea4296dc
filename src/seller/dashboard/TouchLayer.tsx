import { StyleSheet, View, type GestureResponderEvent } from 'react-native';

export type TouchLayerProps = {
  /** The layer's laid-out width, to turn browser pixels into layout pixels. */
  layoutWidth: number;
  /** A finger or the mouse is at `x` (layout pixels from the layer's left edge). */
  onPoint: (x: number) => void;
  /** The marks should go: the finger lifted, or the mouse left the chart. */
  onLift: () => void;
};

/**
 * An invisible layer over the chart that follows fingers: a finger marks
 * while it touches and the marks go when it lifts.
 */
export function TouchLayer({ onPoint, onLift }: TouchLayerProps) {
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
