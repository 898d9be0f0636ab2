/*
 * Turns a route name and its loosely typed arguments into the element for a page.
 * `onGenerateRoute` looks the name up in the `routes` table and calls the builder found there,
 * which checks the arguments it uses through `arg` and passes them to the screen as props. An
 * unknown name and a rejected argument both end in `ErrorPage`, while other errors go on to the
 * caller. Builders only describe the page: a container is made later, when a view under its
 * `BlocProvider` first reads it.
 */
import type { ReactElement } from 'react';

import { BlocProvider } from '@/base/bloc/BlocProvider';
import type { RouteArgs } from '@/platform/navigatorHost';
import { LoginBloc } from '@/screens/auth/login/bloc/LoginBloc';
import { Login } from '@/screens/auth/login/view/LoginScreen';
import { ChangePasswordBloc } from '@/screens/change-password/bloc/ChangePasswordBloc';
import { ChangePasswordScreen } from '@/screens/change-password/view/ChangePasswordScreen';
import { DashBoardScreen } from '@/screens/dashboard/view/DashBoardScreen';
import { type LandingModelMap, LandingScreen } from '@/screens/landing/view/LandingScreen';
import { ManageMacBloc } from '@/screens/manage-mac/bloc/ManageMacBloc';
import { MangeMacScreen } from '@/screens/manage-mac/view/MangeMacScreen';
import { AllServiceRequestBloc } from '@/screens/service-request/bloc/AllServiceRequestBloc';
import { AllServiceRequest } from '@/screens/service-request/view/AllServiceRequest';
import { raiseNewServiceRequestPage } from '@/screens/service-request/view/RaiseNewServiceRequest';
import { PaymentPendingBloc } from '@/screens/payment-pending/bloc/PaymentPendingBloc';
import type { PaymentPendingApiResponse } from '@/screens/payment-pending/model/PaymentPendingApiResponse';
import { PaymentPendingView } from '@/screens/payment-pending/view/PaymentPendingView';
import { PaymentView } from '@/screens/payment-pending/view/PaymentView';
import { RenewPlanBloc } from '@/screens/renew-plan/bloc/RenewPlanBloc';
import type { ResInitRenewPlanModel } from '@/screens/renew-plan/model/ResInitRenewPlanModel';
import { NewRenewPlanScreen } from '@/screens/renew-plan/view/NewRenewPlanScreen';
import { PaymentMethodSelectScreen } from '@/screens/renew-plan/widgets/PaymentMethodSelectScreen';
import { ServiceUsageBloc } from '@/screens/service-usage/bloc/ServiceUsageBloc';
import { ServiceUsageBlocScreen } from '@/screens/service-usage/view/ServiceUsageBlocScreen';
import { SplashBloc } from '@/screens/splash/bloc/SplashBloc';
import { TransactionBloc } from '@/screens/transaction/bloc/TransactionBloc';
import { TransactionHistoryScreen } from '@/screens/transaction/view/TransactionHistoryScreen';
import { WifiSettingBloc } from '@/screens/wifi-settings/bloc/WifiSettingBloc';
import { ManageWifiNetworksScreen } from '@/screens/wifi-settings/view/ManageWifiNetworksScreen';
import { WifiSettingScreen } from '@/screens/wifi-settings/view/WifiSettingScreen';

import {
  createAllServiceRequestBloc,
  createChangePasswordBloc,
  createLoginBloc,
  createManageMacBloc,
  createPaymentPendingBloc,
  createRenewPlanBloc,
  createServiceUsageBloc,
  createSplashBloc,
  createTransactionBloc,
  createWifiSettingBloc,
} from './blocFactories';
import { ErrorPage } from './ErrorPage';
import { arg, RouteArgumentError } from './routeArgs';

/**
 * A request for one page. The name is a plain string, not a `RouteName`, so it may be one the
 * table does not hold; the lookup has to cope with that at run time.
 */
export interface RouteSettings {
  name: string;
  /**
   * The compiler does not tie these values to the route named above. A wrong type shows only when
   * the builder reads it: '/login' with `isFirstTime` set to 'yes' gives the error page.
   */
  arguments?: RouteArgs;
}

/**
 * Receives undefined when the route was opened without arguments, and has to build a page even
 * then. '/landing' does so by falling back to false for `paymentPending`.
 */
type RouteBuilder = (args: RouteArgs | undefined) => ReactElement;

/**
 * The single list of names from which `RouteName` is derived; `as const` keeps each entry as a
 * literal type instead of widening it to string. Names are matched exactly, so the mixed case of
 * '/PaymentPendingView' matters. The table below is declared `Partial`, so the compiler accepts a
 * name added here without a builder, and opening it would show the error page.
 */
export const ROUTE_NAMES = [
  '/login',
  '/dashboard',
  '/manageMacScreen',
  '/paymentSelectMethodScreen',
  '/landing',
  '/transaction',
  '/serviceUsage',
  '/changePassword',
  '/renewPlan',
  '/wifiSettings',
  '/manageWifiNetworks',
  '/allServiceRequest',
  '/raiseNewServiceRequest',
  '/PaymentPendingView',
  '/PaymentPendingPaymentView',
] as const;

export type RouteName = (typeof ROUTE_NAMES)[number];

// Each builder places its screen under a fresh container, created when the
// screen first reads it and closed with the page.
const routes: Partial<Record<RouteName, RouteBuilder>> = {
  '/login': (a) => (
    <BlocProvider type={LoginBloc} create={createLoginBloc}>
      <Login isFirstTime={arg<boolean>(a, 'isFirstTime', 'boolean') ?? false} />
    </BlocProvider>
  ),
  '/dashboard': () => <DashBoardScreen />,
  '/paymentSelectMethodScreen': (a) => (
    <BlocProvider type={RenewPlanBloc} create={createRenewPlanBloc}>
      <PaymentMethodSelectScreen
        customerId={arg(a, 'customerId', 'any')}
        planAmount={arg(a, 'planAmount', 'any')}
        planId={arg<number>(a, 'planId', 'any')}
        planProvider={arg<ResInitRenewPlanModel>(a, 'planProvider', 'object')}
      />
    </BlocProvider>
  ),
  '/landing': (a) => (
    <BlocProvider type={SplashBloc} create={createSplashBloc}>
      <LandingScreen
        modelMap={arg<LandingModelMap>(a, 'modelMap', 'object')}
        paymentPending={arg<boolean>(a, 'paymentPending', 'boolean') ?? false}
      />
    </BlocProvider>
  ),
  '/manageMacScreen': () => (
    <BlocProvider type={ManageMacBloc} create={createManageMacBloc}>
      <MangeMacScreen />
    </BlocProvider>
  ),
  '/transaction': () => (
    <BlocProvider type={TransactionBloc} create={createTransactionBloc}>
      <TransactionHistoryScreen />
    </BlocProvider>
  ),
  '/serviceUsage': (a) => (
    <BlocProvider type={ServiceUsageBloc} create={createServiceUsageBloc}>
      <ServiceUsageBlocScreen flag={arg<boolean>(a, 'flag', 'boolean')} />
    </BlocProvider>
  ),
  '/changePassword': () => (
    <BlocProvider type={ChangePasswordBloc} create={createChangePasswordBloc}>
      <ChangePasswordScreen />
    </BlocProvider>
  ),
  '/renewPlan': (a) => (
    <BlocProvider type={RenewPlanBloc} create={createRenewPlanBloc}>
      <NewRenewPlanScreen flag={arg<boolean>(a, 'flag', 'boolean')} />
    </BlocProvider>
  ),
  '/wifiSettings': () => (
    <BlocProvider type={WifiSettingBloc} create={createWifiSettingBloc}>
      <WifiSettingScreen />
    </BlocProvider>
  ),
  '/manageWifiNetworks': (a) => (
    <BlocProvider type={WifiSettingBloc} create={createWifiSettingBloc}>
      <ManageWifiNetworksScreen deviceId={arg<number>(a, 'deviceId', 'integer')} />
    </BlocProvider>
  ),
  '/allServiceRequest': () => (
    <BlocProvider type={AllServiceRequestBloc} create={createAllServiceRequestBloc}>
      <AllServiceRequest />
    </BlocProvider>
  ),
  '/raiseNewServiceRequest': (a) => raiseNewServiceRequestPage(arg<string>(a, 'isFrom', 'string')),
  '/PaymentPendingView': (a) => (
    <BlocProvider type={PaymentPendingBloc} create={createPaymentPendingBloc}>
      <PaymentPendingView
        paymentPendingApiResponse={arg<PaymentPendingApiResponse>(a, 'paymentPendingApiResponse', 'object')}
      />
    </BlocProvider>
  ),
  '/PaymentPendingPaymentView': (a) => (
    <BlocProvider type={PaymentPendingBloc} create={createPaymentPendingBloc}>
      <PaymentView paymentPendingApiResponse={arg<PaymentPendingApiResponse>(a, 'paymentPendingApiResponse', 'object')} />
    </BlocProvider>
  ),
};

export const RouteManager = {
  // Returns an element without rendering it. Opening one name twice gives two pages with a
  // provider each, so nothing is shared through their containers. The same holds for
  // '/wifiSettings' and '/manageWifiNetworks', which use one container class but separate
  // instances.
  onGenerateRoute(settings: RouteSettings): ReactElement {
    // The name can be any string, so only the table's own keys count. A plain lookup of 'toString'
    // would find the function inherited from `Object.prototype` and call it as a builder.
    const build = Object.prototype.hasOwnProperty.call(routes, settings.name)
      ? routes[settings.name as RouteName]
      : undefined;
    if (!build) return <ErrorPage />;
    try {
      // The builder evaluates its `arg` calls while creating the element, so a rejected argument
      // throws here, inside the try. Errors thrown later, when React renders the screen or a
      // container is created, do not pass through this catch.
      return build(settings.arguments);
    } catch (error) {
      if (error instanceof RouteArgumentError) return <ErrorPage />;
      // Anything but an argument error is a fault in the builder itself; rethrowing keeps it from
      // being shown as an ordinary unknown page.
      throw error;
    }
  },
};
