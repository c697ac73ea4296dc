import { StyleSheet, View } from 'react-native';

import { AppText } from '@/controls/AppText';
import { CustomTextField, fieldStyles, type CustomTextFieldProps, type KeyboardKind } from '@/controls/CustomTextField';
import { DialCodePicker } from '@/controls/DialCodePicker';
import { colors, spacing } from '@/theme';

export type FormFieldProps = {
  /** Shown above the field. */
  caption: string;
  hint: string;
  /**
   * 'phone': the dial-code picker before the text, and the field grows a line
   * whenever the number wraps; 'line': one line that scrolls sideways.
   */
  kind?: 'line' | 'phone';
  keyboardKind?: KeyboardKind;
  /** Extra input settings, such as the e-mail keyboard. */
  inputProps?: CustomTextFieldProps['inputProps'];
  /** Space below the field; 20 between the fields of a form. */
  spaceBelow?: number;
};

/** A caption over an underlined field that keeps its own text, as on the account and contact forms. */
export function FormField({ caption, hint, kind = 'line', keyboardKind = 'text', inputProps, spaceBelow = spacing.s20 }: FormFieldProps) {
  const phone = kind === 'phone';
  return (
    <View style={{ marginBottom: spaceBelow }}>
      <AppText size="lg" weight="normal" style={styles.caption}>{caption}</AppText>
      <CustomTextField
        {...fieldStyles.formUnderline}
        name={caption}
        hint={hint}
        keyboardKind={phone ? 'number' : keyboardKind}
        textKind={phone ? 'phone' : undefined}
        obscured={false}
        lineLimit={phone ? undefined : 1}
        labelPlacement={phone ? 'above' : 'auto'}
        leading={phone ? <DialCodePicker /> : undefined}
        inputProps={inputProps}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  caption: { color: colors.ink, marginBottom: spacing.s10 },
});
