/*
 * Plays sequences of inputs and container states through the ticket list's reducer and checks two
 * things: the list they leave and the page requests they cause. The helper run folds a sequence
 * and records each new request on the way. Replies and failures carry the id of the request they
 * answer, which lets a row deliver them late or in the wrong order. Two shorter tables check that
 * states meant for the ticket view and the comments leave the list alone, and what the footer
 * shows for a given list.
 */
import {
  AllServiceRequestInitial,
  AllTicketsErrorState,
  AllTicketsLoadedState,
  CommentAddErrorState,
  CommentAddLoadingState,
  CommentAddSuccessState,
  GetAllCommentsLoadedState,
  LoadingState,
  TicketViewLoadedState,
  type AllServiceRequestState,
} from '@/screens/service-request/bloc/AllServiceRequestState';
import type { GetAllTicketsApiResponse } from '@/screens/service-request/model/GetAllTicketsApiResponse';

import { initialTicketList, ticketFooter, ticketListReducer, type TicketList, type TicketListAction } from './ticketListReducer';

/**
 * Page numbers count from 0 here, so the last of 3 pages has pageNumber 2. Without ticket numbers
 * the page is empty, as in reply(0, 0).
 */
const reply = (pageNumber: number, totalPages: number, ...numbers: string[]): GetAllTicketsApiResponse => ({
  responseCode: 0,
  data: numbers.map((ticketNumber) => ({ ticketNumber })),
  page: { pageNumber, totalPages },
});
/** The reply to request `id`: page `pageNumber` of `totalPages`, with one ticket named after it. */
const loaded = (id: number, pageNumber: number, totalPages = 3) => new AllTicketsLoadedState(reply(pageNumber, totalPages, `P${pageNumber}`), id);
/**
 * The id says which request failed, so a failure can be played after a newer page has been shown.
 * Without a message the list is expected to hold an empty text, which still differs from
 * undefined, the value for no failure.
 */
const failed = (id: number, message?: string) => new AllTicketsErrorState(message, id);

const next: TicketListAction = { type: 'pageTurned', by: 1 };
const previous: TicketListAction = { type: 'pageTurned', by: -1 };
const typed = (text: string): TicketListAction => ({ type: 'searchTyped', text });
/**
 * With a text it stands for a submitted search; without one it is the button, which searches for
 * what the field holds.
 */
const searched = (text?: string): TicketListAction => ({ type: 'searched', text });

/** Runs the inputs; every new ask is one request the screen sends, as [filter, page]. */
function run(from: TicketList, inputs: TicketListAction[]) {
  // Ids are not recorded, but rows rely on them: the opening page is request 0, so the first
  // request recorded from the opened list is answered with id 1, the next with 2.
  const asks: [string, number][] = [];
  const list = inputs.reduce((state, input) => {
    const after = ticketListReducer(state, input);
    const ask = after.paging.ask;
    // Compares the objects, not their contents. A request that merely stays in the state is not
    // counted again, while a new one with the same filter and page is. That is how two quick taps
    // on the right arrow are proved to ask once: the second leaves the same object in place and
    // just ['', 1] is recorded.
    if (ask && ask !== state.paging.ask) asks.push([ask.searchFilter, ask.pageNumber]);
    return after;
  }, from);
  return { list, asks };
}

// The first page (request 0) is in: page 1 of 3.
const opened = run(initialTicketList, [new LoadingState(), loaded(0, 0)]).list;
/**
 * Each ticket made by loaded is named after its page, so the first ticket tells which page is on
 * show: 'P1' means page 1. Gives undefined before any page has arrived.
 */
const shownTicket = (list: TicketList) => list.lastPage?.data?.[0]?.ticketNumber;

// A row holds its title, the starting list, the inputs, the requests expected in order, and the
// fields to check. In the late-reply row, the arrow makes request 1 and the search request 2;
// reply 2 is shown, and the failure of request 1 must then change nothing. 'P0' alone would not
// prove it, since the opened list shows 'P0' too, so the row also checks shownRequest.
test.each<[string, TicketList, TicketListAction[], [string, number][], Partial<TicketList> & { pageNumber?: number; onItsWay?: boolean; shown?: string }]>([
  ['the first page ends the spinner and lets the arrows go', initialTicketList, [new LoadingState(), loaded(0, 0)], [], { loading: false, onItsWay: false, shown: 'P0' }],
  ['the right arrow asks for the next page with the field\'s text', opened, [typed('TK'), next], [['TK', 1]], { pageNumber: 1, onItsWay: true }],
  ['two quick taps ask for one page and move the counter once', opened, [next, next], [['', 1]], { pageNumber: 1 }],
  ['once the page has answered, the next turn goes', opened, [next, next, loaded(1, 1), next], [['', 1], ['', 2]], { pageNumber: 2 }],
  ['once the page has failed, the next turn goes', opened, [next, failed(1, 'Receive timeout'), next], [['', 1], ['', 2]], { pageNumber: 2 }],
  ['the left arrow goes back one page', opened, [next, loaded(1, 1), previous], [['', 1], ['', 0]], { pageNumber: 0 }],
  ['the left arrow on the first page asks nothing', opened, [previous], [], { pageNumber: 0, onItsWay: false }],
  ['the right arrow on the last page asks nothing', opened, [next, loaded(1, 1), next, loaded(2, 2), next], [['', 1], ['', 2]], { pageNumber: 2 }],
  ['an empty first page: neither arrow asks', initialTicketList, [new AllTicketsLoadedState(reply(0, 0)), next, previous], [], { pageNumber: 0 }],
  // A page whose reply now counts fewer pages than the counter: back still goes.
  ['the left arrow looks at the counter only', opened, [next, loaded(1, 1), next, loaded(2, 2, 1), previous], [['', 1], ['', 2], ['', 1]], { pageNumber: 1 }],
  ['a submitted search asks for page 0 with the submitted text', opened, [next, loaded(1, 1), searched('TK')], [['', 1], ['TK', 0]], { pageNumber: 0 }],
  ['the button searches for the field\'s text', opened, [typed('T'), searched()], [['T', 0]], { searchText: 'T' }],
  ['the button searches also with an empty field', opened, [searched()], [['', 0]], {}],
  ['typing asks nothing until the field becomes empty', opened, [typed('TK'), typed('T'), typed('')], [['', 0]], { searchText: '' }],
  ['an empty field left empty asks nothing', opened, [typed('')], [], {}],
  ['a search goes even while a page is on its way', opened, [next, searched('TKT')], [['', 1], ['TKT', 0]], { pageNumber: 0 }],
  ['pull-to-refresh clears the field and asks for page 0 unfiltered', opened, [typed('TKT'), next, loaded(1, 1), { type: 'refreshed' }], [['TKT', 1], ['', 0]], { searchText: '', pageNumber: 0 }],
  ['back from the raise form asks for page 0 unfiltered; the field keeps its text', opened, [typed('TK'), next, loaded(1, 1), { type: 'reloaded' }], [['TK', 1], ['', 0]], { searchText: 'TK', pageNumber: 0 }],
  [
    'a page reply that comes in after a newer request\'s was shown is dropped',
    opened,
    [next, searched('TK'), loaded(2, 0), failed(1, 'Receive timeout')],
    [['', 1], ['TK', 0]],
    { failure: undefined, shown: 'P0', shownRequest: 2, pageNumber: 0, onItsWay: false },
  ],
  [
    'an older reply that comes in first shows, and the newer request is still on its way',
    opened,
    [next, searched('TK'), loaded(1, 1), next],
    [['', 1], ['TK', 0]],
    { shown: 'P1', shownRequest: 1, onItsWay: true },
  ],
  ['then the newer reply shows over it', opened, [next, searched('TK'), failed(1, 'late'), loaded(2, 0)], [['', 1], ['TK', 0]], { failure: undefined, shown: 'P0', onItsWay: false }],
  ['a failed page keeps its message and ends the spinner', initialTicketList, [new LoadingState(), failed(0, 'No access to tickets')], [], { loading: false, failure: 'No access to tickets' }],
  ['a failed page without a message', initialTicketList, [failed(0)], [], { failure: '' }],
  ['the next request\'s loading clears the failure', initialTicketList, [failed(0, 'No access'), { type: 'reloaded' }, new LoadingState()], [['', 0]], { loading: true, failure: undefined }],
])('%s', (_label, from, inputs, expectedAsks, { pageNumber, onItsWay, shown, ...expected }) => {
  const { list, asks } = run(from, inputs);
  // Order and number both count, so an extra request fails the row even when the list ends up
  // right.
  expect(asks).toEqual(expectedAsks);
  // Compares just the fields the row names. The page counter, the on-its-way flag and the shown
  // ticket sit deeper in the list, so they were taken out of the expectation and are checked one
  // by one below.
  expect(list).toMatchObject(expected);
  // Tested against undefined because 0 is a real expectation; a plain truth test would skip the
  // rows that expect the first page. The same holds for false in the next check.
  if (pageNumber !== undefined) expect(list.paging.pageNumber).toBe(pageNumber);
  if (onItsWay !== undefined) expect(list.paging.onItsWay).toBe(onItsWay);
  if (shown !== undefined) expect(shownTicket(list)).toBe(shown);
});

// The list receives the same family of states as the ticket view and the comments, so their
// loading, success and failure must not start its spinner or set its failure.
test.each<[string, AllServiceRequestState]>([
  ['the initial state', new AllServiceRequestInitial()],
  ['a ticket view', new TicketViewLoadedState({})],
  ['the comments', new GetAllCommentsLoadedState({})],
  ['a comment on its way', new CommentAddLoadingState()],
  ['an accepted comment', new CommentAddSuccessState()],
  ['a refused comment', new CommentAddErrorState('Closed ticket')],
])('%s changes nothing on the list', (_label, state) => {
  // Demands the very same object, so a copy with equal contents would fail.
  expect(ticketListReducer(opened, state)).toBe(opened);
});

// The footer counts pages from 1 while replies count from 0, so pageNumber 2 of 3 is shown as 3.
// An empty page 0 of 0 is shown as 0, not 1. A page with a ticket but no paging block is shown as
// page 1 of 0, with both arrows off.
test.each<[string, TicketListAction[], ReturnType<typeof ticketFooter>]>([
  ['before any page', [], { shownPage: 0, totalPages: 0, canGoBack: false, canGoOn: false }],
  ['an empty page 0 of 0', [new AllTicketsLoadedState(reply(0, 0))], { shownPage: 0, totalPages: 0, canGoBack: false, canGoOn: false }],
  ['a first page of 3', [loaded(0, 0)], { shownPage: 1, totalPages: 3, canGoBack: false, canGoOn: true }],
  ['the last of 3 pages', [loaded(0, 0), next, loaded(1, 1), next, loaded(2, 2)], { shownPage: 3, totalPages: 3, canGoBack: true, canGoOn: false }],
  ['a page without its paging block', [new AllTicketsLoadedState({ responseCode: 0, data: [{}] })], { shownPage: 1, totalPages: 0, canGoBack: false, canGoOn: false }],
])('the footer for %s', (_label, inputs, footer) => {
  // Starts from the initial list each time, so the row for the last page has to let each page
  // answer before it turns again; a turn made while a page is on its way would be ignored.
  expect(ticketFooter(run(initialTicketList, inputs).list)).toEqual(footer);
});
