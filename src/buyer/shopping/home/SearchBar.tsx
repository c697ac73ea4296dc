/*
 * Draws a rounded, shadowed box holding a search glyph and a fixed hint. It has no props, state or
 * handlers, so it looks the same wherever it is placed.
 */
import { StyleSheet } from 'react-native';

import { AppText } from '@/controls/AppText';
import { FilledBox } from '@/controls/FilledBox';
import { Ionicons } from '@/controls/icons/Ionicons';
import { colors, radii, type Shadow, spacing } from '@/theme';

const SHADOW: readonly Shadow[] = [{ color: colors.lineGrey, offset: { x: 0, y: 4 }, blur: 12 }];

/** The storefront's search bar: a look only, it takes no text and does nothing. */
export function SearchBar() {
  // The fragment adds no view of its own between the box and the two items; the row direction is
  // handed to the box through `style`.
  return (
    <FilledBox
      fillColour={colors.white}
      corners={radii.r20}
      shadows={SHADOW}
      innerMargin={{ top: spacing.s14, bottom: spacing.s14, left: spacing.s16, right: spacing.s16 }}
      style={styles.row}
      content={
        <>
          <Ionicons name="search" size={22} color={colors.ink} />
          <AppText preset="secondary" size="base" style={styles.hint}>
            Search menu, restaurants or etc..
          </AppText>
        </>
      }
    />
  );
}

/**
 * `flex: 1` keeps the hint to the width beside the glyph, so longer text wraps there.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginHorizontal: spacing.s20 },
  hint: { marginLeft: spacing.s12, flex: 1 },
});
