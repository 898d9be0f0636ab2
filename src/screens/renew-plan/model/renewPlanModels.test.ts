/*
 * Pins how the renew-plan, top-up and order-status models read and write JSON, and how amounts and
 * dates become text. The parsing cases are table rows of a label, a function that reads, and what
 * is expected; check runs the function and compares its value or the key named in its error.
 * Request bodies are compared as JSON strings, so key order counts. Two models may treat the same
 * key differently, so a row copied from one to another may not hold.
 */
import { CheckOrderStatusResponse } from '@/screens/checkout/model/CheckOrderStatusResponse';
import { TopupPlanRequestModel } from '@/screens/checkout/model/TopupPlanRequestModel';
import { TopupPlanResponse } from '@/screens/checkout/model/TopupPlanResponse';

import { amountText, firstWord, rupees } from './planText';
import { renewPlanSearch, ReqRenewPlanModel } from './ReqRenewPlanModel';
import { ReqSelectedPlanModel } from './ReqSelectedPlanModel';
import { ResInitRenewPlanModel } from './ResInitRenewPlanModel';
import { ResRenewPlanModel } from './ResRenewPlanModel';
import { ResSelectedPlanModel } from './ResSelectedPlanModel';

/**
 * A row expects either a value or a failure; check tells them apart by the presence of "failsOn",
 * so { value: undefined } would still count as a value.
 */
type Expected = { value: unknown } | { failsOn: string };

/**
 * Takes a function rather than a result, because a parser that throws must do so inside expect;
 * called in the table itself, it would break the file before a test ran.
 */
function check(read: () => unknown, expected: Expected) {
  // Given a string, toThrow asks that the message contain it, so the rows fix the quoted key and
  // leave the rest of the wording free.
  if ('failsOn' in expected) expect(read).toThrow(expected.failsOn);
  else expect(read()).toEqual(expected.value);
}

describe('renew-plan summary', () => {
  // toEqual treats a key set to undefined like a missing one, so the row on an absent list uses
  // "in" to tell them apart. For a bad list element the expected key carries its index, as in
  // "paymentGatewayList[0]".
  test.each<[string, () => unknown, Expected]>([
    ['code 0 and nothing else', () => ResInitRenewPlanModel.fromJson({ responseCode: 0 }), { value: { responseCode: 0 } }],
    ['an empty gateway list stays a list', () => ResInitRenewPlanModel.fromJson({ paymentGatewayList: [] }).paymentGatewayList, { value: [] }],
    ['an absent gateway list stays absent', () => 'paymentGatewayList' in ResInitRenewPlanModel.fromJson({ responseCode: 0 }), { value: false }],
    [
      'a commission record without "events"',
      () => ResInitRenewPlanModel.fromJson({ planSummary: { productCommissionData: { totalAmount: '589.82' } } }).planSummary,
      { value: { productCommissionData: { totalAmount: '589.82' } } },
    ],
    ['a plan total given as text', () => ResInitRenewPlanModel.fromJson({ planSummary: { planAmount: { totalAmount: '500' } } }), { failsOn: '"totalAmount"' }],
    ['"partnerName" as a number', () => ResInitRenewPlanModel.fromJson({ planSummary: { partnerName: 7 } }), { failsOn: '"partnerName"' }],
    ['a gateway that is not an object', () => ResInitRenewPlanModel.fromJson({ paymentGatewayList: [1] }), { failsOn: '"paymentGatewayList[0]"' }],
    ['a gateway with a text "stcId"', () => ResInitRenewPlanModel.fromJson({ paymentGatewayList: [{ stcId: '2' }] }), { failsOn: '"stcId"' }],
    ['"events" holding a number', () => ResInitRenewPlanModel.fromJson({ planSummary: { productCommissionData: { events: [3] } } }), { failsOn: '"events[0]"' }],
    [
      'untyped keys keep what they hold',
      () => ResInitRenewPlanModel.fromJson({ responseDescription: { a: 1 }, paymentGatewayList: [{ id: 1, active: 'Y' }] }),
      { value: { responseDescription: { a: 1 }, paymentGatewayList: [{ id: 1, active: 'Y' }] } },
    ],
  ])('%s', (_label, read, expected) => check(read, expected));
});

describe('plan search', () => {
  // A missing key stays missing, while one present with the wrong type throws: "listItems" may be
  // absent but may not be an object.
  test.each<[string, () => unknown, Expected]>([
    ['code 0 without "listItems"', () => 'listItems' in ResRenewPlanModel.fromJson({ responseCode: 0 }), { value: false }],
    ['a plan with a text "productId"', () => ResRenewPlanModel.fromJson({ listItems: [{ productId: '4' }] }), { failsOn: '"productId"' }],
    ['"listItems" as an object', () => ResRenewPlanModel.fromJson({ listItems: {} }), { failsOn: '"listItems"' }],
    ['"responseDescription" as an object', () => ResRenewPlanModel.fromJson({ responseDescription: {} }), { failsOn: '"responseDescription"' }],
  ])('%s', (_label, read, expected) => check(read, expected));

  test('the search body: all plans, renewal, plan type 2', () => {
    // Compared as text because toEqual ignores key order. An empty search text goes out as "" and
    // is not dropped.
    expect(JSON.stringify(ReqRenewPlanModel.toJson(renewPlanSearch('')))).toBe('{"planName":"","intPlanTypeId":2,"eventType":"RENEWAL"}');
  });
});

describe('plan summary', () => {
  // A "partnerName" of 7 passes here but throws in the renewal summary above. The commission
  // "totalAmount" is text, so 5 throws, whereas the "totalAmount" inside "planAmount" above
  // refuses text.
  test.each<[string, () => unknown, Expected]>([
    ['"partnerName" as a number', () => ResSelectedPlanModel.fromJson({ partnerName: 7 }).partnerName, { value: 7 }],
    ['"minOverridePrice" as a number', () => ResSelectedPlanModel.fromJson({ minOverridePrice: 1 }), { failsOn: '"minOverridePrice"' }],
    ['a commission "productId" as text', () => ResSelectedPlanModel.fromJson({ productCommissionData: { productId: 'x' } }).productCommissionData, { value: { productId: 'x' } }],
    ['a commission "totalAmount" as a number', () => ResSelectedPlanModel.fromJson({ productCommissionData: { totalAmount: 5 } }), { failsOn: '"totalAmount"' }],
  ])('%s', (_label, read, expected) => check(read, expected));

  test('the summary body keeps its key order', () => {
    const body = ReqSelectedPlanModel.toJson({ customerAccountId: 1001, productId: 12, forAdvancedRenewal: false });
    expect(JSON.stringify(body)).toBe('{"customerAccountId":1001,"productId":12,"forAdvancedRenewal":false}');
  });
});

describe('top-up order', () => {
  test.each<[string, () => unknown, Expected]>([
    ['any-typed gateway fields', () => TopupPlanResponse.fromJson({ amount: 589.82, parameters: { key: 'k' } }), { value: { amount: 589.82, parameters: { key: 'k' } } }],
    ['"orderId" as a number', () => TopupPlanResponse.fromJson({ orderId: 42 }), { failsOn: '"orderId"' }],
  ])('%s', (_label, read, expected) => check(read, expected));

  test('the order body: keys in order, an empty amount as null', () => {
    // The input has no amount. JSON.stringify drops keys that are undefined, so toJson has to put
    // null there for the key to be sent.
    const body = TopupPlanRequestModel.toJson({ paymentGatewayId: '3', planId: 12, paymentLinkType: 'INTERNAL_RENEWAL', stcId: 2 });
    expect(JSON.stringify(body)).toBe('{"amount":null,"paymentGatewayId":"3","planId":12,"paymentLinkType":"INTERNAL_RENEWAL","stcId":2}');
  });
});

describe('order status', () => {
  // This amount must be whole: 589820 thousandths stand for 589.82, and 589.82 itself throws. The
  // top-up reply above takes 589.82 as it is.
  test.each<[string, () => unknown, Expected]>([
    ['an amount in thousandths', () => CheckOrderStatusResponse.fromJson({ amount: 589820, status: 'SUCCESS' }), { value: { amount: 589820, status: 'SUCCESS' } }],
    ['a fractional amount', () => CheckOrderStatusResponse.fromJson({ amount: 589.82 }), { failsOn: '"amount"' }],
    ['a "genericResponse" that is a list', () => CheckOrderStatusResponse.fromJson({ genericResponse: [] }), { failsOn: '"genericResponse"' }],
    ['a mistyped inner "response"', () => CheckOrderStatusResponse.fromJson({ internalResponse: { response: 1 } }), { failsOn: '"response"' }],
  ])('%s', (_label, read, expected) => check(read, expected));
});

describe('shown amounts and dates', () => {
  // A whole number gains one decimal, so 500 becomes '500.0', while text passes through unchanged
  // and a missing amount becomes an empty string.
  test.each<[unknown, string]>([
    [500, '500.0'],
    [589.82, '589.82'],
    [0, '0.0'],
    ['589.82', '589.82'],
    [undefined, ''],
  ])('the handed-over amount %p shows as %p', (amount, text) => expect(amountText(amount)).toBe(text));

  // Without a blank the text comes back whole, and an absent text gives '', so callers need no
  // check of their own.
  test.each<[string | undefined, string]>([
    ['15-Mar-2025 23:59:59', '15-Mar-2025'],
    ['15-Mar-2025', '15-Mar-2025'],
    ['', ''],
    [undefined, ''],
  ])('%p up to its first blank is %p', (text, shown) => expect(firstWord(text)).toBe(shown));

  test('thousandths become rupees; a missing amount is 0', () => {
    // 500000 / 1000 = 500. A missing amount gives the number 0, so a caller can go straight on to
    // toFixed.
    expect(rupees(500000).toFixed(2)).toBe('500.00');
    expect(rupees(undefined)).toBe(0);
  });
});
