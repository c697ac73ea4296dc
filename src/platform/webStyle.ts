import type { TextStyle } from 'react-native';

import { isWeb } from './detection';

/** Style keys only the browser knows (react-native-web passes them to CSS). */
export type WebOnlyStyle = {
  outlineStyle?: 'none' | 'solid';
  cursor?: 'pointer' | 'default' | 'text';
  touchAction?: 'pan-y' | 'pan-x' | 'none' | 'auto';
  userSelect?: 'none' | 'auto';
  /** WebKit keeps its own prefixed name and drops an unprefixed `userSelect`. */
  WebkitUserSelect?: 'none' | 'auto';
  caretColor?: string;
};

/** A style that applies in the browser only; elsewhere it is empty. */
export function web(style: WebOnlyStyle): TextStyle {
  return isWeb ? (style as TextStyle) : {};
}
