import { CUSTOMER, expect, LOGIN, openLogin, ORG, PAYMENT, signIn, simCalls, simLog, test } from './support';

test('a pending payment at sign-in opens a dialog that a click outside does not close; "Cancel" signs out', async ({
  page,
}) => {
  await openLogin(page);
  await signIn(page, 'pending', 'pending@123');

  const dialog = page.getByTestId('paymentPending.dialog');
  await expect(dialog).toBeVisible();
  await expect(dialog.getByTestId('paymentPending.amount')).toHaveText('589.82');
  await expect(dialog.getByText('Payment Pending', { exact: true })).toBeVisible();
  await expect(dialog.getByText('Payment Amount', { exact: true })).toBeVisible();
  await expect(dialog.getByTestId('paymentPending.planName')).toHaveText('Fiber 50 Mbps Unlimited');
  await expect(dialog.getByTestId('paymentPending.validity')).toHaveText('Validity - 30 Days');
  await expect(dialog.getByText('Pay Now', { exact: true })).toBeVisible();
  await expect(dialog.getByText('Cancel', { exact: true })).toBeVisible();
  // The plan record is never asked for while a payment is pending.
  expect(await simCalls()).toEqual([ORG, LOGIN, CUSTOMER, PAYMENT]);

  await page.mouse.click(10, 10);
  await page.mouse.click(350, 680);
  const before = (await simLog()).length;
  // A dismissible dialog would be gone by now: the barrier closes it at once.
  await expect(dialog).toBeVisible();
  await dialog.getByTestId('paymentPending.cancel').click();
  await expect(page.getByTestId('login.screen')).toBeVisible();
  await expect(dialog).toHaveCount(0);
  await expect(page.getByTestId('home.shell')).toHaveCount(0);
  // Opened after a sign-out, the login screen fetches the organisation record again.
  await expect.poll(() => simCalls(before)).toEqual([ORG]);

  await page.reload();
  await expect(page.getByTestId('login.screen')).toBeVisible();
  expect(await simCalls(before)).toEqual([ORG, ORG]);
});
