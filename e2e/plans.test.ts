import { expect, settledShot, signInToHome, simCalls, simLog, test } from './support';

/**
 * Compared as whole strings with the method, a space and the path of a log entry, so they must
 * keep exactly that form.
 */
const SEARCH = 'POST /qrxs/ccp/searchplan';
const INIT = 'GET /qrxs/cportal/initrenewplan';
const TOPUP = 'POST /qrxs/cportal/topup';

test('the Plans tab shows the same-plan summary and, on the other tab, the plans found by search', async ({ page }) => {
  await signInToHome(page, 'demo', 'demo@123');
  await page.getByTestId('home.bar.plans').click();
  const screen = page.getByTestId('renewPlan.screen');
  await expect(screen.getByTestId('renewPlan.same.planName')).toContainText('Fiber 100 Mbps Unlimited');
  await expect(screen.getByTestId('renewPlan.same.total')).toContainText('589.82');
  // A count of zero also holds on a screen that has not been drawn yet, so this stays after the
  // checks that wait for the plan.
  await expect(screen.getByTestId('renewPlan.back')).toHaveCount(0);
  // Each tab's name is read once, without the hidden copy that sizes its label.
  await expect(screen.getByTestId('renewPlan.tab.same')).toHaveAccessibleName('Renew With Same Plan');
  await expect(screen.getByTestId('renewPlan.tab.other')).toHaveAccessibleName('Renew With Other Plans');
  // Without `exact`, a role name matches as a substring, and a label read twice would still be
  // found.
  await expect(screen.getByRole('tab', { name: 'Renew With Same Plan', exact: true })).toHaveAttribute('aria-selected', 'true');
  await settledShot(page, 'plans-tab');

  await screen.getByTestId('renewPlan.tab.other').click();
  await expect(screen.getByTestId('renewPlan.plan.0.name')).toBeVisible();
  // Prefix and suffix together pick out the name in each listed plan, whatever its index; only an
  // empty list fails, so the size of the search result is left open.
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
  // Text matches as a substring and may be found in several elements; `first()` keeps the strict
  // locator from throwing then.
  await expect(payment.getByText('Select Payment Method').first()).toBeVisible();
  await expect(payment.getByTestId('payment.itemTotal')).toHaveText('Item Total ₹ 589.82 : 1 Item');
  for (const name of ['AggrePay', 'CCAvenue', 'PhonePe', 'Easebuzz', 'PayU']) {
    await expect(payment.getByTestId('payment.gateways').getByText(name)).toBeVisible();
  }
  await settledShot(page, 'payment-method');

  // Marks the end of the log, so that only requests made by paying are counted below.
  const before = (await simLog()).length;
  await payment.getByTestId('payment.gateways').getByText('AggrePay').click();
  await payment.getByTestId('payment.renew').click();
  // A web checkout gateway: the order opens its checkout page.
  await expect(page.getByTestId('gateway.page')).toBeVisible();
  const orders = (await simLog()).slice(before).filter((e) => `${e.method} ${e.path}` === TOPUP);
  // Exactly one: an order sent twice for a single tap fails here.
  expect(orders).toHaveLength(1);
  expect(orders[0].headers.authorization).toMatch(/^Bearer /);
});

// The width is part of the title because test titles in a file must be unique.
for (const width of [360, 320]) {
  test(`at ${width} px the plans page's two tabs fit, and selecting either shifts nothing`, async ({ page }) => {
    // Set before the app is opened, so the first layout already happens at this width.
    await page.setViewportSize({ width, height: 690 });
    await signInToHome(page, 'demo', 'demo@123');
    await page.getByTestId('home.bar.plans').click();
    const screen = page.getByTestId('renewPlan.screen');
    await expect(screen.getByTestId('renewPlan.same.planName')).toBeVisible();
    const labels = { same: 'Renew With Same Plan', other: 'Renew With Other Plans' };
    const rowHeights = new Set<number>();

    // The page opens on the same-plan tab, so each click really changes the selection, and the
    // other tab is measured both on first opening and on coming back to it.
    for (const selected of ['other', 'same', 'other'] as const) {
      await screen.getByTestId(`renewPlan.tab.${selected}`).click();
      // `boundingBox()` and `evaluate()` measure once without retrying, so the selected tab's
      // content has to be there first.
      await expect(screen.getByTestId(selected === 'same' ? 'renewPlan.same.planName' : 'renewPlan.plan.0.name')).toBeVisible();
      for (const [tab, label] of Object.entries(labels)) {
        const box = (await screen.getByTestId(`renewPlan.tab.${tab}`).boundingBox())!;
        expect(box.x).toBeGreaterThanOrEqual(0);
        // Half a pixel is allowed for fractional layout: at 360 a right edge of 360.4 passes and
        // 361 fails.
        expect(box.x + box.width).toBeLessThanOrEqual(width + 0.5);
        // The whole label is drawn: nothing cut off sideways or below its last line.
        const text = screen.getByTestId(`renewPlan.tab.${tab}.label`);
        await expect(text).toHaveText(label);
        // These sizes are whole numbers, so rounding alone can make them differ by one: for a
        // client width of 100, a scroll width of 101 passes and 102 counts as clipped.
        const clipped = await text.evaluate((el) => el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1);
        expect(clipped, `"${label}" clipped`).toBe(false);
      }
      // Nothing on the way up from the tab row has scrolled sideways, and the shell and its bar stay in place.
      const sideways = await screen.getByTestId('renewPlan.tabs').evaluate((el) => {
        // The root element's `scrollLeft` can repeat `scrollX`, which does no harm, since the sum
        // is only compared with 0.
        let sum = window.scrollX;
        for (let node: Element | null = el; node; node = node.parentElement) sum += node.scrollLeft;
        return sum;
      });
      expect(sideways).toBe(0);
      // The row keeps its height whichever label is bold.
      rowHeights.add(Math.round((await screen.getByTestId('renewPlan.tabs').boundingBox())!.height));
      const shell = (await page.getByTestId('home.shell').boundingBox())!;
      expect([shell.x, Math.round(shell.width)]).toEqual([0, width]);
      const bar = (await page.getByTestId('home.bar').boundingBox())!;
      // The left margin scales with the width, 20 px at 360 and about 17.8 px at 320; the next
      // check wants the right margin to match it within a pixel.
      expect(Math.abs(bar.x - (width * 20) / 360)).toBeLessThan(1);
      expect(Math.abs(bar.x - (width - bar.x - bar.width))).toBeLessThan(1);
      // The third round has the same name as the first and overwrites its picture.
      await settledShot(page, `plans-tabs-${width}-${selected}`);
    }
    // The set drops repeats, so one entry means that all three rounds gave the same rounded
    // height; 48, 48 and 52 would leave two.
    expect(rowHeights.size).toBe(1);
  });
}
