/*
 * Shows the remaining and used days as text and the validity period as a ring. The texts take the
 * day counts from the plan record, whereas the ring's share is worked out from the record's start
 * and end dates, so the two can disagree. The calculations hang on the component function as
 * properties and accept a date for today, which lets them run without rendering.
 */
import { StyleSheet, View } from 'react-native';

import type { PlanDetailModel } from '@/shared/model/PlanDetailModel';
import { daysLeftUntil, validityShare } from '@/shared/model/validityShare';
import { h, r, screen, w } from '@/utils/size';
import { CustomText } from '@/utils/widgets/CustomText';

import { GradientText } from '@/utils/widgets/GradientText';
import { ValidityRing } from '@/utils/widgets/ValidityRing';

export interface DashboardBottomContainerProps {
  /**
   * Without a record both day counts read 0 and the share is asked for with undefined dates.
   */
  planDetail?: PlanDetailModel;
  /**
   * Left out counts as not pending, because only a strict true is passed on to validityShare.
   */
  isPaymentPending?: boolean;
}

/** Remaining and used days, and the validity ring. */
export function DashboardBottomContainer({ planDetail, isPaymentPending }: DashboardBottomContainerProps) {
  // Worked out anew on each render with the current date, so a page left open moves its ring on
  // only when it renders again.
  const share = DashboardBottomContainer.calculateUserAndRestDays(planDetail, isPaymentPending);
  // The gradient text needs an explicit width: the screen less the side paddings of w(20) on the
  // left and on the right, hence w(40).
  return (
    <View style={[styles.part, { paddingHorizontal: w(20), paddingTop: h(24) }]}>
      <CustomText
        text={`Remaining Days : ${planDetail?.daysLeft ?? 0} Days`}
        fontWeight="600"
        fontSize={h(15)}
        testID="dashboard.remainingDays"
      />
      <View style={{ height: h(8) }} />
      <GradientText
        text={`Days Used : ${planDetail?.daysUsed ?? 0} Days`}
        fontSize={h(15)}
        width={screen.width - w(40)}
        testID="dashboard.daysUsed"
      />
      <View style={[styles.ring, { marginTop: h(24) }]}>
        <ValidityRing
          share={share}
          radius={r(100)}
          lineWidth={h(30)}
          label="Service Usage Day"
          labelSize={h(14)}
          testID="dashboard.ring"
        />
      </View>
    </View>
  );
}

/** The used share of the validity period that the ring shows; none while a payment is pending. */
DashboardBottomContainer.calculateUserAndRestDays = (
  planDetail: PlanDetailModel | undefined,
  isPaymentPending: boolean | undefined,
  today: Date = new Date(),
): number =>
  validityShare(planDetail?.validityStart, planDetail?.validityEnd, { isPaymentPending: isPaymentPending === true, today });

/** Whole days from today to the end of the validity, 0 once it has passed. */
DashboardBottomContainer.StringcalculateValidityTime = (start: string, end: string, today: Date = new Date()): number =>
  daysLeftUntil(start, end, today);

/**
 * Holds only values that do not depend on the screen; the scaled sizes are set inline during the
 * render.
 */
const styles = StyleSheet.create({
  part: { backgroundColor: 'white' },
  ring: { alignItems: 'center' },
});
