/*
 * Runs the real repository against a test server and checks both the replies and the requests that
 * arrive there. The order id comes from the first reply and is used again for the status check, so
 * the calls have to run in this order.
 */
import { withStandIn } from '../../../../test/standIn';
import type { PaymentPendingRepositoryImp as Repo } from './PaymentPendingRepository';

const standIn = withStandIn<Repo>(() => new (require('./PaymentPendingRepository').PaymentPendingRepositoryImp)());

/**
 * Requests to the customer path are dropped, so the checkout's own requests are left to compare.
 * Each becomes one line of method, path and JSON body; a GET without a body ends in "null".
 */
const calls = async () =>
  (await standIn.log()).filter((e) => e.path !== '/qrxs/ccp/customer').map((e) => `${e.method} ${e.path} ${JSON.stringify(e.body)}`);

test('the pending order, the Razorpay hand-over and the status check reach their paths with their bodies in order', async () => {
  await standIn.signIn('pending', 'pending@123');
  const order = await standIn.repository.paymentTopUpPlanResponse({
    amount: '589.82',
    paymentGatewayId: '11',
    planId: 42,
    paymentLinkType: 'PAYMENT_PENDING_STATE_PAYMENT',
    stcId: 1,
  });
  expect(order).toMatchObject({ responseCode: 0, orderId: expect.any(String), parameters: { order_id: order.orderId } });
  expect(await standIn.repository.getRazorPayResponse('order_1', 'pay_1', 'sig_1')).toBeUndefined();
  const status = await standIn.repository.checkOrderStatus(order.orderId!);
  expect(status).toMatchObject({ status: 'SUCCESS', amount: 589820, paymentLinkType: 'PAYMENT_PENDING_STATE_PAYMENT' });
  // An empty id is rejected, and the log below has no entry for it, so no transaction request goes
  // out.
  await expect(standIn.repository.checkOrderStatus('')).rejects.toThrow('Something Went Wrong Try Again After Sometime');

  expect(await calls()).toEqual([
    'POST /qrxs/cportal/payment {"amount":"589.82","paymentGatewayId":"11","planId":42,"paymentLinkType":"PAYMENT_PENDING_STATE_PAYMENT","stcId":1}',
    'POST /core/pg/razorpay/custtopup/response {"orderId":"order_1","paymentId":"pay_1","paymentSignature":"sig_1"}',
    `GET /qrxs/pgateway/transactions/customer/${order.orderId} null`,
  ]);
});
