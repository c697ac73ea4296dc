import { Text, View } from 'react-native';

/** Not built yet. */
export function SellerItemScreen() {
  return (
    <View>
      <Text>SellerItemScreen</Text>
    </View>
  );
}
