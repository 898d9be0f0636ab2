/*
 * Sends one text through the module-level hold in toast.tsx and a second through the direct path,
 * so both steps must stay in this order within one test.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '../../test/renderWithProviders';
import { showToast } from './toast';

test('a toast asked for before its host has arrived shows once it is there; later ones show at once', async () => {
  showToast('asked before the host');
  renderWithProviders(<Text>page</Text>);
  expect(await screen.findByText('asked before the host')).toBeTruthy();

  act(() => showToast('asked afterwards'));
  expect(await screen.findByText('asked afterwards')).toBeTruthy();
});
