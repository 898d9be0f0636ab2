/*
 * Checks how a placed order is sent to a payment gateway chosen by its stcId: a web page, the
 * Razorpay SDK, the Paytm SDK, or just a toast. Each test builds mocks with setUp, passes ORDER or
 * a changed copy of it to redirectToExternalPaymentComponent, and then looks at what was opened
 * and which hook was called. Web and Paytm outcomes come back from the mocked promises. Razorpay
 * answers later through handlers, so those tests fire the captured handlers by hand once the
 * launch has returned.
 */
import type { PaytmCheckout, PaytmOutcome } from '@/platform/paytmCheckout.types';
import type { RazorpayCheckout, RazorpayHandlers } from '@/platform/razorpayCheckout.types';
import type { TopupPlanResponse } from '@/screens/checkout/model/TopupPlanResponse';

import {
  CHECKOUT_LEFT,
  GATEWAY_NOT_AVAILABLE,
  redirectToExternalPaymentComponent,
  SDK_NOT_IN_BROWSER,
  type CheckoutDeps,
  type GatewayHooks,
} from './gatewayDispatch';

/**
 * One order that satisfies each of the gateways, so a test can take away or change a single field
 * and know that this alone caused the refusal.
 */
const ORDER: TopupPlanResponse = {
  orderId: 'ORD1',
  apiKey: 'rzp_key',
  amount: 58982,
  currency: 'INR',
  name: 'Asha',
  description: 'Fiber 50',
  returnUrl: 'https://gw.example/pay',
  hash: 'H',
  parameters: { order_id: 'ORD1', txnid: 'ORD1', url: 'https://eb.example', data: '/K', mid: 'MID', txnToken: 'TOK', src: 'https://cb.example' },
};

/**
 * By default both SDKs are available, Paytm ends as 'failed', and the web page yields undefined,
 * which means it was left without finishing.
 */
function setUp(options: { pageValue?: string; paytm?: PaytmOutcome; available?: boolean } = {}) {
  let razorpayHandlers: RazorpayHandlers | undefined;
  // Opening only stores the handlers; nothing is reported until a test calls one of them.
  const razorpay: RazorpayCheckout = {
    available: options.available ?? true,
    open: jest.fn((_o, h: RazorpayHandlers) => void (razorpayHandlers = h)),
  };
  const paytm: PaytmCheckout = { available: options.available ?? true, startTransaction: jest.fn(async () => options.paytm ?? { kind: 'failed' as const }) };
  // With satisfies the object is checked against CheckoutDeps but keeps its jest.fn types, so
  // tests can still read mock.calls.
  const deps = { openWebCheckout: jest.fn(async () => options.pageValue), razorpay, paytm, toast: jest.fn() } satisfies CheckoutDeps;
  const hooks = { checkOrderStatus: jest.fn(), storeRazorPay: jest.fn(), keepCheckout: jest.fn() } satisfies GatewayHooks;
  // A function and not a value, because the handlers exist only after open has run; read here they
  // would still be undefined.
  return { deps, hooks, razorpay, paytm, handlers: () => razorpayHandlers! };
}

// Besides the known ids, the table covers gaps (6, 7), numbers past the end (10, 11), zero and a
// missing id, which all end in the toast.
test.each<[number | undefined, 'web' | 'razorpay' | 'paytm' | 'none']>([
  [1, 'web'], [3, 'web'], [4, 'web'], [5, 'web'], [9, 'web'],
  [2, 'razorpay'], [8, 'paytm'],
  [6, 'none'], [7, 'none'], [10, 'none'], [11, 'none'], [0, 'none'], [undefined, 'none'],
])('stcId %p opens %s', async (stcId, kind) => {
  // The page value matters for the web rows: without it they would toast CHECKOUT_LEFT and break
  // the expected count of zero.
  const { deps, hooks, razorpay, paytm } = setUp({ pageValue: 'ORD1' });
  await redirectToExternalPaymentComponent(ORDER, stcId, hooks, deps);
  expect(deps.openWebCheckout).toHaveBeenCalledTimes(kind === 'web' ? 1 : 0);
  expect(razorpay.open).toHaveBeenCalledTimes(kind === 'razorpay' ? 1 : 0);
  expect(paytm.startTransaction).toHaveBeenCalledTimes(kind === 'paytm' ? 1 : 0);
  expect(deps.toast).toHaveBeenCalledTimes(kind === 'none' ? 1 : 0);
  if (kind === 'none') expect(deps.toast).toHaveBeenCalledWith(GATEWAY_NOT_AVAILABLE);
});

test('a completed web checkout checks its order; one left with the back key says so and checks nothing', async () => {
  const done = setUp({ pageValue: 'ORD1' });
  await redirectToExternalPaymentComponent(ORDER, 1, done.hooks, done.deps);
  expect(done.hooks.checkOrderStatus).toHaveBeenCalledWith('ORD1');
  const left = setUp({ pageValue: undefined });
  await redirectToExternalPaymentComponent(ORDER, 1, left.hooks, left.deps);
  expect(left.hooks.checkOrderStatus).not.toHaveBeenCalled();
  expect(left.deps.toast).toHaveBeenCalledWith(CHECKOUT_LEFT);
});

// The third column is spread over ORDER, so an explicit undefined there overwrites the good value.
test.each<[string, number, Partial<TopupPlanResponse>]>([
  ['PhonePe without a return address', 4, { returnUrl: undefined }],
  ['PayU without a return address', 9, { returnUrl: undefined }],
  ['PayU with an empty return address', 9, { returnUrl: '' }],
  ['CCAvenue without parameters', 3, { parameters: undefined }],
])('%s opens nothing and says the gateway is not available', async (_label, stcId, change) => {
  const { deps, hooks } = setUp();
  await redirectToExternalPaymentComponent({ ...ORDER, ...change }, stcId, hooks, deps);
  expect(deps.openWebCheckout).not.toHaveBeenCalled();
  expect(deps.toast).toHaveBeenCalledWith(GATEWAY_NOT_AVAILABLE);
});

test('Razorpay opens with the reply\'s values in order; a success keeps the order id and hands the three values over, once', async () => {
  const { deps, hooks, razorpay, handlers } = setUp();
  await redirectToExternalPaymentComponent(ORDER, 2, hooks, deps);
  // Takes the raw argument so that Object.entries can check the order of the keys, which toEqual
  // on the object itself would ignore.
  const options = (razorpay.open as jest.Mock).mock.calls[0][0];
  expect(Object.entries(options)).toEqual([
    ['key', 'rzp_key'], ['amount', 58982], ['currency', 'INR'], ['name', 'Asha'], ['order_id', 'ORD1'], ['description', 'Fiber 50'], ['theme', { color: '#3399cc' }],
  ]);
  // At this point the live checkout has been handed to the screen with its clear method; after the
  // success the last call carries undefined, which lets it go.
  expect(hooks.keepCheckout).toHaveBeenLastCalledWith(expect.objectContaining({ clear: expect.any(Function) }));
  // The order of arguments changes on the way: the handler gets payment id, order id, signature,
  // while storeRazorPay expects the order id first.
  handlers().onSuccess('pay_1', 'order_1', 'sig_1');
  // A second success with other values must not be stored; the count of one and the arguments
  // checked below show that the first one won.
  handlers().onSuccess('pay_2', 'order_2', 'sig_2');
  expect(hooks.storeRazorPay).toHaveBeenCalledTimes(1);
  expect(hooks.storeRazorPay).toHaveBeenCalledWith('order_1', 'pay_1', 'sig_1');
  expect(hooks.keepCheckout).toHaveBeenLastCalledWith(undefined);
});

// The last column lists the toasts in full, so [''] means one toast with an empty text and []
// means no toast.
test.each<[string, (h: RazorpayHandlers) => void, string[]]>([
  ['a failure shows its message', (h) => h.onError(2, 'Payment cancelled'), ['Payment cancelled']],
  ['a failure without a message shows an empty text', (h) => h.onError(undefined, undefined), ['']],
  ['an external wallet shows nothing', (h) => h.onExternalWallet(), []],
])('Razorpay: %s and stores nothing', async (_label, event, toasts) => {
  const { deps, hooks, handlers } = setUp();
  await redirectToExternalPaymentComponent(ORDER, 2, hooks, deps);
  event(handlers());
  expect((deps.toast as jest.Mock).mock.calls.map((c) => c[0])).toEqual(toasts);
  expect(hooks.storeRazorPay).not.toHaveBeenCalled();
});

test.each<[string, Partial<TopupPlanResponse>]>([
  ['no key', { apiKey: undefined }],
  ['an empty key', { apiKey: '' }],
  ['no order id', { orderId: undefined }],
  ['no amount', { amount: undefined }],
  ['an amount that is an object', { amount: { value: 58982 } }],
])('Razorpay with %s does not open and says the gateway is not available', async (_label, change) => {
  const { deps, hooks, razorpay } = setUp();
  await redirectToExternalPaymentComponent({ ...ORDER, ...change }, 2, hooks, deps);
  expect(razorpay.open).not.toHaveBeenCalled();
  // The refusal comes before anything is kept, so the hook is not even called with undefined.
  expect(hooks.keepCheckout).not.toHaveBeenCalled();
  expect(deps.toast).toHaveBeenCalledWith(GATEWAY_NOT_AVAILABLE);
});

test('a Razorpay checkout that cannot open fails the launch and is not kept', async () => {
  const { deps, hooks, razorpay } = setUp();
  (razorpay.open as jest.Mock).mockImplementationOnce(() => {
    throw new Error('native module missing');
  });
  await expect(redirectToExternalPaymentComponent(ORDER, 2, hooks, deps)).rejects.toThrow('native module missing');
  // The error reaches the caller, and the last hook call carries undefined, so the screen is not
  // left holding a checkout that never opened.
  expect(hooks.keepCheckout).toHaveBeenLastCalledWith(undefined);
});

test('a cleared Razorpay checkout ignores a late success', async () => {
  const { deps, hooks, handlers } = setUp();
  await redirectToExternalPaymentComponent(ORDER, 2, hooks, deps);
  // The first hook call carries the checkout that the screen would keep; clearing it by hand plays
  // the screen letting go before the answer arrives.
  (hooks.keepCheckout.mock.calls[0][0] as { clear(): void }).clear();
  handlers().onSuccess('pay_1', 'order_1', 'sig_1');
  expect(hooks.storeRazorPay).not.toHaveBeenCalled();
});

test('Paytm starts with the parameters\' values and checks the map\'s "ORDERID"', async () => {
  // Even a reported TXN_FAILURE leads to a status check, so the SDK's own word is not taken as the
  // final outcome.
  const { deps, hooks, paytm } = setUp({ paytm: { kind: 'result', result: { STATUS: 'TXN_FAILURE', ORDERID: 'ORD1' } } });
  await redirectToExternalPaymentComponent(ORDER, 8, hooks, deps);
  // The numeric amount 58982 goes out as the text '58982', while mid, token and callback address
  // come from the order's parameters.
  expect(paytm.startTransaction).toHaveBeenCalledWith({
    mid: 'MID', orderId: 'ORD1', amount: '58982', txnToken: 'TOK', callbackUrl: 'https://cb.example', isStaging: false, restrictAppInvoke: false,
  });
  expect(hooks.checkOrderStatus).toHaveBeenCalledWith('ORD1');
});

// The last column is the amount text that Paytm should receive; undefined means that the checkout
// must be refused. Numbers and non-empty texts pass, and 589.82 keeps its decimals.
test.each<[string, unknown, string | undefined]>([
  ['a number', 589.82, '589.82'],
  ['a text', '589.82', '589.82'],
  ['an object', { value: 589.82 }, undefined],
  // Parsed from JSON, such an object has no way to become a text at all.
  ['an object that cannot become a text', JSON.parse('{"toString":"x","valueOf":"y"}'), undefined],
  ['an empty text', '', undefined],
  ['nothing', undefined, undefined],
  ['a list', [589.82], undefined],
])('a Paytm amount that is %s', async (_label, amount, started) => {
  // A result without a map raises no toast of its own, so a toast seen below can only come from
  // the refused amount.
  const { deps, hooks, paytm } = setUp({ paytm: { kind: 'result', result: undefined } });
  await redirectToExternalPaymentComponent({ ...ORDER, amount }, 8, hooks, deps);
  if (started === undefined) {
    expect(paytm.startTransaction).not.toHaveBeenCalled();
    expect(deps.toast).toHaveBeenCalledWith(GATEWAY_NOT_AVAILABLE);
  } else {
    expect(paytm.startTransaction).toHaveBeenCalledWith(expect.objectContaining({ amount: started }));
    expect(deps.toast).not.toHaveBeenCalled();
  }
});

test('a Paytm result without "ORDERID" names no order, so the screen checks nothing', async () => {
  const { deps, hooks } = setUp({ paytm: { kind: 'result', result: { STATUS: 'TXN_SUCCESS' } } });
  await redirectToExternalPaymentComponent(ORDER, 8, hooks, deps);
  // The hook is still called, with undefined, unlike the outcomes in the next table, where it is
  // not called at all.
  expect(hooks.checkOrderStatus).toHaveBeenCalledWith(undefined);
});

// Only the platform error has a text to show; the other three outcomes end silently.
test.each<[string, PaytmOutcome, string[]]>([
  ['an unknown status', { kind: 'result', result: { STATUS: 'PENDING', ORDERID: 'ORD1' } }, []],
  ['no map', { kind: 'result', result: undefined }, []],
  ['a platform error', { kind: 'platformError', message: 'networkNotAvailable' }, ['networkNotAvailable']],
  ['another failure', { kind: 'failed' }, []],
])('Paytm: %s checks nothing', async (_label, outcome, toasts) => {
  const { deps, hooks } = setUp({ paytm: outcome });
  await redirectToExternalPaymentComponent(ORDER, 8, hooks, deps);
  expect(hooks.checkOrderStatus).not.toHaveBeenCalled();
  expect((deps.toast as jest.Mock).mock.calls.map((c) => c[0])).toEqual(toasts);
});

// The two refusals differ on purpose: a missing order id ends silently, a missing token ends with
// a toast.
test('Paytm without an order id starts nothing and says nothing; without its token it says the gateway is not available', async () => {
  const noId = setUp();
  await redirectToExternalPaymentComponent({ ...ORDER, orderId: undefined }, 8, noId.hooks, noId.deps);
  expect(noId.paytm.startTransaction).not.toHaveBeenCalled();
  expect(noId.deps.toast).not.toHaveBeenCalled();
  const noToken = setUp();
  // The parameters are replaced as a whole and not merged, so the txnToken of ORDER is gone here
  // while the order id at the top level remains.
  await redirectToExternalPaymentComponent({ ...ORDER, parameters: { mid: 'MID', src: 'x' } }, 8, noToken.hooks, noToken.deps);
  expect(noToken.paytm.startTransaction).not.toHaveBeenCalled();
  expect(noToken.deps.toast).toHaveBeenCalledWith(GATEWAY_NOT_AVAILABLE);
});

test.each([2, 8])('where the SDK of stcId %p is missing, the screen is told so', async (stcId) => {
  // One flag switches off both SDKs, so the same setup serves both rows. The toast differs from
  // the one for an unknown gateway or an incomplete order.
  const { deps, hooks, razorpay, paytm } = setUp({ available: false });
  await redirectToExternalPaymentComponent(ORDER, stcId, hooks, deps);
  expect(razorpay.open).not.toHaveBeenCalled();
  expect(paytm.startTransaction).not.toHaveBeenCalled();
  expect(deps.toast).toHaveBeenCalledWith(SDK_NOT_IN_BROWSER);
});
