import { useEffect, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { useReducedMotion } from '@/platform/reducedMotion';

/**
 * A value that eases to `target` over `duration` ms whenever the target
 * changes (at once under reduced motion). It starts at its first target, with
 * no move: a move to where the value already is would still redraw its views
 * every frame while it lasted. React Native's own animations: the onboarding
 * comes before the animation library is fetched.
 */
export function useEasedValue(target: number, duration: number): Animated.Value {
  const reduced = useReducedMotion();
  const [value] = useState(() => new Animated.Value(target));
  const heading = useRef(target);
  useEffect(() => {
    if (heading.current === target) return;
    heading.current = target;
    Animated.timing(value, { toValue: target, duration: reduced ? 0 : duration, easing: Easing.inOut(Easing.quad), useNativeDriver: false }).start();
  }, [target, duration, reduced, value]);
  return value;
}
