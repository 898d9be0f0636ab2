/*
 * Drives `DownloadHelper.downloadFile` against faked download, permission and connection services,
 * and checks the toast, loader and snackbar calls that result. A run goes through the connection
 * check, the permission request, the folder lookup and the transfer; a case stops it at one of
 * these steps or lets it finish. `given` sets the connection kind and permission answers, and
 * `serves` scripts the transfer. The mocks are shared, so `beforeEach` clears their calls between
 * cases. The last table tests `downloadFileName` on its own.
 */
import type { PermissionOutcome } from '@/platform/permissions.types';
import type { ConnectionKind } from '@/platform/reachability.types';

import { init, PrefKeys, setString } from '@/base/preference/preference';
import { SAVE_REFUSED } from '@/platform/downloadAcceptance';
import { fileDownload } from '@/platform/fileDownload';
import { DownloadConnectionError, type DownloadRequest, DownloadStatusError, DownloadTimeoutError } from '@/platform/fileDownload.types';
import { storagePermission } from '@/platform/permissions';
import { reachability } from '@/platform/reachability';

import { DialogUtils } from './DialogUtils';
import { DOWNLOAD_TEXTS, DownloadHelper, downloadFileName } from './DownloadHelper';
import { showSnackBar } from './snackbar';
import { showToast } from './toast';

// Jest lifts these `jest.mock` calls above the imports, so `DownloadHelper` loads with the fakes
// already in place.
jest.mock('@/platform/fileDownload', () => ({
  fileDownload: { downloadsFolder: jest.fn(), download: jest.fn(), open: jest.fn() },
}));
jest.mock('@/platform/permissions', () => ({ storagePermission: { status: jest.fn(), request: jest.fn() } }));
jest.mock('@/platform/reachability', () => ({ reachability: { currentKind: jest.fn() } }));
jest.mock('./DialogUtils', () => ({ DialogUtils: { showLoader: jest.fn(), hideLoader: jest.fn() } }));
jest.mock('./toast', () => ({ showToast: jest.fn() }));
jest.mock('./snackbar', () => ({ showSnackBar: jest.fn(), hideCurrentSnackBar: jest.fn() }));

const download = fileDownload.download as jest.Mock;
const request = storagePermission.request as jest.Mock;
const URL_1234 = 'http://127.0.0.1:4010/qrxs/cportal/dwinv/1234';

/** A download that reports the given (received, total) pairs, then ends. */
function serves(reports: [number, number][], failure?: Error) {
  // The reports run before the promise settles, and `failure` is thrown after them, so a case can
  // fail a transfer whose loader has already closed.
  download.mockImplementation(async (req: DownloadRequest) => {
    for (const [received, total] of reports) req.onProgress(received, total);
    if (failure) throw failure;
    return { location: `${req.folder}/${req.fileName}`, mimeType: 'application/pdf' };
  });
}

/**
 * The connection kind stays until it is set again, but the permission answers form a queue, one
 * per request. `clearAllMocks` does not empty that queue, so an answer left unused would be served
 * to a later test.
 */
function given(kind: ConnectionKind, ...answers: PermissionOutcome[]) {
  (reachability.currentKind as jest.Mock).mockResolvedValue(kind);
  for (const a of answers) request.mockResolvedValueOnce(a);
}

beforeEach(async () => {
  jest.clearAllMocks();
  // Set again before each test because `clearAllMocks` keeps implementations: the null folder of
  // one case would otherwise carry over.
  (fileDownload.downloadsFolder as jest.Mock).mockResolvedValue('/storage/Download');
  await init();
  await setString(PrefKeys.userAccessToken, 'tok-1');
});

test.each<ConnectionKind>(['none', 'unknown'])('offline (%s): the toast, and no permission request', async (kind) => {
  given(kind);
  await new DownloadHelper().downloadFile(URL_1234);
  expect(showToast).toHaveBeenCalledWith(DOWNLOAD_TEXTS.offline);
  expect(request).not.toHaveBeenCalled();
});

// The same rule as the API client: a browser reports "other", a docked phone "ethernet".
test.each<ConnectionKind>(['wifi', 'cellular', 'ethernet', 'vpn', 'other'])('a %s link goes on to the permission', async (kind) => {
  // This answer ends the run right after the permission request, so the case needs no scripted
  // transfer. It still raises a toast of its own, hence the check against the offline text alone.
  given(kind, 'permanentlyDenied');
  await new DownloadHelper().downloadFile(URL_1234);
  expect(request).toHaveBeenCalledTimes(1);
  expect(showToast).not.toHaveBeenCalledWith(DOWNLOAD_TEXTS.offline);
});

test.each<[string, PermissionOutcome, string | null]>([
  ['a first denial shows its toast and asks once more', 'denied', DOWNLOAD_TEXTS.denied],
  ['a restricted answer asks once more in silence', 'restricted', null],
])('%s; nothing is downloaded', async (_label, outcome, toast) => {
  // The second answer is "granted" on purpose: the helper ignores the result of its repeat
  // request, so even then nothing is fetched until the next tap.
  given('wifi', outcome, 'granted');
  await new DownloadHelper().downloadFile(URL_1234);
  expect(request).toHaveBeenCalledTimes(2);
  expect(download).not.toHaveBeenCalled();
  if (toast) expect(showToast).toHaveBeenCalledWith(toast);
  else expect(showToast).not.toHaveBeenCalled();
});

test('permanently denied: its toast, no second request', async () => {
  given('cellular', 'permanentlyDenied');
  await new DownloadHelper().downloadFile(URL_1234);
  expect(showToast).toHaveBeenCalledWith(DOWNLOAD_TEXTS.permanentlyDenied);
  expect(request).toHaveBeenCalledTimes(1);
  expect(download).not.toHaveBeenCalled();
});

test('a whole file saves as "1234.pdf" with the bearer token; "View" opens it', async () => {
  given('wifi', 'granted');
  // Both totals are known, so the progress reports leave the loader open and it closes when the
  // transfer resolves.
  serves([[300, 736], [736, 736]]);
  await new DownloadHelper().downloadFile(URL_1234);
  expect(download).toHaveBeenCalledWith(
    expect.objectContaining({ url: URL_1234, folder: '/storage/Download', fileName: '1234.pdf', headers: { Authorization: 'Bearer tok-1' } }),
  );
  expect(DialogUtils.showLoader).toHaveBeenCalledTimes(1);
  expect(DialogUtils.hideLoader).toHaveBeenCalledTimes(1);
  const snack = (showSnackBar as jest.Mock).mock.calls[0][0];
  expect(snack).toMatchObject({ text: DOWNLOAD_TEXTS.done, backgroundColor: 'black', action: { label: 'View' } });
  snack.action.onPress();
  expect(fileDownload.open).toHaveBeenCalledWith({ location: '/storage/Download/1234.pdf', mimeType: 'application/pdf' });
});

test('a server without a total length: the loader closes once at the first report, no snackbar', async () => {
  given('wifi', 'granted');
  // A negative total marks the length as unknown. The first report closes the loader and the other
  // two must not, since `hideLoader` pops whatever route is on top. The unknown length also
  // suppresses the snackbar, although the file is saved.
  serves([[100, -1], [400, -1], [736, -1]]);
  await new DownloadHelper().downloadFile(URL_1234);
  expect(download).toHaveBeenCalledTimes(1);
  expect(DialogUtils.hideLoader).toHaveBeenCalledTimes(1);
  expect(showSnackBar).not.toHaveBeenCalled();
});

test.each<[string, [number, number][]]>([
  ['before any report', []],
  ['after the loader already closed for a missing length', [[10, -1]]],
])('a failure %s closes the loader once and shows its text', async (_label, reports) => {
  given('wifi', 'granted');
  serves(reports, new DownloadTimeoutError());
  await new DownloadHelper().downloadFile(URL_1234);
  // With no report the catch block closes the loader; after a -1 total the progress callback has
  // done so already, and the catch block's call has no effect.
  expect(DialogUtils.hideLoader).toHaveBeenCalledTimes(1);
  expect(showToast).toHaveBeenCalledWith('Receive timeout in connection with API server');
  expect(showSnackBar).not.toHaveBeenCalled();
});

test.each<[string, Error, string]>([
  ['an error status of the file address', new DownloadStatusError(404), 'Not Found: The requested resource could not be found.'],
  ['a transfer that failed on the way', new DownloadConnectionError(), 'Internet not connected, Please check your network connection'],
  ['a refused file', new Error(SAVE_REFUSED), SAVE_REFUSED],
  // Whatever else breaks while saving, its message (and the path in it) is not shown.
  ['a file-system error', new Error("ENOENT: No such file ('/data/user/0/app/cache/1234.pdf.part')"), SAVE_REFUSED],
])('%s shows its text', async (_label, failure, text) => {
  given('wifi', 'granted');
  serves([], failure);
  await new DownloadHelper().downloadFile(URL_1234);
  // Comparing the whole call list also proves that a failure shows a single toast.
  expect((showToast as jest.Mock).mock.calls).toEqual([[text]]);
});

test('a second tap while the file is on its way does nothing; once it has ended, a tap downloads again', async () => {
  // Three answers for four taps: the repeated tap returns before it reaches the permission request
  // and uses none.
  given('wifi', 'granted', 'granted', 'granted');
  let arrive = () => undefined as void;
  // Holds the first transfer open until `arrive` is called. Being a one-time implementation, it
  // serves the first download, and later ones fall through to what `serves` sets.
  download.mockImplementationOnce(
    (req: DownloadRequest) =>
      new Promise((resolve) => {
        arrive = () => resolve({ location: `${req.folder}/${req.fileName}`, mimeType: 'application/pdf' });
      }),
  );
  const first = new DownloadHelper().downloadFile(URL_1234);
  // A new helper is used here, yet the tap is still ignored, because the set of names under way
  // belongs to the module and not to an instance.
  await new DownloadHelper().downloadFile(URL_1234);
  // Another invoice is not held up.
  serves([[10, 10]]);
  await new DownloadHelper().downloadFile(URL_1234.replace('1234', '1235'));
  // Lets pending promise steps finish, so the first run has surely reached `download` and `arrive`
  // holds the real resolver.
  await new Promise(setImmediate);
  expect(download.mock.calls.map(([req]) => req.fileName)).toEqual(['1234.pdf', '1235.pdf']);
  arrive();
  await first;
  // One snackbar for 1235 and one for 1234, which made no progress report and so still counts as
  // having a known length.
  expect((showSnackBar as jest.Mock).mock.calls).toHaveLength(2);
  expect(showToast).not.toHaveBeenCalled();
  await new DownloadHelper().downloadFile(URL_1234);
  expect(download).toHaveBeenCalledTimes(3);
});

test('no Downloads folder: nothing happens', async () => {
  given('wifi', 'granted');
  // `save` returns on a missing folder before it works out the name or opens the loader, so the
  // run ends silently.
  (fileDownload.downloadsFolder as jest.Mock).mockResolvedValue(null);
  await new DownloadHelper().downloadFile(URL_1234);
  expect([download.mock.calls.length, (showToast as jest.Mock).mock.calls.length]).toEqual([0, 0]);
  expect(DialogUtils.showLoader).not.toHaveBeenCalled();
});

test('a name that would leave the folder is refused before any download', async () => {
  given('wifi', 'granted');
  // The last part ".." becomes "_", which has no letter or digit, so the name is null. Such an
  // address skips the one-per-name guard but still passes the connection and permission steps
  // before `save` refuses it.
  await new DownloadHelper().downloadFile('http://127.0.0.1:4010/qrxs/cportal/dwinv/..');
  expect(showToast).toHaveBeenCalledWith(DOWNLOAD_TEXTS.badName);
  expect(download).not.toHaveBeenCalled();
});

// The last part is cut at the final "/" before decoding, so an encoded slash stays inside the
// name. "..%2F..%2Fetc%2Fpasswd" decodes to "../../etc/passwd"; the slashes turn into "_", then
// each ".." does too, giving "____etc_passwd". "%E0%A4" is not valid UTF-8, so decoding throws,
// the raw text is kept and its percent signs become "_".
test.each<[string, string | null]>([
  ['http://h/qrxs/cportal/dwinv/1234', '1234.pdf'],
  ['http://h/qrxs/cportal/dwinv/1234?x=1#y', '1234.pdf'],
  ['http://h/qrxs/cportal/dwinv/..%2F..%2Fetc%2Fpasswd', '____etc_passwd.pdf'],
  ['http://h/qrxs/cportal/dwinv/a%5Cb', 'a_b.pdf'],
  ['http://h/qrxs/cportal/dwinv/.hidden', '_hidden.pdf'],
  ['http://h/qrxs/cportal/dwinv/%E0%A4', '_E0_A4.pdf'],
  ['http://h/qrxs/cportal/dwinv/', null],
  ['http://h/qrxs/cportal/dwinv/..', null],
  ['http://h/qrxs/cportal/dwinv/%2F', null],
])('%s is saved as %j', (url, name) => {
  expect(downloadFileName(url)).toBe(name);
});
