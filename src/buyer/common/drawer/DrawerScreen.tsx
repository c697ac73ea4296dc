import { useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { MenuList } from '@/controls/MenuList';
import { RouteNavigator } from '@/navigation/RouteNavigator';
import { bouncingScroll } from '@/platform/scrolling';
import { colors, spacing } from '@/theme';
import { DrawerHeader } from './DrawerHeader';
import { drawermodel } from './drawermodel';

export type DrawerScreenProps = {
  /** Index into `drawermodel` of the entry that stands for the host page; drawn in green. */
  selectedIndex: number;
};

/**
 * The buyer's side menu. Each entry pushes its page over the host without
 * closing the drawer first, so a back step returns to the host with the
 * drawer still showing.
 */
export function DrawerScreen({ selectedIndex }: DrawerScreenProps) {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  return (
    <ScrollView
      {...bouncingScroll}
      style={styles.list}
      contentContainerStyle={{ paddingBottom: insets.bottom }}
      testID="drawer-menu"
    >
      <DrawerHeader />
      <MenuList.Container style={[styles.entries, { paddingLeft: insets.left }]}>
        {drawermodel.map((entry, index) => (
          <MenuList.Row
            key={entry.title}
            preset="drawer"
            selected={index === selectedIndex}
            onPress={() => RouteNavigator.route(navigation, entry.destination)}
          >
            <MenuList.Icon icon={entry.icon} />
            <MenuList.Text>{entry.title}</MenuList.Text>
          </MenuList.Row>
        ))}
      </MenuList.Container>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: colors.white },
  entries: { gap: spacing.s20 },
});
