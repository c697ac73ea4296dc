import { Text } from 'react-native';

import { Screen } from '../../../controls/Screen';

/** Not built yet. */
export function UserPolicyScreen() {
  return (
    <Screen>
      <Text>UserPolicyScreen</Text>
    </Screen>
  );
}
