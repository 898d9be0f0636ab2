/*
 * Drives the bloc with a fake repository and compares the complete list of states it emits. A case
 * supplies one reply, run adds click events to a new bloc, and described flattens the collected
 * states to text. Comparing whole lists checks the order of the states as well as their messages.
 */
import { RestAPIException } from '@/base/api/RestAPIException';
import { changePasswordRequest, type ReqChangeModel } from '@/screens/change-password/model/ReqChangeModel';
import type { ResChangeModel } from '@/screens/change-password/model/ResChangeModel';

import { blocTest } from '../../../../test/blocTest';
import { ChangePasswordBloc } from './ChangePasswordBloc';
import { OnButtonClickEvent } from './ChangePasswordEvent';
import type { ChangePasswordRepository } from './ChangePasswordRepository';
import type { ChangePasswordState } from './ChangePasswordState';

/**
 * The reply is unknown rather than ResChangeModel so that a case can pass incomplete replies or a
 * failure. An Error instance makes the call reject; anything else is resolved as it stands.
 */
function fakeRepository(reply: unknown) {
  return {
    postChangePasswordDetails: jest.fn(async (_request: ReqChangeModel): Promise<ResChangeModel> => {
      if (reply instanceof Error) throw reply;
      return reply as ResChangeModel;
    }),
  } satisfies ChangePasswordRepository;
}

async function run(repository: ChangePasswordRepository, count = 1) {
  const { states } = await blocTest({
    build: () => new ChangePasswordBloc(repository),
    act: (bloc) => {
      // The loop does not wait between events, so with a count of 2 the second event is added
      // before the first one has its answer.
      for (let i = 0; i < count; i++) bloc.add(new OnButtonClickEvent(changePasswordRequest('old pw', 'new pw')));
    },
  });
  return states;
}

/**
 * A state without a message gives its class name alone, because undefined is filtered out; an
 * error with the message "No" gives "ChangePasswordErrorState: No". An empty message would still
 * leave the colon, so it cannot pass for a missing one.
 */
const described = (states: ChangePasswordState[]) =>
  states.map((s) => [s.constructor.name, (s as { message?: string }).message].filter((p) => p !== undefined).join(': '));

test('the event carries its request unchanged to the repository', async () => {
  const repository = fakeRepository({ responseCode: 0 });
  await run(repository);
  expect(repository.postChangePasswordDetails).toHaveBeenCalledWith({
    oldPassword: 'old pw',
    newPassword: 'new pw',
    reason: 'Customer Account Password Change',
  });
});

// The rows show that responseCode alone decides: 0 is a success even beside "success" false, and
// "success" true without a code is still an error. An empty message and a missing one lead to the
// same fallback text.
test.each<[string, unknown, string]>([
  ['"responseCode" 0 and no other keys', { responseCode: 0 }, 'ChangePasswordSuccessState'],
  ['"responseCode" 0 with "success" false', { responseCode: 0, success: false, responseMessage: 'odd' }, 'ChangePasswordSuccessState'],
  ['a refusal with its message', { responseCode: 1, responseMessage: 'Old password is incorrect' }, 'ChangePasswordErrorState: Old password is incorrect'],
  ['no "responseCode" and no message', { success: true }, 'ChangePasswordErrorState: Error changing password please try again later'],
  ['no "responseCode" but a message', { responseMessage: 'Try later' }, 'ChangePasswordErrorState: Try later'],
  ['an empty message', { responseCode: 3, responseMessage: '' }, 'ChangePasswordErrorState: Error changing password please try again later'],
  [
    'a thrown RestAPIException',
    new RestAPIException('Internal Server Error: An internal server error occurred.'),
    'ChangePasswordErrorState: Internal Server Error: An internal server error occurred.',
  ],
])('%s', async (_label, reply, last) => {
  // The initial state is not in the collected list, so it starts with loading; any further state
  // would fail the match.
  expect(described(await run(fakeRepository(reply)))).toEqual(['ChangePasswordLoading', last]);
});

// Both loading states come before both results because the second event is handled while the first
// still waits for its reply. Equal states in a row are all delivered, so the list holds four
// entries, not two.
test('two taps in a row each deliver their own loading and result', async () => {
  const states = await run(fakeRepository({ responseCode: 1, responseMessage: 'No' }), 2);
  expect(described(states)).toEqual([
    'ChangePasswordLoading',
    'ChangePasswordLoading',
    'ChangePasswordErrorState: No',
    'ChangePasswordErrorState: No',
  ]);
});
