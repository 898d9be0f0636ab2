/*
 * Walks through the main screens with three accounts and saves a picture of each. The first test
 * keeps one session and moves from screen to screen, so each step relies on where the one before
 * it ended; the second goes from the pending dialog back to the login screen and in again with
 * another account.
 */
import { expect, openLogin, openMenu, type Page, shot, signIn, test, toast } from './support';

// Pictures at the design size for a person to look at; the asserts only make
// sure each one shows its screen settled (no toast over it, images loaded).

async function imagesLoaded(page: Page): Promise<void> {
  // A broken image also reports complete, but its naturalWidth stays 0, so both are needed. The
  // check is polled because images may still be loading, and it passes at once on a page without
  // any.
  await expect
    .poll(() =>
      page.evaluate(() =>
        Array.from(document.images).every((img) => img.complete && img.naturalWidth > 0),
      ),
    )
    .toBe(true);
}

test('login screen, dashboard, notifications, profile, side menu and password change', async ({ page }) => {
  await openLogin(page);
  await imagesLoaded(page);
  await shot(page, 'login');

  await signIn(page, 'demo', 'demo@123');
  await expect(page.getByTestId('dashboard.screen')).toBeVisible();
  await expect(toast(page)).not.toBeInViewport();
  await imagesLoaded(page);
  await shot(page, 'dashboard');

  await page.getByTestId('dashboard.bell').click();
  await expect(page.getByTestId('notifications.screen')).toBeVisible();
  await shot(page, 'notifications');
  await page.getByTestId('notifications.back').click();
  await expect(page.getByTestId('notifications.screen')).toHaveCount(0);

  await page.getByTestId('home.bar.profile').click();
  await expect(page.getByTestId('profile.screen')).toBeVisible();
  await imagesLoaded(page);
  await shot(page, 'profile');
  // Wheel events go to whatever lies under the pointer, so it is moved over the profile before
  // scrolling.
  await page.mouse.move(180, 400);
  await page.mouse.wheel(0, 2000);
  await expect(page.getByTestId('profile.quota')).toBeInViewport();
  await expect(page.getByTestId('home.bar')).toBeVisible();
  await shot(page, 'profile-end');
  // Scrolls back by the same amount, so the menu is next opened over the top of the profile.
  await page.mouse.wheel(0, -2000);

  await openMenu(page);
  await page.getByTestId('sideMenu.myServices').click();
  await imagesLoaded(page);
  await shot(page, 'side-menu');

  await page.getByTestId('sideMenu.changePassword').click();
  await expect(page.getByTestId('changePassword.screen')).toBeVisible();
  await shot(page, 'change-password');
});

test('pending-payment dialog and the restricted profile', async ({ page }) => {
  await openLogin(page);
  await signIn(page, 'pending', 'pending@123');
  await expect(page.getByTestId('paymentPending.dialog')).toBeVisible();
  await expect(toast(page)).not.toBeInViewport();
  await shot(page, 'pending-dialog');

  await page.getByTestId('paymentPending.cancel').click();
  // No explicit wait is needed after "Cancel": the first fill in signIn waits for the login form
  // to appear.
  await signIn(page, 'basic', 'basic@123');
  await expect(page.getByTestId('profile.screen')).toBeVisible();
  await expect(toast(page)).not.toBeInViewport();
  await imagesLoaded(page);
  await shot(page, 'profile-basic');
});
