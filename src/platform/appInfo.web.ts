// Browser: name and version from the app config embedded in the bundle.
import Constants from 'expo-constants';

import type { AppInfo } from './appInfo.types';

export async function readAppInfo(): Promise<AppInfo> {
  return { name: Constants.expoConfig?.name ?? '', version: Constants.expoConfig?.version ?? '' };
}
