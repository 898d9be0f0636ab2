/*
 * Follows the app's start from the splash screen to the login screen or the home shell, with and
 * without a stored session, and when a record or the silent sign-in fails. Most tests sign in
 * first, note the length of the request log, queue a changed or failing reply if they need one,
 * and reload. The requests after that mark are then compared as an exact list, so a call that is
 * extra, absent or out of order fails the test.
 */
import {
  CUSTOMER,
  expect,
  expectToast,
  LOGIN,
  ORG,
  pauseClock,
  PAYMENT,
  PLAN,
  signInToHome,
  simCalls,
  simLog,
  simOverride,
  test,
} from './support';

test('without a session the splash asks only for the organisation record and opens the login screen 2 s later', async ({
  page,
}) => {
  // Installed before the page loads, so that the app's own timers run on the controlled clock.
  await page.clock.install();
  // The wait is set up before goto; a reply that came before anyone listened would be missed.
  const orgReply = page.waitForResponse((res) => res.url().endsWith('/core/login/custp/init/customer'));
  await page.goto('/');
  await orgReply;
  await pauseClock(page);

  // 1500 ms is short of the 2 s delay, so the splash must still be there. The 3000 ms below bring
  // the total to 4500 ms.
  await page.clock.runFor(1500);
  await expect(page.getByTestId('splash.screen')).toBeVisible();
  await expect(page.getByTestId('login.screen')).toHaveCount(0);

  // Margin for a timer started only after the pause.
  await page.clock.runFor(3000);
  await expect(page.getByTestId('login.screen')).toBeVisible();
  expect(await simCalls()).toEqual([ORG]);
});

test('a stored session goes from the splash straight into the home shell with fresh records', async ({ page }) => {
  await signInToHome(page, 'demo', 'demo@123');
  await expect(page.getByTestId('dashboard.name')).toHaveText('Asha Verma');
  const before = (await simLog()).length;
  // The changed name shows that the dashboard is drawn from a new reply and not from what it
  // showed before the reload.
  await simOverride({ method: 'GET', path: '/qrxs/cportal/view', set: { name: 'Asha V. Verma' } });

  await page.reload();

  await expect(page.getByTestId('dashboard.name')).toHaveText('Asha V. Verma');
  await expect(page.getByTestId('planCard.dataUsed')).toHaveText('5.50 GB');
  expect(await simCalls(before)).toEqual([ORG, CUSTOMER, PLAN]);
});

test('a stored pending payment signs in again silently first, skips the plan record and shows the dialog again', async ({
  page,
}) => {
  await signInToHome(page, 'pending', 'pending@123');
  await expect(page.getByTestId('paymentPending.dialog')).toBeVisible();
  const before = (await simLog()).length;

  await page.reload();

  await expect(page.getByTestId('paymentPending.dialog')).toBeVisible();
  await expect(page.getByTestId('paymentPending.amount')).toHaveText('589.82');
  const log = (await simLog()).slice(before);
  expect(log.map((e) => `${e.method} ${e.path}`)).toEqual([LOGIN, ORG, CUSTOMER, PAYMENT]);
  // The reload passes through no login form, so the user name and password sent here come from
  // what the app had stored.
  expect(log[0].body).toEqual({ userName: 'pending', password: 'pending@123', prefix: 'customer', fcmToken: '' });
});

test('a failed organisation record shows its text and "Retry", and Retry goes on to the login screen', async ({
  page,
}) => {
  // Without a times value the override answers one request only, so the retry gets the normal
  // reply.
  await simOverride({ method: 'GET', path: '/core/login/custp/init/customer', status: 500 });
  await page.goto('/');

  await expectToast(page, 'Internal Server Error: The server encountered an unexpected condition.');
  const retry = page.getByTestId('splash.retry');
  await expect(retry).toHaveText('Retry');

  await retry.click();
  await expect(page.getByTestId('login.screen')).toBeVisible();
  await expect(retry).toHaveCount(0);
  expect(await simCalls()).toEqual([ORG, ORG]);
});

test('a signed-in start whose customer record fails offers "Retry", which runs the start again from the organisation record', async ({
  page,
}) => {
  await signInToHome(page, 'demo', 'demo@123');
  const before = (await simLog()).length;
  await simOverride({ method: 'GET', path: '/qrxs/cportal/view', status: 503 });

  await page.reload();
  await expectToast(
    page,
    'Service Unavailable: The server is currently unable to handle the request due to maintenance or overload.',
  );
  await page.getByTestId('splash.retry').click();

  await expect(page.getByTestId('dashboard.name')).toHaveText('Asha Verma');
  // The first run stops at the failed customer record, before the plan; "Retry" then goes through
  // all three again.
  expect(await simCalls(before)).toEqual([ORG, CUSTOMER, ORG, CUSTOMER, PLAN]);
});

test('a failed silent re-login does not leave the splash stuck: "Retry" goes on into the home shell', async ({
  page,
}) => {
  await signInToHome(page, 'pending', 'pending@123');
  await expect(page.getByTestId('paymentPending.dialog')).toBeVisible();
  const before = (await simLog()).length;
  // Queued only after the sign-in above, which uses the same path and would otherwise have taken
  // the failure.
  await simOverride({ method: 'POST', path: '/qrxs/ccp/customer', status: 500 });

  await page.reload();
  await expectToast(page, 'Something went wrong. Please try again later.');
  await expect(page.getByTestId('splash.loading')).toHaveCount(0);
  await page.getByTestId('splash.retry').click();

  await expect(page.getByTestId('paymentPending.dialog')).toBeVisible();
  // LOGIN appears once: "Retry" does not repeat the silent sign-in but carries on with the
  // organisation record.
  expect(await simCalls(before)).toEqual([LOGIN, ORG, CUSTOMER, PAYMENT]);
});
