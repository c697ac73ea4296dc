import { Text, View } from 'react-native';

/** Not built yet. */
export function SellerDashboardScreen() {
  return (
    <View>
      <Text>SellerDashboardScreen</Text>
    </View>
  );
}
