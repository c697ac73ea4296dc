import { Text, View } from 'react-native';

/** Not built yet. */
export function HomeScreen() {
  return (
    <View>
      <Text>HomeScreen</Text>
    </View>
  );
}
