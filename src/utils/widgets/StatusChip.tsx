import { View, type StyleProp, type ViewStyle } from 'react-native';

import { h, r, w } from '@/utils/size';

import { CustomText } from './CustomText';

const STATUS_ACTIVE = '#15CB4B';

export interface StatusChipProps {
  /** The account's status as shown. */
  status: string;
  /** The chip's colour for any status but "Active". */
  otherColour: string;
  /** Where the chip sits in its parent. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The account status on a filled chip: green only for exactly "Active". */
export function StatusChip({ status, otherColour, style, testID }: StatusChipProps) {
  const chip: ViewStyle = {
    borderRadius: r(12),
    paddingHorizontal: w(10),
    paddingVertical: h(3),
    backgroundColor: status === 'Active' ? STATUS_ACTIVE : otherColour,
  };
  return (
    <View style={[chip, style]} testID={testID}>
      <CustomText text={status} fontWeight="600" fontSize={h(11)} color="white" />
    </View>
  );
}
