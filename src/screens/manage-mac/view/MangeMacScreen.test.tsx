/*
 * Drives the real screen and bloc over a fake repository and checks what is shown, which requests
 * go out and in what order the states come. renderScreen gives each test its own bloc and starts
 * recording state names before the screen mounts, so the opening load is recorded too. The tests
 * then press tiles and dialog buttons by testID; a reply held back with deferred lets them look at
 * the screen while a request is running.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { BlocProvider } from '@/base/bloc';
import { ManageMacBloc } from '@/screens/manage-mac/bloc/ManageMacBloc';
import type { ManageMacRepository } from '@/screens/manage-mac/bloc/ManageMacRepository';
import type { DeleteMacApiResponse } from '@/screens/manage-mac/model/DeleteMacApiResponse';
import type { MacListApiResponse } from '@/screens/manage-mac/model/MacListApiResponse';
import { showToast } from '@/utils/toast';

import { renderApp } from '../../../../test/renderWithProviders';
import { MangeMacScreen } from './MangeMacScreen';

// Replaces showToast alone and keeps the real versions of the module's other exports.
jest.mock('@/utils/toast', () => ({ ...jest.requireActual('@/utils/toast'), showToast: jest.fn() }));

/**
 * The second binding has neither address nor date, which is what brings up the dashes in the tile
 * test.
 */
const TWO: MacListApiResponse = {
  responseCode: 0,
  macbindList: [{ servAcctMACId: 8101, mac: 'A4:5E:60:C2:19:7B', createdOn: '02-Nov-2026' }, { servAcctMACId: 8102 }],
};

function deferred<T>() {
  // The promise executor runs at once, so this placeholder has been replaced by the time deferred
  // returns.
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * Each getMacList call takes the next reply and the last one repeats: with two lists, the first
 * three calls get index 0, 1 and 1. The one answer serves both delete and reset.
 */
async function renderScreen(lists: MacListApiResponse[], answer: DeleteMacApiResponse | Promise<DeleteMacApiResponse> = { responseCode: 0 }) {
  let call = 0;
  const repository = {
    getMacList: jest.fn(async () => lists[Math.min(call++, lists.length - 1)]),
    deleteMac: jest.fn(() => Promise.resolve(answer)),
    resetMac: jest.fn(() => Promise.resolve(answer)),
  } satisfies ManageMacRepository;
  const bloc = new ManageMacBloc(repository);
  const states: string[] = [];
  bloc.subscribe((s) => states.push(s.constructor.name));
  await renderApp(() => (
    <BlocProvider type={ManageMacBloc} create={() => bloc}>
      <MangeMacScreen />
    </BlocProvider>
  ));
  await screen.findByTestId('manageMac.screen');
  return { repository, states };
}

beforeEach(() => jest.clearAllMocks());

test('the tiles show each binding, "-" for a missing address or date, under the reset button', async () => {
  await renderScreen([TWO]);
  expect(await screen.findByText('A4:5E:60:C2:19:7B')).toBeTruthy();
  expect(screen.getByText('02-Nov-2026')).toBeTruthy();
  expect(screen.getByTestId('manageMac.tile.1.mac').props.children).toBe('-');
  expect(screen.getByTestId('manageMac.tile.1.createdOn').props.children).toBe('-');
  expect(screen.getByText('Reset MAC')).toBeTruthy();
});

// An empty list and a missing one differ only in the text, as the third value of each row says; a
// missing list leaves the area blank.
test.each<[string, MacListApiResponse, boolean]>([
  ['an empty list', { responseCode: 0, macbindList: [] }, true],
  ['no list at all', { responseCode: 0 }, false],
])('%s shows no reset button; the empty text only for an empty list', async (_label, reply, emptyText) => {
  await renderScreen([reply]);
  // The checks below look for things that are also absent while loading, so they mean something
  // only once the spinner is gone.
  await waitFor(() => expect(screen.queryByTestId('manageMac.loading')).toBeNull());
  expect(screen.queryByText('Reset MAC')).toBeNull();
  expect(screen.queryByTestId('manageMac.tile.0')).toBeNull();
  expect(screen.queryByText('No Mac Associated.') !== null).toBe(emptyText);
});

test('a refused list shows its message in place of the page', async () => {
  await renderScreen([{ responseCode: 3, responseMessage: 'Service account not found' }]);
  expect(await screen.findByText('Service account not found')).toBeTruthy();
  expect(screen.queryByText('Reset MAC')).toBeNull();
});

test('"No" sends nothing; "Yes" deletes under the loader, closes both and reloads without the spinner', async () => {
  // Stays open until resolve is called, so the loader can be seen while the delete is still
  // running.
  const answer = deferred<DeleteMacApiResponse>();
  const { repository, states } = await renderScreen([TWO, { responseCode: 0, macbindList: [TWO.macbindList![1]] }], answer.promise);
  fireEvent.press(await screen.findByTestId('manageMac.tile.0.delete'));
  expect(screen.getByText('Are you sure you want to delete this ?')).toBeTruthy();
  fireEvent.press(screen.getByTestId('manageMac.confirm.no'));
  await waitFor(() => expect(screen.queryByText('Are you sure you want to delete this ?')).toBeNull());
  expect(repository.deleteMac).not.toHaveBeenCalled();

  fireEvent.press(screen.getByTestId('manageMac.tile.0.delete'));
  fireEvent.press(screen.getByTestId('manageMac.confirm.yes'));
  // This second press comes before the answer and has to be ignored, or deleteMac would be called
  // twice.
  fireEvent.press(screen.getByTestId('manageMac.confirm.yes'));
  expect(await screen.findByTestId('dialog.loader')).toBeTruthy();
  expect(repository.deleteMac).toHaveBeenCalledTimes(1);
  // The numeric servAcctMACId 8101 arrives as text.
  expect(repository.deleteMac).toHaveBeenCalledWith('8101');
  await act(async () => answer.resolve({ responseCode: 0 }));
  await waitFor(() => expect(screen.queryByTestId('dialog.loader')).toBeNull());
  expect(screen.queryByTestId('dialog.alert')).toBeNull();
  expect(showToast).toHaveBeenCalledWith('MAC deleted successfully');
  // The second list holds just the binding without an address, so this text goes away once the
  // reload has arrived.
  await waitFor(() => expect(screen.queryByText('A4:5E:60:C2:19:7B')).toBeNull());
  // Shows that only the dialogs were closed: one pop more would have taken the page itself.
  expect(screen.getByTestId('manageMac.screen')).toBeTruthy();
  // The first two states belong to the opening load. No MacListLoadingState follows the success,
  // since a delete reloads without the spinner.
  expect(states.slice(2)).toEqual(['DeleteMacLoadingState', 'DeleteMacSuccessState', 'MacListLoadedState']);
});

test('a reset answered without code or message shows the fallback toast and keeps the list', async () => {
  // The cast is needed because the model has success only inside its nested response, not at the
  // top level.
  const { repository } = await renderScreen([TWO], { success: false } as DeleteMacApiResponse);
  fireEvent.press(await screen.findByTestId('manageMac.reset'));
  expect(screen.getByText('Are you sure do you want to Reset MAC?')).toBeTruthy();
  fireEvent.press(screen.getByTestId('manageMac.confirm.yes'));
  await waitFor(() => expect(showToast).toHaveBeenCalledWith('Something went wrong. Please try again later.'));
  await waitFor(() => expect(screen.queryByTestId('dialog.alert')).toBeNull());
  expect(screen.queryByTestId('dialog.loader')).toBeNull();
  expect(repository.resetMac).toHaveBeenCalledTimes(1);
  // The one call is the opening load; a failed reset does not ask for the list again.
  expect(repository.getMacList).toHaveBeenCalledTimes(1);
  // The current state is now an error without a list, so this tile comes from the reply the screen
  // kept.
  expect(screen.getByText('A4:5E:60:C2:19:7B')).toBeTruthy();
});

test('an accepted reset reloads the list behind the spinner', async () => {
  const { states } = await renderScreen([TWO, { responseCode: 0, macbindList: [] }]);
  fireEvent.press(await screen.findByTestId('manageMac.reset'));
  fireEvent.press(screen.getByTestId('manageMac.confirm.yes'));
  expect(await screen.findByText('No Mac Associated.')).toBeTruthy();
  expect(showToast).toHaveBeenCalledWith('MAC reset successfully');
  // Unlike after a delete, MacListLoadingState comes in between, because the reset asks for a
  // reload with the spinner.
  expect(states.slice(2)).toEqual(['ResetMacLoadingState', 'ResetMacLoadedState', 'MacListLoadingState', 'MacListLoadedState']);
  expect(screen.queryByTestId('dialog.alert')).toBeNull();
});
