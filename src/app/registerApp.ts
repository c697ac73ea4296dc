import { registerRootComponent } from 'expo';

import { MyApp } from './MyApp';

/** Registers the app's root component: this module brings in all of the start bundle's code. */
export function registerApp() {
  registerRootComponent(MyApp);
}
