// eslint-disable-next-line no-restricted-imports -- the family's type, for the family modules here
import type { Icon } from '@expo/vector-icons/build/createIconSet';
import type { StyleProp, TextStyle } from 'react-native';

import { decoration } from './decoration';

/** What an icon takes: which glyph, how large, in what colour, and where it sits. */
export type GlyphProps<N extends string> = {
  name: N;
  size?: number;
  color?: string;
  /** Placement only (position, offsets, margins, alignment). */
  style?: StyleProp<TextStyle>;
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
