import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming, type SharedValue } from 'react-native-reanimated';

import { useReducedMotion } from '@/platform/reducedMotion';
import { useScreenSize } from '@/platform/ResponsiveWrapper';
import { colors, withOpacity } from '@/theme';
import { drawerEdgeReach } from './DrawerHost';
import { useSettlingPan, useStepChange } from './panSettle';
import { Picture } from './Picture';

export type ImageSliderProps = {
  /** Addresses of the remote pictures, one slide each, in order. */
  images: readonly string[];
  /** Height of the band. */
  height: number;
  /** Share of the band's width one slide takes. */
  viewportFraction: number;
  /** Empty space left and right of each slide. */
  slideMargin: number;
  /** Corners of each slide and of its shade. */
  cornerRadius: number;
};

/** Time between automatic moves. */
export const ADVANCE_PERIOD = 5000;
/** An automatic move: fast and nearly linear at first, slowing down strongly at the end. */
const ADVANCE = { duration: 2000, easing: Easing.bezier(0.18, 1, 0.04, 1) };

/** The shade over every banner: ink from 10 % at the top to 80 % at the bottom. */
const SHADE = [
  withOpacity(colors.ink, 0.1),
  withOpacity(colors.ink, 0.2),
  withOpacity(colors.ink, 0.3),
  withOpacity(colors.ink, 0.8),
] as const;


function wrap(value: number, count: number): number {
  'worklet';
  return ((value % count) + count) % count;
}

/**
 * The slides actually drawn. Endless wrapping needs at least three, so that a
 * slide can leave on one side while its copy comes in on the other; shorter
 * lists are repeated.
 */
function slidesOf(images: readonly string[]): string[] {
  if (images.length === 0) return [];
  const slides = [...images];
  while (slides.length < 3) slides.push(...images);
  return slides;
}

/** What holds the band still: a finger or mouse button down on it, a pointer over it, the keyboard's focus in it. */
type Hold = 'touch' | 'hover' | 'focus';

/**
 * A repeating timer that runs while `runs` and nothing holds it; each release
 * begins a fresh period. It stops when its component goes.
 */
function useHeldTimer(period: number, onTick: () => void, runs: boolean) {
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const holds = useRef(new Set<Hold>());
  const running = useRef(runs);
  const tick = useRef(onTick);
  useEffect(() => {
    tick.current = onTick;
  });
  const stop = useCallback(() => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  }, []);
  const restart = useCallback(() => {
    stop();
    if (running.current && holds.current.size === 0) timer.current = setInterval(() => tick.current(), period);
  }, [period, stop]);
  useEffect(() => {
    running.current = runs;
    restart();
    return stop;
  }, [runs, restart, stop]);
  const hold = useCallback(
    (why: Hold) => {
      holds.current.add(why);
      stop();
    },
    [stop],
  );
  const release = useCallback(
    (why: Hold) => {
      if (holds.current.delete(why)) restart();
    },
    [restart],
  );
  return { hold, release };
}

type SlideProps = {
  address: string;
  index: number;
  count: number;
  position: SharedValue<number>;
  bandWidth: number;
  slideWidth: number;
  height: number;
  slideMargin: number;
  cornerRadius: number;
};

const Slide = memo(function Slide({ address, index, count, position, bandWidth, slideWidth, height, slideMargin, cornerRadius }: SlideProps) {
  const placed = useAnimatedStyle(() => {
    // Distance from the centre, in slides, taken the short way round the ring.
    let offset = wrap(index - position.get(), count);
    if (offset > count / 2) offset -= count;
    return { transform: [{ translateX: (bandWidth - slideWidth) / 2 + offset * slideWidth }] };
  });
  const corners = { borderRadius: cornerRadius };
  return (
    <Animated.View
      testID={`banner-slide-${index}`}
      style={[styles.slide, { width: slideWidth, height, paddingHorizontal: slideMargin }, placed]}
    >
      <View style={[styles.face, corners]}>
        <Picture source={address} style={StyleSheet.absoluteFill} />
        <LinearGradient colors={SHADE} style={[StyleSheet.absoluteFill, corners]} />
      </View>
    </Animated.View>
  );
});

/**
 * The storefront's banner band: one slide at a time, moving on by itself every
 * five seconds, endless in both directions and draggable by hand. The timer
 * stops while a finger is on the band, a pointer rests over it or the
 * keyboard's focus is on it, and starts afresh when the last of them leaves;
 * under reduced motion it does not run at all. Ticks do nothing while another
 * page covers the slider's page.
 */
export function ImageSlider({ images, height, viewportFraction, slideMargin, cornerRadius }: ImageSliderProps) {
  const screen = useScreenSize();
  const [bandWidth, setBandWidth] = useState(screen.width);
  const slideWidth = bandWidth * viewportFraction;
  const slides = useMemo(() => slidesOf(images), [images]);
  const count = slides.length;
  // A swipe from the screen's leading edge opens the page's drawer (or goes back), not the next banner.
  const clearOfEdge = useMemo(() => ({ left: -drawerEdgeReach(screen.scale) }), [screen.scale]);
  const pictures = images.length;

  /** Where the band stands, in slides; unbounded in both directions. */
  const position = useSharedValue(0);
  /** The whole slide the band is heading for. */
  const target = useSharedValue(0);
  const [shown, setShown] = useState(0);

  // Asked at each tick rather than followed: the slider does not redraw
  // when a page is pushed over its own or popped off it.
  const navigation = useNavigation();

  // Under reduced motion the banner moves only by hand.
  const reduced = useReducedMotion();
  const advance = useCallback(() => {
    if (!navigation.isFocused() || count === 0) return;
    const next = Math.round(target.get()) + 1;
    target.set(next);
    position.set(withTiming(next, ADVANCE));
  }, [navigation, count, position, target]);
  const { hold, release } = useHeldTimer(ADVANCE_PERIOD, advance, !reduced);
  const onTouch = useCallback(() => hold('touch'), [hold]);
  const onLift = useCallback(() => release('touch'), [release]);

  useStepChange(position, 'wrap', pictures, setShown);

  const onSettle = useCallback(
    (step: number) => {
      'worklet';
      target.set(step);
    },
    [target],
  );
  const pan = useSettlingPan({
    position,
    stepSize: slideWidth,
    range: 'endless',
    enabled: count > 0,
    takeHold: 10,
    letGo: 10,
    hitSlop: clearOfEdge,
    onSettle,
    onTouch,
    onLift,
    testID: 'image-slider-pan',
  });

  const onLayout = (event: LayoutChangeEvent) => {
    const next = event.nativeEvent.layout.width;
    if (next > 0 && next !== bandWidth) setBandWidth(next);
  };

  return (
    <GestureDetector gesture={pan} touchAction="pan-y">
      <View
        style={[styles.band, { height }]}
        onLayout={onLayout}
        accessible
        focusable
        accessibilityRole="image"
        accessibilityLabel={pictures > 0 ? `Banner ${shown + 1} of ${pictures}` : undefined}
        onPointerEnter={(event) => {
          // A finger's own hold is the touch's.
          if (event.nativeEvent.pointerType !== 'touch') hold('hover');
        }}
        onPointerLeave={() => release('hover')}
        onFocus={() => hold('focus')}
        onBlur={() => release('focus')}
        testID="image-slider"
      >
        {slides.map((address, index) => (
          <Slide
            key={index}
            address={address}
            index={index}
            count={count}
            position={position}
            bandWidth={bandWidth}
            slideWidth={slideWidth}
            height={height}
            slideMargin={slideMargin}
            cornerRadius={cornerRadius}
          />
        ))}
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  band: { width: '100%', overflow: 'hidden' },
  slide: { position: 'absolute', left: 0, top: 0 },
  face: { flex: 1, overflow: 'hidden' },
});
