/*
 * Runs the real repository class against the test helper's server and checks both the replies and
 * the logged requests.
 */
import { usagePageRequest } from '@/screens/service-usage/model/ReqServiceUsageModel';

import { withStandIn } from '../../../../test/standIn';
import type { ServiceUsageRepositoryImp as Repo } from './ServiceUsageRepository';

/**
 * The require sits inside the callback, so the module loads only when the helper calls it.
 */
const standIn = withStandIn<Repo>(() => new (require('./ServiceUsageRepository').ServiceUsageRepositoryImp)());

beforeEach(() => standIn.signIn());

test('the summary names the current month, whose pages post to a two-digit month path', async () => {
  const summary = await standIn.repository.getServiceUsage();
  const today = new Date();
  expect(summary).toMatchObject({ responseCode: 0, currentMonth: today.getMonth() + 1, currentYear: today.getFullYear() });
  // Pages count from 0, so of 45 sessions in pages of 20, page 2 holds the last 5.
  const last = await standIn.repository.getServiceUsageDetails(usagePageRequest(2), summary.currentMonth!, summary.currentYear!);
  expect(last.page?.totalElements).toBe(45);
  expect(last.data).toHaveLength(5);
  const sent = (await standIn.log()).at(-1);
  expect(sent?.path).toBe(`/qrxs/cportal/vwrs/${String(summary.currentMonth).padStart(2, '0')}/${summary.currentYear}`);
  // Comparing the serialized text also pins the order of the keys.
  expect(JSON.stringify(sent?.body)).toBe('{"searchFilter":"","pageNumber":2,"pageSize":20}');
});

test('a month outside 1..12 goes out as written and comes back refused', async () => {
  const reply = await standIn.repository.getServiceUsageDetails(usagePageRequest(0), 0, 2024);
  expect(reply.responseCode).not.toBe(0);
  // The customer request is filtered out, leaving the usage call, where month 0 became "00".
  expect((await standIn.log()).filter((e) => e.path !== '/qrxs/ccp/customer').map((e) => e.path)).toEqual(['/qrxs/cportal/vwrs/00/2024']);
});
