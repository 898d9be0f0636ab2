/*
 * Checks the usage screen's reducer by feeding it container states and user actions in sequence.
 * The run helper folds the inputs over a starting state and notes each request the reducer asks
 * for, so a case can check both the final state and the requests on the way. Most cases start from
 * opened, where nothing has arrived yet, or from shown, where March 2024 has its first page. The
 * last table checks how a scroll position is sorted into top, between or bottom.
 */
import {
  ServiceUsageDetailsErrorState,
  ServiceUsageDetailsLoadedState,
  ServiceUsageErrorState,
  ServiceUsageInitial,
  ServiceUsageLoadedState,
  ServiceUsageLoadingState,
} from '@/screens/service-usage/bloc/ServiceUsageState';
import type { Datum } from '@/screens/service-usage/model/ResServiceUsageDetailModel';
import type { ListEdge } from '@/shared/state/listPaging';

import {
  initialServiceUsage,
  serviceUsageReducer,
  sessionListEdge,
  type ServiceUsage,
  type ServiceUsageAction,
} from './serviceUsageReducer';

/**
 * June 2025 differs from the months the summaries name, so a case can tell the fallback month from
 * the summary's.
 */
const opened = initialServiceUsage({ month: 6, year: 2025 });

/**
 * Called without arguments, it gives an accepted summary whose month and year are undefined.
 */
const summary = (currentMonth?: number, currentYear?: number) => new ServiceUsageLoadedState({ responseCode: 0, currentMonth, currentYear });
const sessions = (n: number): Datum[] => Array.from({ length: n }, (_, i) => ({ acctSessionId: `s${i}` }));
/** The container's list after a page, `n` sessions long. */
const page = (n: number, hasMore = true) => new ServiceUsageDetailsLoadedState({ responseCode: 0 }, sessions(n), hasMore);
const loading = new ServiceUsageLoadingState();
const scrolled = (edge: ListEdge): ServiceUsageAction => ({ type: 'scrolled', edge });
const [bottom, between, top] = [scrolled('bottom'), scrolled('between'), scrolled('top')];
/**
 * Stands for the user's choice in the month picker; the month counts from 1.
 */
const picked = (month: number, year: number): ServiceUsageAction => ({ type: 'picked', chosen: { month, year } });

/** Runs the inputs; every new ask is one request the screen sends. */
function run(from: ServiceUsage, inputs: ServiceUsageAction[]) {
  // Holds texts such as "3/2024 p1", or "9/2023 p0 anew" when the request is a refresh.
  const asks: string[] = [];
  const usage = inputs.reduce((state, input) => {
    const after = serviceUsageReducer(state, input);
    const ask = after.paging.ask;
    // Compared by identity, not content: a new ask object means a new request even for the same
    // month and page, and one carried along unchanged means none. The ask already inside the
    // starting state is therefore not counted, which is why cases from shown do not list March's
    // page 0.
    if (ask && ask !== state.paging.ask) asks.push(`${ask.month}/${ask.year} p${ask.pageNumber}${ask.refresh ? ' anew' : ''}`);
    return after;
  }, from);
  return { usage, asks };
}

// March 2024's first 20 sessions are shown, and it has more.
const shown = run(opened, [loading, summary(3, 2024), page(20)]).usage;

/**
 * The page number sits inside paging and count is the length of sessions, so both are kept apart
 * from the fields matched directly on the state.
 */
type Expected = Partial<ServiceUsage> & { pageNumber?: number; count?: number };

// Each row gives the start, the inputs, the requests in order and the expected fields. The bottom
// rows show what allows another page: an answer, not the scrolling. From shown, bottom, between,
// bottom asks for p1 once, since p1 is still open; bottom, page(40), bottom asks for p1 and then
// p2, though the list never left the bottom in between. An error state counts as an answer as
// well.
test.each<[string, ServiceUsage, ServiceUsageAction[], string[], Expected]>([
  ['the summary names its month and asks for its first page behind the spinner', opened, [loading, summary(3, 2024)], ['3/2024 p0 anew'], { monthLabel: 'March', selected: { month: 3, year: 2024 }, loading: true }],
  ['a summary without month or year asks for the month the screen opened in', opened, [summary()], ['6/2025 p0 anew'], { monthLabel: 'June' }],
  ['a summary month out of range is named December and asked as it is', opened, [summary(13, 2024)], ['13/2024 p0 anew'], { monthLabel: 'December' }],
  ['the first page ends the spinner and shows the sessions', opened, [loading, summary(3, 2024), page(20)], ['3/2024 p0 anew'], { loading: false, hasMore: true, count: 20 }],
  ['reaching the bottom asks for the next page', shown, [bottom], ['3/2024 p1'], { pageNumber: 1 }],
  ['resting at the bottom asks once', shown, [bottom, bottom], ['3/2024 p1'], { pageNumber: 1 }],
  ['no next page while one is on its way', shown, [bottom, between, bottom], ['3/2024 p1'], { pageNumber: 1 }],
  ['back at the bottom once the page has answered, the next page', shown, [bottom, page(40), between, bottom], ['3/2024 p1', '3/2024 p2'], { pageNumber: 2, count: 40 }],
  ['at the new bottom in one step once the page has answered, the next page', shown, [bottom, page(40), bottom], ['3/2024 p1', '3/2024 p2'], { pageNumber: 2 }],
  ['a failed page also lets the next one go', shown, [bottom, new ServiceUsageDetailsErrorState('Busy'), bottom], ['3/2024 p1', '3/2024 p2'], {}],
  ['a failed summary also lets the next page go', shown, [bottom, new ServiceUsageErrorState('Busy'), bottom], ['3/2024 p1', '3/2024 p2'], {}],
  ['the top and the middle ask nothing', shown, [top, between, top], [], { pageNumber: 0 }],
  ['after the last page the bottom asks nothing', shown, [bottom, page(45, false), between, bottom], ['3/2024 p1'], { hasMore: false, count: 45 }],
  ['with no month known yet the bottom asks nothing', opened, [page(20), bottom], [], { pageNumber: 0 }],
  [
    'a picked month asks for its page 0 anew, and the picker opens on it next time',
    shown,
    [bottom, page(40), picked(9, 2023)],
    ['3/2024 p1', '9/2023 p0 anew'],
    { monthLabel: 'September', selected: { month: 9, year: 2023 }, lastPicked: { month: 9, year: 2023 }, pageNumber: 0 },
  ],
  ['picking the month shown asks for it again from page 0', shown, [bottom, page(40), picked(3, 2024)], ['3/2024 p1', '3/2024 p0 anew'], { pageNumber: 0 }],
  ['the next pages are of the picked month', shown, [picked(9, 2023), loading, page(20), bottom], ['9/2023 p0 anew', '9/2023 p1'], { pageNumber: 1 }],
  ['the summary asks for the page the counter stands at', opened, [picked(9, 2023), page(20), bottom, summary(3, 2024)], ['9/2023 p0 anew', '9/2023 p1', '3/2024 p1 anew'], { monthLabel: 'March' }],
  ['a failed summary shows its text in place of the spinner', opened, [loading, new ServiceUsageErrorState('Usage is not available')], [], { loading: false, error: 'Usage is not available' }],
  ['a failed page shows its text', shown, [bottom, new ServiceUsageDetailsErrorState('Gateway Timeout')], ['3/2024 p1'], { loading: false, error: 'Gateway Timeout', count: 20 }],
  ['a loading state brings the spinner back and clears the text', shown, [new ServiceUsageErrorState('Usage is not available'), picked(4, 2024), loading], ['4/2024 p0 anew'], { loading: true, error: undefined }],
  ['a page leaves an error text as it was', shown, [new ServiceUsageDetailsErrorState('Busy'), page(20)], [], { loading: false, error: 'Busy' }],
])('%s', (_label, from, inputs, expectedAsks, { pageNumber, count, ...expected }) => {
  const { usage, asks } = run(from, inputs);
  // Compares the whole list, so a surplus or repeated request fails the case as surely as a
  // missing one.
  expect(asks).toEqual(expectedAsks);
  // Checks only the fields the row names; the rest of the state may hold anything.
  expect(usage).toMatchObject(expected);
  // Tested against undefined so that an expected page 0 is still checked.
  if (pageNumber !== undefined) expect(usage.paging.pageNumber).toBe(pageNumber);
  if (count !== undefined) expect(usage.sessions).toHaveLength(count);
});

test('a page shows a copy of the container\'s list, which the container goes on filling', () => {
  const list = sessions(2);
  const usage = serviceUsageReducer(shown, new ServiceUsageDetailsLoadedState({ responseCode: 0 }, list, true));
  // Fills the same array after the reducer has run; had the reducer kept the reference, the length
  // below would be 3.
  list.push(...sessions(1));
  expect(usage.sessions).toHaveLength(2);
});

test('the initial state changes nothing', () => {
  // toBe demands the very same object, so a rebuilt state with equal fields would fail.
  expect(serviceUsageReducer(shown, new ServiceUsageInitial())).toBe(shown);
});

// With 1600 of content in a 600-high view the end lies at 1600 - 600 = 1000. Offset 999 already
// counts as the bottom, so a position one pixel short still loads the next page, while 300 is in
// between. Content of 500 is shorter than the view, so an offset of 1 is already past its end.
test.each<[string, number, number, ListEdge]>([
  ['the top', 0, 1600, 'top'],
  ['an offset above the top', -4, 1600, 'top'],
  ['the middle', 300, 1600, 'between'],
  ['a pixel short of the end', 999, 1600, 'bottom'],
  ['the end', 1000, 1600, 'bottom'],
  ['a list that fits, moved by a pixel', 1, 500, 'bottom'],
])('a 600-high session list at %s', (_label, offset, contentHeight, edge) => {
  expect(sessionListEdge(offset, contentHeight, 600)).toBe(edge);
});
