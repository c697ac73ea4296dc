import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Pager, usePagerController } from '@/controls/Pager';
import type { RouteTable } from '@/navigation/routes';
import { colors } from '@/theme';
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
  const insets = useSafeAreaInsets();
  // Made once with the shell, on the tab it was opened with; the pager lets go of it when the shell ends.
  const pageController = usePagerController(tabNumber(tabIndex));

  const navigationTapped = (index: number) => pageController.jumpToPage(index);
  const onPageChanged = (index: number) => navigation.setParams({ tabIndex: String(index) });

  return (
    <View style={styles.shell}>
      <Pager
        controller={pageController}
        pageCount={buyerTabs.length}
        keepAlive="current"
        swipeEnabled={false}
        onPageChanged={onPageChanged}
        renderPage={(index) => {
          const Tab = buyerTabs[index].screen;
          return <Tab />;
        }}
        testID="navbar-pager"
      />
      <NavigationBar selected={tabNumber(tabIndex)} onTap={navigationTapped} bottomMargin={insets.bottom} />
    </View>
  );
}

const styles = StyleSheet.create({
  shell: { flex: 1, backgroundColor: colors.white },
});
