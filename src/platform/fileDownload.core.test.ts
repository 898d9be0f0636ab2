// Both download adapters against a loopback server. The browser one runs on
// Node's own fetch; the Android one on a stand-in for the blob library that
// writes real files and keeps its Downloads entries in memory.
import { promises as fsp, mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { startLoopbackServer, type LoopbackServer } from '../../test/loopbackServer';
import { downloadFailureText } from '../utils/downloadFailureText';
import { downloadTimer, SAVE_REFUSED } from './downloadAcceptance';
import type { FileDownload } from './fileDownload.types';

/**
 * 51 bytes long. The first 20 keep "%PDF-" but lose "%%EOF", which is what the cut and stalled
 * replies below rely on.
 */
const PDF = '%PDF-1.4\n1 0 obj << /Type /Catalog >> endobj\n%%EOF\n';
const EARLIER = '%PDF-1.4 the earlier good copy\n%%EOF\n';
const PATH = '/qrxs/cportal/dwinv/9100';

// The texts the download helper shows for each outcome.
const NO_CONNECTION = 'Internet not connected, Please check your network connection';
const TIMED_OUT = 'Receive timeout in connection with API server';
const NOT_FOUND = 'Not Found: The requested resource could not be found.';

/**
 * Jest lifts the mock factories above the imports and lets them refer to outside variables only
 * when the name starts with "mock". Both values change between tests, so the factories read them
 * through getters and functions, not once at load.
 */
let mockRoot = '';
let mockApiLevel = 33;
// Downloads entries by address, as MediaStore holds them.
const mockMedia = new Map<string, string>();
// The files the blob library was told to download into.
const mockTempPaths: string[] = [];

jest.mock('react-native', () => ({
  Platform: {
    // The adapter asks for the version on each call, so a test can switch the API level without
    // loading the module again.
    get Version() {
      return mockApiLevel;
    },
  },
}));
// The adapter imports the launcher when it loads, but no test here opens a file.
jest.mock('expo-intent-launcher', () => ({ startActivityAsync: jest.fn() }));
jest.mock('./blobUtil', () => {
  // A lifted factory cannot use the imports at the top, so it fetches Node's modules itself.
  const nodeFs = jest.requireActual<typeof import('node:fs')>('node:fs');
  const nodeHttp = jest.requireActual<typeof import('node:http')>('node:http');
  const { promises: files } = nodeFs;
  const dir = (name: string) => `${mockRoot}/${name}`;
  return {
    blobUtil: {
      fs: {
        dirs: {
          // The adapter takes `fs` out of the library once, at load, but reads `dirs` at each use.
          // Getters therefore lead it to the folder of the running test; plain strings would keep
          // the root that was set when the factory ran.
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
        // "ascii" chunks are arrays of signed bytes, as Java hands them over.
        readStream: async (path: string, _encoding: string, bufferSize: number) => {
          // The adapter sets its handlers before it calls `open`, and nothing is read until then,
          // so no chunk can be missed.
          let onData: (chunk: number[]) => void = () => undefined;
          let onEnd = () => undefined;
          return {
            onData: (f: typeof onData) => (onData = f),
            onEnd: (f: typeof onEnd) => (onEnd = f),
            onError: () => undefined,
            open: async () => {
              // A byte above 127 turns negative here: 0xE2 (226) becomes -30, and the adapter's `&
              // 0xff` brings back 226.
              const bytes = new Int8Array(await files.readFile(path));
              for (let at = 0; at < bytes.length; at += bufferSize) onData([...bytes.subarray(at, at + bufferSize)]);
              onEnd();
            },
          };
        },
      },
      // Like the native client: it reports progress, answers an error status
      // as a reply, fails a body that broke off ("Download interrupted."), and
      // a cancelled task rejects at once.
      config: ({ path }: { path: string }) => ({
        fetch: (_method: string, url: string, headers: Record<string, string>) => {
          mockTempPaths.push(path);
          let onProgress: (received: number, total: number) => void = () => undefined;
          // The promise body below runs at once, so the real cancel is in place before the task is
          // returned.
          let cancel = () => undefined;
          const done = new Promise((resolve, reject) => {
            const request = nodeHttp
              .get(url, { headers }, (res) => {
                // Made at once, as the native client makes it before the first byte.
                const out = nodeFs.createWriteStream(path, { fd: nodeFs.openSync(path, 'w') });
                // -1 stands for a reply without a Content-Length.
                const total = Number(res.headers['content-length'] ?? -1);
                let received = 0;
                res.on('data', (chunk: Buffer) => {
                  out.write(chunk);
                  received += chunk.length;
                  // For the stalled reply this call sets off the whole timeout: the request's
                  // onProgress runs the clock out, the signal aborts, and the adapter cancels this
                  // task, all before the data handler returns.
                  onProgress(received, total);
                });
                // Without a listener the error of a broken body would be thrown; the close handler
                // turns it into a rejection.
                res.on('error', () => undefined);
                res.on('close', () =>
                  out.end(() => (res.complete ? resolve({ info: () => ({ status: res.statusCode, headers: res.headers }) }) : reject(new Error('Download interrupted.')))),
                );
              })
              .on('error', reject);
            // Destroying the request also brings on its own error or close events. They may reject
            // again later, which has no effect on a promise already settled.
            cancel = () => {
              request.destroy();
              reject(new Error('canceled'));
            };
          });
          // The task is the promise itself with two methods added. `progress` returns that same
          // promise, so the adapter can await the result of the call.
          return Object.assign(done, {
            progress: (f: typeof onProgress) => {
              onProgress = f;
              return done;
            },
            cancel: () => cancel(),
          });
        },
      }),
      MediaCollection: {
        // Entries are numbered by how many exist: the first is ".../downloads/1". Only the hook
        // between tests removes them, so a second entry for one name would show in the map's size.
        copyToMediaStore: async (_entry: { name: string }, _collection: string, path: string) => {
          const uri = `content://media/external/downloads/${mockMedia.size + 1}`;
          mockMedia.set(uri, await files.readFile(path, 'utf8'));
          return uri;
        },
        writeToMediafile: async (uri: string, path: string) => {
          // An unknown address fails, which sends the adapter on to make a new entry.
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

// The time limit's clock: it runs out only when a test says so. `running`
// counts the limits neither stopped nor run out.
const clock = { limits: [] as number[], running: 0, runOut: () => undefined as void };

// The app's own list of entries lives in the documents folder and the entries themselves in
// mockMedia. Both start empty together, so no list ever names an entry left from another test.
beforeEach(async () => {
  server.reset();
  mockMedia.clear();
  // Emptied in place, because the mock factory holds on to this same array.
  mockTempPaths.length = 0;
  mockRoot = mkdtempSync(join(tmpdir(), 'device-'));
  for (const name of ['cache', 'documents', 'Download']) await fsp.mkdir(join(mockRoot, name));
  Object.assign(clock, { limits: [], running: 0 });
  // withinTimeLimit calls `start` through the downloadTimer object, so replacing the method is
  // enough to take over the clock.
  jest.spyOn(downloadTimer, 'start').mockImplementation((ms, expire) => {
    let live = true;
    // Counts a limit down once, however it ends. After a timeout the cancelled transfer still
    // rejects and withinTimeLimit calls stop again: running goes from 1 to 0 on the run-out and
    // stays 0 on the stop.
    const end = () => {
      if (live) clock.running -= 1;
      live = false;
    };
    clock.limits.push(ms);
    clock.running += 1;
    clock.runOut = () => {
      end();
      expire();
    };
    return end;
  });
});
// Puts the real timer back, and in the browser tests the real fetch and createObjectURL too.
afterEach(async () => {
  jest.restoreAllMocks();
  await fsp.rm(mockRoot, { recursive: true, force: true });
});

type Reply = Parameters<LoopbackServer['reply']>[1];
/** A reply and the text shown for it, or null for a saved file. */
type Row = [string, Reply, string | null];

/**
 * Both adapters must give the same outcome for each of these. With 1,100 spaces added the body is
 * 1,151 bytes, so its last 1,024 begin at byte 127, well past the "%%EOF" that ends before byte
 * 51. The 30-byte file agrees with its declared length, so only the missing end mark gives it
 * away.
 */
const REPLIES: Row[] = [
  ['a PDF', { text: PDF, contentType: 'application/pdf' }, null],
  ['PDF bytes of another declared type', { text: PDF, contentType: 'application/octet-stream' }, null],
  ['an empty body sent as a PDF', { text: '', contentType: 'application/pdf' }, SAVE_REFUSED],
  ['an HTML page sent as a PDF', { text: '<!doctype html><p>Session expired</p>', contentType: 'application/pdf' }, SAVE_REFUSED],
  ['a JSON error sent as a PDF', { text: '{"responseCode":1,"responseMessage":"Invoice not found"}', contentType: 'application/pdf' }, SAVE_REFUSED],
  ['an HTML page with status 200', { text: '<!doctype html><p>Session expired</p>', contentType: 'text/html' }, SAVE_REFUSED],
  // A truncated file whose server declared the truncated length.
  ['a PDF without "%%EOF"', { text: PDF.slice(0, 30), contentType: 'application/pdf' }, SAVE_REFUSED],
  ['a PDF whose "%%EOF" stands more than 1,024 bytes before its end', { text: `${PDF}${' '.repeat(1100)}`, contentType: 'application/pdf' }, SAVE_REFUSED],
  ['a 404', { status: 404, json: { responseMessage: 'Invoice not found' } }, NOT_FOUND],
  // Fewer bytes than Content-Length announced.
  ['a transfer cut off halfway', { cutAfter: PDF.slice(0, 20), contentType: 'application/pdf' }, NO_CONNECTION],
  ['a connection dropped before any reply', { drop: true }, NO_CONNECTION],
  // The clock runs out once the first bytes are in and nothing more comes.
  ['a body that stalls', { stallAfter: PDF.slice(0, 20), contentType: 'application/pdf' }, TIMED_OUT],
];

const request = (reply?: Reply) => ({
  url: `${server.url}${PATH}`,
  folder: '',
  fileName: '9100.pdf',
  headers: { Authorization: 'Bearer T' },
  // Only a stalling reply runs the clock out, and only once bytes have come in, so the timeout
  // strikes in the middle of the body and not before it.
  onProgress: (received: number) => {
    if (received > 0 && reply?.stallAfter !== undefined) clock.runOut();
  },
});

/** The text the helper shows for the outcome, or null for a saved file. */
const shownFor = (outcome: Promise<unknown>) => outcome.then(() => null, downloadFailureText);

describe('Android', () => {
  // Loaded inside the tests and not at the top, so the hooks have made the folders by then.
  const adapter = (): FileDownload => require('./fileDownload').fileDownload;
  const leftInCache = () => fsp.readdir(join(mockRoot, 'cache'));
  const downloads = async () => ({ ...request(), folder: (await adapter().downloadsFolder()) ?? '' });

  // Saved through the adapter and not put into the map by hand, so the adapter's list knows the
  // entry and the next download of the name takes the path that writes over it.
  async function savedEarlier(): Promise<string> {
    server.reply(PATH, { text: EARLIER, contentType: 'application/pdf' });
    const { location } = await adapter().download(await downloads());
    return location;
  }

  test.each<Row>(REPLIES)('from API 29, %s', async (_label, reply, shown) => {
    const earlier = await savedEarlier();
    server.reply(PATH, reply);
    // The later spread wins, so the onProgress that knows this reply is the one used. The folder
    // plays no part from API 29: the temporary file sits in the cache and MediaStore takes the
    // result.
    const outcome = adapter().download({ ...(await downloads()), ...request(reply) });
    expect(await shownFor(outcome)).toBe(shown);
    // Awaits the same promise a second time; no second download starts.
    if (shown === null) await expect(outcome).resolves.toEqual({ location: earlier, mimeType: 'application/pdf' });
    // One Downloads entry for the name, written over only by a whole PDF.
    expect([...mockMedia.values()]).toEqual([shown === null ? PDF : EARLIER]);
    expect(await leftInCache()).toEqual([]);
    expect(server.requests.at(-1)?.headers.authorization).toBe('Bearer T');
    // Two limits, one for the earlier copy and one for this download. None may still be running,
    // whether the transfer ended or timed out.
    expect(clock).toMatchObject({ limits: [60_000, 60_000], running: 0 });
  });

  test('two downloads of one name at once each fetch into a file of their own', async () => {
    const earlier = await savedEarlier();
    // Differs from PDF in content and length (62 bytes against 51), so a mixture of the two would
    // match neither.
    const other = PDF.replace('Catalog', 'Catalog /Lang (en)');
    server.reply(PATH, { text: PDF, contentType: 'application/pdf' }, { text: other, contentType: 'application/pdf' });
    const both = [adapter().download(await downloads()), adapter().download(await downloads())];
    expect(await Promise.all(both.map(shownFor))).toEqual([null, null]);
    await expect(Promise.all(both)).resolves.toEqual([{ location: earlier, mimeType: 'application/pdf' }, { location: earlier, mimeType: 'application/pdf' }]);
    // The first path belongs to the earlier copy; the two after it must differ.
    expect(new Set(mockTempPaths.slice(1)).size).toBe(2);
    // Either download may write last, so both results are accepted, but only as a whole file.
    expect([PDF, other]).toContain(mockMedia.get(earlier));
    expect(mockMedia.size).toBe(1);
    expect(await leftInCache()).toEqual([]);
  });

  test('before API 29 the file replaces its namesake in the folder, and a refused one leaves it be', async () => {
    // The level is shared by the whole file, so `finally` sets it back even when an expectation
    // fails.
    mockApiLevel = 28;
    try {
      const folder = join(mockRoot, 'Download');
      await fsp.writeFile(join(folder, '9100.pdf'), EARLIER);
      server.reply(PATH, { text: '<p>Maintenance</p>', contentType: 'text/html' }, { text: PDF, contentType: 'application/pdf' });
      await expect(adapter().download({ ...request(), folder })).rejects.toThrow(SAVE_REFUSED);
      // Before API 29 the temporary file lies in this very folder under a name with a leading dot.
      // readdir lists such names too, so a leftover would show.
      expect(await fsp.readdir(folder)).toEqual(['9100.pdf']);
      expect(await fsp.readFile(join(folder, '9100.pdf'), 'utf8')).toBe(EARLIER);
      await expect(adapter().download({ ...request(), folder })).resolves.toEqual({ location: join(folder, '9100.pdf'), mimeType: 'application/pdf' });
      expect(await fsp.readdir(folder)).toEqual(['9100.pdf']);
      expect(await fsp.readFile(join(folder, '9100.pdf'), 'utf8')).toBe(PDF);
      // The older path works on plain files and makes no MediaStore entry.
      expect(mockMedia.size).toBe(0);
    } finally {
      mockApiLevel = 33;
    }
  });
});

describe('browser', () => {
  // What the browser is handed to save: the link's name and the blob behind its address.
  let saved: { name: string; body: Blob }[];
  const blobs = new Map<string, Blob>();
  // The API is on another origin: the page sees only the headers safe to show it.
  const SAFELISTED = ['cache-control', 'content-language', 'content-length', 'content-type', 'expires', 'last-modified', 'pragma'];
  // Kept before the hook replaces fetch, since the replacement still has to reach the server.
  const realFetch = globalThis.fetch;

  beforeEach(() => {
    saved = [];
    blobs.clear();
    // The click looks the blob up by the link's address at that moment, so the name and address
    // must be set before it. An array that stays empty means that nothing was handed to the user.
    const link = { href: '', download: '', rel: '', click: () => saved.push({ name: link.download, body: blobs.get(link.href)! }), remove: () => undefined };
    // Just enough of a document for making a link, attaching it and clicking it; the hook below
    // takes it away again.
    Object.assign(globalThis, { document: { createElement: () => link, body: { appendChild: () => undefined } } });
    jest.spyOn(URL, 'createObjectURL').mockImplementation((blob) => {
      const address = `blob:${blobs.size + 1}`;
      blobs.set(address, blob as Blob);
      return address;
    });
    // The request goes out unchanged and the body is passed on as a stream, so cuts and stalls
    // still reach the adapter. Only the headers are thinned out: Content-Encoding is not on the
    // list, so the adapter cannot see that a body was compressed.
    jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
      const reply = await realFetch(input, init);
      const headers = [...reply.headers].filter(([name]) => SAFELISTED.includes(name));
      return new Response(reply.body, { status: reply.status, statusText: reply.statusText, headers });
    });
  });
  afterEach(() => {
    delete (globalThis as { document?: unknown }).document;
  });

  const adapter = (): FileDownload => require('./fileDownload.web').fileDownload;
  // 9 + 50 × 36 + 6 = 1,815 bytes, so repetitive that gzip makes it much smaller. The size is then
  // above the Content-Length, and a rule of exact equality would refuse a good file. It is also
  // longer than the 1,024-byte window, so head and tail are different parts.
  const LONG_PDF = `%PDF-1.4\n${'1 0 obj << /Type /Catalog >> endobj\n'.repeat(50)}%%EOF\n`;

  test.each<Row>([
    ...REPLIES,
    // Its Content-Length counts the compressed bytes, fewer than the decoded body.
    ['a compressed reply whose encoding is hidden', { text: LONG_PDF, contentType: 'application/pdf', gzip: true }, null],
  ])('%s', async (_label, reply, shown) => {
    server.reply(PATH, reply);
    const outcome = adapter().download(request(reply));
    expect(await shownFor(outcome)).toBe(shown);
    if (shown === null) {
      await expect(outcome).resolves.toMatchObject({ mimeType: 'application/pdf' });
      expect(saved).toHaveLength(1);
      expect(saved[0].name).toBe('9100.pdf');
      expect(saved[0].body.type).toBe('application/pdf');
      // Compared with the text before compression, so the saved blob must hold the decoded body.
      expect(await saved[0].body.text()).toBe(reply.text);
    } else {
      expect(saved).toEqual([]);
    }
    // Checked for the failed rows too: even the request whose connection is dropped must have
    // carried the token.
    expect(server.requests.at(-1)?.headers.authorization).toBe('Bearer T');
    // One limit here, as no earlier copy is downloaded first.
    expect(clock).toMatchObject({ limits: [60_000], running: 0 });
  });
});
