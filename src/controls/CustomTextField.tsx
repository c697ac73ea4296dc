import { useCallback, useRef, useState, type ReactNode } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type DimensionValue,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { isAndroid, isWeb } from '@/platform/detection';
import { useFontScale } from '@/platform/fontScale';
import { useTextEnlargement } from '@/platform/ResponsiveWrapper';
import { styleMark } from '@/platform/styleMarks';
import { web } from '@/platform/webStyle';
import { colors, radii, spacing, textStyles } from '@/theme';
import { AppText, enlargedType } from './AppText';
import { useFieldOnShow, useInSwipingPager } from './pagerController';
import { useTextHolder, type TextHolder } from './textHolder';

export type KeyboardKind = 'text' | 'number' | 'name';
/** What a field holds, where the platform types it in its own way (and offers the user's own details to fill in). */
export type TextKind =
  | 'email'
  | 'currentPassword'
  | 'newPassword'
  | 'hiddenCode'
  | 'givenName'
  | 'familyName'
  | 'phone'
  | 'streetAddress';
export type Insets = number | { top?: number; right?: number; bottom?: number; left?: number };

export type CustomTextFieldProps = {
  /** Holds the typed text; without one the field keeps its text to itself. */
  textHolder?: TextHolder;
  hint?: string;
  label?: string;
  /** What a screen reader calls the field when its caption is drawn apart from it; else its label, else its hint. */
  name?: string;
  /**
   * 'above': label always over the text line; 'auto': inside until focused or
   * filled; 'floating': inside until focused or filled, then on the outline's top edge.
   */
  labelPlacement?: 'above' | 'auto' | 'floating';
  keyboardKind: KeyboardKind;
  /** An address or a secret: no capitals, no correction, the platform's autofill kind; the keyboard is `keyboardKind`'s. */
  textKind?: TextKind;
  /** Most lines shown; absent: the field grows as its text wraps. */
  lineLimit?: number;
  obscured: boolean;
  leading?: ReactNode;
  /** Usually the show/hide toggle of a password. */
  trailingButton?: ReactNode;
  width?: DimensionValue;
  innerMargin: Insets;
  outlined: boolean;
  underlined: boolean;
  borderColour: string;
  focusColour?: string;
  borderWidth?: number;
  cornerRadius?: number;
  filled: boolean;
  fillColour?: string;
  textStyle?: StyleProp<TextStyle>;
  hintStyle?: TextStyle;
  cursorColour?: string;
  /** Validation rule (text in, error text or null out); forms run it when validated. */
  checkRule?: (text: string) => string | null;
  /** Extra input settings (autofill kind, one-time-code hints and the like). */
  inputProps?: Omit<TextInputProps, 'value' | 'onChangeText'>;
  testID?: string;
};

const KEYBOARDS: Record<KeyboardKind, { keyboardType: KeyboardTypeOptions } & Partial<TextInputProps>> = {
  text: { keyboardType: 'default' },
  number: { keyboardType: 'number-pad', inputMode: 'numeric' },
  name: { keyboardType: 'default', autoCapitalize: 'words', autoComplete: 'name', textContentType: 'name' },
};

const NO_CORRECTION = { autoCapitalize: 'none', autoCorrect: false, spellCheck: false } as const;

const TYPING: Record<TextKind, Partial<TextInputProps>> = {
  // The keyboard stays the one the field's keyboard kind asks for.
  email: { ...NO_CORRECTION, autoComplete: 'email', textContentType: 'emailAddress' },
  currentPassword: { ...NO_CORRECTION, autoComplete: 'current-password', textContentType: 'password' },
  newPassword: { ...NO_CORRECTION, autoComplete: 'new-password', textContentType: 'newPassword' },
  // Hidden like a password, but nothing a password manager should keep.
  hiddenCode: { ...NO_CORRECTION, autoComplete: 'off', textContentType: 'none' },
  givenName: { autoCapitalize: 'words', autoComplete: 'given-name', textContentType: 'givenName' },
  familyName: { autoCapitalize: 'words', autoComplete: 'family-name', textContentType: 'familyName' },
  phone: { autoComplete: 'tel', textContentType: 'telephoneNumber' },
  streetAddress: { autoComplete: 'street-address', textContentType: 'fullStreetAddress' },
};

/** The kinds that are secrets: shown in clear, Android gives them the keyboard without suggestions. */
const SECRETS: ReadonlySet<TextKind> = new Set(['currentPassword', 'newPassword', 'hiddenCode']);

/**
 * Typing settings of a kind of text. A secret shown in clear keeps them; on
 * Android it also gets the keyboard that offers no suggestions.
 */
function typingFor(kind: TextKind | undefined, obscured: boolean): Partial<TextInputProps> {
  if (!kind) return {};
  const typing = TYPING[kind];
  return SECRETS.has(kind) && !obscured && isAndroid ? { ...typing, keyboardType: 'visible-password' } : typing;
}

/** Turns `Insets` into padding. */
export function insetStyle(insets: Insets): ViewStyle {
  if (typeof insets === 'number') return { padding: insets };
  return {
    paddingTop: insets.top ?? 0,
    paddingRight: insets.right ?? 0,
    paddingBottom: insets.bottom ?? 0,
    paddingLeft: insets.left ?? 0,
  };
}

/** One line of the input at the standard text size; it follows the system's larger text. */
const LINE_HEIGHT = 22;

/** The app's one form field: label, optional leading element and trailing button, three border styles. */
export function CustomTextField(props: CustomTextFieldProps) {
  const own = useTextHolder();
  const holder = props.textHolder ?? own;
  const [focused, setFocused] = useState(false);
  const line = LINE_HEIGHT * useFontScale();
  const enlargement = useTextEnlargement();
  const [contentHeight, setContentHeight] = useState(line);
  const measured = useCallback(
    (e: { nativeEvent: { contentSize: { height: number } } }) => setContentHeight(e.nativeEvent.contentSize.height),
    [],
  );
  const inSwipingPager = useInSwipingPager();
  const input = useRef<TextInput>(null);
  const onShow = useFieldOnShow(input, focused);

  const borderWidth = props.borderWidth ?? 1.5;
  const lineColour = focused ? (props.focusColour ?? colors.primaryGreen) : props.borderColour;
  const radius = props.cornerRadius ?? radii.r8;
  // Hidden text cannot wrap, so an obscured field is always one line.
  const singleLine = props.obscured || props.lineLimit === 1;
  const cursor = props.cursorColour ?? colors.neutralGrey;
  const maxLines = singleLine ? 1 : props.lineLimit;
  // An empty field is one line. In the browser it is not measured either: a
  // measure while its page is being built forces a layout of that page, and
  // the first letter typed measures it again. Phones report sizes on their
  // own, so they keep listening (a report missed while empty would leave a
  // cleared field too tall once typed in again).
  const empty = holder.text.length === 0;
  const lines = empty ? 1 : Math.max(1, Math.round(contentHeight / line));
  const inputHeight = singleLine ? line : Math.min(lines, maxLines ?? Infinity) * line;

  const border: ViewStyle = props.outlined
    ? { borderWidth, borderColor: lineColour, borderRadius: radius }
    : props.underlined
      ? { borderBottomWidth: borderWidth, borderBottomColor: lineColour }
      : { borderRadius: radius };

  const placement = props.labelPlacement ?? 'auto';
  const labelAbove = placement === 'above' || focused || holder.text.length > 0;
  const floating = placement === 'floating';
  const showHint = holder.text.length === 0 && (labelAbove || !props.label);

  return (
    <View style={{ width: props.width, maxWidth: '100%' }} testID={props.testID}>
      {props.label && labelAbove && !floating ? (
        <AppText size="xs" style={[styles.labelAbove, { color: focused ? (props.focusColour ?? colors.primaryGreen) : colors.mutedGrey }]}>
          {props.label}
        </AppText>
      ) : null}
      <View
        {...styleMark('field')}
        style={[
          styles.row,
          border,
          props.filled ? { backgroundColor: props.fillColour } : null,
          insetStyle(props.innerMargin),
        ]}
      >
        {props.leading ? <View style={styles.leading}>{props.leading}</View> : null}
        <View style={styles.inputBox}>
          {props.label && !labelAbove && !floating ? (
            <AppText pointerEvents="none" preset="secondary" size="base" style={[styles.labelInside, props.hintStyle]}>
              {props.label}
            </AppText>
          ) : null}
          <TextInput
            ref={input}
            {...KEYBOARDS[props.keyboardKind]}
            {...typingFor(props.textKind, props.obscured)}
            {...props.inputProps}
            editable={onShow}
            accessibilityLabel={props.name ?? props.label ?? props.hint}
            value={holder.text}
            onChangeText={holder.setText}
            placeholder={showHint ? props.hint : undefined}
            placeholderTextColor={(props.hintStyle?.color as string | undefined) ?? colors.mutedGrey}
            secureTextEntry={props.obscured}
            multiline={!singleLine}
            scrollEnabled={singleLine || maxLines !== undefined}
            numberOfLines={maxLines}
            onContentSizeChange={empty && isWeb ? undefined : measured}
            onFocus={(e) => {
              setFocused(true);
              props.inputProps?.onFocus?.(e);
            }}
            onBlur={(e) => {
              setFocused(false);
              props.inputProps?.onBlur?.(e);
            }}
            cursorColor={cursor}
            selectionColor={cursor}
            style={[
              styles.input,
              textStyles.fieldTextStyle,
              { height: inputHeight },
              // The browser draws the caret by CSS alone: the two props above do not reach it.
              web({ caretColor: cursor }),
              // A text box is a scroller of its own: the browser would take a sideways finger from the pager.
              inSwipingPager ? styles.pagerOwnsSideways : null,
              props.textStyle,
              enlargement === 1 ? null : enlargedType([styles.input, textStyles.fieldTextStyle, props.textStyle], enlargement),
            ]}
          />
        </View>
        {props.trailingButton ? <View style={styles.trailing}>{props.trailingButton}</View> : null}
        {props.label && floating ? (
          <AppText size={labelAbove ? 'xxs' : 'base'} style={[styles.floatingLabel, labelAbove ? styles.floated : styles.resting]}>
            {props.label}
          </AppText>
        ) : null}
      </View>
    </View>
  );
}

/** The three field styles the forms use. */
export const fieldStyles = {
  /** Sign-in forms: underline, label always above, 80 % of the screen's width. */
  signInUnderline: (screenWidth: number) =>
    ({
      underlined: true,
      outlined: false,
      borderColour: colors.lineGrey,
      filled: false,
      innerMargin: { top: 0, left: 0, right: 0, bottom: spacing.s8 },
      labelPlacement: 'above',
      width: screenWidth * 0.8,
      checkRule: (text: string) => (text.length === 0 ? '' : null),
    }) as const,
  /** Grey box: no line until focused, filled with the field grey. */
  greyBox: {
    outlined: true,
    underlined: false,
    borderColour: colors.transparent,
    filled: true,
    fillColour: colors.fieldFill,
    innerMargin: spacing.s12,
  },
  /** Profile and contact forms: underline with room around the text. */
  formUnderline: {
    underlined: true,
    outlined: false,
    borderColour: colors.lineGrey,
    filled: false,
    innerMargin: spacing.s12,
    lineLimit: 1,
  },
} as const;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  leading: { marginRight: spacing.s8, justifyContent: 'center' },
  trailing: { marginLeft: spacing.s8, justifyContent: 'center' },
  inputBox: { flex: 1, justifyContent: 'center' },
  labelAbove: { marginBottom: spacing.s4 },
  labelInside: { position: 'absolute', left: 0 },
  floatingLabel: { position: 'absolute', pointerEvents: 'none' },
  // Resting on the text line, 16 in from the outline's inner edge.
  resting: { left: 16, top: 16, lineHeight: LINE_HEIGHT, color: colors.mutedGrey },
  // Across the outline's top edge, on a white patch that hides the line behind it.
  floated: {
    left: 12,
    top: -9,
    paddingHorizontal: spacing.s4,
    lineHeight: 16,
    color: colors.labelPurple,
    backgroundColor: colors.white,
  },
  input: {
    padding: 0,
    margin: 0,
    lineHeight: LINE_HEIGHT,
    color: colors.ink,
    textAlignVertical: 'top',
    ...web({ outlineStyle: 'none' }),
  },
  pagerOwnsSideways: web({ touchAction: 'pan-y' }),
});
