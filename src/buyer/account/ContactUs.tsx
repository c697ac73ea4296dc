import { Text } from 'react-native';

import { Screen } from '../../controls/Screen';

/** Not built yet. */
export function ContactUs() {
  return (
    <Screen>
      <Text>ContactUs</Text>
    </Screen>
  );
}
