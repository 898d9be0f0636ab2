import { StyleSheet, View } from 'react-native';

import { h, r, w } from '@/utils/size';
import { CustomText } from '@/utils/widgets/CustomText';

const GREEN = '#2E7D32';

/** The small green label at the right of a plan card's first row. */
export function PlanChip({ text }: { text: string }) {
  return (
    <View style={[styles.chip, { borderRadius: r(12), paddingHorizontal: w(8), paddingVertical: h(2) }]}>
      <CustomText text={text} fontSize={h(10)} fontWeight="600" color={GREEN} />
    </View>
  );
}

const styles = StyleSheet.create({
  chip: { borderWidth: 1, borderColor: GREEN, backgroundColor: '#E8F5E9' },
});
