import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { CustomerDetailModel } from '@/shared/model/CustomerDetailModel';
import type { PlanDetailModel } from '@/shared/model/PlanDetailModel';
import { useBottomBarOnScroll } from '@/utils/useBottomBarOnScroll';
import { DashboardBottomContainer } from '@/screens/dashboard/widgets/DashboardBottomContainer';
import { DashboardUpperContainer } from '@/screens/dashboard/widgets/DashboardUpperContainer';
import { RightEdgeSwipe } from '@/screens/dashboard/widgets/RightEdgeSwipe';
import { useHomeRefreshControl } from '@/utils/useHomeRefreshControl';
import { SideMenu } from '@/screens/side-menu/view/SideMenu';
import { useBottomBarController } from '@/utils/BottomBarController';
import { h, screen } from '@/utils/size';
import { useBottomInset } from '@/utils/useBottomInset';
import { coveredByOverlay } from '@/utils/widgets/ModalSurface';

export interface DashBoardScreenProps {
  /**
   * Both records may be absent; the widgets below then show their own fallbacks.
   */
  planDetail?: PlanDetailModel;
  customerDetail?: CustomerDetailModel;
  /** True only while the shell was opened with a pending payment. */
  isPaymentPending?: boolean;
}

/** The dashboard tab: name and bell, the plan card, the days and the validity ring. */
export function DashBoardScreen({ planDetail, customerDetail, isPaymentPending }: DashBoardScreenProps) {
  const bottomInset = useBottomInset();
  const controller = useBottomBarController();
  // The bar shows when the dashboard arrives (a refresh draws it anew), whoever hid it before.
  useEffect(() => {
    if (!controller.isVisible) controller.visible();
  }, [controller]);
  const scrollHandlers = useBottomBarOnScroll(controller);
  const refreshControl = useHomeRefreshControl();
  const [panelOpen, setPanelOpen] = useState(false);

  const openPanel = useCallback(() => {
    setPanelOpen(true);
    controller.invisible();
  }, [controller]);
  const closePanel = useCallback(() => {
    setPanelOpen(false);
    controller.visible();
  }, [controller]);

  return (
    <View style={[styles.page, bottomInset]} testID="dashboard.screen">
      <ScrollView
        {...scrollHandlers}
        refreshControl={refreshControl}
        // Always a little taller than the screen, so it always scrolls.
        contentContainerStyle={{ minHeight: screen.height + 1, paddingBottom: h(96) }}
        testID="dashboard.scroll"
        {...coveredByOverlay(panelOpen)}
      >
        <DashboardUpperContainer customerDetail={customerDetail} planDetail={planDetail} />
        <DashboardBottomContainer planDetail={planDetail} isPaymentPending={isPaymentPending} />
      </ScrollView>
      {panelOpen ? null : <RightEdgeSwipe onSwipe={openPanel} testID="dashboard.edgeSwipe" />}
      {panelOpen ? <SideMenu onClose={closePanel} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: 'white' } });
