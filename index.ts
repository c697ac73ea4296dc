import { registerRootComponent } from 'expo';
import { Platform } from 'react-native';

import { MyApp } from './src/app/MyApp';

if (Platform.OS === 'web' && typeof window !== 'undefined') {
  // Every load is a fresh run that starts at the splash, whatever the address says.
  window.history.replaceState(null, '', '/');
  document.documentElement.lang = 'en-US';
}

registerRootComponent(MyApp);
