import type { LandingScreenProps } from '@/screens/landing/view/LandingScreen';
import type { PaymentPendingApiResponse } from '@/screens/payment-pending/model/PaymentPendingApiResponse';
import type { ResInitRenewPlanModel } from '@/screens/renew-plan/model/ResInitRenewPlanModel';

// The arguments of every route, as its openers pass them and the route table reads
// them. `undefined` in a type makes the arguments optional; `undefined` alone, none.
declare module '@/base/navigation/routeMap' {
  interface RouteArgsMap {
    '/login': { isFirstTime: boolean };
    '/dashboard': undefined;
    '/manageMacScreen': undefined;
    '/paymentSelectMethodScreen': {
      /** Not read: the screen uses the signed-in account. */
      customerId?: number;
      planAmount?: number | string;
      planId?: number;
      planProvider?: ResInitRenewPlanModel;
    };
    '/landing': LandingScreenProps | undefined;
    '/transaction': undefined;
    '/serviceUsage': { flag?: boolean } | undefined;
    '/changePassword': undefined;
    /** "customerId" is not read. */
    '/renewPlan': { customerId?: number; flag?: boolean } | undefined;
    '/wifiSettings': undefined;
    '/manageWifiNetworks': { deviceId?: number } | undefined;
    '/allServiceRequest': undefined;
    '/raiseNewServiceRequest': { isFrom?: string } | undefined;
    '/PaymentPendingView': { paymentPendingApiResponse?: PaymentPendingApiResponse } | undefined;
    '/PaymentPendingPaymentView': { paymentPendingApiResponse?: PaymentPendingApiResponse } | undefined;
  }
}
