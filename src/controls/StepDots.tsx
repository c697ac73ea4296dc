import { Text, View } from 'react-native';

/** Not built yet. */
export function StepDots() {
  return (
    <View>
      <Text>StepDots</Text>
    </View>
  );
}
