/*
 * Renders the profile page with different plan and customer records and checks the texts, colours,
 * buttons and navigation calls that result. Navigation is mocked, so a press is judged by the call
 * it records. Access rights and the bottom bar controller are shared outside the component, so
 * rights are set before rendering and reset before each test. The last test leaves the page aside
 * and compares the share calculations of the profile and the dashboard directly.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { pop, pushNamed } from '@/base/navigation/navigation';
import { applyCustomerAccess } from '@/global/globalVariables';
import type { PlanDetailModel } from '@/shared/model/PlanDetailModel';
import { DashboardBottomContainer } from '@/screens/dashboard/widgets/DashboardBottomContainer';
import { ProfileScreenBottomContainer } from '@/screens/profile/widgets/ProfileScreenBottomContainer';
import { bottomBarController } from '@/utils/BottomBarController';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import { ProfileScreen } from './ProfileScreen';

// Jest hoists this call above the imports, so the widgets receive the mocks too. `pushPage`
// returns a promise, which keeps callers that await it or chain on it working.
jest.mock('@/base/navigation/navigation', () => ({
  pushNamed: jest.fn(),
  pushPage: jest.fn(async () => undefined),
  pop: jest.fn(),
}));

/**
 * The order is left then right, row by row, and the arrays compared with `cellTexts()` must follow
 * it.
 */
const QUOTA_CELLS = ['name.left', 'name.right', 'volume.left', 'volume.right', 'time.left', 'time.right'];
const cellTexts = () =>
  QUOTA_CELLS.map((id) => screen.getByTestId(`profile.quota.${id}`).props.children as string);
/**
 * `getByText` throws when several texts match, so this suits only containers that hold a single
 * text, such as the status chip.
 */
const textOf = (testID: string) => within(screen.getByTestId(testID)).getByText(/.*/).props.children;

beforeEach(() => {
  // Recorded calls would otherwise carry over, and the pill test compares the complete call list
  // of `pushNamed`. `clearAllMocks` drops the calls but keeps the implementations given in the
  // mock factory.
  jest.clearAllMocks();
  // Access rights outlive a render, so rights granted by one test would show pills in the next
  // without this reset.
  applyCustomerAccess(undefined);
});

test('without a plan record (a payment pending) every value falls back', () => {
  renderWithProviders(<ProfileScreen isHomeTab={1} />);
  expect(screen.getAllByText('-').length).toBeGreaterThanOrEqual(2);
  expect(screen.getByText('Validity - 0 Days Left')).toBeTruthy();
  expect(screen.getByText('Remaining Days : 0')).toBeTruthy();
  expect(screen.getByLabelText('Data Used :0.00 GB')).toBeTruthy();
  expect(screen.getByTestId('profile.summary.start.value').props.children).toBe('-');
  expect(screen.getByTestId('profile.summary.end.value').props.children).toBe('-');
  expect(screen.getByTestId('profile.summary.daysLeft.value').props.children).toBe('0 Days Left ');
  expect(cellTexts()).toEqual(['-', '-', '-', '-', '-', '-']);
  // With no validity dates the share is 0, so the ring reports 0 percent.
  expect(screen.getByTestId('profile.ring').props['aria-valuenow']).toBe(0);
  expect(screen.getByText('Service Usage\nDay')).toBeTruthy();
});

test('the records fill the page; only the first quota is shown', () => {
  // 1610612736 bytes divided by 1024 three times is 1.5, hence the "1.50 GB" expected below. The
  // second quota is there to prove that it stays off the page.
  const plan: PlanDetailModel = {
    daysLeft: 9,
    usedVolumeQuota: 1610612736,
    validityStart: '01-Jan-2000',
    validityEnd: '31-Jan-2000',
    quotaResponses: [
      { quotaName: 'Main', qosPolicy: '100M', allocatedVolume: '500 GB', usedVolume: '12 GB', alloctedTime: '720 h', usedTime: '40 h' },
      { quotaName: 'Second', qosPolicy: '10M' },
    ],
  };
  renderWithProviders(
    <ProfileScreen isHomeTab={1} planDetail={plan} customerDetail={{ name: 'Asha Rao', planName: 'Fibre 100', status: 'Active' }} />,
  );
  expect(screen.getByText('Asha Rao')).toBeTruthy();
  expect(screen.getByText('Fibre 100')).toBeTruthy();
  expect(screen.getByText('Validity - 9 Days Left')).toBeTruthy();
  expect(screen.getByText('Remaining Days : 9')).toBeTruthy();
  expect(screen.getByLabelText('Data Used :1.50 GB')).toBeTruthy();
  expect(screen.getByTestId('profile.summary.start.value').props.children).toBe('01-Jan-2000');
  expect(screen.getByTestId('profile.summary.daysLeft.value').props.children).toBe('9 Days Left ');
  expect(cellTexts()).toEqual(['Main', '100M', '500 GB', '12 GB', '720 h', '40 h']);
  // The period ended in January 2000, so the used share is full whatever day the test runs;
  // `daysLeft` comes from the record and has no effect on the ring.
  expect(screen.getByTestId('profile.ring').props['aria-valuenow']).toBe(100);
});

test('an empty quota list shows "-" in every cell', () => {
  renderWithProviders(<ProfileScreen isHomeTab={1} planDetail={{ quotaResponses: [] }} />);
  expect(cellTexts()).toEqual(['-', '-', '-', '-', '-', '-']);
});

test.each([
  ['Active', '#15CB4B'],
  ['Suspended', '#707070'],
  [undefined, '#707070'],
])('status %p gets the chip colour %s', (status, colour) => {
  // For undefined the key is left out altogether, which exercises the "-" fallback together with
  // the grey chip.
  renderWithProviders(<ProfileScreen isHomeTab={1} customerDetail={status ? { status } : {}} />);
  expect(StyleSheet.flatten(screen.getByTestId('profile.status').props.style).backgroundColor).toBe(colour);
  expect(textOf('profile.status')).toBe(status ?? '-');
});

// 0 alone brings the arrow; 5 stands for the other values, which behave like a tab.
test.each([
  [1, false],
  [5, false],
  [0, true],
])('isHomeTab %p: back arrow %p', (isHomeTab, hasBack) => {
  renderWithProviders(<ProfileScreen isHomeTab={isHomeTab} />);
  expect(screen.queryByTestId('profile.back') !== null).toBe(hasBack);
  if (hasBack) {
    fireEvent.press(screen.getByTestId('profile.back'));
    expect(pop).toHaveBeenCalled();
  }
});

test.each([
  [{}, []],
  [{ VIEW_SERVICE_USAGE: true }, ['Service Usage Details']],
  [{ CHANGE_PASSWORD: true }, ['Change Account Password']],
  [{ VIEW_SERVICE_USAGE: true, CHANGE_PASSWORD: true }, ['Service Usage Details', 'Change Account Password']],
])('with %j the page offers %j', (modules, pills) => {
  applyCustomerAccess({ accessModules: modules });
  renderWithProviders(<ProfileScreen isHomeTab={1} />);
  // Filtering the two known labels by presence keeps their order, so one comparison proves both
  // which pills are shown and which are hidden.
  expect(['Service Usage Details', 'Change Account Password'].filter((p) => screen.queryByText(p))).toEqual(pills);
});

test('the two pills open the usage and password routes', () => {
  applyCustomerAccess({ accessModules: { VIEW_SERVICE_USAGE: true, CHANGE_PASSWORD: true } });
  renderWithProviders(<ProfileScreen isHomeTab={1} />);
  fireEvent.press(screen.getByText('Service Usage Details'));
  fireEvent.press(screen.getByText('Change Account Password'));
  // Comparing the raw call list also fixes the order and the number of calls, and that the
  // password route gets no arguments.
  expect(jest.mocked(pushNamed).mock.calls).toEqual([['/serviceUsage', { flag: true }], ['/changePassword']]);
});

test('scrolling hides the bar and its stop brings it back', () => {
  renderWithProviders(<ProfileScreen isHomeTab={1} />);
  const scroll = screen.getByTestId('profile.scroll');
  // The test sends the two ends of a scroll gesture by hand and reads the shared controller after
  // each, since the bar itself is not part of this page.
  fireEvent(scroll, 'scrollBeginDrag');
  expect(bottomBarController().isVisible).toBe(false);
  fireEvent(scroll, 'momentumScrollEnd');
  expect(bottomBarController().isVisible).toBe(true);
});

test('the profile and the dashboard rings agree when no payment is pending', () => {
  const plan = { validityStart: '01-Jan-2024', validityEnd: '31-Jan-2024' };
  // Months count from 0, so this is 21 January: 20 of the 30 days between 1 and 31 January have
  // passed, which gives 20 / 30 = 2/3. Passing the day in keeps the result independent of the
  // clock.
  const today = new Date(2024, 0, 21);
  const share = ProfileScreenBottomContainer.calculateUserAndRestDays(plan, today);
  expect(share).toBeCloseTo(2 / 3, 10);
  expect(DashboardBottomContainer.calculateUserAndRestDays(plan, false, today)).toBe(share);
});
