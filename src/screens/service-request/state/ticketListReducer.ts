import type { AllServiceRequestState } from '@/screens/service-request/bloc/AllServiceRequestState';
import type { GetAllTicketsApiResponse } from '@/screens/service-request/model/GetAllTicketsApiResponse';
import { answered, askFor, firstPage, type ListPaging, type PageAsk } from '@/shared/state/listPaging';

/** A ticket page to ask for, with the search text it filters by. */
export interface TicketAsk extends PageAsk {
  searchFilter: string;
}

/** What the ticket list holds between the container's states. */
export interface TicketList {
  /** `pageNumber` is the page counter: the page the arrows move from. */
  paging: ListPaging<TicketAsk>;
  /** The search field's content. */
  searchText: string;
  /** The reply shown: its tickets, and the footer's page text. */
  lastPage: GetAllTicketsApiResponse | undefined;
  /** The spinner stands in for the content. */
  loading: boolean;
  /** A failed page's message ('' when it carried none): the error view replaces the content. */
  failure: string | undefined;
  /** The request whose reply is shown; a reply to an older one arrives too late and is dropped. */
  shownRequest: number;
}

/** What the customer does on the list; the container's states are the other inputs. */
export type TicketListInput =
  | { type: 'searchTyped'; text: string }
  /** The keyboard's search action with the submitted text, or the button with the field's. */
  | { type: 'searched'; text?: string }
  | { type: 'pageTurned'; by: 1 | -1 }
  /** Pull-to-refresh: the field is cleared. */
  | { type: 'refreshed' }
  /** Back from the raise form with a new ticket: the field keeps its text. */
  | { type: 'reloaded' };

export type TicketListAction = AllServiceRequestState | TicketListInput;

/** The request the screen sends as it opens, before the reducer has asked for anything. */
export const FIRST_REQUEST = 0;

export const initialTicketList: TicketList = {
  // The screen asks for the first page as it opens.
  paging: firstPage(true),
  searchText: '',
  lastPage: undefined,
  loading: true,
  failure: undefined,
  shownRequest: FIRST_REQUEST,
};

const ask = (list: TicketList, pageNumber: number, searchFilter: string, refresh: boolean): TicketList => ({
  ...list,
  paging: askFor(list.paging, { pageNumber, searchFilter, refresh }),
});

function turnPage(list: TicketList, by: 1 | -1): TicketList {
  // One page at a time: the counter stays with the page on its way.
  if (list.paging.onItsWay) return list;
  const page = list.paging.pageNumber + by;
  const allowed = by < 0 ? page >= 0 : page <= (list.lastPage?.page?.totalPages ?? 0) - 1;
  return allowed ? ask(list, page, list.searchText, false) : list;
}

/** A page's result, unless a newer request's reply has been shown already. */
function pageResult(list: TicketList, requestId: number, shown: Pick<TicketList, 'lastPage' | 'failure'>): TicketList {
  if (requestId < list.shownRequest) return list;
  const newest = list.paging.ask?.id ?? FIRST_REQUEST;
  // An older reply that is still current shows, but the newest request is still on its way.
  const paging = requestId >= newest ? answered(list.paging) : list.paging;
  return { ...list, ...shown, paging, loading: false, shownRequest: requestId };
}

export function ticketListReducer(list: TicketList, action: TicketListAction): TicketList {
  switch (action.type) {
    case 'LoadingState':
      return { ...list, loading: true, failure: undefined };
    case 'AllTicketsLoadedState':
      return pageResult(list, action.requestId, { lastPage: action.getAllTicketsApiResponse, failure: undefined });
    case 'AllTicketsErrorState':
      return pageResult(list, action.requestId, { lastPage: list.lastPage, failure: action.message ?? '' });
    // The list asks for pages only; the other states belong to the ticket page.
    case 'AllServiceRequestInitial':
    case 'TicketViewLoadedState':
    case 'GetAllCommentsLoadedState':
    case 'CommentAddLoadingState':
    case 'CommentAddSuccessState':
    case 'CommentAddErrorState':
      return list;
    case 'searchTyped': {
      const typed = { ...list, searchText: action.text };
      // Emptying the field lists every ticket again; other edits wait for a search.
      return action.text === '' && list.searchText !== '' ? ask(typed, 0, '', true) : typed;
    }
    case 'searched':
      return ask(list, 0, action.text ?? list.searchText, true);
    case 'pageTurned':
      return turnPage(list, action.by);
    case 'refreshed':
      return ask({ ...list, searchText: '' }, 0, '', true);
    case 'reloaded':
      return ask(list, 0, '', true);
    default: {
      // An input that no case handles fails the type check here.
      const never: never = action;
      return never;
    }
  }
}

/** The footer: the page text comes from the reply, the arrows from the counter. */
export function ticketFooter(list: TicketList) {
  const tickets = list.lastPage?.data ?? [];
  const totalPages = list.lastPage?.page?.totalPages ?? 0;
  const counter = list.paging.pageNumber;
  return {
    shownPage: (list.lastPage?.page?.pageNumber ?? 0) + (tickets.length > 0 ? 1 : 0),
    totalPages,
    canGoBack: counter >= 1,
    canGoOn: counter < totalPages - 1,
  };
}
