/*
 * Checks the preference module against fake stores: plain preferences, the secure store and the
 * in-memory cache that the synchronous getters read. Tests write through the module, then look at
 * the fakes directly or call `init` again, which rebuilds the cache from the stores as a restart
 * would. The last group makes secure reads fail a set number of times.
 */
import { preferenceData } from '../../../test/fakes/platform/preferenceStore';
import { failingReads, secureData } from '../../../test/fakes/platform/secureStore';

import {
  clear,
  getBool,
  getSecureString,
  getString,
  getStringList,
  init,
  logout,
  PrefKeys,
  secretsLoaded,
  SecureKeys,
  SecureStoreError,
  setBool,
  setSecureString,
  setString,
} from './preference';

const settle = () => new Promise((r) => setTimeout(r, 0));

beforeEach(async () => {
  preferenceData.clear();
  secureData.clear();
  // The cache outlives a test, so emptying the fakes is not enough; `init` also drops what the
  // previous test left in memory.
  await init();
});

test('a fresh install reads as empty defaults', () => {
  expect(getString(PrefKeys.userAccessToken)).toBe('');
  expect(getBool(PrefKeys.isUserLogin)).toBe(false);
  // The default is a list holding one empty string, not an empty list.
  expect(getStringList(PrefKeys.notificationTitleList)).toEqual(['']);
});

test('logout removes the session and both credentials but keeps the organisation record', async () => {
  await setBool(PrefKeys.isUserLogin, true);
  await setBool(PrefKeys.isPaymentPending, true);
  await setString(PrefKeys.userAccessToken, 'a.b.c');
  await setSecureString(SecureKeys.userName, 'demo');
  await setSecureString(SecureKeys.userPass, 'secret');
  await setSecureString(SecureKeys.orgDetails, '{"orgId":1}');
  await logout();
  expect(getBool(PrefKeys.isUserLogin)).toBe(false);
  expect(getString(PrefKeys.userAccessToken)).toBe('');
  // This read joins the queue behind the deletions `logout` started without waiting, so it sees
  // their result.
  expect(await getSecureString(SecureKeys.userName)).toBe('');
  expect(await getSecureString(SecureKeys.userPass)).toBe('');
  expect(await getSecureString(SecureKeys.orgDetails)).toBe('{"orgId":1}');
  // Until here a false flag could come from the emptied cache alone; reloading shows that the
  // stored copy is gone too.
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

test.each([
  ['set then clear', ['set', 'clear'], ''],
  ['clear then set', ['clear', 'set'], 'kept'],
])('%s, neither awaited, in memory and after a restart', async (_name, steps, expected) => {
  for (const step of steps) {
    if (step === 'set') void setString(PrefKeys.userAccessToken, 'kept');
    else void clear();
  }
  // Read before any queued store work has run: both calls change the cache at once.
  expect(getString(PrefKeys.userAccessToken)).toBe(expected);
  await settle();
  await init();
  expect(getString(PrefKeys.userAccessToken)).toBe(expected);
});

describe('a secure store that fails to answer', () => {
  beforeEach(() => failingReads.clear());

  test('a token it could not give at start-up is kept, and read again until it answers', async () => {
    await setString(PrefKeys.userAccessToken, 'h.p.s');
    // Of the two failures, `init` uses up one and the first `secretsLoaded` the other, so the
    // second `secretsLoaded` gets the token.
    failingReads.set(PrefKeys.userAccessToken, 2);
    await init();
    expect(getString(PrefKeys.userAccessToken)).toBe('');

    await expect(secretsLoaded()).rejects.toThrow(SecureStoreError);
    expect(secureData.get(PrefKeys.userAccessToken)).toBe('h.p.s');
    await secretsLoaded();
    expect(getString(PrefKeys.userAccessToken)).toBe('h.p.s');
  });

  test('a token written while it is read again wins over the stored one', async () => {
    await setString(PrefKeys.userAccessToken, 'old.p.s');
    failingReads.set(PrefKeys.userAccessToken, 1);
    await init();
    const loading = secretsLoaded();
    // The write takes the key off the unread list before the queued load starts, so the load finds
    // nothing to read and cannot put "old.p.s" back.
    void setString(PrefKeys.userAccessToken, 'new.p.s');
    await loading;
    expect(getString(PrefKeys.userAccessToken)).toBe('new.p.s');
  });

  test('a credential read fails with the store\'s text instead of reading as absent', async () => {
    await setSecureString(SecureKeys.userPass, 'secret');
    failingReads.set(SecureKeys.userPass, 1);
    await expect(getSecureString(SecureKeys.userPass)).rejects.toThrow(/keystore/);
    // The single failure is spent, and a rejected operation does not block those queued after it.
    expect(await getSecureString(SecureKeys.userPass)).toBe('secret');
  });
});
