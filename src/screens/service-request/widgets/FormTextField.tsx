/*
 * Draws a controlled text input whose text lives in the parent, with an error message under it.
 * The rule goes to the form through useFormField and runs when the form is validated, not while
 * typing. Each edit first drops the old message and then reports the new text upwards, which comes
 * back as value.
 */
import { Platform, StyleSheet, TextInput, View } from 'react-native';

import type { FieldRule } from '@/screens/service-request/model/raiseRequestForm';
import { PRIMARY_BLUE } from '@/theme';
import { h, scaledStyles } from '@/utils/size';
import { CustomText } from '@/utils/widgets/CustomText';
import type { FormKey } from '@/utils/widgets/form';

import { useFormField } from './useFormField';

const ERROR_RED = '#D32F2F';

export interface FormTextFieldProps {
  value: string;
  onChangeText: (text: string) => void;
  label: string;
  /**
   * Gives the message for a text that fails, or undefined for one that passes.
   */
  rule: FieldRule;
  formKey: FormKey;
  /** More than one allows line breaks and grows to that many lines. */
  maxLines?: number;
  /**
   * Gets the text from the native submit event rather than the value prop.
   */
  onSubmitEditing?: (text: string) => void;
  testID: string;
}

/** A labelled text field that checks itself when its form is validated; an edit clears its message. */
export function FormTextField({ value, onChangeText, label, rule, formKey, maxLines = 1, onSubmitEditing, testID }: FormTextFieldProps) {
  // The closure reads value from the current render; useFormField keeps the newest closure, so
  // validation checks the text as last rendered.
  const { error, clear } = useFormField(formKey, () => rule(value));
  return (
    <View>
      <TextInput
        value={value}
        onChangeText={(text) => {
          clear();
          onChangeText(text);
        }}
        onSubmitEditing={(e) => onSubmitEditing?.(e.nativeEvent.text)}
        placeholder={label}
        placeholderTextColor="grey"
        multiline={maxLines > 1}
        numberOfLines={maxLines > 1 ? maxLines : undefined}
        accessibilityLabel={label}
        style={[styles.input, { maxHeight: maxLines > 1 ? h(22) * maxLines + 16 : undefined }, error !== undefined && styles.errorBorder]}
        testID={testID}
      />
      {error !== undefined ? (
        <CustomText text={error} fontSize={12} color={ERROR_RED} style={styles.error} role="alert" testID={`${testID}.error`} />
      ) : null}
    </View>
  );
}

/**
 * With maxLines 3 the input may grow to h(22) * 3 + 16; a single-line field gets no height limit.
 * errorBorder changes only the colour, so it has to come after input in the style array.
 */
const styles = scaledStyles(() => StyleSheet.create({
  input: {
    minWidth: 0,
    borderWidth: 1,
    borderColor: 'grey',
    borderRadius: 5,
    paddingHorizontal: 12,
    paddingVertical: 8,
    fontSize: h(14),
    color: 'black',
    textAlignVertical: 'top',
    ...Platform.select({ web: { outlineColor: PRIMARY_BLUE } }),
  },
  errorBorder: { borderColor: ERROR_RED },
  error: { marginTop: 4 },
}));
