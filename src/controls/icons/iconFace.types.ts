import type { StyleProp, TextStyle } from 'react-native';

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
