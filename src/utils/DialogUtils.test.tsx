/*
 * Runs the loader, the alert and the button labels against a rendered app. Dialogs open as routes,
 * so the tests render the app first, open a dialog inside act and then go back through the
 * navigator as the back key would. Both the title and the accessible name of an alert come from
 * the global app name.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { navigatorKey } from '@/base/navigation/navigatorKey';
import { NoInternetDialog } from '@/base/navigation/NoInternetDialog';
import { globals } from '@/global/globalVariables';

import { renderApp, renderWithProviders } from '../../test/renderWithProviders';
import { DialogUtils } from './DialogUtils';
import { showSnackBar } from './snackbar';

const home = () => <Text>home page</Text>;

describe('DialogUtils', () => {
  it('keeps the loader open on the back key and closes it with hideLoader', async () => {
    await renderApp(home);
    act(() => DialogUtils.showLoader());
    expect(screen.getByTestId('dialog.loader')).toBeTruthy();

    // The loader is opened with backDismissible false, so going back must leave it in place.
    act(() => navigatorKey.goBack());
    expect(screen.getByTestId('dialog.loader')).toBeTruthy();

    // hideLoader pops the top route, which is the loader here; the home page has to survive it.
    act(() => DialogUtils.hideLoader());
    expect(screen.queryByTestId('dialog.loader')).toBeNull();
    expect(screen.getByText('home page')).toBeTruthy();
  });

  it('titles the alert with the app name and offers the given buttons', async () => {
    // Set before the alert opens, because the name is read when the dialog is shown.
    globals.appName = 'Selfcare';
    const yes = jest.fn();
    const no = jest.fn();
    await renderApp(home);
    act(() =>
      DialogUtils.showAlertDialog('Are you sure you want to logout?', [
        { label: 'No', onPress: no },
        { label: 'Yes', onPress: yes },
      ]),
    );
    expect(screen.getByText('Selfcare')).toBeTruthy();
    expect(screen.getByText('Are you sure you want to logout?')).toBeTruthy();
    // A modal dialog named after its title; the page beneath is out of a screen reader's reach.
    expect(screen.getByTestId('dialog.surface').props).toMatchObject({ role: 'dialog', 'aria-modal': true, 'aria-label': 'Selfcare' });
    expect(screen.queryByText('home page')).toBeNull();
    // A button only runs its own callback and does not close the alert, so the alert is still up
    // for the back key below.
    fireEvent.press(screen.getByText('Yes'));
    expect(yes).toHaveBeenCalledTimes(1);
    expect(no).not.toHaveBeenCalled();

    // Unlike the loader, the alert gives way to the back key.
    act(() => navigatorKey.goBack());
    expect(screen.queryByText('Are you sure you want to logout?')).toBeNull();
  });
});

// The openers are functions because the table is built while the module loads, before any app is
// rendered to show a dialog or snackbar.
test.each([
  ['an alert button', () => DialogUtils.showAlertDialog('Are you sure you want to logout?', [{ label: 'Yes', onPress: () => undefined }]), 'Yes'],
  ['the snackbar action', () => showSnackBar({ text: 'Invoice Downloaded Successfully', action: { label: 'View', onPress: () => undefined } }), 'View'],
])('%s reads as written, not in capitals', async (_case, open, label) => {
  await renderApp(home);
  act(open);
  // Material 2 buttons in react-native-paper capitalise their labels by default, so each caller
  // has to pass uppercase false. The style may be a nested array, hence the flatten.
  expect(StyleSheet.flatten(screen.getByText(label).props.style).textTransform).not.toBe('uppercase');
});

// This dialog is rendered directly with its providers, so no navigation is needed to open it.
test('the connection dialog\'s button reads "Retry", not in capitals', () => {
  renderWithProviders(<NoInternetDialog onRetry={() => undefined} />);
  expect(StyleSheet.flatten(screen.getByText('Retry').props.style).textTransform).not.toBe('uppercase');
});
