/*
 * Lays out the code-entry page as a heading, the code field and the resend control in one
 * scrolling column. It passes neither control any props, so nothing typed comes back to this
 * component.
 */
import { StyleSheet } from 'react-native';

import { AppText } from '@/controls/AppText';
import { Screen } from '@/controls/Screen';
import { OtpCodeField } from './otp/OtpCodeField';
import { ResendOtpWidgetUser } from './otp/ResendOtpWidgetUser';

/** Where the buyer types the six-digit code; nothing is sent or checked. */
export function EnterUserOtpScreen() {
  return (
    <Screen preset="scroll" contentStyle={styles.column}>
      <AppText accessibilityRole="header" size="h3" weight="bold">
        Enter your OTP code
      </AppText>
      <OtpCodeField />
      <ResendOtpWidgetUser />
    </Screen>
  );
}

/**
 * Applied on all four sides of the column.
 */
const COLUMN_MARGIN = 40;
const COLUMN_GAP = 32;

/**
 * Reads both constants as the module loads, so they must be declared above it.
 */
const styles = StyleSheet.create({
  column: { margin: COLUMN_MARGIN, alignItems: 'flex-start', gap: COLUMN_GAP },
});
