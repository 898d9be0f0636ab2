/*
 * Renders the dashboard with chosen records and access flags and checks the texts, colours,
 * navigation calls and bottom bar state that follow. Navigation is mocked, so a press is judged by
 * the arguments it would have navigated with. The access flags are module state that the plan card
 * reads while rendering, so a test that needs them grants them before it renders. The bottom bar
 * is checked through its controller, which the scroll events of the mounted screen drive.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { pushNamed } from '@/base/navigation/navigation';
import { applyCustomerAccess } from '@/global/globalVariables';
import type { CustomerDetailModel } from '@/shared/model/CustomerDetailModel';
import type { PlanDetailModel } from '@/shared/model/PlanDetailModel';
import { bottomBarController } from '@/utils/BottomBarController';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import { DashBoardScreen } from './DashBoardScreen';

// The factory stands in for the whole module, so code under test finds just these four functions.
// pushPage returns a promise, which suits callers that treat it as async.
jest.mock('@/base/navigation/navigation', () => ({
  pushNamed: jest.fn(),
  pushPage: jest.fn(async () => undefined),
  pop: jest.fn(),
  replaceAllNamed: jest.fn(),
}));

/**
 * The chip's style is an array of a static style and an inline background, so it has to be
 * flattened before the colour can be read.
 */
const colourOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;
/**
 * The pattern matches any text, so this works only for an element with a single text in it;
 * getByText throws when there are several.
 */
const textOf = (testID: string) => within(screen.getByTestId(testID)).getByText(/.*/).props.children;

/**
 * Must run before the render under test: planCardRules reads the flags at render time, and nothing
 * here re-renders the card after a later grant.
 */
function grant(modules: Record<string, boolean>) {
  applyCustomerAccess({ accessModules: modules });
}

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations, so pushPage from the factory stays
  // async in the next test.
  jest.clearAllMocks();
  // The flags outlive a render, so each test starts from a grant that names no module.
  grant({});
});

// Without records the two validity lines differ on purpose of the check: the card's own line falls
// back to "N/A", while the banner counts a missing daysLeft as 0.
test('a pending payment without a plan record shows every fallback and an empty ring', () => {
  renderWithProviders(<DashBoardScreen isPaymentPending />);
  expect(screen.getByText('-')).toBeTruthy();
  expect(screen.getByText('0.00 GB')).toBeTruthy();
  expect(screen.getByText('Validity - N/A')).toBeTruthy();
  expect(screen.getByText('Pack valid till N/A')).toBeTruthy();
  expect(screen.getByText('Validity - 0 Days')).toBeTruthy();
  expect(screen.getByText('Remaining Days : 0 Days')).toBeTruthy();
  expect(screen.getByLabelText('Days Used : 0 Days')).toBeTruthy();
  expect(screen.getByText('Service Usage Day')).toBeTruthy();
  expect(screen.getByTestId('dashboard.ring').props['aria-valuenow']).toBe(0);
});

test('the plan record fills the card and the lower part; the ring follows the dates', () => {
  // 1073741824 is 1024 * 1024 * 1024 bytes, hence "1.00 GB" below. The period lies wholly in the
  // past although 12 days are said to be left, which separates the ring's source from that of the
  // texts.
  const plan: PlanDetailModel = {
    usedVolumeQuota: 1073741824,
    daysLeft: 12,
    daysUsed: 18,
    validityStart: '01-Jan-2000',
    validityEnd: '31-Jan-2000',
  };
  renderWithProviders(<DashBoardScreen planDetail={plan} customerDetail={{ name: 'Asha Rao', planName: 'Fibre 100' }} />);
  expect(screen.getByText('Asha Rao')).toBeTruthy();
  expect(screen.getByText('1.00 GB')).toBeTruthy();
  expect(screen.getByText('Validity - 12 Days left')).toBeTruthy();
  expect(screen.getByText('Pack valid till 31-Jan-2000')).toBeTruthy();
  expect(screen.getByText('Validity - 12 Days')).toBeTruthy();
  // The plan name stands once in the card and once in its banner.
  expect(screen.getAllByText('Fibre 100')).toHaveLength(2);
  expect(screen.getByText('Remaining Days : 12 Days')).toBeTruthy();
  expect(screen.getByLabelText('Days Used : 18 Days')).toBeTruthy();
  // Long past its end: a full ring, whatever the server's day counts say.
  expect(screen.getByTestId('dashboard.ring').props['aria-valuenow']).toBe(100);
});

// A quota of 0 reads the same as a missing one. The second row checks the decimals: 1610612736 /
// 1073741824 = 1.5, shown as "1.50 GB".
test.each([
  [{ usedVolumeQuota: 0 }, '0.00 GB'],
  [{ usedVolumeQuota: 1610612736 }, '1.50 GB'],
])('data used of %j shows %s', (plan, text) => {
  renderWithProviders(<DashBoardScreen planDetail={plan} />);
  expect(textOf('planCard.dataUsed')).toBe(text);
});

// The comparison is case-sensitive: "active" is shown as it came but gets the colour for every
// other status. A missing status gets the word "Inactive" and that same colour.
test.each([
  ['Active', 'Active', '#15CB4B'],
  ['active', 'active', '#F6570F'],
  [undefined, 'Inactive', '#F6570F'],
])('status %p shows the chip %p on %s', (status, text, colour) => {
  const customer: CustomerDetailModel = status === undefined ? {} : { status };
  renderWithProviders(<DashBoardScreen customerDetail={customer} />);
  expect(textOf('planCard.status')).toBe(text);
  expect(colourOf('planCard.status')).toBe(colour);
});

// renew, same, different → action row, "Plan Details", chevrons, banner opens "/renewPlan"
test.each`
  renew    | same     | different | actions  | details  | chevrons | banner
  ${false} | ${false} | ${false}  | ${false} | ${false} | ${false} | ${false}
  ${false} | ${true}  | ${false}  | ${false} | ${false} | ${true}  | ${false}
  ${true}  | ${false} | ${false}  | ${false} | ${false} | ${false} | ${false}
  ${true}  | ${true}  | ${false}  | ${true}  | ${true}  | ${true}  | ${true}
  ${true}  | ${false} | ${true}   | ${true}  | ${false} | ${true}  | ${true}
`(
  'renew $renew, same $same, different $different: actions $actions, details $details, chevrons $chevrons, banner $banner',
  ({ renew, same, different, actions, details, chevrons, banner }) => {
    // All three flags are passed in every row, also the false ones, so no row depends on what an
    // earlier grant left behind.
    grant({ RENEW_SERVICE_PLAN: renew, RENEW_WITH_SAME_PLAN: same, RENEW_WITH_DIFFERENT_PLAN: different });
    renderWithProviders(<DashBoardScreen customerDetail={{ customerAccountId: 7 }} />);
    expect(screen.queryByText('Recharge Now') !== null).toBe(actions);
    expect(screen.queryByText('Plan Details') !== null).toBe(details);
    // The chevrons sit in an aria-hidden view, which queries can skip; without this option a drawn
    // chevron tab could count as absent.
    expect(screen.queryByTestId('planCard.banner.chevrons', { includeHiddenElements: true }) !== null).toBe(chevrons);
    // The banner is pressed in every row. Where renewing is not allowed it is disabled, and the
    // expected list of calls is empty.
    fireEvent.press(screen.getByTestId('planCard.banner'));
    // Comparing the full list of calls also proves that one press navigates once, and that the
    // banner sends no customer id although the record holds 7.
    expect(jest.mocked(pushNamed).mock.calls).toEqual(banner ? [['/renewPlan', { flag: true }]] : []);
  },
);

test.each([
  [{ customerAccountId: 7 }, { customerId: 7, flag: true }],
  [{}, { flag: true }],
])('"Recharge Now" for %j opens "/renewPlan" with %j', (customer, args) => {
  // Renewing with a different plan is enough for the action row, so "Recharge Now" exists here
  // without the same-plan flag.
  grant({ RENEW_SERVICE_PLAN: true, RENEW_WITH_DIFFERENT_PLAN: true });
  renderWithProviders(<DashBoardScreen customerDetail={customer} />);
  fireEvent.press(screen.getByText('Recharge Now'));
  expect(pushNamed).toHaveBeenCalledWith('/renewPlan', args);
});

test('scrolling hides the bar once and its stop brings it back', () => {
  renderWithProviders(<DashBoardScreen />);
  const bar = bottomBarController();
  // Spied on after the render, so only calls caused by the scroll events below are counted.
  const invisible = jest.spyOn(bar, 'invisible');
  const scroll = screen.getByTestId('dashboard.scroll');

  fireEvent(scroll, 'scrollBeginDrag');
  fireEvent.scroll(scroll, { nativeEvent: { contentOffset: { y: 40 } } });
  expect(bar.isVisible).toBe(false);
  // The drag start and the position event both report the same scroll, yet the bar may be hidden
  // only once for it.
  expect(invisible).toHaveBeenCalledTimes(1);

  fireEvent(scroll, 'scrollEndDrag');
  fireEvent(scroll, 'momentumScrollEnd');
  expect(bar.isVisible).toBe(true);
});

test('a scroll that starts while the bar is hidden leaves it hidden until the scroll stops', () => {
  renderWithProviders(<DashBoardScreen />);
  const bar = bottomBarController();
  act(() => bar.invisible());
  // The spy comes after the test's own invisible() call; otherwise that call would be counted and
  // the check below would fail.
  const invisible = jest.spyOn(bar, 'invisible');
  const scroll = screen.getByTestId('dashboard.scroll');
  fireEvent(scroll, 'scrollBeginDrag');
  expect(invisible).not.toHaveBeenCalled();
  fireEvent(scroll, 'momentumScrollEnd');
  // The stop shows the bar even though this scroll was not what hid it.
  expect(bar.isVisible).toBe(true);
});

test('in the browser, where only scroll positions arrive, a pause ends the scroll', () => {
  // Switched on before the render and the scroll events, so the timer that detects the pause is a
  // fake one the test can run.
  jest.useFakeTimers();
  try {
    renderWithProviders(<DashBoardScreen />);
    const bar = bottomBarController();
    const scroll = screen.getByTestId('dashboard.scroll');
    fireEvent.scroll(scroll, { nativeEvent: { contentOffset: { y: 10 } } });
    fireEvent.scroll(scroll, { nativeEvent: { contentOffset: { y: 30 } } });
    expect(bar.isVisible).toBe(false);
    // Runs whatever timer is waiting, so the test does not depend on the length of the pause. act
    // lets the resulting updates settle before the check.
    act(() => jest.runOnlyPendingTimers());
    expect(bar.isVisible).toBe(true);
  } finally {
    // In finally, so that a failed expectation does not leave fake timers on for later tests.
    jest.useRealTimers();
  }
});
