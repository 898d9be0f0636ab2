import { loggedLines } from '../../../../test/console';
import { epochSeconds, mintJwt } from '../../../../test/loopbackServer';
import { withStandIn } from '../../../../test/standIn';
import type { WifiSettingRepositoryImp as Repo } from './WifiSettingRepository';

/**
 * The repository is required inside the factory, so its module loads when the factory runs and not
 * with this file; the import above is only a type.
 */
const standIn = withStandIn<Repo>(() => new (require('./WifiSettingRepository').WifiSettingRepositoryImp)());

beforeEach(() => standIn.signIn());

test('devices, a device network list and its live state, the last without "/qrxs"', async () => {
  const devices = await standIn.repository.fetchWifiList();
  expect(devices.responseCode).toBe(0);
  const [online, offline] = devices.listItems ?? [];
  expect([online.devicePoweredOn, offline.devicePoweredOn]).toEqual([true, false]);
  const networks = await standIn.repository.fetchSsidList(online.deviceId!);
  expect(networks.response?.map((n) => n.status)).toContain('Up');
  const live = await standIn.repository.seeActiveStatus(online.deviceId!);
  expect(live).toMatchObject({ responseCode: 0, devicePoweredOn: true });
  // Calls to the customer path are filtered out, leaving just the three requests under test in
  // their order.
  expect((await standIn.log()).filter((e) => e.path !== '/qrxs/ccp/customer').map((e) => `${e.method} ${e.path}`)).toEqual([
    'GET /qrxs/cportal/devices',
    `GET /qrxs/cportal/device/${online.deviceId}/ssid/list`,
    `GET /device/dms/cc/${online.deviceId}/conn/active`,
  ]);
});

test('a rename posts the four keys in order and shows in the next list', async () => {
  const reply = await standIn.repository.updateWifiSettings(301, 1, 'SSID', 'Asha & Co');
  expect(reply).toMatchObject({ responseCode: 0, response: true });
  const sent = (await standIn.log()).find((e) => e.path === '/qrxs/cportal/device/ssid');
  // Compared as text because toEqual ignores key order, which is part of what is checked here.
  expect(JSON.stringify(sent?.body)).toBe('{"deviceId":301,"index":1,"parameterKey":"SSID","valueInString":"Asha & Co"}');
  const networks = await standIn.repository.fetchSsidList(301);
  // The update takes the index as the number 1, whereas the list gives it as the string '1'.
  expect(networks.response?.find((n) => n.index === '1')?.ssid).toBe('Asha & Co');
});

test('a password change is accepted and never comes back in a reply', async () => {
  const reply = await standIn.repository.updateWifiSettings(301, 5, 'KeyPassphrase', 'n3w-pass!');
  expect(reply.responseCode).toBe(0);
  const list = await standIn.repository.fetchSsidList(301);
  expect(JSON.stringify(list)).not.toContain('n3w-pass!');
});

test('the new passphrase is in no debug log line of a change, also not of its 401, the refresh and the repeat', async () => {
  const { prefs } = standIn;
  await prefs.setSecureString(prefs.SecureKeys.userName, 'demo');
  await prefs.setSecureString(prefs.SecureKeys.userPass, 'demo@123');
  // Not expired by its claims, so it is sent, but not signed by the stand-in, which answers 401.
  await prefs.setString(prefs.PrefKeys.userAccessToken, mintJwt({ sub: 'demo', exp: epochSeconds(3600) }));
  const passphrase = 'Quiet7Harbour9Lamp';
  // Remembers the log length, so that the slice below holds only requests caused by this change.
  const before = (await standIn.log()).length;
  const reply = await standIn.repository.updateWifiSettings(301, 5, 'KeyPassphrase', passphrase);
  expect(reply.responseCode).toBe(0);
  // The refused post, the refresh, then the same post again.
  expect((await standIn.log()).slice(before).map((e) => `${e.method} ${e.path}`)).toEqual([
    'POST /qrxs/cportal/device/ssid',
    'POST /qrxs/ccp/customer',
    'POST /qrxs/cportal/device/ssid',
  ]);
  // The change itself is logged, the first time and the repeat, just without its value.
  const lines = loggedLines();
  // Exactly two lines prove that logging did happen; without this, an empty log would pass the
  // next check.
  expect(lines.filter((line) => line.includes('KeyPassphrase'))).toHaveLength(2);
  expect(lines.join('\n')).not.toContain(passphrase);
});
