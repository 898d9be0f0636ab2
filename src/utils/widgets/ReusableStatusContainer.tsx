/*
 * Draws a short status text in a bordered chip, with its first letter in upper case and the rest
 * in lower case. The caller picks the colours; the padding goes through w and h, while the font
 * size is handed on as given.
 */
import { StyleSheet, View } from 'react-native';

import { h, w } from '@/utils/size';

import { CustomText } from './CustomText';

export interface ReusableStatusContainerProps {
  /** The border and the text. */
  color: string;
  backgroundColor: string;
  text: string;
  /** Accepted for callers; not drawn. */
  size?: number;
  fontSize?: number;
  testID?: string;
}

/** "PLAN PURCHASE" → "Plan purchase". */
export function capitalizeFirst(text: string): string {
  // An empty text has no first character, so text[0].toUpperCase() would throw.
  if (text.length === 0) return text;
  return text[0].toUpperCase() + text.slice(1).toLowerCase();
}

/** A chip showing a status. */
export function ReusableStatusContainer({
  color,
  backgroundColor,
  text,
  fontSize = 12,
  testID,
}: ReusableStatusContainerProps) {
  return (
    <View
      style={[styles.chip, { borderColor: color, backgroundColor, paddingHorizontal: w(8), paddingVertical: h(3) }]}
      testID={testID}
    >
      <CustomText text={capitalizeFirst(text)} fontWeight="500" fontSize={fontSize} color={color} />
    </View>
  );
}

const styles = StyleSheet.create({
  chip: {
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderRadius: 5,
  },
});
