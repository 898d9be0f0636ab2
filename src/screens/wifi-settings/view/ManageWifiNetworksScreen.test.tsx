/*
 * Drives the Wi-Fi network screen with a real bloc over a fake repository, so that taps and bloc
 * events run through the same logic as in the app. A shared setup supplies the network list and a
 * queue of update replies; the tests then check what is shown, what reached the repository and
 * which toast appeared. The timer tests use a fake clock, the others real time. One test pushes
 * the screen as a page, to read the value it hands back on closing.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { RestAPIException } from '@/base/api/RestAPIException';
import { BlocProvider } from '@/base/bloc';
import { pushPage } from '@/base/navigation/navigation';
import { WifiSettingBloc } from '@/screens/wifi-settings/bloc/WifiSettingBloc';
import { UpdateWifiSettingDetails } from '@/screens/wifi-settings/bloc/WifiSettingEvent';
import type { WifiSettingRepository } from '@/screens/wifi-settings/bloc/WifiSettingRepository';
import type { SsidListApiResponse } from '@/screens/wifi-settings/model/SsidListApiResponse';
import type { UpdateWifiDetailsApiResponse } from '@/screens/wifi-settings/model/UpdateWifiDetailsApiResponse';
import { showToast } from '@/utils/toast';

import { renderApp, renderWithProviders } from '../../../../test/renderWithProviders';
import { ManageWifiNetworksScreen } from './ManageWifiNetworksScreen';

// Only showToast is replaced; the rest of the module stays real for whatever else imports it.
jest.mock('@/utils/toast', () => ({ ...jest.requireActual('@/utils/toast'), showToast: jest.fn() }));

/**
 * Each entry is a separate case: 0 is editable with a numeric index, 1 is up but its index is no
 * number, 2 differs from "Up" only in case, and 3 has neither name nor status. Tests address them
 * by position, so new cases belong at the end.
 */
const NETWORKS: SsidListApiResponse = {
  responseCode: 0,
  response: [
    { deviceId: 301, index: '1', ssid: 'Asha_Home', status: 'Up' },
    { deviceId: 301, index: 'wlan5', ssid: 'Asha_5G', status: 'Up' },
    { deviceId: 301, index: '2', ssid: 'Asha_Guest', status: 'up' },
    { deviceId: 301, index: '3' },
  ],
};

/**
 * The list is typed unknown so that tests can pass partial or refused replies. An Error among the
 * updates is thrown, anything else is returned.
 */
function setUp(list: unknown = NETWORKS, updates: (UpdateWifiDetailsApiResponse | Error)[] = [{ responseCode: 0, responseMessage: 'Wi-Fi name updated' }]) {
  let update = 0;
  const repository = {
    fetchWifiList: jest.fn(),
    fetchSsidList: jest.fn(async () => list as SsidListApiResponse),
    seeActiveStatus: jest.fn(async () => ({ responseCode: 0, devicePoweredOn: true })),
    updateWifiSettings: jest.fn(async (..._args: unknown[]) => {
      // Serves the replies in order and then repeats the last one. With a single reply the first
      // call reads index 0 and the second min(1, 0) = 0, so one entry covers any number of
      // changes.
      const next = updates[Math.min(update++, updates.length - 1)];
      if (next instanceof Error) throw next;
      return next;
    }),
  } satisfies WifiSettingRepository;
  // Created outside the page, so that a test can add events to the very bloc the screen listens
  // to.
  const bloc = new WifiSettingBloc(repository);
  // A function and not an element, as renderApp and pushPage take a builder.
  const page = () => (
    <BlocProvider type={WifiSettingBloc} create={() => bloc}>
      <ManageWifiNetworksScreen deviceId={301} />
    </BlocProvider>
  );
  return { repository, bloc, page };
}

/**
 * The async advance also lets promise callbacks run between timers, so even 0 ms delivers pending
 * repository replies, and act applies the resulting renders.
 */
const flushTimers = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

// The toast mock is shared by the whole module, so calls from one test would otherwise satisfy the
// next. Clearing drops calls but keeps implementations.
beforeEach(() => jest.clearAllMocks());

describe('the live-state timer', () => {
  beforeEach(() => jest.useFakeTimers());
  // Later tests wait on real timers, which would hang on a fake clock.
  afterEach(() => jest.useRealTimers());

  test('asks once when the list arrives, then every 10 s; changes restart the one timer; closing stops it', async () => {
    const { repository, bloc, page } = setUp();
    const view = renderWithProviders(page());
    await flushTimers(0);
    expect(repository.fetchSsidList).toHaveBeenCalledWith(301);
    expect(repository.seeActiveStatus).toHaveBeenCalledTimes(1);
    expect(repository.seeActiveStatus).toHaveBeenCalledWith(301);
    // One full period after the list arrived gives the second request.
    await flushTimers(10_000);
    expect(repository.seeActiveStatus).toHaveBeenCalledTimes(2);

    // Two successful changes in a row: each reloads the list and restarts the timer.
    await flushTimers(4_000);
    act(() => bloc.add(new UpdateWifiSettingDetails(301, 1, 'SSID', 'A')));
    await flushTimers(0);
    act(() => bloc.add(new UpdateWifiSettingDetails(301, 1, 'SSID', 'B')));
    await flushTimers(0);
    // One initial load plus one reload for each of the two changes.
    expect(repository.fetchSsidList).toHaveBeenCalledTimes(3);
    // Two requests from before plus one at once after each reload.
    expect(repository.seeActiveStatus).toHaveBeenCalledTimes(4);
    // A timer left over from before the changes would fire 6 s into this wait and make it five.
    // Staying at four until the last millisecond proves that one restarted timer is running.
    await flushTimers(9_999);
    expect(repository.seeActiveStatus).toHaveBeenCalledTimes(4);
    await flushTimers(1);
    expect(repository.seeActiveStatus).toHaveBeenCalledTimes(5);

    view.unmount();
    // Six periods pass without a request once the screen is gone, and no timer is left behind.
    await flushTimers(60_000);
    expect(repository.seeActiveStatus).toHaveBeenCalledTimes(5);
    expect(jest.getTimerCount()).toBe(0);
  });
});

test('"up" or no status shows the red badge and no "Edit"; "Up" offers it on both cards', async () => {
  const { page } = setUp();
  renderWithProviders(page());
  expect(await screen.findByText('Asha_Home')).toBeTruthy();
  expect(screen.getByTestId('wifiNetworks.network.0.name.icon.green')).toBeTruthy();
  expect(screen.getByTestId('wifiNetworks.network.0.name.edit')).toBeTruthy();
  expect(screen.getByTestId('wifiNetworks.network.0.password.edit')).toBeTruthy();
  // Position 2 has status "up" and position 3 none; the comparison is exact, so both count as
  // down.
  for (const i of [2, 3]) {
    expect(screen.getByTestId(`wifiNetworks.network.${i}.name.icon.red`)).toBeTruthy();
    expect(screen.queryByTestId(`wifiNetworks.network.${i}.name.edit`)).toBeNull();
    expect(screen.queryByTestId(`wifiNetworks.network.${i}.password.edit`)).toBeNull();
  }
  // A missing name has to render as empty text, not as "undefined".
  expect(screen.getByTestId('wifiNetworks.network.3.name.ssid').props.children).toBe('');
});

test.each<[string, unknown, string | null]>([
  ['an empty "response"', { responseCode: 0, response: [] }, 'No Wi-fi list found'],
  ['no "response"', { responseCode: 0 }, 'Manage Your Wi-Fi Network Settings'],
  ['a refusal', { responseCode: 1, responseMessage: 'Device not found' }, 'Device not found'],
])('a reply with %s shows %p', async (_label, reply, shown) => {
  const { page } = setUp(reply);
  renderWithProviders(page());
  // The heading is the expected text when "response" is absent, which tells this case apart from
  // an empty list with its own message.
  expect(await screen.findByText(shown!)).toBeTruthy();
  expect(screen.queryByTestId('wifiNetworks.network.0')).toBeNull();
});

test('the name dialog holds the current name; an empty name is refused; a new one is sent and reloads the list', async () => {
  const { repository, page } = setUp();
  await renderApp(page);
  fireEvent.press(await screen.findByTestId('wifiNetworks.network.0.name.edit'));
  const input = screen.getByTestId('wifiNetworks.nameDialog.input');
  expect(input.props.value).toBe('Asha_Home');
  fireEvent.changeText(input, '');
  fireEvent.press(screen.getByTestId('wifiNetworks.nameDialog.update'));
  // The refusal comes from the form, before anything reaches the repository, and the dialog stays
  // open for the second attempt.
  expect(screen.getByText('SSID Name cannot be empty')).toBeTruthy();
  expect(repository.updateWifiSettings).not.toHaveBeenCalled();

  fireEvent.changeText(input, 'Asha Home 2');
  fireEvent.press(screen.getByTestId('wifiNetworks.nameDialog.update'));
  await waitFor(() => expect(showToast).toHaveBeenCalledWith('Wi-Fi name updated'));
  // The list's index '1' arrives here as the number 1.
  expect(repository.updateWifiSettings).toHaveBeenCalledWith(301, 1, 'SSID', 'Asha Home 2');
  expect(screen.queryByTestId('wifiNetworks.nameDialog')).toBeNull();
  // The initial load plus the reload that follows a successful change.
  await waitFor(() => expect(repository.fetchSsidList).toHaveBeenCalledTimes(2));
});

test('the password dialog sends nothing for different texts and "KeyPassphrase" for equal ones, the index null when unreadable', async () => {
  const { repository, page } = setUp(NETWORKS, [{ responseCode: 0 }]);
  await renderApp(page);
  // Position 1 is used for its index "wlan5", which networkIndex cannot read, so the repository
  // receives undefined in its place.
  fireEvent.press(await screen.findByTestId('wifiNetworks.network.1.password.edit'));
  fireEvent.changeText(screen.getByTestId('wifiNetworks.passwordDialog.new'), 'n3w pass');
  fireEvent.changeText(screen.getByTestId('wifiNetworks.passwordDialog.confirm'), 'n3w pas');
  fireEvent.press(screen.getByTestId('wifiNetworks.passwordDialog.update'));
  // The texts differ by one last letter, so the dialog stays open and nothing is sent.
  expect(screen.getByText("Enter Confirm Password doesn't match")).toBeTruthy();
  expect(screen.getByTestId('wifiNetworks.passwordDialog')).toBeTruthy();
  expect(repository.updateWifiSettings).not.toHaveBeenCalled();

  fireEvent.changeText(screen.getByTestId('wifiNetworks.passwordDialog.confirm'), 'n3w pass');
  fireEvent.press(screen.getByTestId('wifiNetworks.passwordDialog.update'));
  await waitFor(() => expect(repository.updateWifiSettings).toHaveBeenCalledWith(301, undefined, 'KeyPassphrase', 'n3w pass'));
  // A reply without a message still says that the change went through.
  await waitFor(() => expect(showToast).toHaveBeenCalledWith('Wi-Fi settings updated successfully'));
});

test.each<[string, UpdateWifiDetailsApiResponse | Error, string]>([
  ['a refusal with a text', { responseCode: 4, responseMessage: 'Name not allowed' }, 'Name not allowed'],
  ['a refusal without a text', { responseCode: 4 }, 'Something went wrong. Please try again later.'],
  ['a time-out', new RestAPIException('Receive timeout in connection with API server'), 'Receive timeout in connection with API server'],
])('after %s both dialogs say why, the list stays, and each opens again with what was typed', async (_label, failure, message) => {
  // The single failure is repeated by the setup, so it answers the name change and the password
  // change alike.
  const { repository, page } = setUp(NETWORKS, [failure]);
  await renderApp(page);
  fireEvent.press(await screen.findByTestId('wifiNetworks.network.0.name.edit'));
  fireEvent.changeText(screen.getByTestId('wifiNetworks.nameDialog.input'), 'Asha Home 2');
  fireEvent.press(screen.getByTestId('wifiNetworks.nameDialog.update'));
  await waitFor(() => expect(showToast).toHaveBeenCalledWith(message));
  expect(screen.queryByTestId('wifiNetworks.nameDialog')).toBeNull();
  // The card still shows the old name, since a failed change does not touch the list.
  expect(screen.getByTestId('wifiNetworks.network.0.name.ssid').props.children).toBe('Asha_Home');
  fireEvent.press(screen.getByTestId('wifiNetworks.network.0.name.edit'));
  // The dialog was closed in between, yet it opens with the typed text and not with the network's
  // name.
  expect(screen.getByTestId('wifiNetworks.nameDialog.input').props.value).toBe('Asha Home 2');
  fireEvent.press(screen.getByTestId('wifiNetworks.nameDialog.close'));

  // Both dialogs give the same message, so without clearing, the wait below would be met by the
  // first toast.
  jest.mocked(showToast).mockClear();
  fireEvent.press(await screen.findByTestId('wifiNetworks.network.0.password.edit'));
  fireEvent.changeText(screen.getByTestId('wifiNetworks.passwordDialog.new'), 'n3w pass');
  fireEvent.changeText(screen.getByTestId('wifiNetworks.passwordDialog.confirm'), 'n3w pass');
  fireEvent.press(screen.getByTestId('wifiNetworks.passwordDialog.update'));
  await waitFor(() => expect(showToast).toHaveBeenCalledWith(message));
  fireEvent.press(screen.getByTestId('wifiNetworks.network.0.password.edit'));
  expect(['new', 'confirm'].map((f) => screen.getByTestId(`wifiNetworks.passwordDialog.${f}`).props.value)).toEqual(['n3w pass', 'n3w pass']);
  expect(repository.updateWifiSettings).toHaveBeenCalledTimes(2);
  // Still only the initial load: a failure triggers no reload.
  expect(repository.fetchSsidList).toHaveBeenCalledTimes(1);
});

test('a network without a device id sends no change and says that something went wrong', async () => {
  // The network is up and has a readable index, so the missing device id is the only thing that
  // can stop the change.
  const { repository, page } = setUp({ responseCode: 0, response: [{ index: '1', ssid: 'Orphan', status: 'Up' }] });
  await renderApp(page);
  fireEvent.press(await screen.findByTestId('wifiNetworks.network.0.name.edit'));
  fireEvent.changeText(screen.getByTestId('wifiNetworks.nameDialog.input'), 'Renamed');
  fireEvent.press(screen.getByTestId('wifiNetworks.nameDialog.update'));
  await waitFor(() => expect(showToast).toHaveBeenCalledWith('Something went wrong. Please try again later.'));
  expect(repository.updateWifiSettings).not.toHaveBeenCalled();
});

test.each<[string, UpdateWifiDetailsApiResponse[], boolean]>([
  ['no change', [], false],
  ['a change that succeeded, then one that failed', [{ responseCode: 0, responseMessage: 'ok' }, { responseCode: 9 }], true],
])('the back arrow after %s hands back %p', async (_label, updates, result) => {
  // With an empty queue the fake has no reply to give; that case sends no change, so it never
  // needs one.
  const { bloc, page, repository } = setUp(NETWORKS, updates);
  // An empty first page provides the navigation that the screen is then pushed onto.
  await renderApp(() => <></>);
  let closed: Promise<unknown> = Promise.resolve();
  act(() => {
    // Settles only when the pushed page closes, so it is kept here and awaited after the back
    // arrow.
    closed = pushPage(page);
  });
  await screen.findByText('Asha_Home');
  for (let i = 0; i < updates.length; i++) {
    act(() => bloc.add(new UpdateWifiSettingDetails(301, 1, 'SSID', 'x')));
    // Gives each change real time to finish before the next, so that the success is handled before
    // the failure.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 10)));
  }
  expect(repository.updateWifiSettings).toHaveBeenCalledTimes(updates.length);
  fireEvent.press(await screen.findByTestId('wifiNetworks.back'));
  // One success is enough for true, and the later failure does not take it back.
  await expect(closed).resolves.toBe(result);
});
