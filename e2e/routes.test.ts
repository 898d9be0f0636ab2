/*
 * Checks how the scripts holding the app's pages are loaded, by watching the browser's requests in
 * one test and breaking one of them in the other.
 */
import { expect, openLogin, shot, signIn, test } from './support';

test('the pages arrive in two scripts of their own, both fetched before the login screen opens', async ({ page }) => {
  const html = await (await page.request.get('/')).text();
  expect(html).not.toMatch(/loginRoutes|homeRoutes/);

  const scripts: string[] = [];
  // Listening starts before goto so that no early script is missed. Only the file name is kept,
  // without folders or query.
  page.on('request', (req) => {
    if (req.resourceType() === 'script') scripts.push(new URL(req.url()).pathname.split('/').pop() ?? '');
  });
  await page.goto('/');
  await expect(page.getByText('Powered By Zelva')).toBeVisible();
  await expect(page.getByTestId('login.screen')).toBeVisible();
  const fetched = (prefix: string) => scripts.filter((name) => name.startsWith(prefix));
  expect(fetched('loginRoutes-')).toHaveLength(1);
  expect(fetched('homeRoutes-')).toHaveLength(1);

  await signIn(page, 'demo', 'demo@123');
  await expect(page.getByTestId('dashboard.name')).toHaveText('Asha Verma');
});

test('when the pages after the login screen cannot be fetched, signing in ends on the error page, not a blank one', async ({ page }) => {
  // Only the home script is cut off; the login script still loads, so the failure cannot show
  // until someone has signed in.
  await page.route('**/homeRoutes-*.js', (route) => route.abort('internetdisconnected'));
  await openLogin(page);
  await signIn(page, 'demo', 'demo@123');

  await expect(page.getByTestId('route.error')).toBeVisible();
  await expect(page.getByText('Coming Soon ... ')).toBeVisible();
  await shot(page, 'route-chunk-failed');
});
