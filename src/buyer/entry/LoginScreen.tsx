import { Text } from 'react-native';

import { Screen } from '../../controls/Screen';

/** Not built yet. */
export function LoginScreen() {
  return (
    <Screen>
      <Text>LoginScreen</Text>
    </Screen>
  );
}
