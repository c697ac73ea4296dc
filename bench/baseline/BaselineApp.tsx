/*
 * Renders a two-page native stack that loads no data, so start-up and a push cost little beyond
 * the navigation libraries themselves. BaselineApp wraps the navigator in its providers and shows
 * First; the button there dispatches a push that puts Second on top while First stays mounted
 * beneath.
 */
import { NavigationContainer, StackActions, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

/**
 * Undefined means the page takes no params.
 */
type Pages = { First: undefined; Second: undefined };

/**
 * Created once at module level: made during a render, it would be a new component type each time
 * and remount the pages.
 */
const Stack = createNativeStackNavigator<Pages>();

/** The first page: a mark to time the start by, and the button that pushes the second page. */
function First() {
  // StackActions.push takes any string, so the type check does not catch a page renamed in Pages
  // but not here.
  const navigation = useNavigation();
  return (
    <View style={styles.page}>
      <View style={styles.mark} testID="baseline-first" accessibilityLabel="Baseline" />
      <Pressable
        accessibilityRole="button"
        onPress={() => navigation.dispatch(StackActions.push('Second'))}
        style={styles.button}
      >
        <Text style={styles.caption}>Open</Text>
      </Pressable>
    </View>
  );
}

/** The pushed page. */
function Second() {
  return (
    <View style={styles.page}>
      <Text testID="baseline-second">Second page</Text>
    </View>
  );
}

/** The baseline: the app's stack (gesture root, safe area, native stack, linking) with two pages. */
export function BaselineApp() {
  // By the linking config, an empty path opens First and /Second opens Second.
  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider>
        <NavigationContainer linking={{ prefixes: [], config: { screens: { First: '', Second: 'Second' } } }}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="First" component={First} />
            <Stack.Screen name="Second" component={Second} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  mark: { width: 150, height: 150, borderRadius: 12, backgroundColor: '#39C526' },
  button: { marginTop: 20, paddingHorizontal: 30, paddingVertical: 14, backgroundColor: '#39C526' },
  caption: { color: '#FFFFFF', fontSize: 18 },
});
