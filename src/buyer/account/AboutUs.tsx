import { StyleSheet, Text } from 'react-native';

import { PageHeader } from '@/controls/PageHeader';
import { Screen } from '@/controls/Screen';
import { colors } from '@/theme';
import { aboutText } from './about/aboutText';
import { BrandHeading } from './common/BrandHeading';

/** The company page: logo, brand and a long text, all scrolling together. */
export function AboutUs() {
  return (
    <Screen
      preset="scroll"
      readingLabel="About Company"
      header={<PageHeader form="info" title="ABOUT US" titleSize={18} leading="back" />}
      contentStyle={styles.body}
    >
      <BrandHeading />
      <Text accessibilityRole="header" style={styles.heading}>
        About Company
      </Text>
      <Text style={styles.text}>{aboutText}</Text>
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16 },
  heading: { marginTop: 20, color: colors.mutedGrey, fontSize: 28, fontWeight: 'bold' },
  text: { marginTop: 20, color: colors.ink, fontSize: 16, fontWeight: '400' },
});
