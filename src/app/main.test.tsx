/*
 * Pushes a second page over the first, restarts the app and checks that the navigation stack was
 * really rebuilt.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { pushPage, restartApp } from '@/base/navigation/navigation';
import { navigatorKey } from '@/base/navigation/navigatorKey';

import { renderApp } from '../../test/renderWithProviders';

test('a restart shows the first page again, with nothing to go back to', async () => {
  await renderApp(() => <Text>first page</Text>);
  await act(async () => void pushPage(() => <Text>second page</Text>));
  await screen.findByText('second page');

  await act(async () => restartApp());

  expect(await screen.findByText('first page')).toBeTruthy();
  expect(screen.queryByText('second page')).toBeNull();
  // Seeing the first page is not enough: it could have been pushed on top of the old entries.
  expect(navigatorKey.canGoBack()).toBe(false);
});
