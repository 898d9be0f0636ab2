import { RestAPIException } from '@/base/api/RestAPIException';
import { RootCatApiResponse } from '@/screens/service-request/model/RootCatApiResponse';

import { answeringRepository, blocTest, describeStates, type FakeReply } from '../../../../test/blocTest';
import { RaiseNewServiceRequestBloc } from './RaiseNewServiceRequestBloc';
import {
  AddServiceQues,
  CreateTicketEvent,
  GetQuestionsEvent,
  InitTicketEvent,
  RootCatEvent,
  type RaiseNewServiceRequestEvent,
} from './RaiseNewServiceRequestEvent';
import type { RaiseNewServiceRepository } from './RaiseNewServiceRepository';
import { QuestionsAddedLoaded, QuestionsLoadedState } from './RaiseNewServiceRequestState';

type Reply = FakeReply;

const fakeRepository = (reply: Reply | (() => Reply)) =>
  answeringRepository<RaiseNewServiceRepository>(['getInitTicket', 'getRootCat', 'getQuestionByCategory', 'createTicket'], reply);

const described = describeStates;

async function run(reply: Reply | (() => Reply), ...events: RaiseNewServiceRequestEvent[]) {
  const { repository, answer } = fakeRepository(reply);
  const { states } = await blocTest({
    build: () => new RaiseNewServiceRequestBloc(repository),
    act: (bloc) => events.forEach((e) => bloc.add(e)),
  });
  return { states, answer };
}

const FALLBACK = 'Something Went Wrong..';
const unreadableCategories = () => RootCatApiResponse.fromJson({ responseCode: 0, responseMessage: '', listItems: [] });

test.each<[string, RaiseNewServiceRequestEvent, Reply | (() => Reply), string[]]>([
  ['a set-up', new InitTicketEvent(), { responseCode: 0 }, ['InitTickerLoadedState']],
  ['a set-up with code 3 and no message', new InitTicketEvent(), { responseCode: 3 }, [`InitTicketErrorState: ${FALLBACK}`]],
  ['a set-up without a code', new InitTicketEvent(), { responseMessage: 'Down' }, ['InitTicketErrorState: Down']],
  ['categories', new RootCatEvent({ rootName: '' }, 'C'), { responseCode: 0 }, ['LoadingState', 'RootCatLoadedState']],
  ['refused categories', new RootCatEvent({ rootName: '' }, 'C'), { responseCode: 1, responseMessage: 'No types' }, ['LoadingState', 'InitTicketErrorState: No types']],
  [
    'categories that cannot be read',
    new RootCatEvent({ rootName: '' }, 'C'),
    unreadableCategories,
    ['LoadingState', 'InitTicketErrorState: Unexpected reply from the server ("success" is missing).'],
  ],
  ['questions', new GetQuestionsEvent('17'), { responseCode: 0, listItems: [] }, ['QuestionsLoadedState']],
  ['refused questions', new GetQuestionsEvent('17'), { responseCode: 9 }, [`InitTicketErrorState: ${FALLBACK}`]],
  [
    'questions that throw',
    new GetQuestionsEvent('17'),
    new RestAPIException('Internet not connected, Please check your network connection'),
    ['InitTicketErrorState: Internet not connected, Please check your network connection'],
  ],
  ['a created ticket', new CreateTicketEvent({}), { responseCode: 0 }, ['LoadingState', 'CreateTicketLoadedState']],
  [
    'a refusal shows its description, not its message',
    new CreateTicketEvent({}),
    { responseCode: 1, responseMessage: 'Failed', responseDescription: 'Summary too long' },
    ['LoadingState', 'CreateTicketErrorState: Summary too long'],
  ],
  ['a refusal without a description', new CreateTicketEvent({}), { responseCode: 1, responseMessage: 'Failed' }, ['LoadingState', `CreateTicketErrorState: ${FALLBACK}`]],
  [
    'a creation that throws',
    new CreateTicketEvent({}),
    new RestAPIException('Receive timeout in connection with API server'),
    ['LoadingState', 'CreateTicketErrorState: Receive timeout in connection with API server'],
  ],
])('%s', async (_label, event, reply, expected) => {
  expect(described((await run(reply, event)).states)).toEqual(expected);
});

test('a question reply without "listItems" carries an absent question list', async () => {
  const { states } = await run({ responseCode: 0 }, new GetQuestionsEvent('17'));
  expect((states[0] as QuestionsLoadedState).questionList).toBeUndefined();
});

test('answers become states at once, in order, without a request', async () => {
  const { states, answer } = await run({}, new AddServiceQues('Y', 0), new AddServiceQues('No', 0));
  expect(states.map((s) => [(s as QuestionsAddedLoaded).value, (s as QuestionsAddedLoaded).index])).toEqual([
    ['Y', 0],
    ['No', 0],
  ]);
  expect(answer).not.toHaveBeenCalled();
});

test('requests carry their body, type key and category id; an absent type key is the empty text', async () => {
  const { answer } = await run(
    { responseCode: 0 },
    new RootCatEvent({ rootName: '' }, 'COMPLAINT'),
    new RootCatEvent({ rootName: '' }, undefined),
    new GetQuestionsEvent('17'),
    new CreateTicketEvent({ summary: 's' }),
  );
  expect(answer.mock.calls).toEqual([[{ rootName: '' }, 'COMPLAINT'], [{ rootName: '' }, ''], ['17'], [{ summary: 's' }]]);
});
