import { expect, openLogin, shot, signIn, signInToHome, test } from './support';
import type { Page } from '@playwright/test';

/** The names of the scripts that the page asks for from now on, in order. */
function scriptsAskedFor(page: Page): string[] {
  const scripts: string[] = [];
  page.on('request', (req) => {
    if (req.resourceType() === 'script') scripts.push(new URL(req.url()).pathname.split('/').pop() ?? '');
  });
  return scripts;
}

const indexOf = (scripts: string[], prefix: string) => scripts.findIndex((name) => name.startsWith(prefix));

test('the pages arrive in two scripts of their own: the login screen\'s before it opens, the rest once it is on screen', async ({ page }) => {
  const html = await (await page.request.get('/')).text();
  expect(html).not.toMatch(/loginRoutes|homeRoutes/);

  const scripts = scriptsAskedFor(page);
  let loginShownWhenAsked: boolean | undefined;
  await page.route('**/homeRoutes-*.js', async (route) => {
    loginShownWhenAsked ??= await page.getByTestId('login.username.input').isVisible();
    await route.continue();
  });
  await page.goto('/');
  await expect(page.getByText('Powered By Zelva')).toBeVisible();
  await expect(page.getByTestId('login.screen')).toBeVisible();
  await expect.poll(() => indexOf(scripts, 'homeRoutes-')).toBeGreaterThan(indexOf(scripts, 'loginRoutes-'));
  expect(indexOf(scripts, 'loginRoutes-')).toBeGreaterThanOrEqual(0);
  expect(loginShownWhenAsked).toBe(true);
  expect(scripts.filter((name) => /^(login|home)Routes-/.test(name))).toHaveLength(2);

  await signIn(page, 'demo', 'demo@123');
  await expect(page.getByTestId('dashboard.name')).toHaveText('Asha Verma');
});

test('a start that is signed in already fetches the pages after the login screen first', async ({ page }) => {
  await signInToHome(page, 'demo', 'demo@123');
  const scripts = scriptsAskedFor(page);
  await page.reload();
  await expect(page.getByTestId('dashboard.name')).toHaveText('Asha Verma');
  await expect.poll(() => indexOf(scripts, 'loginRoutes-')).toBeGreaterThan(indexOf(scripts, 'homeRoutes-'));
  expect(indexOf(scripts, 'homeRoutes-')).toBeGreaterThanOrEqual(0);
});

test('when the pages after the login screen cannot be fetched, signing in ends on the error page, not a blank one', async ({ page }) => {
  await page.route('**/homeRoutes-*.js', (route) => route.abort('internetdisconnected'));
  await openLogin(page);
  await signIn(page, 'demo', 'demo@123');

  await expect(page.getByTestId('route.error')).toBeVisible();
  await expect(page.getByText('Coming Soon ... ')).toBeVisible();
  await shot(page, 'route-chunk-failed');
});
