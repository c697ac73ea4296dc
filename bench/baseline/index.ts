/*
 * Registers BaselineApp as the root component that Expo mounts at start-up.
 */
import { registerRootComponent } from 'expo';

import { BaselineApp } from './BaselineApp';

registerRootComponent(BaselineApp);
