// Browser: the file is fetched with the bearer header, checked to be a whole
// PDF, and handed to the browser's own download through a link; "View" opens
// it in a new tab.

import { isWholePdf, SAVE_REFUSED } from './downloadAcceptance';
import { type DownloadRequest, DownloadStatusError, type FileDownload, type SavedFile } from './fileDownload.types';

const PDF = 'application/pdf';

async function readWithProgress(reply: Response, onProgress: DownloadRequest['onProgress']): Promise<Blob> {
  const length = Number(reply.headers.get('Content-Length'));
  const total = Number.isFinite(length) && length > 0 ? length : -1;
  const reader = reply.body?.getReader();
  if (!reader) {
    const blob = await reply.blob();
    onProgress(blob.size, total);
    return blob;
  }
  const chunks: BlobPart[] = [];
  let received = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    chunks.push(value);
    received += value.byteLength;
    onProgress(received, total);
  }
  return new Blob(chunks);
}

export const fileDownload: FileDownload = {
  downloadsFolder: async () => 'Downloads',

  async download({ url, fileName, headers, onProgress }: DownloadRequest): Promise<SavedFile> {
    const reply = await fetch(url, { headers });
    if (!reply.ok) throw new DownloadStatusError(reply.status);
    const blob = await readWithProgress(reply, onProgress);
    const whole = isWholePdf({
      contentType: reply.headers.get('Content-Type') ?? undefined,
      // A compressed transfer announces the compressed length; only a plain one can be compared.
      contentLength: reply.headers.get('Content-Encoding') ? undefined : (reply.headers.get('Content-Length') ?? undefined),
      head: await blob.slice(0, 5).text(),
      size: blob.size,
    });
    if (!whole) throw new Error(SAVE_REFUSED);
    // Kept for the page's life so that "View" can still open it.
    const location = URL.createObjectURL(new Blob([blob], { type: PDF }));
    const link = document.createElement('a');
    link.href = location;
    link.download = fileName;
    link.rel = 'noopener';
    document.body.appendChild(link);
    link.click();
    link.remove();
    return { location, mimeType: PDF };
  },

  async open(file) {
    window.open(file.location, '_blank', 'noopener');
  },
};
