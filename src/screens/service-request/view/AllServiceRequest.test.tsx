/*
 * Renders the ticket list on a real bloc with a fake repository, so taps and typing run through
 * the bloc before the screen is checked. renderList records what is passed to the bloc's add, and
 * tests compare those filter and page pairs with the expected requests. Tests wait for a card's
 * text between steps, because a page turn is dropped while another page is being fetched.
 * Navigation is mocked, so opening a ticket or the raise form is seen only as a call.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { BlocProvider } from '@/base/bloc';
import { pushNamed, pushPage } from '@/base/navigation/navigation';
import { AllServiceRequestBloc } from '@/screens/service-request/bloc/AllServiceRequestBloc';
import { GetAllTickets } from '@/screens/service-request/bloc/AllServiceRequestEvent';
import type { AllServicePlanRepository } from '@/screens/service-request/bloc/AllServicePlanRepository';
import type { AllTicketsList, GetAllTicketsApiResponse } from '@/screens/service-request/model/GetAllTicketsApiResponse';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import { AllServiceRequest } from './AllServiceRequest';

// A bare jest.fn() returns undefined, so awaiting pushNamed gives no result unless a test queues
// one.
jest.mock('@/base/navigation/navigation', () => ({ pop: jest.fn(), pushNamed: jest.fn(), pushPage: jest.fn(), replaceNamed: jest.fn() }));

/**
 * The extra fields are spread last, so an explicit undefined also replaces a default, as the
 * ticket without a date relies on.
 */
const ticket = (n: number, extra: Partial<AllTicketsList> = {}): AllTicketsList => ({
  ticketId: n,
  ticketNumber: `TKT-${n}`,
  summary: `Summary ${n}`,
  updatedOn: '12-Mar-2024 10:20',
  wfmStatus: 'Open',
  priority: 'HIGH',
  ...extra,
});

/**
 * pageNumber counts from 0, so page(tickets, 0, 3) is shown as "1 of 3".
 */
const page = (tickets: AllTicketsList[], pageNumber: number, totalPages: number): GetAllTicketsApiResponse => ({
  responseCode: 0,
  data: tickets,
  page: { pageNumber, totalPages },
});

/**
 * The reply is computed from the requested page and filter; without one, the repository answers an
 * empty page 0 of 0.
 */
function renderList(reply: (pageNumber: number, filter: string) => unknown = () => page([], 0, 0)) {
  const repository = {
    getAllTickets: jest.fn(async (pageNumber: number, filter: string) => reply(pageNumber, filter)),
  } as unknown as AllServicePlanRepository;
  // Built outside the provider's create function so that the spy is in place before the screen
  // mounts; otherwise the first request would be missing from the record.
  const bloc = new AllServiceRequestBloc(repository);
  const add = jest.spyOn(bloc, 'add');
  renderWithProviders(
    <BlocProvider type={AllServiceRequestBloc} create={() => bloc}>
      <AllServiceRequest />
    </BlocProvider>,
  );
  // A function rather than a ready list, so it reads the calls made up to the moment of the check.
  // The event's third argument, the page-turn flag, is left out.
  const requests = () => add.mock.calls.map(([e]) => [(e as GetAllTickets).searchFilter, (e as GetAllTickets).pageNumber]);
  return { requests };
}

// Grey arrows are the ones that say they are disabled.
const arrows = () =>
  [screen.getByTestId('tickets.previous'), screen.getByTestId('tickets.next')].map((a) =>
    a.props.accessibilityState.disabled ? 'grey' : 'black',
  );

// The navigation mocks are shared by the tests, so their recorded calls are cleared to keep counts
// such as toHaveBeenCalledTimes(1) per test.
beforeEach(() => jest.clearAllMocks());

// The shown page number gains 1 only when the page holds tickets, hence "0 of 0" and not "1 of 0".
test('an empty first page shows "No Tickets Found", page 0 of 0 and two grey arrows', async () => {
  const { requests } = renderList();
  expect(await screen.findByText('No Tickets Found')).toBeTruthy();
  expect(screen.getByTestId('tickets.pageText')).toHaveTextContent('Page -  0 of 0');
  expect(arrows()).toEqual(['grey', 'grey']);
  expect(requests()).toEqual([['', 0]]);
  // The glyph-only controls are named for a screen reader.
  for (const name of ['Previous page', 'Next page', 'Raise a new request']) expect(screen.getByRole('button', { name })).toBeTruthy();
});

// Each page has its own ticket number, n * 10 + 1: page 0 gives TKT-1, page 1 TKT-11 and page 2
// TKT-21, so the text found proves which page is shown.
test('paging follows the screen counter: page 1 of 3, then two right taps, and a third sends nothing', async () => {
  const { requests } = renderList((n) => page([ticket(n * 10 + 1)], n, 3));
  expect(await screen.findByText('TKT-1')).toBeTruthy();
  expect(screen.getByTestId('tickets.pageText')).toHaveTextContent('Page -  1 of 3');
  expect(arrows()).toEqual(['grey', 'black']);
  for (const expected of ['TKT-11', 'TKT-21']) {
    fireEvent.press(screen.getByTestId('tickets.next'));
    expect(await screen.findByText(expected)).toBeTruthy();
  }
  expect(arrows()).toEqual(['black', 'grey']);
  // The counter is at 2 and the last index is 3 - 1 = 2, so this tap sends nothing. The left tap
  // after it goes to page 1, which makes four requests in all.
  fireEvent.press(screen.getByTestId('tickets.next'));
  fireEvent.press(screen.getByTestId('tickets.previous'));
  expect(await screen.findByText('TKT-11')).toBeTruthy();
  expect(requests()).toEqual([['', 0], ['', 1], ['', 2], ['', 1]]);
});

// The second tap comes before the first reply. By then the counter is already 1, so without the
// bloc's busy check that tap would ask for page 2 and the text would end at "3 of 3".
test('two quick taps on an arrow ask for one page and move the counter once', async () => {
  const { requests } = renderList((n) => page([ticket(n * 10 + 1)], n, 3));
  await screen.findByText('TKT-1');
  const next = screen.getByTestId('tickets.next');
  fireEvent.press(next);
  fireEvent.press(next);
  expect(await screen.findByText('TKT-11')).toBeTruthy();
  expect(screen.getByTestId('tickets.pageText')).toHaveTextContent('Page -  2 of 3');
  expect(arrows()).toEqual(['black', 'black']);
  expect(requests()).toEqual([['', 0], ['', 1]]);
});

// The expected dots are listed as status, then priority. The rejected ticket keeps the default
// HIGH priority, which is why its second dot is orange.
test.each<[string, Partial<AllTicketsList>, string[], string, string]>([
  ['an unknown status and a low priority', { wfmStatus: 'Pending', priority: 'LOW' }, ['yellow', 'green'], ' Low', '12-Mar'],
  ['a closed, medium ticket with a plain date', { wfmStatus: 'Closed', priority: 'MEDIUM', updatedOn: '2024-03-12' }, ['green', 'blue'], ' Medium', '2024-03'],
  ['a rejected ticket without a date', { wfmStatus: 'Rejected', updatedOn: undefined }, ['red', 'orange'], ' High', '-'],
])('a card with %s', async (_label, extra, dots, priorityText, date) => {
  renderList(() => page([ticket(1, extra)], 0, 1));
  await screen.findByText('TKT-1');
  // The card puts the colour's name in the accessibility hint, so the check does not depend on the
  // palette's hex values.
  expect(['statusDot', 'priorityDot'].map((d) => screen.getByTestId(`tickets.card.0.${d}`).props.accessibilityHint)).toEqual(dots);
  expect(screen.getByText(priorityText)).toBeTruthy();
  expect(screen.getByTestId('tickets.card.0.date')).toHaveTextContent(date);
});

// Submitting sends the text carried by the event, so 'TK' goes out although the field's state is
// still empty. Typing 'TK' and then 'T' sends nothing; going from 'T' to empty sends one
// unfiltered request.
test('a search is sent on submit, and one empty search when the field is cleared', async () => {
  const { requests } = renderList((n) => page([ticket(1)], n, 1));
  await screen.findByText('TKT-1');
  fireEvent(screen.getByTestId('tickets.search.input'), 'submitEditing', { nativeEvent: { text: 'TK' } });
  await screen.findByText('TKT-1');
  fireEvent.changeText(screen.getByTestId('tickets.search.input'), 'TK');
  fireEvent.changeText(screen.getByTestId('tickets.search.input'), 'T');
  fireEvent.changeText(screen.getByTestId('tickets.search.input'), '');
  await screen.findByText('TKT-1');
  // The button sends whatever the field holds, even nothing, which accounts for the last of the
  // four requests.
  fireEvent.press(screen.getByTestId('tickets.search.button'));
  await screen.findByText('TKT-1');
  expect(requests()).toEqual([['', 0], ['TK', 0], ['', 0], ['', 0]]);
});

// Typing alone sends nothing, but a page turn takes the field's current text as its filter, hence
// 'TKT' with page 1.
test('pull-to-refresh after paging with a search clears the field and asks for page 0 unfiltered', async () => {
  const { requests } = renderList((n) => page([ticket(n + 1)], n, 3));
  await screen.findByText('TKT-1');
  fireEvent.changeText(screen.getByTestId('tickets.search.input'), 'TKT');
  fireEvent.press(screen.getByTestId('tickets.next'));
  expect(await screen.findByText('TKT-2')).toBeTruthy();
  // The screen sends its refresh event from a zero-delay timer. Waiting for a timer set after it
  // keeps that event and the state changes it causes inside act.
  await act(async () => {
    screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  expect(await screen.findByText('TKT-1')).toBeTruthy();
  expect(screen.getByTestId('tickets.search.input').props.value).toBe('');
  expect(requests()).toEqual([['', 0], ['TKT', 1], ['', 0]]);
});

// An error takes the place of the whole body, so the search field and the page footer must be gone
// as well.
test.each([
  ['its message', { responseCode: 5, responseMessage: 'No access to tickets' }, 'No access to tickets'],
  ['a fallback when it has none', { responseCode: 5 }, 'Something went wrong. Please try again later.'],
])('a failed page replaces the content with %s', async (_label, reply, text) => {
  renderList(() => reply);
  expect(await screen.findByText(text)).toBeTruthy();
  expect(screen.queryByTestId('tickets.search.input')).toBeNull();
  expect(screen.queryByTestId('tickets.pageText')).toBeNull();
});

// Only the result 'call' triggers a reload. It leaves the search field alone, so 'TK' stays
// visible while the request itself carries no filter.
test.each([
  ['"call" reloads page 0 unfiltered, keeping the search text', 'call', [['', 0], ['', 0]]],
  ['no result leaves the list as it was', undefined, [['', 0]]],
])('returning from the raise form with %s', async (_label, result, expected) => {
  // Queued for one call only, so it has to be set before the add button is pressed.
  jest.mocked(pushNamed).mockResolvedValueOnce(result);
  const { requests } = renderList(() => page([ticket(1)], 0, 1));
  await screen.findByText('TKT-1');
  fireEvent.changeText(screen.getByTestId('tickets.search.input'), 'TK');
  await act(async () => fireEvent.press(screen.getByTestId('tickets.add')));
  await screen.findByText('TKT-1');
  expect(pushNamed).toHaveBeenCalledWith('/raiseNewServiceRequest', { isFrom: 'All Service Request' });
  expect(requests()).toEqual(expected);
  expect(screen.getByTestId('tickets.search.input').props.value).toBe('TK');
});

// pushPage is handed a function that builds the page; the mock does not run it, so this checks the
// call and not the ticket page's content.
test('tapping a card opens its ticket page', async () => {
  renderList(() => page([ticket(1), ticket(2)], 0, 1));
  fireEvent.press(await screen.findByText('TKT-2'));
  expect(pushPage).toHaveBeenCalledTimes(1);
});
