import { Text } from 'react-native';

import { Screen } from '../../../controls/Screen';

/** Not built yet. */
export function SellerPolicyScreen() {
  return (
    <Screen>
      <Text>SellerPolicyScreen</Text>
    </Screen>
  );
}
