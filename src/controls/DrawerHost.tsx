import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { usePreventRemove } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { useSystemBack } from '@/navigation/useSystemBack';
import { useScreenSize } from '@/platform/ResponsiveWrapper';
import { colors, withOpacity } from '@/theme';
import { useDragSwallowsClick, useInert } from './drawerDom';
import { settleStep } from './panSettle';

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
  /** Share of the screen's width the drawer takes (0 to 1). */
  widthShare?: number;
  /** A fixed width instead, in logical pixels (never wider than the screen). */
  width?: number;
  children: ReactNode;
};

/** Opening and closing, whether by the menu button or after a drag. */
const MOVE = { duration: 250, easing: Easing.out(Easing.cubic) };
/**
 * Width of the strip along the leading edge where a swipe opens the drawer.
 * Draggable bands that reach the edge leave this strip to the drawer.
 */
export const DRAWER_EDGE_WIDTH = 32;
const DIM = withOpacity(colors.black, 0.5);

/**
 * Attaches a side drawer to one page, the same way on phones and in the
 * browser. A swipe from the leading edge opens it; a tap on the dim area, a
 * swipe back or the system back (the browser's Back included) closes it. The
 * drawer stays open while pages pushed from it lie above its page.
 */
export function DrawerHost({ pageKey, drawer, widthShare = 0.8, width: fixedWidth, children }: DrawerHostProps) {
  const screen = useScreenSize();
  const { isDrawerOpen, closeDrawer, setDrawerOpen } = pageKey;
  const width = fixedWidth === undefined ? screen.width * widthShare : Math.min(fixedWidth, screen.width);
  const controls = useMemo<DrawerControls>(() => ({ closeDrawer }), [closeDrawer]);

  /** 0: closed, 1: fully open. */
  const progress = useSharedValue(isDrawerOpen ? 1 : 0);
  const dragStart = useSharedValue(0);

  useEffect(() => {
    progress.set(withTiming(isDrawerOpen ? 1 : 0, MOVE));
  }, [isDrawerOpen, progress]);

  // The system back closes the drawer before the page, and so does any other pop (the iPhone's swipe back).
  useSystemBack(isDrawerOpen, closeDrawer);
  usePreventRemove(isDrawerOpen, () => closeDrawer());

  const content = useRef<View>(null);
  const panel = useRef<View>(null);
  useInert(content, isDrawerOpen);
  useInert(panel, !isDrawerOpen);
  const markDragged = useDragSwallowsClick(panel);

  // The contents are built on the first open (or drag), not with the page:
  // a page's first frame then costs no more than the page itself.
  const [built, setBuilt] = useState(isDrawerOpen);
  if (isDrawerOpen && !built) setBuilt(true);
  const startDrag = useCallback(() => {
    markDragged();
    setBuilt(true);
  }, [markDragged]);

  const pan = useMemo(
    () =>
      Gesture.Pan()
        .activeOffsetX([-10, 10])
        .failOffsetY([-12, 12])
        // Closed, only the edge strip answers; open, the whole page does.
        .hitSlop(isDrawerOpen ? undefined : { left: 0, width: DRAWER_EDGE_WIDTH })
        .onStart(() => {
          scheduleOnRN(startDrag);
          cancelAnimation(progress);
          dragStart.set(progress.get());
        })
        .onUpdate((event) => {
          const next = dragStart.get() + event.translationX / width;
          progress.set(Math.max(0, Math.min(1, next)));
        })
        .onEnd((event) => {
          // Progress grows with the finger moving right: the step is 1 (open) or 0 (closed).
          const open = Math.max(0, Math.min(1, settleStep(progress.get(), -event.velocityX))) === 1;
          progress.set(withTiming(open ? 1 : 0, MOVE));
          scheduleOnRN(setDrawerOpen, open);
        })
        .withTestId('drawer-pan'),
    [isDrawerOpen, width, progress, dragStart, setDrawerOpen, startDrag],
  );

  const panelStyle = useAnimatedStyle(() => ({ transform: [{ translateX: (progress.get() - 1) * width }] }));
  const dimStyle = useAnimatedStyle(() => ({ opacity: progress.get() }));

  return (
    <GestureDetector gesture={pan} touchAction="pan-y">
      <View style={styles.host} collapsable={false}>
        <View
          ref={content}
          style={styles.host}
          aria-hidden={isDrawerOpen}
          importantForAccessibility={isDrawerOpen ? 'no-hide-descendants' : 'auto'}
        >
          {children}
        </View>
        <Animated.View pointerEvents={isDrawerOpen ? 'auto' : 'none'} style={[styles.dim, dimStyle]}>
          {isDrawerOpen ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Close drawer"
              style={StyleSheet.absoluteFill}
              onPress={closeDrawer}
            />
          ) : null}
        </Animated.View>
        <Animated.View pointerEvents={isDrawerOpen ? 'auto' : 'none'} style={[styles.panel, { width }, panelStyle]}>
          <View
            ref={panel}
            testID="side-drawer"
            style={styles.host}
            aria-hidden={!isDrawerOpen}
            importantForAccessibility={isDrawerOpen ? 'auto' : 'no-hide-descendants'}
          >
            <DrawerControlsContext.Provider value={controls}>{built ? drawer : null}</DrawerControlsContext.Provider>
          </View>
        </Animated.View>
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  host: { flex: 1, overflow: 'hidden' },
  dim: { ...StyleSheet.absoluteFill, backgroundColor: DIM },
  panel: { position: 'absolute', top: 0, bottom: 0, left: 0, backgroundColor: colors.white },
});
