import { expect, openLogin, type Page, shot, signInToHome, test } from './support';

// The keyboard alone: Tab moves, Enter acts, and the focus is never left on the page
// body when something opens or closes.

const focused = (page: Page) => page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? document.activeElement?.tagName);

/** Presses Tab until the control with this test id has the focus. */
async function tabTo(page: Page, testID: string): Promise<void> {
  for (let i = 0; i < 30; i++) {
    await page.keyboard.press('Tab');
    if ((await focused(page)) === testID) return;
  }
  throw new Error(`Tab never reached ${testID}`);
}

test('signs in with Tab to the fields and Enter in the password field', async ({ page }) => {
  await openLogin(page);
  // The welcome pages come first: a named region whose pages the arrow keys turn.
  await page.keyboard.press('Tab');
  expect(await focused(page)).toBe('login.carousel');
  expect(await page.getByTestId('login.carousel').evaluate((e) => getComputedStyle(e).outlineStyle)).toBe('solid');
  await page.keyboard.press('Tab');
  expect(await focused(page)).toBe('login.username.input');
  await page.keyboard.type('demo');
  await page.keyboard.press('Tab');
  expect(await focused(page)).toBe('login.password.input');
  await page.keyboard.type('demo@123');
  await shot(page, 'keyboard-login');
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('dashboard.screen')).toBeVisible();
});

test('the side menu takes the focus, keeps it while open, and gives it back to "Menu"', async ({ page }) => {
  await signInToHome(page, 'demo', 'demo@123');
  await tabTo(page, 'home.bar.menu');
  // The ring that shows where the keyboard is.
  expect(await page.getByTestId('home.bar.menu').evaluate((e) => getComputedStyle(e).outlineStyle)).toBe('solid');
  await page.keyboard.press('Enter');
  const menu = page.getByRole('dialog', { name: 'Menu' });
  await expect(menu).toBeVisible();
  await expect(menu.getByTestId('sideMenu.profile')).toBeFocused();
  await shot(page, 'keyboard-menu');

  // Shift+Tab from the first entry wraps to the last control of the menu.
  await page.keyboard.press('Shift+Tab');
  await expect(menu.getByTestId('sideMenu.close')).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(menu).toHaveCount(0);
  await expect(page.getByTestId('home.bar.menu')).toBeFocused();
});

test('a confirmation dialog takes the focus and hands it back to the control that opened it', async ({ page }) => {
  await signInToHome(page, 'demo', 'demo@123');
  await tabTo(page, 'home.bar.menu');
  await page.keyboard.press('Enter');
  await tabTo(page, 'sideMenu.logout');
  await page.keyboard.press('Enter');

  const dialog = page.getByRole('dialog', { name: 'Selfcare' });
  await expect(dialog).toBeVisible();
  await expect(dialog.getByTestId('sideMenu.logout.yes')).toBeFocused();
  // The menu is still drawn beneath, but out of the accessibility tree while the dialog is open.
  await expect(page.getByTestId('sideMenu')).toBeVisible();
  await expect(page.getByRole('dialog', { name: 'Menu' })).toHaveCount(0);
  await shot(page, 'keyboard-confirm');

  await page.keyboard.press('Tab');
  await expect(dialog.getByTestId('sideMenu.logout.no')).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(dialog).toHaveCount(0);
  await expect(page.getByTestId('sideMenu.logout')).toBeFocused();
});

test('the month picker takes the focus and gives it back to the control that opened it', async ({ page }) => {
  await signInToHome(page, 'demo', 'demo@123');
  await page.getByTestId('home.bar.usage').click();
  await page.getByTestId('serviceUsage.session.0').waitFor();
  await tabTo(page, 'serviceUsage.selectMonth');
  await page.keyboard.press('Enter');

  const picker = page.getByRole('dialog', { name: 'Choose month and year' });
  await expect(picker.getByTestId('monthPicker.previousYear')).toBeFocused();
  await tabTo(page, 'monthPicker.cancel');
  await page.keyboard.press('Enter');
  await expect(picker).toHaveCount(0);
  await expect(page.getByTestId('serviceUsage.selectMonth')).toBeFocused();
});
