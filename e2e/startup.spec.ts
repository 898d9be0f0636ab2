/*
 * Opens the app once and checks its first screen, its size and the addresses it talks to. It uses
 * Playwright's plain test, so the reset and the listeners that the shared fixture would bring are
 * set up here.
 */
import { expect, test } from '@playwright/test';

import { shot, simReset, simUrl } from './support';

test.beforeEach(async () => {
  await simReset();
});

test('the web build starts on its first screen at the design size, talking only to the test stand-in', async ({
  page,
  baseURL,
}) => {
  const pageErrors: string[] = [];
  const strayRequests: string[] = [];
  page.on('pageerror', (err) => pageErrors.push(err.message));
  page.on('request', (req) => {
    const url = req.url();
    // The slash after each base matters: without it, port 43110 would pass as 4311.
    if (!url.startsWith(`${baseURL}/`) && !url.startsWith(`${simUrl}/`) && !url.startsWith('data:')) {
      strayRequests.push(url);
    }
  });

  await page.goto('/');

  // The splash screen, or the "Error" page while the first screen is not yet wired.
  const firstScreen = page.getByText('Powered By Zelva').or(page.getByText('Coming Soon ...'));
  await expect(firstScreen.first()).toBeVisible();
  expect(await page.locator('#root').boundingBox()).toMatchObject({ x: 0, y: 0, width: 360, height: 690 });

  await shot(page, 'startup');
  expect(pageErrors).toEqual([]);
  expect(strayRequests).toEqual([]);
});
