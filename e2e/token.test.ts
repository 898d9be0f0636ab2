import {
  bearerClaims,
  CUSTOMER,
  expect,
  LOGIN,
  ORG,
  PLAN,
  signInToHome,
  simCalls,
  simLog,
  simOverride,
  simTokenTtl,
  test,
} from './support';

test('a 401 is answered by one token refresh and one repeat that carries the new token', async ({ page }) => {
  await signInToHome(page, 'demo', 'demo@123');
  // Tokens issued from now on differ from the sign-in one even within the same second.
  await simTokenTtl(7200);
  await simOverride({ method: 'GET', path: '/qrxs/cportal/view', status: 401 });
  const before = (await simLog()).length;

  await page.reload();

  await expect(page.getByTestId('dashboard.name')).toHaveText('Asha Verma');
  await expect(page.getByTestId('home.shell')).toBeVisible();
  const log = (await simLog()).slice(before);
  expect(log.map((e) => `${e.method} ${e.path}`)).toEqual([ORG, CUSTOMER, LOGIN, CUSTOMER, PLAN]);
  const [, refused, refresh, repeat, plan] = log;
  expect(refresh.body).toMatchObject({ userName: 'demo', password: 'demo@123', prefix: 'customer' });
  expect(repeat.headers.authorization).not.toBe(refused.headers.authorization);
  expect(bearerClaims(refused)).toMatchObject({ sub: 'demo' });
  const fresh = bearerClaims(repeat);
  expect(fresh.exp - fresh.iat).toBe(7200);
  // The stored token is the new one from then on.
  expect(plan.headers.authorization).toBe(repeat.headers.authorization);
});

test('a refresh that reports status -2 ends the session on the login screen', async ({ page }) => {
  await signInToHome(page, 'demo', 'demo@123');
  await simOverride({ method: 'GET', path: '/qrxs/cportal/view', status: 401 });
  await simOverride({ method: 'POST', path: '/qrxs/ccp/customer', body: { status: -2, message: 'Account blocked' } });
  const before = (await simLog()).length;

  await page.reload();

  await expect(page.getByTestId('login.screen')).toBeVisible();
  await expect(page.getByTestId('home.shell')).toHaveCount(0);
  await page.reload();
  await expect(page.getByTestId('login.screen')).toBeVisible();
  // The repeat still goes out; then the login screen fetches the organisation record, and
  // the reload finds no session.
  expect(await simCalls(before)).toEqual([ORG, CUSTOMER, LOGIN, CUSTOMER, ORG, ORG]);
});
