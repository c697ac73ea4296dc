import 'react-native-gesture-handler/jestSetup';
import { configure } from '@testing-library/react-native';

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

// Lazily loaded pages can take a while to appear on a busy machine.
configure({ asyncUtilTimeout: 5000 });

// React Native's test setup reports a text size of 200 %; the suites run at the standard size
// unless a test sets another (see src/app/largerText.test.tsx).
beforeEach(() => {
  const { Dimensions } = require('react-native') as typeof import('react-native');
  const window = { ...Dimensions.get('window'), fontScale: 1 };
  Dimensions.set({ window, screen: { ...Dimensions.get('screen'), fontScale: 1 } });
});

// The keyboard library's own stand-in: its hooks are mocks a test can drive (src/testing/keyboard.ts).
jest.mock('react-native-keyboard-controller', () => require('react-native-keyboard-controller/jest'));
