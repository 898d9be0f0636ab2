/*
 * Exercises the preference module against in-memory fakes of the plain and secure stores, which
 * the tests also inspect directly. Calling `init` again stands in for an app restart, because it
 * rebuilds the module's cache from whatever the stores hold.
 */
import { preferenceData } from '../../../test/fakes/platform/preferenceStore';
import { secureData } from '../../../test/fakes/platform/secureStore';

import {
  clear,
  getBool,
  getSecureString,
  getString,
  getStringList,
  init,
  logout,
  PrefKeys,
  SecureKeys,
  setBool,
  setSecureString,
  setString,
} from './preference';

/**
 * Yields one turn of the event loop so that work started without await can proceed.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

// The stores are emptied before `init`, which then drops the values the previous test left in the
// cache.
beforeEach(async () => {
  preferenceData.clear();
  secureData.clear();
  await init();
});

test('a fresh install reads as empty defaults', () => {
  expect(getString(PrefKeys.userAccessToken)).toBe('');
  expect(getBool(PrefKeys.isUserLogin)).toBe(false);
  // A missing list reads as one empty string, not as an empty array.
  expect(getStringList(PrefKeys.notificationTitleList)).toEqual(['']);
});

test('logout removes the session and both credentials but keeps the organisation record', async () => {
  await setBool(PrefKeys.isUserLogin, true);
  await setBool(PrefKeys.isPaymentPending, true);
  await setString(PrefKeys.userAccessToken, 'a.b.c');
  await setSecureString(SecureKeys.userName, 'demo');
  await setSecureString(SecureKeys.userPass, 'secret');
  await setSecureString(SecureKeys.orgDetails, '{"orgId":1}');
  // Resolves before the stores are cleared. The synchronous getters see the emptied cache at once,
  // and the secure reads below queue behind the clearing.
  await logout();
  expect(getBool(PrefKeys.isUserLogin)).toBe(false);
  expect(getString(PrefKeys.userAccessToken)).toBe('');
  expect(await getSecureString(SecureKeys.userName)).toBe('');
  expect(await getSecureString(SecureKeys.userPass)).toBe('');
  expect(await getSecureString(SecureKeys.orgDetails)).toBe('{"orgId":1}');
  // Reloading shows that the flag is gone from the plain store and not merely from memory.
  await init();
  expect(getBool(PrefKeys.isPaymentPending)).toBe(false);
});

test('the bearer token lives in the secure store, not the plain one', async () => {
  await setString(PrefKeys.userAccessToken, 'h.p.s');
  expect([...preferenceData.keys()]).not.toContain(PrefKeys.userAccessToken);
  expect(secureData.get(PrefKeys.userAccessToken)).toBe('h.p.s');
  await init();
  expect(getString(PrefKeys.userAccessToken)).toBe('h.p.s');
});

// Both orders are run because the last call started must win, in the cache and in the stores
// alike.
test.each([
  ['set then clear', ['set', 'clear'], ''],
  ['clear then set', ['clear', 'set'], 'kept'],
])('%s, neither awaited, in memory and after a restart', async (_name, steps, expected) => {
  for (const step of steps) {
    if (step === 'set') void setString(PrefKeys.userAccessToken, 'kept');
    else void clear();
  }
  // Checked before any waiting: the cache changes synchronously within each call.
  expect(getString(PrefKeys.userAccessToken)).toBe(expected);
  await settle();
  await init();
  expect(getString(PrefKeys.userAccessToken)).toBe(expected);
});
