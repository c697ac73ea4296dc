import { Text } from 'react-native';

import { Screen } from '../../../controls/Screen';

/** Not built yet. */
export function PrivacyPolicyScreen() {
  return (
    <Screen>
      <Text>PrivacyPolicyScreen</Text>
    </Screen>
  );
}
