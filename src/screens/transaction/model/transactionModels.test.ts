/*
 * Checks the JSON conversions of the page request, the purchases reply and the
 * account-transactions reply in one table. Each row holds a label, a call to run later, and either
 * the value it must give or a piece of the error text it must raise. The two replies share most of
 * their shape but differ in their "status" entries and paging sort keys, so those rows must not be
 * merged.
 */
import { AllTransactionDetailsApiResponse } from './AllTransactionDetailsApiResponse';
import { PurchasesApiResponse } from './PurchasesApiResponse';
import { pageRequest, ReqTransactionModel } from './ReqTransactionModel';

/**
 * `failsOn` is part of a message, usually the quoted key at fault: `toThrow` with a string looks
 * for it anywhere in the error's text.
 */
type Expected = { value: unknown } | { failsOn: string };

/**
 * Each read is wrapped in a function, since a throwing one would otherwise stop the table from
 * being built. Rows about which keys exist use `in`, `Object.entries` or the JSON text, because
 * `toEqual` treats an undefined key like an absent one.
 */
const cases: [string, () => unknown, Expected][] = [
  ['the request for page 3 is exactly its two keys', () => JSON.stringify(ReqTransactionModel.toJson(pageRequest(3))), { value: '{"pageNumber":3,"pageSize":20}' }],
  ['purchases without "data" leave it empty', () => 'data' in PurchasesApiResponse.fromJson({ responseCode: 0, data: null }), { value: false }],
  [
    'a purchase keeps untyped keys as received',
    () => PurchasesApiResponse.fromJson({ data: [{ purchaseId: 9100, productName: { a: 1 }, oldPurchaseId: 7 }] }).data,
    { value: [{ purchaseId: 9100, productName: { a: 1 }, oldPurchaseId: 7 }] },
  ],
  ['a purchase id as text', () => PurchasesApiResponse.fromJson({ data: [{ purchaseId: '9100' }] }), { failsOn: '"purchaseId"' }],
  ['a purchase that is not an object', () => PurchasesApiResponse.fromJson({ data: [1] }), { failsOn: '"data[0]"' }],
  ['purchases "status" entries must be objects', () => PurchasesApiResponse.fromJson({ status: ['PAID'] }), { failsOn: '"status[0]"' }],
  ['purchases paging sort keys are texts', () => PurchasesApiResponse.fromJson({ page: { sortColumn: 3 } }), { failsOn: '"sortColumn"' }],
  ['a text "responseCode"', () => PurchasesApiResponse.fromJson({ responseCode: '0' }), { failsOn: '"responseCode"' }],
  ['account transactions without "status" read', () => AllTransactionDetailsApiResponse.fromJson({ responseCode: 0, data: [] }), { value: { responseCode: 0, data: [] } }],
  [
    'account transactions: "status" is a list of texts, paging sort keys untyped',
    () => AllTransactionDetailsApiResponse.fromJson({ status: ['CREDIT'], page: { sortColumn: 3, sortDirection: null } }),
    { value: { status: ['CREDIT'], page: { sortColumn: 3 } } },
  ],
  ['account transactions: a "status" of objects', () => AllTransactionDetailsApiResponse.fromJson({ status: [{ key: 'a' }] }), { failsOn: '"status[0]"' }],
  ['an entry amount as a number', () => AllTransactionDetailsApiResponse.fromJson({ data: [{ amount: 10 }] }), { failsOn: '"amount"' }],
  [
    'toJson writes every scalar key, empty ones as null, and leaves absent lists out',
    () => Object.entries(PurchasesApiResponse.toJson({ responseCode: 0 })),
    {
      value: [
        ['responseCode', 0],
        ['responseMessage', null],
        ['responseDescription', null],
        ['addOperationAllowed', null],
        ['editOperationAllowed', null],
        ['deleteOperationAllowed', null],
        ['success', null],
      ],
    },
  ],
];

test.each(cases)('%s', (_label, read, expected) => {
  // `read` is passed uncalled: `toThrow` has to make the call itself to catch the error.
  if ('failsOn' in expected) expect(read).toThrow(expected.failsOn);
  else expect(read()).toEqual(expected.value);
});
