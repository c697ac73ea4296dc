import { Text } from 'react-native';

import { Screen } from '../../controls/Screen';

/** Not built yet. */
export function CheckOutScreen() {
  return (
    <Screen>
      <Text>CheckOutScreen</Text>
    </Screen>
  );
}
