// The chunk of everything after the login screen.
import { ChangePasswordPage } from '@/screens/change-password/pages';
import { DashboardPage } from '@/screens/dashboard/pages';
import { LandingPage } from '@/screens/landing/pages';
import { ManageMacPage } from '@/screens/manage-mac/pages';
import { PaymentPendingPage, PaymentPendingPaymentPage } from '@/screens/payment-pending/pages';
import { PaymentSelectMethodPage, RenewPlanPage } from '@/screens/renew-plan/pages';
import { AllServiceRequestPage, RaiseNewServiceRequestPage } from '@/screens/service-request/pages';
import { ServiceUsagePage } from '@/screens/service-usage/pages';
import { TransactionPage } from '@/screens/transaction/pages';
import { ManageWifiNetworksPage, WifiSettingsPage } from '@/screens/wifi-settings/pages';

import type { RouteModule } from './routeChunk';

/**
 * The keys must cover the names that `RouteManager` assigns to this chunk: a name listed there
 * without a builder here opens the error page. Each builder pulls its arguments through `read`,
 * whose second parameter names the check. A value that fails it throws `RouteArgumentError`, which
 * `RouteManager` also answers with the error page: `deviceId` 301 passes `integer`, 1.5 does not.
 * An argument left out reads as undefined and is handed on that way, except that `/landing` turns
 * a missing `paymentPending` into false. `satisfies` checks every builder against its route while
 * keeping the object's own exact type.
 */
export const routes = {
  '/dashboard': () => <DashboardPage />,
  '/manageMacScreen': () => <ManageMacPage />,
  '/paymentSelectMethodScreen': (read) => (
    <PaymentSelectMethodPage
      customerId={read('customerId', 'any')}
      planAmount={read('planAmount', 'any')}
      planId={read('planId', 'any')}
      planProvider={read('planProvider', 'object')}
    />
  ),
  '/landing': (read) => (
    <LandingPage modelMap={read('modelMap', 'object')} paymentPending={read('paymentPending', 'boolean') ?? false} />
  ),
  '/transaction': () => <TransactionPage />,
  '/serviceUsage': (read) => <ServiceUsagePage flag={read('flag', 'boolean')} />,
  '/changePassword': () => <ChangePasswordPage />,
  '/renewPlan': (read) => <RenewPlanPage flag={read('flag', 'boolean')} />,
  '/wifiSettings': () => <WifiSettingsPage />,
  '/manageWifiNetworks': (read) => <ManageWifiNetworksPage deviceId={read('deviceId', 'integer')} />,
  '/allServiceRequest': () => <AllServiceRequestPage />,
  '/raiseNewServiceRequest': (read) => <RaiseNewServiceRequestPage isFrom={read('isFrom', 'string')} />,
  '/PaymentPendingView': (read) => (
    <PaymentPendingPage paymentPendingApiResponse={read('paymentPendingApiResponse', 'object')} />
  ),
  '/PaymentPendingPaymentView': (read) => (
    <PaymentPendingPaymentPage paymentPendingApiResponse={read('paymentPendingApiResponse', 'object')} />
  ),
} satisfies RouteModule['routes'];
