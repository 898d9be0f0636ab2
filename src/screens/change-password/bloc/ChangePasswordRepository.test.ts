import type { ChangePasswordRepositoryImp as Repo } from './ChangePasswordRepository';

// Against the operator stand-in on loopback, through the real API client.
const { startSim } = require('../../../../operator-sim/server');

let sim: { url: string; close: () => Promise<void> };
let repository: Repo;
let prefs: typeof import('@/base/preference/preference');

beforeAll(async () => {
  sim = await startSim({ port: 0 });
  process.env.EXPO_PUBLIC_API_BASE_URL = sim.url;
  jest.isolateModules(() => {
    prefs = require('@/base/preference/preference');
    repository = new (require('./ChangePasswordRepository').ChangePasswordRepositoryImp)();
  });
  await prefs.init();
});

beforeEach(async () => {
  await fetch(`${sim.url}/__sim/reset`, { method: 'POST' });
  const login = await fetch(`${sim.url}/qrxs/ccp/customer`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ userName: 'demo', password: 'demo@123', prefix: 'customer', fcmToken: '' }),
  });
  await prefs.setString(prefs.PrefKeys.userAccessToken, ((await login.json()) as { token: string }).token);
});

afterAll(async () => {
  delete process.env.EXPO_PUBLIC_API_BASE_URL;
  await sim.close();
});

test('posts the body in key order and reads the reply', async () => {
  const reply = await repository.postChangePasswordDetails({
    oldPassword: 'demo@123',
    newPassword: 'n3w:pass',
    reason: 'Customer Account Password Change',
  });
  expect(reply).toMatchObject({ responseCode: 0, success: true });
  const log: { method: string; path: string; body: unknown }[] = await (await fetch(`${sim.url}/__sim/log`)).json();
  const sent = log.find((entry) => entry.path === '/qrxs/ccp/chgpwd');
  expect(sent?.method).toBe('POST');
  expect(JSON.stringify(sent?.body)).toBe(
    '{"oldPassword":"demo@123","newPassword":"n3w:pass","reason":"Customer Account Password Change"}',
  );
});

test('a refusal comes back as a reply, not an error', async () => {
  const reply = await repository.postChangePasswordDetails({ oldPassword: 'wrong', newPassword: 'abcd', reason: 'x' });
  expect(reply).toEqual({ responseCode: 1, responseMessage: 'Old password is incorrect' });
});

test('a mistyped reply key fails the read', async () => {
  await fetch(`${sim.url}/__sim/override`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ method: 'POST', path: '/qrxs/ccp/chgpwd', body: { responseCode: '0' } }),
  });
  await expect(repository.postChangePasswordDetails({ oldPassword: 'a', newPassword: 'b', reason: 'c' })).rejects.toThrow(
    '"responseCode"',
  );
});
