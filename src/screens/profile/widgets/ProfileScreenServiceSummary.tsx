/*
 * Draws the profile card that lists a plan's start date, end date and days left. All three values
 * come from `planDetail`, and a missing one gets a placeholder, so the card can be drawn before
 * any plan data exists. SummaryRow lays out each pair and Line separates them.
 */
import { StyleSheet, View } from 'react-native';

import type { CustomerDetailModel } from '@/shared/model/CustomerDetailModel';
import type { PlanDetailModel } from '@/shared/model/PlanDetailModel';
import { h, r, w } from '@/utils/size';
import { AppIcon } from '@/utils/widgets/AppIcon';
import { CustomText } from '@/utils/widgets/CustomText';

const CARD_BLUE = '#2D62ED';

export interface ProfileScreenServiceSummaryProps {
  isHomeTab: number;
  planDetail?: PlanDetailModel;
  customerDetail?: CustomerDetailModel;
}

/**
 * The value text gets its own id derived from the row's: "profile.summary.start" gives
 * "profile.summary.start.value".
 */
function SummaryRow({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <View style={[styles.row, { paddingVertical: h(10) }]} testID={testID}>
      <CustomText text={label} fontSize={h(12)} color="white" />
      <CustomText text={value} fontWeight="600" fontSize={h(12)} color="white" testID={`${testID}.value`} />
    </View>
  );
}

const Line = () => <View style={styles.line} />;

/** The blue "Service Summary" card with the validity dates. */
export function ProfileScreenServiceSummary({ planDetail }: ProfileScreenServiceSummaryProps) {
  // The negative top margin pulls the card up by h(30) over whatever sits above it. `??` replaces
  // only null and undefined, so a real 0 in `daysLeft` still prints as "0 Days Left ".
  return (
    <View
      style={[styles.card, { marginHorizontal: w(20), marginTop: -h(30), padding: w(16), borderRadius: r(12) }]}
      testID="profile.summary"
    >
      <View style={styles.heading}>
        <AppIcon aria-hidden name="account-outline" size={r(20)} color="white" />
        <View style={{ width: w(8) }} />
        <CustomText text="Service Summary" fontWeight="700" fontSize={h(14)} color="white" />
      </View>
      <SummaryRow label="Activation Date " value={planDetail?.validityStart ?? '-'} testID="profile.summary.start" />
      <Line />
      <SummaryRow label="Valid Upto " value={planDetail?.validityEnd ?? '-'} testID="profile.summary.end" />
      <Line />
      <SummaryRow
        label="Days Left "
        value={`${planDetail?.daysLeft ?? '0'} Days Left `}
        testID="profile.summary.daysLeft"
      />
    </View>
  );
}

/**
 * Built once when the module loads, so the sizes scaled by h, w and r are set inline in the render
 * instead.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: CARD_BLUE },
  heading: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  line: { height: StyleSheet.hairlineWidth * 2, backgroundColor: 'rgba(255, 255, 255, 0.7)' },
});
