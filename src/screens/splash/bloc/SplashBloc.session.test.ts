// A signed-in start whose stored session cannot carry requests, through the real
// client against the stand-in: each ends at "/login" with the session cleared.
import type { RouteArgs } from '@/platform/navigatorHost';

import type { SplashEvent } from './SplashEvent';

import { flush } from '../../../../test/blocTest';
import { epochSeconds, mintJwt } from '../../../../test/loopbackServer';
import { withStandIn } from '../../../../test/standIn';

type Loaded = {
  SplashBloc: typeof import('./SplashBloc').SplashBloc;
  SplashRepositoryImp: typeof import('./SplashRepository').SplashRepositoryImp;
  FetchCustomerDetailEvent: typeof import('./SplashEvent').FetchCustomerDetailEvent;
  loginButtonPressEvent: typeof import('./SplashEvent').loginButtonPressEvent;
  setNavigatorHost: typeof import('@/platform/navigatorHost').setNavigatorHost;
  secureData: Map<string, string>;
  failingReads: Set<string>;
};

const standIn = withStandIn<Loaded>(() => ({
  SplashBloc: require('./SplashBloc').SplashBloc,
  SplashRepositoryImp: require('./SplashRepository').SplashRepositoryImp,
  FetchCustomerDetailEvent: require('./SplashEvent').FetchCustomerDetailEvent,
  loginButtonPressEvent: require('./SplashEvent').loginButtonPressEvent,
  setNavigatorHost: require('@/platform/navigatorHost').setNavigatorHost,
  secureData: require('../../../../test/fakes/platform/secureStore').secureData,
  failingReads: require('../../../../test/fakes/platform/secureStore').failingReads,
}));

let replaced: [string, RouteArgs | undefined][];

beforeEach(async () => {
  const { prefs, repository } = standIn;
  replaced = [];
  repository.setNavigatorHost({
    showNoInternetDialog: async () => undefined,
    replaceAll: (name, args) => replaced.push([name, args]),
  });
  repository.secureData.clear();
  repository.failingReads.clear();
  await prefs.init();
  await prefs.clear();
  await prefs.setBool(prefs.PrefKeys.isUserLogin, true);
  await prefs.setSecureString(prefs.SecureKeys.orgDetails, '{"orgId":1}');
});

async function storeSession(token: string | undefined, credentials: boolean) {
  const { prefs } = standIn;
  if (token !== undefined) await prefs.setString(prefs.PrefKeys.userAccessToken, token);
  if (credentials) {
    await prefs.setSecureString(prefs.SecureKeys.userName, 'demo');
    await prefs.setSecureString(prefs.SecureKeys.userPass, 'demo@123');
  }
}

test.each<[string, () => Promise<SplashEvent | void>]>([
  // A backup restored to a new phone: the preferences come back, the secure store does not.
  ['an unreadable token and credentials', () => storeSession(undefined, false)],
  ['a token that does not decode', () => storeSession('tampered-value', true)],
  [
    'a credential the device can no longer decrypt',
    async () => {
      await storeSession(mintJwt({ exp: epochSeconds(3600) }), true);
      standIn.repository.failingReads.add(standIn.prefs.SecureKeys.userPass);
    },
  ],
  [
    'a token the device can no longer decrypt',
    async () => {
      await storeSession(mintJwt({ exp: epochSeconds(3600) }), true);
      standIn.repository.failingReads.add(standIn.prefs.PrefKeys.userAccessToken);
      await standIn.prefs.init();
    },
  ],
  [
    'a refresh that answers a non-token',
    async () => {
      await storeSession(mintJwt({ exp: epochSeconds(-60) }), true);
      await standIn.override({ method: 'POST', path: '/qrxs/ccp/customer', set: { token: 'not-a-token' } });
    },
  ],
  [
    // The password was changed elsewhere, then the token expired: "status" 401 without a token.
    'a refresh that turns the stored credentials down',
    async () => {
      await storeSession(mintJwt({ exp: epochSeconds(-60) }), true);
      await standIn.prefs.setSecureString(standIn.prefs.SecureKeys.userPass, 'changed-elsewhere');
    },
  ],
  [
    'a silent re-login that turns the stored credentials down',
    async () => {
      await storeSession(mintJwt({ exp: epochSeconds(3600) }), true);
      const { loginButtonPressEvent } = standIn.repository;
      return new loginButtonPressEvent({ userName: 'demo', password: 'changed-elsewhere', prefix: 'customer', fcmToken: '' });
    },
  ],
])('%s ends at "/login" with the session cleared', async (_case, arrange) => {
  const event = await arrange();
  const { prefs, repository: loaded } = standIn;
  const bloc = new loaded.SplashBloc(new loaded.SplashRepositoryImp());
  const states: string[] = [];
  bloc.subscribe((s) => states.push(s.constructor.name));

  bloc.add(event ?? new loaded.FetchCustomerDetailEvent());
  for (let i = 0; i < 40 && replaced.length === 0; i++) await flush();
  await flush(20);

  expect(replaced).toEqual([['/login', { isFirstTime: false }]]);
  // Nothing reaches the splash screen after the loading state: no toast, no "Retry".
  expect(states).toEqual(['SplashLoadingState']);
  await prefs.init();
  expect(prefs.getBool(prefs.PrefKeys.isUserLogin)).toBe(false);
  expect(prefs.getString(prefs.PrefKeys.userAccessToken)).toBe('');
  expect(await prefs.getSecureString(prefs.SecureKeys.userPass)).toBe('');
  expect(await prefs.getSecureString(prefs.SecureKeys.orgDetails)).toBe('{"orgId":1}');
  bloc.close();
});
