/*
 * Draws the top of the profile screen over a background picture: a row with the avatar and bell,
 * the customer's name and plan, the status chip and up to two action buttons. Text comes from
 * `customerDetail` and `planDetail`, with "-" or "0" where a value is missing. `isHomeTab` decides
 * whether a back button appears, and two flags in `globals` decide which action buttons do.
 * Presses leave through the navigation helpers; the component keeps no state of its own.
 */
import { Image, ImageBackground, Pressable, StyleSheet, View } from 'react-native';

import { pop, pushNamed } from '@/base/navigation/navigation';
import { globals } from '@/global/globalVariables';
import type { CustomerDetailModel } from '@/shared/model/CustomerDetailModel';
import type { PlanDetailModel } from '@/shared/model/PlanDetailModel';
import { openNotifications } from '@/screens/notifications/flowPages';
import { PRIMARY_BLUE } from '@/theme';
import { h, r, screen, w } from '@/utils/size';
import { AppIcon } from '@/utils/widgets/AppIcon';
import { CustomText } from '@/utils/widgets/CustomText';
import { StatusChip } from '@/utils/widgets/StatusChip';

/**
 * Handed to StatusChip as its `otherColour`.
 */
const STATUS_OTHER = '#707070';

export interface ProfileScreenUpperContainerProps {
  /**
   * Only 0 draws the back button; any other number leaves its slot empty.
   */
  isHomeTab: number;
  /**
   * Supplies only the days left here; without it the validity line reads "Validity - 0 Days Left".
   */
  planDetail?: PlanDetailModel;
  /**
   * Supplies the name, plan name and status, each falling back to "-" on its own, so a partly
   * filled customer still shows what it has.
   */
  customerDetail?: CustomerDetailModel;
}

/** Avatar, name, current plan, days left, status and the two actions, on the profile picture. */
export function ProfileScreenUpperContainer({ isHomeTab, planDetail, customerDetail }: ProfileScreenUpperContainerProps) {
  const status = customerDetail?.status ?? '-';
  // Built on each render, so the scaled sizes and the screen width are read at that moment rather
  // than when the module loads.
  const styles = makeStyles();
  // The left slot of the top row is drawn even without a back button. Both side slots have flex 1
  // and so share the free width equally, which keeps the avatar centred; removing the empty one
  // would shift it to the left.
  return (
    <ImageBackground
      source={require('../../../../assets/images/Profile_background.jpg')}
      style={styles.frame}
      resizeMode="stretch"
    >
      <View style={styles.topRow}>
        <View style={styles.side}>
          {isHomeTab === 0 ? (
            <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={() => pop()} testID="profile.back" hitSlop={8}>
              <AppIcon aria-hidden name="arrow-left" size={r(24)} color="white" />
            </Pressable>
          ) : null}
        </View>
        <Image source={require('../../../../assets/icons/person_icon.png')} style={styles.avatar} />
        <View style={[styles.side, styles.right]}>
          <Pressable accessibilityRole="button" accessibilityLabel="Notifications" onPress={openNotifications} testID="profile.bell" hitSlop={8}>
            <AppIcon aria-hidden name="bell-outline" size={r(24)} color="white" />
          </Pressable>
        </View>
      </View>
      <View style={{ height: h(10) }} />
      <CustomText
        text={customerDetail?.name ?? '-'}
        fontWeight="700"
        fontSize={h(18)}
        color="white"
        textAlign="center"
        numberOfLines={2}
        testID="profile.name"
      />
      <View style={{ height: h(10) }} />
      <CustomText text="Current Plan" fontSize={h(11)} color="rgba(255, 255, 255, 0.8)" textAlign="center" />
      <CustomText
        text={customerDetail?.planName ?? '-'}
        fontWeight="600"
        fontSize={h(14)}
        color="white"
        textAlign="center"
        testID="profile.planName"
      />
      <CustomText
        text={`Validity - ${planDetail?.daysLeft ?? '0'} Days Left`}
        fontSize={h(12)}
        color="white"
        textAlign="center"
        testID="profile.validity"
      />
      <StatusChip status={status} otherColour={STATUS_OTHER} style={styles.chip} testID="profile.status" />
      {globals.canViewServiceUsage ? (
        <Pressable
          accessibilityRole="button"
          onPress={() => pushNamed('/serviceUsage', { flag: true })}
          style={[styles.pill, styles.whitePill]}
          testID="profile.serviceUsage"
        >
          <CustomText text="Service Usage Details" fontWeight="600" fontSize={h(12)} color={PRIMARY_BLUE} />
        </Pressable>
      ) : null}
      {globals.canChangePassword ? (
        <Pressable
          accessibilityRole="button"
          onPress={() => pushNamed('/changePassword')}
          style={[styles.pill, styles.outlinePill]}
          testID="profile.changePassword"
        >
          <CustomText text="Change Account Password" fontWeight="600" fontSize={h(12)} color="white" />
        </Pressable>
      ) : null}
      <View style={{ height: screen.height / 12 }} />
    </ImageBackground>
  );
}

function makeStyles() {
  // The avatar's radius is r(30) against sides of r(60), which rounds the square image into a
  // circle. `pill` holds the shape both buttons share, and `whitePill` or `outlinePill` adds only
  // the look. Its minimum width is a share of the screen: 400 wide gives 240, so the two buttons
  // line up unless a label needs more room.
  return StyleSheet.create({
    frame: { alignItems: 'stretch', backgroundColor: PRIMARY_BLUE, paddingHorizontal: w(20) },
    topRow: { flexDirection: 'row', alignItems: 'center', marginTop: h(60) },
    side: { flex: 1 },
    right: { alignItems: 'flex-end' },
    avatar: { width: r(60), height: r(60), borderRadius: r(30) },
    chip: { alignSelf: 'center', marginTop: h(8) },
    pill: {
      alignSelf: 'center',
      marginTop: h(12),
      borderRadius: r(20),
      paddingHorizontal: w(20),
      paddingVertical: h(8),
      minWidth: screen.width * 0.6,
      alignItems: 'center',
    },
    whitePill: { backgroundColor: 'white' },
    outlinePill: { borderWidth: 1, borderColor: 'white' },
  });
}
