/*
 * Loads the native splash module before the app module, then starts the app.
 */
import './src/platform/nativeSplash';

import { startApp } from './src/app/start';

startApp();
