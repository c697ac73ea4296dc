import { Text } from 'react-native';

import { Screen } from '../controls/Screen';

/** Not built yet. */
export function SellerSignupScreen() {
  return (
    <Screen>
      <Text>SellerSignupScreen</Text>
    </Screen>
  );
}
