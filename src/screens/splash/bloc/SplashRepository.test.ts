import { withStandIn } from '../../../../test/standIn';
import type { SplashRepositoryImp as Repo } from './SplashRepository';

/**
 * The class is loaded by require inside the factory, so its module is evaluated when the factory
 * runs; the import above is type-only.
 */
const standIn = withStandIn<Repo>(() => new (require('./SplashRepository').SplashRepositoryImp)());

const base64url = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
/**
 * Has the three dot-separated parts of a JWT. An exp of 1 means one second after the Unix epoch,
 * so the token is long expired.
 */
const expiredToken = `${base64url({ alg: 'HS256' })}.${base64url({ sub: 'pending', exp: 1 })}.x`;

async function simLog(): Promise<string[]> {
  return (await standIn.log()).map((entry) => `${entry.method} ${entry.path}`);
}

beforeEach(async () => {
  await standIn.prefs.setString(standIn.prefs.PrefKeys.userAccessToken, expiredToken);
  await standIn.prefs.setSecureString(standIn.prefs.SecureKeys.userName, 'pending');
  await standIn.prefs.setSecureString(standIn.prefs.SecureKeys.userPass, 'pending@123');
});

test.each([
  [false, ['GET /core/login/custp/init/customer']],
  [true, ['POST /qrxs/ccp/customer', 'GET /core/login/custp/init/customer']],
])('with "isPaymentPending" %s, the organisation request with an expired token makes the calls %j', async (pending, calls) => {
  // orgDetails() reads this flag at call time: true puts the login POST ahead of the GET, false
  // sends the GET alone with the expired token.
  await standIn.prefs.setBool(standIn.prefs.PrefKeys.isPaymentPending, pending);
  const reply = await standIn.repository.orgDetails();
  expect(reply.responseCode).toBe(0);
  expect(await simLog()).toEqual(calls);
});

test('the pending payment of a signed-in account reads into its reply model', async () => {
  const login = await standIn.repository.login({ userName: 'pending', password: 'pending@123', prefix: 'customer', fcmToken: '' });
  expect(login).toMatchObject({ status: 200, paymentPending: true });
  // Replaces the expired token from beforeEach before the payment is requested.
  await standIn.prefs.setString(standIn.prefs.PrefKeys.userAccessToken, login.token ?? '');
  const reply = await standIn.repository.paymentInfo();
  expect(reply.responseCode).toBe(0);
  expect(typeof reply.response?.amount).toBe('string');
});
