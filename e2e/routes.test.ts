/*
 * Checks in which order the app's scripts are fetched and what the user sees when one of them
 * cannot be. Each test attaches its listener or route before the load it watches, because requests
 * made earlier go unseen. Script names are matched by prefix, as the rest of a file name is not
 * fixed here.
 */
import { expect, expectToast, openLogin, shot, signIn, signInToHome, test, toast } from './support';
import type { Page } from '@playwright/test';

/** The names of the scripts that the page asks for from now on, in order. */
function scriptsAskedFor(page: Page): string[] {
  // The caller gets this array while it is still empty, and the listener goes on filling it, also
  // across a reload; that is why callers poll it.
  const scripts: string[] = [];
  page.on('request', (req) => {
    // Keeps the last path segment without the query: `/js/homeRoutes-ab.js?x=1` becomes
    // `homeRoutes-ab.js`.
    if (req.resourceType() === 'script') scripts.push(new URL(req.url()).pathname.split('/').pop() ?? '');
  });
  return scripts;
}

/**
 * Gives -1 for a script not asked for yet, which compares as earlier than any that was.
 */
const indexOf = (scripts: string[], prefix: string) => scripts.findIndex((name) => name.startsWith(prefix));

test('the pages arrive in two scripts of their own: the login screen\'s before it opens, the rest once it is on screen', async ({ page }) => {
  // Fetched outside the page, so this reads the plain HTML before any script has run.
  const html = await (await page.request.get('/')).text();
  expect(html).not.toMatch(/loginRoutes|homeRoutes/);

  const scripts = scriptsAskedFor(page);
  let loginShownWhenAsked: boolean | undefined;
  await page.route('**/homeRoutes-*.js', async (route) => {
    // The request is held while this looks. `isVisible()` answers at once without waiting, and
    // `??=` keeps the first answer, even if it is false.
    loginShownWhenAsked ??= await page.getByTestId('login.username.input').isVisible();
    await route.continue();
  });
  await page.goto('/');
  await expect(page.getByText('Powered By Zelva')).toBeVisible();
  await expect(page.getByTestId('login.screen')).toBeVisible();
  await expect.poll(() => indexOf(scripts, 'homeRoutes-')).toBeGreaterThan(indexOf(scripts, 'loginRoutes-'));
  // Needed besides the poll: with no login script, its index of -1 would let a home script at 0
  // pass as the later one.
  expect(indexOf(scripts, 'loginRoutes-')).toBeGreaterThanOrEqual(0);
  expect(loginShownWhenAsked).toBe(true);
  // With both known to be present, a length of two means that neither was fetched twice.
  expect(scripts.filter((name) => /^(login|home)Routes-/.test(name))).toHaveLength(2);

  await signIn(page, 'demo', 'demo@123');
  await expect(page.getByTestId('dashboard.name')).toHaveText('Asha Verma');
});

test('a start that is signed in already fetches the pages after the login screen first', async ({ page }) => {
  await signInToHome(page, 'demo', 'demo@123');
  // Attached after signing in, so only the scripts of the reload are recorded.
  const scripts = scriptsAskedFor(page);
  await page.reload();
  await expect(page.getByTestId('dashboard.name')).toHaveText('Asha Verma');
  await expect.poll(() => indexOf(scripts, 'loginRoutes-')).toBeGreaterThan(indexOf(scripts, 'homeRoutes-'));
  expect(indexOf(scripts, 'homeRoutes-')).toBeGreaterThanOrEqual(0);
});

test('when the pages after the login screen cannot be fetched, signing in says why, and "Retry" opens the home shell once they can', async ({
  page,
}) => {
  let blocked = true;
  // `blocked` is read on each request, so clearing the flag is enough to let the next try through.
  await page.route('**/homeRoutes-*.js', (route) => (blocked ? route.abort('internetdisconnected') : route.continue()));
  await openLogin(page);
  await signIn(page, 'demo', 'demo@123');

  const offline = page.getByTestId('route.offline');
  await expect(offline.getByTestId('route.offline.body.text')).toHaveText('Internet not connected, Please check your network connection');
  await expect(page.getByText('Coming Soon ... ')).toHaveCount(0);
  await expect(toast(page)).not.toBeInViewport();
  await shot(page, 'route-chunk-retry');

  // Still offline: the page stays for another try.
  await offline.getByTestId('route.offline.body.retry').click();
  await expect(offline.getByTestId('route.offline.body.retry')).toBeVisible();

  blocked = false;
  await offline.getByTestId('route.offline.body.retry').click();
  await expect(page.getByTestId('dashboard.name')).toHaveText('Asha Verma');
  await expect(offline).toHaveCount(0);
});

// The toast library's chunk, told apart by what it exports.
const isToastLibrary = (script: string) => script.includes('BaseToast');

test('a toast asked for while the toast library cannot be fetched shows at once, at the bottom in white on black', async ({ page }) => {
  await page.route('**/_expo/static/js/web/*.js', async (route) => {
    // Each script is really fetched and searched, so the library's chunk is found by its content
    // and the test needs no file name.
    const reply = await route.fetch();
    if (isToastLibrary(await reply.text())) await route.abort('internetdisconnected');
    else await route.fulfill({ response: reply });
  });
  await openLogin(page);
  // `signIn` is not used because it waits for the login screen to go, which a refused password
  // does not bring about.
  await page.getByTestId('login.username.input').fill('demo');
  await page.getByTestId('login.password.input').fill('wrong-password');
  await page.getByTestId('login.submit').click();

  await expectToast(page, 'Invalid username or password');
  const box = (await toast(page).boundingBox())!;
  // The lower edge must lie below 690 - 120 = 570 px: 640 passes, 500 fails.
  expect(box.y + box.height).toBeGreaterThan(690 - 120);
  await expect(toast(page)).toHaveCSS('background-color', 'rgb(0, 0, 0)');
  await expect(toast(page).getByText('Invalid username or password')).toHaveCSS('color', 'rgb(255, 255, 255)');
  await shot(page, 'toast-stand-in');

  // Gone after its time, like the library's.
  await expect(toast(page)).toHaveCount(0, { timeout: 6000 });
});
