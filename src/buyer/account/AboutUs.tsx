/*
 * Draws a static page without props or state, handing the title bar to the screen frame as a prop
 * and the brand block, heading and imported text as its children.
 */
import { StyleSheet } from 'react-native';

import { AppText } from '@/controls/AppText';
import { PageHeader } from '@/controls/PageHeader';
import { Screen } from '@/controls/Screen';
import { colors, spacing } from '@/theme';
import { aboutText } from './about/aboutText';
import { BrandHeading } from './common/BrandHeading';

/** The company page: logo, brand and a long text, all scrolling together. */
export function AboutUs() {
  // The reading label and the visible heading are separate literals with the same words, so a
  // rename has to change both.
  return (
    <Screen
      preset="scroll"
      readingLabel="About Company"
      header={<PageHeader form="info" title="ABOUT US" titleSize="xl" leading="back" />}
      contentStyle={styles.body}
    >
      <BrandHeading />
      <AppText level={2} size="h1" weight="bold" style={styles.heading}>
        About Company
      </AppText>
      <AppText size="base" weight="normal" style={styles.text}>{aboutText}</AppText>
    </Screen>
  );
}

/**
 * Built once as the module loads, so the theme's colours must be settled before this module is
 * imported.
 */
const styles = StyleSheet.create({
  body: { padding: spacing.s16 },
  heading: { marginTop: spacing.s20, color: colors.mutedGrey },
  text: { marginTop: spacing.s20, color: colors.ink },
});
