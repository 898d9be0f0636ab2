/*
 * Pins how raw ticket values become card text and dot colours, including missing, blank and
 * differently cased input.
 */
import { capitalizeWord, cardDate, priorityColour, statusColour } from './ticketDisplay';

// 'today' has no dash, so its second part is empty but the dash is still written.
test.each([
  ['12-Mar-2024 10:20', '12-Mar'],
  ['2024-03-12', '2024-03'],
  [undefined, '-'],
  ['today', 'today-'],
])('updated on %j shows %j', (value, shown) => {
  expect(cardDate(value)).toBe(shown);
});

test.each([
  ['HIGH', 'High'],
  ['low', 'Low'],
  ['', ''],
  ['  ', '  '],
])('priority %j reads %j', (value, shown) => {
  expect(capitalizeWord(value)).toBe(shown);
});

// Matching is case-sensitive: 'open' misses the 'Open' case and falls to the default yellow.
test.each([
  ['Open', 'orange'],
  ['Rejected', 'red'],
  ['Resolved', 'green'],
  ['Closed', 'green'],
  ['open', 'yellow'],
  [undefined, 'yellow'],
])('status %j has a %s dot', (status, colour) => {
  expect(statusColour(status)).toBe(colour);
});

test.each([
  ['HIGH', 'orange'],
  ['MEDIUM', 'blue'],
  ['LOW', 'green'],
  ['High', 'green'],
])('priority %j has a %s dot', (priority, colour) => {
  expect(priorityColour(priority)).toBe(colour);
});
