import { useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText } from '@/controls/AppText';
import { useDrawerControls } from '@/controls/DrawerHost';
import { MenuList, type MenuIcon } from '@/controls/MenuList';
import { Picture } from '@/controls/Picture';
import { RouteNavigator } from '@/navigation/RouteNavigator';
import { to } from '@/navigation/routes';
import { bouncingScroll } from '@/platform/scrolling';
import { assets, colors, spacing } from '@/theme';
import { drawermodeltitle, LOGOUT_ENTRY } from './shell/drawermodeltitle';

/** Width of the drawer a console page's menu button opens (the shell's own is 65 % of the screen). */
export const HOSTED_DRAWER_WIDTH = 300;

const PLAY: MenuIcon = { family: 'ionicons', name: 'play' };

export type SellerMainDrawerProps = {
  /** The entry drawn on the green pill. */
  selectedIndex: number;
};

/**
 * The seller's side drawer: the brand and four entries. The first three close
 * the drawer and open a new console on their tab; "Logout" opens a fresh
 * registration above the page and leaves the drawer open under it.
 */
export function SellerMainDrawer({ selectedIndex }: SellerMainDrawerProps) {
  const navigation = useNavigation();
  const { closeDrawer } = useDrawerControls();
  const insets = useSafeAreaInsets();

  const open = (index: number) => {
    if (index === LOGOUT_ENTRY) {
      RouteNavigator.route(navigation, to('SellerSignupScreen'));
      return;
    }
    closeDrawer();
    RouteNavigator.route(navigation, to('SellerBottomNavBar', { tabIndex: index }));
  };

  return (
    <ScrollView
      {...bouncingScroll}
      style={styles.panel}
      contentContainerStyle={{ paddingTop: insets.top + spacing.s16, paddingBottom: insets.bottom + spacing.s16, paddingLeft: insets.left }}
      testID="seller-drawer"
    >
      <View style={styles.brand}>
        <Picture source={assets.logo} style={styles.logo} description="Fennory logo" />
        <AppText preset="accent" size="xxl" style={styles.brandName}>Fen Nory</AppText>
      </View>
      <View style={styles.divider} />
      {drawermodeltitle.map((title, index) => {
        return (
          <MenuList.Row
            key={title}
            preset="seller"
            accessibilityLabel={title}
            selected={index === selectedIndex}
            onPress={() => open(index)}
          >
            <MenuList.Icon icon={PLAY} />
            <MenuList.Text>{title}</MenuList.Text>
          </MenuList.Row>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: colors.white },
  brand: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  logo: { width: 50, height: 50 },
  brandName: { marginLeft: spacing.s15 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.lineGrey, marginVertical: spacing.s16 },
});
