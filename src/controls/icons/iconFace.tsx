// eslint-disable-next-line no-restricted-imports -- the family's type, for the family modules here
import type { Icon } from '@expo/vector-icons/build/createIconSet';
import type { StyleProp, TextStyle } from 'react-native';

import { decoration } from './decoration';

/**
 * Where an icon sits in its parent: the keys that mean the same to the
 * browser's CSS as to React Native, so the browser's icon can pass them on.
 */
export type GlyphPlacement = Pick<
  TextStyle,
  'position' | 'top' | 'bottom' | 'left' | 'right' | 'marginTop' | 'marginBottom' | 'marginLeft' | 'marginRight' | 'alignSelf'
>;

/** What an icon takes: which glyph, how large, in what colour, and where it sits. */
export type GlyphProps<N extends string> = {
  name: N;
  size?: number;
  color?: string;
  style?: StyleProp<GlyphPlacement>;
  testID?: string;
  accessible?: false;
};

/** One family's icon component, drawn by the family's own component on phones. */
export function iconFace<N extends string, F extends string>(family: Icon<N, F>) {
  const Family = family;
  return function Glyph(props: GlyphProps<N>) {
    return <Family {...decoration} {...props} />;
  };
}
