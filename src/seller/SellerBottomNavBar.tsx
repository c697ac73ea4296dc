import { useNavigation, type NavigationProp } from '@react-navigation/native';

import { DrawerHost, usePageKey } from '@/controls/DrawerHost';
import { TabShell, useTabShell } from '@/controls/TabShell';
import type { RouteTable } from '@/navigation/routes';
import { SellerMainDrawer } from './SellerMainDrawer';
import { SellerTabBar } from './shell/SellerTabBar';
import { clampTab, sellerTabs } from './shell/sellerTabs';

export type SellerBottomNavBarProps = {
  /** The tab on show: 0 Dashboard, 1 Categories (items), 2 Brand (orders); kept up to date on every change of tab. */
  tabIndex: number;
};

/** The seller console: its three screens as tabs above the console's tab bar. */
export function SellerBottomNavBar(props: SellerBottomNavBarProps) {
  const navigation = useNavigation<NavigationProp<RouteTable, 'SellerBottomNavBar'>>();
  const shell = useTabShell(clampTab(props.tabIndex), (index) => navigation.setParams({ tabIndex: index }));
  const pageKey = usePageKey();

  return (
    <DrawerHost pageKey={pageKey} widthShare={0.65} drawer={<SellerMainDrawer selectedIndex={shell.tab} />}>
      <TabShell
        shell={shell}
        tabs={sellerTabs}
        testID="seller-shell"
        bodyTestID="seller-shell-pager"
        bar={<SellerTabBar current={shell.tab} onTab={shell.select} ids={shell.ids} />}
      />
    </DrawerHost>
  );
}
