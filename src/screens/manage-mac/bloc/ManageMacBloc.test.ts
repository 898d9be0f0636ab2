/*
 * Sends one event at a time to a fresh ManageMacBloc with a faked repository and compares the
 * emitted states, in order, as short texts. The table covers list, delete and reset, each with an
 * accepted reply, a refusal, a reply without code or message, and a thrown error.
 */
import { RestAPIException } from '@/base/api/RestAPIException';

import { blocTest } from '../../../../test/blocTest';
import { ManageMacBloc } from './ManageMacBloc';
import { DeleteMacEvent, GetMacList, ResetMacEvent, type ManageMacEvent } from './ManageMacEvent';
import type { ManageMacRepository } from './ManageMacRepository';
import type { ManageMacState } from './ManageMacState';

/**
 * An `Error` makes the call reject and any other value is returned as the reply, so one table
 * column can describe both outcomes. The cast to `never` lets it fit each method's return type.
 */
const answer = (reply: unknown) =>
  jest.fn(async () => {
    if (reply instanceof Error) throw reply;
    return reply as never;
  });

/**
 * All three methods give the same reply. `satisfies` checks the shape but keeps the mock types, so
 * a test can still look at the calls.
 */
const fakeRepository = (reply: unknown) =>
  ({ getMacList: answer(reply), deleteMac: answer(reply), resetMac: answer(reply) }) satisfies ManageMacRepository;

/**
 * Adds the text only for states that have a `message`, for example "MacListErrorState: MAC binding
 * not found"; the others give just their class name.
 */
function label(state: ManageMacState): string {
  const s = state as { message?: string };
  return 'message' in s ? `${state.constructor.name}: ${s.message}` : state.constructor.name;
}

async function run(repository: ManageMacRepository, event: ManageMacEvent) {
  const { states } = await blocTest({ build: () => new ManageMacBloc(repository), act: (bloc) => bloc.add(event) });
  return states.map(label);
}

const REFUSED = { responseCode: 2, responseMessage: 'MAC binding not found' };
/**
 * With no `responseCode` the comparison with 0 fails, so this counts as a refusal although no code
 * says so.
 */
const SILENT = { success: false };
const THROWN = new RestAPIException('Internal Server Error: The server encountered an unexpected condition.');
/**
 * Written out here instead of imported, so changing the bloc's text makes these tests fail.
 */
const FALLBACK = 'Something went wrong. Please try again later.';

test.each<[string, ManageMacEvent, unknown, string[]]>([
  ['list with the spinner', new GetMacList(true), { responseCode: 0 }, ['MacListLoadingState', 'MacListLoadedState']],
  ['quiet list reload', new GetMacList(false), { responseCode: 0 }, ['MacListLoadedState']],
  ['list refused', new GetMacList(true), REFUSED, ['MacListLoadingState', 'MacListErrorState: MAC binding not found']],
  ['list without code or message', new GetMacList(false), SILENT, [`MacListErrorState: ${FALLBACK}`]],
  ['list failed', new GetMacList(true), THROWN, ['MacListLoadingState', `MacListErrorState: ${THROWN.message}`]],
  ['delete accepted', new DeleteMacEvent('8101'), { responseCode: 0 }, ['DeleteMacLoadingState', 'DeleteMacSuccessState']],
  ['delete refused', new DeleteMacEvent('8101'), REFUSED, ['DeleteMacLoadingState', 'DeleteMacErrorState: MAC binding not found']],
  ['delete without code or message', new DeleteMacEvent('8101'), SILENT, ['DeleteMacLoadingState', `DeleteMacErrorState: ${FALLBACK}`]],
  ['delete failed', new DeleteMacEvent('8101'), THROWN, ['DeleteMacLoadingState', `DeleteMacErrorState: ${THROWN.message}`]],
  ['reset accepted', new ResetMacEvent(), { responseCode: 0 }, ['ResetMacLoadingState', 'ResetMacLoadedState']],
  ['reset refused', new ResetMacEvent(), REFUSED, ['ResetMacLoadingState', 'ResetMacErrorState: MAC binding not found']],
  ['reset without code or message', new ResetMacEvent(), SILENT, ['ResetMacLoadingState', `ResetMacErrorState: ${FALLBACK}`]],
  ['reset failed', new ResetMacEvent(), THROWN, ['ResetMacLoadingState', `ResetMacErrorState: ${THROWN.message}`]],
])('%s', async (_label, event, reply, states) => {
  expect(await run(fakeRepository(reply), event)).toEqual(states);
});

test('the delete asks for the binding id it was given', async () => {
  const repository = fakeRepository({ responseCode: 0 });
  await run(repository, new DeleteMacEvent('8102'));
  expect(repository.deleteMac).toHaveBeenCalledWith('8102');
});

test('a binding without an id is not sent: the delete fails with the fallback', async () => {
  // The repository would accept the delete, so the error can only come from the bloc's own check
  // of the id.
  const repository = fakeRepository({ responseCode: 0 });
  expect(await run(repository, new DeleteMacEvent(undefined))).toEqual(['DeleteMacLoadingState', `DeleteMacErrorState: ${FALLBACK}`]);
  expect(repository.deleteMac).not.toHaveBeenCalled();
});
