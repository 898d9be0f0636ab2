/*
 * Checks which states `AllServiceRequestBloc` emits, in what order, and what it passes to its
 * repository. The table and the two tests after it go through `run`, which builds the container on
 * a fake repository, adds the events and returns the states with the mock that recorded the calls.
 * The last test wires the same pieces by hand, because it must choose the moment at which each
 * reply arrives.
 */
import { RestAPIException } from '@/base/api/RestAPIException';
import { AllCommentsApiResponse } from '@/screens/service-request/model/AllCommentsApiResponse';

import { answeringRepository, blocTest, describeStates, flush, type FakeReply } from '../../../../test/blocTest';
import { AllServiceRequestBloc } from './AllServiceRequestBloc';
import { AddCommentEvent, GetAllCommentsEvent, GetAllTickets, TicketViewEvent, type AllServiceRequestEvent } from './AllServiceRequestEvent';
import type { AllServicePlanRepository } from './AllServicePlanRepository';
import type { AllServiceRequestState } from './AllServiceRequestState';

type Reply = FakeReply;

const fakeRepository = (reply: Reply | (() => Reply)) =>
  answeringRepository<AllServicePlanRepository>(['getAllTickets', 'ticketView', 'getComments', 'addComment'], reply);

const described = describeStates;

/**
 * The events are added one after another without waiting, so their requests are in flight
 * together. Two `AddCommentEvent`s in one run would give a single request, since the container
 * ignores the second while the first is under way.
 */
async function run(reply: Reply | (() => Reply), ...events: AllServiceRequestEvent[]) {
  const { repository, answer } = fakeRepository(reply);
  const { states } = await blocTest({
    build: () => new AllServiceRequestBloc(repository),
    act: (bloc) => events.forEach((e) => bloc.add(e)),
  });
  return { states, answer };
}

/**
 * A function, so that the read error is thrown when the repository is called, where the
 * container's `fetch` catches it. Called directly in the table, it would throw while the table is
 * being built.
 */
const readFailure = () => AllCommentsApiResponse.fromJson({ responseCode: 0, ticketCommentData: [{ comment: 'x' }] });

// Only a `responseCode` of exactly 0 counts as success: a reply without it gives an error state
// whose message is undefined. The list, the view and the comments share `AllTicketsErrorState`,
// while adding a comment has an error state of its own.
test.each<[string, AllServiceRequestEvent, Reply | (() => Reply), string[]]>([
  ['a page with code 0 and no "data"', new GetAllTickets('', 0), { responseCode: 0 }, ['LoadingState', 'AllTicketsLoadedState']],
  ['a page without "responseCode"', new GetAllTickets('', 0), { data: [] }, ['LoadingState', 'AllTicketsErrorState: undefined']],
  ['a page with code 5', new GetAllTickets('T', 1), { responseCode: 5, responseMessage: 'No access' }, ['LoadingState', 'AllTicketsErrorState: No access']],
  ['a view', new TicketViewEvent('7'), { responseCode: 0 }, ['LoadingState', 'TicketViewLoadedState']],
  [
    'a view that throws',
    new TicketViewEvent('7'),
    new RestAPIException('Not Found: The requested resource could not be found.'),
    ['LoadingState', 'AllTicketsErrorState: Not Found: The requested resource could not be found.'],
  ],
  ['comments with the loader', new GetAllCommentsEvent('7', true), { responseCode: 0 }, ['LoadingState', 'GetAllCommentsLoadedState']],
  ['comments without the loader', new GetAllCommentsEvent('7', false), { responseCode: 0 }, ['GetAllCommentsLoadedState']],
  [
    'comments that cannot be read',
    new GetAllCommentsEvent('7', false),
    readFailure,
    ['AllTicketsErrorState: Unexpected reply from the server ("attachments" is missing).'],
  ],
  ['an accepted comment', new AddCommentEvent('7', [], 'hi'), { responseCode: 0 }, ['CommentAddLoadingState', 'CommentAddSuccessState']],
  ['a refused comment', new AddCommentEvent('7', [], 'hi'), { responseCode: 2, responseMessage: 'Closed ticket' }, ['CommentAddLoadingState', 'CommentAddErrorState: Closed ticket']],
  [
    'a comment that throws',
    new AddCommentEvent('7', [], 'hi'),
    new RestAPIException('Request to API server was cancelled'),
    ['CommentAddLoadingState', 'CommentAddErrorState: Request to API server was cancelled'],
  ],
])('%s', async (_label, event, reply, expected) => {
  expect(described((await run(reply, event)).states)).toEqual(expected);
});

// The event and the repository order their arguments differently: `GetAllTickets(' t1 ', 2)` must
// arrive as `[2, ' t1 ']`, with the filter untrimmed. An absent id stays undefined for the view
// but becomes '' for a new comment.
test('each event passes its arguments in the repository order; an absent ticket id comments on the empty id', async () => {
  const { answer } = await run(
    { responseCode: 0 },
    new GetAllTickets(' t1 ', 2),
    new TicketViewEvent(undefined),
    new GetAllCommentsEvent('9', true),
    new AddCommentEvent(undefined, ['a1'], 'text'),
  );
  expect(answer.mock.calls).toEqual([[2, ' t1 '], [undefined], ['9'], [['a1'], 'text', '']]);
});

test('two page requests in flight give two loading states and two results, in reply order', async () => {
  // One reply is taken per call, so page 0 gets code 0 and page 1 gets code 7.
  const replies = [{ responseCode: 0, data: [] }, { responseCode: 7, responseMessage: 'late' }];
  const { states } = await run(() => replies.shift(), new GetAllTickets('', 0), new GetAllTickets('', 1));
  expect(described(states)).toEqual(['LoadingState', 'LoadingState', 'AllTicketsLoadedState', 'AllTicketsErrorState: late']);
});

test('each page result names the request it answers, in reply order; a request waits for none other', async () => {
  // Holds the `resolve` of each pending call in call order: the first belongs to request 4, the
  // second to request 5.
  const held: ((reply: unknown) => void)[] = [];
  const { repository, answer } = fakeRepository(() => new Promise((resolve) => held.push(resolve)));
  const bloc = new AllServiceRequestBloc(repository);
  const states: AllServiceRequestState[] = [];
  bloc.subscribe((s) => states.push(s));
  bloc.add(new GetAllTickets('', 1, 4));
  bloc.add(new GetAllTickets('TKT', 0, 5));
  // Handlers start a moment after `add`; without this wait `held` would still be empty below.
  await flush();
  expect(answer.mock.calls).toEqual([[1, ''], [0, 'TKT']]);
  const [pageOne, search] = held;
  search({ responseCode: 0, data: [{ ticketNumber: 'NEW' }] });
  await flush();
  // Resolving with a rejected promise makes the pending call reject, so keeping `resolve` alone is
  // enough to simulate a failure.
  pageOne(Promise.reject(new RestAPIException('Receive timeout in connection with API server')));
  await flush();
  // `LoadingState` carries no `requestId`, hence the `in` check. Request 5 was answered first, so
  // its result precedes that of request 4.
  expect(states.map((s) => [s.type, 'requestId' in s ? s.requestId : undefined])).toEqual([
    ['LoadingState', undefined],
    ['LoadingState', undefined],
    ['AllTicketsLoadedState', 5],
    ['AllTicketsErrorState', 4],
  ]);
  bloc.close();
});
