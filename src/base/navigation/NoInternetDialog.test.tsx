import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ApiService } from '@/base/api/ApiService';
import { PrefKeys, setString } from '@/base/preference/preference';

import { epochSeconds, mintJwt } from '../../../test/loopbackServer';
import { renderApp } from '../../../test/renderWithProviders';

const online = { type: 'wifi', isConnected: true, isInternetReachable: true };
const offline = { type: 'none', isConnected: false, isInternetReachable: false };
const setConnection = (state: typeof online) => (NetInfo.fetch as jest.Mock).mockResolvedValue(state);


test('two requests that find no connection share one dialog, and one "Retry" lets both go on', async () => {
  await setString(PrefKeys.userAccessToken, mintJwt({ exp: epochSeconds(3600) }));
  ApiService.resetForTests();
  await renderApp(() => <Text>page</Text>);
  setConnection(offline);

  const first = ApiService.acquire().get('/a');
  expect(await screen.findByTestId('dialog.noInternet')).toBeTruthy();
  const second = ApiService.acquire().get('/b');
  // Past the wait each goes its own way; the transport here is a stub, so how they end does not matter.
  const bothDone = Promise.allSettled([first, second]);
  // Give the second request time to find no connection and show a dialog of its own, if it would.
  await act(async () => {
    for (let i = 0; i < 20; i += 1) await new Promise((r) => setImmediate(r));
  });
  expect(screen.getAllByTestId('dialog.noInternet')).toHaveLength(1);

  setConnection(online);
  await act(async () => fireEvent.press(screen.getByTestId('dialog.noInternet.retry')));
  await waitFor(() => expect(screen.queryByTestId('dialog.noInternet')).toBeNull());
  await bothDone;
  expect(screen.queryByTestId('dialog.noInternet')).toBeNull();
});
