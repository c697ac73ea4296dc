import { StyleSheet } from 'react-native';

import { AppText } from '@/controls/AppText';
import { Screen } from '@/controls/Screen';
import { spacing } from '@/theme';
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

const styles = StyleSheet.create({
  column: { margin: spacing.s40, alignItems: 'flex-start', gap: spacing.s32 },
});
