import { Text } from 'react-native';

import { Screen } from '../controls/Screen';

/** Not built yet. */
export function SellerBottomNavBar() {
  return (
    <Screen>
      <Text>SellerBottomNavBar</Text>
    </Screen>
  );
}
