// "Text" fields of the invoice hold "null" when the server sent nothing.
const given = (text: string) => text !== 'null' && text.trim() !== '';

/** A tax line's label with its own rate: "IGST (18.00%)"; a rate that is not a number is shown as sent. */
export function taxLineLabel(taxName: string, taxRate: string): string {
  const sent = taxRate.trim();
  const bare = sent.replace(/%+$/, '').trim();
  if (bare === '') return taxName;
  const rate = /^[+-]?(\d+\.?\d*|\.\d+)$/.test(bare) ? `${Number(bare).toFixed(2)}%` : sent;
  return `${taxName} (${rate})`;
}

/** The organisation's address line; a city the server left out is left out with its comma. */
export function organisationAddress(line1: string, city: string, state: string): string {
  return [line1, ...(given(city) ? [city] : []), state].join(', ');
}
