import { Text } from 'react-native';

import { Screen } from '../../controls/Screen';

/** Not built yet. */
export function UserForgotPasswordScreen() {
  return (
    <Screen>
      <Text>UserForgotPasswordScreen</Text>
    </Screen>
  );
}
