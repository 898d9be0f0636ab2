// Android: the installed package's name and version.
import * as Application from 'expo-application';

import type { AppInfo } from './appInfo.types';

export async function readAppInfo(): Promise<AppInfo> {
  return {
    name: Application.applicationName ?? '',
    version: Application.nativeApplicationVersion ?? '',
  };
}
