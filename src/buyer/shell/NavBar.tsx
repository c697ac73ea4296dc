import { useNavigation, type NavigationProp } from '@react-navigation/native';

import { TabShell, useTabShell } from '@/controls/TabShell';
import type { RouteTable } from '@/navigation/routes';
import { NavigationBar } from './NavigationBar';
import { buyerTabs, tabNumber } from './tabs';

export type NavBarProps = {
  /** The tab on show, as decimal text "0" to "3"; kept up to date on every change of tab. */
  tabIndex: string;
};

/**
 * The buyer's home base: the four main buyer screens as tabs, one at a time,
 * over a bottom navigation bar. The shell keeps only the tab on show: leaving
 * a tab discards it, and coming back builds it afresh.
 */
export function NavBar({ tabIndex }: NavBarProps) {
  const navigation = useNavigation<NavigationProp<RouteTable, 'NavBar'>>();
  const shell = useTabShell(tabNumber(tabIndex), (index) => navigation.setParams({ tabIndex: String(index) }));

  return (
    <TabShell
      shell={shell}
      tabs={buyerTabs}
      bodyTestID="navbar-pager"
      bar={<NavigationBar selected={shell.tab} onTap={shell.select} ids={shell.ids} />}
    />
  );
}
