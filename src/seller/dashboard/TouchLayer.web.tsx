import { useRef } from 'react';
import { StyleSheet, View, type PointerEvent } from 'react-native';

import { web } from '@/platform/webStyle';
import type { TouchLayerProps } from './TouchLayer.types';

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

const styles = StyleSheet.create({
  // Vertical drags still scroll the page; sideways ones move the marks.
  web: web({ touchAction: 'pan-y' }),
});
