import { useCallback, useRef, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBloc, useBlocListener, useFirstEvent } from '@/base/bloc';
import { coveredByOverlay } from '@/utils/widgets/ModalSurface';
import { PageErrorBoundary } from '@/utils/widgets/PageErrorBoundary';
import { applyCustomerAccess, globals } from '@/global/globalVariables';
import type { CustomerDetailModel } from '@/shared/model/CustomerDetailModel';
import type { PlanDetailModel } from '@/shared/model/PlanDetailModel';
import { PaymentPendingDialogUI } from '@/screens/auth/login/widgets/PaymentPendingDialogUI';
import { DashBoardScreen } from '@/screens/dashboard/view/DashBoardScreen';
import { HomeBottomBar } from '@/screens/landing/widgets/HomeBottomBar';
import { HomeRefreshProvider } from '@/utils/useHomeRefreshControl';
import { ProfileScreen } from '@/screens/profile/view/ProfileScreen';
import { RenewPlanPage } from '@/screens/renew-plan/pages';
import { ServiceUsagePage } from '@/screens/service-usage/pages';
import { SideMenu } from '@/screens/side-menu/view/SideMenu';
import { SplashBloc } from '@/screens/splash/bloc/SplashBloc';
import { FetchCustomerDetailEvent, FetchPlanDetailEvent, GetPaymentPendingInfo } from '@/screens/splash/bloc/SplashEvent';
import {
  FetchCustomerDetailState,
  FetchPlanDetailState,
  PaymentPendingErrorState,
  PaymentPendingInfoLoadedState,
  PaymentPendingLoadingState,
  SplashEmptyState,
  SplashErrorState,
  type SplashState,
} from '@/screens/splash/bloc/SplashState';
import { useBottomBarController } from '@/utils/BottomBarController';
import { DialogUtils } from '@/utils/DialogUtils';
import { showToast } from '@/utils/toast';

/** The records the shell arrives with; both openers always give the customer record and the flag. */
export interface LandingModelMap {
  customerDetailModel: CustomerDetailModel | undefined;
  /** Absent while a payment is pending. */
  planDetailModel?: PlanDetailModel;
  /** `canViewHomePage` at sign-in. */
  isDashboard: boolean;
}

export interface LandingScreenProps {
  modelMap?: LandingModelMap;
  paymentPending?: boolean;
}

/** What the tab pages are built from: set at arrival and after each refresh. */
interface TabRecords {
  customer?: CustomerDetailModel;
  plan?: PlanDetailModel;
  pending: boolean;
  generation: number;
}

function tabPage(tab: number, records: TabRecords): ReactElement {
  switch (tab) {
    case 0:
      return (
        <DashBoardScreen planDetail={records.plan} customerDetail={records.customer} isPaymentPending={records.pending} />
      );
    case 1:
      return <ProfileScreen isHomeTab={1} planDetail={records.plan} customerDetail={records.customer} />;
    case 2:
      return <ServiceUsagePage flag={false} />;
    default:
      return <RenewPlanPage flag={false} />;
  }
}

/** The home shell: one tab page at a time, the floating bar, the side menu, the refresh and the pending payment. */
export function LandingScreen({ modelMap, paymentPending = false }: LandingScreenProps) {
  const bloc = useBloc(SplashBloc);
  const controller = useBottomBarController();
  useState(() => controller.setVisibleSilently(true));

  const [selectedTab, setSelectedTab] = useState(() => (modelMap?.isDashboard === false ? 1 : 0));
  const arrived = { customer: modelMap?.customerDetailModel, plan: modelMap?.planDetailModel };
  // The reactions read `records`; the side menu gets the copy in `shown`.
  const records = useRef(arrived);
  const [shown, setShown] = useState(arrived);
  const [tabs, setTabs] = useState<TabRecords>(() => ({ ...arrived, pending: paymentPending, generation: 0 }));
  const [menuOpen, setMenuOpen] = useState(false);
  const loaderShown = useRef(false);

  const hideLoader = () => {
    if (!loaderShown.current) return;
    loaderShown.current = false;
    DialogUtils.hideLoader();
  };

  // A refreshed customer record waits for its plan record: the two, the flags
  // and the tabs change together, or not at all.
  const refreshedCustomer = useRef<CustomerDetailModel | undefined>(undefined);

  useBlocListener(bloc, (state: SplashState) => {
    if (state instanceof FetchCustomerDetailState) {
      refreshedCustomer.current = state.customerDetailModel;
      bloc.add(new FetchPlanDetailEvent());
      bloc.emit(new SplashEmptyState());
    } else if (state instanceof FetchPlanDetailState) {
      const customer = refreshedCustomer.current;
      refreshedCustomer.current = undefined;
      bloc.emit(new SplashEmptyState());
      if (!customer) return;
      records.current = { customer, plan: state.planDetailModel };
      setShown(records.current);
      applyCustomerAccess(customer);
      setSelectedTab(globals.canViewHomePage ? 0 : 1);
      const next = records.current;
      // After a refresh the dashboard no longer counts as pending.
      setTabs((t) => ({ ...next, pending: false, generation: t.generation + 1 }));
    } else if (state instanceof SplashErrorState) {
      refreshedCustomer.current = undefined;
      bloc.emit(new SplashEmptyState());
    } else if (state instanceof PaymentPendingLoadingState) {
      loaderShown.current = true;
      DialogUtils.showLoader();
    } else if (state instanceof PaymentPendingInfoLoadedState) {
      hideLoader();
      const reply = state.paymentPendingApiResponse;
      void DialogUtils.showDialog(
        () => <PaymentPendingDialogUI paymentPendingData={reply.response} paymentPendingApiResponse={reply} />,
        { barrierDismissible: false, backDismissible: false, label: 'Payment Pending' },
      );
    } else if (state instanceof PaymentPendingErrorState) {
      hideLoader();
      showToast(state.error);
    }
  });

  useFirstEvent(bloc, () => (paymentPending ? new GetPaymentPendingInfo() : undefined));

  const refresh = useCallback(() => bloc.add(new FetchCustomerDetailEvent()), [bloc]);
  const openMenu = () => {
    setMenuOpen(true);
    controller.invisible();
  };
  const closeMenu = useCallback(() => {
    setMenuOpen(false);
    controller.visible();
  }, [controller]);

  return (
    <HomeRefreshProvider onRefresh={refresh}>
      <View style={styles.shell} testID="home.shell">
        <View
          key={`${tabs.generation}.${selectedTab}`}
          style={styles.page}
          testID={`home.tab.${selectedTab}`}
          {...coveredByOverlay(menuOpen)}
        >
          <PageErrorBoundary>{tabPage(selectedTab, tabs)}</PageErrorBoundary>
        </View>
        {controller.isVisible ? (
          <HomeBottomBar selectedTab={selectedTab} onSelectTab={setSelectedTab} onMenu={openMenu} />
        ) : null}
        {menuOpen ? (
          <SideMenu planDetail={shown.plan} customerDetail={shown.customer} onClose={closeMenu} />
        ) : null}
      </View>
    </HomeRefreshProvider>
  );
}

const styles = StyleSheet.create({
  shell: { flex: 1, backgroundColor: 'white' },
  page: { flex: 1 },
});
