// Per-function imports: the package index and its locale index pull in every locale.
import { differenceInCalendarDays } from 'date-fns/differenceInCalendarDays';
import { isValid } from 'date-fns/isValid';
import { enUS } from 'date-fns/locale/en-US';
import { parse } from 'date-fns/parse';
import { startOfDay } from 'date-fns/startOfDay';

const PATTERN = 'dd-MMM-yyyy';
const SHAPE = /^\d{2}-[A-Za-z]{3}-\d{4}$/;

/** Reads a "dd-MMM-yyyy" validity date as local midnight; anything else gives undefined. */
export function parseValidityDate(text: string): Date | undefined {
  if (!SHAPE.test(text)) return undefined;
  const date = parse(text, PATTERN, new Date(), { locale: enUS });
  return isValid(date) ? date : undefined;
}

// Both ends sit at local midnight, so calendar days are the whole days between
// them, also across a daylight-saving change.
const wholeDays = (from: Date, to: Date) => differenceInCalendarDays(to, from);

/** Days from today to the end of the validity; 0 once it has passed or when either date is "NA". */
export function daysLeftUntil(start: string, end: string, today: Date = new Date()): number {
  if (start === 'NA' || end === 'NA') return 0;
  const endDate = parseValidityDate(end);
  if (!endDate) return 0;
  return Math.max(0, wholeDays(startOfDay(today), endDate));
}

/**
 * The used share of the validity period for the ring, always within 0..1: an
 * unreadable date, a period of zero days or fewer and a pending payment give 0.
 */
export function validityShare(
  start: string | undefined,
  end: string | undefined,
  { isPaymentPending = false, today = new Date() }: { isPaymentPending?: boolean; today?: Date } = {},
): number {
  if (isPaymentPending) return 0;
  const startText = start ?? '0';
  const endText = end ?? '0';
  if (startText === 'NA' && endText === 'NA') return 0;
  const startDate = parseValidityDate(startText);
  const endDate = parseValidityDate(endText);
  if (!startDate || !endDate) return 0;
  const total = wholeDays(startDate, endDate);
  if (total <= 0) return 0;
  const share = (total - daysLeftUntil(startText, endText, today)) / total;
  return Math.min(1, Math.max(0, share));
}

/** Data used, in GB with two decimals, from a byte count. */
export function gigabytesText(bytes: number | undefined): string {
  return `${((bytes ?? 0) / 1073741824).toFixed(2)} GB`;
}
