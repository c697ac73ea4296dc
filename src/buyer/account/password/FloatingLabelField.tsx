import { useState } from 'react';
import { StyleSheet, TextInput, View, type TextInputProps } from 'react-native';

import { AppText } from '@/controls/AppText';
import { web } from '@/platform/webStyle';
import { colors, fontSizes } from '@/theme';

export type FloatingLabelFieldProps = {
  label: string;
  /** Shown only while the field is focused and empty. */
  hint?: string;
  autoComplete?: TextInputProps['autoComplete'];
};

/** The default theme's secondary tone, worn by a floated label. */
const FLOATED_LABEL_COLOUR = colors.labelPurple;
const FIELD_HEIGHT = 56;

/**
 * A single-line password field in a thin green outline. Its label rests
 * inside the empty field and floats onto the top edge of the outline once the
 * field is focused or holds text. Every character is hidden; the field keeps
 * its text to itself.
 */
export function FloatingLabelField({ label, hint, autoComplete }: FloatingLabelFieldProps) {
  const [text, setText] = useState('');
  const [focused, setFocused] = useState(false);
  const floated = focused || text.length > 0;

  return (
    <View style={styles.outline}>
      <TextInput
        accessibilityLabel={label}
        value={text}
        onChangeText={setText}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        placeholder={focused && text.length === 0 ? hint : undefined}
        placeholderTextColor={colors.mutedGrey}
        secureTextEntry
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete={autoComplete}
        cursorColor={colors.neutralGrey}
        selectionColor={colors.neutralGrey}
        style={styles.input}
      />
      <AppText style={[styles.label, floated ? styles.floated : styles.resting]}>{label}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  outline: {
    height: FIELD_HEIGHT,
    borderWidth: 1,
    borderColor: colors.primaryGreen,
    borderRadius: 8,
    justifyContent: 'center',
  },
  input: {
    height: '100%',
    paddingHorizontal: 16,
    paddingVertical: 0,
    fontSize: fontSizes.base,
    color: colors.ink,
    ...web({ outlineStyle: 'none' }),
  },
  label: { position: 'absolute', pointerEvents: 'none' },
  resting: { left: 16, top: (FIELD_HEIGHT - 2 - 22) / 2, lineHeight: 22, fontSize: fontSizes.base, color: colors.mutedGrey },
  floated: {
    left: 12,
    top: -9,
    paddingHorizontal: 4,
    lineHeight: 16,
    fontSize: fontSizes.xxs,
    color: FLOATED_LABEL_COLOUR,
    backgroundColor: colors.white,
  },
});
