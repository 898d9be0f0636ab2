/*
 * Joins a drop-down to form validation. The parent holds the chosen index; useFormField holds the
 * error, which is passed down for DropDownField to draw. Validating with no choice sets the
 * message, and picking an option clears it before the parent hears of the new index.
 */
import { StyleSheet, View } from 'react-native';

import { h, scaledStyles } from '@/utils/size';
import { CustomText } from '@/utils/widgets/CustomText';
import type { FormKey } from '@/utils/widgets/form';

import { DropDownField } from './DropDownField';
import { useFormField } from './useFormField';

export interface RequiredDropDownProps {
  label: string;
  options: string[];
  /**
   * Undefined is the one value that fails validation.
   */
  selectedIndex: number | undefined;
  hint: string;
  /** Shown under the field when the form is validated without a choice. */
  message: string;
  onSelect: (index: number) => void;
  formKey: FormKey;
  testID: string;
}

/** A labelled drop-down that must hold a choice when the form is validated. */
export function RequiredDropDown({ label, options, selectedIndex, hint, message, onSelect, formKey, testID }: RequiredDropDownProps) {
  // Tests for undefined, so index 0 passes as a choice.
  const { error, clear } = useFormField(formKey, () => (selectedIndex === undefined ? message : undefined));
  return (
    <View style={styles.field}>
      <CustomText text={label} fontSize={h(13)} fontWeight="500" />
      <DropDownField
        options={options}
        selectedIndex={selectedIndex}
        hint={hint}
        label={label}
        onSelect={(index) => {
          // Clears at once, without waiting for the next validation to find the field filled.
          clear();
          onSelect(index);
        }}
        error={error}
        testID={testID}
      />
    </View>
  );
}

const styles = scaledStyles(() =>
  StyleSheet.create({
    field: { marginTop: h(12) },
  }),
);
