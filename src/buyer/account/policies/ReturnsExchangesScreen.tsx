import { Text } from 'react-native';

import { Screen } from '../../../controls/Screen';

/** Not built yet. */
export function ReturnsExchangesScreen() {
  return (
    <Screen>
      <Text>ReturnsExchangesScreen</Text>
    </Screen>
  );
}
