import { Children, type ReactNode } from 'react';
// The one place that draws text with the platform's own component.
// eslint-disable-next-line no-restricted-imports
import { Text, type TextProps } from 'react-native';

import { usePageHeading } from '@/navigation/pageFocus';
import { textPresets, type TextPreset } from '@/theme';

export type AppTextProps = TextProps & {
  /** A recurring look from the theme; `style` adds placement or overrides on top of it. */
  preset?: TextPreset;
};

/** Text of the app: every caption, title and paragraph is drawn through this. */
export function AppText({ preset, style, ...rest }: AppTextProps) {
  // A heading can be its page's title, told to the screen reader when the page comes on show.
  usePageHeading(rest.accessibilityRole === 'header' ? plainText(rest.children) : undefined);
  return <Text {...rest} style={preset ? [textPresets[preset], style] : style} />;
}

/** The words of a text made only of strings and numbers; else nothing. */
function plainText(children: ReactNode): string | undefined {
  const parts = Children.toArray(children);
  if (!parts.every((part) => typeof part === 'string' || typeof part === 'number')) return undefined;
  return parts.join('').trim() || undefined;
}
