/*
 * Renders the menu with navigation, logout and the alert dialog mocked, so a press is judged by
 * the calls it records and not by a page that opens. Access flags reach the menu through shared
 * globals, which clearing the mocks does not reset; each test therefore applies its own access
 * before rendering. The first tests cover which entries show and how groups expand, the later ones
 * what the entries, the footer and the back key do.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { NavigationContext, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { DeviceEventEmitter } from 'react-native';

import { pushNamed, pushPage, replaceAllNamed } from '@/base/navigation/navigation';
import { logout } from '@/base/preference/preference';
import { applyCustomerAccess, globals } from '@/global/globalVariables';
import { bottomBarController } from '@/utils/BottomBarController';
import { DialogUtils, type DialogAction } from '@/utils/DialogUtils';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import { SideMenu } from './SideMenu';

jest.mock('@/base/navigation/navigation', () => ({
  pushNamed: jest.fn(),
  pushPage: jest.fn(async () => undefined),
  pop: jest.fn(),
  replaceAllNamed: jest.fn(),
}));
// Spreading the actual module keeps the other preference functions real; `logout` alone is
// replaced, so its call can be counted without a session being cleared.
jest.mock('@/base/preference/preference', () => ({
  ...jest.requireActual('@/base/preference/preference'),
  logout: jest.fn(async () => undefined),
}));
jest.mock('@/utils/DialogUtils', () => ({ DialogUtils: { showAlertDialog: jest.fn() } }));

/**
 * `shownEntries` filters this array, so its result keeps this order, and expected lists must be
 * written in the same order.
 */
const MAIN_ENTRIES = ['Profile', 'My Services', 'Transaction Details', 'Service Request', 'Change Password', 'Wi-Fi Settings', 'Logout'];

/**
 * Access is applied before the render because the menu reads the flags while rendering. The
 * returned mock lets a test check whether the menu asked to be closed.
 */
function renderMenu(modules: Record<string, boolean>) {
  applyCustomerAccess({ accessModules: modules });
  const onClose = jest.fn();
  renderWithProviders(<SideMenu onClose={onClose} />);
  return onClose;
}

const shownEntries = () => MAIN_ENTRIES.filter((label) => screen.queryByText(label) !== null);

// Clears recorded calls but keeps the mock implementations, so `pushPage` and `logout` still
// return promises.
beforeEach(() => jest.clearAllMocks());

// Either of the two service flags is enough for "My Services"; "Profile" and "Logout" need none,
// as the empty row shows.
test.each([
  [{}, ['Profile', 'Logout']],
  [{ VIEW_SERVICE_USAGE: true }, ['Profile', 'My Services', 'Logout']],
  [{ MANAGE_SERVICE_PARAMETERS: true }, ['Profile', 'My Services', 'Logout']],
  [{ VIEW_TRANSACTION_HISTORY: true, MANAGE_DEVICE: true }, ['Profile', 'Transaction Details', 'Wi-Fi Settings', 'Logout']],
  [{ MANAGE_SERVICE_REQUESTS: true, CHANGE_PASSWORD: true }, ['Profile', 'Service Request', 'Change Password', 'Logout']],
  // Flags that the menu does not read change nothing.
  [{ VIEW_HOME_PAGE: true, RENEW_SERVICE_PLAN: true }, ['Profile', 'Logout']],
])('with %j the menu shows %j', (modules, entries) => {
  renderMenu(modules);
  expect(shownEntries()).toEqual(entries);
});

// The group appears with one flag, but its sub-entries are filtered by their own flags.
test.each([
  [{ VIEW_SERVICE_USAGE: true }, ['Service Usages']],
  [{ MANAGE_SERVICE_PARAMETERS: true }, ['Manage MAC']],
  [{ VIEW_SERVICE_USAGE: true, MANAGE_SERVICE_PARAMETERS: true }, ['Service Usages', 'Manage MAC']],
])('"My Services" with %j expands to %j', (modules, subEntries) => {
  renderMenu(modules);
  // Groups start collapsed; without this check a sub-entry that was visible from the start would
  // also pass.
  expect(screen.queryByText('Service Usages')).toBeNull();
  fireEvent.press(screen.getByText('My Services'));
  expect(['Service Usages', 'Manage MAC'].filter((l) => screen.queryByText(l) !== null)).toEqual(subEntries);
});

test('expanding one group collapses the other', () => {
  renderMenu({ VIEW_SERVICE_USAGE: true, MANAGE_SERVICE_REQUESTS: true });
  fireEvent.press(screen.getByText('My Services'));
  expect(screen.getByText('Service Usages')).toBeTruthy();

  fireEvent.press(screen.getByText('Service Request'));
  expect(screen.queryByText('Service Usages')).toBeNull();
  expect(screen.getByText('Raise a Request')).toBeTruthy();
  expect(screen.getByText('All Service Request')).toBeTruthy();

  // The first press moves the open state back to the services group; the second closes that group,
  // so neither is left open.
  fireEvent.press(screen.getByText('My Services'));
  expect(screen.queryByText('Raise a Request')).toBeNull();
  fireEvent.press(screen.getByText('My Services'));
  expect(screen.queryByText('Service Usages')).toBeNull();
});

// The last column is the full argument list expected by `pushNamed`. A row with `undefined` as its
// group is a top-level entry.
test.each([
  ['Service Usages', 'My Services', ['/serviceUsage', { flag: true }]],
  ['Manage MAC', 'My Services', ['/manageMacScreen']],
  ['Raise a Request', 'Service Request', ['/raiseNewServiceRequest']],
  ['All Service Request', 'Service Request', ['/allServiceRequest']],
  ['Transaction Details', undefined, ['/transaction']],
  ['Change Password', undefined, ['/changePassword']],
  ['Wi-Fi Settings', undefined, ['/wifiSettings']],
])('"%s" opens its route and leaves the menu open', (entry, group, call) => {
  const onClose = renderMenu({
    VIEW_SERVICE_USAGE: true,
    MANAGE_SERVICE_PARAMETERS: true,
    VIEW_TRANSACTION_HISTORY: true,
    MANAGE_SERVICE_REQUESTS: true,
    CHANGE_PASSWORD: true,
    MANAGE_DEVICE: true,
  });
  // Sub-entries are not mounted while their group is collapsed, so the group has to be opened
  // first.
  if (group) fireEvent.press(screen.getByText(group));
  fireEvent.press(screen.getByText(entry));
  // Comparing the whole call list also proves that exactly one route was opened.
  expect(jest.mocked(pushNamed).mock.calls).toEqual([call]);
  expect(onClose).not.toHaveBeenCalled();
});

test('"Profile" pushes the stand-alone profile with the menu\'s records', () => {
  applyCustomerAccess(undefined);
  renderWithProviders(<SideMenu planDetail={{ daysLeft: 4 }} customerDetail={{ name: 'Asha' }} onClose={jest.fn()} />);
  fireEvent.press(screen.getByText('Profile'));
  // `pushPage` receives a function that builds the page. Calling it here yields the React element,
  // whose props can be read without rendering the profile.
  const page = jest.mocked(pushPage).mock.calls[0][0]();
  expect(page.props).toEqual({ isHomeTab: 0, planDetail: { daysLeft: 4 }, customerDetail: { name: 'Asha' } });
});

test('"Logout" asks first; "Yes" clears the session, hides the bar and returns to the login', () => {
  renderMenu({});
  fireEvent.press(screen.getByText('Logout'));
  // The mocked dialog draws nothing, so the buttons are taken from its arguments and "Yes" is
  // pressed by calling its `onPress`.
  const [message, actions] = jest.mocked(DialogUtils.showAlertDialog).mock.calls[0] as [string, DialogAction[]];
  expect(message).toBe('Are you sure you want to logout?');
  expect(actions.map((a) => a.label)).toEqual(['Yes', 'No']);
  // Opening the dialog alone must not end the session.
  expect(logout).not.toHaveBeenCalled();

  act(() => actions[0].onPress());
  expect(logout).toHaveBeenCalled();
  expect(bottomBarController().isVisible).toBe(false);
  expect(replaceAllNamed).toHaveBeenCalledWith('/login', { isFirstTime: false });
});

test('the footer shows the name and version; the close button and the back key close the menu', () => {
  globals.appName = 'Self Care';
  globals.appVersionLabel = 'version 1.0.0';
  const onClose = renderMenu({});
  expect(screen.getByText('Self Care\nversion 1.0.0')).toBeTruthy();
  fireEvent.press(screen.getByTestId('sideMenu.close'));
  expect(onClose).toHaveBeenCalledTimes(1);
  // The mocked `onClose` does not unmount the menu, so its back listener is still registered and
  // brings the count from one to two.
  act(() => DeviceEventEmitter.emit('hardwareBackPress'));
  expect(onClose).toHaveBeenCalledTimes(2);
});

test('the back key is left to a page opened over the menu', () => {
  applyCustomerAccess(undefined);
  const onClose = jest.fn();
  // A minimal navigation object whose `isFocused` returns false, as for a host page covered by
  // another. The menu's listener then returns before it reaches `onClose`.
  const covered = { isFocused: () => false, addListener: () => () => undefined } as unknown as NavigationProp<ParamListBase>;
  renderWithProviders(
    <NavigationContext.Provider value={covered}>
      <SideMenu onClose={onClose} />
    </NavigationContext.Provider>,
  );
  act(() => DeviceEventEmitter.emit('hardwareBackPress'));
  expect(onClose).not.toHaveBeenCalled();
});
