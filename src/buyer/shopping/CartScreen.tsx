import { Text } from 'react-native';

import { Screen } from '../../controls/Screen';

/** Not built yet. */
export function CartScreen() {
  return (
    <Screen>
      <Text>CartScreen</Text>
    </Screen>
  );
}
