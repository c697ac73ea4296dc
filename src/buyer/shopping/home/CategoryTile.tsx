/*
 * Draws one fixed-size tile as layers inside a shadowed box. `memo` skips the redraw while `name`
 * and `picture` are unchanged, which works because both are plain values compared directly.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/controls/AppText';
import { FilledBox } from '@/controls/FilledBox';
import { Picture } from '@/controls/Picture';
import { colors, radii, type Shadow, spacing, withOpacity } from '@/theme';

export type CategoryTileProps = { name: string; picture: number };

/**
 * Made once outside the component, so each render passes the same array.
 */
const SHADOW: readonly Shadow[] = [{ color: colors.lineGrey, offset: { x: 2, y: 4 }, blur: 8 }];

/** A darkened category picture with its name in its lower left corner; it has no tap. */
export const CategoryTile = memo(function CategoryTile({ name, picture }: CategoryTileProps) {
  // The order of the layers matters: later siblings paint over earlier ones, so the dark layer
  // must come after the picture and before the name, or it would dim the name as well.
  return (
    <FilledBox
      fillColour={colors.white}
      corners={radii.r12}
      shadows={SHADOW}
      content={
        <View style={styles.box}>
          <Picture source={picture} style={StyleSheet.absoluteFill} />
          <View style={styles.darken} />
          <AppText size="md" weight="bold" style={styles.name}>{name}</AppText>
        </View>
      }
    />
  );
});

/**
 * The absolute layers take no room in the layout, so `flex-end` acts on the name alone and sets it
 * at the bottom.
 */
const styles = StyleSheet.create({
  box: { width: 120, height: 100, borderRadius: radii.r12, overflow: 'hidden', justifyContent: 'flex-end' },
  darken: { ...StyleSheet.absoluteFill, backgroundColor: withOpacity(colors.ink, 0.4) },
  name: { color: colors.white, margin: spacing.s8 },
});
