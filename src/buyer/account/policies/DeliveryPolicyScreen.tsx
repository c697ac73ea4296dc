import { Text } from 'react-native';

import { Screen } from '../../../controls/Screen';

/** Not built yet. */
export function DeliveryPolicyScreen() {
  return (
    <Screen>
      <Text>DeliveryPolicyScreen</Text>
    </Screen>
  );
}
