import { useRef, useState } from 'react';
import { Keyboard, StyleSheet, TextInput, View } from 'react-native';

import { isAndroid } from '@/platform/detection';
import { useScreenSize } from '@/platform/ResponsiveWrapper';
import { styleMark } from '@/platform/styleMarks';
import { web } from '@/platform/webStyle';
import { fontSizes, spacing } from '@/theme';
import { OtpCell } from './OtpCell';

/** Keeps only the digits of what was typed, pasted or filled in, at most `length` of them. */
export function codeDigits(text: string, length: number): string {
  let digits = '';
  for (const character of text) {
    if (digits.length === length) break;
    if (character >= '0' && character <= '9') digits += character;
  }
  return digits;
}

export type OtpCodeFieldProps = {
  /** How many digits the code has. */
  cellCount?: number;
  /** Told of every change of the digits. */
  onChange?: (code: string) => void;
  /** Told when the last digit is in; the keyboard has closed by then. */
  onComplete?: (code: string) => void;
};

const GAP = spacing.s8;

/**
 * A one-time-code field: a row of cells over one hidden input that offers
 * the digit keyboard and lets the platform fill in a code it received.
 */
export function OtpCodeField({ cellCount = 6, onChange, onComplete }: OtpCodeFieldProps) {
  const { width } = useScreenSize();
  const input = useRef<TextInput>(null);
  const [code, setCode] = useState('');
  const [focused, setFocused] = useState(false);

  const changeText = (text: string) => {
    const next = codeDigits(text, cellCount);
    // A rejected character changes nothing; the controlled input shows `code` again.
    if (next === code) return;
    setCode(next);
    onChange?.(next);
    if (next.length === cellCount) {
      input.current?.blur();
      Keyboard.dismiss();
      setFocused(false);
      onComplete?.(next);
    }
  };

  const cells = Array.from({ length: cellCount }, (_, index) => (
    <OtpCell
      key={index}
      digit={code[index] ?? ''}
      active={focused && index === code.length}
      maxWidth={width * 0.18}
      testID={`otp-cell-${index}`}
    />
  ));

  return (
    <View {...styleMark('field')} style={styles.row}>
      <View style={styles.cells} importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
        {cells}
      </View>
      <TextInput
        ref={input}
        accessibilityLabel="One-time code"
        value={code}
        onChangeText={changeText}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        keyboardType="number-pad"
        inputMode="numeric"
        textContentType="oneTimeCode"
        autoComplete={isAndroid ? 'sms-otp' : 'one-time-code'}
        autoCorrect={false}
        spellCheck={false}
        caretHidden
        secureTextEntry={false}
        style={styles.hiddenInput}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // Least heights: a digit in the system's larger text grows the cells.
  row: { alignSelf: 'stretch', minHeight: 100 },
  cells: { flexDirection: 'row', justifyContent: 'space-between', gap: GAP, minHeight: 100 },
  hiddenInput: {
    ...StyleSheet.absoluteFill,
    opacity: 0.011,
    color: 'transparent',
    fontSize: fontSizes.base,
    ...web({ outlineStyle: 'none', cursor: 'default' }),
  },
});
