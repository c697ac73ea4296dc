import { StyleSheet, View, type GestureResponderEvent } from 'react-native';

import type { TouchLayerProps } from './TouchLayer.types';

export type { TouchLayerProps } from './TouchLayer.types';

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
