/*
 * Checks which states the wifi settings bloc emits for its events, using a fake repository with
 * fixed replies. Each run builds a new bloc, adds events, and compares the emitted states, in
 * order, as short text labels. The tables cover accepted, refused and failed replies; the tests
 * after them cover the passed arguments, missing device ids and overlapping events.
 */
import { RestAPIException } from '@/base/api/RestAPIException';
import { ModelError } from '@/base/model/json';

import { blocTest } from '../../../../test/blocTest';
import { WifiSettingBloc } from './WifiSettingBloc';
import { FetchActiveStatus, FetchSsidListEvent, FetchWifiListEvent, UpdateWifiSettingDetails, type WifiSettingEvent } from './WifiSettingEvent';
import type { WifiSettingRepository } from './WifiSettingRepository';
import type { WifiSettingState } from './WifiSettingState';

/**
 * Wraps one fixed reply in an async mock: an Error instance makes the returned promise reject, as
 * a failing request would, and anything else resolves as it is.
 */
const answer = (reply: unknown) => jest.fn(async () => {
  if (reply instanceof Error) throw reply;
  return reply as never;
});

/**
 * Every method gives the same reply, so the event under test decides which one is used.
 * `satisfies` checks the shape without hiding the mock types.
 */
function fakeRepository(reply: unknown) {
  return {
    fetchWifiList: answer(reply),
    fetchSsidList: answer(reply),
    seeActiveStatus: answer(reply),
    updateWifiSettings: answer(reply),
  } satisfies WifiSettingRepository;
}

/**
 * Adds all events in one go, without waiting between them. The initial state is not among the
 * collected states, so expectations start with the first one emitted.
 */
async function run(repository: WifiSettingRepository, ...events: WifiSettingEvent[]) {
  const { states } = await blocTest({
    build: () => new WifiSettingBloc(repository),
    act: (bloc) => events.forEach((e) => bloc.add(e)),
  });
  return states.map(label);
}

function label(state: WifiSettingState): string {
  const s = state as { message?: string };
  // Tests for the property's presence, not its value: a state whose message is undefined is
  // labelled with ": undefined", while one without the property shows its class name only.
  return 'message' in s ? `${state.constructor.name}: ${String(s.message)}` : state.constructor.name;
}

const FALLBACK = 'WifiSettingErrorState: Something went wrong. Please try again later.';

// Both fetches follow the same rules, so each of the two events runs against the six replies
// below, giving 12 tests.
describe.each<[string, WifiSettingEvent, string]>([
  ['the device list', new FetchWifiListEvent(), 'FetchWifiListSuccessState'],
  ['the network list', new FetchSsidListEvent(7), 'FetchSsidListSuccessState'],
])('%s', (_name, event, success) => {
  // Only a responseCode of exactly 0 succeeds. A missing code counts as a refusal even beside
  // `success: true`, and the reply's own message wins over the fallback.
  test.each<[string, unknown, string]>([
    ['"responseCode" 0 without items', { responseCode: 0 }, success],
    ['a refusal with its message', { responseCode: 5, responseMessage: 'Device unreachable' }, 'WifiSettingErrorState: Device unreachable'],
    ['no "responseCode" and no message', { success: true }, FALLBACK],
    ['no "responseCode" but a message', { responseMessage: 'Try later' }, 'WifiSettingErrorState: Try later'],
    ['a thrown API failure', new RestAPIException('Not Found: The requested resource could not be found.'), 'WifiSettingErrorState: Not Found: The requested resource could not be found.'],
    ['a mistyped reply', new ModelError('"listItems" should be a list of objects'), 'WifiSettingErrorState: Unexpected reply from the server ("listItems" should be a list of objects).'],
  ])('%s', async (_label, reply, last) => {
    expect(await run(fakeRepository(reply), event)).toEqual(['WifiSettingLoadingState', last]);
  });
});

// The one listed state is the whole expected output. A failed live state drops the failure text,
// whereas a failed change reports it.
test.each<[string, WifiSettingEvent, unknown, string]>([
  ['live state answered', new FetchActiveStatus(7), { responseCode: 0, devicePoweredOn: true }, 'ActiveStatusSuccessState'],
  ['live state refused', new FetchActiveStatus(7), { responseCode: 1, responseMessage: 'offline' }, 'ActiveStatusErrState'],
  ['live state failed', new FetchActiveStatus(7), new RestAPIException('Receive timeout in connection with API server'), 'ActiveStatusErrState'],
  ['change accepted', new UpdateWifiSettingDetails(7, 1, 'SSID', 'Home'), { responseCode: 0, responseMessage: 'Updated' }, 'UpdateWifiSettingsSuccessState: Updated'],
  ['change accepted without a message', new UpdateWifiSettingDetails(7, 1, 'SSID', 'Home'), { responseCode: 0 }, 'UpdateWifiSettingsSuccessState: undefined'],
  ['change refused', new UpdateWifiSettingDetails(7, 1, 'SSID', 'Home'), { responseMessage: 'Name taken' }, 'UpdateWifiSettingErrorState: Name taken'],
  [
    'change refused without a text',
    new UpdateWifiSettingDetails(7, 1, 'SSID', 'Home'),
    { responseCode: 3 },
    'UpdateWifiSettingErrorState: Something went wrong. Please try again later.',
  ],
  [
    'change timed out',
    new UpdateWifiSettingDetails(7, 1, 'KeyPassphrase', 'p4ss'),
    new RestAPIException('Receive timeout in connection with API server'),
    'UpdateWifiSettingErrorState: Receive timeout in connection with API server',
  ],
])('%s: one state, no loading before it', async (_label, event, reply, only) => {
  expect(await run(fakeRepository(reply), event)).toEqual([only]);
});

test('a change carries its four fields to the repository', async () => {
  const repository = fakeRepository({ responseCode: 0 });
  await run(repository, new UpdateWifiSettingDetails(301, undefined, 'KeyPassphrase', 's3cret pass'));
  expect(repository.updateWifiSettings).toHaveBeenCalledWith(301, undefined, 'KeyPassphrase', 's3cret pass');
});

test('without a device id nothing is asked: the list and a change fail with the fallback, the live state quietly', async () => {
  // One repository serves all three runs, so the closing assertions cover every one of them.
  const repository = fakeRepository({ responseCode: 0 });
  expect(await run(repository, new FetchSsidListEvent(undefined))).toEqual(['WifiSettingLoadingState', FALLBACK]);
  expect(await run(repository, new FetchActiveStatus(undefined))).toEqual(['ActiveStatusErrState']);
  expect(await run(repository, new UpdateWifiSettingDetails(undefined, 1, 'KeyPassphrase', 'p4ss'))).toEqual([
    'UpdateWifiSettingErrorState: Something went wrong. Please try again later.',
  ]);
  expect(repository.fetchSsidList).not.toHaveBeenCalled();
  expect(repository.seeActiveStatus).not.toHaveBeenCalled();
  expect(repository.updateWifiSettings).not.toHaveBeenCalled();
});

test('overlapping events are not queued: a quick live state lands between a slow list load and its answer', async () => {
  // Replaced by the promise's resolver once the bloc calls fetchSsidList; until then calling it
  // does nothing.
  let release: (value: unknown) => void = () => undefined;
  const repository = {
    ...fakeRepository({ responseCode: 0 }),
    fetchSsidList: jest.fn(() => new Promise<never>((resolve) => (release = resolve as never))),
  };
  const { states, bloc } = await blocTest({
    build: () => new WifiSettingBloc(repository),
    act: (b) => {
      b.add(new FetchSsidListEvent(7));
      b.add(new FetchActiveStatus(7));
    },
  });
  release({ responseCode: 0, response: [] });
  // The timer callback runs after the pending promise steps, so the bloc has handled the released
  // answer and emitted its state before the comparison.
  await new Promise((r) => setTimeout(r, 0));
  expect(states.map(label)).toEqual(['WifiSettingLoadingState', 'ActiveStatusSuccessState', 'FetchSsidListSuccessState']);
  bloc.close();
});
