import { useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import { RouteNavigator } from '@/navigation/RouteNavigator';
import { bouncingScroll } from '@/platform/scrolling';
import { colors } from '@/theme';
import { DrawerEntry } from './DrawerEntry';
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
  return (
    <ScrollView {...bouncingScroll} style={styles.list} testID="drawer-menu">
      <DrawerHeader />
      <View style={styles.entries}>
        {drawermodel.map((entry, index) => (
          <DrawerEntry
            key={entry.title}
            title={entry.title}
            icon={entry.icon}
            selected={index === selectedIndex}
            onPress={() => RouteNavigator.route(navigation, entry.destination)}
          />
        ))}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: colors.white },
  entries: { gap: 20 },
});
