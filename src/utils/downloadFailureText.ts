import { messageFor } from '@/base/api/RestAPIException';
import { SAVE_REFUSED } from '@/platform/downloadAcceptance';
import { DownloadConnectionError, DownloadStatusError, DownloadTimeoutError } from '@/platform/fileDownload.types';

/**
 * The text a failed download shows, in the API client's words where it has
 * them. Anything else is a file that could not be saved: the error's own
 * message may name a path on the device and is never shown.
 */
export function downloadFailureText(error: unknown): string {
  if (error instanceof DownloadStatusError) return messageFor({ kind: 'badResponse', status: error.status });
  if (error instanceof DownloadTimeoutError) return messageFor({ kind: 'receiveTimeout' });
  if (error instanceof DownloadConnectionError) return messageFor({ kind: 'connectionError' });
  return SAVE_REFUSED;
}
