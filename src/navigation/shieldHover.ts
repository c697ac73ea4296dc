import type { Ref } from 'react';
import type { View } from 'react-native';

/** Phones have no hover to keep: the shield needs nothing more. */
export const keepHoverUnderShield: Ref<View> | undefined = undefined;
