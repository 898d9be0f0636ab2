/*
 * Sends single events to the payment bloc over a fake repository and compares the states that come
 * out, by class name and message. Each table row holds the event, the reply that the repository
 * gives or throws, and the expected states in order. A last test adds three events to one bloc and
 * checks which values reach the repository.
 */
import { RestAPIException } from '@/base/api/RestAPIException';
import { ModelError } from '@/base/model/json';

import { blocTest } from '../../../../test/blocTest';
import { PaymentPendingBloc } from './PaymentPendingBloc';
import { CheckOrderStatus, GetTopUpPlanEvent, StoreRazorPayInServer, type PaymentPendingEvent } from './PaymentPendingEvent';
import type { PaymentPendingRepository } from './PaymentPendingRepository';
import type { PaymentPendingState } from './PaymentPendingState';

/**
 * An Error instance is thrown and anything else is returned, so a row chooses between failure and
 * success by its reply alone. As the function is async, the throw reaches the bloc as a rejected
 * promise.
 */
const answer = (reply: unknown) =>
  jest.fn(async () => {
    if (reply instanceof Error) throw reply;
    // The cast to never fits the reply type of every repository method, so one helper serves all
    // three. In return, the compiler does not check the replies written in the rows.
    return reply as never;
  });

/**
 * All three methods share the one reply, so a row need not say which of them its event calls.
 */
const fakeRepository = (reply: unknown) => ({
  paymentTopUpPlanResponse: answer(reply),
  checkOrderStatus: answer(reply),
  getRazorPayResponse: answer(reply),
}) satisfies PaymentPendingRepository;

/**
 * Asks whether the message key exists, not whether it has a value. An error state with an absent
 * message reads 'TopUpDetailsErrorState: undefined', while a state without that field, such as
 * RazorPayErrorState, shows its name alone.
 */
const label = (s: PaymentPendingState) => ('message' in s ? `${s.constructor.name}: ${String(s.message)}` : s.constructor.name);

const THROWN = new RestAPIException('Connection timeout with API server');
const TOPUP = new GetTopUpPlanEvent({ amount: '589.82', paymentGatewayId: '11', planId: 42, paymentLinkType: 'PAYMENT_PENDING_STATE_PAYMENT', stcId: 1 });
const STATUS = new CheckOrderStatus('ORD1', 'ORD1');
const RAZORPAY = new StoreRazorPayInServer('order_1', 'pay_1', 'sig_1');
const UNREADABLE = new ModelError('"orderId" should be a string');

// For an order, responseCode 0 leads to the loaded state; 2 gives the server's message, and a
// missing code is an error even with an order id. For a status check, 'SUCCESS' must match
// exactly: 'success' ends in an error state whose message is the status received.
test.each<[string, PaymentPendingEvent, unknown, string[]]>([
  ['order created', TOPUP, { responseCode: 0, orderId: 'ORD1' }, ['OnClickRenewButton', 'TopUpDetailsLoadedState']],
  ['order refused', TOPUP, { responseCode: 2, responseMessage: 'Plan expired' }, ['OnClickRenewButton', 'TopUpDetailsErrorState: Plan expired']],
  ['order without a code, even with an order id', TOPUP, { orderId: 'ORD1' }, ['OnClickRenewButton', 'TopUpDetailsErrorState: undefined']],
  ['order failed', TOPUP, THROWN, ['OnClickRenewButton', `TopUpDetailsErrorState: ${THROWN.message}`]],
  ['order reply unreadable', TOPUP, UNREADABLE, ['OnClickRenewButton', `TopUpDetailsErrorState: ${UNREADABLE.message}`]],
  ['Razorpay hand-over answered', RAZORPAY, undefined, ['GetPgDetailsLoadingState', 'RazorPayErrorState']],
  ['Razorpay hand-over refused', RAZORPAY, THROWN, ['GetPgDetailsLoadingState', 'RazorPayErrorState']],
  ['order paid', STATUS, { status: 'SUCCESS' }, ['GetPgDetailsLoadingState', 'CheckOrderStatusLoadedState']],
  ['paid in lower case', STATUS, { status: 'success' }, ['GetPgDetailsLoadingState', 'RenewPlanErrorState: success']],
  ['order pending', STATUS, { status: 'PENDING' }, ['GetPgDetailsLoadingState', 'RenewPlanErrorState: PENDING']],
  ['order denied', STATUS, { status: 'FAILURE' }, ['GetPgDetailsLoadingState', 'RenewPlanErrorState: FAILURE']],
  ['order without a status', STATUS, {}, ['GetPgDetailsLoadingState', 'RenewPlanErrorState: undefined']],
  ['status check failed', STATUS, THROWN, ['GetPgDetailsLoadingState', `RenewPlanErrorState: ${THROWN.message}`]],
])('%s', async (_label, event, reply, expected) => {
  // A new bloc and repository are built for each row, so no state carries over from the row
  // before.
  const { states } = await blocTest({ build: () => new PaymentPendingBloc(fakeRepository(reply)), act: (b) => b.add(event) });
  expect(states.map(label)).toEqual(expected);
});

test('each event hands its own values to the repository', async () => {
  // One reply serves all three calls: responseCode is there for the order and status for the
  // check.
  const repository = fakeRepository({ responseCode: 0, status: 'SUCCESS' });
  await blocTest({
    build: () => new PaymentPendingBloc(repository),
    act: (b) => [TOPUP, RAZORPAY, STATUS].forEach((e) => b.add(e)),
  });
  expect(repository.paymentTopUpPlanResponse).toHaveBeenCalledWith(TOPUP.topupPlanRequestModel);
  expect(repository.getRazorPayResponse).toHaveBeenCalledWith('order_1', 'pay_1', 'sig_1');
  expect(repository.checkOrderStatus).toHaveBeenCalledWith('ORD1');
});
