import { loggedLines } from '../../../../test/console';
import { withStandIn } from '../../../../test/standIn';

type Loaded = { checkout: import('./CheckoutRepository').CheckoutRepositoryImp };

/**
 * Requires the module inside the factory, so it loads when the factory runs; the import in the
 * type above loads nothing.
 */
const standIn = withStandIn<Loaded>(() => ({ checkout: new (require('./CheckoutRepository').CheckoutRepositoryImp)() }));

const calls = async () =>
  (await standIn.log()).filter((e) => e.path !== '/qrxs/ccp/customer').map((e) => `${e.method} ${e.path} ${JSON.stringify(e.body)}`);

beforeEach(() => standIn.signIn());

test('an empty order id sends nothing; an id with a slash stays one segment', async () => {
  await expect(standIn.repository.checkout.checkOrderStatus('')).rejects.toThrow('Something Went Wrong Try Again After Sometime');
  await standIn.repository.checkout.checkOrderStatus('A/1');
  // The single entry proves both halves: the empty id left no request, and 'A/1' went out as
  // 'A%2F1' and not as two segments.
  expect((await standIn.log()).filter((e) => e.path !== '/qrxs/ccp/customer').map((e) => e.path)).toEqual([
    '/qrxs/pgateway/transactions/customer/A%2F1',
  ]);
});

test('the Razorpay hand-over posts its three values in order and yields nothing', async () => {
  expect(await standIn.repository.checkout.getRazorPayResponse('order_1', 'pay_1', 'sig_1')).toBeUndefined();
  // Compares the body as JSON text, so the key order counts as well.
  expect(await calls()).toEqual(['POST /core/pg/razorpay/custtopup/response {"orderId":"order_1","paymentId":"pay_1","paymentSignature":"sig_1"}']);
});

test('the debug log never shows a payment signature, a gateway request or reply, or a transaction token', async () => {
  const repository = standIn.repository.checkout;
  await repository.getRazorPayResponse('order_1', 'pay_1', 'SIG-SECRET');
  await standIn.override({
    method: 'GET',
    path: '/qrxs/pgateway/transactions/customer/ORD1',
    body: { orderId: 'ORD1', status: 'SUCCESS', apiRequest: 'REQ-SECRET', apiResponse: 'RESP-SECRET', genericResponse: { response: 'ok', txnToken: 'TXN-SECRET' } },
  });
  await repository.checkOrderStatus('ORD1');

  const joined = loggedLines().join('\n');
  for (const secret of ['SIG-SECRET', 'REQ-SECRET', 'RESP-SECRET', 'TXN-SECRET']) expect(joined).not.toContain(secret);
  // These checks show that the log was written at all; an empty log would pass the loop above.
  expect(joined).toContain('"apiRequest":"<hidden>"');
  expect(joined).toContain('pay_1');
  expect(joined).toContain('ORD1');
});
