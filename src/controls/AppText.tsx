import { Children, type ReactNode } from 'react';
// The one place that draws text with the platform's own component.
// eslint-disable-next-line no-restricted-imports
import { Text, type TextProps } from 'react-native';

import { usePageHeading } from '@/navigation/pageFocus';
import { isWeb } from '@/platform/detection';
import { textPresets, type TextPreset } from '@/theme';

export type AppTextProps = TextProps & {
  /** A recurring look from the theme; `style` adds placement or overrides on top of it. */
  preset?: TextPreset;
  /**
   * Makes the text a section heading of this level: 2 below the page's title
   * (a heading with no level), 3 below a 2.
   */
  level?: 2 | 3;
};

/** Text of the app: every caption, title and paragraph is drawn through this. */
export function AppText({ preset, style, level, ...rest }: AppTextProps) {
  // A heading can be its page's title, told to the screen reader when the page comes on show.
  const title = rest.accessibilityRole === 'header' && level === undefined;
  usePageHeading(title ? plainText(rest.children) : undefined);
  const section = level === undefined ? null : sectionHeading(level);
  return <Text {...rest} {...section} style={preset ? [textPresets[preset], style] : style} />;
}

/** A heading's role, with its level where the browser knows levels (phones have none). */
function sectionHeading(level: 2 | 3): TextProps {
  return isWeb ? ({ accessibilityRole: 'header', 'aria-level': level } as TextProps) : { accessibilityRole: 'header' };
}

/** The words of a text made only of strings and numbers; else nothing. */
function plainText(children: ReactNode): string | undefined {
  const parts = Children.toArray(children);
  if (!parts.every((part) => typeof part === 'string' || typeof part === 'number')) return undefined;
  return parts.join('').trim() || undefined;
}
