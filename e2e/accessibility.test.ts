/*
 * Walks the app as a signed-in customer and scans each stop for accessibility findings. A walk
 * opens a screen, waits for an element that shows its content has arrived, and hands the page to
 * expectClean, which has findings run the scan and expects an empty list. Because a scan takes the
 * page as it stands, the wait before it decides what is really checked. The check is soft, so one
 * bad screen does not hide the results of the screens after it, though the test still ends as
 * failed.
 */
import { AxeBuilder } from '@axe-core/playwright';

import { expect, openLogin, openMenu, type Page, settledShot, signIn, signInToHome, test, toast } from './support';

// axe-core on each screen at the design size. Colour contrast stays as designed,
// so only serious and critical findings of the other rules fail a screen.

type Finding = { rule: string; impact: string; targets: string[] };

/**
 * Gives one entry per broken rule, not per element: a rule broken by three buttons comes back
 * once, with three targets. Lesser impacts are dropped here and never reach the assertion.
 */
async function findings(page: Page): Promise<Finding[]> {
  // A toast sliding away or a page still fading in would be scanned half-drawn.
  await expect(toast(page)).not.toBeInViewport();
  // The check above passes at once when no toast is in view, so it gives a page transition no
  // time; this fixed pause does.
  await page.waitForTimeout(400);
  // No include() narrows the scan, so what is still rendered beneath a dialog or the menu can
  // count towards the screen on top.
  const result = await new AxeBuilder({ page }).disableRules(['color-contrast']).analyze();
  // The filter leaves only two string impacts, so the '' fallback below merely satisfies the
  // nullable type. A target is a list of selectors, joined into one line for the failure output.
  return result.violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => ({
      rule: v.id,
      impact: v.impact ?? '',
      targets: v.nodes.map((n) => n.target.join(' ')),
    }));
}

/**
 * Comparing the list itself with [], not its length, makes a failure print the rules and elements;
 * the screen name becomes the message.
 */
async function expectClean(page: Page, screen: string): Promise<void> {
  expect.soft(await findings(page), screen).toEqual([]);
}

/**
 * Clicks the entries in the order given, so a group must come before an entry it holds:
 * 'allServiceRequest' appears only once 'serviceRequest' is expanded.
 */
async function fromMenu(page: Page, ...entries: string[]): Promise<void> {
  const menu = await openMenu(page);
  for (const entry of entries) await menu.getByTestId(`sideMenu.${entry}`).click();
}

test('login, dashboard, profile and change password', async ({ page }) => {
  await openLogin(page);
  await expectClean(page, 'login');
  await settledShot(page, 'a11y-login');

  await signIn(page, 'demo', 'demo@123');
  await expect(page.getByTestId('dashboard.screen')).toBeVisible();
  await expectClean(page, 'dashboard');
  await settledShot(page, 'a11y-dashboard');

  await page.getByTestId('home.bar.profile').click();
  await expect(page.getByTestId('profile.screen')).toBeVisible();
  await expectClean(page, 'profile');

  await fromMenu(page, 'myServices', 'changePassword');
  await expect(page.getByTestId('changePassword.screen')).toBeVisible();
  await expectClean(page, 'change password');
});

test('usage and its month picker', async ({ page }) => {
  await signInToHome(page, 'demo', 'demo@123');
  await page.getByTestId('home.bar.usage').click();
  await expect(page.getByTestId('serviceUsage.session.0.used')).toBeVisible();
  await expectClean(page, 'usage');

  await page.getByTestId('serviceUsage.selectMonth').click();
  await expect(page.getByTestId('monthPicker')).toBeVisible();
  await expectClean(page, 'month picker');
  await settledShot(page, 'a11y-month-picker');
});

test('plans on both tabs and the payment method', async ({ page }) => {
  await signInToHome(page, 'demo', 'demo@123');
  await page.getByTestId('home.bar.plans').click();
  const screen = page.getByTestId('renewPlan.screen');
  await expect(screen.getByTestId('renewPlan.same.planName')).toBeVisible();
  await expectClean(page, 'plans, same plan');

  await screen.getByTestId('renewPlan.tab.other').click();
  await expect(screen.getByTestId('renewPlan.plan.0.name')).toBeVisible();
  await expectClean(page, 'plans, other plans');

  // The plan card with its details link sits on the dashboard, so the walk returns there first.
  await page.getByTestId('home.bar.dashboard').click();
  await page.getByTestId('planCard.planDetails').click();
  await page.getByTestId('planDetails.renew').click();
  const payment = page.getByTestId('payment.screen');
  // Picking a gateway before the scan means the payment screen is checked in its selected state.
  await payment.getByTestId('payment.gateways').getByText('AggrePay').click();
  await expectClean(page, 'payment method');
  await settledShot(page, 'a11y-payment');
});

test('transaction history and an invoice', async ({ page }) => {
  await signInToHome(page, 'demo', 'demo@123');
  await fromMenu(page, 'transactions');
  await expect(page.getByTestId('transaction.purchase.0.amount')).toBeVisible();
  await expectClean(page, 'transaction history');

  await page.getByTestId('transaction.purchase.0.view').click();
  await expect(page.getByTestId('invoice.total')).toBeVisible();
  await expectClean(page, 'invoice');
});

test('tickets, a ticket and the raise form', async ({ page }) => {
  await signInToHome(page, 'demo', 'demo@123');
  await fromMenu(page, 'serviceRequest', 'allServiceRequest');
  await expect(page.getByTestId('tickets.card.0')).toBeVisible();
  await expectClean(page, 'tickets');
  await settledShot(page, 'a11y-tickets');

  await page.getByTestId('tickets.card.0').click();
  await expect(page.getByTestId('ticket.summary')).toBeVisible();
  await expectClean(page, 'ticket');

  // The add button belongs to the ticket list, so the open ticket is closed first.
  await page.getByTestId('ticket.back').click();
  await page.getByTestId('tickets.add').click();
  await expect(page.getByTestId('raise.question.0')).toBeVisible();
  await expectClean(page, 'raise form');
});

test('Wi-Fi settings, networks, Manage MAC and its confirmation', async ({ page }) => {
  await signInToHome(page, 'demo', 'demo@123');
  await fromMenu(page, 'wifiSettings');
  await expect(page.getByTestId('wifi.device.0.name')).toBeVisible();
  await expectClean(page, 'Wi-Fi settings');

  await page.getByTestId('wifi.device.0.manage').click();
  await expect(page.getByTestId('wifiNetworks.network.0.name.edit')).toBeVisible();
  await expectClean(page, 'networks');

  // Two steps back: from the networks to Wi-Fi settings, then from there to the menu.
  await page.getByTestId('wifiNetworks.back').click();
  await page.getByTestId('wifi.back').click();
  // The menu stays open beneath the pages it opens.
  await page.getByTestId('sideMenu.myServices').click();
  await page.getByTestId('sideMenu.manageMac').click();
  await expect(page.getByTestId('manageMac.tile.1.delete')).toBeVisible();
  await expectClean(page, 'Manage MAC');

  // The dialog is opened only to be scanned; nothing confirms it, so the address stays bound.
  await page.getByTestId('manageMac.tile.1.delete').click();
  await expect(page.getByTestId('dialog.alert')).toBeVisible();
  await expectClean(page, 'confirmation dialog');
  await settledShot(page, 'a11y-confirm');
});
