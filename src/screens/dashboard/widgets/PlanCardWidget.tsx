/*
 * Draws the dashboard's plan card from an optional customer record and an optional plan record,
 * putting fallback values in place of missing fields. `planCardRules` turns three access flags
 * into four switches, and the component asks for them at each render to decide on the action row,
 * the details link, the chevrons and whether the banner reacts to a press. "Recharge Now" and the
 * banner both lead to '/renewPlan', while the link pushes the plan details flow. The card keeps no
 * state of its own, so it changes when it is rendered again with other props or flags.
 */
import { ImageBackground, Image, Platform, Pressable, StyleSheet, View } from 'react-native';

import { pushNamed, pushPage } from '@/base/navigation/navigation';
import { globals } from '@/global/globalVariables';
import type { CustomerDetailModel } from '@/shared/model/CustomerDetailModel';
import type { PlanDetailModel } from '@/shared/model/PlanDetailModel';
import { PlanDetailsFlowPage } from '@/screens/dashboard/flowPages';
import { gigabytesText } from '@/shared/model/validityShare';
import { PRIMARY_BLUE } from '@/theme';
import { h, r, w } from '@/utils/size';
import { CustomText } from '@/utils/widgets/CustomText';
import { StatusChip } from '@/utils/widgets/StatusChip';

import NextIcon from '../../../../assets/icons/next.svg';

const STATUS_OTHER = '#F6570F';

/** Which parts of the card the access flags allow, read when the card is built. */
export function planCardRules() {
  // The three values are copied out of the shared globals at this call, so a flag changed later
  // shows on the card at its next render.
  const { canRenewServicePlan, canRenewWithSamePlan, canRenewWithDifferentPlan } = globals;
  // Either way of renewing is enough here, but the switches below differ in what else they need.
  // With `canRenewServicePlan` false and `canRenewWithDifferentPlan` true, the chevrons are drawn
  // while the action row is left out and the banner stays disabled. With `canRenewServicePlan`
  // true and just the different-plan flag set, "Recharge Now" appears without "Plan Details".
  const canRenewSomehow = canRenewWithSamePlan || canRenewWithDifferentPlan;
  return {
    // Renewal buttons only where renewing is allowed at all.
    actionRow: canRenewServicePlan && canRenewSomehow,
    planDetails: canRenewServicePlan && canRenewWithSamePlan,
    chevrons: canRenewSomehow,
    bannerOpensRenew: canRenewServicePlan && canRenewSomehow,
  };
}

/**
 * Both records are optional because the card can be drawn before either is known; each field is
 * read with its own fallback.
 */
export interface PlanCardWidgetProps {
  customerDetail?: CustomerDetailModel;
  planDetail?: PlanDetailModel;
}

/** The plan card: data used, status, plan, validity, the renewal actions and the renew banner. */
export function PlanCardWidget({ customerDetail, planDetail }: PlanCardWidgetProps) {
  const rules = planCardRules();
  // The fallback covers a missing record as well as a missing status; an empty status would pass
  // through unchanged.
  const status = customerDetail?.status ?? 'Inactive';
  const planName = customerDetail?.planName ?? '';
  // Tested against undefined and not for truthiness, so a plan on its last day gives "Validity - 0
  // Days left" and not "N/A". A missing plan record also ends up as undefined here.
  const validity = planDetail?.daysLeft === undefined ? 'Validity - N/A' : `Validity - ${planDetail.daysLeft} Days left`;

  const rechargeNow = () => {
    const customerId = customerDetail?.customerAccountId;
    // The `customerId` key is left out when the id is unknown, so the route's arguments do not
    // contain a key holding undefined. An id of 0 would still be sent.
    pushNamed('/renewPlan', customerId === undefined ? { flag: true } : { customerId, flag: true });
  };
  // The push gives back a promise that the press handler has no use for, hence `void`.
  const planDetails = () => void pushPage(() => <PlanDetailsFlowPage />);
  const onBanner = () => {
    // Repeats the condition that disables the Pressable, so the handler keeps the rule even if
    // that prop changes. Unlike "Recharge Now", it sends no customer id.
    if (rules.bannerOpensRenew) pushNamed('/renewPlan', { flag: true });
  };

  // Built during render, so the scaled sizes are worked out each time the card is drawn and not
  // once when the module loads.
  const styles = makeStyles();
  return (
    <View style={styles.card} testID="planCard">
      <View style={styles.topRow}>
        <CustomText
          text={gigabytesText(planDetail?.usedVolumeQuota)}
          fontWeight="700"
          fontSize={h(22)}
          testID="planCard.dataUsed"
        />
        <StatusChip status={status} otherColour={STATUS_OTHER} testID="planCard.status" />
      </View>
      <CustomText text="Data Used" fontSize={h(11)} color="grey" />
      <View style={{ height: h(12) }} />
      <CustomText text={planName} fontWeight="700" fontSize={h(15)} numberOfLines={2} testID="planCard.planName" />
      <View style={{ height: h(4) }} />
      <CustomText text={validity} fontSize={h(12)} color="#333333" testID="planCard.validity" />
      <CustomText
        text={`Pack valid till ${planDetail?.validityEnd ?? 'N/A'}`}
        fontSize={h(12)}
        color="#333333"
        testID="planCard.validTill"
      />
      {rules.actionRow ? (
        <View style={styles.actionRow} testID="planCard.actions">
          <Pressable accessibilityRole="button" onPress={rechargeNow} style={styles.pill} testID="planCard.rechargeNow">
            <CustomText text="Recharge Now" fontWeight="600" fontSize={h(12)} color="white" />
          </Pressable>
          {rules.planDetails ? (
            <Pressable accessibilityRole="button" onPress={planDetails} testID="planCard.planDetails">
              <CustomText text="Plan Details" fontSize={h(12)} color="grey" style={styles.link} />
            </Pressable>
          ) : null}
        </View>
      ) : null}
      <Pressable
        onPress={onBanner}
        disabled={!rules.bannerOpensRenew}
        accessibilityRole={rules.bannerOpensRenew ? 'button' : undefined}
        style={styles.bannerFrame}
        testID="planCard.banner"
      >
        <ImageBackground
          source={require('../../../../assets/images/rectangle_banner.jpg')}
          style={styles.banner}
          imageStyle={styles.bannerImage}
          resizeMode="cover"
        >
          <Image source={require('../../../../assets/images/icLogo.png')} style={styles.logo} resizeMode="contain" aria-hidden />
          <View style={styles.bannerText}>
            <CustomText text={planName} fontWeight="700" fontSize={h(13)} color="white" numberOfLines={1} />
            <CustomText
              text={`Validity - ${planDetail?.daysLeft ?? 0} Days`}
              fontSize={h(11)}
              color="white"
              testID="planCard.banner.validity"
            />
          </View>
          {rules.chevrons ? (
            <View style={styles.chevronTab} aria-hidden testID="planCard.banner.chevrons">
              <NextIcon width={r(16)} height={r(16)} />
              <NextIcon width={r(16)} height={r(16)} style={{ marginLeft: -r(9) }} />
            </View>
          ) : null}
        </ImageBackground>
      </Pressable>
    </View>
  );
}

function makeStyles() {
  // Android gets its shadow from `elevation`, other platforms from `boxShadow`. The banner clips
  // its content to the rounded corners with `overflow`, and the picture needs the same radius
  // through `imageStyle`.
  return StyleSheet.create({
    card: {
      backgroundColor: 'white',
      borderRadius: r(14),
      padding: w(16),
      ...Platform.select({
        android: { elevation: 4, shadowColor: '#9E9E9E' },
        default: { boxShadow: '0px 2px 8px rgba(0, 0, 0, 0.15)' },
      }),
    },
    topRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
    actionRow: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      marginTop: h(14),
    },
    pill: { backgroundColor: PRIMARY_BLUE, borderRadius: r(20), paddingHorizontal: w(18), paddingVertical: h(8) },
    link: { textDecorationLine: 'underline' },
    bannerFrame: { marginTop: h(14) },
    banner: {
      flexDirection: 'row',
      alignItems: 'center',
      minHeight: h(56),
      paddingLeft: w(12),
      borderRadius: r(10),
      overflow: 'hidden',
      // The primary blue at 40 % under the picture.
      backgroundColor: 'rgba(33, 150, 243, 0.4)',
    },
    bannerImage: { borderRadius: r(10) },
    logo: { width: w(34), height: w(34), marginRight: w(10) },
    bannerText: { flex: 1, paddingVertical: h(8) },
    chevronTab: {
      flexDirection: 'row',
      alignItems: 'center',
      alignSelf: 'stretch',
      paddingHorizontal: w(8),
      marginLeft: w(8),
      backgroundColor: 'rgba(255, 255, 255, 0.5)',
    },
  });
}
