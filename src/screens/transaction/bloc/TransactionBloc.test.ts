/*
 * Checks TransactionBloc against a fake repository that answers from two queues of prepared
 * replies, one for purchases and one for account transactions. Single events go through run, which
 * returns the described states and the bloc for further steps. Tests that need several rounds add
 * events to that bloc and wait a timer turn so the replies can settle. Loaded states share the
 * bloc's growing list, so the moment at which a state is described matters.
 */
import { RestAPIException } from '@/base/api/RestAPIException';
import { pageRequest } from '@/screens/transaction/model/ReqTransactionModel';

import { blocTest } from '../../../../test/blocTest';
import { TransactionBloc } from './TransactionBloc';
import { AllTransactionEvent, PurchasesEvent, TabIndexEvent, type TransactionEvent } from './TransactionEvent';
import type { TransactionRepository } from './TransactionRepository';
import type { TransactionState } from './TransactionState';

type Reply = object | Error | Promise<object>;

/**
 * Calls take replies from the front of their queue; once it is empty, a call gets { responseCode:
 * 0 }, a success without entries.
 */
function fakeRepository(purchases: Reply[], transactions: Reply[] = []) {
  const next = async (replies: Reply[]) => {
    // The shift happens at the time of the call, so replies are matched to calls in order, while
    // awaiting the item lets a test put in a promise and answer it later.
    const reply = await replies.shift();
    if (reply instanceof Error) throw reply;
    return reply ?? { responseCode: 0 };
  };
  return {
    getTransactionDetails: jest.fn(() => next(purchases)),
    getAllTransactionDetails: jest.fn(() => next(transactions)),
  } as unknown as jest.Mocked<TransactionRepository>;
}

/**
 * Writes a state as its class name plus its detail: the ids for a list, otherwise the message or
 * the index. A loaded list of purchases 1 and 2 becomes 'PurchasesLoadedState [1,2]', and an empty
 * one still shows '[]'.
 */
const described = (states: TransactionState[]) =>
  states.map((s) => {
    const { list, message, index } = s as { list?: { purchaseId?: number; id?: number }[]; message?: string; index?: number };
    const detail = list ? `[${list.map((e) => e.purchaseId ?? e.id).join(',')}]` : (message ?? index);
    return detail === undefined ? s.constructor.name : `${s.constructor.name} ${detail}`;
  });

/**
 * The states are described after blocTest has finished, so a list changed by a later event would
 * show its later contents in the earlier states too.
 */
async function run(repository: TransactionRepository, events: TransactionEvent[]) {
  const { states, bloc } = await blocTest({
    build: () => new TransactionBloc(repository),
    act: (b) => events.forEach((e) => b.add(e)),
  });
  return { states: described(states), bloc: bloc as TransactionBloc };
}

const purchases = (...ids: number[]) => ids.map((purchaseId) => ({ purchaseId }));
const entries = (...ids: number[]) => ids.map((id) => ({ id }));

// The 'Denied' row has entries in its reply but still ends in the error state, and the row without
// a code shows that an absent responseCode counts as a failure.
test.each<[string, Reply, string]>([
  ['code 0 without "data"', { responseCode: 0 }, 'PurchasesLoadedState []'],
  ['code 0 with entries', { responseCode: 0, data: purchases(1, 2) }, 'PurchasesLoadedState [1,2]'],
  ['code 1 with a message', { responseCode: 1, responseMessage: 'Denied', data: purchases(1, 2) }, 'PurchasesErrorState Denied'],
  ['a non-zero code without a message', { responseCode: 2 }, 'PurchasesErrorState Unknown Error Occurred'],
  ['no "responseCode"', { responseMessage: 'Odd', data: [] }, 'PurchasesErrorState Odd'],
  ['a thrown failure', new RestAPIException('Not Found: The requested resource could not be found.'), 'PurchasesErrorState Not Found: The requested resource could not be found.'],
])('a refreshed purchases page, %s', async (_label, reply, last) => {
  const { states } = await run(fakeRepository([reply]), [new PurchasesEvent(pageRequest(0), true)]);
  expect(states).toEqual(['TransactionInitial', 'LoadingState', last]);
});

// The same rules on the second list; the empty message shows that '' gets the fallback as a
// missing one does.
test.each<[string, Reply, string]>([
  ['code 0 without "data"', { responseCode: 0 }, 'AllTransactionLoadedState []'],
  ['code 1 with entries', { responseCode: 1, responseMessage: 'No', data: entries(5) }, 'AllTransactionErrorState No'],
  ['an empty message', { responseCode: 1, responseMessage: '' }, 'AllTransactionErrorState Unknown Error Occurred'],
  ['a thrown failure', new Error('boom'), 'AllTransactionErrorState boom'],
])('a refreshed account-transactions page, %s', async (_label, reply, last) => {
  const { states } = await run(fakeRepository([], [reply]), [new AllTransactionEvent(pageRequest(0), true)]);
  expect(states).toEqual(['TransactionInitial', 'LoadingState', last]);
});

test('pages append without a loading state; a failed reply keeps its entries, a thrown one keeps the list', async () => {
  const repository = fakeRepository([
    { responseCode: 0, data: purchases(1) },
    { responseCode: 1, responseMessage: 'Late', data: purchases(2, 3) },
    new Error('offline'),
    { responseCode: 0, data: purchases(4) },
  ]);
  const { bloc } = await run(repository, []);
  const states: string[] = [];
  // Describes a state at the moment it is delivered. Kept as objects, the loaded states would hold
  // the same array, and the first would read [1,2,3,4] by the end.
  bloc.subscribe((s) => states.push(...described([s])));
  for (const [page, refresh] of [[0, true], [1, false], [2, false], [3, false]] as const) {
    bloc.add(new PurchasesEvent(pageRequest(page), refresh));
    // Lets the reply and the states that follow it settle before the next page is asked for, so
    // the requests do not overlap here.
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
  // Page 0 gives [1]; page 1 fails with code 1 yet adds 2 and 3; page 2 throws and adds nothing;
  // page 3 adds 4, which makes [1,2,3,4].
  expect(states).toEqual([
    'TransactionInitial',
    'LoadingState',
    'PurchasesLoadedState [1]',
    'TransactionInitial',
    'PurchasesErrorState Late',
    'TransactionInitial',
    'PurchasesErrorState offline',
    'TransactionInitial',
    'PurchasesLoadedState [1,2,3,4]',
  ]);
  expect(repository.getTransactionDetails.mock.calls.map(([r]) => r)).toEqual([0, 1, 2, 3].map((n) => pageRequest(n)));
});

test('a refresh empties only its own list', async () => {
  const repository = fakeRepository([{ responseCode: 0, data: purchases(1) }, { responseCode: 0, data: purchases(2) }], [{ responseCode: 0, data: entries(9) }]);
  const { states, bloc } = await run(repository, [new PurchasesEvent(pageRequest(0), true), new AllTransactionEvent(pageRequest(0), true)]);
  expect(states.at(-1)).toBe('AllTransactionLoadedState [9]');
  bloc.add(new PurchasesEvent(pageRequest(0), true));
  await new Promise((resolve) => setTimeout(resolve, 0));
  // The second refresh leaves [2], not [1,2], while the account entry 9 stays untouched.
  expect(bloc.purchasesList.map((p) => p.purchaseId)).toEqual([2]);
  expect(bloc.allTransactionList.map((e) => e.id)).toEqual([9]);
});

test('overlapping requests deliver their pages in the order the replies arrive', async () => {
  let answerFirst: (reply: object) => void = () => undefined;
  // Keeps the first request open until answerFirst is called, so the second one, asked later, is
  // answered earlier.
  const first = new Promise<object>((resolve) => (answerFirst = resolve));
  const repository = fakeRepository([first, { responseCode: 0, data: purchases(2) }]);
  const { states, bloc } = await run(repository, [new PurchasesEvent(pageRequest(1), false), new PurchasesEvent(pageRequest(2), false)]);
  answerFirst({ responseCode: 0, data: purchases(1) });
  await new Promise((resolve) => setTimeout(resolve, 0));
  // Both events emit their initial state before a reply arrives, and no loading state appears
  // because neither is a refresh.
  expect(states.slice(0, 3)).toEqual(['TransactionInitial', 'TransactionInitial', 'PurchasesLoadedState [2]']);
  // Pages are appended on arrival without sorting by page number, hence 2 before 1.
  expect(bloc.purchasesList.map((p) => p.purchaseId)).toEqual([2, 1]);
});

test('a tab change emits its index', async () => {
  const { states } = await run(fakeRepository([]), [new TabIndexEvent(1)]);
  expect(states).toEqual(['TransactionInitial', 'TabIndexState 1']);
});
