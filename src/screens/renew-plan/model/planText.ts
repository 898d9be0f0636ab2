/** Text up to the first blank: the date of a "date time" value. */
export function firstWord(text: string | undefined): string {
  return (text ?? '').split(' ')[0];
}

/** Thousandths of a rupee as rupees; a missing amount counts as 0. */
export function rupees(thousandths: number | undefined): number {
  return (thousandths ?? 0) / 1000;
}

/**
 * An amount handed over as a route argument, in the form it is shown: a number
 * with at least one decimal (499 as "499.0"), a text as received.
 */
export function amountText(amount: unknown): string {
  if (typeof amount === 'number') return Number.isInteger(amount) ? amount.toFixed(1) : String(amount);
  if (amount === undefined || amount === null) return '';
  return String(amount);
}
