/*
 * Mounts the usage screen on a real ServiceUsageBloc over a fake repository, so each test covers
 * the path from user action through bloc and reducer to the next request and the rendered result.
 * `setUp` builds the fake and reports the pages asked for, `render` mounts the screen, and
 * `scrollTo` and the presses drive it. Replies arrive asynchronously, so a test has to wait with
 * `findBy...`, `settle` or `release` before it counts requests or sessions.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { BlocProvider } from '@/base/bloc';
import { HomeRefreshProvider } from '@/utils/useHomeRefreshControl';
import { ServiceUsageBloc } from '@/screens/service-usage/bloc/ServiceUsageBloc';
import type { ServiceUsageRepository } from '@/screens/service-usage/bloc/ServiceUsageRepository';
import type { ReqServiceUsageModel } from '@/screens/service-usage/model/ReqServiceUsageModel';
import type { Datum, ResServiceUsageDetailModel } from '@/screens/service-usage/model/ResServiceUsageDetailModel';
import type { ResServiceUsageModel } from '@/screens/service-usage/model/ResServiceUsageModel';
import { bottomBarController } from '@/utils/BottomBarController';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import { ServiceUsageBlocScreen } from './ServiceUsageBlocScreen';

// This replaces the whole module: `pop` is its only export here, so code under test that imports
// anything else from it gets undefined.
jest.mock('@/base/navigation/navigation', () => ({ pop: jest.fn() }));

/**
 * The index runs across pages, so session 20 is the first of page 1. The end time is left out on
 * purpose: the card has to show "N/A" for it.
 */
const session = (i: number): Datum => ({
  acctSessionId: `s${i}`,
  totalUsedBytes: `${i}.00 MB`,
  sessionStartTime: `0${i % 9}-Mar-2024 10:00:00`,
  totalSessionTime: '00:10:00',
});

/** A month of `total` sessions served 20 at a time; `hold` keeps page replies waiting until released. */
function setUp(summary: unknown = { responseCode: 0, currentMonth: 3, currentYear: 2024 }, total = 45, hold = false) {
  // Resolvers of the held page replies, in the order the pages were asked for.
  const waiting: (() => void)[] = [];
  const repository = {
    getServiceUsage: jest.fn(async () => {
      // Passing an Error makes the summary call reject; any other value is returned as it is, even
      // with fields left out, which the `unknown` parameter allows.
      if (summary instanceof Error) throw summary;
      return summary as ResServiceUsageModel;
    }),
    getServiceUsageDetails: jest.fn((request: ReqServiceUsageModel, _month: number, _year: number) => {
      // With 45 sessions, page 0 starts at 0 and holds 20, while page 2 starts at 40 and holds 5.
      // Page 3 would start at 60, and the clamp to zero below turns its -15 into an empty page.
      const from = request.pageNumber! * 20;
      const reply: ResServiceUsageDetailModel = {
        responseCode: 0,
        data: Array.from({ length: Math.max(0, Math.min(20, total - from)) }, (_, i) => session(from + i)),
        page: { totalElements: total },
      };
      // The reply is already built at this point; holding delays its delivery, not its content.
      return hold ? new Promise<ResServiceUsageDetailModel>((resolve) => waiting.push(() => resolve(reply))) : Promise.resolve(reply);
    }),
  } satisfies ServiceUsageRepository;
  // Turns each page request into text such as "3/2024 p0 s20", so one comparison checks month,
  // year, page, size, order and number of requests.
  const asked = () => repository.getServiceUsageDetails.mock.calls.map(([req, m, y]) => `${m}/${y} p${req.pageNumber} s${req.pageSize}`);
  // The first `settle` lets requests that are still on their way reach `waiting`; without it there
  // might be nothing to release. The last one lets the replies reach the screen.
  const release = async () => {
    await settle();
    await act(async () => {
      // `splice(0)` empties the array before any resolver runs, so a request made in answer to
      // these replies waits for the next `release`.
      waiting.splice(0).forEach((go) => go());
    });
    await settle();
  };
  return { repository, asked, release };
}

/**
 * Leaving `flag` out passes undefined, which the screen treats as neither its own screen nor the
 * home tab.
 */
function render(repository: ServiceUsageRepository, flag?: boolean) {
  renderWithProviders(
    <BlocProvider type={ServiceUsageBloc} create={() => new ServiceUsageBloc(repository)}>
      <ServiceUsageBlocScreen flag={flag} />
    </BlocProvider>,
  );
}

/**
 * The geometry is fixed at a 600 high view over 1600 of content, so `y` alone decides the edge: 0
 * is the top, 300 ends at 900 and lies between, and 1000 ends at 1600, the bottom.
 */
const scrollTo = (y: number) =>
  fireEvent.scroll(screen.getByTestId('serviceUsage.list'), {
    nativeEvent: { contentOffset: { y }, layoutMeasurement: { height: 600 }, contentSize: { height: 1600 } },
  });
const BOTTOM = 1000;
/**
 * A zero timeout fires after the promise callbacks already queued, and `act` applies the state
 * updates they cause.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
/**
 * Reads the list's `data`, so the count does not depend on how many cards are rendered.
 */
const shownCount = () => (screen.getByTestId('serviceUsage.list').props.data as Datum[]).length;

beforeEach(() => jest.clearAllMocks());

test('the current month is named and its first page asked; each card shows its texts with "N/A" for the missing', async () => {
  const { repository, asked } = setUp();
  render(repository);
  expect(await screen.findByTestId('serviceUsage.session.0')).toBeTruthy();
  expect(screen.getByTestId('serviceUsage.monthLabel').props.children).toBe('March');
  expect(asked()).toEqual(['3/2024 p0 s20']);
  expect(screen.getByTestId('serviceUsage.session.1.used').props.children).toBe('1.00 MB');
  expect(screen.getByTestId('serviceUsage.session.1.start.value').props.children).toBe('01-Mar-2024 10:00:00');
  expect(screen.getByTestId('serviceUsage.session.1.end.value').props.children).toBe('N/A');
  expect(screen.getByTestId('serviceUsage.session.1.time.value').props.children).toBe('00:10:00');
});

test('45 sessions: pages 1 and 2 at the bottom edge, one at a time, never at the top, none after the last', async () => {
  // Replies are held so that scroll events can arrive while a page is still outstanding.
  const { repository, asked, release } = setUp(undefined, 45, true);
  render(repository);
  await release();
  await screen.findByTestId('serviceUsage.session.0');
  expect(shownCount()).toBe(20);
  scrollTo(0);
  scrollTo(300);
  await settle();
  expect(asked()).toEqual(['3/2024 p0 s20']);
  // Both events come before page 1 is answered; the second must neither repeat page 1 nor skip
  // ahead to page 2.
  scrollTo(BOTTOM);
  scrollTo(BOTTOM);
  await settle();
  expect(asked()).toEqual(['3/2024 p0 s20', '3/2024 p1 s20']);
  await release();
  expect(shownCount()).toBe(40);
  scrollTo(BOTTOM);
  await release();
  expect(shownCount()).toBe(45);
  // All 45 sessions are shown, so `hasMore` is false and the reducer has no next page to offer.
  scrollTo(BOTTOM);
  await settle();
  expect(asked()).toEqual(['3/2024 p0 s20', '3/2024 p1 s20', '3/2024 p2 s20']);
});

test('a month without sessions says so', async () => {
  const { repository } = setUp(undefined, 0);
  render(repository);
  expect(await screen.findByText('No service Usages')).toBeTruthy();
});

test('a failed summary shows its text; a month picked then asks for its first page', async () => {
  // The call itself succeeds; the non-zero `responseCode` is what makes it a failure. No month
  // gets selected, so no page is asked for.
  const { repository, asked } = setUp({ responseCode: 1, responseMessage: 'Usage is not available' });
  render(repository);
  expect(await screen.findByText('Usage is not available')).toBeTruthy();
  expect(asked()).toEqual([]);
  fireEvent.press(screen.getByTestId('serviceUsage.selectMonth'));
  expect(screen.getByTestId('monthPicker').props).toMatchObject({ role: 'dialog', 'aria-label': 'Choose month and year' });
  const year = new Date().getFullYear();
  // Going back one year keeps September inside the picker's range whatever the date of the run.
  fireEvent.press(screen.getByTestId('monthPicker.previousYear'));
  fireEvent.press(screen.getByTestId('monthPicker.month.9'));
  fireEvent.press(screen.getByTestId('monthPicker.ok'));
  expect(await screen.findByTestId('serviceUsage.session.0')).toBeTruthy();
  expect(asked()).toEqual([`9/${year - 1} p0 s20`]);
  expect(screen.getByTestId('serviceUsage.monthLabel').props.children).toBe('September');
  // In the reducer, only the loading state clears the error; loaded details keep it. This
  // therefore also checks that picking a month passes through loading.
  expect(screen.queryByText('Usage is not available')).toBeNull();
});

test('picking the month already shown asks for it again from page 0; closing the picker asks nothing', async () => {
  // With no earlier pick the picker opens on the device's month, so the summary has to name that
  // month for OK to choose the one already shown.
  const now = new Date();
  const { repository, asked } = setUp({ responseCode: 0, currentMonth: now.getMonth() + 1, currentYear: now.getFullYear() });
  render(repository);
  await screen.findByTestId('serviceUsage.session.0');
  scrollTo(BOTTOM);
  await act(async () => undefined);
  expect(shownCount()).toBe(40);
  fireEvent.press(screen.getByTestId('serviceUsage.monthPill'));
  fireEvent.press(screen.getByTestId('monthPicker.cancel'));
  expect(screen.queryByTestId('monthPicker')).toBeNull();
  fireEvent.press(screen.getByTestId('serviceUsage.monthPill'));
  fireEvent.press(screen.getByTestId('monthPicker.ok'));
  await screen.findByTestId('serviceUsage.session.0');
  const current = `${now.getMonth() + 1}/${now.getFullYear()}`;
  expect(asked()).toEqual([`${current} p0 s20`, `${current} p1 s20`, `${current} p0 s20`]);
  // 20 rather than 60: the refresh replaces the 40 sessions shown instead of adding to them.
  expect(shownCount()).toBe(20);
});

test('the picker offers January of five years back to January of five years ahead', async () => {
  const { repository } = setUp();
  render(repository);
  await screen.findByTestId('serviceUsage.session.0');
  fireEvent.press(screen.getByTestId('serviceUsage.selectMonth'));
  expect(screen.getByTestId('monthPicker').props).toMatchObject({ role: 'dialog', 'aria-label': 'Choose month and year' });
  const year = new Date().getFullYear();
  // Five presses reach the last year; the sixth lands on a disabled button and must change
  // nothing.
  for (let i = 0; i < 6; i++) fireEvent.press(screen.getByTestId('monthPicker.nextYear'));
  expect(screen.getByTestId('monthPicker.year').props.children).toBe(String(year + 5));
  // The upper limit is January itself, so in the last year month 1 is allowed and month 2 is
  // already past it.
  expect(screen.getByTestId('monthPicker.month.1').props.accessibilityState.disabled).toBe(false);
  expect(screen.getByTestId('monthPicker.month.2').props.accessibilityState.disabled).toBe(true);
  // Ten presses lead from five years ahead to five years back; the other two test the lower stop.
  for (let i = 0; i < 12; i++) fireEvent.press(screen.getByTestId('monthPicker.previousYear'));
  expect(screen.getByTestId('monthPicker.year').props.children).toBe(String(year - 5));
});

// The columns are label, flag, back arrow shown, and bar hidden during a scroll. The absent flag
// has its own row because it gets neither the arrow nor the hiding.
test.each<[string, boolean | undefined, boolean, boolean]>([
  ['its own screen', true, true, false],
  ['absent flag', undefined, false, false],
  ['the home tab', false, false, true],
])('as %s (flag %p): the back arrow and the bar hidden while scrolling follow the flag', async (_label, flag, back, hides) => {
  const controller = bottomBarController();
  // Each row starts with the bar showing, whatever the row before left behind.
  controller.visible();
  const { repository } = setUp();
  render(repository, flag);
  await screen.findByTestId('serviceUsage.session.0');
  expect(screen.queryByTestId('serviceUsage.back') !== null).toBe(back);
  expect(within(screen.getByTestId('serviceUsage.screen')).getByText('Service Usage')).toBeTruthy();
  const list = screen.getByTestId('serviceUsage.list');
  // Offset 100 ends at 700 of 1600, between the edges, so these events ask for no further page.
  const still = { nativeEvent: { contentOffset: { y: 100 }, layoutMeasurement: { height: 600 }, contentSize: { height: 1600 } } };
  fireEvent(list, 'scrollBeginDrag', still);
  scrollTo(100);
  expect(controller.isVisible).toBe(!hides);
  fireEvent(list, 'scrollEndDrag', still);
  fireEvent(list, 'momentumScrollEnd', still);
  // After the drag and its momentum end, the bar has to be back in the home tab too.
  expect(controller.isVisible).toBe(true);
});

test('a summary without month or year asks for the device\'s current month', async () => {
  const now = new Date();
  const { repository, asked } = setUp({ responseCode: 0 });
  render(repository);
  await screen.findByTestId('serviceUsage.session.0');
  expect(asked()).toEqual([`${now.getMonth() + 1}/${now.getFullYear()} p0 s20`]);
});

test('on the home tab the list pulls down into the shell\'s refresh', async () => {
  const onRefresh = jest.fn();
  const { repository } = setUp();
  renderWithProviders(
    <HomeRefreshProvider onRefresh={onRefresh}>
      <BlocProvider type={ServiceUsageBloc} create={() => new ServiceUsageBloc(repository)}>
        <ServiceUsageBlocScreen flag={false} />
      </BlocProvider>
    </HomeRefreshProvider>,
  );
  await screen.findByTestId('serviceUsage.session.0');
  // Calls the handler on the list's refresh control directly, in place of a pull gesture.
  act(() => screen.getByTestId('serviceUsage.list').props.refreshControl.props.onRefresh());
  expect(onRefresh).toHaveBeenCalledTimes(1);
});
