import { Children, useContext, type ReactNode } from 'react';
// The one place that draws text with the platform's own component.
// eslint-disable-next-line no-restricted-imports
import { StyleSheet, Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { usePageHeading } from '@/navigation/pageFocus';
import { isWeb } from '@/platform/detection';
import { useTextEnlargement } from '@/platform/ResponsiveWrapper';
import { fontSizes, fontWeights, textPresets, type FontSize, type FontWeight, type TextPreset } from '@/theme';
import { PageOnShowContext } from './pagerController';

export type AppTextProps = TextProps & {
  /** A recurring look from the theme. */
  preset?: TextPreset;
  /** A type size from the theme, over the preset's. */
  size?: FontSize;
  /** A weight from the theme, over the preset's. */
  weight?: FontWeight;
  /**
   * Makes the text a section heading of this level: 2 below the page's title
   * (a heading with no level), 3 below a 2.
   */
  level?: 2 | 3;
};

/** The props that give a text its look, for components that keep a text's look in a table. */
export type TextLook = Pick<AppTextProps, 'preset' | 'size' | 'weight' | 'style'>;

// As style sheets: the browser then draws them as classes, as it does the screens' own sheets.
const presetStyles = StyleSheet.create(mapLooks(textPresets, (look) => ({ ...look })));
const sizeStyles = StyleSheet.create(mapLooks(fontSizes, (fontSize) => ({ fontSize })));
const weightStyles = StyleSheet.create(mapLooks(fontWeights, (fontWeight) => ({ fontWeight })));

/**
 * Text of the app: every caption, title and paragraph is drawn through this.
 * Its look is the preset, then the size and weight, then `style` (placement or
 * a one-off) on top.
 */
export function AppText({ preset, size, weight, style, level, ...rest }: AppTextProps) {
  // A heading can be its page's title, told to the screen reader when the page comes on show;
  // a pager's page beside the one on show has no say in it.
  const onShow = useContext(PageOnShowContext);
  const title = rest.accessibilityRole === 'header' && level === undefined && onShow;
  usePageHeading(title ? plainText(rest.children) : undefined);
  const enlargement = useTextEnlargement();
  const looked = preset !== undefined || size !== undefined || weight !== undefined;
  const drawn = looked
    ? [preset && presetStyles[preset], size && sizeStyles[size], weight && weightStyles[weight], style]
    : style;
  const scale = rest.allowFontScaling === false ? 1 : Math.min(enlargement, capOf(rest.maxFontSizeMultiplier));
  return (
    <Text
      {...rest}
      {...(level === undefined ? null : sectionHeading(level))}
      style={scale === 1 ? drawn : [drawn, enlargedType(drawn, scale)]}
    />
  );
}

/** The largest text scale a text follows: `maxFontSizeMultiplier` as the platform reads it (below 1: none). */
function capOf(maxFontSizeMultiplier: number | null | undefined): number {
  return maxFontSizeMultiplier && maxFontSizeMultiplier >= 1 ? maxFontSizeMultiplier : Infinity;
}

/**
 * The type of `style` drawn `scale` times as large, its line with it, as the
 * phones draw text at a larger system text size. A text that sets no size of
 * its own takes its enclosing text's, already enlarged.
 */
export function enlargedType(style: StyleProp<TextStyle>, scale: number): TextStyle | null {
  const { fontSize, lineHeight } = StyleSheet.flatten(style) ?? {};
  if (typeof fontSize !== 'number') return null;
  return typeof lineHeight === 'number'
    ? { fontSize: fontSize * scale, lineHeight: lineHeight * scale }
    : { fontSize: fontSize * scale };
}

/** A heading's role, with its level where the browser knows levels (phones have none). */
function sectionHeading(level: 2 | 3): TextProps {
  return isWeb ? ({ accessibilityRole: 'header', 'aria-level': level } as TextProps) : { accessibilityRole: 'header' };
}

/** Each step of a theme scale as the style that applies it. */
function mapLooks<K extends string, V>(steps: Record<K, V>, look: (value: V) => TextStyle): Record<K, TextStyle> {
  return Object.fromEntries(Object.entries<V>(steps).map(([name, value]) => [name, look(value)])) as Record<K, TextStyle>;
}

/** The words of a text made only of strings and numbers; else nothing. */
function plainText(children: ReactNode): string | undefined {
  const parts = Children.toArray(children);
  if (!parts.every((part) => typeof part === 'string' || typeof part === 'number')) return undefined;
  return parts.join('').trim() || undefined;
}
