import { useEffect, useState, type ComponentType } from 'react';
import { registerRootComponent } from 'expo';

import { readContrastSetting } from '@/platform/contrastSetting';

/**
 * The app on a phone. Its modules build their style sheets when they load, and
 * the system's contrast setting comes only asynchronously, so the app's modules
 * load once the setting is known. Until then the native splash stays up.
 */
function AppAfterSettings() {
  const [App, setApp] = useState<ComponentType | null>(null);
  useEffect(() => {
    let live = true;
    void readContrastSetting()
      .then(() => import('./MyApp'))
      .then(({ MyApp }) => {
        if (live) setApp(() => MyApp);
      });
    return () => {
      live = false;
    };
  }, []);
  return App ? <App /> : null;
}

/** Starts the phone build. */
export function startApp() {
  registerRootComponent(AppAfterSettings);
}
