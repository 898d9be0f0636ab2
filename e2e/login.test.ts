/*
 * Covers the login screen: a successful sign-in, a refused one, empty fields and the welcome
 * pages. The first three compare the whole list of calls, so an extra request fails them as surely
 * as a missing one. ORG heads each list because opening the screen already sends it, before anyone
 * signs in.
 */
import { CUSTOMER, expect, expectToast, LOGIN, openLogin, ORG, PLAN, signIn, simCalls, simLog, test } from './support';

test('demo signs in and reaches the dashboard with the customer name and the plan card', async ({ page }) => {
  await openLogin(page);
  await signIn(page, 'demo', 'demo@123');

  await expectToast(page, 'Login Success');
  await expect(page.getByTestId('dashboard.name')).toHaveText('Asha Verma');
  await expect(page.getByText('Data Used', { exact: true })).toBeVisible();
  await expect(page.getByTestId('planCard.dataUsed')).toHaveText('5.50 GB');
  await expect(page.getByTestId('planCard.planName')).toHaveText('Fiber 100 Mbps Unlimited');

  const log = await simLog();
  // This order makes log[1] the login call. Its body is compared as key-value pairs because
  // toEqual on plain objects ignores the order of keys.
  expect(log.map((e) => `${e.method} ${e.path}`)).toEqual([ORG, LOGIN, CUSTOMER, PLAN]);
  // Keys in the order the operator expects them.
  expect(Object.entries(log[1].body as object)).toEqual([
    ['userName', 'demo'],
    ['password', 'demo@123'],
    ['prefix', 'customer'],
    ['fcmToken', ''],
  ]);
});

test('a refused login shows the operator message and keeps the user on the login screen with what was typed', async ({
  page,
}) => {
  await openLogin(page);
  await page.getByTestId('login.username.input').fill('demo');
  await page.getByTestId('login.password.input').fill('wrong-password');
  await page.getByTestId('login.submit').click();

  await expectToast(page, 'Invalid username or password');
  await expect(page.getByTestId('login.submit')).toBeVisible();
  await expect(page.getByTestId('login.username.input')).toHaveValue('demo');
  await expect(page.getByTestId('login.password.input')).toHaveValue('wrong-password');
  // The list ends at LOGIN: after a refusal neither the customer nor the plan is asked for.
  expect(await simCalls()).toEqual([ORG, LOGIN]);
});

test('"Login" with both fields empty names both fields and sends nothing', async ({ page }) => {
  await openLogin(page);
  await page.getByTestId('login.submit').click();

  const userError = page.getByTestId('login.username.input.error');
  const passError = page.getByTestId('login.password.input.error');
  // This waits for the message, since textContent() below reads once without retrying. It is used
  // because toHaveText would ignore the leading space.
  await expect(userError).toBeVisible();
  // Each message begins with its label's leading space.
  expect(await userError.textContent()).toBe(' Username cannot be empty');
  expect(await passError.textContent()).toBe(' Password cannot be empty');
  await expect(page.getByTestId('login.screen')).toBeVisible();
  expect(await simCalls()).toEqual([ORG]);
});

test('the welcome pages turn by a sideways swipe, one at a time, with the big dot on the page shown', async ({ page }) => {
  await openLogin(page);
  const dots = [0, 1, 2].map((i) => page.getByTestId(`login.carousel.dot.${i}`));
  // Gives the index of the dot exactly 10 wide, or -1 while none is, as when the sizes are still
  // changing.
  const currentDot = async () => {
    const widths = await Promise.all(dots.map(async (d) => (await d.boundingBox())?.width));
    return widths.indexOf(10);
  };
  const captions = ['Recharge Your Account', 'Detailed Analysis Report', 'Various Category of Plans'].map((c) =>
    page.getByText(c, { exact: true }),
  );
  await expect(captions[0]).toBeInViewport({ ratio: 1 });
  expect(await currentDot()).toBe(0);

  await page.getByTestId('login.carousel').hover();
  // Each pair is a wheel distance and the page expected after it: from page 0 the steps lead to 1,
  // 2, 1 and 0.
  for (const [deltaX, shown] of [
    [360, 1],
    [360, 2],
    [-360, 1],
    [-360, 0],
  ]) {
    await page.mouse.wheel(deltaX, 0);
    await expect(captions[shown]).toBeInViewport({ ratio: 1 });
    // Polled, because the dot may reach its full width later than the caption comes into view.
    await expect.poll(currentDot).toBe(shown);
  }
});
