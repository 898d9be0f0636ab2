import type { SplashRepositoryImp as Repo } from './SplashRepository';

// Against the operator stand-in on loopback, through the real API client.
const { startSim } = require('../../../../operator-sim/server');

let sim: { url: string; close: () => Promise<void> };
let repository: Repo;
let prefs: typeof import('@/base/preference/preference');

const base64url = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
const expiredToken = `${base64url({ alg: 'HS256' })}.${base64url({ sub: 'pending', exp: 1 })}.x`;

async function simLog(): Promise<string[]> {
  const log: { method: string; path: string }[] = await (await fetch(`${sim.url}/__sim/log`)).json();
  return log.map((entry) => `${entry.method} ${entry.path}`);
}

beforeAll(async () => {
  sim = await startSim({ port: 0 });
  process.env.EXPO_PUBLIC_API_BASE_URL = sim.url;
  jest.isolateModules(() => {
    prefs = require('@/base/preference/preference');
    repository = new (require('./SplashRepository').SplashRepositoryImp)();
  });
  await prefs.init();
});

beforeEach(async () => {
  await fetch(`${sim.url}/__sim/reset`, { method: 'POST' });
  await prefs.setString(prefs.PrefKeys.userAccessToken, expiredToken);
  await prefs.setSecureString(prefs.SecureKeys.userName, 'pending');
  await prefs.setSecureString(prefs.SecureKeys.userPass, 'pending@123');
});

afterAll(async () => {
  delete process.env.EXPO_PUBLIC_API_BASE_URL;
  await sim.close();
});

test.each([
  [false, ['GET /core/login/custp/init/customer']],
  [true, ['POST /qrxs/ccp/customer', 'GET /core/login/custp/init/customer']],
])('with "isPaymentPending" %s, the organisation request with an expired token makes the calls %j', async (pending, calls) => {
  await prefs.setBool(prefs.PrefKeys.isPaymentPending, pending);
  const reply = await repository.orgDetails();
  expect(reply.responseCode).toBe(0);
  expect(await simLog()).toEqual(calls);
});

test('the pending payment of a signed-in account reads into its reply model', async () => {
  const login = await repository.login({ userName: 'pending', password: 'pending@123', prefix: 'customer', fcmToken: '' });
  expect(login).toMatchObject({ status: 200, paymentPending: true });
  await prefs.setString(prefs.PrefKeys.userAccessToken, login.token ?? '');
  const reply = await repository.paymentInfo();
  expect(reply.responseCode).toBe(0);
  expect(typeof reply.response?.amount).toBe('string');
});
