/*
 * Keeps the home shell in one reducer state and draws one tab page from it, with the bottom bar
 * and the side menu as siblings of the page. Bloc states and user actions both enter through
 * update, which runs homeShellReducer and compares the result with the state before it to decide
 * which side effects to start. A refresh leaves as a FetchCustomerDetailEvent and its outcome
 * comes back through the bloc listener. The bar's visibility lives in the shared controller, not
 * in the shell state.
 */
import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBloc, useBlocListener, useFirstEvent } from '@/base/bloc';
import { coveredByOverlay } from '@/utils/widgets/ModalSurface';
import { PageErrorBoundary } from '@/utils/widgets/PageErrorBoundary';
import { applyCustomerAccess } from '@/global/globalVariables';
import { PaymentPendingDialogUI } from '@/screens/auth/login/widgets/PaymentPendingDialogUI';
import { DashBoardScreen } from '@/screens/dashboard/view/DashBoardScreen';
import {
  homeShellReducer,
  initialHomeShell,
  type HomeShell,
  type HomeShellInput,
  type LandingModelMap,
} from '@/screens/landing/state/homeShellReducer';
import { HomeBottomBar } from '@/screens/landing/widgets/HomeBottomBar';
import { HomeRefreshProvider } from '@/utils/useHomeRefreshControl';
import { ProfileScreen } from '@/screens/profile/view/ProfileScreen';
import { RenewPlanPage } from '@/screens/renew-plan/pages';
import { ServiceUsagePage } from '@/screens/service-usage/pages';
import { SideMenu } from '@/screens/side-menu/view/SideMenu';
import { SplashBloc } from '@/screens/splash/bloc/SplashBloc';
import { FetchCustomerDetailEvent, FetchPlanDetailEvent, GetPaymentPendingInfo } from '@/screens/splash/bloc/SplashEvent';
import { SplashEmptyState, type SplashState } from '@/screens/splash/bloc/SplashState';
import { useBottomBarController } from '@/utils/BottomBarController';
import { DialogUtils } from '@/utils/DialogUtils';
import { showToast } from '@/utils/toast';

export interface LandingScreenProps {
  /**
   * Read once, for the first state: a new map passed to a mounted screen changes nothing.
   */
  modelMap?: LandingModelMap;
  paymentPending?: boolean;
}

/**
 * Tabs 0, 1 and 2 have their own case; any other index falls through to the renew page.
 */
function tabPage(tab: number, shell: HomeShell): ReactElement {
  switch (tab) {
    case 0:
      return <DashBoardScreen planDetail={shell.plan} customerDetail={shell.customer} isPaymentPending={shell.pending} />;
    case 1:
      return <ProfileScreen isHomeTab={1} planDetail={shell.plan} customerDetail={shell.customer} />;
    case 2:
      return <ServiceUsagePage flag={false} />;
    default:
      return <RenewPlanPage flag={false} />;
  }
}

/** The states the shell acts on in its refresh; after each, the container goes back to its empty state. */
const REFRESH_STATES = new Set<SplashState['type']>(['FetchCustomerDetailState', 'FetchPlanDetailState', 'SplashErrorState']);

/** The home shell: one tab page at a time, the floating bar, the side menu, the refresh and the pending payment. */
export function LandingScreen({ modelMap, paymentPending = false }: LandingScreenProps) {
  const bloc = useBloc(SplashBloc);
  const controller = useBottomBarController();
  // The bar shows when the shell arrives, whoever hid it before.
  useEffect(() => {
    if (!controller.isVisible) controller.visible();
  }, [controller]);

  const [shell, setShell] = useState(() => initialHomeShell(modelMap, paymentPending));
  // The reducer's latest state, for the next input that arrives before React draws this one.
  const latest = useRef(shell);

  // Runs an input through the reducer and carries out what the change calls for, at once: the
  // flags of a refresh are set before its new pages draw.
  const update = useCallback(
    (input: HomeShellInput) => {
      // Taken from the ref, not from shell, so that update needs no shell in its dependencies and
      // stays the same function between draws.
      const before = latest.current;
      const after = homeShellReducer(before, input);
      // The reducer signals "nothing changed" by returning the same object; a copy with equal
      // fields would draw again.
      if (after === before) return;
      latest.current = after;
      setShell(after);
      // refreshes and planAsks work as markers: a different value asks for the effect once, and an
      // unchanged one leaves it alone.
      if (after.refreshes !== before.refreshes) applyCustomerAccess(after.customer);
      if (after.planAsks !== before.planAsks) bloc.add(new FetchPlanDetailEvent());
      if (after.loader !== before.loader) {
        if (after.loader) DialogUtils.showLoader();
        else DialogUtils.hideLoader();
      }
      // Compared by identity: a later input that carries the same pendingDialog object along does
      // not open the dialog a second time.
      const dialog = after.pendingDialog;
      if (dialog && dialog !== before.pendingDialog) {
        void DialogUtils.showDialog(
          () => <PaymentPendingDialogUI paymentPendingData={dialog.reply.response} paymentPendingApiResponse={dialog.reply} />,
          { barrierDismissible: false, backDismissible: false, label: 'Payment Pending' },
        );
      }
      // Also by identity, so the same text in a new notice object is shown again.
      if (after.notice && after.notice !== before.notice) showToast(after.notice.message);
      if (after.menuOpen !== before.menuOpen) {
        if (after.menuOpen) controller.invisible();
        else controller.visible();
      }
    },
    [bloc, controller],
  );

  // The reducer gets the state first; only then does the empty state replace it in the bloc.
  useBlocListener(bloc, (state: SplashState) => {
    update(state);
    if (REFRESH_STATES.has(state.type)) bloc.emit(new SplashEmptyState());
  });

  // Without a pending payment there is no first event to send.
  useFirstEvent(bloc, () => (paymentPending ? new GetPaymentPendingInfo() : undefined));

  const refresh = useCallback(() => bloc.add(new FetchCustomerDetailEvent()), [bloc]);
  const selectTab = useCallback((tab: number) => update({ type: 'tabSelected', tab }), [update]);
  const openMenu = useCallback(() => update({ type: 'menuOpened' }), [update]);
  const closeMenu = useCallback(() => update({ type: 'menuClosed' }), [update]);

  const { selectedTab, menuOpen } = shell;
  // The page's key joins refreshes and the tab: after 2 refreshes on tab 1 it is "2.1". A change
  // of either one mounts a new page, so local state inside a tab page does not outlive a refresh
  // or a tab switch. Opening the menu leaves the key alone and keeps the page.
  return (
    <HomeRefreshProvider onRefresh={refresh}>
      <View style={styles.shell} testID="home.shell">
        <View
          key={`${shell.refreshes}.${selectedTab}`}
          style={styles.page}
          testID={`home.tab.${selectedTab}`}
          {...coveredByOverlay(menuOpen)}
        >
          <PageErrorBoundary>{tabPage(selectedTab, shell)}</PageErrorBoundary>
        </View>
        {controller.isVisible ? <HomeBottomBar selectedTab={selectedTab} onSelectTab={selectTab} onMenu={openMenu} /> : null}
        {menuOpen ? <SideMenu planDetail={shell.plan} customerDetail={shell.customer} onClose={closeMenu} /> : null}
      </View>
    </HomeRefreshProvider>
  );
}

const styles = StyleSheet.create({
  shell: { flex: 1, backgroundColor: 'white' },
  page: { flex: 1 },
});
