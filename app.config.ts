import type { ExpoConfig } from 'expo/config';
import { type ConfigPlugin, withAndroidManifest } from 'expo/config-plugins';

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

// Web checkouts hand over to UPI apps through "upi:" and "intent:" links; from
// Android 11 the app can resolve such a link only when its manifest names the scheme.
const PAYMENT_LINK_SCHEMES = ['upi', 'intent'];

const withPaymentLinkQueries: ConfigPlugin = (config) =>
  withAndroidManifest(config, (mod) => {
    const manifest = mod.modResults.manifest;
    const [first = {}, ...rest] = manifest.queries ?? [];
    const intents = first.intent ?? [];
    const declared = new Set(intents.flatMap((i) => (i.data ?? []).map((d) => d.$?.['android:scheme'])));
    const added = PAYMENT_LINK_SCHEMES.filter((scheme) => !declared.has(scheme)).map((scheme) => ({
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
  android: { package: 'com.operator.selfcare' },
  web: { bundler: 'metro', output: 'single' },
  plugins: ['expo-secure-store', 'expo-screen-orientation'],
};

export default withPaymentLinkQueries(withLegacyStoragePermission(config));
