import { DrawerHost, usePageKey } from '@/controls/DrawerHost';
import { TabShell, useTabShell } from '@/controls/TabShell';
import { SellerMainDrawer } from './SellerMainDrawer';
import { SellerTabBar } from './shell/SellerTabBar';
import { clampTab, sellerTabs } from './shell/sellerTabs';

export type SellerBottomNavBarProps = {
  /** The tab to open on: 0 Dashboard, 1 Categories (items), 2 Brand (orders). */
  tabIndex: number;
};

/** The seller console: its three screens as tabs above the console's tab bar. */
export function SellerBottomNavBar(props: SellerBottomNavBarProps) {
  const shell = useTabShell(clampTab(props.tabIndex));
  const pageKey = usePageKey();

  return (
    <DrawerHost pageKey={pageKey} widthShare={0.65} drawer={<SellerMainDrawer selectedIndex={shell.tab} />}>
      <TabShell
        shell={shell}
        tabs={sellerTabs}
        testID="seller-shell"
        pagerTestID="seller-shell-pager"
        bar={<SellerTabBar current={shell.tab} onTab={shell.select} />}
      />
    </DrawerHost>
  );
}
