/*
 * Runs one table of order checks through two blocs and compares what each of them emits. Each
 * container supplies its own builder, event class and leading states, so one row states the
 * expectation for both. A row's reply feeds a mocked check call; the test then compares the order
 * ids that call received and the list of described states.
 */
import { RestAPIException } from '@/base/api/RestAPIException';
import type { Bloc } from '@/base/bloc/Bloc';
import { PaymentPendingBloc } from '@/screens/payment-pending/bloc/PaymentPendingBloc';
import { CheckOrderStatus as PendingCheck } from '@/screens/payment-pending/bloc/PaymentPendingEvent';
import { RenewPlanBloc } from '@/screens/renew-plan/bloc/RenewPlanBloc';
import { CheckOrderStatus as RenewCheck } from '@/screens/renew-plan/bloc/RenewPlanEvent';

import { blocTest, describeStates } from '../../../../test/blocTest';

const WRONG = 'Something Went Wrong Try Again After Sometime';

// Both paying containers check an order the same way.
const containers = [
  {
    name: 'RenewPlanBloc',
    // The bloc gets an object holding this one method; the cast to never lets it pass for the full
    // dependency.
    build: (checkOrderStatus: jest.Mock) =>
      new RenewPlanBloc({ checkOrderStatus } as never) as Bloc<unknown, object>,
    check: (kept?: string, gateway?: string) => new RenewCheck(kept, gateway),
    lead: ['RenewPlanInitial'],
  },
  {
    name: 'PaymentPendingBloc',
    build: (checkOrderStatus: jest.Mock) =>
      new PaymentPendingBloc({ checkOrderStatus } as never) as Bloc<unknown, object>,
    check: (kept?: string, gateway?: string) => new PendingCheck(kept, gateway),
    lead: [],
  },
];

/**
 * The reply is unknown because it holds either a response object or an exception to throw. An
 * empty asked list means the bloc must settle the case without calling the check.
 */
type Row = [label: string, kept: string | undefined, gateway: string | undefined, reply: unknown, asked: string[], last: string];

/**
 * A call needs a kept and a gateway id that are equal and not empty: ORD1 with ORD2 asks nothing.
 * After the call, a reply may omit its order id, but one it does carry must match, so '' is
 * refused.
 */
const rows: Row[] = [
  ['the placed order, paid', 'ORD1', 'ORD1', { orderId: 'ORD1', status: 'SUCCESS' }, ['ORD1'], 'CheckOrderStatusLoadedState'],
  ['a paid reply without its own order id', 'ORD1', 'ORD1', { status: 'SUCCESS' }, ['ORD1'], 'CheckOrderStatusLoadedState'],
  ['the placed order, denied', 'ORD1', 'ORD1', { orderId: 'ORD1', status: 'FAILURE' }, ['ORD1'], 'RenewPlanErrorState: FAILURE'],
  ['a "SUCCESS" about another order', 'ORD1', 'ORD1', { orderId: 'ORD2', status: 'SUCCESS' }, ['ORD1'], `RenewPlanErrorState: ${WRONG}`],
  ['a "SUCCESS" about an empty order id', 'ORD1', 'ORD1', { orderId: '', status: 'SUCCESS' }, ['ORD1'], `RenewPlanErrorState: ${WRONG}`],
  ['a gateway that finished another order', 'ORD1', 'ORD2', { orderId: 'ORD2', status: 'SUCCESS' }, [], `RenewPlanErrorState: ${WRONG}`],
  ['a gateway that named no order', 'ORD1', undefined, { status: 'SUCCESS' }, [], `RenewPlanErrorState: ${WRONG}`],
  ['an empty gateway id', 'ORD1', '', { status: 'SUCCESS' }, [], `RenewPlanErrorState: ${WRONG}`],
  ['no kept order', undefined, 'ORD1', { orderId: 'ORD1', status: 'SUCCESS' }, [], `RenewPlanErrorState: ${WRONG}`],
  ['an empty kept order and an empty gateway id', '', '', { status: 'SUCCESS' }, [], `RenewPlanErrorState: ${WRONG}`],
  ['a failed check', 'ORD1', 'ORD1', new RestAPIException('Connection timeout with API server'), ['ORD1'], 'RenewPlanErrorState: Connection timeout with API server'],
];

describe.each(containers)('$name', ({ build, check, lead }) => {
  test.each(rows)('%s', async (_label, kept, gateway, reply, asked, last) => {
    const fetch = jest.fn(async () => {
      // Throwing inside the async mock gives the bloc a rejected promise, as a failed request
      // would.
      if (reply instanceof Error) throw reply;
      return reply;
    });
    const { states } = await blocTest({ build: () => build(fetch), act: (b) => b.add(check(kept, gateway)) });
    expect(fetch.mock.calls.map((c: unknown[]) => c[0])).toEqual(asked);
    // The loading state belongs to the call. For RenewPlanBloc, ORD1 with ORD1 gives initial,
    // loading, result, while ORD1 with ORD2 gives initial, error.
    const loading = asked.length > 0 ? ['GetPgDetailsLoadingState'] : [];
    expect(describeStates(states)).toEqual([...lead, ...loading, last]);
  });
});
