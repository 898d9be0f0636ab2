/*
 * Checks how paytmCheckout turns the SDK's answer into an outcome, with startTransaction mocked. A
 * resolved map is passed on as the result, whether the payment succeeded or failed, and anything
 * else that resolves gives an undefined result. A rejection becomes a platformError only when it
 * has both a code and a message as strings; the bare TypeError has no code and ends as failed.
 */
import AllInOneSDKManager from 'paytm_allinone_react-native';

import { paytmCheckout } from './paytmCheckout';

jest.mock('paytm_allinone_react-native', () => ({ __esModule: true, default: { startTransaction: jest.fn() } }));

const start = AllInOneSDKManager.startTransaction as jest.Mock;
const TRANSACTION = { mid: 'MID', orderId: 'ORD1', amount: '589.82', txnToken: 'TOK', callbackUrl: 'https://cb.example', isStaging: false, restrictAppInvoke: false };

// What the patched native module answers: a result map for a paid and for a
// failed payment, a rejection with a code and the message for everything else.
test.each<[string, () => Promise<unknown>, unknown]>([
  ['a paid payment', () => Promise.resolve({ STATUS: 'TXN_SUCCESS', ORDERID: 'ORD1' }), { kind: 'result', result: { STATUS: 'TXN_SUCCESS', ORDERID: 'ORD1' } }],
  ['a failed payment', () => Promise.resolve({ STATUS: 'TXN_FAILURE', ORDERID: 'ORD1', RESPMSG: 'Declined' }), { kind: 'result', result: { STATUS: 'TXN_FAILURE', ORDERID: 'ORD1', RESPMSG: 'Declined' } }],
  ['a cancel', () => Promise.reject({ code: '0', message: 'onBackPressedCancelTransaction' }), { kind: 'platformError', message: 'onBackPressedCancelTransaction' }],
  ['something that is not a map', () => Promise.resolve('done'), { kind: 'result', result: undefined }],
  ['a rejection without a message', () => Promise.reject(new TypeError()), { kind: 'failed' }],
])('%s', async (_label, answer, outcome) => {
  // The rows hold functions so that a rejected promise is created only when the adapter calls for
  // it and can catch it.
  start.mockImplementationOnce(answer);
  await expect(paytmCheckout.startTransaction(TRANSACTION)).resolves.toEqual(outcome);
  // The SDK takes positional arguments, order id before merchant id, so a swap would show here.
  expect(start).toHaveBeenCalledWith('ORD1', 'MID', 'TOK', '589.82', 'https://cb.example', false, false, '');
});
