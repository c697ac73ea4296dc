import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type RefObject,
} from 'react';
import { usePreventRemove } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { SafeAreaInsetsContext, useSafeAreaInsets } from 'react-native-safe-area-context';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming, type SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { useOverlay } from '@/navigation/useOverlay';
import { useScreenSize, type ScreenSize } from '@/platform/ResponsiveWrapper';
import { SYSTEM_BACK_EDGE } from '@/platform/systemEdge';
import { colors, withOpacity } from '@/theme';
import { useDragSwallowsClick, useEdgeSwipeKept, useInert, useSwipeAttached } from './drawerDom';
import { useSettlingPan } from './panSettle';
import type { DragRange } from './settle';
import { useStatusBarTone, type StatusBarTone } from './statusBar';

/**
 * A handle to one page, made once with the page's state: its menu button opens
 * the page's side drawer through it.
 */
export type PageKey = {
  readonly isDrawerOpen: boolean;
  openDrawer(): void;
  closeDrawer(): void;
  setDrawerOpen(open: boolean): void;
};

/** Makes the page handle of the calling screen. */
export function usePageKey(): PageKey {
  const [isDrawerOpen, setDrawerOpen] = useState(false);
  const openDrawer = useCallback(() => setDrawerOpen(true), []);
  const closeDrawer = useCallback(() => setDrawerOpen(false), []);
  return useMemo(
    () => ({ isDrawerOpen, openDrawer, closeDrawer, setDrawerOpen }),
    [isDrawerOpen, openDrawer, closeDrawer],
  );
}

/** What a drawer's contents may ask of the page that hosts them. */
export type DrawerControls = { closeDrawer(): void };

const DrawerControlsContext = createContext<DrawerControls>({ closeDrawer: () => undefined });

/**
 * For drawer contents: closes the drawer they are shown in. Outside a
 * `DrawerHost` it does nothing.
 */
export function useDrawerControls(): DrawerControls {
  return useContext(DrawerControlsContext);
}

export type DrawerHostProps = {
  pageKey: PageKey;
  /** The drawer's contents, built afresh each time the host builds. */
  drawer: ReactNode;
  /** Share of the screen's width the drawer takes (0 to 1); neither this nor `width`: the standard width. */
  widthShare?: number;
  /** A fixed width instead, in logical pixels (never wider than the screen). */
  width?: number;
  /** Status bar over the open drawer's head; dark by default. */
  drawerTone?: StatusBarTone;
  children: ReactNode;
};

/** Opening and closing, whether by the menu button or after a drag. */
const MOVE = { duration: 250, easing: Easing.out(Easing.cubic) };
/**
 * Width of the strip near the leading edge where a swipe opens the drawer.
 * It begins past the system's own strip for its back swipe
 * (`SYSTEM_BACK_EDGE`), so that every swipe from the edge has one owner: the
 * system's back, or the drawer.
 */
export const DRAWER_EDGE_WIDTH = 32;
const DIM = withOpacity(colors.black, 0.5);

/**
 * How far from the page's leading edge the drawer's strip reaches, in page
 * units: draggable bands that reach the edge leave this much to the system
 * and the drawer.
 */
export function drawerEdgeReach(scale: number): number {
  return SYSTEM_BACK_EDGE / scale + DRAWER_EDGE_WIDTH;
}
/** The drawer's progress: 0 closed, 1 fully open; a drag stops at either. */
const PROGRESS: DragRange = { low: 0, high: 1, ends: 'stop' };

/** The app bar's height on phones: the strip of page a modal drawer leaves beside it. */
const APP_BAR = 56;
/** Material's caps: five 56-point steps on phones, five 64-point steps on tablets. */
const PHONE_CAP = 280;
const TABLET_CAP = 320;
/** A window whose smaller side reaches this is a tablet's. */
const TABLET_SIDE = 600;

/**
 * The platform's standard modal drawer, in page units: the window's smaller
 * side less the app bar, never wider than the cap for the kind of device. It
 * is reckoned in window points, as the platform does, then turned into page
 * units so that a scaled page draws it at that size.
 */
export function standardDrawerWidth({ width, windowHeight, scale }: ScreenSize): number {
  const smallerSide = Math.min(width * scale, windowHeight);
  const cap = smallerSide >= TABLET_SIDE ? TABLET_CAP : PHONE_CAP;
  return Math.min(smallerSide - APP_BAR, cap) / scale;
}

/**
 * Attaches a side drawer to one page, the same way on phones and in the
 * browser. A swipe from the leading edge opens it; a tap on the dim area, a
 * swipe back or the system back (the browser's Back included) closes it. The
 * drawer stays open while pages pushed from it lie above its page.
 */
export function DrawerHost({
  pageKey,
  drawer,
  widthShare,
  width: fixedWidth,
  drawerTone = 'dark',
  children,
}: DrawerHostProps) {
  const screen = useScreenSize();
  const { isDrawerOpen, closeDrawer, setDrawerOpen } = pageKey;
  // A notch on the leading side widens the panel: its contents keep their
  // width beside the notch, their grounds reach under it. The panel's other
  // side lies inside the page, clear of any notch.
  const insets = useSafeAreaInsets();
  const notch = insets.left;
  const panelInsets = useMemo(() => ({ ...insets, right: 0 }), [insets]);
  const contentWidth =
    fixedWidth !== undefined
      ? Math.min(fixedWidth, screen.width)
      : widthShare !== undefined
        ? screen.width * widthShare
        : standardDrawerWidth(screen);
  const width = Math.min(contentWidth + notch, screen.width);
  useStatusBarTone(isDrawerOpen ? drawerTone : null, true);
  const controls = useMemo<DrawerControls>(() => ({ closeDrawer }), [closeDrawer]);

  const edgeStrip = useMemo(
    () => ({ left: -SYSTEM_BACK_EDGE / screen.scale, width: DRAWER_EDGE_WIDTH }),
    [screen.scale],
  );

  /** 0: closed, 1: fully open. */
  const progress = useSharedValue(isDrawerOpen ? 1 : 0);

  useEffect(() => {
    progress.set(withTiming(isDrawerOpen ? 1 : 0, MOVE));
  }, [isDrawerOpen, progress]);

  // The drawer (its dim, its panel and their motion) is built on the first
  // open or drag, not with the page: a page's first frame then costs no more
  // than the page itself.
  const [built, setBuilt] = useState(isDrawerOpen);
  if (isDrawerOpen && !built) setBuilt(true);

  const hostView = useRef<View>(null);
  const content = useRef<View>(null);
  const panel = useRef<View>(null);
  // The system back closes the drawer before the page, and so does any other pop (the iPhone's swipe back).
  useOverlay(isDrawerOpen, closeDrawer, panel);
  usePreventRemove(isDrawerOpen, () => closeDrawer());
  useInert(content, isDrawerOpen);
  useInert(panel, !isDrawerOpen, built);
  const markDragged = useDragSwallowsClick(panel, built);

  const startDrag = useCallback(() => {
    markDragged();
    setBuilt(true);
  }, [markDragged]);

  const onGrab = useCallback(() => {
    'worklet';
    scheduleOnRN(startDrag);
  }, [startDrag]);
  const onSettle = useCallback(
    (step: number) => {
      'worklet';
      scheduleOnRN(setDrawerOpen, step === 1);
    },
    [setDrawerOpen],
  );
  const swipe = useSettlingPan({
    position: progress,
    stepSize: width,
    direction: 1,
    range: PROGRESS,
    settle: MOVE,
    takeHold: 10,
    letGo: 12,
    // Closed, only the edge strip answers a drag; open, the whole page does.
    hitSlop: isDrawerOpen ? undefined : edgeStrip,
    onGrab,
    onSettle,
    testID: 'drawer-pan',
  });
  // Not attached yet: a gesture with nothing in it.
  const swipeAttached = useSwipeAttached();
  useEdgeSwipeKept(hostView, !isDrawerOpen && swipeAttached, drawerEdgeReach(screen.scale));
  const pan = useMemo(() => (swipeAttached ? swipe : Gesture.Race()), [swipeAttached, swipe]);

  return (
    <GestureDetector gesture={pan} touchAction="pan-y">
      <View ref={hostView} style={styles.host} collapsable={false}>
        <View
          ref={content}
          style={styles.host}
          aria-hidden={isDrawerOpen}
          importantForAccessibility={isDrawerOpen ? 'no-hide-descendants' : 'auto'}
        >
          {children}
        </View>
        {built ? (
          <DrawerLayer progress={progress} width={width} open={isDrawerOpen} close={closeDrawer} panel={panel}>
            <SafeAreaInsetsContext.Provider value={panelInsets}>
              <DrawerControlsContext.Provider value={controls}>{drawer}</DrawerControlsContext.Provider>
            </SafeAreaInsetsContext.Provider>
          </DrawerLayer>
        ) : null}
      </View>
    </GestureDetector>
  );
}

type DrawerLayerProps = {
  progress: SharedValue<number>;
  width: number;
  open: boolean;
  close: () => void;
  panel: RefObject<View | null>;
  children: ReactNode;
};

/** The dim over the page and the panel beside it, moved by the host's progress. */
function DrawerLayer({ progress, width, open, close, panel, children }: DrawerLayerProps) {
  // Closed, the panel lies a point past the edge: at exactly its width, an
  // edge that falls between two pixels would leave a line of it on screen.
  const panelStyle = useAnimatedStyle(() => ({ transform: [{ translateX: (progress.get() - 1) * (width + 1) }] }));
  const dimStyle = useAnimatedStyle(() => ({ opacity: progress.get() }));
  return (
    <>
      <Animated.View pointerEvents={open ? 'auto' : 'none'} style={[styles.dim, dimStyle]}>
        {open ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close drawer"
            style={StyleSheet.absoluteFill}
            onPress={close}
          />
        ) : null}
      </Animated.View>
      <Animated.View pointerEvents={open ? 'auto' : 'none'} style={[styles.panel, { width }, panelStyle]}>
        <View
          ref={panel}
          testID="side-drawer"
          style={styles.host}
          aria-hidden={!open}
          importantForAccessibility={open ? 'auto' : 'no-hide-descendants'}
        >
          {children}
        </View>
      </Animated.View>
    </>
  );
}

const styles = StyleSheet.create({
  host: { flex: 1, overflow: 'hidden' },
  dim: { ...StyleSheet.absoluteFill, backgroundColor: DIM },
  panel: { position: 'absolute', top: 0, bottom: 0, left: 0, backgroundColor: colors.white },
});
