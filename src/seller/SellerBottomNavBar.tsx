import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { DrawerHost, usePageKey } from '@/controls/DrawerHost';
import { Pager, usePagerController } from '@/controls/Pager';
import { colors } from '@/theme';
import { SellerMainDrawer } from './SellerMainDrawer';
import { SellerTabBar } from './shell/SellerTabBar';
import { clampTab, sellerTabs } from './shell/sellerTabs';

export type SellerBottomNavBarProps = {
  /** The tab to open on: 0 Dashboard, 1 Categories (items), 2 Brand (orders). */
  tabIndex: number;
};

/**
 * The seller console: one hosted screen at a time above a bottom tab bar.
 * Only the tab bar changes the page (no swipes), and leaving a tab discards
 * its screen, so it starts afresh when shown again.
 */
export function SellerBottomNavBar(props: SellerBottomNavBarProps) {
  const [tabIndex, setTabIndex] = useState(() => clampTab(props.tabIndex));
  const pageController = usePagerController(tabIndex);
  const pageKey = usePageKey();
  const insets = useSafeAreaInsets();

  const navigationTapped = (index: number) => pageController.jumpToPage(index);
  const onPageChanged = (index: number) => setTabIndex(index);

  return (
    <DrawerHost pageKey={pageKey} widthShare={0.65} drawer={<SellerMainDrawer selectedIndex={tabIndex} />}>
      <View style={[styles.shell, { paddingBottom: insets.bottom }]} testID="seller-shell">
        <Pager
          controller={pageController}
          pageCount={sellerTabs.length}
          keepAlive="current"
          swipeEnabled={false}
          onPageChanged={onPageChanged}
          renderPage={(index) => {
            const Hosted = sellerTabs[index].screen;
            return <Hosted />;
          }}
          testID="seller-shell-pager"
        />
        <SellerTabBar current={tabIndex} onTab={navigationTapped} />
      </View>
    </DrawerHost>
  );
}

const styles = StyleSheet.create({
  shell: { flex: 1, backgroundColor: colors.white },
});
