import { registerRootComponent } from 'expo';
import { Platform } from 'react-native';

import { startBrowserHistory } from './src/navigation/browserHistory';
import { MyApp } from './src/shell/MyApp';

if (Platform.OS === 'web' && typeof window !== 'undefined') {
  // Every load is a fresh run that starts at the splash, whatever the address says.
  startBrowserHistory();
  document.documentElement.lang = 'en-US';
}

registerRootComponent(MyApp);
