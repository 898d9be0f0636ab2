/*
 * Lays out the profile page as one scrolling column and passes the plan and customer records down
 * to its three sections. It loads nothing itself: both records come from the parent and may be
 * absent, in which case the sections show their own fallbacks. Scroll events go to the shared
 * bottom bar controller, which hides the bar during a drag and shows it again when the scroll
 * stops.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import type { CustomerDetailModel } from '@/shared/model/CustomerDetailModel';
import type { PlanDetailModel } from '@/shared/model/PlanDetailModel';
import { useBottomBarOnScroll } from '@/utils/useBottomBarOnScroll';
import { useHomeRefreshControl } from '@/utils/useHomeRefreshControl';
import { ProfileScreenBottomContainer } from '@/screens/profile/widgets/ProfileScreenBottomContainer';
import { ProfileScreenServiceSummary } from '@/screens/profile/widgets/ProfileScreenServiceSummary';
import { ProfileScreenUpperContainer } from '@/screens/profile/widgets/ProfileScreenUpperContainer';
import { useBottomBarController } from '@/utils/BottomBarController';
import { h } from '@/utils/size';
import { useBottomInset } from '@/utils/useBottomInset';

export interface ProfileScreenProps {
  /** 1 (or any value but 0) as the home shell's tab; 0 as a page of its own, with a back arrow. */
  isHomeTab: number;
  planDetail?: PlanDetailModel;
  customerDetail?: CustomerDetailModel;
}

/** The signed-in customer, the service summary and the usage card. */
export function ProfileScreen({ isHomeTab, planDetail, customerDetail }: ProfileScreenProps) {
  const bottomInset = useBottomInset();
  const controller = useBottomBarController();
  const scrollHandlers = useBottomBarOnScroll(controller);
  const refreshControl = useHomeRefreshControl();
  // The summary card has a negative top margin, so it must directly follow the upper container to
  // overlap its lower edge. The empty view at the end adds scroll room below the usage card.
  return (
    <View style={[styles.page, bottomInset]} testID="profile.screen">
      <ScrollView {...scrollHandlers} refreshControl={refreshControl} testID="profile.scroll">
        <ProfileScreenUpperContainer isHomeTab={isHomeTab} planDetail={planDetail} customerDetail={customerDetail} />
        <ProfileScreenServiceSummary isHomeTab={isHomeTab} planDetail={planDetail} customerDetail={customerDetail} />
        <ProfileScreenBottomContainer planDetail={planDetail} />
        <View style={{ height: h(70) }} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: 'white' } });
