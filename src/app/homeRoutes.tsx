// The chunk of everything after the login screen.
import { arg } from '@/base/navigation/routeArgs';
import type { RouteArgs } from '@/base/navigation/navigatorHost';
import { ChangePasswordPage } from '@/screens/change-password/pages';
import { DashboardPage } from '@/screens/dashboard/pages';
import { LandingPage } from '@/screens/landing/pages';
import type { LandingModelMap } from '@/screens/landing/view/LandingScreen';
import { ManageMacPage } from '@/screens/manage-mac/pages';
import type { PaymentPendingApiResponse } from '@/screens/payment-pending/model/PaymentPendingApiResponse';
import { PaymentPendingPage, PaymentPendingPaymentPage } from '@/screens/payment-pending/pages';
import type { ResInitRenewPlanModel } from '@/screens/renew-plan/model/ResInitRenewPlanModel';
import { PaymentSelectMethodPage, RenewPlanPage } from '@/screens/renew-plan/pages';
import { AllServiceRequestPage, RaiseNewServiceRequestPage } from '@/screens/service-request/pages';
import { ServiceUsagePage } from '@/screens/service-usage/pages';
import { TransactionPage } from '@/screens/transaction/pages';
import { ManageWifiNetworksPage, WifiSettingsPage } from '@/screens/wifi-settings/pages';

import type { RouteModule } from './routeChunk';

const pendingPayment = (a: RouteArgs | undefined) =>
  arg<PaymentPendingApiResponse>(a, 'paymentPendingApiResponse', 'object');

export const routes = {
  '/dashboard': () => <DashboardPage />,
  '/manageMacScreen': () => <ManageMacPage />,
  '/paymentSelectMethodScreen': (a) => (
    <PaymentSelectMethodPage
      customerId={arg(a, 'customerId', 'any')}
      planAmount={arg(a, 'planAmount', 'any')}
      planId={arg<number>(a, 'planId', 'any')}
      planProvider={arg<ResInitRenewPlanModel>(a, 'planProvider', 'object')}
    />
  ),
  '/landing': (a) => (
    <LandingPage
      modelMap={arg<LandingModelMap>(a, 'modelMap', 'object')}
      paymentPending={arg<boolean>(a, 'paymentPending', 'boolean') ?? false}
    />
  ),
  '/transaction': () => <TransactionPage />,
  '/serviceUsage': (a) => <ServiceUsagePage flag={arg<boolean>(a, 'flag', 'boolean')} />,
  '/changePassword': () => <ChangePasswordPage />,
  '/renewPlan': (a) => <RenewPlanPage flag={arg<boolean>(a, 'flag', 'boolean')} />,
  '/wifiSettings': () => <WifiSettingsPage />,
  '/manageWifiNetworks': (a) => <ManageWifiNetworksPage deviceId={arg<number>(a, 'deviceId', 'integer')} />,
  '/allServiceRequest': () => <AllServiceRequestPage />,
  '/raiseNewServiceRequest': (a) => <RaiseNewServiceRequestPage isFrom={arg<string>(a, 'isFrom', 'string')} />,
  '/PaymentPendingView': (a) => <PaymentPendingPage paymentPendingApiResponse={pendingPayment(a)} />,
  '/PaymentPendingPaymentView': (a) => <PaymentPendingPaymentPage paymentPendingApiResponse={pendingPayment(a)} />,
} satisfies RouteModule['routes'];
