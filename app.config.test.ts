// The Android manifest that `expo prebuild` would write, read through Expo's
// introspection (offline, writes nothing).
import { execFile } from 'node:child_process';
import path from 'node:path';
import { promisify } from 'node:util';

import SYSTEM_LINK_SCHEMES from './src/screens/checkout/gateway/systemLinkSchemes.json';

/**
 * Attributes sit under the key "$", where the XML-to-JSON form of the manifest puts them; both the
 * key and the lists in Manifest are optional, so the helpers below fall back to empty values.
 */
type Attributes = { $?: Record<string, string> };
interface Manifest {
  'uses-permission'?: Attributes[];
  queries?: { intent?: (Attributes & { data?: Attributes[]; category?: Attributes[] })[] }[];
}

let manifest: Manifest;

// The CLI runs once for all the tests, which only read its result. The 16 MiB buffer is needed
// because execFile kills the child when its output passes Node's default of 1 MiB.
beforeAll(async () => {
  const expo = path.join(__dirname, 'node_modules', '.bin', 'expo');
  const { stdout } = await promisify(execFile)(expo, ['config', '--type', 'introspect', '--json'], {
    cwd: __dirname,
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
    maxBuffer: 16 * 1024 * 1024,
  });
  manifest = JSON.parse(stdout)._internal.modResults.android.manifest.manifest;
}, 60_000);

const permissions = () => (manifest['uses-permission'] ?? []).map((p) => p.$ ?? {});

test('the app asks for the Internet and the storage the downloads need, and nothing more', () => {
  // A blocked permission is still an entry in the manifest, marked tools:node="remove", so those
  // entries must be left out before counting what the app asks for.
  const asked = permissions().filter((p) => p['tools:node'] !== 'remove');
  expect(asked.map((p) => p['android:name']).sort()).toEqual([
    'android.permission.INTERNET',
    'android.permission.READ_EXTERNAL_STORAGE',
    'android.permission.WRITE_EXTERNAL_STORAGE',
  ]);
  // Writing into Downloads needs the permission only before scoped storage.
  expect(asked.find((p) => p['android:name'] === 'android.permission.WRITE_EXTERNAL_STORAGE')?.['android:maxSdkVersion']).toBe('28');
});

test('drawing over other apps and vibration are removed, also where a library would add them', () => {
  const removed = permissions().filter((p) => p['tools:node'] === 'remove');
  expect(removed.map((p) => p['android:name']).sort()).toEqual(['android.permission.SYSTEM_ALERT_WINDOW', 'android.permission.VIBRATE']);
});

test('the manifest may resolve exactly the schemes that the link rule hands to the system, besides web pages', () => {
  const intents = (manifest.queries ?? []).flatMap((q) => q.intent ?? []);
  const schemes = intents.flatMap((i) => (i.data ?? []).map((d) => d.$?.['android:scheme']));
  // Sorting a copy leaves the imported list in its order. Equal arrays also mean equal counts, so
  // a scheme declared twice fails here.
  expect(schemes.filter((s) => s !== 'https').sort()).toEqual([...SYSTEM_LINK_SCHEMES].sort());
  // The line above compares the manifest with the same JSON that fed it, so a scheme dropped from
  // that JSON would go unnoticed without these fixed names.
  expect(SYSTEM_LINK_SCHEMES).toEqual(expect.arrayContaining(['upi', 'phonepe', 'paytmmp', 'tez', 'market']));
  expect(schemes).not.toContain('intent');
});
