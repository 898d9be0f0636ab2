/*
 * Proves that a failed fetch of route code is not remembered: one opening ends in the error page,
 * and a second opening of the same name gets the real page once the switch is on.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../test/renderWithProviders';
import { RouteManager } from './RouteManager';

// The code after the login screen, as if the network dropped while it was fetched.
let mockReachable = false;
jest.mock('./homeRoutes', () => {
  // A factory that throws leaves nothing in jest's module registry, so the next import runs it
  // again and reads the new flag.
  if (!mockReachable) throw new Error('Loading chunk failed');
  const { Text } = require('react-native');
  return { routes: { '/transaction': () => <Text>transaction page</Text> } };
});

test('a route whose code cannot be fetched shows the error page, and a later opening fetches it again', async () => {
  const first = renderWithProviders(RouteManager.onGenerateRoute({ name: '/transaction' }));
  expect(await screen.findByTestId('route.error')).toBeTruthy();
  expect(screen.getByText('Coming Soon ... ')).toBeTruthy();
  first.unmount();

  mockReachable = true;
  renderWithProviders(RouteManager.onGenerateRoute({ name: '/transaction' }));
  expect(await screen.findByText('transaction page')).toBeTruthy();
});
