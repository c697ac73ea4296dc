import type { TextInputProps } from 'react-native';

import { CustomTextField } from '@/controls/CustomTextField';
import { colors, spacing } from '@/theme';

export type FloatingLabelFieldProps = {
  label: string;
  /** Shown only while the field is focused and empty. */
  hint?: string;
  autoComplete?: TextInputProps['autoComplete'];
};

/**
 * A single-line password field in a thin green outline. Its label rests
 * inside the empty field and floats onto the top edge of the outline once the
 * field is focused or holds text. Every character is hidden; the field keeps
 * its text to itself.
 */
export function FloatingLabelField({ label, hint, autoComplete }: FloatingLabelFieldProps) {
  return (
    <CustomTextField
      label={label}
      hint={hint}
      labelPlacement="floating"
      keyboardKind="text"
      obscured
      outlined
      underlined={false}
      borderWidth={1}
      borderColour={colors.primaryGreen}
      focusColour={colors.primaryGreen}
      filled={false}
      innerMargin={spacing.s16}
      inputProps={{ autoCapitalize: 'none', autoCorrect: false, spellCheck: false, autoComplete }}
    />
  );
}
