import { preferenceStore } from '@/platform/preferenceStore';
import { secureStore } from '@/platform/secureStore';

export const PrefKeys = {
  isUserLogin: 'isUserLogin',
  isPaymentPending: 'isPaymentPending',
  userAccessToken: 'prefKeyUserAccessToken',
  notificationTitleList: 'notificationTitleList',
  notificationBodyList: 'notificationBodyList',
} as const;

export const SecureKeys = {
  userName: 'prefUserName',
  userPass: 'prefUserPass',
  orgDetails: 'orgDetails',
} as const;

// The bearer token is a secret: it is kept in the secure store and mirrored
// in memory so that getString stays synchronous.
const SECRET_PREFS = new Set<string>([PrefKeys.userAccessToken]);

type PrefValue = string | boolean | string[];

const cache = new Map<string, PrefValue>();

// Every store operation joins one queue, so they take effect in the order in
// which they were started, awaited or not.
let tail: Promise<unknown> = Promise.resolve();
function enqueue<T>(op: () => Promise<T>): Promise<T> {
  const run = tail.then(op);
  tail = run.catch(() => undefined);
  return run;
}

function decode(text: string): PrefValue | undefined {
  try {
    const value: unknown = JSON.parse(text);
    if (typeof value === 'string' || typeof value === 'boolean') return value;
    if (Array.isArray(value) && value.every((v) => typeof v === 'string')) return value as string[];
  } catch {
    // A value this app did not write: ignore it.
  }
  return undefined;
}

/**
 * The secure store failed for another reason than an absent value (a keystore
 * error, a browser key store that will not open); its message is the store's.
 */
export class SecureStoreError extends Error {
  constructor(cause: unknown) {
    super(cause instanceof Error && cause.message !== '' ? cause.message : 'The secure store could not be read.');
    this.name = 'SecureStoreError';
  }
}

/**
 * The store answers null for a missing value and for one the device can no
 * longer decrypt (tampered, or its key store reset); anything else it throws is
 * a failure of this read only, and nothing is taken as gone.
 */
async function readSecure(key: string): Promise<string | null> {
  try {
    return await secureStore.getItem(key);
  } catch (error) {
    throw new SecureStoreError(error);
  }
}

// Secrets whose start-up read failed: read again by `secretsLoaded`, forgotten once written or cleared.
const unreadSecrets = new Set<string>();

/** Loads the stores into memory; the synchronous getters work once it has completed. */
export function init(): Promise<void> {
  return enqueue(async () => {
    const stored = await preferenceStore.readAll();
    cache.clear();
    for (const [key, text] of Object.entries(stored)) {
      if (SECRET_PREFS.has(key)) continue;
      const value = decode(text);
      if (value !== undefined) cache.set(key, value);
    }
    unreadSecrets.clear();
    for (const key of SECRET_PREFS) {
      try {
        const value = await readSecure(key);
        if (value !== null) cache.set(key, value);
      } catch {
        // Start-up goes on; the first step that needs the secret reads it again.
        unreadSecrets.add(key);
      }
    }
  });
}

/**
 * Completes once every secret that start-up could not read is in memory; fails
 * with the store's error while one still cannot be read.
 */
export function secretsLoaded(): Promise<void> {
  if (unreadSecrets.size === 0) return Promise.resolve();
  return enqueue(async () => {
    for (const key of [...unreadSecrets]) {
      const value = await readSecure(key);
      // Written or cleared meanwhile: that value stands.
      if (!unreadSecrets.delete(key)) continue;
      if (value !== null) cache.set(key, value);
    }
  });
}

export function getString(key: string): string {
  const value = cache.get(key);
  return typeof value === 'string' ? value : '';
}

export function getBool(key: string): boolean {
  const value = cache.get(key);
  return typeof value === 'boolean' ? value : false;
}

export function getStringList(key: string): string[] {
  const value = cache.get(key);
  return Array.isArray(value) ? [...value] : [''];
}

function write(key: string, value: PrefValue): Promise<boolean> {
  cache.set(key, value);
  unreadSecrets.delete(key);
  const persist = SECRET_PREFS.has(key)
    ? () => secureStore.setItem(key, value as string)
    : () => preferenceStore.setItem(key, JSON.stringify(value));
  return enqueue(persist).then(
    () => true,
    () => false,
  );
}

export function setString(key: string, value: string): Promise<boolean> {
  return write(key, value);
}

export function setBool(key: string, value: boolean): Promise<boolean> {
  return write(key, value);
}

export function setStringList(key: string, value: string[]): Promise<boolean> {
  return write(key, [...value]);
}

/** Ends the session: every preference, the token and both credentials; "orgDetails" stays. */
export function clear(): Promise<void> {
  cache.clear();
  unreadSecrets.clear();
  return enqueue(async () => {
    await preferenceStore.clear();
    for (const key of [...SECRET_PREFS, SecureKeys.userName, SecureKeys.userPass]) {
      await secureStore.deleteItem(key);
    }
  });
}

/** Starts the same clearing without waiting for it. */
export function logout(): Promise<void> {
  clear().catch(() => undefined);
  return Promise.resolve();
}

/**
 * Reads a secure-store entry; a missing or undecryptable one reads as the empty
 * string, and any other failure of the store fails with a `SecureStoreError`.
 */
export function getSecureString(key: string): Promise<string> {
  return enqueue(() => readSecure(key)).then((v) => v ?? '');
}

export function setSecureString(key: string, value: string): Promise<void> {
  return enqueue(() => secureStore.setItem(key, value));
}
