import { apiLog } from '@/base/api/apiLog';
import { init } from '@/base/preference/preference';
import { globals } from '@/global/globalVariables';
import { readAppInfo } from '@/platform/appInfo';
import { lockPortrait } from '@/platform/orientation';
import { storagePermission } from '@/platform/permissions';
import { waitForScreenSize } from '@/platform/screen';

/** Queries the storage permission and asks for it when not granted; the answer is not used. */
export async function _requestPermissions(): Promise<void> {
  apiLog('------>> Request permission started');
  const status = await storagePermission.status();
  apiLog(`-----------statussss ---- ${status}`);
  if (status !== 'granted') await storagePermission.request();
}

/** The start-up sequence before the shell; each step is awaited before the next. */
export async function main(): Promise<void> {
  await waitForScreenSize();
  const info = await readAppInfo();
  try {
    await _requestPermissions();
  } catch {
    // A failed request does not stop start-up; downloads ask again.
  }
  globals.appName = info.name;
  globals.appVersionLabel = `version ${info.version}`;
  await init();
  try {
    await lockPortrait();
  } catch {
    // Some devices refuse the lock; the layout is portrait by design.
  }
}
