/*
 * Renders the home shell around a real `SplashBloc` whose repository is faked, so a pull, a
 * payment reply or a failure travels through bloc, reducer and screen as one piece. Navigation,
 * dialogs and toasts are replaced by mocks, and two heavy tab pages by plain texts that print
 * their `flag`. The access flags and the bottom bar's controller live outside the component tree,
 * which is why tests set the flags before rendering. The tests go from the bar and its tabs
 * through the menu and insets to refreshes and the pending payment.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { BlocProvider } from '@/base/bloc';
import { applyCustomerAccess, globals } from '@/global/globalVariables';
import type { SplashRepository } from '@/screens/splash/bloc/SplashRepository';
import type { CustomerDetailModel } from '@/shared/model/CustomerDetailModel';
import { SplashBloc } from '@/screens/splash/bloc/SplashBloc';
import { bottomBarController } from '@/utils/BottomBarController';
import { DialogUtils } from '@/utils/DialogUtils';
import { showToast } from '@/utils/toast';
import { requestHomeRefresh } from '@/utils/useHomeRefreshControl';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import { storeSession } from '../../../../test/session';
import { LandingScreen, type LandingScreenProps } from './LandingScreen';

jest.mock('@/base/navigation/navigation', () => ({
  pushNamed: jest.fn(),
  pushPage: jest.fn(async () => undefined),
  pop: jest.fn(),
  replaceAllNamed: jest.fn(),
}));
// `showDialog` resolves at once, as if the dialog had closed, and draws nothing; tests look at the
// recorded calls instead.
jest.mock('@/utils/DialogUtils', () => ({
  DialogUtils: { showLoader: jest.fn(), hideLoader: jest.fn(), showDialog: jest.fn(async () => undefined), showAlertDialog: jest.fn() },
}));
// Jest lifts these mocks above the imports, so the factory may not use imported names and loads
// `Text` with its own `require`.
jest.mock('@/screens/service-usage/view/ServiceUsageBlocScreen', () => ({
  ServiceUsageBlocScreen: ({ flag }: { flag?: boolean }) => {
    const { Text } = require('react-native');
    return <Text>{`usage page, flag ${String(flag)}`}</Text>;
  },
}));
jest.mock('@/screens/renew-plan/view/NewRenewPlanScreen', () => ({
  NewRenewPlanScreen: ({ flag }: { flag?: boolean }) => {
    const { Text } = require('react-native');
    return <Text>{`plans page, flag ${String(flag)}`}</Text>;
  },
}));
// Only `showToast` is replaced; the module's other exports stay real.
jest.mock('@/utils/toast', () => ({ ...jest.requireActual('@/utils/toast'), showToast: jest.fn() }));

/**
 * The three access modules that together give the bar its five entries.
 */
const ALL = { VIEW_HOME_PAGE: true, VIEW_SERVICE_USAGE: true, RENEW_SERVICE_PLAN: true };

function fakeRepository(overrides: Partial<SplashRepository> = {}): SplashRepository {
  // A repository call that a test did not override is rejected, so each test spells out the
  // requests it expects to succeed.
  const fail = () => Promise.reject(new Error('not expected'));
  return {
    login: fail,
    orgDetails: fail,
    fetchCustomerDetail: fail,
    fetchPlanDetail: fail,
    paymentInfo: fail,
    ...overrides,
  };
}

function renderShell(props: LandingScreenProps, repository = fakeRepository(), bottomInset = 0) {
  // Created outside the tree, so the provider's `create` hands over this one instance and the
  // caller receives the same bloc.
  const bloc = new SplashBloc(repository);
  const ui = (p: LandingScreenProps): ReactElement => (
    <SafeAreaInsetsContext.Provider value={{ top: 0, left: 0, right: 0, bottom: bottomInset }}>
      <BlocProvider type={SplashBloc} create={() => bloc}>
        <LandingScreen {...p} />
      </BlocProvider>
    </SafeAreaInsetsContext.Provider>
  );
  renderWithProviders(ui(props));
  return bloc;
}

/**
 * Filters a fixed list, so the result tells which entries are present, not the order in which the
 * bar draws them.
 */
const barEntries = () =>
  ['Dashboard', 'Profile', 'Usage', 'Plans', 'Menu'].filter((label) =>
    screen.queryByTestId(`home.bar.${label.toLowerCase()}`),
  );

/**
 * Calls the refresh control's handler directly, since the test renderer has no pull gesture. It
 * works while the page with that scroll view is on screen.
 */
const pullToRefresh = (scrollTestID: string) =>
  act(() => screen.getByTestId(scrollTestID).props.refreshControl.props.onRefresh());

beforeEach(async () => {
  // Clears the recorded calls but keeps the implementations from the factories, so the call counts
  // below start at zero in each test.
  jest.clearAllMocks();
  // The flags sit in a shared object that outlives a test; without this step one test's access
  // would leak into the next.
  applyCustomerAccess(undefined);
  await storeSession();
});

// "Profile" and "Menu" appear in each row, even with no access modules, while the dashboard and
// usage entries come with their own module.
test.each([
  [{}, ['Profile', 'Menu']],
  [{ VIEW_HOME_PAGE: true }, ['Dashboard', 'Profile', 'Menu']],
  [{ VIEW_SERVICE_USAGE: true }, ['Profile', 'Usage', 'Menu']],
  [ALL, ['Dashboard', 'Profile', 'Usage', 'Plans', 'Menu']],
])('with %j the bar shows %j', (modules, entries) => {
  applyCustomerAccess({ accessModules: modules });
  // `isDashboard` is read from the flags, so the access has to be applied first.
  renderShell({ modelMap: { customerDetailModel: undefined, isDashboard: globals.canViewHomePage } });
  expect(barEntries()).toEqual(entries);
});

// The last row passes no model map and still shows the dashboard, although the flags were reset:
// the starting tab follows `isDashboard` alone, not the access flags.
test.each([
  [{ modelMap: { customerDetailModel: undefined, isDashboard: false } }, 'profile.screen', 'dashboard.screen'],
  [{ modelMap: { customerDetailModel: undefined, isDashboard: true } }, 'dashboard.screen', 'profile.screen'],
  [{}, 'dashboard.screen', 'profile.screen'],
])('arriving with %j shows %s only', (props, shown, absent) => {
  renderShell(props);
  expect(screen.getByTestId(shown)).toBeTruthy();
  expect(screen.queryByTestId(absent)).toBeNull();
});

test('a tab shows its page alone; the usage and plans tabs come from the route table', () => {
  applyCustomerAccess({ accessModules: ALL });
  renderShell({ modelMap: { customerDetailModel: undefined, isDashboard: true } });
  fireEvent.press(screen.getByTestId('home.bar.usage'));
  expect(within(screen.getByTestId('home.tab.2')).getByText('usage page, flag false')).toBeTruthy();
  expect(screen.queryByTestId('dashboard.screen')).toBeNull();
  expect(screen.getByTestId('home.bar.usage').props.accessibilityState.selected).toBe(true);
  // The four tabs share one tab list; "Menu" is a plain button beside it.
  const tabList = within(screen.getByTestId('home.bar.tabs'));
  expect(tabList.getAllByRole('tab').map((t) => t.props.testID)).toEqual(['home.bar.dashboard', 'home.bar.profile', 'home.bar.usage', 'home.bar.plans']);
  expect(tabList.getByRole('tab', { selected: true })).toBe(screen.getByTestId('home.bar.usage'));
  expect(tabList.queryByRole('button', { name: 'Menu' })).toBeNull();
  expect(screen.getByRole('button', { name: 'Menu' })).toBeTruthy();

  fireEvent.press(screen.getByTestId('home.bar.plans'));
  expect(within(screen.getByTestId('home.tab.3')).getByText('plans page, flag false')).toBeTruthy();
});

test('"Menu" opens the side menu over the selected tab and hides the bar until it closes', () => {
  renderShell({ modelMap: { isDashboard: false, customerDetailModel: { name: 'Asha' } } });
  fireEvent.press(screen.getByTestId('home.bar.menu'));
  expect(screen.getByTestId('sideMenu')).toBeTruthy();
  // Hidden elements are included on purpose: the bar must be gone from the tree, not merely hidden
  // from assistive technology.
  expect(screen.queryByTestId('home.bar', { includeHiddenElements: true })).toBeNull();
  // Still drawn beneath the menu, but out of reach of a screen reader while it is open.
  expect(screen.queryByTestId('profile.screen')).toBeNull();
  // The same id is found once hidden elements count, which shows that the page stays mounted under
  // the menu.
  expect(screen.getByTestId('profile.screen', { includeHiddenElements: true })).toBeTruthy();
  // TalkBack ignores aria-modal: the page itself must leave its tree.
  const page = () => screen.getByTestId('home.tab.1', { includeHiddenElements: true });
  expect(page().props.importantForAccessibility).toBe('no-hide-descendants');

  fireEvent.press(screen.getByTestId('sideMenu.close'));
  expect(screen.queryByTestId('sideMenu')).toBeNull();
  expect(page().props.importantForAccessibility).toBe('auto');
  // Opening and closing the menu leaves the selected tab untouched, because the menu is a separate
  // field of the shell.
  expect(screen.getByTestId('home.bar.profile').props.accessibilityState.selected).toBe(true);
});

test('the bar, the tab page and the side menu\'s footer clear the navigation bar', () => {
  const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
  // The order matters: the bar and the page are measured before the menu opens, since opening it
  // removes the bar and hides the page from the default queries. The tree is unmounted at the end
  // so that the next measurement starts from a fresh one.
  const measure = (inset: number) => {
    renderShell({ modelMap: { customerDetailModel: undefined, isDashboard: false } }, fakeRepository(), inset);
    const bar = style('home.bar').bottom;
    const page = style('profile.screen').paddingBottom;
    fireEvent.press(screen.getByTestId('home.bar.menu'));
    const footer = style('sideMenu.footer').paddingBottom;
    screen.unmount();
    return { bar, page, footer };
  };
  // Measured without an inset to learn the spacing that the bar and the footer have anyway.
  const flush = measure(0);
  // The bar and the footer add the 48 to their own spacing, while the page's bottom padding is the
  // inset itself.
  expect(measure(48)).toEqual({ bar: flush.bar + 48, page: 48, footer: flush.footer + 48 });
});

test('the bar shows when the shell arrives, also after a page before it hid the bar', () => {
  // Needs no `act`, because nothing is mounted yet that could react to the controller.
  bottomBarController().invisible();
  renderShell({ modelMap: { customerDetailModel: undefined, isDashboard: false } });
  expect(screen.getByTestId('home.bar')).toBeTruthy();
  // The controller itself must have been switched back, not just the bar drawn in spite of it.
  expect(bottomBarController().isVisible).toBe(true);
});

test('the bar is drawn only while the controller says so', () => {
  renderShell({});
  // Here the shell is mounted and redraws on the change, so the call is wrapped in `act`.
  act(() => bottomBarController().invisible());
  expect(screen.queryByTestId('home.bar')).toBeNull();
  act(() => bottomBarController().visible());
  expect(screen.getByTestId('home.bar')).toBeTruthy();
});

test('a refresh takes the new flags and records; losing the home page moves to the profile', async () => {
  applyCustomerAccess({ accessModules: ALL });
  const fetchPlanDetail = jest.fn(async () => ({ success: true, daysLeft: 3 }));
  const repository = fakeRepository({
    // An empty `accessModules` takes the home page away, so once the plan record arrives the
    // reducer selects the profile tab.
    fetchCustomerDetail: async () => ({ success: true, customerAccountId: 42, name: 'New Name', accessModules: {} }),
    fetchPlanDetail,
  });
  renderShell(
    { modelMap: { isDashboard: true, customerDetailModel: { name: 'Old Name' }, planDetailModel: { daysLeft: 20 } } },
    repository,
  );
  fireEvent.press(screen.getByTestId('home.bar.usage'));
  // Back to the dashboard before pulling, since its scroll view cannot be found while the usage
  // tab is shown.
  fireEvent.press(screen.getByTestId('home.bar.dashboard'));
  pullToRefresh('dashboard.scroll');

  // The plan card writes "Days left" with a small l, so this exact text does not come from the
  // card.
  await waitFor(() => expect(screen.getByText('Validity - 3 Days Left')).toBeTruthy());
  expect(screen.getByText('New Name')).toBeTruthy();
  // The refreshed flags and the account id are taken over together with the records: "Dashboard",
  // "Usage" and "Plans" have left the bar.
  expect(globals.currentCustomerAccountId).toBe(42);
  expect(barEntries()).toEqual(['Profile', 'Menu']);
  // One customer record makes one request for a plan record, even though the refresh also redraws
  // the shell.
  expect(fetchPlanDetail).toHaveBeenCalledTimes(1);
});

test('two pulls in a row: each customer record asks for its plan record, and the later one is shown', async () => {
  applyCustomerAccess({ accessModules: ALL });
  // Collects one resolver for each customer request, so the test decides when and with which name
  // each of them answers.
  const replies: ((name: string) => void)[] = [];
  const fetchCustomerDetail = jest.fn(
    () => new Promise<CustomerDetailModel>((resolve) => replies.push((name) => resolve({ success: true, name, accessModules: ALL }))),
  );
  const fetchPlanDetail = jest.fn(async () => ({ success: true, daysLeft: 3 }));
  renderShell({ modelMap: { isDashboard: true, customerDetailModel: { name: 'Old Name' } } }, fakeRepository({ fetchCustomerDetail, fetchPlanDetail }));
  pullToRefresh('dashboard.scroll');
  pullToRefresh('dashboard.scroll');
  // Both requests must have started before either is answered; otherwise there would be no second
  // resolver to call.
  await waitFor(() => expect(replies).toHaveLength(2));
  // Both answer at once: the two customer states arrive back to back.
  await act(async () => {
    replies[0]('First Name');
    replies[1]('Second Name');
  });
  // The reducer counts plan requests and does not keep a yes-or-no mark, so two customer states
  // handled together still bring the count to 2, and both requests are expected.
  await waitFor(() => expect(fetchPlanDetail).toHaveBeenCalledTimes(2));
  // The second customer record replaced the first while waiting, so the first plan record
  // completes the refresh with this name.
  expect(await screen.findByText('Second Name')).toBeTruthy();
});

test('a page above the shell, after a payment, starts the same refresh as a pull; a closed shell is not asked', async () => {
  applyCustomerAccess({ accessModules: ALL });
  const fetchCustomerDetail = jest.fn(async () => ({ success: true, planName: 'Fiber 50', accessModules: ALL }));
  const repository = fakeRepository({ fetchCustomerDetail, fetchPlanDetail: async () => ({ success: true, daysLeft: 30 }) });
  renderShell({ modelMap: { isDashboard: true, customerDetailModel: { planName: 'Fiber 100' }, planDetailModel: { daysLeft: 2 } } }, repository);
  // Leaving the dashboard first makes the refresh's return to it visible: the plan card checked
  // below is not part of the plans page.
  fireEvent.press(screen.getByTestId('home.bar.plans'));

  act(() => requestHomeRefresh());
  await waitFor(() => expect(screen.getByTestId('planCard.planName').props.children).toBe('Fiber 50'));
  expect(screen.getByTestId('planCard.validity').props.children).toBe('Validity - 30 Days left');

  // After unmounting, the request must find no shell to ask. The count of 1 belongs to the refresh
  // above.
  screen.unmount();
  requestHomeRefresh();
  expect(fetchCustomerDetail).toHaveBeenCalledTimes(1);
});

test('after a refresh the dashboard no longer counts as pending', async () => {
  applyCustomerAccess({ accessModules: { VIEW_HOME_PAGE: true } });
  // The period lies long in the past, so the ring should be full whenever the dates count. The
  // same plan is used before and after the refresh, which leaves the pending mark as the reason
  // for the change from 0 to 100.
  const plan = { success: true, validityStart: '01-Jan-2000', validityEnd: '31-Jan-2000' };
  const repository = fakeRepository({
    fetchCustomerDetail: async () => ({ success: true, accessModules: { VIEW_HOME_PAGE: true } }),
    fetchPlanDetail: async () => plan,
    // Arriving with a pending payment also asks for its details, so this call needs an answer as
    // well.
    paymentInfo: async () => ({ responseCode: 1 }),
  });
  renderShell({ modelMap: { customerDetailModel: undefined, isDashboard: true, planDetailModel: plan }, paymentPending: true }, repository);
  expect(screen.getByTestId('dashboard.ring').props['aria-valuenow']).toBe(0);
  pullToRefresh('dashboard.scroll');
  await waitFor(() => expect(screen.getByTestId('dashboard.ring').props['aria-valuenow']).toBe(100));
});

test('a failed refresh keeps the page, the records and the flags', async () => {
  applyCustomerAccess({ accessModules: ALL });
  // The promise resolves, but `success: false` makes it a failure; no rejection is needed.
  const fetchCustomerDetail = jest.fn(async () => ({ success: false, responseMessage: 'No' }));
  renderShell(
    { modelMap: { isDashboard: true, customerDetailModel: { name: 'Old Name' } } },
    fakeRepository({ fetchCustomerDetail }),
  );
  pullToRefresh('dashboard.scroll');
  await waitFor(() => expect(fetchCustomerDetail).toHaveBeenCalled());
  // Lets the reply work its way through bloc and shell. Without this wait the checks below could
  // pass simply because nothing had been handled yet.
  await act(async () => undefined);
  expect(screen.getByText('Old Name')).toBeTruthy();
  expect(barEntries()).toEqual(['Dashboard', 'Profile', 'Usage', 'Plans', 'Menu']);
  // A failed refresh stays silent, unlike a failed pending-payment fetch, which shows its text.
  expect(showToast).not.toHaveBeenCalled();
});

test('a refresh whose plan record fails changes nothing: records, flags, account id and tab stay', async () => {
  // Account id 7 stands against the 42 in the reply, so taking over the customer record too early
  // would show in the globals.
  applyCustomerAccess({ customerAccountId: 7, accessModules: ALL });
  const fetchPlanDetail = jest.fn(async () => ({ success: false }));
  renderShell(
    { modelMap: { isDashboard: true, customerDetailModel: { name: 'Old Name' } } },
    fakeRepository({
      // The customer record succeeds and would take the home page away. It is only parked until
      // the plan record arrives, and the plan record's failure drops it.
      fetchCustomerDetail: async () => ({ success: true, customerAccountId: 42, name: 'New Name', accessModules: {} }),
      fetchPlanDetail,
    }),
  );
  pullToRefresh('dashboard.scroll');
  await waitFor(() => expect(fetchPlanDetail).toHaveBeenCalled());
  await act(async () => undefined);
  expect(screen.getByText('Old Name')).toBeTruthy();
  expect(screen.getByTestId('home.tab.0')).toBeTruthy();
  expect(barEntries()).toEqual(['Dashboard', 'Profile', 'Usage', 'Plans', 'Menu']);
  // The globals are checked besides the screen, because the id and the flags must not run ahead of
  // records that were not taken over.
  expect(globals.currentCustomerAccountId).toBe(7);
  expect(globals.canViewHomePage).toBe(true);
});

test('a pending payment shows the loader, then the dialog that neither a tap outside nor the back key closes', async () => {
  const reply = { responseCode: 0, response: { amount: '499.00' } };
  renderShell({ modelMap: { customerDetailModel: undefined, isDashboard: true }, paymentPending: true }, fakeRepository({ paymentInfo: async () => reply }));
  // The dialog comes last in this sequence, so once it has been requested the loader calls can be
  // counted.
  await waitFor(() => expect(DialogUtils.showDialog).toHaveBeenCalledTimes(1));
  expect(DialogUtils.showLoader).toHaveBeenCalledTimes(1);
  expect(DialogUtils.hideLoader).toHaveBeenCalledTimes(1);
  // The first argument is a function that builds the dialog's content, the second holds the
  // options that shut off both ways of dismissing it.
  const [body, options] = jest.mocked(DialogUtils.showDialog).mock.calls[0];
  expect(options).toEqual({ barrierDismissible: false, backDismissible: false, label: 'Payment Pending' });
  // The element is created but not rendered; its props are enough to see what the dialog would
  // receive.
  const dialog = body() as ReactElement<{ paymentPendingData: unknown; paymentPendingApiResponse: unknown }>;
  expect(dialog.props.paymentPendingApiResponse).toEqual(reply);
  // The dialog gets the payment twice: the whole reply, and its inner `response` on its own.
  expect(dialog.props.paymentPendingData).toEqual(reply.response);
});

test('a failed pending-payment fetch hides the loader and shows its text', async () => {
  renderShell(
    { modelMap: { customerDetailModel: undefined, isDashboard: true }, paymentPending: true },
    fakeRepository({ paymentInfo: async () => ({ responseCode: 5 }) }),
  );
  await waitFor(() => expect(showToast).toHaveBeenCalledWith('Something went wrong. Please try again later.'));
  // The loader has to come down on failure too, or the modal would keep covering the shell.
  expect(DialogUtils.hideLoader).toHaveBeenCalledTimes(1);
  expect(DialogUtils.showDialog).not.toHaveBeenCalled();
});

test('without a pending payment nothing is fetched', async () => {
  const paymentInfo = jest.fn(async () => ({ responseCode: 0 }));
  renderShell({ modelMap: { customerDetailModel: undefined, isDashboard: true } }, fakeRepository({ paymentInfo }));
  // Gives effects and promises a turn to run, so that the absence of a fetch means something.
  await act(async () => undefined);
  expect(paymentInfo).not.toHaveBeenCalled();
  expect(DialogUtils.showLoader).not.toHaveBeenCalled();
});
