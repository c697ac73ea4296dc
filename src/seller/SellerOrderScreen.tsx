import { Text, View } from 'react-native';

/** Not built yet. */
export function SellerOrderScreen() {
  return (
    <View>
      <Text>SellerOrderScreen</Text>
    </View>
  );
}
