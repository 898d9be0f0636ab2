/*
 * Checks the home shell's reducer as a pure function, without rendering anything. Each test folds
 * a list of container states and taps over a starting shell and compares the result with that
 * start plus the expected changes, so a field that changed unexpectedly fails the test too. The
 * groups cover arrival, the two-step refresh, the pending payment and the taps, and the last group
 * checks inputs that must hand back the very same object.
 */
import * as S from '@/screens/splash/bloc/SplashState';
import type { CustomerDetailModel } from '@/shared/model/CustomerDetailModel';
import type { PlanDetailModel } from '@/shared/model/PlanDetailModel';

import { homeShellReducer, initialHomeShell, type HomeShell, type HomeShellInput } from './homeShellReducer';

/**
 * The old and new records differ in name and days left, so a result shows which of them it was
 * built from. `withHome` and `withoutHome` differ just in the home page flag, which decides the
 * tab after a refresh.
 */
const oldCustomer: CustomerDetailModel = { name: 'Old Name', accessModules: { VIEW_HOME_PAGE: true } };
const oldPlan: PlanDetailModel = { daysLeft: 20 };
const withHome: CustomerDetailModel = { name: 'New Name', accessModules: { VIEW_HOME_PAGE: true } };
const withoutHome: CustomerDetailModel = { name: 'New Name', accessModules: {} };
const newPlan: PlanDetailModel = { daysLeft: 3 };
const reply = { responseCode: 0, response: { amount: '499.00' } };

/**
 * Applies the inputs from left to right. `Array.reduce` also passes an index and the array, which
 * the reducer ignores because it takes two parameters.
 */
const reduce = (from: HomeShell, ...inputs: HomeShellInput[]) => inputs.reduce(homeShellReducer, from);

// Arrived on the dashboard with a payment pending, then moved to the usage tab.
const arrived = initialHomeShell({ customerDetailModel: oldCustomer, planDetailModel: oldPlan, isDashboard: true }, true);
/**
 * Tab 2 is neither the dashboard (0) nor the profile (1), so a completed refresh visibly moves the
 * tab whichever of the two it picks.
 */
const onUsage = reduce(arrived, { type: 'tabSelected', tab: 2 });

// The second column is the argument list of `initialHomeShell`: the model map, then whether a
// payment is pending. The last row has no map and still lands on tab 0, because the profile is
// chosen only when `isDashboard` is exactly false.
test.each<[string, Parameters<typeof initialHomeShell>, Partial<HomeShell>]>([
  [
    'the dashboard with both records when the home page is allowed',
    [{ customerDetailModel: oldCustomer, planDetailModel: oldPlan, isDashboard: true }, false],
    { selectedTab: 0, pending: false, customer: oldCustomer, plan: oldPlan },
  ],
  ['the profile when it is not', [{ customerDetailModel: oldCustomer, isDashboard: false }, true], { selectedTab: 1, pending: true }],
  ['the dashboard without a model map', [undefined, false], { selectedTab: 0, customer: undefined, plan: undefined }],
])('arrival: %s', (_label, args, expected) => {
  // A partial match: the fields named here must agree, and a row leaves out what it does not care
  // about, as the profile row does with the records.
  expect(initialHomeShell(...args)).toMatchObject({ menuOpen: false, refreshes: 0, planAsks: 0, loader: false, ...expected });
});

test('a refresh: the customer record asks for its plan record, and the two, the tab and the pages change together', () => {
  // The first half of a refresh: the new customer record is parked and `planAsks` goes from 0 to
  // 1, while the shown customer, plan and tab stay as they were.
  const waiting = reduce(onUsage, new S.FetchCustomerDetailState(withoutHome));
  expect(waiting).toEqual({ ...onUsage, refreshedCustomer: withoutHome, planAsks: 1 });
  // The loading state in between must not disturb the parked record. Spreading `onUsage` also
  // brings back `refreshedCustomer` as undefined, so this checks that the parked record is cleared
  // once it is used.
  expect(reduce(waiting, new S.SplashLoadingState(), new S.FetchPlanDetailState(newPlan))).toEqual({
    ...onUsage,
    customer: withoutHome,
    plan: newPlan,
    // Without the home page the profile is shown, whichever tab was.
    selectedTab: 1,
    pending: false,
    refreshes: 1,
    planAsks: 1,
  });
});

// `planAsks` counts requests and is not taken back on failure: the row with the failed plan record
// ends with 1 ask and 0 refreshes. In the row with two pulls there are 2 asks but 1 refresh, and
// the plan shown is the one with 3 days left, not 20.
test.each<[string, HomeShellInput[], Partial<HomeShell>]>([
  ['with the home page the dashboard is shown', [new S.FetchCustomerDetailState(withHome), new S.FetchPlanDetailState(newPlan)], { selectedTab: 0, customer: withHome, plan: newPlan, pending: false, refreshes: 1, planAsks: 1 }],
  // A failure keeps what was shown, and the plan record of a later refresh finds no customer record waiting.
  ['a failed customer record changes nothing', [new S.SplashErrorState('No')], {}],
  [
    'a failed plan record drops the waiting customer record',
    [new S.FetchCustomerDetailState(withHome), new S.SplashErrorState('Down'), new S.FetchPlanDetailState(newPlan)],
    { planAsks: 1 },
  ],
  ['a plan record that no customer record waits for changes nothing', [new S.FetchPlanDetailState(newPlan)], {}],
  // Two pulls: the second customer record replaces the first; the first plan record completes it, the second finds none.
  [
    'two pulls in a row complete once, with the later customer record',
    [
      new S.FetchCustomerDetailState(withHome),
      new S.FetchCustomerDetailState(withoutHome),
      new S.FetchPlanDetailState(newPlan),
      new S.FetchPlanDetailState(oldPlan),
    ],
    { customer: withoutHome, plan: newPlan, selectedTab: 1, pending: false, refreshes: 1, planAsks: 2 },
  ],
])('refresh: %s', (_label, inputs, changed) => {
  expect(reduce(onUsage, ...inputs)).toEqual({ ...onUsage, ...changed });
});

// The ids start from nothing: the first reply gets 1 and the second, though its content is the
// same, gets 2. Dialog and notice count separately, so the last row ends with 2 for both and not
// with 3 or 4.
test.each<[string, HomeShell, HomeShellInput[], Partial<HomeShell>]>([
  ['the loader goes up for the pending payment', arrived, [new S.PaymentPendingLoadingState()], { loader: true }],
  [
    'the reply takes the loader down and opens the dialog',
    arrived,
    [new S.PaymentPendingLoadingState(), new S.PaymentPendingInfoLoadedState(reply)],
    { loader: false, pendingDialog: { id: 1, reply } },
  ],
  [
    'a failure takes the loader down and shows its text',
    arrived,
    [new S.PaymentPendingLoadingState(), new S.PaymentPendingErrorState('Server busy')],
    { loader: false, notice: { id: 1, message: 'Server busy' } },
  ],
  [
    'each reply and each failure is shown anew',
    arrived,
    [new S.PaymentPendingInfoLoadedState(reply), new S.PaymentPendingInfoLoadedState(reply), new S.PaymentPendingErrorState('a'), new S.PaymentPendingErrorState('a')],
    { pendingDialog: { id: 2, reply }, notice: { id: 2, message: 'a' } },
  ],
])('pending payment: %s', (_label, from, inputs, changed) => {
  expect(reduce(from, ...inputs)).toEqual({ ...from, ...changed });
});

// These rows begin on tab 2, and opening or closing the menu must leave that selection alone.
test.each<[string, HomeShellInput[], Partial<HomeShell>]>([
  ['a tab is selected', [{ type: 'tabSelected', tab: 3 }], { selectedTab: 3 }],
  ['the menu opens over the selected tab', [{ type: 'menuOpened' }], { menuOpen: true }],
  ['and closes again', [{ type: 'menuOpened' }, { type: 'menuClosed' }], { menuOpen: false }],
])('shell: %s', (_label, inputs, changed) => {
  expect(reduce(onUsage, ...inputs)).toEqual({ ...onUsage, ...changed });
});

/**
 * Starting points where the input has already taken effect, so repeating it has nothing left to
 * change.
 */
const loaderUp = reduce(arrived, new S.PaymentPendingLoadingState());
const menuOpen = reduce(onUsage, { type: 'menuOpened' });

test.each<[string, HomeShell, HomeShellInput]>([
  ['the initial state', onUsage, new S.SplashInitialState()],
  ['the loading state', onUsage, new S.SplashLoadingState()],
  ['the empty state', onUsage, new S.SplashEmptyState()],
  ['a silent re-login', onUsage, new S.LoginSuccessfullState({ status: 200 })],
  ['a failed silent re-login', onUsage, new S.LoginErrorState()],
  ['the organisation record', onUsage, new S.OrgDetailsSuccessState()],
  ['a failed organisation record', onUsage, new S.OrgDetailsErrorState('No')],
  ['a second loading state for the pending payment', loaderUp, new S.PaymentPendingLoadingState()],
  ['the tab already selected', onUsage, { type: 'tabSelected', tab: 2 }],
  ['opening a menu that is open', menuOpen, { type: 'menuOpened' }],
  ['closing a menu that is not open', onUsage, { type: 'menuClosed' }],
])('%s leaves the shell as it is', (_label, from, input) => {
  // `toBe` compares by reference: a copy with equal fields would fail. The reducer therefore has
  // to return the shell it was given whenever an input changes nothing.
  expect(homeShellReducer(from, input)).toBe(from);
});
