import { Text, View } from 'react-native';

/** Not built yet. */
export function DialCodePicker() {
  return (
    <View>
      <Text>DialCodePicker</Text>
    </View>
  );
}
