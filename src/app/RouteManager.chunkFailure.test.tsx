/*
 * Takes one lazily loaded route through a failed fetch, a failed retry and a successful retry,
 * with the mocked chunk module playing the network.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../test/renderWithProviders';
import { RouteManager } from './RouteManager';

// The code after the login screen, as if the network dropped while it was fetched.
let mockReachable = false;
/**
 * Counts runs of the factory below. A factory that throws leaves no module behind, so the next
 * import runs it again.
 */
let mockFetches = 0;
jest.mock('./homeRoutes', () => {
  mockFetches += 1;
  if (!mockReachable) throw new Error('Loading chunk failed');
  const { Text } = require('react-native');
  return { routes: { '/transaction': () => <Text>transaction page</Text> } };
});

test('a route whose code cannot be fetched says why; "Retry" fetches it again and then opens the page', async () => {
  renderWithProviders(RouteManager.onGenerateRoute({ name: '/transaction' }));
  expect(await screen.findByText('Internet not connected, Please check your network connection')).toBeTruthy();
  expect(screen.queryByText('Coming Soon ... ')).toBeNull();

  // Still offline: the page stays, ready for another try.
  await act(async () => fireEvent.press(screen.getByTestId('route.offline.body.retry')));
  expect(await screen.findByTestId('route.offline.body.retry')).toBeTruthy();
  // One fetch came from the first render and one from the retry: a failure starts no further
  // attempt by itself.
  expect(mockFetches).toBe(2);

  mockReachable = true;
  await act(async () => fireEvent.press(screen.getByTestId('route.offline.body.retry')));
  expect(await screen.findByText('transaction page')).toBeTruthy();
  expect(screen.queryByTestId('route.offline')).toBeNull();
  // The third fetch is the one that succeeded.
  expect(mockFetches).toBe(3);
});

