import { Text } from 'react-native';

import { Screen } from '../../controls/Screen';

/** Not built yet. */
export function OfferScreen() {
  return (
    <Screen>
      <Text>OfferScreen</Text>
    </Screen>
  );
}
