import { Fragment, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '@/controls/AppText';
import { useFieldInView } from '@/controls/keyboardFollow';
import { bouncingScroll } from '@/platform/scrolling';
import { colors, spacing } from '@/theme';
import type { WizardFieldSpec } from './fields';
import { SellerField } from './SellerField';

export type WizardPageProps = {
  heading: string;
  /** 18 on the first page, 20 on the others. */
  headingSize: 18 | 20;
  children: ReactNode;
  testID?: string;
};

/** One page of the registration: a scrolling column with a bold heading. */
export function WizardPage({ heading, headingSize, children, testID }: WizardPageProps) {
  const focusKeeper = useFieldInView();
  return (
    <ScrollView
      {...bouncingScroll}
      {...focusKeeper}
      contentContainerStyle={styles.column}
      keyboardShouldPersistTaps="handled"
      testID={testID}
    >
      <AppText
        accessibilityRole="header"
        preset={headingSize === 18 ? 'itemTitle' : 'pageTitle'}
        style={headingSize === 18 ? styles.small : styles.large}
      >
        {heading}
      </AppText>
      {children}
    </ScrollView>
  );
}

/** Fields one under the other, 20 apart; each keeps its own text. */
export function FieldList({ fields }: { fields: readonly WizardFieldSpec[] }) {
  return (
    <>
      {fields.map((field, index) => (
        <Fragment key={field.hint}>
          {index > 0 ? <View style={styles.gap} /> : null}
          <SellerField
            hint={field.hint}
            keyboardKind={field.keyboardKind}
            textKind={field.textKind}
            obscured={field.obscured}
            lineLimit={field.obscured ? 1 : undefined}
          />
        </Fragment>
      ))}
    </>
  );
}

/** A plain caption over a chooser ("City", "Country"). */
export function FieldLabel({ caption }: { caption: string }) {
  return <AppText size="xl" style={styles.label}>{caption}</AppText>;
}

/** Vertical space between the parts of a page. */
export function Gap({ size }: { size: 10 | 20 | 25 }) {
  return <View style={{ height: size }} />;
}

const LARGE_HEADING_BELOW = 25;

const styles = StyleSheet.create({
  column: { padding: spacing.s20, alignItems: 'stretch' },
  small: { marginBottom: spacing.s20 },
  large: { marginBottom: LARGE_HEADING_BELOW },
  gap: { height: spacing.s20 },
  label: { color: colors.ink },
});
