import { Text } from 'react-native';

import { Screen } from '../../controls/Screen';

/** Not built yet. */
export function EditProfile() {
  return (
    <Screen>
      <Text>EditProfile</Text>
    </Screen>
  );
}
