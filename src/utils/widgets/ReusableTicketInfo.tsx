/*
 * Draws one row of a label and its value, with an optional node just before the value. The testID
 * sits on the whole row.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { h } from '@/utils/size';

import { CustomText } from './CustomText';

export interface ReusableTicketInfoProps {
  label: string;
  value: string;
  /** Shown before the value. */
  leading?: ReactNode;
  testID?: string;
}

/** The label in a third of the width; the value, on one line, right-aligned in the rest. */
export function ReusableTicketInfo({ label, value, leading, testID }: ReusableTicketInfoProps) {
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.label}>
        <CustomText text={label} fontWeight="500" fontSize={h(14)} />
      </View>
      <View style={styles.value}>
        {leading}
        <CustomText
          text={value}
          fontWeight="600"
          fontSize={h(14)}
          textAlign="right"
          numberOfLines={1}
          style={styles.valueText}
        />
      </View>
    </View>
  );
}

/**
 * With flex 1 and 2, a row 300 wide gives 100 to the label and 200 to the value. flexShrink lets a
 * long value give way to the leading node, so it is cut to its one line instead of overflowing.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { flex: 1 },
  value: { flex: 2, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  valueText: { flexShrink: 1 },
});
