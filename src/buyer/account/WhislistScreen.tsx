import { Text, View } from 'react-native';

/** Not built yet. */
export function WhislistScreen() {
  return (
    <View>
      <Text>WhislistScreen</Text>
    </View>
  );
}
