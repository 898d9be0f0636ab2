/*
 * Signs in as the demo user, opens the transaction page from the side menu, and checks the
 * purchase list, the account entries and one invoice with its download. What the page shows is
 * compared with the requests in the simulator's log, so a test fails on a wrong figure as well as
 * on a missing or repeated call. The page assertions wait for their content, while the log is read
 * once at the moment of asking; that is why a check of the log follows a check of what the call
 * brings to the screen.
 */
import { expect, openMenu, type Page, settledShot, signInToHome, simLog, test } from './support';

const PURCHASES = 'POST /qrxs/cportal/prchshis';
const TRANSACTIONS = 'POST /qrxs/cportal/transactions';

async function openTransactions(page: Page): Promise<void> {
  await signInToHome(page, 'demo', 'demo@123');
  const menu = await openMenu(page);
  await menu.getByTestId('sideMenu.transactions').click();
  await expect(page.getByTestId('transaction.screen')).toBeVisible();
}

/**
 * Gives the request bodies in log order, so comparing the whole array checks the number of calls
 * as well as their content.
 */
const bodiesOf = async (call: string) => (await simLog()).filter((e) => `${e.method} ${e.path}` === call).map((e) => e.body);

test('the purchases come 20 at a time, the rest on reaching the end; the other tab lists the account entries', async ({ page }) => {
  await openTransactions(page);
  const purchases = page.getByTestId('transaction.purchases.list');
  await expect(page.getByTestId('transaction.purchase.0.amount')).toHaveText('₹ 589.82');
  await expect(page.getByTestId('transaction.purchase.0.status')).toHaveText('UNPAID');
  // The prefix and suffix together pick only the amount cell, which makes the count of matches the
  // count of rows.
  await expect(purchases.locator('[data-testid^="transaction.purchase."][data-testid$=".amount"]')).toHaveCount(20);
  expect(await bodiesOf(PURCHASES)).toEqual([expect.objectContaining({ pageNumber: 0, pageSize: 20 })]);
  await settledShot(page, 'transaction-history');

  await page.getByTestId('transaction.purchase.19').scrollIntoViewIfNeeded();
  // The wheel acts on what lies under the pointer, so the pointer must be over the list before the
  // 4000 px turn.
  await purchases.hover();
  await page.mouse.wheel(0, 4000);
  // 25 rows are the first 20 plus a second page of 5; the exact array below shows that neither
  // page was asked for twice.
  await expect(purchases.locator('[data-testid^="transaction.purchase."][data-testid$=".amount"]')).toHaveCount(25);
  expect(await bodiesOf(PURCHASES)).toEqual([
    expect.objectContaining({ pageNumber: 0 }),
    expect.objectContaining({ pageNumber: 1 }),
  ]);

  await page.getByTestId('transaction.tab.1').click();
  // A ratio of 1 waits until the entry is wholly on screen, not merely present in the page or
  // partly in view.
  await expect(page.getByTestId('transaction.entry.0')).toBeInViewport({ ratio: 1 });
  await expect(page.getByTestId('transaction.entry.0')).toContainText('RCPT/2026/03100');
  expect(await bodiesOf(TRANSACTIONS)).toHaveLength(1);
  await settledShot(page, 'transaction-accounts');
});

test('a purchase opens its invoice; the download fetches the file with the bearer token and says so', async ({ page }) => {
  await openTransactions(page);
  await page.getByTestId('transaction.purchase.0.view').click();
  const invoice = page.getByTestId('invoice.view');
  await expect(invoice.getByTestId('invoice.total')).toHaveText('₹ 589.82');
  await expect(invoice.getByTestId('invoice.gstin')).toBeVisible();
  await expect(invoice.getByTestId('invoice.org.email')).toHaveText('Email :billing@skyline.example.com');
  await expect(invoice.getByTestId('invoice.item.0.totalCost.amount')).toBeVisible();
  // Each tax line with its own amount.
  for (const [line, label, amount] of [[0, 'IGST (12.00%)', '₹59.98'], [1, 'Cess (6.00%)', '₹29.99']] as const) {
    // The figures agree with the total: 589.82 less 59.98 and 29.99 leaves 499.85, of which 12 %
    // is 59.98 and 6 % is 29.99.
    await expect(invoice.getByTestId(`invoice.item.0.tax.${line}`)).toContainText(label);
    await expect(invoice.getByTestId(`invoice.item.0.tax.${line}.amount`)).toHaveText(amount);
  }
  expect((await simLog()).map((e) => `${e.method} ${e.path}`)).toContain('GET /qrxs/cportal/vwinv/9100');
  await settledShot(page, 'invoice');

  // The wait starts before the click and is awaited after it; started later, it could miss a
  // download that begins at once.
  const download = page.waitForEvent('download');
  await invoice.getByTestId('invoice.download').click();
  expect((await download).suggestedFilename()).toBe('9100.pdf');
  // The success line comes as a snackbar offering to view the file.
  await expect(page.getByText('Invoice Downloaded Successfully')).toBeVisible();
  // Without exact, getByText matches any text containing "view" in either case.
  await expect(page.getByText('View', { exact: true })).toBeVisible();
  const fetches = (await simLog()).filter((e) => e.path === '/qrxs/cportal/dwinv/9100');
  expect(fetches).toHaveLength(1);
  expect(fetches[0].headers.authorization).toMatch(/^Bearer .+/);
});
