import { accessFlag } from '@/global/globalVariables';
import type { PaymentPendingApiResponse } from '@/screens/payment-pending/model/PaymentPendingApiResponse';
import type { SplashState } from '@/screens/splash/bloc/SplashState';
import type { CustomerDetailModel } from '@/shared/model/CustomerDetailModel';
import type { PlanDetailModel } from '@/shared/model/PlanDetailModel';

/** The records the shell arrives with; both openers always give the customer record and the flag. */
export interface LandingModelMap {
  customerDetailModel: CustomerDetailModel | undefined;
  /** Absent while a payment is pending. */
  planDetailModel?: PlanDetailModel;
  /** `canViewHomePage` at sign-in. */
  isDashboard: boolean;
}

export const DASHBOARD_TAB = 0;
export const PROFILE_TAB = 1;

/** What the home shell holds between the container's states and the subscriber's taps. */
export interface HomeShell {
  selectedTab: number;
  menuOpen: boolean;
  /** The records the tab pages and the side menu show. */
  customer: CustomerDetailModel | undefined;
  plan: PlanDetailModel | undefined;
  /** The dashboard counts the payment as pending: only until the first refresh. */
  pending: boolean;
  /** One more for each completed refresh: the shell then applies the new flags and builds its pages anew. */
  refreshes: number;
  /** A refreshed customer record waits here for its plan record. */
  refreshedCustomer: CustomerDetailModel | undefined;
  /** Plan records asked for: one more asks the container for the next. */
  planAsks: number;
  /** The modal loader is up while the pending payment is on its way. */
  loader: boolean;
  /** The pending payment to show in the dialog; each new one has a new id. */
  pendingDialog: { id: number; reply: PaymentPendingApiResponse } | undefined;
  /** A message for a toast; each new one has a new id. */
  notice: { id: number; message: string } | undefined;
}

/** What the subscriber does in the shell; the container's states are the other inputs. */
export type ShellInput = { type: 'tabSelected'; tab: number } | { type: 'menuOpened' } | { type: 'menuClosed' };

export type HomeShellInput = SplashState | ShellInput;

export function initialHomeShell(modelMap: LandingModelMap | undefined, paymentPending: boolean): HomeShell {
  return {
    selectedTab: modelMap?.isDashboard === false ? PROFILE_TAB : DASHBOARD_TAB,
    menuOpen: false,
    customer: modelMap?.customerDetailModel,
    plan: modelMap?.planDetailModel,
    pending: paymentPending,
    refreshes: 0,
    refreshedCustomer: undefined,
    planAsks: 0,
    loader: false,
    pendingDialog: undefined,
    notice: undefined,
  };
}

const nextId = (last: { id: number } | undefined) => (last?.id ?? 0) + 1;

/**
 * The refresh's plan record: with the customer record that waited for it, the
 * two records, the flags and the tab change together. A plan record that no
 * customer record waits for changes nothing.
 */
function completeRefresh(shell: HomeShell, plan: PlanDetailModel): HomeShell {
  const customer = shell.refreshedCustomer;
  if (!customer) return shell;
  return {
    ...shell,
    customer,
    plan,
    refreshedCustomer: undefined,
    selectedTab: accessFlag(customer, 'canViewHomePage') ? DASHBOARD_TAB : PROFILE_TAB,
    pending: false,
    refreshes: shell.refreshes + 1,
  };
}

export function homeShellReducer(shell: HomeShell, input: HomeShellInput): HomeShell {
  switch (input.type) {
    case 'FetchCustomerDetailState':
      return { ...shell, refreshedCustomer: input.customerDetailModel, planAsks: shell.planAsks + 1 };
    case 'FetchPlanDetailState':
      return completeRefresh(shell, input.planDetailModel);
    case 'SplashErrorState':
      // A failed refresh keeps what was shown.
      return shell.refreshedCustomer ? { ...shell, refreshedCustomer: undefined } : shell;
    case 'PaymentPendingLoadingState':
      return shell.loader ? shell : { ...shell, loader: true };
    case 'PaymentPendingInfoLoadedState':
      return {
        ...shell,
        loader: false,
        pendingDialog: { id: nextId(shell.pendingDialog), reply: input.paymentPendingApiResponse },
      };
    case 'PaymentPendingErrorState':
      return { ...shell, loader: false, notice: { id: nextId(shell.notice), message: input.error } };
    // The splash screen's own steps, the loading state and the neutral one change nothing here.
    case 'SplashInitialState':
    case 'SplashLoadingState':
    case 'LoginSuccessfullState':
    case 'LoginErrorState':
    case 'OrgDetailsSuccessState':
    case 'OrgDetailsErrorState':
    case 'SplashEmptyState':
      return shell;
    case 'tabSelected':
      return shell.selectedTab === input.tab ? shell : { ...shell, selectedTab: input.tab };
    case 'menuOpened':
      return shell.menuOpen ? shell : { ...shell, menuOpen: true };
    case 'menuClosed':
      return shell.menuOpen ? { ...shell, menuOpen: false } : shell;
    default: {
      const unhandled: never = input;
      return unhandled;
    }
  }
}
