import { useMemo } from 'react';
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { DrawerPage } from '@/controls/DrawerPage';
import { MenuList } from '@/controls/MenuList';
import { SectionMarker } from '@/controls/SectionMarker';
import { useStages } from '@/controls/stages';
import { RouteNavigator, type Origin } from '@/navigation/RouteNavigator';
import { spacing } from '@/theme';
import { DrawerScreen } from '../common/drawer/DrawerScreen';
import { IdentityBlock } from './profile/IdentityBlock';
import { customersupportmodel, profilemodel, type ProfileModel } from './profile/menus';

/** The buyer's profile tab: the placeholder identity, then the account and support menus. */
export function ProfileScreen() {
  const navigation = useNavigation();
  // The tap that opens the profile draws it down to the account menu at
  // once; the support menu, mostly below the first screen, comes a frame later.
  const withSupport = useStages(2) >= 2;
  const account = useMemo(
    () => (
      <>
        <IdentityBlock />
        <View style={styles.firstHeading}>
          <SectionMarker kind="account" caption="Account" level={2} />
        </View>
        <MenuGroup entries={profilemodel} navigation={navigation} />
      </>
    ),
    [navigation],
  );
  const support = useMemo(
    () =>
      withSupport ? (
        <>
          <View style={styles.heading}>
            <SectionMarker kind="account" caption="Customer Support" level={2} />
          </View>
          <MenuGroup entries={customersupportmodel} navigation={navigation} />
        </>
      ) : null,
    [withSupport, navigation],
  );

  return (
    <DrawerPage
      title="MY PROFILE"
      titleSize="xl"
      drawer={<DrawerScreen selectedIndex={1} />}
      drawerTone="light"
      inShell
      preset="scroll"
    >
      {account}
      {support}
    </DrawerPage>
  );
}

/** One of the profile's menus: a row per entry, each opening its page. */
function MenuGroup({ entries, navigation }: { entries: readonly ProfileModel[]; navigation: Origin }) {
  return (
    <MenuList.Container style={styles.group}>
      {entries.map((entry) => (
        <MenuList.Row key={entry.title} preset="profile" accessibilityLabel={entry.title} onPress={() => RouteNavigator.route(navigation, entry.destination)}>
          <MenuList.Icon icon={entry.icon} />
          <MenuList.Text>{entry.title}</MenuList.Text>
        </MenuList.Row>
      ))}
    </MenuList.Container>
  );
}

const FIRST_HEADING_TOP = 30;

const styles = StyleSheet.create({
  firstHeading: { paddingLeft: spacing.s15, paddingTop: FIRST_HEADING_TOP, paddingRight: spacing.s20 },
  heading: { paddingLeft: spacing.s15, paddingTop: spacing.s10, paddingRight: spacing.s20 },
  group: { paddingVertical: spacing.s10 },
});
