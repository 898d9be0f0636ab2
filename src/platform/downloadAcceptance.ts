// Shared by the download adapters (no platform code here): when a fetched file
// counts as the PDF that was asked for, the time limit of a transfer, and the
// temporary-file discipline that keeps an earlier good copy whole whatever
// goes wrong.
import { DownloadConnectionError, DownloadStatusError, DownloadTimeoutError } from './fileDownload.types';

export const SAVE_REFUSED = 'Unable to save the file. Please try again.';

/** The API client's own limit: the whole file within a minute. */
export const DOWNLOAD_TIME_LIMIT_MS = 60_000;

const PDF_MAGIC = '%PDF-';
const PDF_END = '%%EOF';
/** How far from the end "%%EOF" may stand (trailing blank lines and the like). */
export const PDF_END_WINDOW = 1024;

/** The clock of the time limit; tests run it out by hand. */
export const downloadTimer = {
  /** Calls `expire` after `ms` unless the returned stop is called first. */
  start(ms: number, expire: () => void): () => void {
    const id = setTimeout(expire, ms);
    return () => clearTimeout(id);
  },
};

/**
 * Runs the network part of a download under the time limit. Past the limit
 * the signal aborts (the adapter cancels its transfer) and the call fails with
 * `DownloadTimeoutError` at once, whatever the transfer does then. Any other
 * failure but an error status counts as a transfer that failed on the way.
 */
export function withinTimeLimit<T>(transfer: (signal: AbortSignal) => Promise<T>): Promise<T> {
  const controller = new AbortController();
  return new Promise<T>((resolve, reject) => {
    const stop = downloadTimer.start(DOWNLOAD_TIME_LIMIT_MS, () => {
      controller.abort();
      reject(new DownloadTimeoutError());
    });
    let running: Promise<T>;
    try {
      running = transfer(controller.signal);
    } catch (error) {
      running = Promise.reject(error);
    }
    running.then(
      (value) => {
        stop();
        resolve(value);
      },
      (error: unknown) => {
        stop();
        if (controller.signal.aborted) return;
        reject(error instanceof DownloadStatusError ? error : new DownloadConnectionError());
      },
    );
  });
}

/** Header lookup without regard to case; absent when the reply has no such header. */
export function header(headers: Record<string, unknown> | undefined, name: string): string | undefined {
  if (!headers) return undefined;
  const wanted = name.toLowerCase();
  for (const [key, value] of Object.entries(headers)) {
    if (key.toLowerCase() === wanted && value !== undefined && value !== null) return String(value);
  }
  return undefined;
}

export interface ReceivedFile {
  contentLength: string | undefined;
  /**
   * How the size is held against Content-Length: "exact" where the client
   * hands over the length of the body as it arrived; "atLeast" where a
   * compressed transfer may announce fewer bytes than were decoded.
   */
  lengthRule: 'exact' | 'atLeast';
  /** The first and the last `PDF_END_WINDOW` bytes of the body, one character per byte. */
  head: string;
  tail: string;
  size: number;
}

/**
 * A PDF arrived whole: whatever its declared type, the body starts with
 * "%PDF-" and ends with "%%EOF" (within its last 1,024 bytes, so a file cut
 * short is refused even under too short a Content-Length), and its size
 * agrees with the Content-Length when the server gave one.
 */
export function isWholePdf(file: ReceivedFile): boolean {
  if (file.size <= 0 || !file.head.startsWith(PDF_MAGIC) || !file.tail.includes(PDF_END)) return false;
  if (file.contentLength === undefined || file.contentLength.trim() === '') return true;
  const length = Number(file.contentLength);
  if (!Number.isInteger(length) || length < 0) return false;
  return file.lengthRule === 'exact' ? file.size === length : file.size >= length;
}

/** The few file operations the download needs. */
export interface DownloadFiles {
  exists(path: string): Promise<boolean>;
  remove(path: string): Promise<void>;
  size(path: string): Promise<number>;
  /** The first and the last `bytes` bytes of a file, one character per byte. */
  ends(path: string, bytes: number): Promise<{ head: string; tail: string }>;
}

export interface FetchedReply {
  status: number;
  headers: Record<string, unknown> | undefined;
}

async function removeQuietly(files: DownloadFiles, path: string): Promise<void> {
  try {
    if (await files.exists(path)) await files.remove(path);
  } catch {
    // Nothing left to clean up.
  }
}

/** A file operation that failed: its own message may hold a path, so only the refusal text goes on. */
async function onFiles<T>(operation: () => Promise<T>): Promise<T> {
  try {
    return await operation();
  } catch {
    throw new Error(SAVE_REFUSED);
  }
}

/**
 * Fetches into `tempPath` under the time limit, accepts the file only when a
 * whole PDF arrived, and only then lets `place` put it where it belongs. The
 * temporary file is gone afterwards in every case, so a refused or broken-off
 * transfer never touches the saved copy. Failures are those of `FileDownload`.
 */
export async function downloadThroughTemp<T>(options: {
  tempPath: string;
  files: DownloadFiles;
  fetchInto(tempPath: string, signal: AbortSignal): Promise<FetchedReply>;
  place(tempPath: string): Promise<T>;
}): Promise<T> {
  const { tempPath, files } = options;
  await removeQuietly(files, tempPath);
  try {
    const reply = await withinTimeLimit((signal) => options.fetchInto(tempPath, signal));
    if (reply.status < 200 || reply.status > 299) throw new DownloadStatusError(reply.status);
    const received: ReceivedFile = {
      contentLength: header(reply.headers, 'Content-Length'),
      lengthRule: 'exact',
      ...(await onFiles(() => files.ends(tempPath, PDF_END_WINDOW))),
      size: await onFiles(() => files.size(tempPath)),
    };
    if (!isWholePdf(received)) throw new Error(SAVE_REFUSED);
    return await onFiles(() => options.place(tempPath));
  } finally {
    await removeQuietly(files, tempPath);
  }
}
