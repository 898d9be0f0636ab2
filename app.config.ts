import type { ExpoConfig } from 'expo/config';

const config: ExpoConfig = {
  name: 'Selfcare',
  slug: 'selfcare',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/images/icLogo.png',
  userInterfaceStyle: 'automatic',
  android: {
    package: 'com.operator.selfcare',
    permissions: ['android.permission.WRITE_EXTERNAL_STORAGE'],
  },
  web: { bundler: 'metro', output: 'single' },
  plugins: ['expo-secure-store', 'expo-screen-orientation'],
};

export default config;
