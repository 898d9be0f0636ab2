// Browser: each value is sealed with AES-GCM under a non-extractable key that
// lives in IndexedDB; only the ciphertext reaches localStorage.
import type { SecureStore } from './secureStore.types';

const DB_NAME = 'secure-store';
const KEY_ID = 'master';
const PREFIX = 'secure:';

function openDb(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const req = indexedDB.open(DB_NAME, 1);
    // Runs when the database is first created. The store has no key path, so put must name the key
    // itself.
    req.onupgradeneeded = () => req.result.createObjectStore('keys');
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

/** One request in a transaction of its own; settles once the transaction has committed or aborted. */
function inTransaction<T>(db: IDBDatabase, mode: IDBTransactionMode, run: (s: IDBObjectStore) => IDBRequest): Promise<T> {
  return new Promise((resolve, reject) => {
    const tx = db.transaction('keys', mode);
    const req = run(tx.objectStore('keys'));
    tx.oncomplete = () => resolve(req.result as T);
    tx.onabort = () => reject(req.error ?? tx.error);
  });
}

const isConstraintError = (error: unknown) => (error as { name?: unknown } | null)?.name === 'ConstraintError';

async function loadKey(open: () => Promise<IDBDatabase>): Promise<CryptoKey> {
  const db = await open();
  const existing = await inTransaction<CryptoKey | undefined>(db, 'readonly', (s) => s.get(KEY_ID));
  if (existing) return existing;
  const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
  try {
    // Added, never put: another tab opened at the same moment may have stored its key
    // first, and replacing it would leave that tab's values unreadable after a reload.
    await inTransaction(db, 'readwrite', (s) => s.add(key, KEY_ID));
    return key;
  } catch (error) {
    if (!isConstraintError(error)) throw error;
    const stored = await inTransaction<CryptoKey | undefined>(db, 'readonly', (s) => s.get(KEY_ID));
    if (!stored) throw error;
    return stored;
  }
}

/** The page's sealing key from the key database that `open` opens: loaded once, again after a failure. */
export function keyLoader(open: () => Promise<IDBDatabase>): () => Promise<CryptoKey> {
  let loading: Promise<CryptoKey> | null = null;
  return () => {
    loading ??= loadKey(open).catch((e: unknown) => {
      loading = null;
      throw e;
    });
    return loading;
  };
}

// Spread into one call, a large value overflows the argument stack: encode in chunks.
const CHUNK = 0x8000;

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  // 70,000 bytes, for instance, go through in three calls of 32,768, 32,768 and 4,464.
  for (let i = 0; i < bytes.length; i += CHUNK) binary += String.fromCharCode(...bytes.subarray(i, i + CHUNK));
  return btoa(binary);
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

type Storage = Pick<globalThis.Storage, 'getItem' | 'setItem' | 'removeItem'>;

/** The store over a plain string storage, each value sealed under `key`. */
export function sealedStore(storage: () => Storage, key: () => Promise<CryptoKey>): SecureStore {
  return {
    async getItem(name) {
      const sealed = storage().getItem(PREFIX + name);
      if (sealed === null) return null;
      // A key store that will not open fails this read; the value may be intact.
      const sealingKey = await key();
      const [iv, data] = sealed.split('.');
      try {
        const plain = await crypto.subtle.decrypt({ name: 'AES-GCM', iv: fromBase64(iv) }, sealingKey, fromBase64(data));
        return new TextDecoder().decode(plain);
      } catch {
        // Sealed under a key that is gone (site data partly cleared), or tampered with: unreadable.
        return null;
      }
    },
    async setItem(name, value) {
      const iv = crypto.getRandomValues(new Uint8Array(12));
      const data = await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, await key(), new TextEncoder().encode(value));
      storage().setItem(PREFIX + name, `${toBase64(iv)}.${toBase64(new Uint8Array(data))}`);
    },
    async deleteItem(name) {
      storage().removeItem(PREFIX + name);
    },
  };
}

export const secureStore: SecureStore = sealedStore(() => localStorage, keyLoader(openDb));
