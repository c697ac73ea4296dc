import { StyleSheet } from 'react-native';

import { AppText } from '@/controls/AppText';
import { PageHeader } from '@/controls/PageHeader';
import { Screen } from '@/controls/Screen';
import { colors, fontSizes, spacing } from '@/theme';
import { aboutText } from './about/aboutText';
import { BrandHeading } from './common/BrandHeading';

/** The company page: logo, brand and a long text, all scrolling together. */
export function AboutUs() {
  return (
    <Screen
      preset="scroll"
      readingLabel="About Company"
      header={<PageHeader form="info" title="ABOUT US" titleSize={fontSizes.xl} leading="back" />}
      contentStyle={styles.body}
    >
      <BrandHeading />
      <AppText level={2} style={styles.heading}>
        About Company
      </AppText>
      <AppText style={styles.text}>{aboutText}</AppText>
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { padding: spacing.s16 },
  heading: { marginTop: spacing.s20, color: colors.mutedGrey, fontSize: fontSizes.h1, fontWeight: 'bold' },
  text: { marginTop: spacing.s20, color: colors.ink, fontSize: fontSizes.base, fontWeight: '400' },
});
