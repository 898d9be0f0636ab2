import { sealedStore } from './secureStore.web';

function memoryStorage() {
  const data = new Map<string, string>();
  return {
    data,
    getItem: (k: string) => data.get(k) ?? null,
    setItem: (k: string, v: string) => void data.set(k, v),
    removeItem: (k: string) => void data.delete(k),
  };
}

const newKey = () => crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);

test('a 1 MB value (an organisation record with a large logo) is sealed and read back', async () => {
  const storage = memoryStorage();
  const key = newKey();
  const store = sealedStore(() => storage, () => key);
  const value = JSON.stringify({ orgId: 1, orgLogo: 'A/+é'.repeat(256 * 1024) });

  await store.setItem('orgDetails', value);

  expect(await store.getItem('orgDetails')).toBe(value);
  expect(storage.data.get('secure:orgDetails')).not.toContain('orgLogo');
});

test('a value sealed under a key that is gone reads as absent', async () => {
  const storage = memoryStorage();
  await sealedStore(() => storage, newKey).setItem('prefUserPass', 'secret');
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

  await expect(store.getItem('prefUserPass')).rejects.toThrow('indexedDB.open');
  opens = true;
  expect(await store.getItem('prefUserPass')).toBe('secret');
});
