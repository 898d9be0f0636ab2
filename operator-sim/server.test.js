/**
 * @jest-environment node
 */
'use strict';

const { startSim } = require('./server');
const jwt = require('./jwt');
const { MODULE_KEYS } = require('./accounts');

let sim;

// One server is shared by all tests. Port 0 asks the system for a free port, so a simulator
// already running on the default port does not clash.
beforeAll(async () => {
  sim = await startSim({ port: 0 });
});

afterAll(() => sim.close());

// Clears overrides, log, token lifetime and account changes, so no test depends on an earlier one.
// The reset is a control call and leaves the log empty.
beforeEach(() => post('/__sim/reset'));

/**
 * Resolves for any HTTP status and for bodies that are not JSON: json is then undefined and text
 * holds the raw reply. Headers given by the caller are spread last and win over the defaults.
 */
async function call(method, path, { body, token, headers = {} } = {}) {
  const res = await fetch(sim.url + path, {
    method,
    headers: {
      ...(body !== undefined ? { 'Content-Type': 'application/json' } : {}),
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
      ...headers,
    },
    body: body !== undefined ? JSON.stringify(body) : undefined,
  });
  const text = await res.text();
  let json;
  try {
    json = JSON.parse(text);
  } catch {
    json = undefined;
  }
  return { status: res.status, headers: res.headers, text, json };
}

/**
 * post sends {} when given no body, whereas get sends nothing, which the server logs as null.
 */
const post = (path, body = {}, opts) => call('POST', path, { body, ...opts });
const get = (path, opts) => call('GET', path, opts);

/**
 * Gives undefined rather than throwing when sign-in is refused, since that reply has no token; the
 * password test relies on this.
 */
async function login(userName, password) {
  const res = await post('/qrxs/ccp/customer', { userName, password, prefix: 'customer' });
  return res.json.token;
}

describe('login', () => {
  test.each([
    ['demo', 'demo@123', false],
    ['pending', 'pending@123', true],
  ])('%s signs in and gets a token for that user', async (userName, password, pending) => {
    const res = await post('/qrxs/ccp/customer', { userName, password, prefix: 'customer', fcmToken: '' });

    expect(res.status).toBe(200);
    expect(res.json).toMatchObject({ status: 200, message: 'Login Successfully', paymentPending: pending });
    const [, payload] = res.json.token.split('.');
    // The middle part of the token is decoded directly, without checking the signature, to read
    // its claims.
    const claims = JSON.parse(Buffer.from(payload, 'base64url').toString());
    expect(claims.sub).toBe(userName);
    // exp is in seconds and Date.now() in milliseconds, hence the division.
    expect(claims.exp).toBeGreaterThan(Date.now() / 1000);
  });

  // All three cases expect one identical body, so the reply does not reveal whether the user name
  // or the password was wrong.
  test.each([
    ['wrong password', { userName: 'demo', password: 'demo@124' }],
    ['unknown user', { userName: 'nobody', password: 'demo@123' }],
    ['password of another user', { userName: 'basic', password: 'demo@123' }],
  ])('%s is refused inside a 200 reply', async (_, creds) => {
    const res = await post('/qrxs/ccp/customer', { ...creds, prefix: 'customer' });

    expect(res.status).toBe(200);
    expect(res.json).toEqual({ status: 401, message: 'Invalid username or password' });
  });
});

describe('authenticated paths', () => {
  // The user exists and exp is still ahead, which leaves the signing key as the reason for
  // refusal.
  const forged = jwt.sign({ sub: 'demo', iat: 0, exp: 4102444800 }, 'some-other-secret');

  test.each([
    ['no header', {}],
    ['a token signed elsewhere', { token: forged }],
    ['garbage', { token: 'not.a.jwt' }],
  ])('refuse %s with 401', async (_, opts) => {
    const res = await get('/qrxs/cportal/view', opts);

    expect(res.status).toBe(401);
    expect(res.json).toEqual({ status: 401, message: 'Unauthorized' });
  });

  test('a valid token gets that customer, with every access flag', async () => {
    const res = await get('/qrxs/cportal/view', { token: await login('basic', 'basic@123') });

    expect(res.status).toBe(200);
    // Counts top-level keys, so adding or dropping a field in this reply means changing the
    // number.
    expect(Object.keys(res.json)).toHaveLength(27);
    expect(res.json).toMatchObject({ responseCode: 0, success: true, customerAccountId: 1003, status: 'Inactive' });
    // Both sides are sorted so that key order does not matter. The spread copies MODULE_KEYS
    // first, because sort works in place and the array is shared.
    expect(Object.keys(res.json.accessModules).sort()).toEqual([...MODULE_KEYS].sort());
    expect(res.json.accessModules.CHANGE_PASSWORD).toBe(true);
    expect(res.json.accessModules.VIEW_HOME_PAGE).toBe(false);
  });

  test('a token issued with a negative lifetime is already expired; reset restores the lifetime', async () => {
    // The lifetime must change before the login, as it is fixed into the token at issue: exp falls
    // ten seconds before iat. The login itself still succeeds.
    await post('/__sim/token-ttl', { seconds: -10 });
    const expired = await login('demo', 'demo@123');
    expect((await get('/qrxs/cportal/vch', { token: expired })).status).toBe(401);

    await post('/__sim/reset');
    const fresh = await login('demo', 'demo@123');
    const res = await get('/qrxs/cportal/vch', { token: fresh });
    expect(res.status).toBe(200);
    expect(res.json.validityEnd).toMatch(/^\d{2}-[A-Z][a-z]{2}-\d{4}$/);
  });
});

test('pending payment is served only to the account that has one', async () => {
  const pending = await get('/qrxs/cportal/payment', { token: await login('pending', 'pending@123') });
  const { response } = pending.json;
  const pcd = response.viewPlanSummary.productCommissionData;

  expect(pending.json.responseCode).toBe(0);
  // Compared to two decimals because adding fractions in floating point can be off slightly, as
  // 0.1 + 0.2 is. The next amount check is exact, type included.
  expect(Number(pcd.baseAmount) + Number(pcd.taxAmount)).toBeCloseTo(Number(response.amount), 2);
  expect(pcd.totalAmount).toBe(response.amount);
  expect(Number.isInteger(response.planId)).toBe(true);
  expect(response.paymentGatewayList.map((g) => g.stcId)).toEqual([1, 2, 3, 8]);

  const none = await get('/qrxs/cportal/payment', { token: await login('demo', 'demo@123') });
  expect(none.json).toEqual({ responseCode: 1, responseMessage: 'No pending payment' });
});

test('a changed password replaces the old one until reset', async () => {
  const token = await login('demo', 'demo@123');
  // Reuses the token obtained before the change, so only the old password varies between calls.
  const change = (oldPassword) =>
    post('/qrxs/ccp/chgpwd', { oldPassword, newPassword: 'n3w:pass', reason: 'Customer Account Password Change' }, { token });

  // The wrong attempt has to come first: once the change succeeds, 'demo@123' is no longer the old
  // password.
  expect((await change('wrong')).json).toEqual({ responseCode: 1, responseMessage: 'Old password is incorrect' });
  expect((await change('demo@123')).json).toMatchObject({ responseCode: 0, success: true, entityId: 1001 });

  expect(await login('demo', 'demo@123')).toBeUndefined();
  expect(await login('demo', 'n3w:pass')).toEqual(expect.any(String));

  // Shows that reset restores the password as well as clearing overrides and log.
  await post('/__sim/reset');
  expect(await login('demo', 'demo@123')).toEqual(expect.any(String));
});

describe('overrides', () => {
  test('a one-shot 401 is consumed, then the normal reply returns', async () => {
    const token = await login('demo', 'demo@123');
    // No times is given, so the server stores 1 and drops the override after the first matching
    // request. The token is valid throughout, so the first 401 can come only from the override.
    await post('/__sim/override', { method: 'GET', path: '/qrxs/cportal/view', status: 401 });

    const first = await get('/qrxs/cportal/view', { token });
    const second = await get('/qrxs/cportal/view', { token });

    expect(first.status).toBe(401);
    expect(first.json).toEqual({ status: 401, message: 'Unauthorized' });
    expect(second.status).toBe(200);
    expect(second.json.name).toBe('Asha Verma');
  });

  test.each([
    ['set merges keys', { set: { responseCode: 5 } }, (r) => expect(r.json).toMatchObject({ responseCode: 5, name: 'Asha Verma' })],
    ['remove drops keys', { remove: ['success'] }, (r) => expect(r.json).not.toHaveProperty('success')],
    ['body replaces the reply', { body: { responseCode: 9 } }, (r) => expect(r.json).toEqual({ responseCode: 9 })],
    ['raw sends text as is', { raw: 'not json' }, (r) => expect(r.text).toBe('not json')],
  ])('%s', async (_, override, check) => {
    // Needed by the set and remove rows, which edit the normal reply and so pass through its auth
    // check; body and raw would work without it.
    const token = await login('demo', 'demo@123');
    // times 0 keeps the override in place, and the two passes below confirm it is not used up. The
    // reset before the next row removes it.
    await post('/__sim/override', { method: 'GET', path: '/qrxs/cportal/view', times: 0, ...override });

    for (let i = 0; i < 2; i++) {
      const res = await get('/qrxs/cportal/view', { token });
      expect(res.status).toBe(200);
      check(res);
    }
  });
});

test('the log records app requests with headers and bodies, not control calls', async () => {
  const token = await login('demo', 'demo@123');
  await get('/qrxs/cportal/vch?month=03', { token });

  const log = (await get('/__sim/log')).json;

  // The two entries are the login and the vch call; the reset before the test and the log request
  // itself are left out.
  expect(log).toHaveLength(2);
  expect(log[0]).toMatchObject({
    method: 'POST',
    path: '/qrxs/ccp/customer',
    body: { userName: 'demo', password: 'demo@123', prefix: 'customer' },
  });
  // The query string is split off from path, and its values stay strings, so the leading zero in
  // '03' survives.
  expect(log[1]).toMatchObject({ method: 'GET', path: '/qrxs/cportal/vch', query: { month: '03' }, body: null });
  expect(log[1].headers.authorization).toBe(`Bearer ${token}`);
});

test('preflight and errors carry CORS headers', async () => {
  // Answered before route lookup and without a token, as browsers send preflights with no
  // Authorization header.
  const preflight = await call('OPTIONS', '/qrxs/cportal/view');
  const missing = await get('/no/such/path');

  for (const res of [preflight, missing]) {
    expect(res.headers.get('access-control-allow-origin')).toBe('*');
    expect(res.headers.get('access-control-allow-headers')).toMatch(/Authorization/);
  }
  expect(missing.status).toBe(404);
  expect(missing.json).toEqual({ responseCode: 404, responseMessage: 'Not found' });
});
