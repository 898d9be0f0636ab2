// Android: the storage permission. From API 29 on, writing to Downloads goes
// through MediaStore and needs no permission, so it counts as granted there.
import { PermissionsAndroid, Platform } from 'react-native';

import type { PermissionOutcome, StoragePermission } from './permissions.types';

const WRITE = PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE;
const scopedStorage = () => Platform.OS === 'android' && Number(Platform.Version) >= 29;

function outcome(result: string): PermissionOutcome {
  if (result === PermissionsAndroid.RESULTS.GRANTED) return 'granted';
  if (result === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN) return 'permanentlyDenied';
  return 'denied';
}

export const storagePermission: StoragePermission = {
  async status() {
    if (Platform.OS !== 'android' || scopedStorage()) return 'granted';
    return (await PermissionsAndroid.check(WRITE)) ? 'granted' : 'denied';
  },
  async request() {
    if (Platform.OS !== 'android' || scopedStorage()) return 'granted';
    return outcome(await PermissionsAndroid.request(WRITE));
  },
};
