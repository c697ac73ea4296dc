import { Text } from 'react-native';

import { Screen } from '../controls/Screen';

/** Not built yet. */
export function SellerOrderDetail() {
  return (
    <Screen>
      <Text>SellerOrderDetail</Text>
    </Screen>
  );
}
