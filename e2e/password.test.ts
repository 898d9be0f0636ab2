import {
  CHANGE_PASSWORD,
  expect,
  expectToast,
  openMenu,
  type Page,
  pauseClock,
  signIn,
  signInToHome,
  simCalls,
  simLog,
  simReset,
  test,
} from './support';

test.afterEach(async () => {
  // The demo password is changed here; give the next file the first one back.
  await simReset();
});

async function fillPasswords(page: Page, current: string, next: string, confirm: string): Promise<void> {
  await page.getByTestId('changePassword.current.input').fill(current);
  await page.getByTestId('changePassword.new.input').fill(next);
  await page.getByTestId('changePassword.confirm.input').fill(confirm);
  await page.getByTestId('changePassword.update').click();
}

test('from the profile, a confirmation that differs is refused on the device and nothing is sent', async ({ page }) => {
  await signInToHome(page, 'demo', 'demo@123');
  await page.getByTestId('home.bar.profile').click();
  await page.getByTestId('profile.changePassword').click();
  await expect(page.getByTestId('changePassword.screen')).toBeVisible();
  await expect(page.getByText('Change Password', { exact: true })).toBeVisible();

  // A trailing blank is enough to differ.
  await fillPasswords(page, 'demo@123', 'fresh@456', 'fresh@456 ');

  await expectToast(page, 'New Password And Confirm Password Are Not Matched');
  await expect(page.getByTestId('changePassword.screen')).toBeVisible();
  await expect(page.getByTestId('changePassword.new.input')).toHaveValue('fresh@456');
  expect(await simCalls()).not.toContain(CHANGE_PASSWORD);
});

test('from the menu, a real change signs out after 1 s; then the old password is refused and the new one signs in', async ({ page }) => {
  await signInToHome(page, 'demo', 'demo@123');
  const menu = await openMenu(page);
  await menu.getByTestId('sideMenu.changePassword').click();
  await expect(page.getByTestId('changePassword.screen')).toBeVisible();

  // The clock has to be installed and paused before the form is sent. The timer that leads back to
  // the login screen then starts on a stopped clock and moves only with runFor.
  await page.clock.install();
  await pauseClock(page);
  await fillPasswords(page, 'demo@123', 'fresh@456', 'fresh@456');

  await expect(page.getByText('Password Changed Successfully', { exact: true })).toBeVisible();
  // At 700 ms the screen must still be open; 600 ms more makes 1300 ms, past the 1 s delay, so the
  // login screen must have replaced it.
  await page.clock.runFor(700);
  await expect(page.getByTestId('changePassword.screen')).toBeVisible();
  await page.clock.runFor(600);
  await expect(page.getByTestId('login.screen')).toBeVisible();
  await expect(page.getByTestId('changePassword.screen')).toHaveCount(0);

  const change = (await simLog()).find((e) => `${e.method} ${e.path}` === CHANGE_PASSWORD);
  // Comparing pairs checks the order of the body's keys too, which toEqual on the object itself
  // would ignore. With no logged change, Object.entries throws on undefined and the test fails
  // here.
  expect(Object.entries(change?.body as object)).toEqual([
    ['oldPassword', 'demo@123'],
    ['newPassword', 'fresh@456'],
    ['reason', 'Customer Account Password Change'],
  ]);

  await page.clock.resume();
  // The form is filled by hand because signIn waits for the login screen to go away, and a refused
  // password leaves it open.
  await page.getByTestId('login.username.input').fill('demo');
  await page.getByTestId('login.password.input').fill('demo@123');
  await page.getByTestId('login.submit').click();
  await expectToast(page, 'Invalid username or password');

  await signIn(page, 'demo', 'fresh@456');
  await expect(page.getByTestId('dashboard.name')).toHaveText('Asha Verma');
});
