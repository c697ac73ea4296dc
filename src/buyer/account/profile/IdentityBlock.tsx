/*
 * Draws the head of the profile from fixed content: the picture comes from `settings`, the three
 * lines of text from `PROFILE_IDENTITY`. It takes no props and holds no state, so what it shows
 * changes only with those two sources.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/controls/AppText';
import { Picture } from '@/controls/Picture';
import { settings } from '@/platform/settings';
import { colors, spacing } from '@/theme';
import { PROFILE_IDENTITY } from './profileContent';

/** The buyer's portrait in a grey ring, with name, e-mail and standing beneath. */
export function IdentityBlock() {
  // The ring is no border but a larger filled disc, with the portrait's white disc centred on top
  // of it.
  return (
    <View style={styles.block}>
      <View style={styles.ring}>
        <View style={styles.portraitFrame}>
          <Picture source={settings.pictures.portrait} style={styles.portrait} description="Profile picture" />
        </View>
      </View>
      <AppText preset="pageTitle" style={styles.name}>{PROFILE_IDENTITY.name}</AppText>
      <AppText size="lg" weight="medium" style={styles.email}>{PROFILE_IDENTITY.email}</AppText>
      <AppText preset="accent" style={styles.standing}>{PROFILE_IDENTITY.standing}</AppText>
    </View>
  );
}

/**
 * Width and height are twice this radius, giving a disc 130 across.
 */
const RING_RADIUS = 65;
/**
 * Must stay below `RING_RADIUS`: 65 - 60 leaves 5 of grey showing all round.
 */
const PORTRAIT_RADIUS = 60;

/**
 * `overflow: 'hidden'` on the frame cuts the square picture to the circle; without it the corners
 * would cover the ring.
 */
const styles = StyleSheet.create({
  block: { paddingTop: spacing.s20, paddingHorizontal: spacing.s20, alignItems: 'center' },
  ring: {
    width: RING_RADIUS * 2,
    height: RING_RADIUS * 2,
    borderRadius: RING_RADIUS,
    backgroundColor: colors.fieldFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  portraitFrame: {
    width: PORTRAIT_RADIUS * 2,
    height: PORTRAIT_RADIUS * 2,
    borderRadius: PORTRAIT_RADIUS,
    backgroundColor: colors.white,
    overflow: 'hidden',
  },
  portrait: { width: '100%', height: '100%' },
  name: { textAlign: 'center' },
  // An address is one long word: within the block it breaks rather than reaching past the window.
  email: { marginTop: spacing.s8, color: colors.ink, textAlign: 'center', maxWidth: '100%' },
  standing: { marginTop: spacing.s8, textAlign: 'center' },
});
