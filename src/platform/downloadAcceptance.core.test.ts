/*
 * Runs downloadThroughTemp over real HTTP from a loopback server and real files in a temporary
 * folder, with Node's calls in place of a device's. An earlier good copy lies at the target before
 * each test. The table then varies the server's reply, and the last test makes the placing step
 * fail. Afterwards the target must hold either the new PDF or the untouched earlier copy, and the
 * .part file must be gone.
 */
import { promises as fsp, createWriteStream, mkdtempSync } from 'node:fs';
import http from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';


import { startLoopbackServer, type LoopbackServer } from '../../test/loopbackServer';
import { downloadThroughTemp, SAVE_REFUSED, type DownloadFiles, type FetchedReply } from './downloadAcceptance';

// The adapters' file system, here Node's.
const files: DownloadFiles = {
  exists: (path) => fsp.access(path).then(() => true, () => false),
  remove: (path) => fsp.unlink(path),
  size: async (path) => (await fsp.stat(path)).size,
  // latin1 maps one byte to one character, so the first five bytes compare directly with "%PDF-".
  head: async (path, bytes) => (await fsp.readFile(path)).subarray(0, bytes).toString('latin1'),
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
        // A connection that breaks off emits an error here, which would be thrown if nobody
        // listened; the close handler decides the outcome instead.
        res.on('error', () => undefined);
        // Close comes after both a whole and a broken transfer, and only res.complete tells them
        // apart. Settling inside the end callback means the bytes are flushed before the size and
        // head are read.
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
/**
 * A function, because folder is new for each test and not yet set when this line runs.
 */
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

// Label, server reply, lenient client, expected refusal (null when the file is saved). In the last
// row the 20 bytes that arrive still start with "%PDF-" and the type is right, so only the size
// comparison can refuse them.
test.each<[string, Parameters<LoopbackServer['reply']>[1], boolean, string | null]>([
  ['a PDF', { text: PDF, contentType: 'application/pdf' }, false, null],
  ['PDF bytes of another declared type', { text: PDF, contentType: 'application/octet-stream' }, false, null],
  ['an HTML page with status 200', { text: '<!doctype html><p>Session expired</p>', contentType: 'text/html' }, false, SAVE_REFUSED],
  ['a 404', { status: 404, json: { responseMessage: 'Invoice not found' } }, false, "The file's address answered 404"],
  ['a transfer cut off halfway', { cutAfter: PDF.slice(0, 20), contentType: 'application/pdf' }, false, 'Connection closed before the file arrived'],
  ['a length that does not match Content-Length', { cutAfter: PDF.slice(0, 20), contentType: 'application/pdf' }, true, SAVE_REFUSED],
])('%s', async (_label, reply, lenient, refusal) => {
  server.reply('/qrxs/cportal/dwinv/9100', reply);
  const outcome = download(lenient);
  if (refusal === null) await expect(outcome).resolves.toBe(target());
  else await expect(outcome).rejects.toThrow(refusal);
  expect(await fsp.readFile(target(), 'utf8')).toBe(refusal === null ? PDF : EARLIER);
  expect(await files.exists(temp())).toBe(false);
});

test('a file that cannot be put in place is refused, and its temporary copy removed', async () => {
  server.reply('/qrxs/cportal/dwinv/9100', { text: PDF, contentType: 'application/pdf' });
  const outcome = downloadThroughTemp({
    tempPath: temp(),
    files,
    fetchInto: fetchInto(`${server.url}/qrxs/cportal/dwinv/9100`),
    // The body passes the PDF check first, so the failure comes from placing alone; its own
    // message is replaced by SAVE_REFUSED.
    place: async () => {
      throw new Error('No space left on device');
    },
  });
  await expect(outcome).rejects.toThrow(SAVE_REFUSED);
  expect(await fsp.readFile(target(), 'utf8')).toBe(EARLIER);
  expect(await files.exists(temp())).toBe(false);
});
