import { withStandIn } from '../../../../test/standIn';
import type { InvoiceDetailRepositoryImp } from './InvoiceDetailRepository';
import type { TransactionRepositoryImp } from './TransactionRepository';

/**
 * The classes are required inside the factory, so their modules are not loaded by the type-only
 * imports above.
 */
const standIn = withStandIn<{ transactions: TransactionRepositoryImp; invoices: InvoiceDetailRepositoryImp }>(() => ({
  transactions: new (require('./TransactionRepository').TransactionRepositoryImp)(),
  invoices: new (require('./InvoiceDetailRepository').InvoiceDetailRepositoryImp)(),
}));

beforeEach(() => standIn.signIn());

test('pages of purchases and account transactions post their paging body and read the replies', async () => {
  const second = await standIn.repository.transactions.getTransactionDetails({ pageNumber: 1, pageSize: 20 });
  expect(second.responseCode).toBe(0);
  expect(second.data).toHaveLength(5);
  const entries = await standIn.repository.transactions.getAllTransactionDetails({ pageNumber: 0, pageSize: 20 });
  expect(entries.data?.[0].remarks).toBe('Payment');
  // Narrows the log to the POSTs under this prefix, leaving out other requests such as those made
  // for signing in.
  const sent = (await standIn.log()).filter((e) => e.method === 'POST' && e.path.startsWith('/qrxs/cportal/'));
  // Comparing the body as text also fixes the order of its keys.
  expect(sent.map((e) => [e.path, JSON.stringify(e.body)])).toEqual([
    ['/qrxs/cportal/prchshis', '{"pageNumber":1,"pageSize":20}'],
    ['/qrxs/cportal/transactions', '{"pageNumber":0,"pageSize":20}'],
  ]);
});

test('the invoice of a listed purchase reads; its id travels as one path segment', async () => {
  const invoice = await standIn.repository.invoices.getInvoiceDetails('9100');
  expect(invoice).toMatchObject({ responseCode: 0, purchaseId: '9100', gstin: 'null', orgPhone: '2026641100' });
  // The escaped id matches no invoice, so the read fails on a required key; the log then shows
  // that the slash did not split the path.
  await expect(standIn.repository.invoices.getInvoiceDetails('../9100')).rejects.toThrow('is missing');
  expect((await standIn.log()).at(-1)?.path).toBe('/qrxs/cportal/vwinv/..%2F9100');
});

test('an invoice reply without a required key fails the read', async () => {
  // Drops one key from an otherwise complete reply, so the failure can be traced to that key.
  await standIn.override({ method: 'GET', path: '/qrxs/cportal/vwinv/9100', remove: ['invoiceItems'] });
  await expect(standIn.repository.invoices.getInvoiceDetails('9100')).rejects.toThrow('"invoiceItems" is missing');
});

test('the invoice file is a whole PDF with its length; an unknown purchase has none', async () => {
  const token = await standIn.signIn();
  // The file is fetched directly, without a repository, so the token has to be added by hand.
  const get = (id: string) => fetch(`${standIn.url}/qrxs/cportal/dwinv/${id}`, { headers: { Authorization: `Bearer ${token}` } });
  const reply = await get('9100');
  const bytes = Buffer.from(await reply.arrayBuffer());
  expect([reply.status, reply.headers.get('Content-Type'), Number(reply.headers.get('Content-Length'))]).toEqual([200, 'application/pdf', bytes.length]);
  // In latin1 one byte becomes one character, so the pattern can check the header, the invoice
  // number and the end marker of a binary file.
  expect(bytes.toString('latin1')).toMatch(/^%PDF-1\.4\n[\s\S]*INV\/2026\/048211[\s\S]*%%EOF\n$/);
  expect((await get('1')).status).toBe(404);
});
