import { useCallback, useMemo, useState, type ReactNode } from 'react';
import { usePreventRemove, useNavigation } from '@react-navigation/native';
import { BackHandler, Platform } from 'react-native';
import { Drawer } from 'react-native-drawer-layout';
import { useEffect } from 'react';

import { useScreenSize } from '../shell/ResponsiveWrapper';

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

export type DrawerHostProps = {
  pageKey: PageKey;
  /** The drawer's contents, built afresh each time the host builds. */
  drawer: ReactNode;
  /** Share of the screen's width the drawer takes (0 to 1). */
  widthShare?: number;
  children: ReactNode;
};

/**
 * Attaches a side drawer to one page. An edge swipe opens it; a tap on the dim
 * area, a swipe back or the system back gesture closes it. The drawer stays
 * open while pages pushed from it lie above its page.
 */
export function DrawerHost({ pageKey, drawer, widthShare = 0.8, children }: DrawerHostProps) {
  const screen = useScreenSize();
  const navigation = useNavigation();
  const { isDrawerOpen, openDrawer, closeDrawer } = pageKey;

  // A back step while the drawer shows closes the drawer instead of the page.
  usePreventRemove(isDrawerOpen && Platform.OS !== 'web', () => closeDrawer());
  useEffect(() => {
    if (!isDrawerOpen || Platform.OS !== 'android') return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (!navigation.isFocused()) return false;
      closeDrawer();
      return true;
    });
    return () => subscription.remove();
  }, [isDrawerOpen, closeDrawer, navigation]);

  return (
    <Drawer
      open={isDrawerOpen}
      onOpen={openDrawer}
      onClose={closeDrawer}
      drawerType="front"
      drawerStyle={{ width: screen.width * widthShare }}
      overlayStyle={{ backgroundColor: 'rgba(0, 0, 0, 0.5)' }}
      swipeEdgeWidth={32}
      renderDrawerContent={() => drawer}
    >
      {children}
    </Drawer>
  );
}
