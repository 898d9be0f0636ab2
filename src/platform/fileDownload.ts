// Android: downloads with react-native-blob-util. The file is fetched, within
// the time limit, into a temporary file of its own and moved into place only
// once a whole PDF has arrived. From API 29 it goes into the public Downloads
// collection through MediaStore (the entry made for the same name before is
// written over); before that it is moved into the Downloads folder directly.
import * as IntentLauncher from 'expo-intent-launcher';
import { Platform } from 'react-native';

import { blobUtil } from './blobUtil';
import { DOWNLOAD_TIME_LIMIT_MS, downloadThroughTemp, type DownloadFiles } from './downloadAcceptance';
import type { DownloadRequest, FileDownload, SavedFile } from './fileDownload.types';

const PDF = 'application/pdf';
const FLAG_GRANT_READ_URI_PERMISSION = 1;
const { fs } = blobUtil;

const scopedStorage = () => Number(Platform.Version) >= 29;

const ASCII_CHUNK = 4096;

const files: DownloadFiles = {
  exists: (path) => fs.exists(path),
  remove: (path) => fs.unlink(path),
  size: async (path) => Number((await fs.stat(path)).size),
  // One pass over the file; "ascii" hands over the bytes as (signed) numbers.
  ends: (path, bytes) =>
    new Promise((resolve, reject) => {
      void fs.readStream(path, 'ascii', ASCII_CHUNK).then((stream) => {
        let head = '';
        let tail = '';
        stream.onData((chunk) => {
          const text = typeof chunk === 'string' ? chunk : String.fromCharCode(...chunk.map((b) => b & 0xff));
          if (head.length < bytes) head += text.slice(0, bytes - head.length);
          tail = (tail + text).slice(-bytes);
        });
        stream.onEnd(() => resolve({ head, tail }));
        stream.onError(reject);
        stream.open();
      }, reject);
    }),
};

// Each download its own temporary file. Counted per process: a file left by a
// download that the app's death broke off is removed by the next one that
// gets its name.
let downloads = 0;

// The Downloads entries this app made, by file name, so that a new copy replaces its entry.
const entriesFile = () => `${fs.dirs.DocumentDir}/download-entries.json`;

async function readEntries(): Promise<Record<string, string>> {
  try {
    if (!(await fs.exists(entriesFile()))) return {};
    const parsed: unknown = JSON.parse(await fs.readFile(entriesFile(), 'utf8'));
    return typeof parsed === 'object' && parsed !== null ? (parsed as Record<string, string>) : {};
  } catch {
    return {};
  }
}

async function intoMediaStore(tempPath: string, fileName: string): Promise<string> {
  const entries = await readEntries();
  const known = entries[fileName];
  if (known) {
    try {
      await blobUtil.MediaCollection.writeToMediafile(known, tempPath);
      return known;
    } catch {
      // The entry was deleted or belongs to an earlier install: make a new one.
    }
  }
  const uri = await blobUtil.MediaCollection.copyToMediaStore({ name: fileName, parentFolder: '', mimeType: PDF }, 'Download', tempPath);
  try {
    await fs.writeFile(entriesFile(), JSON.stringify({ ...entries, [fileName]: uri }), 'utf8');
  } catch {
    // Only the next copy's replacement depends on it.
  }
  return uri;
}

async function intoFolder(tempPath: string, target: string): Promise<string> {
  // Replaces a file of the same name; on one file system it is a rename.
  await fs.mv(tempPath, target);
  return target;
}

export const fileDownload: FileDownload = {
  async downloadsFolder() {
    const { dirs } = fs;
    return (scopedStorage() ? dirs.DownloadDir : dirs.LegacyDownloadDir) || null;
  },

  async download({ url, folder, fileName, headers, onProgress }: DownloadRequest): Promise<SavedFile> {
    const scoped = scopedStorage();
    downloads += 1;
    // Before API 29 the temporary file sits next to its target, so that the move is a rename.
    const tempName = `${fileName}.${downloads}.part`;
    const tempPath = scoped ? `${fs.dirs.CacheDir}/${tempName}` : `${folder}/.${tempName}`;
    const location = await downloadThroughTemp({
      tempPath,
      files,
      fetchInto: async (path, signal) => {
        // For a download into a file the library's `timeout` bounds the connection only
        // (it reads without a limit): the time limit around this call covers the rest.
        const task = blobUtil.config({ path, overwrite: true, timeout: DOWNLOAD_TIME_LIMIT_MS }).fetch('GET', url, headers);
        signal.addEventListener('abort', () => void task.cancel());
        const reply = await task.progress((received, total) => onProgress(Number(received), Number(total)));
        const info = reply.info();
        return { status: info.status, headers: info.headers as Record<string, unknown> | undefined };
      },
      place: (path) => (scoped ? intoMediaStore(path, fileName) : intoFolder(path, `${folder}/${fileName}`)),
    });
    return { location, mimeType: PDF };
  },

  async open(file) {
    if (file.location.startsWith('content://')) {
      await IntentLauncher.startActivityAsync('android.intent.action.VIEW', {
        data: file.location,
        type: file.mimeType,
        flags: FLAG_GRANT_READ_URI_PERMISSION,
      });
    } else {
      await blobUtil.android.actionViewIntent(file.location, file.mimeType);
    }
  },
};
