import type { ExpoConfig } from 'expo/config';
import { type ConfigPlugin, withAndroidManifest } from 'expo/config-plugins';

// The one list of link schemes that web checkouts may hand to the system (the link rule reads it too).
import SYSTEM_LINK_SCHEMES from './src/screens/checkout/gateway/systemLinkSchemes.json';

const WRITE_STORAGE = 'android.permission.WRITE_EXTERNAL_STORAGE';

// From Android 10 on, saving into Downloads goes through MediaStore and needs no
// permission (and Android 13 refuses to ask for it), so it is declared for 9 and older only.
const withLegacyStoragePermission: ConfigPlugin = (config) =>
  withAndroidManifest(config, (mod) => {
    const manifest = mod.modResults.manifest;
    const others = (manifest['uses-permission'] ?? []).filter((p) => p.$['android:name'] !== WRITE_STORAGE);
    manifest['uses-permission'] = [
      ...others,
      { $: { 'android:name': WRITE_STORAGE, 'android:maxSdkVersion': '28' } as { 'android:name': string } },
    ];
    return mod;
  });

// Web checkouts hand over to UPI apps (and the store, to install one); from
// Android 11 the app can resolve such a link only when its manifest names the scheme.
// An "intent:" link is opened as the address it stands for, so only those schemes are named.
const withPaymentLinkQueries: ConfigPlugin = (config) =>
  withAndroidManifest(config, (mod) => {
    const manifest = mod.modResults.manifest;
    const [first = {}, ...rest] = manifest.queries ?? [];
    const intents = first.intent ?? [];
    const declared = new Set(intents.flatMap((i) => (i.data ?? []).map((d) => d.$?.['android:scheme'])));
    const added = SYSTEM_LINK_SCHEMES.filter((scheme) => !declared.has(scheme)).map((scheme) => ({
      action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
      data: [{ $: { 'android:scheme': scheme } }],
    }));
    manifest.queries = [{ ...first, intent: [...intents, ...added] }, ...rest];
    return mod;
  });

const config: ExpoConfig = {
  name: 'Selfcare',
  slug: 'selfcare',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/images/app-icon.png',
  userInterfaceStyle: 'automatic',
  android: {
    package: 'com.operator.selfcare',
    // Added by default, used by nothing here; a payment app must not draw over other apps.
    blockedPermissions: ['android.permission.SYSTEM_ALERT_WINDOW', 'android.permission.VIBRATE'],
  },
  web: { bundler: 'metro', output: 'single' },
  plugins: ['expo-secure-store', 'expo-screen-orientation'],
};

export default withPaymentLinkQueries(withLegacyStoragePermission(config));
