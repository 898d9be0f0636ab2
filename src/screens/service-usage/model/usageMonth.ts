/** A month of a year; the month counts from 1. */
export interface MonthYear {
  month: number;
  year: number;
}

const MONTH_NAMES = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

/** The English name of a month 1..12; any other number, or none, reads as "December". */
export function monthName(month: number | undefined): string {
  return month !== undefined && month >= 1 && month <= 12 && Number.isInteger(month) ? MONTH_NAMES[month - 1] : 'December';
}

export const shortMonthName = (month: number): string => monthName(month).slice(0, 3);

/** The month as the page path writes it: two digits below 10. */
export const pathMonth = (month: number): string => (month >= 0 && month < 10 ? `0${month}` : String(month));
