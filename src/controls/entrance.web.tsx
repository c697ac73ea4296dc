import { StyleSheet, View, type ViewStyle } from 'react-native';

import { useReducedMotion } from '@/platform/reducedMotion';
import { elasticOut, REDUCED_FADE_MS, slideStart, type Entrance, type EntranceViewProps } from './entrances';

export { entrances, type Entrance, type EntranceViewProps } from './entrances';

// In the browser an entrance is a CSS animation: the browser plays it without
// running any script per frame, and the page opening it needs no animation
// library.

/** The elastic curve as a CSS `linear()` easing through 60 points of it. */
const ELASTIC = `linear(${Array.from({ length: 61 }, (_, i) => `${elasticOut(i / 60).toFixed(4)} ${((i / 60) * 100).toFixed(2)}%`).join(', ')})`;
/** The standard ease-out: the mirror of `ease-in`. */
const EASE_OUT = 'cubic-bezier(0, 0, 0.58, 1)';

type WebAnimation = {
  animationKeyframes: Record<string, Record<string, unknown>>[];
  animationDuration: string;
  animationTimingFunction: string;
  animationFillMode: string;
};

function cssOf(entrance: Entrance): WebAnimation {
  const fade = { '0%': { opacity: 0 }, [`${entrance.fadeShare * 100}%`]: { opacity: 1 }, '100%': { opacity: 1 } };
  const move =
    entrance.kind === 'zoom'
      ? { '0%': { transform: 'scale(0)' }, '100%': { transform: 'scale(1)' } }
      : { '0%': { transform: `translateX(${slideStart(entrance)}px)` }, '100%': { transform: 'translateX(0px)' } };
  return {
    animationKeyframes: [fade, move],
    animationDuration: `${entrance.duration}ms`,
    animationTimingFunction: `linear, ${entrance.easing === 'elastic' ? ELASTIC : EASE_OUT}`,
    animationFillMode: 'both',
  };
}

const reducedFade = StyleSheet.create({
  fade: {
    animationKeyframes: [{ '0%': { opacity: 0 }, '100%': { opacity: 1 } }],
    animationDuration: `${REDUCED_FADE_MS}ms`,
    animationTimingFunction: 'linear',
    animationFillMode: 'both',
  } as ViewStyle,
}).fade;

/** Each entrance's compiled style, made on its first use. */
const compiled = new WeakMap<Entrance, ViewStyle>();

function styleOf(entrance: Entrance): ViewStyle {
  let style = compiled.get(entrance);
  if (!style) {
    style = StyleSheet.create({ entrance: cssOf(entrance) as ViewStyle }).entrance;
    compiled.set(entrance, style);
  }
  return style;
}

/**
 * A box whose content enters as `entrance` says when it mounts; remount it (a
 * new `key`) to play it again. Under reduced motion nothing moves: the content
 * is in place from its first frame, at most fading in.
 */
export function EntranceView({ entrance, style, testID, children }: EntranceViewProps) {
  const reduced = useReducedMotion();
  const played = !reduced ? styleOf(entrance) : entrance.whenReduced === 'fade' ? reducedFade : null;
  return (
    <View style={[style, played]} testID={testID}>
      {children}
    </View>
  );
}
