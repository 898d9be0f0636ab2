import { apiLog } from '@/base/api/apiLog';
import { getString, PrefKeys } from '@/base/preference/preference';
import { fileDownload } from '@/platform/fileDownload';
import type { SavedFile } from '@/platform/fileDownload.types';
import { storagePermission } from '@/platform/permissions';
import { reachability } from '@/platform/reachability';
import { isConnectedKind } from '@/platform/reachability.types';

import { DialogUtils } from './DialogUtils';
import { downloadFailureText } from './downloadFailureText';
import { hideCurrentSnackBar, showSnackBar } from './snackbar';
import { showToast } from './toast';

export const DOWNLOAD_TEXTS = {
  offline: 'Internet not connected, Please check your network connection',
  denied: 'Please grant storage permission to download the file.',
  permanentlyDenied: 'Please go to the app settings and grant storage permission to download the file.',
  done: 'Invoice Downloaded Successfully',
  badName: 'This file cannot be saved: its address has no usable name.',
  cannotOpen: 'No app on this device can open the file.',
} as const;

/**
 * The saved name: the address's last part with ".pdf". The part comes from
 * the server, so anything that could leave the Downloads folder is replaced;
 * null when nothing usable is left.
 */
export function downloadFileName(url: string): string | null {
  const path = url.split(/[?#]/)[0];
  let last = path.slice(path.lastIndexOf('/') + 1);
  try {
    last = decodeURIComponent(last);
  } catch {
    // Keep the text as it came.
  }
  const clean = last
    .replace(/[^A-Za-z0-9._-]/g, '_')
    .replace(/\.{2,}/g, '_')
    .replace(/^\./, '_');
  return /[A-Za-z0-9]/.test(clean) ? `${clean}.pdf` : null;
}

// The file names being fetched: one download per name at a time, so a second
// tap while the first is on its way does nothing.
const underWay = new Set<string>();

/** Saves a file the operator API serves into Downloads, under a modal loader, then offers to open it. */
export class DownloadHelper {
  async downloadFile(url: string): Promise<void> {
    const name = downloadFileName(url);
    if (name === null) return this.start(url);
    if (underWay.has(name)) return;
    underWay.add(name);
    try {
      await this.start(url);
    } finally {
      underWay.delete(name);
    }
  }

  private async start(url: string): Promise<void> {
    let kind;
    try {
      kind = await reachability.currentKind();
    } catch {
      kind = 'none' as const;
    }
    if (!isConnectedKind(kind)) {
      showToast(DOWNLOAD_TEXTS.offline);
      return;
    }
    const outcome = await storagePermission.request();
    if (outcome === 'granted') {
      await this.save(url);
    } else if (outcome === 'denied') {
      showToast(DOWNLOAD_TEXTS.denied);
      await storagePermission.request();
    } else if (outcome === 'permanentlyDenied') {
      showToast(DOWNLOAD_TEXTS.permanentlyDenied);
    } else {
      await storagePermission.request();
    }
  }

  private async save(url: string): Promise<void> {
    const folder = await fileDownload.downloadsFolder();
    if (!folder) return;
    const fileName = downloadFileName(url);
    if (!fileName) {
      showToast(DOWNLOAD_TEXTS.badName);
      return;
    }
    const headers = { Authorization: `Bearer ${getString(PrefKeys.userAccessToken)}` };

    DialogUtils.showLoader();
    // hideLoader closes the top route, so it must run once at most.
    let loaderOpen = true;
    const closeLoader = () => {
      if (!loaderOpen) return;
      loaderOpen = false;
      DialogUtils.hideLoader();
    };
    let lengthKnown = true;
    let file: SavedFile;
    try {
      file = await fileDownload.download({
        url,
        folder,
        fileName,
        headers,
        onProgress: (_received, total) => {
          if (total >= 0) return;
          lengthKnown = false;
          closeLoader();
        },
      });
    } catch (e) {
      closeLoader();
      showToast(downloadFailureText(e));
      return;
    }
    apiLog('File is saved to download folder.');
    closeLoader();
    // Offered only once the file is in place, so "View" always finds it.
    if (!lengthKnown) return;
    hideCurrentSnackBar();
    showSnackBar({
      text: DOWNLOAD_TEXTS.done,
      backgroundColor: 'black',
      action: { label: 'View', onPress: () => void openSaved(file) },
    });
  }
}

async function openSaved(file: SavedFile): Promise<void> {
  try {
    await fileDownload.open(file);
  } catch {
    showToast(DOWNLOAD_TEXTS.cannotOpen);
  }
}
