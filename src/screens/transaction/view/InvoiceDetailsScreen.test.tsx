/*
 * Renders the invoice page with its real bloc and model reader over a fake repository, and checks
 * the texts a user sees. `renderPage` returns once the reply has been handled, so the tests can
 * query the screen straight away. Navigation and the download helper are mocked, which keeps the
 * tests off the device and the network.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { BlocProvider } from '@/base/bloc';
import { InvoiceDetailBloc } from '@/screens/transaction/bloc/InvoiceDetailBloc';
import { InvoiceDetailsApiReponse } from '@/screens/transaction/model/InvoiceDetailsApiReponse';
import { DownloadHelper } from '@/utils/DownloadHelper';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import { invoiceJson } from '../model/__fixtures__/invoice';
import { InvoiceDetailsScreen } from './InvoiceDetailsScreen';

// Jest's Babel plugin moves these calls above the imports, so the screen loads the mocked modules.
jest.mock('@/base/navigation/navigation', () => ({ pop: jest.fn() }));
jest.mock('@/utils/DownloadHelper', () => ({ DownloadHelper: jest.fn() }));

/**
 * Kept outside the mock factory, which is hoisted above this constant, and handed to the mocked
 * helper in `beforeEach`.
 */
const downloadFile = jest.fn();

/** Renders the page over a repository that reads `json` (or throws) for the asked id. */
async function renderPage(json: unknown, remove: string[] = []) {
  // Being async, the function turns a throw into a rejected promise. A reply that fails in
  // `fromJson` therefore reaches the bloc the same way as a failed request.
  const getInvoiceDetails = jest.fn(async () => {
    if (json instanceof Error) throw json;
    // Keys are deleted from a copy, so the caller's object stays whole.
    const body = { ...(json as object) } as Record<string, unknown>;
    for (const key of remove) delete body[key];
    return InvoiceDetailsApiReponse.fromJson(body);
  });
  renderWithProviders(
    <BlocProvider type={InvoiceDetailBloc} create={() => new InvoiceDetailBloc({ getInvoiceDetails })}>
      <InvoiceDetailsScreen purchaseId="9100" />
    </BlocProvider>,
  );
  // The zero timeout fires after the promise callbacks already queued, and `act` applies the state
  // updates they cause. This needs real timers: under fake ones the wait would not end by itself.
  await act(async () => new Promise((r) => setTimeout(r, 0)));
  return getInvoiceDetails;
}

const invoice = (patch: object = {}) => ({ ...invoiceJson(), ...patch });

beforeEach(() => {
  jest.clearAllMocks();
  // The mock returns an object, so `new DownloadHelper()` yields that object and its
  // `downloadFile` is the shared mock. Clearing the mocks beforehand drops the calls recorded by
  // earlier tests.
  (DownloadHelper as unknown as jest.Mock).mockImplementation(() => ({ downloadFile }));
});

test('the invoice of the purchase shows its header, addresses and one item card', async () => {
  const asked = await renderPage(invoice());
  expect(asked).toHaveBeenCalledWith('9100');
  // A string given to `getByText` has to match the whole text, so this amount with a space after
  // the sign is a different text from the '₹228.00' expected inside the item card.
  expect(screen.getByText('₹ 228.00')).toBeTruthy();
  expect(screen.getByText('INV/1')).toBeTruthy();
  expect(screen.getAllByText('Asha Verma')).toHaveLength(2);
  expect(screen.getByText('Flat 402, Pune, MH')).toBeTruthy();
  expect(screen.getByText('Email :asha@example.com')).toBeTruthy();
  expect(screen.getByText('Phone :9876543210')).toBeTruthy();
  // Comparing `children` with `toBe` also requires the line to be one string; text put together
  // from several JSX parts would be an array and fail.
  expect(screen.getByTestId('invoice.org.address').props.children).toBe('Orbit Tower, Pune, Maharashtra');
  expect(screen.getByTestId('invoice.org.phone').props.children).toBe('Phone :2026641100');
  const item = within(screen.getByTestId('invoice.item.0'));
  expect(item.getByText('Fiber 100')).toBeTruthy();
  expect(screen.getByTestId('invoice.item.0.unitCost.amount').props.children).toBe('₹100.00');
  expect(screen.getByTestId('invoice.item.0.totalCost.amount').props.children).toBe('₹200.00');
  expect(item.getByText('CGST (9.00%)')).toBeTruthy();
  expect(item.getByText('SGST (5.00%)')).toBeTruthy();
  expect(item.getByText('₹228.00')).toBeTruthy();
});

test('each tax line stands beside its own amount, in the order of the reply, on every item card', async () => {
  const item = invoiceJson().invoiceItems[0];
  await renderPage(invoice({ invoiceItems: [item, item] }));
  for (const card of [0, 1]) {
    // Label and amount are read from within the same row, so amounts swapped between the two tax
    // lines would fail even though every text is on the screen.
    const rows = [0, 1].map((line) => {
      const row = within(screen.getByTestId(`invoice.item.${card}.tax.${line}`));
      return [row.getByText(/%\)$/).props.children, row.getByText(/^₹/).props.children];
    });
    expect(rows).toEqual([
      ['CGST (9.00%)', '₹18.00'],
      ['SGST (5.00%)', '₹10.00'],
    ]);
  }
});

// The rate ' 1.00 % ' is trimmed, loses its percent sign and becomes 1.00, then is written with
// two decimals. 'exempt' is not a number and is shown as sent, while an empty rate leaves the name
// without brackets.
test.each<[string, string, string]>([
  ['IGST', '18.00', 'IGST (18.00%)'],
  ['SGST', '2.5', 'SGST (2.50%)'],
  ['CGST', '9%', 'CGST (9.00%)'],
  ['CESS', ' 1.00 % ', 'CESS (1.00%)'],
  ['VAT', 'exempt', 'VAT (exempt)'],
  ['GST', '', 'GST'],
])('a %s line with the rate %p reads %p', async (taxName, taxRate, label) => {
  await renderPage(invoice({ taxRateList: [{ taxId: 1, taxName, taxRate, taxAmount: '18.00' }] }));
  expect(within(screen.getByTestId('invoice.item.0.tax.0')).getByText(label)).toBeTruthy();
});

// An absent or null city is read as the text 'null' and an empty one stays empty; the address line
// leaves out both, together with the comma.
test.each<[string, object, string[], string]>([
  ['given', {}, [], 'Orbit Tower, Pune, Maharashtra'],
  ['absent', {}, ['orgCity'], 'Orbit Tower, Maharashtra'],
  ['null', { orgCity: null }, [], 'Orbit Tower, Maharashtra'],
  ['empty', { orgCity: '' }, [], 'Orbit Tower, Maharashtra'],
])('an "orgCity" that is %s', async (_label, patch, remove, address) => {
  await renderPage(invoice(patch), remove);
  expect(screen.getByTestId('invoice.org.address').props.children).toBe(address);
});

// The number 0 is read as the text '0', which counts as given, so it must not fall back to '--' or
// 'N/A'.
test.each<[string, object, string[], string, string, string]>([
  ['absent', {}, ['gstin', 'orgEmail', 'orgPhone'], '--', 'Email :N/A', 'Phone :N/A'],
  ['null', { gstin: null, orgEmail: null, orgPhone: null }, [], '--', 'Email :N/A', 'Phone :N/A'],
  ['the number 0', { gstin: 0, orgEmail: 0, orgPhone: 0 }, [], '0', 'Email :0', 'Phone :0'],
])('"gstin", "orgEmail" and "orgPhone" %s', async (_label, patch, remove, gstin, email, phone) => {
  await renderPage(invoice(patch), remove);
  expect(screen.getByTestId('invoice.gstin').props.children).toBe(gstin);
  expect(screen.getByTestId('invoice.org.email').props.children).toBe(email);
  expect(screen.getByTestId('invoice.org.phone').props.children).toBe(phone);
});

test.each<[string, number]>([
  ['two items repeat the sub total, tax lines and total', 2],
  ['no items show the header and no item card', 0],
])('%s', async (_label, count) => {
  const item = invoiceJson().invoiceItems[0];
  await renderPage(invoice({ invoiceItems: Array.from({ length: count }, () => item) }));
  expect(screen.getByTestId('invoice.total')).toBeTruthy();
  // The `queryAll` form returns an empty array when nothing matches, which lets the same check
  // serve a count of 0.
  expect(screen.queryAllByText('Sub Total')).toHaveLength(count);
  expect(screen.queryAllByText('CGST (9.00%)')).toHaveLength(count);
  // Cards are numbered from 0, so index `count` is the first one that must not exist: 2 for two
  // items, 0 for none.
  expect(screen.queryByTestId(`invoice.item.${count}`)).toBeNull();
});

// The first two rows fail while being read, so the second shows the missing key and not its own
// 'Invoice not found'. The third reads in full, and its non-zero code brings up the server's
// message.
test.each<[string, unknown, string[], string]>([
  ['a reply that does not read', invoice(), ['invoiceItems'], 'Unexpected reply from the server ("invoiceItems" is missing).'],
  ['an error reply with only code and message', { responseCode: 1, responseMessage: 'Invoice not found' }, [], 'Unexpected reply from the server ("custAcctName" is missing).'],
  ['a reply with a non-zero code', invoice({ responseCode: 2, responseMessage: 'Invoice not generated yet' }), [], 'Invoice not generated yet'],
  ['a failure on the way', new Error('Not Found: The requested resource could not be found.'), [], 'Not Found: The requested resource could not be found.'],
])('%s shows its text in place of the invoice', async (_label, json, remove, text) => {
  await renderPage(json, remove);
  expect(within(screen.getByTestId('invoice.error')).getByText(text)).toBeTruthy();
  expect(screen.queryByTestId('invoice.view')).toBeNull();
});

test('"Download Invoice" downloads this purchase from the invoice file address', async () => {
  await renderPage(invoice());
  fireEvent.press(screen.getByTestId('invoice.download'));
  // The address is the configured base, the invoice path with its closing slash, and the purchase
  // id, so it depends on the base address set for tests.
  expect(downloadFile).toHaveBeenCalledWith('http://127.0.0.1:4010/qrxs/cportal/dwinv/9100');
});
