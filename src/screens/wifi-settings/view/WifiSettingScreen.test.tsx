/*
 * Renders the Wi-Fi settings screen with its real bloc over a fake repository whose replies the
 * test scripts. Navigation is mocked, so a test decides what the network screen hands back and can
 * see which route was pushed. The cases cover the device cards and their fallbacks, a reply with
 * no devices, a refused list, and the reload after the network screen closes.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { BlocProvider } from '@/base/bloc';
import { pushNamed } from '@/base/navigation/navigation';
import { WifiSettingBloc } from '@/screens/wifi-settings/bloc/WifiSettingBloc';
import type { WifiSettingRepository } from '@/screens/wifi-settings/bloc/WifiSettingRepository';
import type { DeviceListApiResponse } from '@/screens/wifi-settings/model/DeviceListApiResponse';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import { WifiSettingScreen } from './WifiSettingScreen';

// Replaces the whole navigation module, so pressing "manage" records a call instead of opening a
// route.
jest.mock('@/base/navigation/navigation', () => ({ pushNamed: jest.fn(), pop: jest.fn() }));

/**
 * Three degrees of completeness: a full record, one with an empty name and the power off, and one
 * with nothing but its id.
 */
const DEVICES: DeviceListApiResponse = {
  responseCode: 0,
  listItems: [
    {
      deviceId: 301,
      name: 'Living Room Router',
      model: 'ZX-F670L',
      deviceType: 'ONT',
      profile: 'FTTH',
      devicePoweredOn: true,
      trwlanassoDeviceData: [{ ssid: 'Asha_Home', totalAssociations: '4' }, { ssid: 'Asha_5G' }],
    },
    { deviceId: 302, name: '', devicePoweredOn: false },
    { deviceId: 303 },
  ],
};

/**
 * Replies are used in order and the last one repeats: with one reply, call 0 reads index min(0, 0)
 * and call 1 reads min(1, 0), so a reload gets the same list. An Error among the replies is thrown
 * instead of returned. The repository is returned so that a test can count its calls.
 */
function renderScreen(...replies: unknown[]) {
  let call = 0;
  const repository = {
    fetchWifiList: jest.fn(async () => {
      const reply = replies[Math.min(call++, replies.length - 1)];
      if (reply instanceof Error) throw reply;
      return reply as DeviceListApiResponse;
    }),
    fetchSsidList: jest.fn(),
    seeActiveStatus: jest.fn(),
    updateWifiSettings: jest.fn(),
  } satisfies WifiSettingRepository;
  renderWithProviders(
    <BlocProvider type={WifiSettingBloc} create={() => new WifiSettingBloc(repository)}>
      <WifiSettingScreen />
    </BlocProvider>,
  );
  return repository;
}

const text = (testID: string) => screen.getByTestId(testID).props.children;

// Clears recorded calls only; a resolved value set on a mock stays, which is why the table test
// below sets its own for each row.
beforeEach(() => jest.clearAllMocks());

test('each device card shows its state, its lines and its networks', async () => {
  renderScreen(DEVICES);
  expect(await screen.findByText('Living Room Router')).toBeTruthy();
  expect(text('wifi.device.0.badge')).toBe('Online');
  expect(screen.getByTestId('wifi.device.0.icon.green')).toBeTruthy();
  // The icon's style is an array of the scaled circle and a colour object, so it has to be
  // flattened before the colour can be read.
  expect(StyleSheet.flatten(screen.getByTestId('wifi.device.0.icon').props.style).backgroundColor).toBe('#DDFCD0');
  expect([text('wifi.device.0.ssid.0.ssid'), text('wifi.device.0.ssid.0.associations')]).toEqual(['Asha_Home', '4']);
  // The second network has no totalAssociations, hence the dash.
  expect(text('wifi.device.0.ssid.1.associations')).toBe('-');
  // An empty name stays empty; an absent one and the absent state fall back.
  expect(text('wifi.device.1.name')).toBe('');
  expect(text('wifi.device.2.name')).toBe('-');
  expect(text('wifi.device.2.badge')).toBe('Offline');
  expect(screen.getByTestId('wifi.device.2.icon.red')).toBeTruthy();
  expect(StyleSheet.flatten(screen.getByTestId('wifi.device.2.icon').props.style).backgroundColor).toBe('#F4A7B6');
  // Device 303 has no network list, so no summary is drawn, yet its manage bar must still be
  // there.
  expect(screen.queryByTestId('wifi.device.2.ssid.0')).toBeNull();
  expect(screen.getByTestId('wifi.device.2.manage')).toBeTruthy();
  expect(screen.getByText('Manage Your Wi-Fi Network Settings')).toBeTruthy();
});

test.each<[string, DeviceListApiResponse, boolean]>([
  ['without "listItems"', { responseCode: 0 }, true],
  ['with an empty "listItems"', { responseCode: 0, listItems: [] }, false],
])('a reply %s: the no-device text only when the key is missing', async (_label, reply, noDeviceText) => {
  renderScreen(reply);
  // Waits for the footer, which is drawn in both cases. Checking for absent texts any earlier
  // could pass merely because the page was still loading.
  expect(await screen.findByText('Edit Name, Password and Other details.')).toBeTruthy();
  expect(screen.queryByText('No Associated Device History found') !== null).toBe(noDeviceText);
  expect(screen.queryByTestId('wifi.device.0')).toBeNull();
});

test('a refused list shows its message in place of the page', async () => {
  renderScreen({ responseCode: 2, responseMessage: 'No devices for this account' });
  expect(await screen.findByText('No devices for this account')).toBeTruthy();
  expect(screen.queryByText('Manage Your Wi-Fi Network Settings')).toBeNull();
});

test.each<[unknown, number]>([
  [true, 2],
  [false, 1],
  [undefined, 1],
])('the network screen closing with %p asks for the device list %p time(s) in all', async (result, calls) => {
  jest.mocked(pushNamed).mockResolvedValue(result);
  const repository = renderScreen(DEVICES);
  fireEvent.press(await screen.findByTestId('wifi.device.0.manage'));
  await act(async () => undefined);
  expect(pushNamed).toHaveBeenCalledWith('/manageWifiNetworks', { deviceId: 301 });
  // Leaves 20 ms of real time for a second fetch to start, so that the rows expecting one call
  // would catch an unwanted reload.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
  expect(repository.fetchWifiList).toHaveBeenCalledTimes(calls);
  expect(await screen.findByText('Living Room Router')).toBeTruthy();
});
