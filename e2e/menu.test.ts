/*
 * Checks which entries the side menu offers, how its groups expand, and what logging out leaves
 * behind. entriesShown turns the menu on screen into a list of "id: label" lines, so one
 * comparison covers presence, order and wording. The accounts differ in their access modules, and
 * the expected lists follow from that. The logout test turns to the call log instead, to show that
 * no session is picked up again.
 */
import { expect, openMenu, ORG, signInToHome, simCalls, simLog, test, type Locator } from './support';

/** The menu's entries on screen, top to bottom: "id: label", ids taken after "sideMenu.". */
async function entriesShown(menu: Locator): Promise<string[]> {
  // The dot in the prefix leaves out the container, whose id is plain "sideMenu". evaluateAll
  // reads once without waiting, so the menu must already be drawn.
  const entries = await menu.locator('[data-testid^="sideMenu."]').evaluateAll((els) =>
    els.map((el) => {
      // "sideMenu.myServices" becomes "myServices".
      const id = (el.getAttribute('data-testid') ?? '').slice('sideMenu.'.length);
      // Icon-font glyphs (the group arrows) live in the private-use planes.
      const label = (el as HTMLElement).innerText.replace(/[\uE000-\uF8FF\u{F0000}-\u{10FFFD}]/gu, '').trim();
      return `${id}: ${label}`;
    }),
  );
  // The colon makes these match whole ids: an entry called "closeAccount" would stay in the list.
  return entries.filter((e) => !['version:', 'close:', 'footer:'].some((part) => e.startsWith(part)));
}

/**
 * The menu with both groups collapsed. The tests cut this list by position, so a new entry shifts
 * their slice indexes: 2 is the place after My Services, 4 the place after Service Request.
 */
const ALL_ENTRIES = [
  'profile: Profile',
  'myServices: My Services',
  'transactions: Transaction Details',
  'serviceRequest: Service Request',
  'changePassword: Change Password',
  'wifiSettings: Wi-Fi Settings',
  'logout: Logout',
];

test('with every access module the menu shows all entries, and its two groups expand one at a time', async ({
  page,
}) => {
  await signInToHome(page, 'demo', 'demo@123');
  const menu = await openMenu(page);
  await expect(page.getByTestId('home.bar')).toHaveCount(0);
  expect(await entriesShown(menu)).toEqual(ALL_ENTRIES);
  await expect(menu.getByTestId('sideMenu.version')).toContainText('version ');

  await menu.getByTestId('sideMenu.myServices').click();
  expect(await entriesShown(menu)).toEqual([
    ...ALL_ENTRIES.slice(0, 2),
    'serviceUsages: Service Usages',
    'manageMac: Manage MAC',
    ...ALL_ENTRIES.slice(2),
  ]);

  // Opening "Service Request" closes "My Services".
  await menu.getByTestId('sideMenu.serviceRequest').click();
  expect(await entriesShown(menu)).toEqual([
    ...ALL_ENTRIES.slice(0, 4),
    'raiseRequest: Raise a Request',
    'allServiceRequest: All Service Request',
    ...ALL_ENTRIES.slice(4),
  ]);

  // A second click on an open group collapses it again.
  await menu.getByTestId('sideMenu.serviceRequest').click();
  expect(await entriesShown(menu)).toEqual(ALL_ENTRIES);

  await menu.getByTestId('sideMenu.close').click();
  await expect(menu).toHaveCount(0);
  await expect(page.getByTestId('home.bar')).toBeVisible();
});

test('with only the password module the menu shows Profile, Change Password and Logout', async ({ page }) => {
  await signInToHome(page, 'basic', 'basic@123');
  // No home page: the shell opens on the profile, and the bar has no Dashboard, Usage or Plans.
  await expect(page.getByTestId('home.tab.1')).toBeVisible();
  // An array makes toHaveText check the number of tabs as well as their texts.
  await expect(page.getByTestId('home.bar').getByRole('tab')).toHaveText(['Profile']);
  await expect(page.getByTestId('home.bar').getByRole('button', { name: 'Menu' })).toBeVisible();

  const menu = await openMenu(page);
  expect(await entriesShown(menu)).toEqual(['profile: Profile', 'changePassword: Change Password', 'logout: Logout']);
});

test('logout asks first; "No" keeps the menu, "Yes" ends the session for good', async ({ page }) => {
  await signInToHome(page, 'demo', 'demo@123');
  const menu = await openMenu(page);
  // A locator is looked up at each use, so it can be made before the dialog exists and serve for
  // both openings.
  const alert = page.getByTestId('dialog.alert');

  await menu.getByTestId('sideMenu.logout').click();
  await expect(alert).toContainText('Are you sure you want to logout?');
  await alert.getByTestId('sideMenu.logout.no').click();
  await expect(alert).toHaveCount(0);
  await expect(menu).toBeVisible();

  // Used as an offset into the log, so that the calls made while signing in do not count below.
  const before = (await simLog()).length;
  await menu.getByTestId('sideMenu.logout').click();
  await alert.getByTestId('sideMenu.logout.yes').click();
  await expect(page.getByTestId('login.screen')).toBeVisible();
  await expect(page.getByTestId('home.shell')).toHaveCount(0);
  // Polled, since the login screen can be visible before its request is logged.
  await expect.poll(() => simCalls(before)).toEqual([ORG]);

  await page.reload();
  await expect(page.getByTestId('login.screen')).toBeVisible();
  // The reload adds one more ORG and no customer or plan call, so the old session was not resumed.
  expect(await simCalls(before)).toEqual([ORG, ORG]);
});
