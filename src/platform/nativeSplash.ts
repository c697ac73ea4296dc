import { isRunningInExpoGo } from 'expo';
import * as NativeSplash from 'expo-splash-screen';

// Held from start-up: the platform would drop it as soon as the JavaScript
// runs, and the window stays white until the app's own splash has drawn.
NativeSplash.preventAutoHideAsync().catch(() => undefined);
// Expo Go shows its own splash and refuses options.
if (!isRunningInExpoGo()) NativeSplash.setOptions({ fade: true, duration: 200 });

let released = false;

/** Lets the native splash go; the app's splash is on screen under it. Only the first call counts. */
export function releaseNativeSplash() {
  if (released) return;
  released = true;
  NativeSplash.hideAsync().catch(() => undefined);
}
