/*
 * Drives the Wi-Fi settings, the bound MAC addresses and the usage tab in the browser, and
 * compares what they show with the calls that reached the simulator. Tests that change something
 * usually note the length of the call log first and then look only at the calls after it, which
 * separates the effect of one click from the page's loading. The live-state ask repeats on a
 * timer, so the tests either filter it out or take control of the browser's clock. Exact call
 * lists are used where an extra or missing reload would be an error.
 */
import { expect, expectToast, openMenu, type Page, pauseClock, settledShot, signInToHome, simCalls, simLog, simOverride, test, toast } from './support';

/**
 * A password change goes to the same path, so the refused password test below expects this call
 * too.
 */
const RENAME = 'POST /qrxs/cportal/device/ssid';
const DEVICES = 'GET /qrxs/cportal/devices';
const MACS = 'GET /qrxs/cportal/sml';
const LIVE_STATE = 'GET /device/dms/cc/301/conn/active';

async function openWifiSettings(page: Page): Promise<void> {
  await signInToHome(page, 'demo', 'demo@123');
  const menu = await openMenu(page);
  await menu.getByTestId('sideMenu.wifiSettings').click();
  await expect(page.getByTestId('wifi.screen')).toBeVisible();
}

/** "SSID: associated devices" of each network on a device card. */
async function networkSummary(page: Page, device: number): Promise<string[]> {
  const rows = page.getByTestId(`wifi.device.${device}`).locator('[data-testid$=".ssid"]');
  const counts = page.getByTestId(`wifi.device.${device}`).locator('[data-testid$=".associations"]');
  // allInnerTexts returns what is there at that moment without waiting, so callers wrap this
  // function in expect.poll until the counts have arrived.
  const names = await rows.allInnerTexts();
  const numbers = await counts.allInnerTexts();
  // Names and counts are paired by position, which holds as long as a network row has one of each;
  // a count not yet drawn shows as "undefined" and makes the poll try again.
  return names.map((n, i) => `${n}: ${numbers[i]}`);
}

test('Wi-Fi settings lists the devices with their state and networks; a device opens its own networks', async ({ page }) => {
  await openWifiSettings(page);
  const router = page.getByTestId('wifi.device.0');
  await expect(router.getByTestId('wifi.device.0.name')).toHaveText('Living Room Router');
  await expect(router.getByTestId('wifi.device.0.badge')).toHaveText('Online');
  await expect(page.getByTestId('wifi.device.1.name')).toHaveText('Terrace Extender');
  await expect(page.getByTestId('wifi.device.1.badge')).toHaveText('Offline');
  await expect.poll(() => networkSummary(page, 0)).toEqual(['Asha_Home: 4', 'Asha_Home_5G: 2', 'Asha_Guest: 0']);
  await expect.poll(() => networkSummary(page, 1)).toEqual(['Asha_Terrace: 0']);
  await settledShot(page, 'wifi-settings');

  await router.getByTestId('wifi.device.0.manage').click();
  const networks = page.getByTestId('wifiNetworks.screen');
  await expect(networks.locator('[data-testid$=".name.ssid"]')).toHaveText(['Asha_Home', 'Asha_Home_5G', 'Asha_Guest']);
  // Only a network that is up can be changed.
  await expect(networks.getByTestId('wifiNetworks.network.0.name.edit')).toBeVisible();
  // A count of 0 is also met by a list that is not drawn yet; the checks above, which wait for the
  // three names and the first edit button, give this one its meaning.
  await expect(networks.getByTestId('wifiNetworks.network.2.name.edit')).toHaveCount(0);
  await expect(networks.getByTestId('wifiNetworks.network.2.password.edit')).toHaveCount(0);
  await settledShot(page, 'wifi-networks');

  const calls = (await simLog()).map((e) => `${e.method} ${e.path}`);
  expect(calls).toContain('GET /qrxs/cportal/device/301/ssid/list');
  expect(calls).toContain('GET /device/dms/cc/301/conn/active');
});

test('renaming a network sends the new name, shows it, and the device list reloads on the way back', async ({ page }) => {
  await openWifiSettings(page);
  await page.getByTestId('wifi.device.0.manage').click();
  await page.getByTestId('wifiNetworks.network.1.name.edit').click();

  const dialog = page.getByTestId('wifiNetworks.nameDialog');
  const input = dialog.getByTestId('wifiNetworks.nameDialog.input');
  await expect(input).toHaveValue('Asha_Home_5G');
  // Emptying the field must only bring up the message. The single rename found in the log below
  // shows that the empty name was not sent.
  await input.fill('');
  await expect(dialog).toContainText('SSID Name cannot be empty');
  await input.fill('Verma 5G');
  await dialog.getByTestId('wifiNetworks.nameDialog.update').click();

  await expectToast(page, 'Wi-Fi name updated successfully');
  await expect(dialog).toHaveCount(0);
  await expect(page.getByTestId('wifiNetworks.network.1.name.ssid')).toHaveText('Verma 5G');
  const renames = (await simLog()).filter((e) => `${e.method} ${e.path}` === RENAME);
  // The index sent is 5 although the row is at position 1 in the list: the number belongs to the
  // device's network, not to its place on the screen.
  expect(renames.map((e) => e.body)).toEqual([{ deviceId: 301, index: 5, parameterKey: 'SSID', valueInString: 'Verma 5G' }]);

  // Counted before going back, so that the check after it can ask for exactly one more load of the
  // device list. The poll on the new name comes in between, because the log is read only once and
  // the reload must have arrived by then.
  const devicesBefore = (await simLog()).filter((e) => `${e.method} ${e.path}` === DEVICES).length;
  await page.getByTestId('wifiNetworks.back').click();
  await expect.poll(() => networkSummary(page, 0)).toEqual(['Asha_Home: 4', 'Verma 5G: 2', 'Asha_Guest: 0']);
  expect((await simLog()).filter((e) => `${e.method} ${e.path}` === DEVICES)).toHaveLength(devicesBefore + 1);
});

test('a refused password change says why, leaves the list, and the dialog opens again with what was typed', async ({ page }) => {
  await openWifiSettings(page);
  await page.getByTestId('wifi.device.0.manage').click();
  await page.getByTestId('wifiNetworks.network.0.password.edit').click();
  const dialog = page.getByTestId('wifiNetworks.passwordDialog');
  await dialog.getByTestId('wifiNetworks.passwordDialog.new').fill('Harbour-77');
  await dialog.getByTestId('wifiNetworks.passwordDialog.confirm').fill('Harbour-77');

  // Set only now, after the networks have loaded, so that just the update meets the refusal; the
  // message given here is the one the toast must show.
  await simOverride({ method: 'POST', path: '/qrxs/cportal/device/ssid', set: { responseCode: 1, responseMessage: 'The device is busy, try again shortly' } });
  const before = await simCalls();
  await dialog.getByTestId('wifiNetworks.passwordDialog.update').click();
  await expectToast(page, 'The device is busy, try again shortly');
  await expect(dialog).toHaveCount(0);
  // The live-state ask may fall into this stretch at any time, so it is taken out. What remains
  // must be the one refused call: no second try and no reload of the list.
  expect((await simCalls(before.length)).filter((c) => c !== 'GET /device/dms/cc/301/conn/active')).toEqual([RENAME]);

  await page.getByTestId('wifiNetworks.network.0.password.edit').click();
  await expect(dialog.getByTestId('wifiNetworks.passwordDialog.new')).toHaveValue('Harbour-77');
  await expect(dialog.getByTestId('wifiNetworks.passwordDialog.confirm')).toHaveValue('Harbour-77');
  await settledShot(page, 'wifi-password-kept');
});

test('offline on a device\'s networks, the 10-second live-state asks share one connection dialog; one "Retry" lets them all go', async ({
  page,
  context,
}) => {
  await openWifiSettings(page);
  // The sign-in's toast leaves first: its slide runs on the clock stopped below.
  await expect(toast(page)).not.toBeInViewport();
  // The clock is replaced before the networks page opens, so the timer that page starts is already
  // under the test's control. Installed later, it would leave that timer running on real time.
  await page.clock.install();
  await pauseClock(page);
  await page.getByTestId('wifi.device.0.manage').click();
  await page.clock.runFor(1000);
  await expect(page.getByTestId('wifiNetworks.network.0')).toBeVisible();

  await context.setOffline(true);
  // Taken after going offline, so the asks made while the page was loading are not counted at the
  // end.
  const before = (await simCalls()).length;
  // With the second run above, the page has lived 33 seconds on this clock: the asks at 10, 20 and
  // 30 seconds fall due while offline, and the next, at 40, does not. They must share one dialog.
  await page.clock.runFor(32_000);
  await expect(page.getByTestId('dialog.noInternet')).toHaveCount(1);
  await settledShot(page, 'wifi-offline-one-dialog');

  // The connection has to be back before "Retry" is pressed, or the asks would fail again and the
  // dialog would return.
  await context.setOffline(false);
  await page.getByTestId('dialog.noInternet.retry').click();
  await expect(page.getByTestId('dialog.noInternet')).toHaveCount(0);
  // The three held asks reach the simulator only now. The clock stands still, so no new timed ask
  // can add to the number while the poll waits.
  await expect.poll(async () => (await simCalls(before)).filter((c) => c === LIVE_STATE).length).toBe(3);
});

test.describe('at 150 % zoom (a 360 px screen is 240 px wide)', () => {
  // 360 / 1.5 gives the 240 CSS pixels; the scale factor of 1.5 brings them back to 360 device
  // pixels across.
  test.use({ viewport: { width: 240, height: 460 }, deviceScaleFactor: 1.5 });

  test('the Wi-Fi password dialog keeps its show/hide buttons inside it and on screen', async ({ page }) => {
    await openWifiSettings(page);
    await page.getByTestId('wifi.device.0.manage').click();
    await page.getByTestId('wifiNetworks.network.0.password.edit').click();
    const dialog = page.getByTestId('wifiNetworks.passwordDialog');
    const frame = (await dialog.boundingBox())!;
    for (const field of ['new', 'confirm']) {
      const toggle = dialog.getByTestId(`wifiNetworks.passwordDialog.${field}.toggle`);
      await expect(toggle).toBeInViewport({ ratio: 1 });
      const box = (await toggle.boundingBox())!;
      // Being in the viewport is not enough, since a button could stick out of the dialog and
      // still be on screen. So the button's right edge, x plus width, is held against the dialog's
      // right edge.
      expect(box.x + box.width).toBeLessThanOrEqual(frame.x + frame.width);
    }
    await dialog.getByTestId('wifiNetworks.passwordDialog.new.toggle').click();
    await expect(dialog.getByTestId('wifiNetworks.passwordDialog.new')).toHaveAttribute('type', 'text');
    await settledShot(page, 'wifi-password-zoom-150');
  });
});

test('Manage MAC lists the bound addresses; a confirmed delete removes one and reloads the list', async ({ page }) => {
  await signInToHome(page, 'demo', 'demo@123');
  const menu = await openMenu(page);
  await menu.getByTestId('sideMenu.myServices').click();
  await menu.getByTestId('sideMenu.manageMac').click();

  const macs = page.getByTestId('manageMac.screen').locator('[data-testid$=".mac"]');
  await expect(macs).toHaveText(['A4:5E:60:C2:19:7B', 'F0:18:98:3A:6D:02', '3C:22:FB:91:0E:AF']);
  await expect(page.getByTestId('manageMac.tile.2.createdOn')).toHaveText('05-Dec-2026 07:30');
  await settledShot(page, 'manage-mac');

  const alert = page.getByTestId('dialog.alert');
  // Noted before the first delete click, which is answered with "No". The exact list at the end
  // therefore also proves that declining sends nothing.
  const before = (await simLog()).length;
  await page.getByTestId('manageMac.tile.1.delete').click();
  await expect(alert).toContainText('Are you sure you want to delete this ?');
  await alert.getByTestId('manageMac.confirm.no').click();
  await expect(alert).toHaveCount(0);

  await page.getByTestId('manageMac.tile.1.delete').click();
  await alert.getByTestId('manageMac.confirm.yes').click();
  await expectToast(page, 'MAC deleted successfully');
  await expect(alert).toHaveCount(0);
  await expect(macs).toHaveText(['A4:5E:60:C2:19:7B', '3C:22:FB:91:0E:AF']);
  // The order counts: the delete goes first and the list is asked for after it, so the two
  // addresses shown come from a fresh answer.
  expect((await simLog()).slice(before).map((e) => `${e.method} ${e.path}`)).toEqual(['DELETE /qrxs/cportal/ip/8102', MACS]);
});

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const pad = (n: number) => String(n).padStart(2, '0');

test('the usage tab shows the sessions of the current month; another month is asked for when picked', async ({ page }) => {
  await signInToHome(page, 'demo', 'demo@123');
  const now = new Date();
  const month = now.getMonth() + 1;
  const year = now.getFullYear();
  // Date carries a month of -1 over to December of the year before, so January needs no special
  // case. Day 1 matters: from 31 March, keeping the day would give 31 February, which rolls
  // forward into March again.
  const previous = new Date(year, now.getMonth() - 1, 1);
  const [prevMonth, prevYear] = [previous.getMonth() + 1, previous.getFullYear()];

  await page.getByTestId('home.bar.usage').click();
  const usage = page.getByTestId('serviceUsage.screen');
  await expect(usage.getByTestId('serviceUsage.monthLabel')).toHaveText(now.toLocaleString('en', { month: 'long' }));
  await expect(usage.getByTestId('serviceUsage.session.0.start')).toContainText(`01-${MONTHS[month - 1]}-${year} 00:00:00`);
  await expect(usage.getByTestId('serviceUsage.session.0.used')).toHaveText('40.00 MB');
  await settledShot(page, 'usage-tab');

  await usage.getByTestId('serviceUsage.selectMonth').click();
  const picker = page.getByTestId('monthPicker');
  // The picker opens on the year being shown, so a step back is needed only when the current month
  // is January.
  if (prevYear !== year) await picker.getByTestId('monthPicker.previousYear').click();
  await picker.getByTestId(`monthPicker.month.${prevMonth}`).click();
  await picker.getByTestId('monthPicker.ok').click();

  await expect(usage.getByTestId('serviceUsage.monthLabel')).toHaveText(previous.toLocaleString('en', { month: 'long' }));
  await expect(usage.getByTestId('serviceUsage.session.0.start')).toContainText(`01-${MONTHS[prevMonth - 1]}-${prevYear} 00:00:00`);
  const pages = (await simLog()).filter((e) => e.method === 'POST' && e.path.startsWith('/qrxs/cportal/vwrs/'));
  // Two entries mean one request for each month shown, both starting at page 0. In January 2027,
  // for example, the paths end in 01/2027 and 12/2026; pad supplies the leading zero.
  expect(pages.map((e) => [e.path, e.body])).toEqual([
    [`/qrxs/cportal/vwrs/${pad(month)}/${year}`, { searchFilter: '', pageNumber: 0, pageSize: 20 }],
    [`/qrxs/cportal/vwrs/${pad(prevMonth)}/${prevYear}`, { searchFilter: '', pageNumber: 0, pageSize: 20 }],
  ]);
});
