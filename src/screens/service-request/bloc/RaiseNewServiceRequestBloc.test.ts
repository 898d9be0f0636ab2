/*
 * Checks which states the raise-ticket bloc emits for each event, what it passes to its
 * repository, and how it treats late replies. The table and the short tests use a repository that
 * answers straight away. The out-of-order group instead holds replies back and releases them by
 * key, then builds a real ticket body from the states shown, to prove that the category and the
 * answers belong together.
 */
import { RestAPIException } from '@/base/api/RestAPIException';
import { RootCatApiResponse } from '@/screens/service-request/model/RootCatApiResponse';

import type { AllQuestionList } from '@/screens/service-request/model/GetQuetstionByCategoryApiResponse';
import { createTicketBody } from '@/screens/service-request/model/raiseRequestForm';

import { answeringRepository, blocTest, describeStates, flush, type FakeReply } from '../../../../test/blocTest';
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
import { QuestionsAddedLoaded, QuestionsLoadedState, RootCatLoadedState, type RaiseNewServiceRequestState } from './RaiseNewServiceRequestState';

type Reply = FakeReply;

/**
 * One answer mock serves all four methods, so its call list shows the arguments of the different
 * requests in the order they were made.
 */
const fakeRepository = (reply: Reply | (() => Reply)) =>
  answeringRepository<RaiseNewServiceRepository>(['getInitTicket', 'getRootCat', 'getQuestionByCategory', 'createTicket'], reply);

const described = describeStates;

/**
 * Adds the events back to back, without waiting for one to finish before the next, and returns the
 * collected states with the mock that recorded the requests.
 */
async function run(reply: Reply | (() => Reply), ...events: RaiseNewServiceRequestEvent[]) {
  const { repository, answer } = fakeRepository(reply);
  const { states } = await blocTest({
    build: () => new RaiseNewServiceRequestBloc(repository),
    act: (bloc) => events.forEach((e) => bloc.add(e)),
  });
  return { states, answer };
}

/**
 * Spelled out here and not imported, so a change of the bloc's fallback text makes these rows
 * fail.
 */
const FALLBACK = 'Something Went Wrong..';
/**
 * A function, so that the parse error is thrown when the repository is asked and not while the
 * table is being built. The reply has a code of 0 but no "success", which the model requires.
 */
const unreadableCategories = () => RootCatApiResponse.fromJson({ responseCode: 0, responseMessage: '', listItems: [] });

// Each row gives a label, an event, the reply or error, and the states expected in order. Success
// means a code of exactly 0: the row without a code ends in an error because undefined is not 0.
// Set-up and question requests emit no LoadingState, whereas categories and creation do.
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
  // Error states are compared together with their message, so a row fails on a wrong text as well
  // as on a wrong class.
  expect(described((await run(reply, event)).states)).toEqual(expected);
});

test('a question reply without "listItems" carries an absent question list', async () => {
  const { states } = await run({ responseCode: 0 }, new GetQuestionsEvent('17'));
  // Index 0 is already the loaded state, since loading questions emits nothing beforehand. The
  // list stays undefined and is not turned into an empty one.
  expect((states[0] as QuestionsLoadedState).questionList).toBeUndefined();
});

test('answers become states at once, in order, without a request', async () => {
  // Both answers are for question 0. The bloc neither merges nor replaces them: each becomes a
  // state, and the reader decides that the later one wins.
  const { states, answer } = await run({}, new AddServiceQues('Y', 0), new AddServiceQues('No', 0));
  expect(states.map((s) => [(s as QuestionsAddedLoaded).value, (s as QuestionsAddedLoaded).index])).toEqual([
    ['Y', 0],
    ['No', 0],
  ]);
  // An answer stays local until the ticket is created, so the repository must not be touched.
  expect(answer).not.toHaveBeenCalled();
});

test('requests carry their body, type key and category id; an absent type key is the empty text', async () => {
  // The second RootCatEvent outdates the first, yet both appear in the calls below: outdating
  // drops a reply and does not hold back a request.
  const { answer } = await run(
    { responseCode: 0 },
    new RootCatEvent({ rootName: '' }, 'COMPLAINT'),
    new RootCatEvent({ rootName: '' }, undefined),
    new GetQuestionsEvent('17'),
    new CreateTicketEvent({ summary: 's' }),
  );
  expect(answer.mock.calls).toEqual([[{ rootName: '' }, 'COMPLAINT'], [{ rootName: '' }, ''], ['17'], [{ summary: 's' }]]);
});

// The group guards the two request counters of the bloc. Without them, the reply that arrives last
// would win, even if it belongs to a choice the customer has already left.
describe('replies that arrive out of order', () => {
  type Pending = { resolve: (reply: unknown) => void; reject: (error: unknown) => void };
  // The root id is the tens part of the category id, so 17 and 18 share root 1 and 31 has root 3.
  const category = (catId: number, catName: string) => ({ catId, rootId: Math.floor(catId / 10), catName });
  const CATEGORIES: Record<string, object> = {
    COMPLAINT: { responseCode: 0, responseMessage: '', listItems: [category(17, 'Slow Internet'), category(18, 'No Connectivity')], success: true },
    ENQUIRY: { responseCode: 0, responseMessage: '', listItems: [category(31, 'Billing')], success: true },
  };
  // Every category has a different question id, so an expected id such as 9 shows which category's
  // questions got through.
  const QUESTIONS: Record<string, AllQuestionList[]> = {
    '17': [{ question: 'Since when?', questionId: 5, fieldType: 'OPEN_TEXT' }],
    '18': [{ question: 'Lights red?', questionId: 6, fieldType: 'OPEN_TEXT' }],
    '31': [{ question: 'Which bill?', questionId: 9, fieldType: 'OPEN_TEXT' }],
  };

  /** A repository whose category and question replies wait until the test lets them through. */
  function heldRepository() {
    // Type keys and category ids share this map, which works because they never coincide here.
    // Asking again for a key replaces its entry, so a release settles the latest request for that
    // key.
    const held = new Map<string, Pending>();
    const hold = (key: string) => new Promise((resolve, reject) => held.set(key, { resolve, reject }));
    // Each held method builds its reply only after its key is resolved. A rejected key skips that
    // step, and the error reaches the bloc as a failed request.
    const repository = {
      getInitTicket: jest.fn(),
      getRootCat: jest.fn((_body: Record<string, string>, type: string) => hold(type).then(() => RootCatApiResponse.fromJson(CATEGORIES[type]))),
      getQuestionByCategory: jest.fn((id: string) => hold(id).then(() => ({ responseCode: 0, listItems: QUESTIONS[id] }))),
      createTicket: jest.fn(async (_body: Record<string, unknown>) => ({ responseCode: 0 })),
    };
    // The request must already have been made, because the entry is looked up without a check.
    const release = async (key: string, failure?: Error) => {
      if (failure) held.get(key)!.reject(failure);
      else held.get(key)!.resolve(undefined);
      // Lets the promise chain run through the bloc, so the caller can look at the states right
      // after the release.
      await flush();
    };
    return { repository: repository as unknown as RaiseNewServiceRepository & typeof repository, release };
  }

  // Wires a bloc to a held repository and records the states emitted after the subscription. The
  // initial state is not among them, which is why expected lists begin with LoadingState.
  function start() {
    const { repository, release } = heldRepository();
    const bloc = new RaiseNewServiceRequestBloc(repository);
    const states: RaiseNewServiceRequestState[] = [];
    bloc.subscribe((s) => states.push(s));
    const add = async (event: RaiseNewServiceRequestEvent) => {
      bloc.add(event);
      // Waiting here makes sure the request is held before a test tries to release it.
      await flush();
    };
    /** The body the form builds from the chosen category (by default the first shown) and the questions shown last. */
    const raise = async (chosen = 0) => {
      // The last loaded states are what a screen would be showing, so a stale reply that slipped
      // through would end up in the body.
      const categories = states.filter((s): s is RootCatLoadedState => s instanceof RootCatLoadedState).at(-1)!;
      const questions = states.filter((s): s is QuestionsLoadedState => s instanceof QuestionsLoadedState).at(-1)!;
      const body = createTicketBody({
        summary: 's',
        description: 'd',
        type: { key: 'T' },
        priority: { key: 'P' },
        category: categories.rootCatApiResponse.listItems[chosen],
        questions: questions.questionList ?? [],
        answers: (questions.questionList ?? []).map((q) => `answer to ${q.question}`),
      });
      await add(new CreateTicketEvent(body));
      // Reads the first creation call, so this helper fits one ticket per started bloc.
      return repository.createTicket.mock.calls[0][0] as { subCatId: string; questions: { questionId: number; answer: string }[] };
    };
    return { states, add, release, raise };
  }

  // Turns states into short texts: category names, question ids, or the bare class name for the
  // others. Comparing the whole list also catches an extra state from a stale reply.
  const shown = (states: RaiseNewServiceRequestState[]) =>
    states.map((s) =>
      s instanceof RootCatLoadedState
        ? `categories ${s.rootCatApiResponse.listItems.map((c) => c.catName).join()}`
        : s instanceof QuestionsLoadedState
          ? `questions ${(s.questionList ?? []).map((q) => q.questionId).join()}`
          : s.constructor.name,
    );

  test("type A's categories after type B was chosen are dropped; the ticket pairs B's category with its answers", async () => {
    const { states, add, release, raise } = start();
    await add(new RootCatEvent({ rootName: '' }, 'COMPLAINT'));
    await add(new RootCatEvent({ rootName: '' }, 'ENQUIRY'));
    // The newer type is answered first, so the older reply arrives when its number, 1, no longer
    // equals the counter, 2.
    await release('ENQUIRY');
    await release('COMPLAINT');
    await add(new GetQuestionsEvent('31'));
    await release('31');
    // Each choice of a type emits its own LoadingState, but only the newer one is followed by
    // categories.
    expect(shown(states)).toEqual(['LoadingState', 'LoadingState', 'categories Billing', 'questions 9']);
    const body = await raise();
    // The only category left is Billing, at index 0, so its id 31 must go with question 9.
    expect(body.subCatId).toBe('31');
    expect(body.questions.map((q) => [q.questionId, q.answer])).toEqual([[9, 'answer to Which bill?']]);
  });

  test("category X's questions after category Y was chosen are dropped, a late failure too; the ticket carries Y's", async () => {
    const { states, add, release, raise } = start();
    await add(new RootCatEvent({ rootName: '' }, 'COMPLAINT'));
    await release('COMPLAINT');
    await add(new GetQuestionsEvent('17'));
    await add(new GetQuestionsEvent('18'));
    await release('18');
    await release('17');
    expect(shown(states)).toEqual(['LoadingState', 'categories Slow Internet,No Connectivity', 'questions 6']);

    // The same two choices again, this time with the older request failing. Asking for 17 anew
    // replaces its settled entry in the map, so the release below acts on the new request.
    await add(new GetQuestionsEvent('17'));
    await add(new GetQuestionsEvent('18'));
    await release('18');
    await release('17', new RestAPIException('Receive timeout in connection with API server'));
    // The first three states were checked above. A stale failure must add no InitTicketErrorState,
    // or it would cover the questions already shown.
    expect(shown(states).slice(3)).toEqual(['questions 6']);
    // Index 1 picks No Connectivity, category 18, to match the questions shown last.
    const body = await raise(1);
    expect(body.subCatId).toBe('18');
    expect(body.questions.map((q) => [q.questionId, q.answer])).toEqual([[6, 'answer to Lights red?']]);
  });

  test("a new type outdates the old category's questions still on their way", async () => {
    const { states, add, release } = start();
    await add(new RootCatEvent({ rootName: '' }, 'COMPLAINT'));
    await release('COMPLAINT');
    await add(new GetQuestionsEvent('17'));
    await add(new RootCatEvent({ rootName: '' }, 'ENQUIRY'));
    // No newer question request exists here. The reply is dropped because choosing ENQUIRY moved
    // the question counter from 1 to 2.
    await release('17');
    await release('ENQUIRY');
    expect(shown(states)).toEqual(['LoadingState', 'categories Slow Internet,No Connectivity', 'LoadingState', 'categories Billing']);
  });
});
