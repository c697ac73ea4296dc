import { Text } from 'react-native';

import { Screen } from '../../controls/Screen';

/** Not built yet. */
export function ProductDetailScreen() {
  return (
    <Screen>
      <Text>ProductDetailScreen</Text>
    </Screen>
  );
}
