import { Text } from 'react-native';

import { Screen } from '../../controls/Screen';

/** Not built yet. */
export function CategoriesList() {
  return (
    <Screen>
      <Text>CategoriesList</Text>
    </Screen>
  );
}
