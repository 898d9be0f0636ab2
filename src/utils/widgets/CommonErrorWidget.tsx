import { StyleSheet, View } from 'react-native';

import { CustomText } from './CustomText';

export interface CommonErrorWidgetProps {
  /** Any value; its string form is shown. */
  message: unknown;
  /** Accepted for callers; the text is always black. */
  color?: string;
  testID?: string;
}

/** Stands in for a list or a page whose loading failed. */
export function CommonErrorWidget({ message, testID = 'common.error' }: CommonErrorWidgetProps) {
  return (
    <View style={styles.box} testID={testID}>
      <CustomText text={String(message)} fontWeight="500" fontSize={14} color="black" textAlign="center" role="alert" />
    </View>
  );
}

const styles = StyleSheet.create({ box: { alignItems: 'center', justifyContent: 'center' } });
