/*
 * Renders a Screen holding one fixed text, without props or state.
 */
import { Text } from 'react-native';

import { Screen } from '../../controls/Screen';

/** Not built yet. */
export function NavBar() {
  return (
    <Screen>
      <Text>NavBar</Text>
    </Screen>
  );
}
