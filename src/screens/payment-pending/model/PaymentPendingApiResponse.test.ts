/*
 * Checks how the pending-payment models read JSON and write it back. A table of cases runs one
 * read each and expects either a value or a ModelError that names the key at fault; a separate
 * test writes a reply out as text. Together they fix the difference between absent, empty and
 * mistyped input: an absent key stays absent, an empty list stays a list, and a wrong type in a
 * typed field throws.
 */
import { ModelError } from '@/base/model/json';
import {
  CustomerSummary,
  PaymentPendingApiResponse,
  PaymentPendingData,
  ProductCommissionData,
} from '@/screens/payment-pending/model/PaymentPendingApiResponse';

/**
 * failsOn holds the part of the error message that names the key, quotes included.
 */
type Expected = { value: unknown } | { failsOn: string };

/**
 * Returns a function and not the result, so a failing read throws inside the test's expect and not
 * while the table is being built.
 */
const read = (json: unknown) => () => PaymentPendingApiResponse.fromJson(json);

/**
 * An error names the innermost key without its path, so agrAmount is reported as "agrAmount"
 * however deep it sits, while a list entry adds its index, as in "paymentGatewayList[1]".
 */
const cases: [string, () => unknown, Expected][] = [
  ['responseCode 0 without "response"', read({ responseCode: 0 }), { value: { responseCode: 0 } }],
  ['empty "paymentGatewayList" is an empty list', () => PaymentPendingData.fromJson({ paymentGatewayList: [] }).paymentGatewayList, { value: [] }],
  ['absent "paymentGatewayList" is no list at all', () => 'paymentGatewayList' in PaymentPendingData.fromJson({ amount: '1' }), { value: false }],
  [
    'gateways are read in order',
    () => PaymentPendingData.fromJson({ paymentGatewayList: [{ id: 2, stcId: 5, name: 'B' }, { id: 1, active: true }] }).paymentGatewayList,
    { value: [{ id: 2, stcId: 5, name: 'B' }, { id: 1, active: true }] },
  ],
  [
    '"viewPlanSummary" without "productCommissionData"',
    () => read({ responseCode: 0, response: { viewPlanSummary: { planName: 'Fiber 100', totalAmount: '₹ 590.00' } } })(),
    { value: { responseCode: 0, response: { viewPlanSummary: { planName: 'Fiber 100', totalAmount: '₹ 590.00' } } } },
  ],
  ['"planId" of the pending data as text', () => PaymentPendingData.fromJson({ planId: '12' }), { failsOn: '"planId"' }],
  ['"planId" of the customer summary as text', () => CustomerSummary.fromJson({ planId: '12' }).planId, { value: '12' }],
  ['commission data without "events"', () => ProductCommissionData.fromJson({ baseAmount: '500.00' }), { value: { baseAmount: '500.00' } }],
  ['"events" holding a number', () => ProductCommissionData.fromJson({ events: ['a', 3] }), { failsOn: '"events[1]"' }],
  ['nested "customerSummary" holding a text', read({ response: { customerSummary: 'x' } }), { failsOn: '"customerSummary"' }],
  ['deep nested "agrAmount" holding a list', read({ response: { viewPlanSummary: { productCommissionData: { agrAmount: [] } } } }), { failsOn: '"agrAmount"' }],
  ['gateway list holding a non-object', read({ response: { paymentGatewayList: [{ id: 1 }, 7] } }), { failsOn: '"paymentGatewayList[1]"' }],
  ['gateway list that is an object', read({ response: { paymentGatewayList: { id: 1 } } }), { failsOn: '"paymentGatewayList"' }],
  ['mistyped scalar deep in the tree', read({ response: { viewPlanSummary: { planAmount: { totalAmount: '5' } } } }), { failsOn: '"totalAmount"' }],
];

test.each(cases)('%s', (_label, run, expected) => {
  // toThrow calls run itself, so run is passed uncalled. A string matches part of the message, and
  // the quotes in failsOn keep a longer key from matching.
  if ('failsOn' in expected) {
    expect(run).toThrow(ModelError);
    expect(run).toThrow(expected.failsOn);
  } else expect(run()).toEqual(expected.value);
});

test('writes the reply back in key order, empty scalars as null and absent nested keys left out', () => {
  // The input keys are in reverse order on purpose: the output has to follow the field order of
  // the model, not that of the input.
  const reply = PaymentPendingApiResponse.fromJson({ response: { planId: 9, amount: '590' }, responseCode: 0 });
  // Comparing text makes the key order count, which toEqual on objects would ignore. Absent
  // scalars such as orgName come out as null, while customerSummary, paymentGatewayList and
  // viewPlanSummary do not appear.
  expect(JSON.stringify(PaymentPendingApiResponse.toJson(reply))).toBe(
    '{"responseCode":0,"responseMessage":null,"response":{"orgName":null,"orgAddressLine1":null,"orgAddressLine2":null,' +
      '"logoBase64":null,"amount":"590","authToken":null,"installationAddress":null,"planId":9,"qosPolicy":null,' +
      '"planName":null,"validity":null}}',
  );
});
