/*
 * Shows one label and value pair through CustomText, both at sp(10), so that rows placed under
 * each other line up at the middle.
 */
import { StyleSheet, View, type TextStyle } from 'react-native';

import { sp } from '@/utils/size';

import { CustomText } from './CustomText';

export interface CustomRowTicketInfoProps {
  label: string;
  value: string;
  /** Accepted for callers; not drawn. */
  firstSize?: number;
  /** Accepted for callers; not drawn. */
  secondSize?: number;
  /**
   * Applies to the value alone; the label stays at 500.
   */
  valueFontWeight?: TextStyle['fontWeight'];
  testID?: string;
}

/** Two equal halves: the label, and the value right-aligned. */
export function CustomRowTicketInfo({ label, value, valueFontWeight = '400', testID }: CustomRowTicketInfoProps) {
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.half}>
        <CustomText text={label} fontWeight="500" fontSize={sp(10)} />
      </View>
      <View style={styles.half}>
        <CustomText text={value} fontWeight={valueFontWeight} fontSize={sp(10)} textAlign="right" />
      </View>
    </View>
  );
}

/**
 * Each half has flex 1, so a long label wraps within its own half instead of pushing the value
 * aside.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  half: { flex: 1 },
});
