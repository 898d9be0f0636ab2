import {
  AllTransactionErrorState,
  AllTransactionLoadedState,
  PurchasesErrorState,
  PurchasesLoadedState,
  TabIndexState,
  TransactionState,
} from '@/screens/transaction/bloc/TransactionState';

import type { AllTranasctionDataList } from './AllTransactionDetailsApiResponse';
import type { PurchasesDataList } from './PurchasesApiResponse';

export type ListName = 'purchasesScrollController' | 'allTransactionScrollController';

/** Where a list's scroll position stands. */
export type ListEdge = 'unscrollable' | 'top' | 'between' | 'bottom';

export function listEdge(offset: number, contentHeight: number, viewHeight: number): ListEdge {
  // A list too short to scroll has no end to reach, whatever offset a browser reports.
  if (contentHeight <= viewHeight) return 'unscrollable';
  if (offset <= 0) return 'top';
  return offset + viewHeight >= contentHeight - 1 ? 'bottom' : 'between';
}

/** A page for the screen to ask its container for; each ask has a new id, so it is sent once. */
export interface PageAsk {
  id: number;
  pageNumber: number;
  /** Empty the list before this page. */
  refresh: boolean;
}

export interface ListPaging {
  /** The last page asked for, counted from 0. */
  pageNumber: number;
  /** A page is on its way: the next is asked only once it has answered. */
  onItsWay: boolean;
  /** The list rests at its end: one page per arrival there, not one per scroll event. */
  atBottom: boolean;
  ask: PageAsk | undefined;
}

/** What the transaction history holds between the container's states. */
export interface TransactionHistory {
  selectedTab: number;
  /** The spinner stands in for the whole body. */
  isLoading: boolean;
  purchases: readonly PurchasesDataList[] | undefined;
  allTransactions: readonly AllTranasctionDataList[] | undefined;
  purchasesError: string;
  allTransactionError: string;
  paging: Record<ListName, ListPaging>;
  /** The account transactions have been asked for, after the first purchases result. */
  chained: boolean;
}

export type HistoryInput = { type: 'scrolled'; list: ListName; edge: ListEdge };

export type TransactionHistoryAction = TransactionState | HistoryInput;

export const FIRST_PAGE = 0;

export const initialTransactionHistory: TransactionHistory = {
  selectedTab: 0,
  isLoading: true,
  purchases: undefined,
  allTransactions: undefined,
  purchasesError: '',
  allTransactionError: '',
  paging: {
    // The screen asks for the first purchases page as it opens.
    purchasesScrollController: { pageNumber: FIRST_PAGE, onItsWay: true, atBottom: false, ask: undefined },
    allTransactionScrollController: { pageNumber: FIRST_PAGE, onItsWay: false, atBottom: false, ask: undefined },
  },
  chained: false,
};

const withList = (history: TransactionHistory, list: ListName, paging: ListPaging): TransactionHistory => ({
  ...history,
  paging: { ...history.paging, [list]: paging },
});

const askFor = (paging: ListPaging, pageNumber: number, refresh: boolean): ListPaging => ({
  ...paging,
  pageNumber,
  onItsWay: true,
  ask: { id: (paging.ask?.id ?? 0) + 1, pageNumber, refresh },
});

// The answer moves the list's end: the next arrival there, even in one step from where the list rests, asks again.
const answered = (history: TransactionHistory, list: ListName) =>
  withList(history, list, { ...history.paging[list], onItsWay: false, atBottom: false });

/**
 * Only the first purchases result asks for the account transactions: a later
 * purchases page must not throw away the account pages already shown.
 */
function chainAllTransactions(history: TransactionHistory): TransactionHistory {
  if (history.chained) return history;
  const paging = history.paging.allTransactionScrollController;
  return { ...withList(history, 'allTransactionScrollController', askFor(paging, paging.pageNumber, true)), chained: true };
}

function scrolled(history: TransactionHistory, list: ListName, edge: ListEdge): TransactionHistory {
  const paging = history.paging[list];
  if (edge !== 'bottom') return paging.atBottom ? withList(history, list, { ...paging, atBottom: false }) : history;
  if (paging.atBottom) return history;
  const arrived = { ...paging, atBottom: true };
  return withList(history, list, arrived.onItsWay ? arrived : askFor(arrived, arrived.pageNumber + 1, false));
}

function applyState(history: TransactionHistory, state: TransactionState): TransactionHistory {
  if (state instanceof PurchasesLoadedState) {
    const next = chainAllTransactions(answered(history, 'purchasesScrollController'));
    // A copy: the container keeps adding pages to its own list.
    return { ...next, purchases: [...state.list], isLoading: state.list.length === 0 ? false : next.isLoading };
  }
  if (state instanceof PurchasesErrorState) {
    return { ...chainAllTransactions(answered(history, 'purchasesScrollController')), purchasesError: state.message };
  }
  if (state instanceof AllTransactionLoadedState) {
    return { ...answered(history, 'allTransactionScrollController'), isLoading: false, allTransactions: [...state.list] };
  }
  if (state instanceof AllTransactionErrorState) {
    return { ...answered(history, 'allTransactionScrollController'), isLoading: false, allTransactionError: state.message };
  }
  if (state instanceof TabIndexState) return { ...history, selectedTab: state.index };
  return history;
}

export function transactionHistoryReducer(history: TransactionHistory, action: TransactionHistoryAction): TransactionHistory {
  if (action instanceof TransactionState) return applyState(history, action);
  return scrolled(history, action.list, action.edge);
}
