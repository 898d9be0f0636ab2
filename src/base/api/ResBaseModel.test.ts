/*
 * Pins how a login reply passes through the model: missing keys stay missing, keys are written in
 * a fixed order, and a wrong type is rejected.
 */
import { ResBaseModel } from './ResBaseModel';

test('a refused login reads as its status alone and writes back in key order', () => {
  expect(ResBaseModel.fromJson({ status: -2 })).toEqual({ status: -2 });
  const full = {
    orgId: 3,
    paymentPending: true,
    iCustHomePageView: { any: 'value' },
    customerAccountId: '42',
    token: 'h.p.s',
    message: 'ok',
    status: 200,
  };
  // The input lists its keys in reverse, so this order can only come from the model's field list.
  expect(Object.keys(ResBaseModel.toJson(ResBaseModel.fromJson(full)))).toEqual([
    'status',
    'message',
    'token',
    'customerAccountId',
    'iCustHomePageView',
    'paymentPending',
    'orgId',
  ]);
});

test.each([
  ['status', '200'],
  ['message', 1],
  ['token', true],
  ['orgId', 1.5],
  ['paymentPending', 'yes'],
])('a mistyped "%s" fails the read, naming the key', (key, value) => {
  expect(() => ResBaseModel.fromJson({ [key]: value })).toThrow(`"${key}"`);
});
