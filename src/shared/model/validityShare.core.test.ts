/*
 * Checks the used share of a validity period and the GB text for a byte count. The share cases
 * pass their own day in as today, so the results do not depend on the clock.
 */
import { gigabytesText, validityShare } from '@/shared/model/validityShare';

/**
 * The time of day must not matter, because days are counted from local midnight.
 */
const today = new Date(2024, 0, 21, 15, 30);

// In the first row 10 of 30 days are left, so (30 - 10) / 30 = 2/3. From 25-Jan to 31-Jan 10 days
// are left of 6, and -4/6 is clamped to 0. 30-Feb has the right shape but is no real date.
test.each`
  start            | end              | pending  | share
  ${'01-Jan-2024'} | ${'31-Jan-2024'} | ${false} | ${2 / 3}
  ${'01-Jan-2024'} | ${'10-Jan-2024'} | ${false} | ${1}
  ${'25-Jan-2024'} | ${'31-Jan-2024'} | ${false} | ${0}
  ${'15-Jan-2024'} | ${'15-Jan-2024'} | ${false} | ${0}
  ${'31-Jan-2024'} | ${'01-Jan-2024'} | ${false} | ${0}
  ${'NA'}          | ${'NA'}          | ${false} | ${0}
  ${'NA'}          | ${'31-Jan-2024'} | ${false} | ${0}
  ${'0'}           | ${'31-Jan-2024'} | ${false} | ${0}
  ${undefined}     | ${undefined}     | ${false} | ${0}
  ${'2024-01-01'}  | ${'31-Jan-2024'} | ${false} | ${0}
  ${'1-Jan-2024'}  | ${'31-Jan-2024'} | ${false} | ${0}
  ${'01-Jan-24'}   | ${'31-Jan-2024'} | ${false} | ${0}
  ${'30-Feb-2024'} | ${'31-Mar-2024'} | ${false} | ${0}
  ${'01-Jan-2024'} | ${'31-Jan-2024'} | ${true}  | ${0}
`('from $start to $end (pending $pending) the ring shows $share', ({ start, end, pending, share }) => {
  expect(validityShare(start, end, { isPaymentPending: pending, today })).toBeCloseTo(share, 10);
});

test('whole days hold across a daylight-saving change', () => {
  // The zone is set for the whole Jest process; without a change in it this test proves nothing.
  expect(new Date(2024, 0, 1).getTimezoneOffset()).not.toBe(new Date(2024, 6, 1).getTimezoneOffset());
  // 31-Mar-2024 has 23 hours in London: still one whole day, so 61 days in all, not 60.
  expect(validityShare('01-Mar-2024', '01-May-2024', { today: new Date(2024, 3, 1) })).toBeCloseTo(31 / 61, 10);
});

// 1610612736 / 1073741824 = 1.5, and an undefined count is taken as 0.
test.each([
  [undefined, '0.00 GB'],
  [0, '0.00 GB'],
  [1073741824, '1.00 GB'],
  [1610612736, '1.50 GB'],
])('%p bytes show as %s', (bytes, text) => {
  expect(gigabytesText(bytes)).toBe(text);
});
