/*
 * Drives the API client through whole exchanges and checks what each leaves behind: the requests
 * the server received, the contents of both stores, the log lines and the routes handed to the
 * navigator. Tests queue replies per path, put the stores and the connection kind in a starting
 * state, then call the client through helpers that turn failures into plain data. The modules are
 * loaded once for the file, so the set-up before each test empties the shared stores, drops the
 * client instance and signs a user in with an active token. A test that needs another token stores
 * it before it acquires the client, because acquiring copies the stored token into the request
 * header.
 */
import axios, { AxiosError } from 'axios';
import fc from 'fast-check';

import type { ConnectionKind } from '@/platform/reachability.types';

import { loggedLines } from '../../../test/console';
import {
  epochSeconds,
  mintJwt,
  startLoopbackServer,
  type LoopbackServer,
  type ScriptedReply,
} from '../../../test/loopbackServer';

// The real client against a real loopback server; only the device adapters are fakes.
type Api = typeof import('./ApiService');
type Prefs = typeof import('@/base/preference/preference');

/**
 * The handles below are filled in beforeAll. Their types come from type-only imports, which load
 * nothing, so the modules themselves are first run after the server address is known.
 */
let server: LoopbackServer;
let api: Api;
let prefs: Prefs;
let log: typeof import('./apiLog');
let pathSegment: typeof import('./pathSegment').pathSegment;
let setNavigatorHost: typeof import('@/base/navigation/navigatorHost').setNavigatorHost;
let setConnectionKind: (kind: ConnectionKind) => void;
let preferenceData: Map<string, string>;
let secureData: Map<string, string>;
let failingReads: Map<string, number>;

const LOGIN = '/qrxs/ccp/customer';
const DATA = '/data';
const UNAUTHORIZED = 'Unauthorized: Invalid user credentials.';

beforeAll(async () => {
  server = await startLoopbackServer();
  // Set ahead of the requires below, so that a module reading the variable as it loads already
  // finds the loopback address.
  process.env.EXPO_PUBLIC_API_BASE_URL = server.url;
  // One isolated registry serves all these requires, so the maps and setters held here are the
  // same ones the client works with. A module required outside this callback would be a second
  // copy with its own state. For the same reason errors from the client are compared by name and
  // not with instanceof.
  jest.isolateModules(() => {
    api = require('./ApiService');
    prefs = require('@/base/preference/preference');
    log = require('./apiLog');
    pathSegment = require('./pathSegment').pathSegment;
    setNavigatorHost = require('@/base/navigation/navigatorHost').setNavigatorHost;
    setConnectionKind = require('../../../test/fakes/platform/reachability').setConnectionKind;
    preferenceData = require('../../../test/fakes/platform/preferenceStore').preferenceData;
    secureData = require('../../../test/fakes/platform/secureStore').secureData;
    failingReads = require('../../../test/fakes/platform/secureStore').failingReads;
  });
});

afterAll(async () => {
  delete process.env.EXPO_PUBLIC_API_BASE_URL;
  await server.close();
});

interface FakeNavigator {
  /**
   * Counts openings, not open dialogs, which lets a test tell one shared dialog from a second one
   * opened after the first closed.
   */
  dialogsShown: number;
  /** Presses "Retry" on the open dialog; undefined while none is open. */
  retry?: () => Promise<void>;
  /** Closes the open dialog without a result, as the back key does. */
  back?: () => void;
  /**
   * The route name and arguments of each replaceAll call, in order; an empty list means that no
   * session end opened the login page.
   */
  replaced: [string, unknown][];
}
let nav: FakeNavigator;

/**
 * The argument is an offset in seconds from now. An expiry an hour ahead makes checkExpiry answer
 * active; one 60 seconds back makes it answer token_expired, which triggers a refresh before the
 * request.
 */
const fresh = mintJwt({ exp: epochSeconds(3600) });
const expired = mintJwt({ exp: epochSeconds(-60) });

beforeEach(async () => {
  server.reset();
  // The stores are emptied before init, so that preferences start from nothing, and the sign-in
  // comes last, so that neither step wipes it.
  preferenceData.clear();
  secureData.clear();
  failingReads.clear();
  await prefs.init();
  // A new instance also drops any dialog promise that an earlier test left open; the next offline
  // request would otherwise wait on it.
  api.ApiService.resetForTests();
  setConnectionKind('wifi');
  nav = { dialogsShown: 0, replaced: [] };
  setNavigatorHost({
    // Like the shell's dialog: "Retry" closes it only once a connection exists.
    showNoInternetDialog: (checkInternet) =>
      new Promise<void>((close) => {
        nav.dialogsShown += 1;
        // Both handles are cleared before the promise resolves, so a defined retry handle means
        // that a dialog is open at that moment.
        const done = () => {
          nav.retry = nav.back = undefined;
          close();
        };
        nav.retry = async () => {
          // Still offline, this resolves with the dialog left open, so a test can await a press of
          // the button without the request moving on.
          if (await checkInternet()) done();
        };
        nav.back = done;
      }),
    replaceAll: (name, args) => nav.replaced.push([name, args]),
  });
  await signedIn(fresh);
});

/**
 * Can be called again within a test to swap the token. The credentials are what refreshToken reads
 * back and posts to the login path.
 */
async function signedIn(token: string) {
  await prefs.setString(prefs.PrefKeys.userAccessToken, token);
  await prefs.setSecureString(prefs.SecureKeys.userName, 'alice.user');
  await prefs.setSecureString(prefs.SecureKeys.userPass, 'alice.pass');
}

/**
 * A failure as plain data: its class and its text. An axios error holds its socket,
 * which a parallel worker cannot hand to the reporter: the worker crashes and names
 * no test. So no assertion, and no test that fails, ever holds a raw error.
 */
interface Failure {
  type: string;
  text: string;
}
/**
 * A thrown value that is no Error keeps its type and string form: throwing 'x' gives type "string"
 * and text "x".
 */
const asFailure = (error: unknown): Failure =>
  error instanceof Error ? { type: error.name, text: error.message } : { type: typeof error, text: String(error) };

/** How a call failed; undefined when it did not. */
const failureOf = (call: Promise<unknown>): Promise<Failure | undefined> => call.then(() => undefined, asFailure);

/** The client, whose calls fail with plain errors (see `Failure`), so that a call that fails unexpectedly names its test. */
function client() {
  // Acquiring returns the shared instance and sets its header from the token stored now, so two
  // clients in one test share the open dialog, and a token stored later does not change the header
  // by itself.
  const c = api.ApiService.acquire();
  const plain = <T,>(call: Promise<T>) =>
    call.catch((error: unknown) => {
      const { type, text } = asFailure(error);
      // The name is carried over so that failureOf still reports RestAPIException, and the stack
      // so that a failing test points at the real origin. The response, request and cause are left
      // behind.
      throw Object.assign(new Error(text), { name: type, stack: error instanceof Error ? error.stack : undefined });
    });
  return {
    get: (...args: Parameters<typeof c.get>) => plain(c.get(...args)),
    post: (...args: Parameters<typeof c.post>) => plain(c.post(...args)),
    delete: (...args: Parameters<typeof c.delete>) => plain(c.delete(...args)),
    checkInternet: () => plain(c.checkInternet()),
  };
}
/**
 * The second argument is the HTTP status; the status inside json is the body's own field, and the
 * spread lets a test override it. So { status: -2 } gives HTTP 200 with body status -2, while ({
 * token }, 202) gives HTTP 202 with body status 200.
 */
const refreshReply = (json: object, status = 200) => ({ status, json: { status: 200, ...json } });
const bearerOf = (path: string) => server.requestsTo(path).map((r) => r.headers.authorization);
const order = () => server.requests.map((r) => `${r.method} ${r.path}`);
/**
 * A real pause of 10 ms for work that nothing awaits, such as the token write that refreshToken
 * starts without waiting, or for a second dialog to show up if one were going to.
 */
const settle = () => new Promise((r) => setTimeout(r, 10));

async function until(condition: () => boolean) {
  // Yields to the event loop up to 200 times while the condition is false. The assertion after it
  // turns a condition that is never met into a quick failure rather than a hung test.
  for (let i = 0; i < 200 && !condition(); i += 1) await new Promise((r) => setImmediate(r));
  expect(condition()).toBe(true);
}

describe('connection wait', () => {
  test('waits behind the dialog while offline (Retry and back key) and sends once the connection is back', async () => {
    setConnectionKind('none');
    server.reply(DATA, { json: { ok: true } });
    // Not awaited here: the request cannot finish until the test itself works the dialog.
    const pending = client().get(DATA);

    await until(() => nav.retry !== undefined);
    await nav.retry!();
    expect(nav.retry).toBeDefined();
    // Closing without a connection sends the waiting loop round again. It checks, finds none and
    // opens a second dialog, hence the count of 2, while nothing has reached the server.
    nav.back!();
    await until(() => nav.dialogsShown === 2);
    expect(server.requests).toHaveLength(0);

    setConnectionKind('cellular');
    await nav.retry!();
    await expect(pending).resolves.toEqual({ status: 200, data: { ok: true } });
    expect(nav.dialogsShown).toBe(2);
    expect(order()).toEqual(['GET /data']);
  });

  test('requests that find no connection while the dialog is open wait behind that one dialog', async () => {
    setConnectionKind('none');
    server.reply(DATA, { json: { n: 1 } }, { json: { n: 2 } });
    const first = client().get(DATA);
    await until(() => nav.retry !== undefined);
    // Started while the first dialog is open, so it joins the promise the instance already holds;
    // the pause below gives it time to get that far before the count is read.
    const second = client().get(DATA);
    await settle();
    expect(nav.dialogsShown).toBe(1);

    setConnectionKind('wifi');
    await nav.retry!();
    await expect(Promise.all([first, second])).resolves.toHaveLength(2);
    expect(server.requestsTo(DATA)).toHaveLength(2);
    expect(nav.dialogsShown).toBe(1);
  });

  test.each<[ConnectionKind, boolean]>([
    ['wifi', true],
    ['cellular', true],
    ['ethernet', true],
    ['vpn', true],
    ['bluetooth', true],
    ['other', true],
    ['none', false],
    ['unknown', false],
  ])('a %s connection counts as connected: %s', async (kind, connected) => {
    // An unknown kind counts as no connection, so a request made under it waits behind the dialog
    // just as with none.
    setConnectionKind(kind);
    await expect(client().checkInternet()).resolves.toBe(connected);
  });
});

describe('expiry check', () => {
  test.each(['get', 'post', 'delete'] as const)('%s with a token without "exp" refreshes first', async (verb) => {
    // Without a numeric exp the token cannot be shown to be active, so checkExpiry treats it as
    // expired rather than invalid.
    await signedIn(mintJwt({}));
    server.reply(LOGIN, refreshReply({ token: fresh }));
    server.reply(DATA, { json: {} });
    const c = client();
    await (verb === 'post' ? c.post(DATA, {}) : verb === 'get' ? c.get(DATA) : c.delete(DATA));
    expect(order()).toEqual([`POST ${LOGIN}`, `${verb.toUpperCase()} ${DATA}`]);
  });

  test.each([
    ['an expired', expired],
    ['an empty', ''],
  ])('isRefresh false never checks %s token', async (_name, token) => {
    // The empty token proves that the check is skipped and not merely ignored: decoding it would
    // throw, and the request would fail with "Invalid token".
    await signedIn(token);
    server.reply(DATA, { json: {} }, { json: {} });
    await client().get(DATA, { isRefresh: false });
    await client().post(DATA, { a: 1 }, { isRefresh: false });
    expect(order()).toEqual([`GET ${DATA}`, `POST ${DATA}`]);
  });
});

describe('refresh on 401 and the single repeat', () => {
  // The header was copied from the expired token when the client was acquired, and the first
  // refresh updates the store but not that header. So the first GET still carries the old token.
  // Its 401 starts a second refresh, and the repeat reads its token from the store, which by then
  // holds the newest.
  test('an expired token: refresh, the old token is sent, its 401 refreshes again, the repeat carries the newest', async () => {
    await signedIn(expired);
    const first = mintJwt({ exp: epochSeconds(3600), sub: 'first' });
    const newest = mintJwt({ exp: epochSeconds(3600), sub: 'newest' });
    server.reply(LOGIN, refreshReply({ token: first }), refreshReply({ token: newest }));
    server.reply(DATA, { status: 401, json: {} }, { json: { from: 'repeat' } });

    await expect(client().get(DATA)).resolves.toEqual({ status: 200, data: { from: 'repeat' } });
    expect(order()).toEqual([`POST ${LOGIN}`, `GET ${DATA}`, `POST ${LOGIN}`, `GET ${DATA}`]);
    expect(bearerOf(DATA)).toEqual([`Bearer ${expired}`, `Bearer ${newest}`]);
    expect(JSON.parse(server.requestsTo(LOGIN)[0].body)).toEqual({
      userName: 'alice.user',
      password: 'alice.pass',
      prefix: 'customer',
    });
    expect(prefs.getString(prefs.PrefKeys.userAccessToken)).toBe(newest);
  });

  test('the repeat of a POST sends the same JSON body and query', async () => {
    server.reply(LOGIN, refreshReply({ token: mintJwt({ exp: epochSeconds(60) }) }));
    server.reply(DATA, { status: 401, json: {} }, { json: {} });
    // Nested values and a null show up any loss on the way. The repeat is built from data that
    // axios has already turned into a JSON string; were that encoded a second time, parsing the
    // body below would yield a string and not this object.
    const body = { name: 'Home', nested: { list: [1, 'two'] }, none: null };

    await client().post(`${DATA}?page=2`, body);
    const [refused, repeat] = server.requestsTo(DATA);
    for (const sent of [refused, repeat]) {
      expect(sent).toMatchObject({ method: 'POST', url: `${DATA}?page=2` });
      expect(sent.headers['content-type']).toMatch(/^application\/json/);
      expect(JSON.parse(sent.body)).toEqual(body);
    }
  });

  test.each([
    ['the repeat is refused', fresh, [401, 401], [`GET ${DATA}`, `POST ${LOGIN}`, `GET ${DATA}`], 200],
    ['the refresh after a 401 is refused', fresh, [401], [`GET ${DATA}`, `POST ${LOGIN}`], 401],
    ['the refresh for an expired token is refused', expired, [], [`POST ${LOGIN}`], 401],
  ])('%s: one refresh in all and the 401 text', async (_name, token, dataStatuses, expected, loginStatus) => {
    await signedIn(token);
    // The body offers a usable token even when the HTTP status is 401, which shows that
    // refreshToken judges the status before it looks at the body.
    server.reply(LOGIN, { status: loginStatus, json: { status: 200, token: fresh } });
    server.reply(DATA, ...dataStatuses.map((status) => ({ status, json: {} })));

    expect(await failureOf(client().get(DATA))).toEqual({ type: 'RestAPIException', text: UNAUTHORIZED });
    // With the repeat refused, its isRetry mark stops a second refresh. With the refresh refused,
    // isRefreshLogin stops the login from answering its own 401, and the original request is not
    // repeated. With an expired token, the refused login fails the call before the data path is
    // asked at all.
    expect(order()).toEqual(expected);
  });
});

describe('refresh outcomes', () => {
  // The expired token makes the next request refresh first. The organisation details are there to
  // show that ending a session leaves them in the secure store.
  async function withSession() {
    await signedIn(expired);
    await prefs.setBool(prefs.PrefKeys.isUserLogin, true);
    await prefs.setSecureString(prefs.SecureKeys.orgDetails, '{"orgId":7}');
  }

  test('status -2 with a token ends the session, opens "/login", then stores the token', async () => {
    await withSession();
    const kept = mintJwt({ exp: epochSeconds(3600), sub: 'after-clear' });
    server.reply(LOGIN, refreshReply({ status: -2, token: kept }));
    // A refresh that ends the session this way returns normally, so the waiting request is still
    // sent.
    server.reply(DATA, { json: { still: 'sent' } });

    await expect(client().get(DATA)).resolves.toMatchObject({ data: { still: 'sent' } });
    expect(nav.replaced).toEqual([['/login', { isFirstTime: false }]]);
    // The clearing and the token write may still be under way when the call resolves. After the
    // pause, init loads the preferences again, so the checks see what was stored and not just what
    // was in memory. The token surviving shows that its write came after the clearing.
    await settle();
    await prefs.init();
    expect(prefs.getBool(prefs.PrefKeys.isUserLogin)).toBe(false);
    expect(prefs.getString(prefs.PrefKeys.userAccessToken)).toBe(kept);
    expect(secureData.has(prefs.SecureKeys.userName)).toBe(false);
    expect(secureData.has(prefs.SecureKeys.userPass)).toBe(false);
    expect(secureData.get(prefs.SecureKeys.orgDetails)).toBe('{"orgId":7}');
  });

  // The HTTP status is 200 and the refusal stands only in the body, so what ends the session is
  // the missing token.
  const turnedDown = { json: { status: 401, message: 'Invalid username or password' } };

  // A refused login is any answer without a new token that is not a connection or server failure.
  test.each<[string, boolean, ScriptedReply]>([
    ['HTTP 202', true, refreshReply({ token: mintJwt({ exp: epochSeconds(60) }) }, 202)],
    ['a token that does not decode', true, refreshReply({ token: 'not-a-token' })],
    ['a refused login ("status" 401, no token)', true, turnedDown],
    ['"status" 200 without a token', true, { json: { status: 200 } }],
    ['HTTP 401', true, { status: 401, json: { message: 'Bad credentials' } }],
    ['HTTP 403', true, { status: 403, json: {} }],
    ['HTTP 503', false, { status: 503, json: {} }],
    ['HTTP 429', false, { status: 429, json: {} }],
    ['a reply broken off', false, { cutAfter: '{"status":' }],
  ])('a refresh answered with %s ends the session: %s', async (_case, ends, reply) => {
    await withSession();
    server.reply(LOGIN, reply);
    server.reply(DATA, { json: {} });

    // Whether the request itself fails varies by row: after HTTP 202 it is still sent and
    // succeeds, after HTTP 503 it rejects. This test looks only at the session, so either outcome
    // will do.
    await client().get(DATA).catch(() => undefined);
    expect(nav.replaced).toEqual(ends ? [['/login', { isFirstTime: false }]] : []);
    await settle();
    await prefs.init();
    // HTTP 202 ends the session although its token is good, because only 200 is accepted. HTTP
    // 503, HTTP 429 and the broken reply say nothing about the credentials, so the old token and
    // the login stay in place.
    expect(prefs.getString(prefs.PrefKeys.userAccessToken)).toBe(ends ? '' : expired);
    expect(prefs.getBool(prefs.PrefKeys.isUserLogin)).toBe(!ends);
    expect(secureData.has(prefs.SecureKeys.userName)).toBe(!ends);
    expect(secureData.get(prefs.SecureKeys.orgDetails)).toBe('{"orgId":7}');
  });

  test('two requests whose refreshes are turned down end the session once, and their old tokens\' 401s log in no more', async () => {
    await withSession();
    server.reply(LOGIN, turnedDown, turnedDown);
    // Two requests, each sent once and repeated once, use four 401 replies. The refresh that finds
    // the session already ended returns quietly, so both requests go out with the old token. Their
    // 401s then skip the login, because the session each began in is over, and only the repeat
    // follows.
    server.reply(DATA, ...Array.from({ length: 4 }, () => ({ status: 401, json: {} })));

    const failures = await Promise.all([client().get(DATA), client().get(DATA)].map(failureOf));
    expect(failures.map((f) => f?.text)).toEqual([UNAUTHORIZED, UNAUTHORIZED]);
    expect(nav.replaced).toEqual([['/login', { isFirstTime: false }]]);
    // Both refreshes carried the stored credentials; nothing posted the cleared ones.
    expect(server.requestsTo(LOGIN).map((r) => JSON.parse(r.body).userName)).toEqual(['alice.user', 'alice.user']);
  });

  test.each([
    ['for an expired token', expired, []],
    ['after a 401', fresh, [{ status: 401, json: {} }]],
  ])('a secure store that fails to answer %s fails the request with its text; nothing is posted or cleared', async (_case, token, dataReplies) => {
    await withSession();
    await signedIn(token);
    server.reply(DATA, ...dataReplies);
    // The user name is read first and succeeds; the password read then throws, before the login
    // request is built. That error belongs to the app's own kinds, so the client passes it on with
    // its text unchanged.
    failingReads.set(prefs.SecureKeys.userPass, 1);

    expect((await failureOf(client().get(DATA)))?.text).toMatch(/keystore/);
    expect(server.requestsTo(LOGIN)).toHaveLength(0);
    expect(nav.replaced).toEqual([]);
    expect(prefs.getBool(prefs.PrefKeys.isUserLogin)).toBe(true);
    expect(secureData.get(prefs.SecureKeys.userPass)).toBe('alice.pass');
  });

  test.each([
    [{ paymentPending: true }, true],
    [{}, false],
  ])('a refresh reply %j stores "isPaymentPending" %s', async (extra, expected) => {
    await signedIn(expired);
    // Seeded with the opposite of the expected value, so the test passes only if the refresh
    // really writes the flag. A reply without the field counts as false.
    await prefs.setBool(prefs.PrefKeys.isPaymentPending, !expected);
    server.reply(LOGIN, refreshReply({ token: fresh, ...extra }));
    server.reply(DATA, { json: {} });

    await client().get(DATA);
    // Read once from memory and, after init, once more from the store.
    expect(prefs.getBool(prefs.PrefKeys.isPaymentPending)).toBe(expected);
    await prefs.init();
    expect(prefs.getBool(prefs.PrefKeys.isPaymentPending)).toBe(expected);
  });
});

describe('debug log', () => {
  test('no line holds a secret, a header token or the refresh user name', async () => {
    // The name "bob" is left out on purpose: a user name in an ordinary body is logged, while the
    // one in the refresh login is hidden.
    const secrets = ['alice.user', 'alice.pass', 'pw-1', 'pw-old', 'pw-new', 'tok-1', 'auth-1', 'val-1', 'KEY-1', 'HASH-1', 'PARAM-1', 'err-tok'];

    server.reply('/qrxs/cportal/changePassword', {
      json: { token: 'tok-1', authToken: 'auth-1', nested: [{ valueInString: 'val-1' }] },
    });
    await client().post('/qrxs/cportal/changePassword', { userName: 'bob', password: 'pw-1', oldPassword: 'pw-old', newPassword: 'pw-new' });
    server.reply('/qrxs/cportal/topup', { json: { apiKey: 'KEY-1', hash: 'HASH-1', parameters: { a: 'PARAM-1' }, orderId: 'ORD-9' } });
    await client().post('/qrxs/cportal/topup', { planId: 3 });
    // The same two values one level deeper, so that hiding them at the top of a reply is not
    // enough.
    server.reply('/qrxs/cportal/payment', { json: { data: { apiKey: 'KEY-1', hash: 'HASH-1' } } });
    await client().get('/qrxs/cportal/payment');
    // A 401 with a token in its body, then the refresh and the repeat.
    server.reply(DATA, { status: 401, json: { token: 'err-tok' } }, { json: {} });
    server.reply(LOGIN, refreshReply({ token: mintJwt({ exp: epochSeconds(60), sub: 'tok-1' }) }));
    await client().get(DATA);
    server.reply(DATA, { status: 500, json: { token: 'err-tok' } });
    await client().get(DATA).catch(() => undefined);

    const lines = loggedLines();
    const joined = lines.join('\n');
    for (const secret of secrets) expect(joined).not.toContain(secret);
    // A JSON Web Token starts with "eyJ", the base64url form of an opening brace and quote, so
    // this also catches whole tokens that the list above does not name.
    expect(joined).not.toMatch(/authorization|bearer|eyJ/i);
    // The lines are there, just without the values.
    expect(lines).toContain('Code  200');
    expect(joined).toContain('status code 500');
    expect(joined).toContain('ORD-9');
    expect(joined).toContain('"userName":"bob"');
    expect(joined).toContain('"planId":3');
  });

  test.each([
    ['on', true],
    ['off', false],
  ])('a reply nested 3,000 deep, with the log %s, ends in the app\'s own message', async (_mode, on) => {
    if (!on) log.setLogSink(null);
    let deep: unknown = 'bottom';
    // Each of the 3,000 levels carries its own token, so the values must be hidden all the way
    // down, without the nesting breaking the reply's handling.
    for (let i = 0; i < 3000; i++) deep = { token: 'tok-deep', next: deep };
    await signedIn(expired);
    // The nested object sits where a whole number is expected, so the refresh ends in the model's
    // error, the same with logging on or off.
    server.reply(LOGIN, { json: { status: deep } });

    expect((await failureOf(client().get(DATA)))?.text).toBe('Unexpected reply from the server ("status" should be a whole number).');
    expect(loggedLines().some((line) => line.includes('"next"'))).toBe(on);
    expect(loggedLines().join('\n')).not.toContain('tok-deep');
  });
});

describe('bad input', () => {
  test.each([
    ['plain text', { text: 'Service temporarily down' }],
    ['a JSON array', { json: [{ responseCode: 0 }] }],
    ['a JSON string', { json: 'ok' }],
    ['an empty body', { text: '' }],
  ])('a reply of %s fails with a clear message', async (_name, reply) => {
    // Text that does not parse as JSON reaches the client as a plain string, because the client
    // has axios parse silently. The object check then rejects it along with arrays and empty
    // bodies.
    server.reply(DATA, reply);
    expect(await failureOf(client().get(DATA))).toEqual({ type: 'RestAPIException', text: 'Unexpected reply from the server.' });
  });

  test.each([
    ['plain text', { text: 'oops' }, 'Unexpected reply from the server.'],
    ['a mistyped "status"', { json: { status: 'ok', token: fresh } }, /"status"/],
    ['a mistyped "token"', { json: { status: 200, token: 42 } }, /"token"/],
  ])('a refresh reply of %s fails the request with a clear message', async (_name, reply, message) => {
    await signedIn(expired);
    server.reply(LOGIN, reply);
    expect((await failureOf(client().get(DATA)))?.text).toMatch(message);
    // The refresh fails before the waiting request is sent, so the login is the sole request.
    expect(order()).toEqual([`POST ${LOGIN}`]);
  });

  test('any other error raised while a reply is handled becomes the app\'s own message', async () => {
    log.setLogSink((line) => {
      // Throws from inside the response interceptor, as the reply's status is being logged. The
      // error is neither from axios nor one of the app's own, so its text is replaced.
      if (line.startsWith('Code')) throw new RangeError('Maximum call stack size exceeded');
    });
    server.reply(DATA, { json: { ok: true } });
    expect(await failureOf(client().get(DATA))).toEqual({ type: 'RestAPIException', text: 'Unexpected reply from the server.' });
  });

  test('a stored token that is not a JSON Web Token fails before anything is sent', async () => {
    await signedIn('not-a-jwt');
    // A token that cannot be decoded is an error and not an expired token, so not even a refresh
    // is tried.
    expect((await failureOf(client().get(DATA)))?.text).toBe('Invalid token');
    expect(server.requests).toHaveLength(0);
  });

  test('an id with "/" and "?" travels as one path segment', async () => {
    server.reply(`/device/${encodeURIComponent('a/b?c')}/ssid`, { json: { ok: 1 } });
    await client().get(`/device/${pathSegment('a/b?c')}/ssid`);
    // Left unescaped, the slash would split the id into two segments and the question mark would
    // start a query.
    expect(server.requests[0].url).toBe('/device/a%2Fb%3Fc/ssid');
  });

  test('any stored token and any reply end in an object or a clear error, never a crash', async () => {
    // Payloads range from any JSON value to records whose exp is a number, a string or a time
    // still ahead, so every branch of the expiry check can be reached.
    const claims = fc.oneof(fc.jsonValue(), fc.record({ exp: fc.oneof(fc.double(), fc.string(), fc.constant(epochSeconds(60))) }));
    const jwtOf = claims.map((payload) => `eyJhbGciOiJub25lIn0.${Buffer.from(JSON.stringify(payload) ?? '').toString('base64url')}.x`);
    await fc.assert(
      fc.asyncProperty(fc.oneof(fc.string(), jwtOf, fc.constant(fresh)), fc.jsonValue(), async (token, body) => {
        // Runs of the property share one test, so the set-up does not run between them. A run that
        // fails on its token uses none of its replies, and they must not be left for the next run.
        server.reset();
        await prefs.setString(prefs.PrefKeys.userAccessToken, token);
        server.reply(DATA, { json: body });
        server.reply(LOGIN, refreshReply({ token: fresh }));
        let data: unknown;
        const failure = await failureOf(client().get(DATA).then((reply) => (data = reply.data)));
        if (failure) {
          expect(failure.type).toBe('RestAPIException');
          expect(['Invalid token', 'Unexpected reply from the server.']).toContain(failure.text);
        } else {
          // Compared after a JSON round trip because that is what the wire does to the value: -0,
          // for example, arrives as 0.
          expect(data).toEqual(JSON.parse(JSON.stringify(body)));
        }
      }),
      { numRuns: 80 },
    );
  });
});

describe('failure kinds of real transport failures', () => {
  const caught = (request: Promise<unknown>) => request.then(() => undefined, (e: AxiosError) => e);
  const answered = (path: string, reply: ScriptedReply, extra: object = {}) => {
    server.reply(path, reply);
    // With clarifyTimeoutError the timer reports ETIMEDOUT; without it axios reports ECONNABORTED,
    // which failureKindOf sorts as cancelled. The extras come last, so a row can switch the 100 ms
    // timer off with timeout 0 and let another failure happen first.
    return caught(axios.get(`${server.url}${path}`, { timeout: 100, transitional: { clarifyTimeoutError: true }, ...extra }));
  };
  const osError = (code: string, syscall?: string) =>
    AxiosError.from(Object.assign(new Error(`${syscall ?? 'read'} ${code}`), { code, syscall }));

  async function refusedPort() {
    // Starting and closing a server yields an address where nothing listens any more, so the
    // connection is refused.
    const closed = await startLoopbackServer();
    await closed.close();
    return caught(axios.get(closed.url));
  }

  // The exception keeps the kind, and an error reply's status; a reply that broke off is no error reply.
  test.each<[string, string, number | undefined, () => Promise<AxiosError | undefined>]>([
    ['connection refused', 'connectionError', undefined, refusedPort],
    ['no reply in time', 'receiveTimeout', undefined, () => answered('/slow', { hang: true })],
    ['a success reply broken off', 'connectionError', undefined, () => answered('/cut', { cutAfter: '{"a":' }, { timeout: 0 })],
    ['an error status', 'badResponse', 503, () => answered('/err', { status: 503 })],
    ['a refusal', 'badResponse', 403, () => answered('/err', { status: 403 })],
    ['cancelled', 'cancel', undefined, () => answered('/slow', { hang: true }, { timeout: 0, signal: AbortSignal.timeout(20) })],
    ['a connect time-out from the system', 'connectionTimeout', undefined, async () => osError('ETIMEDOUT', 'connect')],
    ['an aborted request', 'cancel', undefined, async () => new AxiosError('Request aborted', 'ECONNABORTED')],
    ['a bad certificate', 'badCertificate', undefined, async () => osError('CERT_HAS_EXPIRED')],
    ['a browser network error', 'connectionError', undefined, async () => new AxiosError('Network Error', 'ERR_NETWORK')],
    ['anything else', 'unknown', undefined, async () => new AxiosError('Too many redirects', 'ERR_FR_TOO_MANY_REDIRECTS')],
  ])('%s is sorted as %s, status %s', async (_name, kind, status, fail) => {
    // The rows hold functions so that each request, and the 20 ms abort signal, starts within its
    // own test, once the server has an address.
    const error = await fail();
    // Compares a boolean so that a mismatch does not hand the raw error to the reporter.
    expect(error instanceof AxiosError).toBe(true);
    expect(api.failureKindOf(error as AxiosError)).toBe(kind);
    const exception = api.toException(error as AxiosError);
    expect({ type: exception.name, kind: exception.kind, status: exception.status }).toEqual({ type: 'RestAPIException', kind, status });
  });
});
