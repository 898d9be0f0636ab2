import type { LoginRepositoryImp as Repo } from './LoginRepository';

// Against the operator stand-in on loopback, through the real API client.
const { startSim } = require('../../../../../operator-sim/server');

let sim: { url: string; close: () => Promise<void> };
let repository: Repo;
let prefs: typeof import('@/base/preference/preference');

beforeAll(async () => {
  sim = await startSim({ port: 0 });
  process.env.EXPO_PUBLIC_API_BASE_URL = sim.url;
  jest.isolateModules(() => {
    prefs = require('@/base/preference/preference');
    repository = new (require('./LoginRepository').LoginRepositoryImp)();
  });
  await prefs.init();
});

beforeEach(() => fetch(`${sim.url}/__sim/reset`, { method: 'POST' }));

afterAll(async () => {
  delete process.env.EXPO_PUBLIC_API_BASE_URL;
  await sim.close();
});

test('signs in, then reads the customer record with the new token, and the organisation record', async () => {
  const login = await repository.login({ userName: 'demo', password: 'demo@123', prefix: 'customer', fcmToken: '' });
  expect(login).toMatchObject({ status: 200, paymentPending: false });
  await prefs.setString(prefs.PrefKeys.userAccessToken, login.token ?? '');

  const customer = await repository.repoCustomer();
  expect(customer.responseCode).toBe(0);
  expect(customer.accessModules?.VIEW_HOME_PAGE).toBe(true);

  const org = await repository.orgDetails();
  expect(org.response?.termsAndConditions).toBe(`${sim.url}/terms`);

  const log: { method: string; path: string; body: unknown }[] = await (await fetch(`${sim.url}/__sim/log`)).json();
  expect(log[0]).toMatchObject({ method: 'POST', path: '/qrxs/ccp/customer' });
  expect(JSON.stringify(log[0].body)).toBe('{"userName":"demo","password":"demo@123","prefix":"customer","fcmToken":""}');
});

test('a refused sign-in comes back as a reply, not an error', async () => {
  const login = await repository.login({ userName: 'demo', password: 'wrong', prefix: 'customer', fcmToken: '' });
  expect(login).toEqual({ status: 401, message: 'Invalid username or password' });
});
