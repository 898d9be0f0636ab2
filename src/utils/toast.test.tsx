import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '../../test/renderWithProviders';
import { showToast } from './toast';

// The library as it is offline: its code cannot be fetched until the test lets it.
let mockReachable = false;
jest.mock('react-native-toast-message', () => {
  if (!mockReachable) throw new Error('Loading chunk failed');
  return jest.requireActual('react-native-toast-message');
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('a toast asked for while its library cannot be fetched shows at once in the same look, and never again later', async () => {
  renderWithProviders(<Text>page</Text>);
  act(() => showToast('Invalid credentials'));

  const shown = screen.getByTestId('toast');
  expect(shown).toHaveTextContent('Invalid credentials');
  expect(shown).toHaveStyle({ backgroundColor: 'black' });
  expect(screen.getByText('Invalid credentials')).toHaveStyle({ color: 'white', fontSize: 14 });

  // A later toast takes its place, as it would on screen.
  act(() => showToast('Login Success'));
  expect(screen.getByTestId('toast')).toHaveTextContent('Login Success');
  expect(screen.queryByText('Invalid credentials')).toBeNull();

  // The library arrives with the next toast; the earlier texts are not shown again.
  await act(async () => jest.advanceTimersByTime(3500));
  expect(screen.queryByText('Login Success')).toBeNull();
  mockReachable = true;
  await act(async () => showToast('Ticket Created Successfully.'));
  await act(async () => jest.advanceTimersByTime(3500));
  expect(screen.queryByText('Login Success')).toBeNull();
  expect(screen.queryByText('Invalid credentials')).toBeNull();
});
