// Browser: the file is fetched with the bearer header and handed to the
// browser's own download through a link; "View" opens it in a new tab.
import { messageFor } from '@/base/api/RestAPIException';

import type { DownloadRequest, FileDownload, SavedFile } from './fileDownload.types';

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
  return new Blob(chunks, { type: PDF });
}

export const fileDownload: FileDownload = {
  downloadsFolder: async () => 'Downloads',

  async download({ url, fileName, headers, onProgress }: DownloadRequest): Promise<SavedFile> {
    const reply = await fetch(url, { headers });
    if (!reply.ok) throw new Error(messageFor({ kind: 'badResponse', status: reply.status }));
    const blob = await readWithProgress(reply, onProgress);
    // Kept for the page's life so that "View" can still open it.
    const location = URL.createObjectURL(blob.type === PDF ? blob : new Blob([blob], { type: PDF }));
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
