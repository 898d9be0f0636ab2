/*
 * Runs the sealed store on real Web Crypto keys over a string storage held in a Map. The storage
 * and the key source are passed in as functions, so a test can lose a key, refuse it for a while
 * or share it between stores. Most cases hand over a key directly; the last one goes through the
 * key loader on a small IndexedDB imitation, to play two tabs racing for the first key.
 */
import { keyLoader, sealedStore } from './secureStore.web';

function memoryStorage() {
  const data = new Map<string, string>();
  return {
    data,
    // A missing entry must read as null, as in localStorage: the store compares with null, and
    // undefined would go on to be split as sealed text.
    getItem: (k: string) => data.get(k) ?? null,
    setItem: (k: string, v: string) => void data.set(k, v),
    removeItem: (k: string) => void data.delete(k),
  };
}

/**
 * Every call makes a different key. Passed itself as the key source it gives each store a new key,
 * while a source returning one saved promise keeps the key the same.
 */
const newKey = () => crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);

test('a 1 MB value (an organisation record with a large logo) is sealed and read back', async () => {
  const storage = memoryStorage();
  const key = newKey();
  const store = sealedStore(() => storage, () => key);
  // Four characters repeated 262,144 times make 1,048,576 characters, or 1,310,720 bytes in UTF-8
  // because "é" takes two. That is more than 40 chunks of the base64 encoder, and the accent shows
  // that the text survives as UTF-8.
  const value = JSON.stringify({ orgId: 1, orgLogo: 'A/+é'.repeat(256 * 1024) });

  await store.setItem('orgDetails', value);

  expect(await store.getItem('orgDetails')).toBe(value);
  expect(storage.data.get('secure:orgDetails')).not.toContain('orgLogo');
});

test('a value sealed under a key that is gone reads as absent', async () => {
  const storage = memoryStorage();
  await sealedStore(() => storage, newKey).setItem('prefUserPass', 'secret');
  // The second store asks for its own key, so AES-GCM's authentication fails and the store turns
  // that into null.
  expect(await sealedStore(() => storage, newKey).getItem('prefUserPass')).toBeNull();
});

test('a key store that will not open fails the read instead of losing the value', async () => {
  const storage = memoryStorage();
  const key = newKey();
  await sealedStore(() => storage, () => key).setItem('prefUserPass', 'secret');
  let opens = false;
  const store = sealedStore(
    () => storage,
    () => (opens ? key : Promise.reject(new DOMException('Internal error opening backing store for indexedDB.open.', 'UnknownError'))),
  );

  // The key is requested outside the store's decrypting "try", so this rejection reaches the
  // caller instead of becoming null. The entry stays in place for the second read.
  await expect(store.getItem('prefUserPass')).rejects.toThrow('indexedDB.open');
  opens = true;
  expect(await store.getItem('prefUserPass')).toBe('secret');
});

/**
 * The part of IndexedDB the key loader uses, over one shared map: each request
 * runs in a later task, in the order it was made, and its transaction then
 * commits, or aborts when the request failed ("add" of a key already there).
 */
function keyDatabase() {
  const records = new Map<string, unknown>();
  const later = (run: () => void) => setTimeout(run, 0);
  const db = {
    transaction: () => {
      const tx = {
        oncomplete: null as null | (() => void),
        onabort: null as null | (() => void),
        error: null as unknown,
        objectStore: () => store,
      };
      // The request is returned before its operation runs, which leaves the caller time to attach
      // its handlers. The end of the transaction comes one task later still, when the result or
      // error is already set.
      const request = (op: () => unknown) => {
        const req = { result: undefined as unknown, error: null as unknown };
        later(() => {
          try {
            req.result = op();
          } catch (error) {
            req.error = tx.error = error;
          }
          later(() => (req.error ? tx.onabort?.() : tx.oncomplete?.()));
        });
        return req;
      };
      const store = {
        get: (id: string) => request(() => records.get(id)),
        add: (value: unknown, id: string) =>
          request(() => {
            // The loader recognises a lost race by this error name and then reads the key the
            // other tab stored.
            if (records.has(id)) throw new DOMException('Key already exists in the object store.', 'ConstraintError');
            records.set(id, value);
          }),
      };
      return tx;
    },
  };
  return { records, open: async () => db as unknown as IDBDatabase };
}

test('two tabs opened together on a first visit share one key: what each sealed still reads after a reload', async () => {
  const keys = keyDatabase();
  const storage = memoryStorage();
  // Each tab has its own loader, so neither sees the key the other holds in memory. Both look
  // before either has added a key, and the later "add" fails.
  const [first, second] = [1, 2].map(() => sealedStore(() => storage, keyLoader(keys.open)));

  await Promise.all([first.setItem('prefUserName', 'demo'), second.setItem('prefUserPass', 'demo@123')]);

  expect(keys.records.size).toBe(1);
  // A new loader has nothing cached and must take the key from the shared records, as a reloaded
  // page would.
  const reloaded = sealedStore(() => storage, keyLoader(keys.open));
  expect(await reloaded.getItem('prefUserName')).toBe('demo');
  expect(await reloaded.getItem('prefUserPass')).toBe('demo@123');
});
