import type { TransactionState } from '@/screens/transaction/bloc/TransactionState';
import type { AllTranasctionDataList } from '@/screens/transaction/model/AllTransactionDetailsApiResponse';
import type { PurchasesDataList } from '@/screens/transaction/model/PurchasesApiResponse';
import { answered, askFor, firstPage, scrolled, type ListEdge, type ListPaging } from '@/shared/state/listPaging';

export type ListName = 'purchasesScrollController' | 'allTransactionScrollController';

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
    purchasesScrollController: firstPage(true),
    allTransactionScrollController: firstPage(false),
  },
  chained: false,
};

const withList = (history: TransactionHistory, list: ListName, paging: ListPaging): TransactionHistory =>
  paging === history.paging[list] ? history : { ...history, paging: { ...history.paging, [list]: paging } };

const answeredList = (history: TransactionHistory, list: ListName) => withList(history, list, answered(history.paging[list]));

/**
 * Only the first purchases result asks for the account transactions (their
 * first page): a later purchases page must not throw away the account pages
 * already shown.
 */
function chainAllTransactions(history: TransactionHistory): TransactionHistory {
  if (history.chained) return history;
  const paging = askFor(history.paging.allTransactionScrollController, { pageNumber: FIRST_PAGE, refresh: true });
  return { ...withList(history, 'allTransactionScrollController', paging), chained: true };
}

function scrolledList(history: TransactionHistory, list: ListName, edge: ListEdge): TransactionHistory {
  const paging = history.paging[list];
  return withList(history, list, scrolled(paging, edge, { pageNumber: paging.pageNumber + 1, refresh: false }));
}

export function transactionHistoryReducer(history: TransactionHistory, action: TransactionHistoryAction): TransactionHistory {
  switch (action.type) {
    case 'PurchasesLoadedState': {
      const next = chainAllTransactions(answeredList(history, 'purchasesScrollController'));
      // A copy: the container keeps adding pages to its own list.
      return { ...next, purchases: [...action.list], isLoading: action.list.length === 0 ? false : next.isLoading };
    }
    case 'PurchasesErrorState':
      return { ...chainAllTransactions(answeredList(history, 'purchasesScrollController')), purchasesError: action.message };
    case 'AllTransactionLoadedState':
      return { ...answeredList(history, 'allTransactionScrollController'), isLoading: false, allTransactions: [...action.list] };
    case 'AllTransactionErrorState':
      return { ...answeredList(history, 'allTransactionScrollController'), isLoading: false, allTransactionError: action.message };
    case 'TabIndexState':
      return { ...history, selectedTab: action.index };
    case 'TransactionInitial':
    case 'LoadingState':
      return history;
    case 'scrolled':
      return scrolledList(history, action.list, action.edge);
    default: {
      // An input that no case handles fails the type check here.
      const never: never = action;
      return never;
    }
  }
}
