import { expect, openMenu, PAYMENT, signInToHome, simCalls, test, toast } from './support';

// The browser has no system back key; Escape stands in for it while no text field has the focus.

test('on a plain page Escape closes the page, then the side menu under it; in a text field it does nothing', async ({
  page,
}) => {
  await signInToHome(page, 'demo', 'demo@123');
  const menu = await openMenu(page);
  await menu.getByTestId('sideMenu.changePassword').click();
  const form = page.getByTestId('changePassword.screen');
  await expect(form).toBeVisible();

  const field = page.getByTestId('changePassword.current.input');
  await field.fill('typed');
  await field.press('Escape');
  await expect(form).toBeVisible();
  await expect(field).toHaveValue('typed');

  await field.blur();
  await page.keyboard.press('Escape');
  await expect(form).toHaveCount(0);
  await expect(menu).toBeVisible();

  // A dialog that gives way to the back key closes first, then the menu.
  await menu.getByTestId('sideMenu.logout').click();
  const alert = page.getByTestId('dialog.alert');
  await expect(alert).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(alert).toHaveCount(0);
  await expect(menu).toBeVisible();

  await page.keyboard.press('Escape');
  await expect(menu).toHaveCount(0);
  await expect(page.getByTestId('home.bar')).toBeVisible();

  // The first page has nothing to go back to.
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('home.shell')).toBeVisible();
});

test('the pending-payment dialog refuses Escape, and so stays over the home shell', async ({ page }) => {
  await signInToHome(page, 'pending', 'pending@123');
  const dialog = page.getByTestId('paymentPending.dialog');
  await expect(dialog).toBeVisible();

  await page.keyboard.press('Escape');
  await page.keyboard.press('Escape');
  await expect(dialog).toBeVisible();
  await expect(page.getByTestId('home.shell')).toBeAttached();

  // The page that "Pay Now" opens over the dialog closes on Escape, back to the dialog, which stays.
  await page.getByText('Pay Now').click();
  await expect(page.getByTestId('paymentPending.details')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('paymentPending.details')).toHaveCount(0);
  await page.keyboard.press('Escape');
  await expect(dialog).toBeVisible();
});

test('Escape on the result page of a pending payment runs its own way out: the app restarts', async ({ page }) => {
  await signInToHome(page, 'pending', 'pending@123');
  await page.getByText('Pay Now').click();
  await page.getByTestId('paymentPending.details.next').click();
  await page.getByText('AggrePay').click();
  await page.getByTestId('paymentPending.payment.pay').click();
  await page.frameLocator('iframe').locator('#pay').click();
  await expect(page.getByTestId('paymentInfo.screen')).toBeVisible();
  const before = (await simCalls()).length;

  await page.keyboard.press('Escape');

  // Closing the page would show the payment screen again; the result page restarts at the splash instead.
  await expect(page.getByTestId('home.shell')).toBeVisible();
  await expect(page.getByTestId('paymentInfo.screen')).toHaveCount(0);
  await expect(page.getByTestId('paymentPending.payment')).toHaveCount(0);
  expect(await simCalls(before)).not.toContain(PAYMENT);
});

test('a reload after the browser lost its key store lands on the login screen, not on a stuck splash', async ({ page }) => {
  await signInToHome(page, 'demo', 'demo@123');
  // Site data partly cleared: the preferences stay, the key that sealed the token and credentials goes.
  expect(await page.evaluate(() => localStorage.getItem('pref:isUserLogin'))).toBe('true');
  await page.evaluate(() => void indexedDB.deleteDatabase('secure-store'));

  await page.reload();

  await expect(page.getByTestId('login.screen')).toBeVisible();
  await expect(page.getByTestId('splash.retry')).toHaveCount(0);
  await expect(toast(page)).not.toBeInViewport();
  expect(await page.evaluate(() => localStorage.getItem('pref:isUserLogin'))).toBeNull();
});
