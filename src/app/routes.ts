import type { LoginPage } from '@/screens/auth/login/pages';
import type { ChangePasswordPage } from '@/screens/change-password/pages';
import type { DashboardPage } from '@/screens/dashboard/pages';
import type { LandingPage } from '@/screens/landing/pages';
import type { ManageMacPage } from '@/screens/manage-mac/pages';
import type { PaymentPendingPage, PaymentPendingPaymentPage } from '@/screens/payment-pending/pages';
import type { PaymentSelectMethodPage, RenewPlanPage } from '@/screens/renew-plan/pages';
import type { AllServiceRequestPage, RaiseNewServiceRequestPage } from '@/screens/service-request/pages';
import type { ServiceUsagePage } from '@/screens/service-usage/pages';
import type { TransactionPage } from '@/screens/transaction/pages';
import type { ManageWifiNetworksPage, WifiSettingsPage } from '@/screens/wifi-settings/pages';

type PropsOf<Page extends (props: never) => unknown> = Parameters<Page>[0];

/**
 * A route's arguments are the props of the page it builds, with any keys its
 * openers pass that the page does not read: none for a page without props,
 * optional where the page needs none of them. (`undefined` in a type makes the
 * arguments optional; `undefined` alone, none.)
 */
type PageArgs<Page extends (props: never) => unknown, Unread = unknown> =
  PropsOf<Page> extends undefined
    ? undefined
    : Record<never, never> extends PropsOf<Page>
      ? (PropsOf<Page> & Unread) | undefined
      : PropsOf<Page> & Unread;

// The arguments of every route, as its openers pass them and the route table reads them.
declare module '@/base/navigation/routeMap' {
  interface RouteArgsMap {
    '/login': PageArgs<typeof LoginPage>;
    '/dashboard': PageArgs<typeof DashboardPage>;
    '/manageMacScreen': PageArgs<typeof ManageMacPage>;
    '/paymentSelectMethodScreen': PageArgs<typeof PaymentSelectMethodPage>;
    '/landing': PageArgs<typeof LandingPage>;
    '/transaction': PageArgs<typeof TransactionPage>;
    '/serviceUsage': PageArgs<typeof ServiceUsagePage>;
    '/changePassword': PageArgs<typeof ChangePasswordPage>;
    /** The plan card also passes "customerId", which is not read. */
    '/renewPlan': PageArgs<typeof RenewPlanPage, { customerId?: number }>;
    '/wifiSettings': PageArgs<typeof WifiSettingsPage>;
    '/manageWifiNetworks': PageArgs<typeof ManageWifiNetworksPage>;
    '/allServiceRequest': PageArgs<typeof AllServiceRequestPage>;
    '/raiseNewServiceRequest': PageArgs<typeof RaiseNewServiceRequestPage>;
    '/PaymentPendingView': PageArgs<typeof PaymentPendingPage>;
    '/PaymentPendingPaymentView': PageArgs<typeof PaymentPendingPaymentPage>;
  }
}
