import { Text } from 'react-native';

import { Screen } from '../../controls/Screen';

/** Not built yet. */
export function AboutUs() {
  return (
    <Screen>
      <Text>AboutUs</Text>
    </Screen>
  );
}
