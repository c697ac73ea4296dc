import { Text, View } from 'react-native';

/** Not built yet. */
export function OrderScreen() {
  return (
    <View>
      <Text>OrderScreen</Text>
    </View>
  );
}
