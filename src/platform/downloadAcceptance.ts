// Shared by the download adapters (no platform code here): when a fetched file
// counts as the PDF that was asked for, and the temporary-file discipline that
// keeps an earlier good copy whole whatever goes wrong.
import { DownloadStatusError } from './fileDownload.types';

export const SAVE_REFUSED = 'Unable to save the file. Please try again.';

const PDF_MAGIC = '%PDF-';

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
  contentType: string | undefined;
  contentLength: string | undefined;
  /** The first bytes of the body, as text. */
  head: string;
  size: number;
}

/**
 * A PDF arrived whole: its type is "application/pdf" or its body starts with
 * "%PDF-", and its size matches the Content-Length when the server gave one.
 */
export function isWholePdf(file: ReceivedFile): boolean {
  const type = file.contentType?.split(';')[0].trim().toLowerCase();
  if (type !== 'application/pdf' && !file.head.startsWith(PDF_MAGIC)) return false;
  if (file.contentLength === undefined || file.contentLength.trim() === '') return true;
  const length = Number(file.contentLength);
  return Number.isInteger(length) && length >= 0 && length === file.size;
}

/** The few file operations the download needs. */
export interface DownloadFiles {
  exists(path: string): Promise<boolean>;
  remove(path: string): Promise<void>;
  size(path: string): Promise<number>;
  /** The first `bytes` bytes of a file as text. */
  head(path: string, bytes: number): Promise<string>;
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

/**
 * Fetches into `tempPath`, accepts the file only when a whole PDF arrived, and
 * only then lets `place` put it where it belongs. The temporary file is gone
 * afterwards in every case, so a refused or broken-off transfer never touches
 * the saved copy. Failures carry the text to show.
 */
export async function downloadThroughTemp<T>(options: {
  tempPath: string;
  files: DownloadFiles;
  fetchInto(tempPath: string): Promise<FetchedReply>;
  place(tempPath: string): Promise<T>;
}): Promise<T> {
  const { tempPath, files } = options;
  await removeQuietly(files, tempPath);
  try {
    const reply = await options.fetchInto(tempPath);
    if (reply.status < 200 || reply.status > 299) throw new DownloadStatusError(reply.status);
    const received: ReceivedFile = {
      contentType: header(reply.headers, 'Content-Type'),
      contentLength: header(reply.headers, 'Content-Length'),
      head: await files.head(tempPath, PDF_MAGIC.length),
      size: await files.size(tempPath),
    };
    if (!isWholePdf(received)) throw new Error(SAVE_REFUSED);
    try {
      return await options.place(tempPath);
    } catch {
      throw new Error(SAVE_REFUSED);
    }
  } finally {
    await removeQuietly(files, tempPath);
  }
}
