/*
 * Checks how an invoice reply becomes a model and goes back to JSON. Cases start from the full
 * fixture, change or drop some of its keys through `read`, and then look at the fields or at the
 * error text.
 */
import { InvoiceDetailsApiReponse } from './InvoiceDetailsApiReponse';
import { invoiceJson } from './__fixtures__/invoice';

/**
 * The patch is laid over the fixture first and the removals come last, so a key named in both ends
 * up absent. Deleting works on the spread copy and leaves the fixture's own object whole.
 */
const read = (patch: Record<string, unknown>, remove: string[] = []) => {
  const json: Record<string, unknown> = { ...invoiceJson(), ...patch };
  for (const key of remove) delete json[key];
  return InvoiceDetailsApiReponse.fromJson(json);
};

test('a full invoice reads, leaving the unread keys empty', () => {
  const invoice = read({});
  expect(invoice).toMatchObject({ responseCode: 0, invoiceNo: 'INV/1', orgPhone: '2026641100', gstin: 'null', success: true });
  for (const key of ['responseDescription', 'orgGstin', 'vat', 'logoBase64', 'stagingInvoiceStatus'] as const) {
    expect(invoice[key]).toBeUndefined();
  }
  expect(invoice.invoiceItems[0].srNo).toBeUndefined();
});

// `toThrow` with a string looks for a part of the message, so a row that gives only a quoted key
// checks that the error names the key and leaves the rest of the wording free.
test.each<[string, Record<string, unknown>, string[], string]>([
  ['an absent required key', {}, ['custAcctName'], '"custAcctName" is missing'],
  ['a null required key', { total: null }, [], '"total" is missing'],
  ['a mistyped required key', { orgId: '11' }, [], '"orgId"'],
  ['a "success" that is not a boolean', { success: 'true' }, [], '"success"'],
  ['a "taxRateList" that is not a list', { taxRateList: {} }, [], '"taxRateList"'],
  ['an item that is not an object', { invoiceItems: ['x'] }, [], '"invoiceItems[0]"'],
  ['an item without its required "quantity"', { invoiceItems: [{ itemName: 'a', description: '', unitCost: '1', totalCost: '1' }] }, [], '"quantity" is missing'],
  ['a tax line with a text "taxId"', { taxRateList: [{ taxId: '1', taxName: 'CGST', taxRate: '9', taxAmount: '1' }] }, [], '"taxId"'],
  ['a text-kind key nested 5,000 levels', { gstin: JSON.parse(`${'['.repeat(5000)}${']'.repeat(5000)}`) }, [], '"gstin" is nested too deeply'],
])('%s fails the read', (_label, patch, remove, message) => {
  expect(() => read(patch, remove)).toThrow(message);
});

test('an error reply with only its code and message fails the read', () => {
  expect(() => InvoiceDetailsApiReponse.fromJson({ responseCode: 1, responseMessage: 'Invoice not found' })).toThrow('is missing');
});

test.each<[string, unknown, string]>([
  ['absent', undefined, 'null'],
  ['null', null, 'null'],
  ['the number 0', 0, '0'],
  ['a text', 'x@y.z', 'x@y.z'],
  ['true', true, 'true'],
])('a text-kind key that is %s keeps the text %j', (_label, value, text) => {
  // For the absent case the patch is empty and the filter keeps all four names, so they are
  // deleted. For any other value, 0 and null included, the filter keeps none and the patch sets
  // all four.
  const invoice = read(value === undefined ? {} : { orgEmail: value, orgPhone: value, orgCity: value, gstin: value }, ['orgEmail', 'orgPhone', 'orgCity', 'gstin'].filter(() => value === undefined));
  expect([invoice.orgEmail, invoice.orgPhone, invoice.orgCity, invoice.gstin]).toEqual([text, text, text, text]);
});

// Only `vat` is asserted; the number in `logoBase64` and the text in `srNo` are covered by the
// read not throwing.
test('unread keys are not looked at, whatever they hold', () => {
  expect(read({ vat: { odd: true }, logoBase64: 12, invoiceItems: [{ ...invoiceJson().invoiceItems[0], srNo: 'one' }] }).vat).toBeUndefined();
});

test('toJson writes every key in order, the unread ones as null', () => {
  const json = InvoiceDetailsApiReponse.toJson(read({ vat: 'x' }));
  const keys = Object.keys(json);
  // With 41 keys the last index is 40, where "success" is expected below.
  expect(keys).toHaveLength(41);
  expect(keys.slice(0, 4)).toEqual(['responseCode', 'responseMessage', 'responseDescription', 'custAcctName']);
  expect(keys[40]).toBe('success');
  // `vat` went in as 'x' but comes out null, because reading drops it before `toJson` sees the
  // model.
  expect([json.vat, json.responseDescription]).toEqual([null, null]);
  expect((json.invoiceItems as Record<string, unknown>[])[0]).toEqual({ srNo: null, itemName: 'Fiber 100', description: '30 days', quantity: 2, unitCost: '100.00', totalCost: '200.00' });
});
