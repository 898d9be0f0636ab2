// Browser: the file is fetched with the bearer header within the time limit,
// checked to be a whole PDF, and handed to the browser's own download through
// a link; "View" opens it in a new tab.

import { isWholePdf, PDF_END_WINDOW, SAVE_REFUSED, withinTimeLimit } from './downloadAcceptance';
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
    const { blob, contentLength } = await withinTimeLimit(async (signal) => {
      const reply = await fetch(url, { headers, signal });
      if (!reply.ok) throw new DownloadStatusError(reply.status);
      return { blob: await readWithProgress(reply, onProgress), contentLength: reply.headers.get('Content-Length') ?? undefined };
    });
    const whole = isWholePdf({
      contentLength,
      // A reply from another origin hides its Content-Encoding, and a compressed
      // one announces fewer bytes than it decodes to: only a shorter body is cut off.
      lengthRule: 'atLeast',
      head: await blob.slice(0, PDF_END_WINDOW).text(),
      tail: await blob.slice(Math.max(0, blob.size - PDF_END_WINDOW)).text(),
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
