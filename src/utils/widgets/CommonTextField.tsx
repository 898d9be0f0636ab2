import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';

import { PRIMARY_BLUE } from '@/theme';

import { AppIcon } from './AppIcon';
import { useClipboardGuard } from './clipboardGuard';
import type { FormKey } from './form';

/**
 * Only undefined counts as passing when the form validates, so a rule should not return an empty
 * string for a good value.
 */
export type FieldRule = (value: string) => string | undefined;

export interface CommonTextFieldProps {
  value: string;
  label: string;
  onChangeText: (text: string) => void;
  hasTrailing?: boolean;
  hintText?: string;
  isConfirmPass?: boolean;
  isTrailingObscure?: boolean;
  /**
   * Puts suffixIconWidget at the end of the field, in place of the eye.
   */
  isuffixIcon?: boolean;
  /** The text a confirmation field must equal. */
  password?: string;
  preventCopy?: boolean;
  suffixIconWidget?: ReactNode;
  formKey?: FormKey;
  /** Replaces the built-in rule; returns the message, or undefined when the value passes. */
  validator?: FieldRule;
  /**
   * A message longer than this many lines is cut off, so a wordy validator needs a higher number
   * than the default of 1.
   */
  errorMaxLines?: number;
  /** Enter on a keyboard, or the keyboard's action key. */
  onSubmitEditing?: () => void;
  returnKeyType?: TextInputProps['returnKeyType'];
  testID?: string;
}

/** The built-in rule: not empty and, for a confirmation, exactly the given password. */
export function commonFieldRule(label: string, isConfirmPass: boolean, password: string | undefined): FieldRule {
  return (value) => {
    if (value.length === 0) return `${label} cannot be empty`;
    // Empty values have already been turned away, so a missing password, compared as '', fails
    // every confirmation: 'anything' differs from ''.
    if (isConfirmPass && value !== (password ?? '')) return `${label} doesn't match`;
    return undefined;
  };
}

/**
 * Removes each break without putting a space in its place: 'de\nmo\r\n' becomes 'demo'.
 */
const LINE_BREAKS = /[\r\n\u2028\u2029]/g;
const LABEL_GREY = '#757575';
const HINT_GREY = '#BDBDBD';
const ERROR_RED = '#D32F2F';

/** A labelled, validated single-line text field. */
export function CommonTextField({
  value,
  label,
  onChangeText,
  hasTrailing = false,
  hintText,
  isConfirmPass = false,
  isTrailingObscure = false,
  isuffixIcon = false,
  password,
  preventCopy = false,
  suffixIconWidget,
  formKey,
  validator,
  errorMaxLines = 1,
  onSubmitEditing,
  returnKeyType,
  testID,
}: CommonTextFieldProps) {
  const [textShown, setTextShown] = useState(false);
  // Messages appear after the first change, or once the form has been validated.
  const [checking, setChecking] = useState(false);
  const [focused, setFocused] = useState(false);
  const input = useRef<TextInput>(null);

  const rule = validator ?? commonFieldRule(label, isConfirmPass, password);
  const error = checking ? rule(value) : undefined;

  const latest = useRef({ rule, value });
  useEffect(() => {
    latest.current = { rule, value };
  });
  useEffect(() => {
    if (!formKey) return undefined;
    return formKey.register(() => {
      setChecking(true);
      return latest.current.rule(latest.current.value) === undefined;
    });
  }, [formKey]);

  const obscurable = hasTrailing && isTrailingObscure;
  const clipboard = useClipboardGuard(input, preventCopy);

  let trailing: ReactNode = null;
  if (isuffixIcon) {
    trailing = suffixIconWidget;
  } else if (obscurable) {
    trailing = (
      <Pressable
        onPress={() => setTextShown((shown) => !shown)}
        accessibilityRole="button"
        accessibilityLabel={textShown ? 'Hide password' : 'Show password'}
        hitSlop={8}
        testID={testID ? `${testID}.toggle` : undefined}
      >
        <AppIcon
          aria-hidden
          name={textShown ? 'eye-off' : 'eye'}
          size={22}
          color={LABEL_GREY}
        />
      </Pressable>
    );
  }

  const borderColor = error ? ERROR_RED : focused ? PRIMARY_BLUE : LABEL_GREY;
  return (
    <View>
      <View style={[styles.outline, { borderColor }, focused && styles.outlineFocused]}>
        <TextInput
          ref={input}
          value={value}
          onChangeText={(text) => {
            setChecking(true);
            onChangeText(text.replace(LINE_BREAKS, ''));
          }}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          // The label sits inside the empty field and never floats above it;
          // like that, a hint only shows in a field without a label.
          placeholder={label || hintText}
          placeholderTextColor={label ? LABEL_GREY : HINT_GREY}
          multiline={false}
          keyboardType="default"
          autoCapitalize="none"
          secureTextEntry={obscurable && !textShown}
          allowFontScaling={false}
          style={styles.input}
          accessibilityLabel={label}
          onSubmitEditing={onSubmitEditing}
          returnKeyType={returnKeyType}
          testID={testID}
          {...clipboard}
        />
        {trailing ? <View style={styles.trailing}>{trailing}</View> : null}
      </View>
      {error ? (
        <Text
          allowFontScaling={false}
          numberOfLines={errorMaxLines}
          style={styles.error}
          role="alert"
          testID={testID ? `${testID}.error` : undefined}
        >
          {error}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  outline: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 5,
    paddingHorizontal: 12,
    minHeight: 48,
  },
  outlineFocused: { borderWidth: 2, paddingHorizontal: 11 },
  // A text input keeps its own width (some twenty characters) unless told it may shrink:
  // without minWidth a narrow field pushes the eye button out of its dialog.
  input: { flex: 1, minWidth: 0, fontSize: 16, color: 'black', paddingVertical: 12, ...Platform.select({ web: { outlineWidth: 0 } }) },
  trailing: { marginLeft: 8 },
  error: { color: ERROR_RED, fontSize: 12, marginTop: 4, marginHorizontal: 12 },
});
