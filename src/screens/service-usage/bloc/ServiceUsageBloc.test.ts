/*
 * Checks the usage container against a fake repository that answers from a script. Events go in
 * through add, and the emitted states are turned into short texts and compared in order. The cases
 * cover the summary, paging up to the total, single replies of different kinds, and a month change
 * while an older page is still on its way. Where several requests follow one another, flush lets
 * the pending replies land before the next step.
 */
import { RestAPIException } from '@/base/api/RestAPIException';
import { type ReqServiceUsageModel, usagePageRequest } from '@/screens/service-usage/model/ReqServiceUsageModel';
import type { Datum, ResServiceUsageDetailModel } from '@/screens/service-usage/model/ResServiceUsageDetailModel';

import { blocTest, flush } from '../../../../test/blocTest';
import { ServiceUsageBloc } from './ServiceUsageBloc';
import { GetServiceUsageDetails, GetServiceUsageEvent } from './ServiceUsageEvent';
import type { ServiceUsageRepository } from './ServiceUsageRepository';
import { ServiceUsageDetailsLoadedState, type ServiceUsageState } from './ServiceUsageState';

/**
 * The tag and position make each id recognisable: sessions(20, 'a') runs from a0 to a19.
 */
const sessions = (n: number, tag = 's'): Datum[] => Array.from({ length: n }, (_, i) => ({ acctSessionId: `${tag}${i}` }));

/**
 * Reads the list length at the moment of the call. The loaded state shares the container's growing
 * list, so a test with several pages must label each state on delivery; labelled at the end, they
 * would all show the final count.
 */
function label(state: ServiceUsageState): string {
  if (state instanceof ServiceUsageDetailsLoadedState) return `ServiceUsageDetailsLoadedState: ${state.usageList.length}`;
  const s = state as { error?: string };
  return 'error' in s ? `${state.constructor.name}: ${s.error}` : state.constructor.name;
}

const page = (refresh: boolean, n: number, month = 3, year = 2024) => new GetServiceUsageDetails(refresh, usagePageRequest(n), month, year);

/**
 * An Error stands for a failed request and is thrown; anything else is returned as the reply.
 * Pages are handed out in call order, whatever page number is asked for, and a call beyond the
 * script gets undefined.
 */
function repositoryWith(summary: unknown, pages: unknown[] = []) {
  let next = 0;
  return {
    getServiceUsage: jest.fn(async () => {
      // Thrown inside an async function, so the container sees a rejected promise, as with a real
      // failed request.
      if (summary instanceof Error) throw summary;
      return summary as never;
    }),
    getServiceUsageDetails: jest.fn(async (_request: ReqServiceUsageModel, _month: number, _year: number) => {
      const reply = pages[next++];
      if (reply instanceof Error) throw reply;
      return reply as ResServiceUsageDetailModel;
    }),
  } satisfies ServiceUsageRepository;
}

/**
 * Written out here instead of imported from the container, so a changed wording there fails these
 * tests.
 */
const FALLBACK = 'Something went wrong. Please try again later.';

// Each row gives a reply and the last state it must lead to; the loading state comes first even
// when the request fails.
test.each<[string, unknown, string]>([
  ['accepted', { responseCode: 0, currentMonth: 3, currentYear: 2024 }, 'ServiceUsageLoadedState'],
  ['refused with a message', { responseCode: 1, responseMessage: 'No service' }, 'ServiceUsageErrorState: No service'],
  ['refused without a message', { responseCode: 1 }, `ServiceUsageErrorState: ${FALLBACK}`],
  ['failed', new RestAPIException('Connection timeout with API server'), 'ServiceUsageErrorState: Connection timeout with API server'],
])('summary %s', async (_label, reply, last) => {
  const { states } = await blocTest({
    build: () => new ServiceUsageBloc(repositoryWith(reply)),
    act: (bloc) => bloc.add(new GetServiceUsageEvent()),
  });
  expect(states.map(label)).toEqual(['ServiceUsageLoadingState', last]);
});

// After each page the list is measured against the total: 20 and 40 are below 45, so paging goes
// on, and 45 reaches it.
test('45 sessions in pages of 20, 20 and 5: the list grows and paging stops at the total', async () => {
  const total = { totalElements: 45 };
  const repository = repositoryWith(undefined, [
    { responseCode: 0, data: sessions(20, 'a'), page: total },
    { responseCode: 0, data: sessions(20, 'b'), page: total },
    { responseCode: 0, data: sessions(5, 'c'), page: total },
  ]);
  const bloc = new ServiceUsageBloc(repository);
  const states: string[] = [];
  const pagesLeft: boolean[] = [];
  bloc.subscribe((s) => {
    states.push(label(s));
    if (s instanceof ServiceUsageDetailsLoadedState) pagesLeft.push(s.hasMore);
  });
  bloc.add(page(true, 0));
  // Lets page 0 be stored before page 1 is asked for, so the pages are appended in order.
  await flush();
  expect(bloc.hasMore).toBe(true);
  bloc.add(page(false, 1));
  await flush();
  bloc.add(page(false, 2));
  await flush();
  expect(states).toEqual([
    'ServiceUsageLoadingState',
    'ServiceUsageDetailsLoadedState: 20',
    'ServiceUsageDetailsLoadedState: 40',
    'ServiceUsageDetailsLoadedState: 45',
  ]);
  expect(bloc.hasMore).toBe(false);
  // Each page's state carries the flag as that page left it.
  expect(pagesLeft).toEqual([true, true, false]);
  // Positions 18 to 21 span the seam between the first two pages, which shows that nothing is
  // lost, doubled or reordered there.
  expect(bloc.usageList.map((d) => d.acctSessionId).slice(18, 22)).toEqual(['a18', 'a19', 'b0', 'b1']);
  expect(repository.getServiceUsageDetails.mock.calls.map(([req, m, y]) => [req.pageNumber, m, y])).toEqual([
    [0, 3, 2024],
    [1, 3, 2024],
    [2, 3, 2024],
  ]);
});

// The boolean is the hasMore flag expected afterwards. Only a known total that the list has
// reached lowers it: 0 of 0 does, whereas 0 of 3, a reply without a total, and a refused or failed
// page leave it true.
test.each<[string, unknown, boolean, string]>([
  ['an empty month', { responseCode: 0, data: [], page: { totalElements: 0 } }, false, 'ServiceUsageDetailsLoadedState: 0'],
  ['a page without paging block', { responseCode: 0, data: sessions(20) }, true, 'ServiceUsageDetailsLoadedState: 20'],
  ['an absent "data"', { responseCode: 0, page: { totalElements: 3 } }, true, 'ServiceUsageDetailsLoadedState: 0'],
  ['a refused page', { responseCode: 4, responseMessage: 'Busy', data: sessions(2) }, true, 'ServiceUsageDetailsErrorState: Busy'],
  ['a refused page without text', { responseCode: 4 }, true, `ServiceUsageDetailsErrorState: ${FALLBACK}`],
  ['a failed page', new RestAPIException('Gateway Timeout'), true, 'ServiceUsageDetailsErrorState: Gateway Timeout'],
])('%s', async (_label, reply, more, last) => {
  const { states, bloc } = await blocTest({
    build: () => new ServiceUsageBloc(repositoryWith(undefined, [reply])),
    act: (b) => b.add(page(true, 0)),
  });
  expect(states.map(label)).toEqual(['ServiceUsageLoadingState', last]);
  expect((bloc as ServiceUsageBloc).hasMore).toBe(more);
});

test('a new month starts from an empty list, and a late page of the month before is dropped', async () => {
  // Replaced as soon as the repository below is built, since a promise runs its executor at once;
  // the test then decides when the second request is answered.
  let lateAnswer: (reply: ResServiceUsageDetailModel) => void = () => undefined;
  const repository = {
    getServiceUsage: jest.fn(),
    getServiceUsageDetails: jest
      .fn()
      .mockResolvedValueOnce({ responseCode: 0, data: sessions(20, 'march'), page: { totalElements: 40 } })
      .mockReturnValueOnce(new Promise((resolve) => (lateAnswer = resolve)))
      .mockResolvedValueOnce({ responseCode: 0, data: sessions(2, 'april'), page: { totalElements: 2 } }),
  } satisfies ServiceUsageRepository;
  const bloc = new ServiceUsageBloc(repository);
  const states: string[] = [];
  bloc.subscribe((s) => states.push(label(s)));
  bloc.add(page(true, 0, 3));
  await flush();
  // No flush stands between these two events, so March's page 1 is still unanswered when April
  // starts. April's refresh raises the generation from 1 to 2.
  bloc.add(page(false, 1, 3));
  bloc.add(page(true, 0, 4));
  await flush();
  // Arrives with generation 1 while the container is at 2, so it must neither emit a state nor
  // touch April's list.
  lateAnswer({ responseCode: 0, data: sessions(20, 'march-late'), page: { totalElements: 40 } });
  await flush();
  expect(states).toEqual([
    'ServiceUsageLoadingState',
    'ServiceUsageDetailsLoadedState: 20',
    'ServiceUsageLoadingState',
    'ServiceUsageDetailsLoadedState: 2',
  ]);
  expect(bloc.usageList.map((d) => d.acctSessionId)).toEqual(['april0', 'april1']);
  expect(bloc.hasMore).toBe(false);
});
