// Both download adapters against a loopback server. The browser one runs on
// Node's own fetch; the Android one on a stand-in for the blob library that
// writes real files and keeps its Downloads entries in memory.
import { promises as fsp, mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { startLoopbackServer, type LoopbackServer } from '../../test/loopbackServer';
import { SAVE_REFUSED } from './downloadAcceptance';
import type { FileDownload } from './fileDownload.types';

const PDF = '%PDF-1.4\n1 0 obj << /Type /Catalog >> endobj\n%%EOF\n';
const EARLIER = '%PDF-1.4 the earlier good copy\n%%EOF\n';
const PATH = '/qrxs/cportal/dwinv/9100';

/**
 * Jest lifts the jest.mock calls above the imports and lets their factories use outer variables
 * only when the names start with "mock".
 */
let mockRoot = '';
let mockApiLevel = 33;
// Downloads entries by address, as MediaStore holds them.
const mockMedia = new Map<string, string>();

jest.mock('react-native', () => ({
  Platform: {
    // A getter, so that the adapter sees the current level at each call and a test can switch from
    // 33 to 28 without reloading the module.
    get Version() {
      return mockApiLevel;
    },
  },
}));
jest.mock('expo-intent-launcher', () => ({ startActivityAsync: jest.fn() }));
jest.mock('react-native-blob-util', () => {
  // The real modules are required inside the factory, which may not refer to this module's
  // imports.
  const nodeFs = jest.requireActual<typeof import('node:fs')>('node:fs');
  const nodeHttp = jest.requireActual<typeof import('node:http')>('node:http');
  const { promises: files } = nodeFs;
  const dir = (name: string) => `${mockRoot}/${name}`;
  return {
    __esModule: true,
    default: {
      fs: {
        dirs: {
          // The adapter takes fs once, when it loads, but looks up the folders on each call.
          // Getters therefore follow mockRoot as it changes from test to test; plain strings would
          // keep the first test's folder.
          get CacheDir() { return dir('cache'); },
          get DocumentDir() { return dir('documents'); },
          get DownloadDir() { return dir('Download'); },
          get LegacyDownloadDir() { return dir('Download'); },
        },
        exists: (path: string) => files.access(path).then(() => true, () => false),
        unlink: (path: string) => files.unlink(path),
        stat: async (path: string) => ({ size: (await files.stat(path)).size }),
        mv: (from: string, to: string) => files.rename(from, to),
        readFile: (path: string) => files.readFile(path, 'utf8'),
        writeFile: (path: string, text: string) => files.writeFile(path, text),
        // Follows the order the adapter relies on: the stream is handed over first, the callbacks
        // are registered, and nothing is delivered before open.
        readStream: async (path: string, _encoding: string, bytes: number) => {
          let onData: (chunk: string) => void = () => undefined;
          let onEnd = () => undefined;
          return {
            onData: (f: typeof onData) => (onData = f),
            onEnd: (f: typeof onEnd) => (onEnd = f),
            onError: () => undefined,
            open: async () => {
              const head = (await files.readFile(path)).subarray(0, bytes).toString('latin1');
              // An empty file delivers no chunk, only the end, which the adapter turns into an
              // empty head. After a chunk, the end that follows is ignored there.
              if (head) onData(head);
              onEnd();
            },
          };
        },
      },
      // Like the native client, hands over whatever arrived, even when the transfer broke off.
      config: ({ path }: { path: string }) => ({
        fetch: (_method: string, url: string, headers: Record<string, string>) => {
          const done = new Promise((resolve, reject) => {
            nodeHttp
              .get(url, { headers }, (res) => {
                const out = nodeFs.createWriteStream(path);
                res.on('data', (chunk: Buffer) => out.write(chunk));
                res.on('error', () => undefined);
                // Resolves for a broken transfer too, so the adapter has to notice the missing
                // bytes by comparing the size with Content-Length. The reply is handed over only
                // after the file is flushed, because the adapter reads it straight away.
                res.on('close', () => out.end(() => resolve({ info: () => ({ status: res.statusCode, headers: res.headers }) })));
              })
              .on('error', reject);
          });
          // The adapter awaits what progress returns, so that must be the same promise as the
          // fetch. The progress callback itself is not called.
          return Object.assign(done, { progress: () => done });
        },
      }),
      MediaCollection: {
        copyToMediaStore: async (_entry: { name: string }, _collection: string, path: string) => {
          // Numbered from the map's size: the first copy gets 1, and a needless second entry would
          // get 2 and show up as an extra value in the map.
          const uri = `content://media/external/downloads/${mockMedia.size + 1}`;
          mockMedia.set(uri, await files.readFile(path, 'utf8'));
          return uri;
        },
        writeToMediafile: async (uri: string, path: string) => {
          // Writing over an unknown address fails, which is the adapter's cue to make a new entry.
          if (!mockMedia.has(uri)) throw new Error('No such entry');
          mockMedia.set(uri, await files.readFile(path, 'utf8'));
        },
      },
    },
  };
});

let server: LoopbackServer;

beforeAll(async () => {
  server = await startLoopbackServer();
});
afterAll(() => server.close());

beforeEach(async () => {
  server.reset();
  mockMedia.clear();
  // A new root also drops the adapter's download-entries.json, in step with the cleared map;
  // otherwise a remembered address could outlive its entry.
  mockRoot = mkdtempSync(join(tmpdir(), 'device-'));
  // Created up front, since Node's write and rename calls do not make missing parent folders.
  for (const name of ['cache', 'documents', 'Download']) await fsp.mkdir(join(mockRoot, name));
});
afterEach(() => fsp.rm(mockRoot, { recursive: true, force: true }));

type Reply = Parameters<LoopbackServer['reply']>[1];

// The outcome's text, or null for a saved file.
const REPLIES: [string, Reply, string | RegExp | null][] = [
  ['a PDF', { text: PDF, contentType: 'application/pdf' }, null],
  ['PDF bytes of another declared type', { text: PDF, contentType: 'application/octet-stream' }, null],
  ['an HTML page with status 200', { text: '<!doctype html><p>Session expired</p>', contentType: 'text/html' }, SAVE_REFUSED],
  ['a 404', { status: 404, json: { responseMessage: 'Invoice not found' } }, "The file's address answered 404"],
];

const request = (fileName = '9100.pdf') => ({
  url: `${server.url}${PATH}`,
  folder: '',
  fileName,
  headers: { Authorization: 'Bearer T' },
  onProgress: jest.fn(),
});

describe('Android', () => {
  // Required on first use and cached after that, so the tests share one adapter module.
  const adapter = (): FileDownload => require('./fileDownload').fileDownload;
  const leftInCache = () => fsp.readdir(join(mockRoot, 'cache'));

  // Goes through the adapter rather than filling mockMedia directly, so that the address is also
  // recorded under the file name and the next download can find it.
  async function savedEarlier(): Promise<string> {
    server.reply(PATH, { text: EARLIER, contentType: 'application/pdf' });
    const { location } = await adapter().download({ ...request(), folder: await adapter().downloadsFolder() ?? '' });
    return location;
  }

  test.each<[string, Reply, string | RegExp | null]>([
    ...REPLIES,
    // Fewer bytes than Content-Length announced.
    ['a transfer cut off halfway', { cutAfter: PDF.slice(0, 20), contentType: 'application/pdf' }, SAVE_REFUSED],
  ])('from API 29, %s', async (_label, reply, refusal) => {
    // Has to come before the row's reply is set, because it sets a reply of its own for the same
    // path.
    const earlier = await savedEarlier();
    server.reply(PATH, reply);
    const outcome = adapter().download({ ...request(), folder: await adapter().downloadsFolder() ?? '' });
    // The same address as before shows that the entry was written over, not copied anew.
    if (refusal === null) await expect(outcome).resolves.toEqual({ location: earlier, mimeType: 'application/pdf' });
    else await expect(outcome).rejects.toThrow(refusal);
    // One Downloads entry for the name, written over only by a whole PDF.
    expect([...mockMedia.values()]).toEqual([refusal === null ? PDF : EARLIER]);
    expect(await leftInCache()).toEqual([]);
    expect(server.requests.at(-1)?.headers.authorization).toBe('Bearer T');
  });

  test('before API 29 the file replaces its namesake in the folder, and a refused one leaves it be', async () => {
    // Below 29 the adapter puts its temporary file in the target folder under a hidden name and
    // moves it into place by renaming.
    mockApiLevel = 28;
    try {
      const folder = join(mockRoot, 'Download');
      await fsp.writeFile(join(folder, '9100.pdf'), EARLIER);
      // Two replies for two requests: the first download gets the HTML page, the second the PDF.
      server.reply(PATH, { text: '<p>Maintenance</p>', contentType: 'text/html' }, { text: PDF, contentType: 'application/pdf' });
      await expect(adapter().download({ ...request(), folder })).rejects.toThrow(SAVE_REFUSED);
      // readdir lists dot files too, so this also shows that the hidden temporary file is gone.
      expect(await fsp.readdir(folder)).toEqual(['9100.pdf']);
      expect(await fsp.readFile(join(folder, '9100.pdf'), 'utf8')).toBe(EARLIER);
      await expect(adapter().download({ ...request(), folder })).resolves.toEqual({ location: join(folder, '9100.pdf'), mimeType: 'application/pdf' });
      expect(await fsp.readdir(folder)).toEqual(['9100.pdf']);
      expect(await fsp.readFile(join(folder, '9100.pdf'), 'utf8')).toBe(PDF);
      expect(mockMedia.size).toBe(0);
    } finally {
      // Restored even when an expectation fails, since beforeEach does not reset the level.
      mockApiLevel = 33;
    }
  });
});

describe('browser', () => {
  // What the browser is handed to save: the link's name and the blob behind its address.
  let saved: { name: string; body: Blob }[];
  const blobs = new Map<string, Blob>();

  beforeEach(() => {
    saved = [];
    blobs.clear();
    // The click looks up the blob by the link's address, so href and download must be set before
    // it; a blob that was never registered would be recorded as undefined.
    const link = { href: '', download: '', rel: '', click: () => saved.push({ name: link.download, body: blobs.get(link.href)! }), remove: () => undefined };
    Object.assign(globalThis, { document: { createElement: () => link, body: { appendChild: () => undefined } } });
    jest.spyOn(URL, 'createObjectURL').mockImplementation((blob) => {
      const address = `blob:${blobs.size + 1}`;
      blobs.set(address, blob as Blob);
      return address;
    });
  });
  afterEach(() => {
    // restoreAllMocks undoes the spy but not the assignment to globalThis, so document is removed
    // by hand.
    delete (globalThis as { document?: unknown }).document;
    jest.restoreAllMocks();
  });

  const adapter = (): FileDownload => require('./fileDownload.web').fileDownload;

  test.each<[string, Reply, string | RegExp | null]>([
    ...REPLIES,
    // Node's fetch, like a browser's, fails a body that breaks off before its length.
    ['a transfer cut off halfway', { cutAfter: PDF.slice(0, 20), contentType: 'application/pdf' }, /terminated|closed/i],
  ])('%s', async (_label, reply, refusal) => {
    server.reply(PATH, reply);
    const outcome = adapter().download(request());
    if (refusal === null) {
      // The location is a generated object address, so only the type is compared.
      await expect(outcome).resolves.toMatchObject({ mimeType: 'application/pdf' });
      expect(saved).toHaveLength(1);
      expect(saved[0].name).toBe('9100.pdf');
      // Holds for the row declared as application/octet-stream as well, because the adapter wraps
      // the bytes in a new blob typed as PDF.
      expect(saved[0].body.type).toBe('application/pdf');
      expect(await saved[0].body.text()).toBe(PDF);
    } else {
      await expect(outcome).rejects.toThrow(refusal);
      // A refused file must never reach the link's click.
      expect(saved).toEqual([]);
    }
  });
});
