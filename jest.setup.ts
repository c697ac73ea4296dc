import 'react-native-gesture-handler/jestSetup';
import { configure } from '@testing-library/react-native';

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

// Lazily loaded pages can take a while to appear on a busy machine.
configure({ asyncUtilTimeout: 5000 });
