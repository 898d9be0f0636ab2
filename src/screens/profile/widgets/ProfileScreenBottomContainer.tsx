/*
 * Renders the usage card of the profile page from the plan record. The first quota fills a table
 * of three blocks, and the validity dates become a share that drives the ring. The table block and
 * the date calculations are attached to the component as properties, so other code can call them
 * without rendering; the ring's calculation is also called that way by a test.
 */
import { Platform, StyleSheet, View } from 'react-native';

import type { PlanDetailModel } from '@/shared/model/PlanDetailModel';
import { daysLeftUntil, gigabytesText, validityShare } from '@/shared/model/validityShare';
import { GradientText } from '@/utils/widgets/GradientText';
import { ValidityRing } from '@/utils/widgets/ValidityRing';
import { h, r, screen, w } from '@/utils/size';
import { CustomText } from '@/utils/widgets/CustomText';

const TABLE_BLUE = '#173177';

/** The usage card: remaining days, data used, the validity ring and the first quota of the plan. */
export function ProfileScreenBottomContainer({ planDetail }: { planDetail?: PlanDetailModel }) {
  // The optional chain covers a missing plan, a missing list and an empty list alike: `quota` is
  // then undefined and the six cells show "-". Further quotas are ignored.
  const quota = planDetail?.quotaResponses?.[0];
  // No day is passed, so the default `new Date()` is evaluated on this call and the share follows
  // the current date at each render. The function is assigned further down the module, which works
  // because rendering happens after the module has loaded.
  const share = ProfileScreenBottomContainer.calculateUserAndRestDays(planDetail);
  // w(40) stands for the card's two side margins of w(20). The gradient text then takes off
  // another w(32) for the two paddings of w(16), so these numbers must change together with the
  // card style.
  const cardWidth = screen.width - w(40);
  return (
    <View style={[styles.card, { marginHorizontal: w(20), marginTop: h(20), padding: w(16), borderRadius: r(12) }]}>
      <CustomText
        text={`Remaining Days : ${planDetail?.daysLeft ?? '0'}`}
        fontWeight="600"
        fontSize={h(15)}
        testID="profile.remainingDays"
      />
      <View style={{ height: h(8) }} />
      <GradientText
        text={`Data Used :${gigabytesText(planDetail?.usedVolumeQuota)}`}
        fontSize={h(15)}
        width={cardWidth - w(32)}
        testID="profile.dataUsed"
      />
      <View style={[styles.centred, { marginVertical: h(20) }]}>
        <ValidityRing
          share={share}
          radius={r(100)}
          lineWidth={w(30)}
          label={'Service Usage\nDay'}
          labelSize={h(14)}
          testID="profile.ring"
        />
      </View>
      <View style={[styles.table, { borderRadius: r(8), paddingVertical: h(6) }]} testID="profile.quota">
        {ProfileScreenBottomContainer.commonRowAndContainer('Quota Name', quota?.quotaName, 'QoS Policy', quota?.qosPolicy, 'profile.quota.name')}
        {ProfileScreenBottomContainer.commonRowAndContainer(
          'Allocated Volume',
          quota?.allocatedVolume,
          'Used Volume',
          quota?.usedVolume,
          'profile.quota.volume',
        )}
        {ProfileScreenBottomContainer.commonRowAndContainer(
          'Allocated Time',
          quota?.alloctedTime,
          'Used Time',
          quota?.usedTime,
          'profile.quota.time',
        )}
      </View>
    </View>
  );
}

/** One block of the quota table: two white labels over their two values ("-" when absent). */
ProfileScreenBottomContainer.commonRowAndContainer = (
  leftLabel: string,
  leftValue: string | undefined,
  rightLabel: string,
  rightValue: string | undefined,
  testID: string,
) => {
  // Both rows of a block use the same cell width, which keeps each value under its label. Two
  // cells take 80% of the screen width, leaving the rest for the divider, the paddings and the
  // card margins. It is computed per call because `screen` is read at that moment.
  const cell = { width: screen.width * 0.4 };
  return (
    <View style={{ marginVertical: h(4) }} testID={testID}>
      <View style={styles.row}>
        <View style={[cell, styles.cell]}>
          <CustomText text={leftLabel} fontSize={h(11)} color="white" textAlign="center" />
        </View>
        <View style={styles.divider} />
        <View style={[cell, styles.cell]}>
          <CustomText text={rightLabel} fontSize={h(11)} color="white" textAlign="center" />
        </View>
      </View>
      <View style={[styles.row, styles.values]}>
        <View style={[cell, styles.cell]}>
          <CustomText text={leftValue ?? '-'} fontWeight="600" fontSize={h(12)} textAlign="center" testID={`${testID}.left`} />
        </View>
        <View style={[cell, styles.cell]}>
          <CustomText text={rightValue ?? '-'} fontWeight="600" fontSize={h(12)} textAlign="center" testID={`${testID}.right`} />
        </View>
      </View>
    </View>
  );
};

/** The used share of the validity period; the profile has no pending-payment rule. */
ProfileScreenBottomContainer.calculateUserAndRestDays = (planDetail: PlanDetailModel | undefined, today: Date = new Date()) =>
  validityShare(planDetail?.validityStart, planDetail?.validityEnd, { today });

ProfileScreenBottomContainer.StringcalculateValidityTime = (start: string, end: string, today: Date = new Date()) =>
  daysLeftUntil(start, end, today);

/**
 * `Platform.select` returns one of the two objects and the spread merges it into the card: Android
 * draws its shadow through `elevation`, other platforms through `boxShadow`. The white `values`
 * row lies on the blue table, so the default text colour is used there, while the labels set white
 * themselves.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: 'white',
    ...Platform.select({
      android: { elevation: 4, shadowColor: '#9E9E9E' },
      default: { boxShadow: '0px 2px 8px rgba(0, 0, 0, 0.15)' },
    }),
  },
  centred: { alignItems: 'center' },
  table: { backgroundColor: TABLE_BLUE, alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  cell: { paddingVertical: 6, paddingHorizontal: 4, alignItems: 'center' },
  divider: { width: 1, alignSelf: 'stretch', backgroundColor: 'rgba(255, 255, 255, 0.6)' },
  values: { backgroundColor: 'white' },
});
