import { Text } from 'react-native';

import { Screen } from '../../controls/Screen';

/** Not built yet. */
export function LoginNumber() {
  return (
    <Screen>
      <Text>LoginNumber</Text>
    </Screen>
  );
}
