import { expect, settledShot, signInToHome, simCalls, simLog, test } from './support';

const SEARCH = 'POST /qrxs/ccp/searchplan';
const INIT = 'GET /qrxs/cportal/initrenewplan';
const TOPUP = 'POST /qrxs/cportal/topup';

test('the Plans tab shows the same-plan summary and, on the other tab, the plans found by search', async ({ page }) => {
  await signInToHome(page, 'demo', 'demo@123');
  await page.getByTestId('home.bar.plans').click();
  const screen = page.getByTestId('renewPlan.screen');
  await expect(screen.getByTestId('renewPlan.same.planName')).toContainText('Fiber 100 Mbps Unlimited');
  await expect(screen.getByTestId('renewPlan.same.total')).toContainText('589.82');
  await expect(screen.getByTestId('renewPlan.back')).toHaveCount(0);
  await settledShot(page, 'plans-tab');

  await screen.getByTestId('renewPlan.tab.other').click();
  await expect(screen.getByTestId('renewPlan.plan.0.name')).toBeVisible();
  await expect(screen.locator('[data-testid$=".name"][data-testid^="renewPlan.plan."]')).not.toHaveCount(0);
  expect(await simCalls()).toContain(SEARCH);
  await settledShot(page, 'plans-other');
});

test('"Recharge Now" on the dashboard opens the plans screen with a back arrow', async ({ page }) => {
  await signInToHome(page, 'demo', 'demo@123');
  await page.getByTestId('planCard.rechargeNow').click();
  const screen = page.getByTestId('renewPlan.screen');
  await expect(screen.getByTestId('renewPlan.back')).toBeVisible();
  await expect(screen.getByTestId('renewPlan.same.planName')).toContainText('Fiber 100 Mbps Unlimited');
  await screen.getByTestId('renewPlan.back').click();
  await expect(page.getByTestId('renewPlan.screen')).toHaveCount(0);
  await expect(page.getByTestId('planCard')).toBeVisible();
});

test('plan details lead to the payment methods, and paying places a top-up order', async ({ page }) => {
  await signInToHome(page, 'demo', 'demo@123');
  await page.getByTestId('planCard.planDetails').click();
  const details = page.getByTestId('planDetails.screen');
  await expect(details.getByText('Current Plan', { exact: true })).toBeVisible();
  await expect(details.getByTestId('planDetails.planName')).toContainText('Fiber 100 Mbps Unlimited');
  await expect(details.getByTestId('planDetails.totalRow')).toContainText('₹589.82');
  await expect(details.getByTestId('planDetails.validity')).not.toBeEmpty();
  await expect(details.getByTestId('planDetails.expiry')).not.toBeEmpty();
  expect(await simCalls()).toContain(INIT);
  await settledShot(page, 'plan-details');

  await details.getByTestId('planDetails.renew').click();
  const payment = page.getByTestId('payment.screen');
  await expect(payment.getByText('Select Payment Method').first()).toBeVisible();
  await expect(payment.getByTestId('payment.itemTotal')).toHaveText('Item Total ₹ 589.82 : 1 Item');
  for (const name of ['AggrePay', 'CCAvenue', 'PhonePe', 'Easebuzz', 'PayU']) {
    await expect(payment.getByTestId('payment.gateways').getByText(name)).toBeVisible();
  }
  await settledShot(page, 'payment-method');

  const before = (await simLog()).length;
  await payment.getByTestId('payment.gateways').getByText('AggrePay').click();
  await payment.getByTestId('payment.renew').click();
  // A web checkout gateway: the order opens its checkout page.
  await expect(page.getByTestId('gateway.page')).toBeVisible();
  const orders = (await simLog()).slice(before).filter((e) => `${e.method} ${e.path}` === TOPUP);
  expect(orders).toHaveLength(1);
  expect(orders[0].headers.authorization).toMatch(/^Bearer /);
});
