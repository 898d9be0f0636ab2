import { withStandIn } from '../../../../../test/standIn';
import type { LoginRepositoryImp as Repo } from './LoginRepository';

/**
 * The import above is type-only and erased, so the repository module loads only when this function
 * runs.
 */
const standIn = withStandIn<Repo>(() => new (require('./LoginRepository').LoginRepositoryImp)());

test('signs in, then reads the customer record with the new token, and the organisation record', async () => {
  const login = await standIn.repository.login({ userName: 'demo', password: 'demo@123', prefix: 'customer', fcmToken: '' });
  expect(login).toMatchObject({ status: 200, paymentPending: false });
  // The repository does not keep the token; LoginBloc normally does, so the test stores it before
  // the next request.
  await standIn.prefs.setString(standIn.prefs.PrefKeys.userAccessToken, login.token ?? '');

  const customer = await standIn.repository.repoCustomer();
  expect(customer.responseCode).toBe(0);
  expect(customer.accessModules?.VIEW_HOME_PAGE).toBe(true);

  const org = await standIn.repository.orgDetails();
  expect(org.response?.termsAndConditions).toBe(`${standIn.url}/terms`);

  const log = await standIn.log();
  expect(log[0]).toMatchObject({ method: 'POST', path: '/qrxs/ccp/customer' });
  // Compared as text because this also fixes the key order, which an object comparison would
  // ignore.
  expect(JSON.stringify(log[0].body)).toBe('{"userName":"demo","password":"demo@123","prefix":"customer","fcmToken":""}');
});

test('a refused sign-in comes back as a reply, not an error', async () => {
  const login = await standIn.repository.login({ userName: 'demo', password: 'wrong', prefix: 'customer', fcmToken: '' });
  expect(login).toEqual({ status: 401, message: 'Invalid username or password' });
});
