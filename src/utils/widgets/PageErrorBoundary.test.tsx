/*
 * Opens a component that throws while rendering, once as a page and once as a dialog, and follows
 * the way back out. Each case must show the error page, return home by its arrow and then still
 * accept a new page.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { DialogUtils } from '@/utils/DialogUtils';

import { expectConsoleError } from '../../../test/console';
import { renderApp } from '../../../test/renderWithProviders';
import { pushPage } from '@/base/navigation/navigation';

function Broken(): never {
  throw new TypeError("Cannot read properties of undefined (reading 'name')");
}

const home = () => <Text>home page</Text>;

// The dialog refuses both other ways of dismissal, so the error page's arrow has to close it by
// itself.
test.each([
  ['a page', () => void pushPage(() => <Broken />)],
  ['a dialog', () => void DialogUtils.showDialog(() => <Broken />, { label: 'Broken', barrierDismissible: false, backDismissible: false })],
])('%s that throws while rendering shows the error page, and its back arrow returns to a working app', async (_case, open) => {
  // React reports the error, and so does the page's boundary, in development builds.
  expectConsoleError(/The above error occurred in the <Broken> component/);
  expectConsoleError(/^A page failed to render: TypeError/);
  await renderApp(home);
  await act(async () => open());

  expect(await screen.findByTestId('route.error')).toBeTruthy();
  expect(screen.getByText('Coming Soon ... ')).toBeTruthy();

  fireEvent.press(screen.getByTestId('route.error.back'));
  // Lets pending updates settle before the error page's absence is checked.
  await act(async () => undefined);
  expect(screen.queryByTestId('route.error')).toBeNull();
  expect(screen.getByText('home page')).toBeTruthy();

  // A further push shows that navigation still works after the failure.
  await act(async () => void pushPage(() => <Text>next page</Text>));
  expect(await screen.findByText('next page')).toBeTruthy();
});
