/*
 * Turns the `paymentSections` data into a scrolling page of headed groups. `paymentMode` walks the
 * sections and hands each method to `PaymentRow`, which leaves the choice of icon to `Glyph`.
 * There is no state and no handler, so a further method or heading needs only a new entry in the
 * data.
 */
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '@/controls/AppText';
import { Ionicons } from '@/controls/icons/Ionicons';
import { MaterialIcons } from '@/controls/icons/MaterialIcons';
import { bouncingScroll } from '@/platform/scrolling';
import { colors, spacing, withOpacity } from '@/theme';
import { paymentSections, type PaymentGlyph } from './paymentMethods';

function Glyph({ glyph }: { glyph: PaymentGlyph }) {
  // Everything but 'money' falls through to the wallet, so a new `PaymentGlyph` value needs its
  // own branch here to look different.
  return glyph === 'money' ? (
    <MaterialIcons name="attach-money" size={26} color={colors.ink} />
  ) : (
    <Ionicons name="wallet" size={24} color={colors.ink} />
  );
}

/** One payment method: its glyph in a pale disc and its name. Display only. */
function PaymentRow({ name, glyph }: { name: string; glyph: PaymentGlyph }) {
  return (
    <View style={styles.row}>
      <View style={styles.disc}>
        <Glyph glyph={glyph} />
      </View>
      <AppText preset="itemTitle" style={styles.name}>{name}</AppText>
    </View>
  );
}

/** Builds the payment page: the methods under their headings; none can be chosen. */
export function paymentMode(): ReactElement {
  // Headings and method names double as keys: a heading must be unique on the page, a name within
  // its section.
  return (
    <ScrollView {...bouncingScroll} contentContainerStyle={styles.page}>
      {paymentSections.map((section) => (
        <View key={section.heading} style={styles.section}>
          <AppText level={2} preset="secondary" size="xxl">
            {section.heading}
          </AppText>
          {section.methods.map((method) => (
            <PaymentRow key={method.name} {...method} />
          ))}
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * Gives both sides and, halved, the corner radius: 50 wide with a radius of 25 is a full circle.
 */
const DISC = 50;

const styles = StyleSheet.create({
  page: { padding: spacing.s20, gap: spacing.s20 },
  section: { gap: spacing.s12, alignItems: 'flex-start' },
  row: { flexDirection: 'row', alignItems: 'center' },
  disc: {
    width: DISC,
    height: DISC,
    borderRadius: DISC / 2,
    backgroundColor: withOpacity(colors.mutedGrey, 0.2),
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { marginLeft: spacing.s16 },
});
