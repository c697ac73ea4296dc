import { StyleSheet, Text } from 'react-native';

import { Screen } from '@/controls/Screen';
import { OtpCodeField } from './otp/OtpCodeField';
import { ResendOtpWidgetUser } from './otp/ResendOtpWidgetUser';

/** Where the buyer types the six-digit code; nothing is sent or checked. */
export function EnterUserOtpScreen() {
  return (
    <Screen preset="scroll" contentStyle={styles.column}>
      <Text accessibilityRole="header" style={styles.title}>
        Enter your OTP code
      </Text>
      <OtpCodeField />
      <ResendOtpWidgetUser />
    </Screen>
  );
}

const styles = StyleSheet.create({
  column: { margin: 40, alignItems: 'flex-start', gap: 32 },
  title: { fontSize: 22, fontWeight: 'bold' },
});
