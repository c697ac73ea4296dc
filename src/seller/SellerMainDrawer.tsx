import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText } from '@/controls/AppText';
import { currentPage } from '@/controls/currentPage';
import { useDrawerControls } from '@/controls/DrawerHost';
import { Picture } from '@/controls/Picture';
import { RouteNavigator } from '@/navigation/RouteNavigator';
import { to } from '@/navigation/routes';
import { bouncingScroll } from '@/platform/scrolling';
import { assets, colors, fontSizes } from '@/theme';
import { drawermodeltitle, LOGOUT_ENTRY } from './shell/drawermodeltitle';

/** Width of the drawer a console page's menu button opens (the shell's own is 65 % of the screen). */
export const HOSTED_DRAWER_WIDTH = 300;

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
      contentContainerStyle={{ paddingTop: insets.top + 16, paddingBottom: insets.bottom + 16 }}
      testID="seller-drawer"
    >
      <View style={styles.brand}>
        <Picture source={assets.logo} style={styles.logo} description="Fennory logo" />
        <AppText style={styles.brandName}>Fen Nory</AppText>
      </View>
      <View style={styles.divider} />
      {drawermodeltitle.map((title, index) => {
        const selected = index === selectedIndex;
        const colour = selected ? colors.white : colors.ink;
        return (
          <Pressable
            key={title}
            accessibilityRole="button"
            accessibilityLabel={title}
            accessibilityState={{ selected }}
            {...currentPage(selected)}
            onPress={() => open(index)}
            style={[styles.row, selected ? styles.selectedRow : null]}
          >
            <Ionicons name="play" size={30} color={colour} />
            <AppText style={[styles.title, { color: colour }]}>{title}</AppText>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: colors.white },
  brand: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  logo: { width: 50, height: 50 },
  brandName: { color: colors.primaryGreen, fontSize: fontSizes.xxl, fontWeight: 'bold', marginLeft: 15 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.lineGrey, marginVertical: 16 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 12,
    paddingHorizontal: 16,
    minHeight: 56,
    borderRadius: 30,
  },
  selectedRow: { backgroundColor: colors.primaryGreen },
  title: { fontSize: fontSizes.sm, fontWeight: '500' },
});
