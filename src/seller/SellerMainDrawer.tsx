import { Text, View } from 'react-native';

/** Not built yet. */
export function SellerMainDrawer() {
  return (
    <View>
      <Text>SellerMainDrawer</Text>
    </View>
  );
}
