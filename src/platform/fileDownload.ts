// Android: downloads with react-native-blob-util. From API 29 the file is
// fetched into the app's own folder and copied into the public Downloads
// collection through MediaStore; before that it is written there directly.
import * as IntentLauncher from 'expo-intent-launcher';
import { Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';

import { messageFor } from '@/base/api/RestAPIException';

import type { DownloadRequest, FileDownload, SavedFile } from './fileDownload.types';

const PDF = 'application/pdf';
const FLAG_GRANT_READ_URI_PERMISSION = 1;
const SAVE_FAILED = 'The file could not be saved in the Downloads folder.';

const scopedStorage = () => Number(Platform.Version) >= 29;

async function removeQuietly(path: string): Promise<void> {
  try {
    if (await ReactNativeBlobUtil.fs.exists(path)) await ReactNativeBlobUtil.fs.unlink(path);
  } catch {
    // Nothing to clean up.
  }
}

export const fileDownload: FileDownload = {
  async downloadsFolder() {
    const { dirs } = ReactNativeBlobUtil.fs;
    return (scopedStorage() ? dirs.DownloadDir : dirs.LegacyDownloadDir) || null;
  },

  async download({ url, folder, fileName, headers, onProgress }: DownloadRequest): Promise<SavedFile> {
    const path = `${folder}/${fileName}`;
    const reply = await ReactNativeBlobUtil.config({ path, overwrite: true })
      .fetch('GET', url, headers)
      .progress((received, total) => onProgress(Number(received), Number(total)));
    const status = reply.info().status;
    if (status < 200 || status > 299) {
      // The error body was written into the file: it is not an invoice.
      await removeQuietly(path);
      throw new Error(messageFor({ kind: 'badResponse', status }));
    }
    if (!scopedStorage()) return { location: path, mimeType: PDF };
    try {
      const uri = await ReactNativeBlobUtil.MediaCollection.copyToMediaStore(
        { name: fileName, parentFolder: '', mimeType: PDF },
        'Download',
        path,
      );
      return { location: uri, mimeType: PDF };
    } catch {
      throw new Error(SAVE_FAILED);
    } finally {
      await removeQuietly(path);
    }
  },

  async open(file) {
    if (file.location.startsWith('content://')) {
      await IntentLauncher.startActivityAsync('android.intent.action.VIEW', {
        data: file.location,
        type: file.mimeType,
        flags: FLAG_GRANT_READ_URI_PERMISSION,
      });
    } else {
      await ReactNativeBlobUtil.android.actionViewIntent(file.location, file.mimeType);
    }
  },
};
