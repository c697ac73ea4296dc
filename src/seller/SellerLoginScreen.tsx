import { Text } from 'react-native';

import { Screen } from '../controls/Screen';

/** Not built yet. */
export function SellerLoginScreen() {
  return (
    <Screen>
      <Text>SellerLoginScreen</Text>
    </Screen>
  );
}
