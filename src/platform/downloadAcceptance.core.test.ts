/*
 * Runs downloadThroughTemp against a real loopback HTTP server and real files, so that streams,
 * renames and broken connections behave as they do outside a test. Hooks give each test a fresh
 * folder that already holds an earlier good PDF, then the test scripts one reply and starts one
 * download. The outcome is read three ways: from the promise, from what stands at the target, and
 * from the temporary file being gone. The first table varies the server's reply, the second breaks
 * one file step after a good transfer.
 */
import { promises as fsp, createWriteStream, mkdtempSync } from 'node:fs';
import http from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';


import { startLoopbackServer, type LoopbackServer } from '../../test/loopbackServer';
import { downloadThroughTemp, SAVE_REFUSED, type DownloadFiles, type FetchedReply } from './downloadAcceptance';
import { DownloadConnectionError } from './fileDownload.types';

// The adapters' file system, here Node's.
const files: DownloadFiles = {
  exists: (path) => fsp.access(path).then(() => true, () => false),
  remove: (path) => fsp.unlink(path),
  size: async (path) => (await fsp.stat(path)).size,
  ends: async (path, bytes) => {
    const body = await fsp.readFile(path);
    // A file shorter than `bytes` comes back whole in both ends: the 51-byte PDF below, asked for
    // 1,024, is its own head and tail. latin1 makes one character of each byte, so string lengths
    // stay byte counts.
    return { head: body.subarray(0, bytes).toString('latin1'), tail: body.subarray(-bytes).toString('latin1') };
  },
};

/**
 * A client that writes the body into the file. A strict one fails a transfer
 * that breaks off; a lenient one hands over what arrived, as some native
 * clients do.
 */
const fetchInto = (url: string, lenient = false) => (path: string) =>
  new Promise<FetchedReply>((resolve, reject) => {
    http
      .get(url, (res) => {
        const out = createWriteStream(path);
        res.on('data', (chunk: Buffer) => out.write(chunk));
        // A broken-off reply emits an error, which would be thrown if nobody listened; the close
        // that follows decides the outcome.
        res.on('error', () => undefined);
        // Close comes after whole and broken replies alike, and `res.complete` tells them apart.
        // Settling inside the callback of `end` makes sure the bytes are written out before the
        // size and the ends are read.
        res.on('close', () =>
          out.end(() => (res.complete || lenient ? resolve({ status: res.statusCode ?? 0, headers: res.headers }) : reject(new Error('Connection closed before the file arrived')))),
        );
      })
      .on('error', reject);
  });

const PDF = '%PDF-1.4\n1 0 obj << /Type /Catalog >> endobj\n%%EOF\n';
const EARLIER = '%PDF-1.4 the earlier good copy\n%%EOF\n';

let server: LoopbackServer;
let folder: string;
const target = () => join(folder, '9100.pdf');
const temp = () => join(folder, '9100.pdf.part');

beforeAll(async () => {
  server = await startLoopbackServer();
});
afterAll(() => server.close());
afterEach(() => fsp.rm(folder, { recursive: true, force: true }));
beforeEach(async () => {
  server.reset();
  folder = mkdtempSync(join(tmpdir(), 'download-'));
  await fsp.writeFile(target(), EARLIER);
});

const download = (lenient = false) =>
  downloadThroughTemp({
    tempPath: temp(),
    files,
    fetchInto: fetchInto(`${server.url}/qrxs/cportal/dwinv/9100`, lenient),
    place: async (path) => {
      await fsp.rename(path, target());
      return target();
    },
  });

// The last column is null for a saved file, a string that the message must contain, or a class
// that the error must belong to. The lenient row resolves with 20 bytes on disk, so there the
// refusal comes from isWholePdf and not from the client.
test.each<[string, Parameters<LoopbackServer['reply']>[1], boolean, string | (new () => Error) | null]>([
  ['a PDF', { text: PDF, contentType: 'application/pdf' }, false, null],
  ['PDF bytes of another declared type', { text: PDF, contentType: 'application/octet-stream' }, false, null],
  ['an HTML page with status 200', { text: '<!doctype html><p>Session expired</p>', contentType: 'text/html' }, false, SAVE_REFUSED],
  ['a 404', { status: 404, json: { responseMessage: 'Invoice not found' } }, false, "The file's address answered 404"],
  // The client's own words (here "Connection closed ...") do not reach the user.
  ['a transfer cut off halfway', { cutAfter: PDF.slice(0, 20), contentType: 'application/pdf' }, false, DownloadConnectionError],
  ['a length that does not match Content-Length', { cutAfter: PDF.slice(0, 20), contentType: 'application/pdf' }, true, SAVE_REFUSED],
])('%s', async (_label, reply, lenient, refusal) => {
  server.reply('/qrxs/cportal/dwinv/9100', reply);
  const outcome = download(lenient);
  if (refusal === null) await expect(outcome).resolves.toBe(target());
  else await expect(outcome).rejects.toThrow(refusal);
  expect(await fsp.readFile(target(), 'utf8')).toBe(refusal === null ? PDF : EARLIER);
  expect(await files.exists(temp())).toBe(false);
});

// A file system that fails names the path in its message; only the refusal text goes on.
const enoent = async (): Promise<never> => {
  throw new Error(`ENOENT: no such file or directory, open '${temp()}'`);
};

test.each<[string, Partial<DownloadFiles>, (() => Promise<string>) | undefined]>([
  ['a temporary file that cannot be read', { ends: enoent }, undefined],
  ['a temporary file whose size cannot be read', { size: enoent }, undefined],
  ['a file that cannot be put in place', {}, enoent],
])('%s is refused, and its temporary copy removed', async (_label, failing, place) => {
  server.reply('/qrxs/cportal/dwinv/9100', { text: PDF, contentType: 'application/pdf' });
  const outcome = downloadThroughTemp({
    tempPath: temp(),
    files: { ...files, ...failing },
    fetchInto: fetchInto(`${server.url}/qrxs/cportal/dwinv/9100`),
    place: place ?? (async () => target()),
  });
  // An Error object is compared by its whole message, where a string would match a part of it, so
  // a path appended to the refusal text would fail here.
  await expect(outcome).rejects.toThrow(new Error(SAVE_REFUSED));
  expect(await fsp.readFile(target(), 'utf8')).toBe(EARLIER);
  expect(await files.exists(temp())).toBe(false);
});
