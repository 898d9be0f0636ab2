import { act, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { pop, pushNamed, replaceAllNamed, replaceNamed } from '@/base/navigation/navigation';
import { argReader, RouteArgumentError } from '@/base/navigation/routeArgs';
import { LoginPage } from '@/screens/auth/login/pages';
import type { ChangePasswordBloc } from '@/screens/change-password/bloc/ChangePasswordBloc';
import { ChangePasswordPage } from '@/screens/change-password/pages';
import { DashboardPage } from '@/screens/dashboard/pages';
import { LandingPage } from '@/screens/landing/pages';
import type { LandingModelMap } from '@/screens/landing/state/homeShellReducer';
import { ManageMacPage } from '@/screens/manage-mac/pages';
import { PaymentPendingPage, PaymentPendingPaymentPage } from '@/screens/payment-pending/pages';
import { PaymentSelectMethodPage, RenewPlanPage } from '@/screens/renew-plan/pages';
import { AllServiceRequestPage, RaiseNewServiceRequestPage } from '@/screens/service-request/pages';
import { ServiceUsagePage } from '@/screens/service-usage/pages';
import { TransactionPage } from '@/screens/transaction/pages';
import { ManageWifiNetworksPage, WifiSettingsPage } from '@/screens/wifi-settings/pages';

import { renderApp, renderWithProviders } from '../../test/renderWithProviders';
import { prefetchRoutes, ROUTE_NAMES, RouteManager } from './RouteManager';
import type { RouteModule } from './routeChunk';

/**
 * The `mock` prefix is required: Jest lifts `jest.mock` calls above the imports and lets their
 * factories refer to outer variables only when the names start that way.
 */
const mockLandingProps: unknown[] = [];
const mockSeenBlocs: unknown[] = [];

jest.mock('@/screens/landing/view/LandingScreen', () => ({
  // One entry is recorded for each render, so the list shows how often the screen was drawn as
  // well as with what.
  LandingScreen: (props: unknown) => {
    mockLandingProps.push(props);
    return null;
  },
}));

jest.mock('@/screens/auth/login/view/LoginScreen', () => ({
  Login: ({ isFirstTime }: { isFirstTime: boolean }) => {
    // Loaded here and not taken from the imports above, which a lifted factory may not refer to.
    const { Text: Label } = require('react-native');
    return <Label>{`login probe, first time: ${isFirstTime}`}</Label>;
  },
}));

jest.mock('@/screens/change-password/view/ChangePasswordScreen', () => ({
  ChangePasswordScreen: function Probe() {
    const { useBloc: lookUp } = require('@/base/bloc/BlocProvider');
    const { ChangePasswordBloc: Container } = require('@/screens/change-password/bloc/ChangePasswordBloc');
    const { Text: Label } = require('react-native');
    const bloc = lookUp(Container);
    // A repeated render finds the same container again. Skipping known ones makes the length count
    // containers and not renders, in the order their pages first appeared.
    if (!mockSeenBlocs.includes(bloc)) mockSeenBlocs.push(bloc);
    return <Label>change password probe</Label>;
  },
}));

beforeEach(() => {
  // Emptied in place, since the probes hold on to these same arrays.
  mockLandingProps.length = 0;
  mockSeenBlocs.length = 0;
});

const home = () => <Text>home</Text>;
const plan = { productId: 7 };
const pending = { responseCode: 0 };

// Every name of the table, with arguments as they travel, and the page it must build.
const table: [string, Record<string, unknown> | undefined, ComponentType<never>, Record<string, unknown>][] = [
  ['/login', { isFirstTime: true }, LoginPage, { isFirstTime: true }],
  ['/dashboard', undefined, DashboardPage, {}],
  ['/manageMacScreen', undefined, ManageMacPage, {}],
  [
    '/paymentSelectMethodScreen',
    { customerId: 42, planAmount: '499', planId: 7, planProvider: plan },
    PaymentSelectMethodPage,
    { customerId: 42, planAmount: '499', planId: 7, planProvider: plan },
  ],
  ['/landing', { paymentPending: true }, LandingPage, { modelMap: undefined, paymentPending: true }],
  ['/transaction', undefined, TransactionPage, {}],
  ['/serviceUsage', { flag: true }, ServiceUsagePage, { flag: true }],
  ['/changePassword', undefined, ChangePasswordPage, {}],
  ['/renewPlan', { customerId: 42, flag: true }, RenewPlanPage, { flag: true }],
  ['/wifiSettings', undefined, WifiSettingsPage, {}],
  ['/manageWifiNetworks', { deviceId: 301 }, ManageWifiNetworksPage, { deviceId: 301 }],
  ['/allServiceRequest', undefined, AllServiceRequestPage, {}],
  ['/raiseNewServiceRequest', { isFrom: 'All Service Request' }, RaiseNewServiceRequestPage, { isFrom: 'All Service Request' }],
  ['/PaymentPendingView', { paymentPendingApiResponse: pending }, PaymentPendingPage, { paymentPendingApiResponse: pending }],
  ['/PaymentPendingPaymentView', { paymentPendingApiResponse: pending }, PaymentPendingPaymentPage, { paymentPendingApiResponse: pending }],
];

// Equality of the sorted lists works both ways: a route added without a row fails here, and so
// does a row whose route is gone.
test('the table holds exactly the routes listed here', () => {
  expect([...ROUTE_NAMES].sort()).toEqual(table.map(([name]) => name).sort());
});

test.each(table)('once its code is here, "%s" builds its page at once', async (name, args, Page, props) => {
  // Loads both chunks first. Without it `onGenerateRoute` could return the waiting `LazyRoute`
  // element, and the type compared below would not be the page's.
  await prefetchRoutes(true);
  const page = RouteManager.onGenerateRoute({ name, arguments: args });
  expect(page.type).toBe(Page);
  // Only arguments that the builder reads arrive as props: `/renewPlan` is sent `customerId` 42
  // and `flag` true, and its page gets `flag` alone.
  expect(page.props).toEqual(props);
});

test.each([
  ['a name outside the table', '/nowhere', undefined],
  ['a name in another case', '/Login', { isFirstTime: true }],
  ['a mistyped argument', '/login', { isFirstTime: 'yes' }],
  ['a mistyped argument of a later route', '/manageWifiNetworks', { deviceId: 1.5 }],
])('%s opens the error page', async (_case, name, args) => {
  // A name outside the table gives the error page directly. A mistyped argument is noticed only
  // when the builder runs, which may wait for the chunk, so the text is awaited: 1.5 is a number
  // but fails the `integer` check.
  renderWithProviders(RouteManager.onGenerateRoute({ name, arguments: args }));
  expect(await screen.findByText('Error')).toBeTruthy();
  expect(screen.getByText('Coming Soon ... ')).toBeTruthy();
});

test.each([
  ['without arguments', undefined, { modelMap: undefined, paymentPending: false }],
  ['without "paymentPending"', { modelMap: { isDashboard: false } }, { modelMap: { isDashboard: false }, paymentPending: false }],
  ['with a pending payment', { modelMap: {}, paymentPending: true }, { modelMap: {}, paymentPending: true }],
])('"/landing" %s', async (_case, args, expected) => {
  renderWithProviders(RouteManager.onGenerateRoute({ name: '/landing', arguments: args }));
  // Comparing the whole list also demands that the shell was drawn exactly once.
  await waitFor(() => expect(mockLandingProps).toEqual([expected]));
});

test('two pages of one route get two independent containers, closed with their pages', async () => {
  await renderApp(home);
  // The promise of `pushNamed` is dropped with `void` because it settles when the page closes;
  // awaiting it inside `act` would never finish here.
  await act(async () => void pushNamed('/changePassword'));
  await act(async () => void pushNamed('/changePassword'));
  await screen.findAllByText('change password probe');
  const blocs = mockSeenBlocs as ChangePasswordBloc[];
  // The lower page stays mounted under the upper one, so both containers exist at once: index 0
  // belongs to the first push, index 1 to the second.
  await waitFor(() => expect(blocs).toHaveLength(2));
  expect(blocs[0]).not.toBe(blocs[1]);
  expect(blocs.some((b) => b.isClosed)).toBe(false);
  await act(async () => pop());
  await waitFor(() => expect(blocs[1].isClosed).toBe(true));
  // Only the top page was popped, so the container below must remain open for the page that is
  // visible again.
  expect(blocs[0].isClosed).toBe(false);
});

test('a pushed route hands its opener the value its page closes with', async () => {
  await renderApp(home);
  // A starting value that no page returns, so a promise that never settles cannot pass for one
  // that resolved.
  let closedWith: unknown = 'not yet';
  await act(async () => {
    void pushNamed('/changePassword').then((value) => (closedWith = value));
  });
  await screen.findByText('change password probe');
  await act(async () => pop(true));
  await waitFor(() => expect(closedWith).toBe(true));
});

// Each opener below is refused by the type checker (the build fails if one of
// them compiles); at run time the table still answers each one.
test.each<[string, () => unknown, string]>([
  // @ts-expect-error a misspelt name
  ['a misspelt name', () => pushNamed('/Login', { isFirstTime: true }), 'Coming Soon ... '],
  // @ts-expect-error a name outside the table
  ['a name outside the table', () => replaceNamed('/nowhere'), 'Coming Soon ... '],
  // @ts-expect-error an argument of the wrong type
  ['an argument of the wrong type', () => pushNamed('/manageWifiNetworks', { deviceId: '301' }), 'Coming Soon ... '],
  // @ts-expect-error a required argument left out
  ['a required argument left out', () => replaceAllNamed('/login'), 'login probe, first time: false'],
  // @ts-expect-error an argument the route does not take
  ['an argument the route does not take', () => pushNamed('/changePassword', { flag: true }), 'change password probe'],
])('%s does not compile; at run time the table answers it', async (_case, open, shown) => {
  await renderApp(home);
  await act(async () => void open());
  // Missing and surplus arguments are not run-time errors: `/login` without `isFirstTime` falls
  // back to false, and `/changePassword` never reads the `flag` it is sent. The first three cases
  // end on the error page.
  expect(await screen.findByText(shown)).toBeTruthy();
});

// The home shell's records as both openers build them, a map of `LandingModelMap`:
// a misspelt key or a flag of the wrong type does not compile, nor does a map
// built without that type that lacks the customer record's key. At run time the
// table hands the map on as it came: the shell would arrive without its record.
const customer = { name: 'Asha' };
/**
 * Kept in an untyped constant on purpose: TypeScript reports unknown keys only on a literal
 * written in place, so here the missing `customerDetailModel` key is what makes the call fail to
 * compile.
 */
const builtWithMisspeltKey = { customerDetailModle: customer, isDashboard: true };
test.each<[string, () => unknown, Record<string, unknown>]>([
  [
    'a misspelt record key',
    () => {
      // @ts-expect-error a misspelt record key
      const modelMap: LandingModelMap = { customerDetailModle: customer, isDashboard: true };
      replaceAllNamed('/landing', { modelMap, paymentPending: false });
    },
    { customerDetailModle: customer, isDashboard: true },
  ],
  [
    'the home-page flag as text',
    () => {
      // @ts-expect-error a flag of the wrong type
      const modelMap: LandingModelMap = { customerDetailModel: customer, isDashboard: 'true' };
      replaceAllNamed('/landing', { modelMap, paymentPending: false });
    },
    { customerDetailModel: customer, isDashboard: 'true' },
  ],
  [
    'a map built beforehand with a misspelt key',
    // @ts-expect-error the customer record's key is missing
    () => replaceAllNamed('/landing', { modelMap: builtWithMisspeltKey, paymentPending: false }),
    builtWithMisspeltKey,
  ],
])('"/landing" with %s does not compile; at run time the shell gets the map as sent', async (_case, open, modelMap) => {
  await renderApp(home);
  await act(async () => void open());
  // Looks for one matching entry and not the whole list, so further renders of the shell in the
  // running app do no harm.
  await waitFor(() => expect(mockLandingProps).toContainEqual({ modelMap, paymentPending: false }));
});

test('a builder reads only the keys of its route, each with a check that fits the page\'s prop', () => {
  // The annotation gives each `read` the keys and checks of its own route, which is what makes the
  // two lines below compile errors.
  const routes: RouteModule['routes'] = {
    // @ts-expect-error a key the route does not take
    '/renewPlan': (read) => <RenewPlanPage flag={read('flagg', 'boolean')} />,
    // @ts-expect-error a check that does not fit the page's prop
    '/manageWifiNetworks': (read) => <ManageWifiNetworksPage deviceId={read('deviceId', 'string')} />,
  };
  // At run time the first never sees its argument, and the second refuses the integer every opener passes.
  expect(routes['/renewPlan']!(argReader({ flag: true }) as never).props).toEqual({ flag: undefined });
  // Wrapped in a function so that `toThrow` can catch it. `RouteManager` turns this same error
  // class into the error page and lets others through.
  expect(() => routes['/manageWifiNetworks']!(argReader({ deviceId: 301 }) as never)).toThrow(RouteArgumentError);
});
