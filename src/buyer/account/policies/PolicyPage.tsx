import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/controls/AppText';
import { PageHeader } from '@/controls/PageHeader';
import { Screen } from '@/controls/Screen';
import { colors, spacing } from '@/theme';
import type { PolicySection } from './documents/policySection';

const PARAGRAPH_LINE = 25;

/** A read-only information page: a left-aligned bold title over a body that scrolls as one piece. */
export function PolicyPage({ title, children }: { title: string; children: ReactNode }) {
  return <Screen preset="scroll" readingLabel={title} header={<PageHeader form="info" title={title} leading="back" />}>{children}</Screen>;
}

export type SectionedPolicyProps = {
  /** Page title. */
  title: string;
  /** Text shown above the sections, on the pages that have one. */
  introduction?: string;
  sections: readonly PolicySection[];
};

/** A policy document made of titled sections, each shown in full. */
export function SectionedPolicy({ title, introduction, sections }: SectionedPolicyProps) {
  return (
    <PolicyPage title={title}>
      {introduction ? <AppText size="xl" weight="normal" style={[styles.paragraph, styles.introduction]}>{introduction}</AppText> : null}
      <View style={styles.sections}>
        {sections.map((section, index) => (
          <View key={section.title} style={index > 0 ? styles.nextSection : null} testID="policy-section">
            <AppText level={2} preset="pageTitle" style={styles.sectionTitle}>
              {section.title}
            </AppText>
            {section.paragraphs.map((paragraph, at) => (
              <Paragraph key={at} text={paragraph} />
            ))}
          </View>
        ))}
      </View>
    </PolicyPage>
  );
}

/**
 * A paragraph's trailing line breaks become that many empty lines below it,
 * drawn as space so that every platform shows the same gap.
 */
function Paragraph({ text }: { text: string }) {
  const body = text.replace(/\n+$/, '');
  const breaks = text.length - body.length;
  return <AppText size="xl" weight="normal" style={[styles.paragraph, { marginBottom: breaks * PARAGRAPH_LINE }]}>{body}</AppText>;
}

/** The delivery page's single block of text. */
export function PolicyText({ text }: { text: string }) {
  return <AppText size="xl" weight="normal" style={[styles.paragraph, styles.block]}>{text}</AppText>;
}

const SECTION_GAP = 40;

const styles = StyleSheet.create({
  introduction: { paddingHorizontal: spacing.s20 },
  sections: { padding: spacing.s20 },
  nextSection: { marginTop: SECTION_GAP },
  sectionTitle: { marginBottom: spacing.s10 },
  paragraph: { color: colors.ink, lineHeight: PARAGRAPH_LINE },
  block: { padding: spacing.s20 },
});
