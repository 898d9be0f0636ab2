export interface SavedFile {
  /** Where the file can be opened from: a path, a content address or a browser object address. */
  location: string;
  mimeType: string;
}

export interface DownloadRequest {
  url: string;
  /** The folder from `downloadsFolder`. */
  folder: string;
  /** A bare file name, already checked to stay inside the folder. */
  fileName: string;
  headers: Record<string, string>;
  /** Bytes received so far and the total length, or -1 when the server sends none. */
  onProgress(received: number, total: number): void;
}

export interface FileDownload {
  /** The device's public Downloads folder, or null when there is none. */
  downloadsFolder(): Promise<string | null>;
  /**
   * Saves the address into the folder, replacing a file of the same name.
   * Fails with one of the errors below, or with an error whose message is the
   * text to show (a refused or unsavable file); never with a file path.
   */
  download(request: DownloadRequest): Promise<SavedFile>;
  /** Opens a saved file with the device's handler for its type. */
  open(file: SavedFile): Promise<void>;
}

/** The file's address answered with an error status; the caller words it. */
export class DownloadStatusError extends Error {
  constructor(readonly status: number) {
    super(`The file's address answered ${status}`);
    this.name = 'DownloadStatusError';
  }
}

/** The whole file did not arrive within the time limit; the caller words it. */
export class DownloadTimeoutError extends Error {
  constructor() {
    super('The file did not arrive in time');
    this.name = 'DownloadTimeoutError';
  }
}

/** The transfer failed on the way (no connection, a body that broke off); the caller words it. */
export class DownloadConnectionError extends Error {
  constructor() {
    super('The file could not be fetched');
    this.name = 'DownloadConnectionError';
  }
}
