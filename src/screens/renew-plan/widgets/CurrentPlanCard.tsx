import { StyleSheet, View } from 'react-native';

import { firstWord } from '@/screens/renew-plan/model/planText';
import type { ResInitRenewPlanModel } from '@/screens/renew-plan/model/ResInitRenewPlanModel';
import { h, r } from '@/utils/size';
import { CommonRow } from '@/utils/widgets/CommonRow';
import { CommonShadowCard } from '@/utils/widgets/commonShadowCard';
import { CustomText } from '@/utils/widgets/CustomText';

import { PlanChip } from './PlanChip';

export interface CurrentPlanCardProps {
  summary?: ResInitRenewPlanModel;
  /** The amounts as shown after "₹"; each page reads them from its own part of the summary. */
  base: string;
  tax: string;
  total: string;
  /** Each row's id is this followed by the row's name. */
  testIDPrefix: string;
}

/** The current plan as offered for renewal: its total, "Current Plan", and its six rows. */
export function CurrentPlanCard({ summary, base, tax, total, testIDPrefix }: CurrentPlanCardProps) {
  return (
    <CommonShadowCard style={{ padding: r(12), gap: h(8) }}>
      <View style={styles.firstRow}>
        <CustomText text={`₹${total} `} fontSize={h(20)} fontWeight="700" color="black" testID={`${testIDPrefix}total`} />
        <PlanChip text="Current Plan" />
      </View>
      <CommonRow label="Plan Name" value={summary?.planName} testID={`${testIDPrefix}planName`} />
      <CommonRow label="Validity" value={firstWord(summary?.validUpto)} testID={`${testIDPrefix}validity`} />
      <CommonRow label="Activation Date " value={firstWord(summary?.activationDate)} testID={`${testIDPrefix}activation`} />
      <CommonRow label="Expiry Date" value={summary?.planSummary?.expiryDate} testID={`${testIDPrefix}expiry`} />
      <CommonRow label="Price" value={`₹${base} + Tax ₹${tax}`} testID={`${testIDPrefix}price`} />
      <CommonRow label="Total" value={`₹${total} `} testID={`${testIDPrefix}totalRow`} />
    </CommonShadowCard>
  );
}

const styles = StyleSheet.create({
  firstRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
