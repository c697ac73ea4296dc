import { Text } from 'react-native';

import { Screen } from '../../controls/Screen';

/** Not built yet. */
export function ChangePasswordScreen() {
  return (
    <Screen>
      <Text>ChangePasswordScreen</Text>
    </Screen>
  );
}
