import { Text } from 'react-native';

import { Screen } from '../../controls/Screen';

/** Not built yet. */
export function EnterUserOtpScreen() {
  return (
    <Screen>
      <Text>EnterUserOtpScreen</Text>
    </Screen>
  );
}
