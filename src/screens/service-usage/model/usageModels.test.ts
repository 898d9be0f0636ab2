/*
 * Runs the JSON models and the month helpers through tables of cases, with no network involved.
 * Each model case pairs a deferred read with either the value it must give or a piece of the error
 * it must throw. The month table sends one number through both the name and the path form.
 */
import { ReqServiceUsageModel, usagePageRequest } from './ReqServiceUsageModel';
import { ResServiceUsageDetailModel } from './ResServiceUsageDetailModel';
import { ResServiceUsageModel } from './ResServiceUsageModel';
import { monthName, pathMonth } from './usageMonth';

/**
 * failsOn holds the quoted field name expected inside the error message, not the whole message.
 */
type Expected = { value: unknown } | { failsOn: string };

/**
 * Reads are wrapped in functions so that a throwing one fails within its own test and not while
 * the table is built.
 */
const cases: [string, () => unknown, Expected][] = [
  ['summary with the month as text', () => ResServiceUsageModel.fromJson({ currentMonth: '3' }), { failsOn: '"currentMonth"' }],
  ['summary with a fractional year', () => ResServiceUsageModel.fromJson({ currentYear: 2024.5 }), { failsOn: '"currentYear"' }],
  ['summary keeps any description', () => ResServiceUsageModel.fromJson({ responseDescription: ['a'], currentMonth: 3 }), { value: { responseDescription: ['a'], currentMonth: 3 } }],
  ['page without "data" and "page"', () => ResServiceUsageDetailModel.fromJson({ responseCode: 0 }), { value: { responseCode: 0 } }],
  ['a session whose used bytes are a number', () => ResServiceUsageDetailModel.fromJson({ data: [{ totalUsedBytes: 1024 }] }), { failsOn: '"totalUsedBytes"' }],
  ['a session that is not an object', () => ResServiceUsageDetailModel.fromJson({ data: [null] }), { failsOn: '"data[0]"' }],
  ['a paging block that is a number', () => ResServiceUsageDetailModel.fromJson({ page: 3 }), { failsOn: '"page"' }],
  ['a paging total as text', () => ResServiceUsageDetailModel.fromJson({ page: { totalElements: '45' } }), { failsOn: '"totalElements"' }],
  ['paging keeps any sort keys', () => ResServiceUsageDetailModel.fromJson({ page: { sortColumn: 1, sortDirection: 'DESC' } }).page, { value: { sortColumn: 1, sortDirection: 'DESC' } }],
  ['page request body in key order', () => JSON.stringify(ReqServiceUsageModel.toJson(usagePageRequest(2))), { value: '{"searchFilter":"","pageNumber":2,"pageSize":20}' }],
];

test.each(cases)('%s', (_label, read, expected) => {
  // toThrow has to receive the function uncalled, since it makes the call itself to catch the
  // error.
  if ('failsOn' in expected) expect(read).toThrow(expected.failsOn);
  else expect(read()).toEqual(expected.value);
});

test.each<[number | undefined, string, string]>([
  [1, 'January', '01'],
  [3, 'March', '03'],
  [9, 'September', '09'],
  [10, 'October', '10'],
  [12, 'December', '12'],
  [0, 'December', '00'],
  [13, 'December', '13'],
  [undefined, 'December', ''],
])('month %p is named %p and written %p in the path', (month, name, path) => {
  expect(monthName(month)).toBe(name);
  // pathMonth takes a number only, so the undefined row checks just the name and its path column
  // goes unused.
  if (month !== undefined) expect(pathMonth(month)).toBe(path);
});
