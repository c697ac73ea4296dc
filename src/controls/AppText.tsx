// The one place that draws text with the platform's own component.
// eslint-disable-next-line no-restricted-imports
import { Text, type TextProps } from 'react-native';

import { textPresets, type TextPreset } from '@/theme';

export type AppTextProps = TextProps & {
  /** A recurring look from the theme; `style` adds placement or overrides on top of it. */
  preset?: TextPreset;
};

/** Text of the app: every caption, title and paragraph is drawn through this. */
export function AppText({ preset, style, ...rest }: AppTextProps) {
  return <Text {...rest} style={preset ? [textPresets[preset], style] : style} />;
}
