import { Text, View } from 'react-native';

/** Not built yet. */
export function ProfileScreen() {
  return (
    <View>
      <Text>ProfileScreen</Text>
    </View>
  );
}
