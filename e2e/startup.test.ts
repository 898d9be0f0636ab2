/*
 * Opens the app on its splash screen and checks the 360 by 690 root, reading errors and stray
 * requests from the shared guard, which checks them again afterwards.
 */
import { expect, shot, test } from './support';

test('the web build opens on the splash screen at the design size, talking only to the test stand-in', async ({
  page,
  guard,
}) => {
  await page.goto('/');

  await expect(page.getByTestId('splash.screen')).toBeVisible();
  await expect(page.getByText('Powered By Zelva')).toBeVisible();
  expect(await page.locator('#root').boundingBox()).toMatchObject({ x: 0, y: 0, width: 360, height: 690 });

  await shot(page, 'startup');
  expect(guard.pageErrors).toEqual([]);
  expect(guard.strayRequests).toEqual([]);
});
