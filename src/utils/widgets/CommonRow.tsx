/*
 * Lays out one label and value pair through CustomText, with both sizes scaled by h(). The label
 * takes its own width first and the value fills what is left.
 */
import { StyleSheet, View } from 'react-native';

import { h } from '@/utils/size';

import { CustomText } from './CustomText';

export interface CommonRowProps {
  label: string;
  /**
   * Null or undefined becomes an empty text, so the value element still exists and can be found by
   * its test id.
   */
  value?: string | null;
  testID?: string;
}

/** A label on the left and its value right-aligned in the rest of the row. */
export function CommonRow({ label, value, testID }: CommonRowProps) {
  return (
    <View style={styles.row} testID={testID}>
      <CustomText text={label} fontWeight="500" fontSize={h(14)} color="black" />
      <View style={styles.value}>
        <CustomText
          text={value ?? ''}
          fontWeight="700"
          fontSize={h(12)}
          color="black"
          textAlign="right"
          testID={testID ? `${testID}.value` : undefined}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  value: { flex: 1, alignItems: 'flex-end' },
});
