/*
 * Feeds container states and scroll inputs to the transaction history reducer and checks the
 * history that comes out. `reduce` applies a run of actions to a starting history, and many cases
 * start from `shown`, where both first pages have answered. The cases follow the spinner, the
 * chained request for account transactions, the page asks of both lists, and the copying of the
 * container's lists.
 */
import {
  AllTransactionErrorState,
  AllTransactionLoadedState,
  LoadingState,
  PurchasesErrorState,
  PurchasesLoadedState,
  TabIndexState,
  TransactionInitial,
} from '@/screens/transaction/bloc/TransactionState';

import type { AllTranasctionDataList } from '@/screens/transaction/model/AllTransactionDetailsApiResponse';
import type { PurchasesDataList } from '@/screens/transaction/model/PurchasesApiResponse';
import type { ListEdge } from '@/shared/state/listPaging';

import {
  initialTransactionHistory,
  transactionHistoryReducer,
  type ListName,
  type TransactionHistory,
  type TransactionHistoryAction,
} from './transactionHistoryReducer';

/**
 * Without a type annotation these constants keep their literal types, so they pass as `ListName`
 * and can index `paging`.
 */
const PURCHASES = 'purchasesScrollController';
const ACCOUNT = 'allTransactionScrollController';

/**
 * An id is enough for an item here, since the reducer copies the lists without looking inside
 * their entries.
 */
const purchase = (purchaseId: number): PurchasesDataList => ({ purchaseId });
const entry = (id: number): AllTranasctionDataList => ({ id });
const scrolled = (list: ListName, edge: ListEdge): TransactionHistoryAction => ({ type: 'scrolled', list, edge });

/**
 * Actions apply from left to right, each to the history the one before it returned. `Array.reduce`
 * also passes an index and the array, which the two-parameter reducer ignores.
 */
const reduce = (from: TransactionHistory, ...actions: TransactionHistoryAction[]) => actions.reduce(transactionHistoryReducer, from);

// Both first pages answered: both lists show, nothing is on its way.
const shown = reduce(
  initialTransactionHistory,
  new PurchasesLoadedState([purchase(1), purchase(2)]),
  new AllTransactionLoadedState([entry(1), entry(2)]),
);

test('the first purchases result asks once for the first account page; the spinner waits for it', () => {
  const afterPurchases = reduce(initialTransactionHistory, new TransactionInitial(), new LoadingState(), new PurchasesLoadedState([purchase(1), purchase(2)]));
  // The purchases list has no `ask` because its first page counts as on its way from the start,
  // requested by the screen itself. The account list gets ask 1 with `refresh` true. `isLoading`
  // stays true, as a non-empty purchases result leaves it alone.
  expect(afterPurchases).toEqual({
    ...initialTransactionHistory,
    purchases: [purchase(1), purchase(2)],
    chained: true,
    paging: {
      [PURCHASES]: { pageNumber: 0, onItsWay: false, ask: undefined },
      [ACCOUNT]: { pageNumber: 0, onItsWay: true, ask: { id: 1, pageNumber: 0, refresh: true } },
    },
  });
  // The account answer ends the spinner and clears `onItsWay`, but the answered ask stays in place
  // with id 1. Later asks count on from that id.
  expect(shown).toEqual({
    ...afterPurchases,
    isLoading: false,
    allTransactions: [entry(1), entry(2)],
    paging: { ...afterPurchases.paging, [ACCOUNT]: { ...afterPurchases.paging[ACCOUNT], onItsWay: false } },
  });
});

// The spinner ends on an empty purchases result or on any account answer, good or bad. A failed
// purchases request leaves it turning, because the account request it has just set off is still to
// answer.
test.each<[string, TransactionHistory, TransactionHistoryAction[], Partial<TransactionHistory>]>([
  ['an empty purchases result ends the spinner at once', initialTransactionHistory, [new PurchasesLoadedState([])], { isLoading: false, purchases: [], chained: true }],
  [
    'a failed purchases request keeps its text and still asks for the account transactions',
    initialTransactionHistory,
    [new PurchasesErrorState('No route to the server')],
    { isLoading: true, purchasesError: 'No route to the server', chained: true },
  ],
  ['an account failure ends the spinner and keeps its text', shown, [new AllTransactionErrorState('Ledger unavailable')], { isLoading: false, allTransactionError: 'Ledger unavailable' }],
  [
    'the first account failure ends the spinner that the purchases left',
    initialTransactionHistory,
    [new PurchasesLoadedState([purchase(1)]), new AllTransactionErrorState('Ledger unavailable')],
    { isLoading: false, allTransactionError: 'Ledger unavailable' },
  ],
  ['a tab state selects its tab', shown, [new TabIndexState(1)], { selectedTab: 1 }],
])('%s', (_label, from, actions, expected) => {
  // Only the fields a row names are compared, so a row says nothing about the rest of the history.
  expect(reduce(from, ...actions)).toMatchObject(expected);
});

// In `shown` the account list has already used ask 1 for its chained first page, while the
// purchases list has used none. One arrival at the end therefore gives `asks` 2 for the account
// list but 1 for purchases. A failure counts as an answer just as a loaded page does: it clears
// `onItsWay`, and the list no longer counts as resting at its end, so a second 'bottom' straight
// afterwards is a new arrival.
test.each<[string, TransactionHistoryAction[], ListName, { pageNumber: number; asks: number; onItsWay: boolean }]>([
  ['reaching the end asks for the next page', [scrolled(PURCHASES, 'bottom')], PURCHASES, { pageNumber: 1, asks: 1, onItsWay: true }],
  ['resting at the end asks once', [scrolled(ACCOUNT, 'bottom'), scrolled(ACCOUNT, 'bottom')], ACCOUNT, { pageNumber: 1, asks: 2, onItsWay: true }],
  [
    'no next page while one is on its way',
    [scrolled(PURCHASES, 'bottom'), scrolled(PURCHASES, 'between'), scrolled(PURCHASES, 'bottom')],
    PURCHASES,
    { pageNumber: 1, asks: 1, onItsWay: true },
  ],
  [
    'back at the end once the page has answered, the next page',
    [scrolled(PURCHASES, 'bottom'), new PurchasesLoadedState([purchase(1)]), scrolled(PURCHASES, 'top'), scrolled(PURCHASES, 'bottom')],
    PURCHASES,
    { pageNumber: 2, asks: 2, onItsWay: true },
  ],
  // A scroll-bar drag, the End key or a long fling: from the old end to the new one in one step.
  [
    'reaching the new end in one step once the page has answered, the next page',
    [scrolled(PURCHASES, 'bottom'), new PurchasesLoadedState([purchase(1)]), scrolled(PURCHASES, 'bottom')],
    PURCHASES,
    { pageNumber: 2, asks: 2, onItsWay: true },
  ],
  [
    'reaching the new end in one step once the page has failed, the next page',
    [scrolled(ACCOUNT, 'bottom'), new AllTransactionErrorState('Receive timeout'), scrolled(ACCOUNT, 'bottom')],
    ACCOUNT,
    { pageNumber: 2, asks: 3, onItsWay: true },
  ],
  [
    'a failed purchases page also lets the next one go',
    [scrolled(PURCHASES, 'bottom'), new PurchasesErrorState('Receive timeout'), scrolled(PURCHASES, 'bottom')],
    PURCHASES,
    { pageNumber: 2, asks: 2, onItsWay: true },
  ],
  [
    'a failed page also lets the next one go',
    [scrolled(ACCOUNT, 'bottom'), new AllTransactionErrorState('Receive timeout'), scrolled(ACCOUNT, 'between'), scrolled(ACCOUNT, 'bottom')],
    ACCOUNT,
    { pageNumber: 2, asks: 3, onItsWay: true },
  ],
  ['a list too short to scroll asks nothing', [scrolled(PURCHASES, 'unscrollable'), scrolled(PURCHASES, 'unscrollable')], PURCHASES, { pageNumber: 0, asks: 0, onItsWay: false }],
  ['the other list is not paged', [scrolled(ACCOUNT, 'bottom')], PURCHASES, { pageNumber: 0, asks: 0, onItsWay: false }],
])('paging: %s', (_label, actions, list, { pageNumber, asks, onItsWay }) => {
  const paging = reduce(shown, ...actions).paging[list];
  expect(paging).toMatchObject({ pageNumber, onItsWay });
  // Ids rise by one from 1, so the last id is also the number of asks made; a list that has never
  // asked counts as 0.
  expect(paging.ask?.id ?? 0).toBe(asks);
  // The ask itself is compared only when the row made a new one after `shown`. With 0 asks for
  // purchases, 0 > 0 is false and there is no ask to compare. Pages asked for by scrolling carry
  // `refresh` false, so they add to the list.
  if (asks > (shown.paging[list].ask?.id ?? 0)) expect(paging.ask).toEqual({ id: asks, pageNumber, refresh: false });
});

test('later purchases results never ask for the account transactions again', () => {
  // The account list is moved on to page 1 with ask 2 first, so a repeated chain would show up as
  // ask 3 for page 0.
  const paged = reduce(shown, scrolled(ACCOUNT, 'bottom'), new AllTransactionLoadedState([entry(1), entry(2), entry(3)]));
  // A failed and a loaded purchases result both pass through the chaining step, so both are tried;
  // `chained` is already true and stops each of them.
  const after = reduce(paged, scrolled(PURCHASES, 'bottom'), new PurchasesErrorState('Receive timeout'), new PurchasesLoadedState([purchase(1)]));
  expect(after.paging[ACCOUNT]).toEqual(paged.paging[ACCOUNT]);
  expect(after.allTransactions).toEqual([entry(1), entry(2), entry(3)]);
});

// The state's list is readonly in its type only: the caller still holds the same array and can
// push to it. If the reducer stored that array, each history would grow to two entries here.
test('a loaded state shows a copy of the container\'s list, which the container goes on filling', () => {
  const list = [purchase(1)];
  const history = reduce(initialTransactionHistory, new PurchasesLoadedState(list));
  list.push(purchase(2));
  expect(history.purchases).toEqual([purchase(1)]);
  const entries = [entry(1)];
  const after = reduce(history, new AllTransactionLoadedState(entries));
  entries.push(entry(2));
  expect(after.allTransactions).toEqual([entry(1)]);
});

// The first purchases page is still on its way in the initial history, so the arrival makes no
// ask.
test('before the first purchases page has answered, reaching the end asks nothing', () => {
  expect(reduce(initialTransactionHistory, scrolled(PURCHASES, 'bottom')).paging[PURCHASES].ask).toBeUndefined();
});

test.each([
  ['the initial state', new TransactionInitial()],
  ['the loading state', new LoadingState()],
])('%s changes nothing', (_label, state) => {
  // `toBe` compares identity, so an equal copy would fail. Returning the same object is what lets
  // React's `useReducer` skip a render.
  expect(transactionHistoryReducer(shown, state)).toBe(shown);
});
