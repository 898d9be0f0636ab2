/*
 * Pays through a web checkout twice and checks what the app does once the result page is left. An
 * account with a pending payment restarts through the splash and signs in again, while a plan
 * bought from the plans tab only refreshes the home shell. The difference shows in the calls
 * logged after "Done", so both tests note the log's length on the result page, just before that
 * click. The checkout is a page in an iframe, reached through frameLocator.
 */
import { CUSTOMER, expect, LOGIN, PAYMENT, PLAN, shot, simCalls, signInToHome, test } from './support';

test('a pending payment paid through a web checkout restarts the app without the pending dialog', async ({ page }) => {
  await signInToHome(page, 'pending', 'pending@123');
  await page.getByText('Pay Now').click();

  await expect(page.getByTestId('paymentPending.details')).toBeVisible();
  await page.getByTestId('paymentPending.details.next').click();

  await expect(page.getByTestId('paymentPending.payment')).toBeVisible();
  await shot(page, 'pending-payment-view');
  await page.getByText('AggrePay').click();
  await page.getByTestId('paymentPending.payment.pay').click();

  await expect(page.getByTestId('gateway.page')).toBeVisible();
  await page.frameLocator('iframe').locator('#pay').click();

  await expect(page.getByTestId('paymentInfo.screen')).toBeVisible();
  await expect(page.getByTestId('paymentInfo.status')).toContainText('SUCCESS');
  await shot(page, 'payment-result');
  const before = (await simCalls()).length;
  await page.getByTestId('paymentInfo.done').click();

  // The restart goes through the splash screen into the home shell; the account is settled now.
  await expect(page.getByTestId('home.shell')).toBeVisible();
  // Checked only after the home shell is visible; before that, a count of 0 would say nothing
  // about the dialog.
  await expect(page.getByText('Pay Now')).toHaveCount(0);
  const after = await simCalls(before);
  // The stored pending flag leads to the silent re-login first, which now reports no pending payment.
  expect(after[0]).toBe(LOGIN);
  // arrayContaining leaves the order and other calls open, since only the login has a fixed place
  // in the restart.
  expect(after).toEqual(expect.arrayContaining([CUSTOMER, PLAN]));
  expect(after).not.toContain(PAYMENT);
});

test('a plan bought through a web checkout shows on the dashboard at once, without a reload, and tops the purchase history', async ({ page }) => {
  await signInToHome(page, 'demo', 'demo@123');
  await expect(page.getByTestId('planCard.planName')).toHaveText('Fiber 100 Mbps Unlimited');
  // Takes the digits before "Days left", so "12 Days left" gives 12. The text is read once, so the
  // plan name is awaited before each use to be sure that the card shows the right plan.
  const daysLeft = async () => Number(/(\d+) Days left/.exec((await page.getByTestId('planCard.validity').textContent()) ?? '')?.[1]);
  const daysBefore = await daysLeft();
  await page.getByTestId('home.bar.plans').click();
  await page.getByTestId('renewPlan.tab.other').click();
  await page.getByTestId('renewPlan.plan.1').click();
  const payment = page.getByTestId('payment.screen');
  await expect(payment.getByTestId('payment.itemTotal')).toHaveText('Item Total ₹ 470.82 : 1 Item');
  await payment.getByTestId('payment.gateways').getByText('PayU').click();
  await payment.getByTestId('payment.renew').click();
  await page.frameLocator('iframe').locator('#pay').click();
  await expect(page.getByTestId('paymentInfo.status')).toContainText('SUCCESS');
  const before = (await simCalls()).length;
  await page.getByTestId('paymentInfo.done').click();
  await expect(page.getByTestId('payment.screen')).toHaveCount(0);

  // The home shell refreshes as its pull does and shows the dashboard with the plan bought.
  await expect(page.getByTestId('planCard.planName')).toHaveText('Fiber 50 Mbps Unlimited');
  // The days of the bought plan are added to those still left: 12 days before would make 42 now.
  expect(await daysLeft()).toBe(daysBefore + 30);
  // Exactly these two calls in this order, with no login among them, tell a refresh from the
  // restart in the test above.
  expect(await simCalls(before)).toEqual([CUSTOMER, PLAN]);
  await shot(page, 'dashboard-after-renewal');
  await page.getByTestId('home.bar.menu').click();
  await page.getByTestId('sideMenu.transactions').click();
  await expect(page.getByTestId('transaction.purchase.0.amount')).toHaveText('₹ 470.82');
  await expect(page.getByTestId('transaction.purchase.0.status')).toHaveText('PAID');
  // The purchase that topped the history before has moved down one row, so the new one was added
  // and replaced nothing.
  await expect(page.getByTestId('transaction.purchase.1.amount')).toHaveText('₹ 589.82');
});
