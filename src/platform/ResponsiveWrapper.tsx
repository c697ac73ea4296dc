import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import {
  SafeAreaFrameContext,
  SafeAreaInsetsContext,
  useSafeAreaInsets,
} from 'react-native-safe-area-context';

import { colors } from '@/theme';
import { pageLayout, type PageLayout } from './responsive';
import { useBrowserTextScale } from './textSizeSetting';

/** What every page knows about its screen. */
export type ScreenSize = {
  /** Page size after the breakpoint rules: use this for percentages. */
  width: number;
  height: number;
  /** The window's own (unscaled) height. */
  windowHeight: number;
  scale: number;
};

const ScreenSizeContext = createContext<ScreenSize | null>(null);

/** The page size computed by the responsive wrapper. */
export function useScreenSize(): ScreenSize {
  const size = useContext(ScreenSizeContext);
  if (!size) throw new Error('useScreenSize needs a ResponsiveWrapper above it');
  return size;
}

/** Factor from page units to window points; 1 outside a wrapper. */
export function usePageScale(): number {
  return useContext(ScreenSizeContext)?.scale ?? 1;
}

const TextScaleContext = createContext(1);

/**
 * How much larger the app draws its own type: in the browser, for its zoom
 * and text size; 1 on phones, whose text follows the system by itself.
 */
export function useTextEnlargement(): number {
  return useContext(TextScaleContext);
}

/** Provides a fixed screen size, for tests and previews of a single page. */
export const ScreenSizeProvider = ScreenSizeContext.Provider;

type Props = { children: ReactNode };

/**
 * Lays the app out by the width breakpoints: narrow and very wide windows get
 * a page of fixed width scaled to fit (anchored top centre), others use the
 * window's own size. Shows plain white until the window has been measured.
 */
export function ResponsiveWrapper({ children }: Props) {
  const [windowSize, setWindowSize] = useState<{ width: number; height: number } | null>(null);
  const insets = useSafeAreaInsets();
  const textScale = useBrowserTextScale(windowSize);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setWindowSize((old) => (old && old.width === width && old.height === height ? old : { width, height }));
  };

  const layout: PageLayout | null = useMemo(
    () => (windowSize ? pageLayout(windowSize.width, windowSize.height) : null),
    [windowSize],
  );

  const size = useMemo<ScreenSize | null>(
    () =>
      layout && windowSize
        ? { width: layout.width, height: layout.height, windowHeight: windowSize.height, scale: layout.scale }
        : null,
    [layout, windowSize],
  );

  const scaledInsets = useMemo(() => {
    const s = layout?.scale ?? 1;
    return { top: insets.top / s, right: insets.right / s, bottom: insets.bottom / s, left: insets.left / s };
  }, [insets, layout]);

  return (
    <View style={styles.window} onLayout={onLayout} testID="responsive-window">
      {layout && size && windowSize ? (
        <View
          style={[
            styles.page,
            {
              width: layout.width,
              height: layout.height,
              left: (windowSize.width - layout.width) / 2,
              top: (windowSize.height - layout.height) / 2,
              transform: layout.scale === 1 ? undefined : [{ scale: layout.scale }],
            },
          ]}
        >
          <ScreenSizeContext.Provider value={size}>
            <SafeAreaFrameContext.Provider value={{ x: 0, y: 0, width: layout.width, height: layout.height }}>
              <SafeAreaInsetsContext.Provider value={scaledInsets}>
                <TextScaleContext.Provider value={textScale}>{children}</TextScaleContext.Provider>
              </SafeAreaInsetsContext.Provider>
            </SafeAreaFrameContext.Provider>
          </ScreenSizeContext.Provider>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1, backgroundColor: colors.white, overflow: 'hidden' },
  page: { position: 'absolute', overflow: 'hidden', backgroundColor: colors.white },
});
