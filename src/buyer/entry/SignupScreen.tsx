import { Text } from 'react-native';

import { Screen } from '../../controls/Screen';

/** Not built yet. */
export function SignupScreen() {
  return (
    <Screen>
      <Text>SignupScreen</Text>
    </Screen>
  );
}
