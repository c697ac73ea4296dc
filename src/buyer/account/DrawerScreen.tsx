/*
 * Draws only its own name; OfferScreen and ProfileScreen import their drawer content from
 * ../common/drawer instead.
 */
import { Text, View } from 'react-native';

/** Not built yet. */
export function DrawerScreen() {
  return (
    <View>
      <Text>DrawerScreen</Text>
    </View>
  );
}
